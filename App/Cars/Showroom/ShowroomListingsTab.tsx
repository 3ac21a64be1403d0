/*
 * Draws one dealer's cars as a paged list, or an empty panel when there is no list or the total is
 * not above 0. Entries, total and flags come from the store; the entries are copied into a data
 * source whose keys, length and rows feed the cells, the paging check and the footer alike.
 * Reaching the end of the list calls back to the parent for more, while row presses and the
 * repeated shop request after a log-in are dispatched from here.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { readNumber } from '../../Core/Common/NumberOrText';
import type { DealerShopFetchedRecord, ListingPageEntry } from '../../Core/Listings/ListingRecords';
import type { NoDealerShop } from '../../Core/Listings/ListingsReducer';
import { LIST_TYPE_LIST } from '../../Core/Listings/ListingSearchConstants';
import { ListingsActions } from '../../Core/Listings/ListingsActions';
import { ListingsSelectors } from '../../Core/Listings/ListingsSelectors';
import { UserSelectors } from '../../Core/User/UserSelectors';
import { AccessibilityNames } from '../../Shell/Labels/AccessibilityNames';
import { runningPlatform } from '../../Shell/Root/TestHooks';
import { Colors, Images, Metrics, useWindowMetrics } from '../../Shell/Theme';
import NoItemView from '../../Shell/Widgets/NoItemView';
import { useListingEntryCells } from '../List/ListingEntryCells';
import {
  PAGED_LIST,
  asksForNextPage,
  dataSourceOf,
  endThreshold,
  showsFooter,
} from '../List/listingListRules';
import { useListingRowSizes } from '../Rows/ListingRowSizes';
import styles from './ShowroomListingsTabStyles';

export interface ShowroomListingsTabProps {
  /** Read by the tab view. */
  tabLabel: string;
  /**
   * Called at the end of the list, after the paging rule has agreed; the parent decides how the
   * next page is fetched.
   */
  loadMoreListings: () => void;
  dealerShop: DealerShopFetchedRecord | NoDealerShop;
}

/**
 * One shared array, so `entries` keeps its identity while the store holds no list. A literal `[]`
 * in the component would be new on every render and make the memo below recompute each time.
 */
const NO_ENTRIES: readonly ListingPageEntry[] = Object.freeze([]);

/** The showroom's first page: the dealer's cars as list rows, page by page, or the empty panel. */
export default function ShowroomListingsTab({ loadMoreListings }: ShowroomListingsTabProps) {
  const dispatch = useDispatch();
  const listings = useSelector(ListingsSelectors.getDealerShopShowroomListing);
  const listingsLength = useSelector(ListingsSelectors.getDealerShopShowroomListingLength);
  const fetching = useSelector(ListingsSelectors.getFetching);
  const noMoreShowroomListings = useSelector(ListingsSelectors.getNoMoreShowroomListings);
  const showroomDealerId = useSelector(ListingsSelectors.getShowroomDealerId);
  const loggedIn = useSelector(UserSelectors.getLoggedIn);
  const { width, height, navBarHeight } = useWindowMetrics();
  const { listRowHeight } = useListingRowSizes();
  const ios = runningPlatform() === 'ios';

  const entries = Array.isArray(listings) ? listings : NO_ENTRIES;
  // Unlike the cars list, every answer redraws the rows from a fresh copy, even with the same ids.
  const next = useMemo(() => dataSourceOf([...entries]), [entries]);
  // Counted on the data source, so the paging and footer rules work with the number of entries the
  // list is really given.
  const length = next.entries.length;

  // A log-in may change what the shop's answer holds: the shown dealer is asked for again.
  const wasLoggedIn = useRef(loggedIn);
  useEffect(() => {
    // Fires on the change from logged out to logged in. Mounting while logged in asks for nothing,
    // because the ref starts as true, and neither does a new dealer id during a session.
    if (loggedIn && !wasLoggedIn.current && showroomDealerId)
      dispatch(ListingsActions.dealerShopRequest(showroomDealerId));
    // Must come after the comparison; set earlier, it would hide the change. It runs even without
    // a dealer id, so an id that arrives after the log-in does not trigger the request.
    wasLoggedIn.current = loggedIn;
  }, [loggedIn, showroomDealerId, dispatch]);

  const onPressListing = useCallback(
    (listing: ListingPageEntry) => dispatch(ListingsActions.viewShowroomListingDetail(listing)),
    [dispatch],
  );
  // The list can report its end more than once, and `fetching` keeps a second report from asking
  // again while a page loads. Short lists do not ask either: 5 entries are too few, 6 are enough.
  const onEndReached = useCallback(() => {
    if (asksForNextPage(PAGED_LIST, noMoreShowroomListings, fetching, length)) loadMoreListings();
  }, [noMoreShowroomListings, fetching, length, loadMoreListings]);

  // The keys come from the same `next` as the list's data; taking them from another copy could
  // pair a row with the wrong key.
  const { renderItem, keyExtractor, getItemType } = useListingEntryCells({
    keys: next.keys,
    viewType: LIST_TYPE_LIST,
    rowHeight: listRowHeight,
    onPressListing,
    testIDPrefix: 'showroom-entry-',
  });

  // The space left between the navigation bar and the bottom button bar. It also sets the distance
  // at which the list reports its end.
  const tabHeight = height - navBarHeight - Metrics.bottomButtonBarHeight;
  // Shared by the panel and the list, so switching between them does not move the tab. With a
  // navigation bar of 64, the bottom padding is 61 on iOS and 84 elsewhere.
  const frame = {
    width,
    height: tabHeight,
    paddingBottom: ios ? navBarHeight - 3 : navBarHeight + 20,
    backgroundColor: ios ? Colors.snow : Colors.detailGreyBg,
  };

  // Accepts a number or numeric text; a total that cannot be read counts as 0 and leads to the
  // empty panel.
  const total = readNumber(listingsLength) ?? 0;
  // This return must stay below all hooks, since React needs them to run in the same order on
  // every render, whether the panel or the list is shown.
  if (!Array.isArray(listings) || total <= 0) {
    return (
      <View style={frame} testID="showroom-listings-tab">
        <NoItemView
          imgSource={Images.noSavedListingBg}
          descText="No cars "
          descSubText="There are market cheapest cars exclusively here."
          noButton
          noItemContainerStyle={styles.emptyPanel}
        />
      </View>
    );
  }

  const footer = showsFooter(noMoreShowroomListings, fetching, length) ? (
    <ActivityIndicator
      size="large"
      accessibilityLabel={AccessibilityNames.loading}
      style={styles.footer}
      testID="showroom-list-footer"
    />
  ) : null;

  return (
    <View style={frame} testID="showroom-listings-tab">
      <View style={styles.list}>
        <FlashList
          data={next.entries}
          renderItem={renderItem}
          keyExtractor={keyExtractor}
          getItemType={getItemType}
          ListFooterComponent={footer}
          onEndReached={onEndReached}
          onEndReachedThreshold={endThreshold(tabHeight)}
          keyboardDismissMode="on-drag"
          keyboardShouldPersistTaps="always"
          showsVerticalScrollIndicator={false}
          testID="showroom-listing-list"
        />
      </View>
    </View>
  );
}
