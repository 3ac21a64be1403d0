/*
 * Checks the arithmetic in stats.ts against small cases worked by hand. Each function has its own
 * table of inputs and expected results, and the edge cases cover empty input, a zero divisor and
 * an unknown slot height.
 */
import { blankCells, median, percentile, ratio } from './stats';

describe('median', () => {
  it.each([
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
    [[5], 5],
    // Numbers, not texts: 10 sorts after 9.
    [[10, 9, 100], 10],
  ])('of %j is %p', (values, expected) => {
    expect(median(values)).toBe(expected);
  });

  it('leaves its input in order and gives NaN for none', () => {
    const values = [3, 1, 2];
    median(values);
    expect(values).toEqual([3, 1, 2]);
    expect(median([])).toBeNaN();
  });
});

describe('percentile (nearest rank)', () => {
  const frames = Array.from({ length: 100 }, (_, i) => i + 1);

  // The rank is the share of the count rounded up, so p99.5 of 100 values is rank 100, and p0 is
  // held at the smallest value.
  it.each([
    [95, 95],
    [50, 50],
    [100, 100],
    [0, 1],
    [99.5, 100],
  ])('p%p of 1..100 is %p', (p, expected) => {
    expect(percentile(frames, p)).toBe(expected);
  });

  // With 20 values p95 is rank 19, still 16.7; a second 120 makes 21 values and rank 20, which is
  // 120.
  it('catches the one long frame among twenty', () => {
    const deltas = [...Array(19).fill(16.7), 120];
    expect(percentile(deltas, 95)).toBe(16.7);
    expect(percentile([...deltas, 120], 95)).toBe(120);
  });
});

describe('blank cells of a sample', () => {
  it.each([
    ['none', [], 0],
    ['points of one slot make one cell', [5, 30, 100], 1],
    ['a point on the next slot starts another', [5, 113], 2],
    ['two slots apart', [0, 250], 2],
    ['points above the laid-out entries do not count', [-20, -1], 0],
  ])('%s', (_case, offsets, expected) => {
    expect(blankCells(offsets, 113)).toBe(expected);
  });

  it('counts each point when the slot height is unknown', () => {
    expect(blankCells([1, 2, 3], 0)).toBe(3);
  });
});

describe('ratio', () => {
  it.each([
    [650, 500, '1.30 x'],
    [500, 0, 'n/a'],
    [NaN, 500, 'n/a'],
  ])('%p to %p is %p', (value, floor, expected) => {
    expect(ratio(value, floor)).toBe(expected);
  });
});
