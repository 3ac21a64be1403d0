/** Starts a platform call and goes on at once; its outcome, failures included, is not looked at. */
export function notAwaited(start: () => Promise<unknown>): void {
  try {
    start().catch(() => undefined);
  } catch {
    // A port that throws at once is ignored the same way.
  }
}
