import { idText } from '../../Core/Common/ObjectIdRecord';
import { diffListings } from '../../Core/Listings/ListingHelpers';
import type { ListingPageEntry } from '../../Core/Listings/ListingRecords';
import { LIST_TYPE_CARD, LIST_TYPE_LIST } from '../../Core/Listings/ListingSearchConstants';
import { LOAD_MORE_MIN_ENTRIES } from '../../Core/Store/SelectorOptions';
import {
  PAGED_LIST,
  keyedEntries,
  showsList,
  type KeyedEntries,
} from '../../Shell/Widgets/pagedListRules';

// The shared paging rules, as the cars list and its tests know them.
export { PAGED_LIST, endThreshold, showsList } from '../../Shell/Widgets/pagedListRules';

/** The loading overlay: until the first page has come, and over the list while a new search loads. */
export function showsLoadingOverlay(
  initialLoading: boolean,
  loading: boolean,
  fetching: boolean,
  length: number,
): boolean {
  return initialLoading || (loading && showsList(fetching, length));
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
export type ListingDataSource = KeyedEntries<ListingPageEntry>;

const idOf = (entry: ListingPageEntry) => idText((entry as { _id?: unknown } | null)?._id);

export function dataSourceOf(entries: readonly ListingPageEntry[]): ListingDataSource {
  return keyedEntries(entries, idOf);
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
