/** The least a finger needs, in points, across and down. */
export const MIN_TOUCH_SIZE = 44;

export interface TouchInsets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export interface DrawnSize {
  /** Leave out a side the control already fills (a whole-width row, a text of unknown length). */
  width?: number;
  height?: number;
}

/** The most the area may grow on a side: half the gap to a neighbour's area, or 0 at an edge. */
export type TouchLimits = Partial<TouchInsets>;

/**
 * Grows one axis to the minimum, half to each side; where one side is limited the other takes
 * what it cannot, so a control against an edge or a neighbour still reaches the minimum.
 */
function grow(size: number | undefined, before = Infinity, after = Infinity): [number, number] {
  if (size === undefined) return [0, 0];
  const needed = Math.max(0, MIN_TOUCH_SIZE - size);
  const half = Math.ceil(needed / 2);
  const first = Math.min(half, before);
  const second = Math.min(needed - first, after);
  return [Math.min(needed - second, before), second];
}

/** How far beyond its drawing a control takes a touch on each side. */
export function touchInsets(drawn: DrawnSize, limits: TouchLimits = {}): TouchInsets {
  const [left, right] = grow(drawn.width, limits.left, limits.right);
  const [top, bottom] = grow(drawn.height, limits.top, limits.bottom);
  return { top, right, bottom, left };
}
