/** How far the list must be pulled down from its top before letting go refreshes it. */
export const PULL_THRESHOLD = 64;

/** The pull shown for a drag from `startY` to `y`: only downwards, and damped like a phone's. */
export function pullDistance(startY: number, y: number): number {
  return Math.max(0, (y - startY) / 2);
}

export function pullRefreshes(startY: number, y: number): boolean {
  return pullDistance(startY, y) >= PULL_THRESHOLD;
}
