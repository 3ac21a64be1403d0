import { Metrics } from '../Theme';

/** The one list of each tab that pages; the other lists that place the same rows show one answer. */
export const PAGED_LIST = 'featured';

/** The list shows while a request runs or once it holds entries; otherwise the empty panel. */
export function showsList(fetching: boolean, length: number): boolean {
  return fetching || length > 0;
}

const END_DISTANCE = 50;

/** FlashList takes its end threshold in visible lengths; the list asks for the next page 50 points early. */
export function endThreshold(visibleLength: number): number {
  return visibleLength > 0 ? END_DISTANCE / visibleLength : 0;
}

/**
 * What a tab's list shows of itself: the window less the bars around it. Worked out rather than
 * measured, so that the list draws without waiting for a layout report.
 */
export function tabListVisibleLength(windowHeight: number, navBarHeight: number): number {
  return (
    windowHeight -
    navBarHeight -
    Metrics.toolBarHeight +
    Metrics.baseMargin -
    Metrics.bottomNavBarHeight
  );
}

/** What a recycling list draws: the entries, and a key for each that is unique in the list. */
export interface KeyedEntries<T> {
  entries: readonly T[];
  keys: readonly string[];
}

/**
 * Each entry is keyed by its own key; an entry without one, or one the service sent twice, is
 * keyed by its place as well, so two rows never share a key.
 */
export function keyedEntries<T>(
  entries: readonly T[],
  keyOf: (entry: T) => string | null,
): KeyedEntries<T> {
  const seen = new Set<string>();
  const keys = entries.map((entry, index) => {
    const own = keyOf(entry);
    const key = own !== null && !seen.has(own) ? own : `${own ?? ''}#${index}`;
    seen.add(key);
    return key;
  });
  return { entries, keys };
}
