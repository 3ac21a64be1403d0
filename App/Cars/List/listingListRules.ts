import { idText } from '../../Core/Common/ObjectIdRecord';
import { diffListings } from '../../Core/Listings/ListingHelpers';
import type { ListingPageEntry } from '../../Core/Listings/ListingRecords';
import { LIST_TYPE_CARD, LIST_TYPE_LIST } from '../../Core/Listings/ListingSearchConstants';
import { LOAD_MORE_MIN_ENTRIES } from '../../Core/Store/SelectorOptions';

/** Only the cars tab list pages; the other lists that place these rows show one answer. */
export const PAGED_LIST = 'featured';

/** The list shows while a request runs or once it holds entries; otherwise the empty panel. */
export function showsList(fetching: boolean, length: number): boolean {
  return fetching || length > 0;
}

/** The end-of-list spinner: a next page is on its way below more than a handful of rows. */
export function showsFooter(noMoreListings: boolean, fetching: boolean, length: number): boolean {
  return !noMoreListings && fetching && length > LOAD_MORE_MIN_ENTRIES;
}

/** Whether reaching the end of this list should ask for the next page. */
export function asksForNextPage(
  page: string,
  noMoreListings: boolean,
  fetching: boolean,
  length: number,
): boolean {
  return page === PAGED_LIST && !noMoreListings && !fetching && length > LOAD_MORE_MIN_ENTRIES;
}

/** The view type held by the refine table; anything but "card" draws list rows. */
export function viewTypeOf(refine: { view?: { value?: unknown } } | null | undefined): string {
  return refine?.view?.value === LIST_TYPE_CARD ? LIST_TYPE_CARD : LIST_TYPE_LIST;
}

/** What the recycling list draws: the entries, and a key for each that is unique in the list. */
export interface ListingDataSource {
  entries: readonly ListingPageEntry[];
  keys: readonly string[];
}

/**
 * Each entry is keyed by its id; an entry without one, or one the service sent twice, is keyed
 * by its place as well, so two rows never share a key.
 */
function keysOf(entries: readonly ListingPageEntry[]): string[] {
  const seen = new Set<string>();
  return entries.map((entry, index) => {
    const id = idText((entry as { _id?: unknown } | null)?._id);
    const key = id !== null && !seen.has(id) ? id : `${id ?? ''}#${index}`;
    seen.add(key);
    return key;
  });
}

export function dataSourceOf(entries: readonly ListingPageEntry[]): ListingDataSource {
  return { entries, keys: keysOf(entries) };
}

/**
 * The data source for a new list: rebuilt when the length or some position's id changed, else
 * the one held, so that answers bringing the same entries do not redraw the rows.
 */
export function nextDataSource(
  held: ListingDataSource,
  list: readonly ListingPageEntry[],
): ListingDataSource {
  if (held.entries === list) return held;
  if (held.entries.length !== list.length || diffListings(held.entries, list)) {
    return dataSourceOf(list);
  }
  return held;
}

/** The loading overlay: until the first page has come, and over the list while a new search loads. */
export function showsLoadingOverlay(
  initialLoading: boolean,
  loading: boolean,
  fetching: boolean,
  length: number,
): boolean {
  return initialLoading || (loading && showsList(fetching, length));
}

/** FlashList takes its end threshold in visible lengths; the list asks for the next page 50 points early. */
export function endThreshold(visibleLength: number): number {
  return visibleLength > 0 ? END_DISTANCE / visibleLength : 0;
}

const END_DISTANCE = 50;
