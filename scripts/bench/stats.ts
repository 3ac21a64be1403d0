// Pure arithmetic of the bench's figures.

/** The middle value (the mean of the two middle ones for an even count); NaN for none. */
export function median(values: readonly number[]): number {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** The nearest-rank percentile (p in 0..100): the smallest value with p% of them at or below it. */
export function percentile(values: readonly number[], p: number): number {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const rank = Math.ceil((Math.min(100, Math.max(0, p)) / 100) * sorted.length);
  return sorted[Math.max(0, rank - 1)];
}

/**
 * Blank cells of one sample of the list's viewport. `blankOffsets` are the points (px from the top
 * of the laid-out entries, i.e. only where the entries' pages have arrived) at which no entry was
 * drawn; points in the same slot of `slotHeight` px make one blank cell.
 */
export function blankCells(blankOffsets: readonly number[], slotHeight: number): number {
  if (!(slotHeight > 0)) return blankOffsets.length;
  return new Set(
    blankOffsets.filter((offset) => offset >= 0).map((o) => Math.floor(o / slotHeight)),
  ).size;
}

export function ratio(value: number, floor: number): string {
  return floor > 0 && Number.isFinite(value) ? `${(value / floor).toFixed(2)} x` : 'n/a';
}
