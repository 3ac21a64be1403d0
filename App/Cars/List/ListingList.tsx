/*
 * Draws the store's car list as a recycling list of rows or cards, or an empty panel when there is
 * nothing to show. The stored list is turned into entries with matching keys, which feed the cell
 * callbacks and the list together. Reaching the end asks the parent for another page, and pulling
 * down asks it to refresh; the fetching itself is left to those callbacks. The paging, footer and
 * empty-panel decisions come from the list rules, fed with the same fetching flag and entry count.
 */
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useCallback, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { ListingPageEntry } from '../../Core/Listings/ListingRecords';
import { LIST_TYPE_CARD } from '../../Core/Listings/ListingSearchConstants';
import { ListingsActions } from '../../Core/Listings/ListingsActions';
import { ListingsSelectors } from '../../Core/Listings/ListingsSelectors';
import PullToRefresh from '../../Platform/PullToRefresh';
import { AccessibilityNames } from '../../Shell/Labels/AccessibilityNames';
import type { ListView } from '../../Shell/Root/ListHandles';
import { useWindowMetrics } from '../../Shell/Theme';
import ListEmptyPanel from '../../Shell/Widgets/ListEmptyPanel';
import { tabListVisibleLength } from '../../Shell/Widgets/pagedListRules';
import { useListingRowSizes } from '../Rows/ListingRowSizes';
import { useListingEntryCells } from './ListingEntryCells';
import styles from './ListingListStyles';
import { useListingRowPresses } from './useListingRowPresses';
import {
  PAGED_LIST,
  asksForNextPage,
  dataSourceOf,
  endThreshold,
  nextDataSource,
  showsFooter,
  showsList,
  viewTypeOf,
} from './listingListRules';

export interface ListingListProps {
  /** Which list this is; only "featured" pages. */
  page?: string;
  /**
   * Gets the list's handle once it is mounted and null when it goes away, for instance when the
   * empty panel takes its place.
   */
  setListView: (view: ListView | null) => void;
  loadMoreListings: () => void;
  refreshListings: () => void;
}

/** The cars tab's scrolling list of cars and advertising entries, as list rows or cards. */
export default function ListingList({
  page = PAGED_LIST,
  setListView,
  loadMoreListings,
  refreshListings,
}: ListingListProps) {
  const dispatch = useDispatch();
  const list = useSelector(ListingsSelectors.getList);
  const fetching = useSelector(ListingsSelectors.getFetching);
  const refreshing = useSelector(ListingsSelectors.getRefreshing);
  const noMoreListings = useSelector(ListingsSelectors.getNoMoreListings);
  const viewType = viewTypeOf(useSelector(ListingsSelectors.getRefine));
  const { height, navBarHeight } = useWindowMetrics();

  const sizes = useListingRowSizes();
  // Each cell gets this fixed height, so it has to follow the same view type that picks the row's
  // drawing.
  const rowHeight = viewType === LIST_TYPE_CARD ? sizes.cardHeight : sizes.listRowHeight;

  const [dataSource, setDataSource] = useState(() => dataSourceOf(list ?? []));
  const next = nextDataSource(dataSource, list ?? []);
  // Setting state while rendering makes React render again at once, before the children are drawn.
  // It ends only because an unchanged list gives back the same `dataSource` object; a fresh object
  // each time would loop. The rest of this pass reads `next`, so it never works with the outdated
  // entries.
  if (next !== dataSource) setDataSource(next);
  const length = next.entries.length;

  const visibleLength = tabListVisibleLength(height, navBarHeight);

  const { onPressListing } = useListingRowPresses();
  // The list may report its end more than once, so the rule looks at the page, the running fetch
  // and the entry count before anything is loaded.
  const onEndReached = useCallback(() => {
    if (asksForNextPage(page, noMoreListings, fetching, length)) loadMoreListings();
  }, [page, noMoreListings, fetching, length, loadMoreListings]);
  const onRefresh = useCallback(() => {
    // The flag goes up before the refresh is requested, so the refresh control already sees it
    // when the parent starts its work.
    dispatch(ListingsActions.setListingsRefreshing(true));
    refreshListings();
  }, [dispatch, refreshListings]);
  const onPressClearSearchCriteria = useCallback(
    () => dispatch(ListingsActions.resetSearchOptions('')),
    [dispatch],
  );
  // Kept stable because React calls a changed ref callback with null and then with the view again,
  // which would make the parent drop and retake its handle.
  const handView = useCallback(
    (view: FlashListRef<ListingPageEntry> | null) => setListView(view),
    [setListView],
  );

  // Cells look their key up by index, so `keys` and the list's `data` must both come from the same
  // `next`.
  const { renderItem, keyExtractor, getItemType } = useListingEntryCells({
    keys: next.keys,
    viewType,
    rowHeight,
    onPressListing,
    testIDPrefix: 'listing-entry-',
  });

  // This early return has to stay below all the hooks, since React needs the same hooks in the
  // same order on each render.
  if (!showsList(fetching, length)) {
    return (
      <ListEmptyPanel
        descText="No Cars Found"
        onPressClearSearchCriteria={onPressClearSearchCriteria}
      />
    );
  }

  const footer = showsFooter(noMoreListings, fetching, length) ? (
    <ActivityIndicator
      size="large"
      accessibilityLabel={AccessibilityNames.loading}
      style={styles.footer}
      testID="listing-list-footer"
    />
  ) : null;

  // `extraData` carries the view type because a switch between rows and cards leaves `data` the
  // same, and the list would otherwise not know to redraw its cells.
  return (
    <View style={[styles.listContainer, viewType === LIST_TYPE_CARD && styles.cardContainer]}>
      <FlashList
        ref={handView}
        data={next.entries}
        extraData={viewType}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        getItemType={getItemType}
        ListFooterComponent={footer}
        onEndReached={onEndReached}
        onEndReachedThreshold={endThreshold(visibleLength)}
        refreshControl={
          <PullToRefresh
            refreshing={refreshing}
            onRefresh={onRefresh}
            testID="listing-list-refresh"
          />
        }
        automaticallyAdjustContentInsets={false}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="always"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        testID="listing-list"
      />
    </View>
  );
}
