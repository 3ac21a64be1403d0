import { FlashList, type FlashListRef, type ListRenderItemInfo } from '@shopify/flash-list';
import { memo, useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { getListingProps } from '../../Core/Listings/ListingHelpers';
import type { ListingPageEntry } from '../../Core/Listings/ListingRecords';
import { LIST_TYPE_CARD } from '../../Core/Listings/ListingSearchConstants';
import { ListingsActions } from '../../Core/Listings/ListingsActions';
import { ListingsSelectors } from '../../Core/Listings/ListingsSelectors';
import PullToRefresh from '../../Platform/PullToRefresh';
import type { ListView } from '../../Shell/Root/ListHandles';
import { useWindowMetrics } from '../../Shell/Theme';
import ListEmptyPanel from '../../Shell/Widgets/ListEmptyPanel';
import { tabListVisibleLength } from '../../Shell/Widgets/pagedListRules';
import ListingItem from '../Rows/ListingItem';
import { useListingRowSizes } from '../Rows/ListingRowSizes';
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
  setListView: (view: ListView | null) => void;
  loadMoreListings: () => void;
  refreshListings: () => void;
}

interface EntryCellProps {
  entry: ListingPageEntry;
  viewType: string;
  height: number;
  onPressListing: (listing: ListingPageEntry) => void;
  onPressAdvertising: (entry: ListingPageEntry) => void;
  testID: string;
}

/** One slot of the list: a tap area without feedback around the row of its view type. */
const EntryCell = memo(function EntryCell({
  entry,
  viewType,
  height,
  onPressListing,
  onPressAdvertising,
  testID,
}: EntryCellProps) {
  const row = useMemo(() => getListingProps(entry), [entry]);
  const onPress = useCallback(
    () => (row.advertising === true ? onPressAdvertising(entry) : onPressListing(entry)),
    [row, entry, onPressAdvertising, onPressListing],
  );
  return (
    <Pressable onPress={onPress} style={{ height }} testID={testID}>
      <View style={viewType === LIST_TYPE_CARD ? styles.cardGap : styles.listGap}>
        <ListingItem type={viewType} {...row} />
      </View>
    </Pressable>
  );
});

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
  const rowHeight = viewType === LIST_TYPE_CARD ? sizes.cardHeight : sizes.listRowHeight;

  const [dataSource, setDataSource] = useState(() => dataSourceOf(list ?? []));
  const next = nextDataSource(dataSource, list ?? []);
  if (next !== dataSource) setDataSource(next);
  const length = next.entries.length;

  const visibleLength = tabListVisibleLength(height, navBarHeight);

  const { onPressListing, onPressAdvertising } = useListingRowPresses();
  const onEndReached = useCallback(() => {
    if (asksForNextPage(page, noMoreListings, fetching, length)) loadMoreListings();
  }, [page, noMoreListings, fetching, length, loadMoreListings]);
  const onRefresh = useCallback(() => {
    dispatch(ListingsActions.setListingsRefreshing(true));
    refreshListings();
  }, [dispatch, refreshListings]);
  const onPressClearSearchCriteria = useCallback(
    () => dispatch(ListingsActions.resetSearchOptions('')),
    [dispatch],
  );
  const handView = useCallback(
    (view: FlashListRef<ListingPageEntry> | null) => setListView(view),
    [setListView],
  );

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<ListingPageEntry>) => (
      <EntryCell
        entry={item}
        viewType={viewType}
        height={rowHeight}
        onPressListing={onPressListing}
        onPressAdvertising={onPressAdvertising}
        testID={`listing-entry-${next.keys[index]}`}
      />
    ),
    [viewType, rowHeight, onPressListing, onPressAdvertising, next.keys],
  );
  const keyExtractor = useCallback(
    (_entry: ListingPageEntry, index: number) => next.keys[index],
    [next.keys],
  );
  const getItemType = useCallback(
    (entry: ListingPageEntry) =>
      (entry as { advertising?: unknown })?.advertising === true ? `ad-${viewType}` : viewType,
    [viewType],
  );

  if (!showsList(fetching, length)) {
    return (
      <ListEmptyPanel
        descText="No Cars Found"
        onPressClearSearchCriteria={onPressClearSearchCriteria}
      />
    );
  }

  const footer = showsFooter(noMoreListings, fetching, length) ? (
    <ActivityIndicator size="large" style={styles.footer} testID="listing-list-footer" />
  ) : null;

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
