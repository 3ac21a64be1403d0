/*
 * Checks `touchInsets` from free growth to growth limited on one or both sides. Each row gives the
 * drawn size, the limits and the expected insets in the order top, right, bottom, left.
 */
import { touchInsets } from './touchInsets';

describe('how far a control takes touches beyond its drawing', () => {
  it.each([
    [
      'a small icon grows evenly to 44 on both axes',
      { width: 24, height: 24 },
      {},
      [10, 10, 10, 10],
    ],
    [
      'an odd shortfall puts the extra point on the first side',
      { width: 33, height: 26 },
      {},
      [9, 5, 9, 6],
    ],
    ['an axis left out does not grow', { height: 14 }, {}, [15, 0, 15, 0]],
    ['a control already big enough does not grow', { width: 331, height: 48 }, {}, [0, 0, 0, 0]],
    [
      'against the left edge the right side takes it all',
      { width: 50, height: 30 },
      { left: 0 },
      [7, 0, 7, 0],
    ],
    [
      'a limit smaller than half moves the rest across',
      { width: 30, height: 32 },
      { left: 2 },
      [6, 12, 6, 2],
    ],
    [
      'both sides limited stop short of the minimum',
      { width: 20 },
      { left: 3, right: 4 },
      [0, 4, 0, 3],
    ],
  ])('%s', (_case, drawn, limits, [top, right, bottom, left]) => {
    // In the row with `left: 2`, a width of 30 lacks 14 points: left takes 2 and right the other
    // 12.
    expect(touchInsets(drawn, limits)).toEqual({ top, right, bottom, left });
  });
});
