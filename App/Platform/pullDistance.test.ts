/*
 * Pins both sides of the refresh threshold: a drag of 127 is halved to 63.5 and does not refresh,
 * while 128 gives exactly 64 and does.
 */
import { PULL_THRESHOLD, pullDistance, pullRefreshes } from './pullDistance';

describe('a pull on a browser list', () => {
  it.each([
    [100, 100, 0, false],
    [100, 60, 0, false],
    [100, 100 + 2 * PULL_THRESHOLD - 1, PULL_THRESHOLD - 0.5, false],
    [100, 100 + 2 * PULL_THRESHOLD, PULL_THRESHOLD, true],
  ])('from %i to %i shows %d and refreshes: %s', (start, y, shown, refreshes) => {
    expect(pullDistance(start, y)).toBe(shown);
    expect(pullRefreshes(start, y)).toBe(refreshes);
  });
});
