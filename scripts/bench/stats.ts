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

/** The gaps between consecutive timestamps. */
export function intervals(stamps: readonly number[]): number[] {
  return stamps.slice(1).map((stamp, index) => stamp - stamps[index]);
}

/** One slot of the list's viewport in one sample: where it lies and whether entry content covers it. */
export interface SampledSlot {
  /** Index of the list entry the slot should show (its position in the store's list). */
  index: number;
  drawn: boolean;
}

/**
 * Blank cells of one sample: slots with nothing drawn although the page holding their entry has
 * arrived (the entry is within the `arrived` entries already held). Slots past the held entries
 * are waiting for a page and are not counted.
 */
export function blankCells(slots: readonly SampledSlot[], arrived: number): number {
  return slots.filter((slot) => !slot.drawn && slot.index >= 0 && slot.index < arrived).length;
}

/** The slots a viewport shows: the entry indexes whose box of the given row offsets meets [top, bottom). */
export function slotsInView(
  offsets: readonly number[],
  heights: readonly number[],
  top: number,
  bottom: number,
): number[] {
  const shown: number[] = [];
  offsets.forEach((offset, index) => {
    if (offset < bottom && offset + heights[index] > top) shown.push(index);
  });
  return shown;
}

export function ratio(value: number, floor: number): string {
  return floor > 0 && Number.isFinite(value) ? `${(value / floor).toFixed(2)} x` : 'n/a';
}
