/*
 * Draws either the coupons tab's list or the saved coupons in one FlashList that mixes coupons,
 * free coupons and advertising. Entries leave the store as unknown values, and couponListRules
 * turns them into row data: the entries, their keys and a drawing mark, kept in local state and
 * replaced during render when they change. EntryCell picks the row for each entry and reports
 * presses by id to handlers that dispatch the requests. Loading a further page and refreshing are
 * handed to the parent's callbacks, and only the default page asks for more.
 */
import { FlashList, type FlashListRef, type ListRenderItemInfo } from '@shopify/flash-list';
import { memo, useCallback, useState } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { FB_EVENT } from '../../Core/Common/AppConstants';
import type { ListAdvertisingRecord } from '../../Core/Common/SharedRecords';
import type { CouponRecord, ExclusiveCouponRecord } from '../../Core/Coupons/CouponRecords';
import { CouponsActions } from '../../Core/Coupons/CouponsActions';
import { CouponsSelectors } from '../../Core/Coupons/CouponsSelectors';
import { CoreActions } from '../../Core/System/CoreActions';
import type { AppState } from '../../Core/Store/RootReducer';
import { UserActions } from '../../Core/User/UserActions';
import { UserSelectors } from '../../Core/User/UserSelectors';
import PullToRefresh from '../../Platform/PullToRefresh';
import { AccessibilityNames } from '../../Shell/Labels/AccessibilityNames';
import type { ListView } from '../../Shell/Root/ListHandles';
import { useWindowMetrics } from '../../Shell/Theme';
import ListEmptyPanel from '../../Shell/Widgets/ListEmptyPanel';
import openAdvertising from '../../Shell/Widgets/openAdvertising';
import {
  PAGED_LIST,
  endThreshold,
  showsList,
  tabListVisibleLength,
} from '../../Shell/Widgets/pagedListRules';
import CouponAdRow from '../Rows/CouponAdRow';
import CouponRow from '../Rows/CouponRow';
import { useCouponRowSizes } from '../Rows/CouponRowSizes';
import ExclusiveCouponRow from '../Rows/ExclusiveCouponRow';
import styles, { adFrameHeight } from './CouponListStyles';
import {
  couponIdOf,
  drawingOf,
  entryKind,
  isUnavailable,
  nextRowData,
  rowDataOf,
} from './couponListRules';

export interface CouponListProps {
  /** "featured", the coupons tab (the default), or "myCoupons", the saved coupons. */
  page?: string;
  /**
   * Gets the list's handle when the list mounts and null when it goes, which also happens when the
   * empty panel takes its place.
   */
  setListView: (view: ListView | null) => void;
  /**
   * Called at the end of the list on the default page only.
   */
  loadMoreCoupons: () => void;
  /**
   * Called on a pull, after the refreshing flag has been dispatched.
   */
  refreshCoupons: () => void;
}

/**
 * One shared array for every non-list answer. A fresh [] in the selector would be a new reference
 * each time and would draw the component again on every store change.
 */
const NO_ENTRIES: readonly unknown[] = Object.freeze([]);

/**
 * EntryCell is memoised and compares these props shallowly, so callbacks passed here need a stable
 * identity or each list render redraws every visible row.
 */
interface EntryCellProps {
  entry: unknown;
  page: string;
  /** Changes when every row must draw again. */
  drawing: string;
  rowHeight: number;
  adHeight: number;
  windowWidth: number;
  onPressCoupon: (id: string) => void;
  onPressExclusiveCoupon: (id: string) => void;
  onPressAdvertising: (entry: unknown) => void;
  onPressRemoveItem: (id: string) => void;
  testID: string;
}

/** One slot of the list: the row its entry gets, in a tap area without feedback. */
const EntryCell = memo(function EntryCell({
  entry,
  page,
  rowHeight,
  adHeight,
  windowWidth,
  onPressCoupon,
  onPressExclusiveCoupon,
  onPressAdvertising,
  onPressRemoveItem,
  testID,
}: EntryCellProps) {
  const kind = entryKind(entry);
  const id = couponIdOf(entry);
  // Advertising is handled before the id check because it opens from the entry itself; a coupon
  // without an id ignores the press.
  const onPress = useCallback(() => {
    if (kind === 'ad') onPressAdvertising(entry);
    else if (id === null) return;
    else if (kind === 'free') onPressExclusiveCoupon(id);
    else onPressCoupon(id);
  }, [kind, id, entry, onPressAdvertising, onPressExclusiveCoupon, onPressCoupon]);
  const onRemove = useCallback(() => {
    if (id !== null) onPressRemoveItem(id);
  }, [id, onPressRemoveItem]);

  // An entry of no known kind still fills its slot with an empty view, so the indexes of entries
  // and keys stay in step. The return comes after the hooks, which must run for every kind.
  if (kind === 'none') return <View testID={testID} />;
  if (kind === 'ad') {
    return (
      <Pressable
        onPress={onPress}
        style={[styles.adFrame, { minHeight: adHeight }]}
        testID={testID}
      >
        <CouponAdRow advertising={entry as ListAdvertisingRecord} />
      </Pressable>
    );
  }
  // Decides both how the row is drawn and whether its frame can be pressed at all.
  const soldItem = isUnavailable(entry, page);
  const row =
    kind === 'free' ? (
      <ExclusiveCouponRow
        coupon={entry as ExclusiveCouponRecord}
        page={page}
        soldItem={soldItem}
        _pressRemoveItem={onRemove}
      />
    ) : (
      <CouponRow
        coupon={entry as CouponRecord}
        page={page}
        soldItem={soldItem}
        _pressRemoveItem={onRemove}
      />
    );
  // A covered row reacts to nothing but its "Remove Item".
  if (soldItem) {
    return (
      <View style={[styles.rowFrame, { width: windowWidth, minHeight: rowHeight }]} testID={testID}>
        {row}
      </View>
    );
  }
  return (
    <Pressable
      onPress={onPress}
      style={[styles.rowFrame, { minHeight: rowHeight }]}
      testID={testID}
    >
      {row}
    </Pressable>
  );
});

/** The scrolling list of coupons, free coupons and advertising: the coupons tab's pages, or the saved coupons. */
export default function CouponList({
  page = PAGED_LIST,
  setListView,
  loadMoreCoupons,
  refreshCoupons,
}: CouponListProps) {
  const dispatch = useDispatch();
  const paged = page === PAGED_LIST;
  // The page chooses which of the two lists is read, and anything that is not an array becomes the
  // shared empty list.
  const coupons = useSelector((state: AppState) => {
    const entries = paged
      ? CouponsSelectors.getCoupons(state)
      : CouponsSelectors.getMyCoupons(state);
    return Array.isArray(entries) ? (entries as readonly unknown[]) : NO_ENTRIES;
  });
  const refreshing = useSelector(CouponsSelectors.getRefreshing);
  const initialLoading = useSelector(CouponsSelectors.getInitialLoading);
  const fetching = useSelector(CouponsSelectors.getFetching);
  const footerShown = useSelector(CouponsSelectors.shouldRenderFooter) && paged;
  const userLoggedIn = useSelector(UserSelectors.getLoggedIn);
  const usedCouponCount = useSelector(UserSelectors.getUsedCouponCount);
  const savingCouponId = useSelector(UserSelectors.getSavingCouponId);
  const { width, height, navBarHeight } = useWindowMetrics();
  const sizes = useCouponRowSizes();

  // EntryCell takes this value as a prop without reading it: a change gets past its memo, and as
  // extraData it makes the list render its items again even though the entries are the same.
  const drawing = drawingOf(page, userLoggedIn, usedCouponCount);
  const [rowData, setRowData] = useState(() => rowDataOf(page, coupons, drawing));
  const next = nextRowData(rowData, page, coupons, drawing);
  // Setting state during render makes React start over with the new row data before it draws the
  // children. This ends only because nextRowData returns the same object when nothing has changed;
  // a new object each time would loop. The code below uses next, not rowData, so entries, keys and
  // drawing always come from one result.
  if (next !== rowData) setRowData(next);

  // This and the handlers below are memoised so that the rows, which get them as props, are not
  // redrawn without need.
  const onPressCoupon = useCallback(
    (id: string) => dispatch(CouponsActions.couponRequest(id)),
    [dispatch],
  );
  const onPressExclusiveCoupon = useCallback(
    (id: string) => dispatch(CouponsActions.userExclusiveCouponRequest(id)),
    [dispatch],
  );
  const onPressAdvertising = useCallback(
    (entry: unknown) =>
      openAdvertising(entry, {
        event: FB_EVENT.AD_CLICK_FROM_COUPONS,
        defaultTitle: 'Rovanta AD',
        viewAdLink: (url, title) => dispatch(CoreActions.viewAdLink(url, title)),
      }),
    [dispatch],
  );
  // Saving is a toggle at the service: a second press while the first runs would put it back.
  const onPressRemoveItem = useCallback(
    (id: string) => {
      // Only the coupon being saved is blocked. While c1 is saving, another press on c1 does
      // nothing, but a press on c2 is sent.
      if (id !== savingCouponId) dispatch(UserActions.addToMyCouponRequest(id));
    },
    [dispatch, savingCouponId],
  );
  const onEndReached = useCallback(() => {
    if (paged) loadMoreCoupons();
  }, [paged, loadMoreCoupons]);
  // The pull control takes its refreshing state from the store, so the flag is set first and the
  // parent's refresh follows.
  const onRefresh = useCallback(() => {
    dispatch(CouponsActions.setCouponRefreshing(true));
    refreshCoupons();
  }, [dispatch, refreshCoupons]);
  // Dispatch is synchronous, so the search options are already reset when the request action goes
  // out.
  const onPressClearSearchCriteria = useCallback(() => {
    dispatch(CouponsActions.resetCouponSearchOptions());
    dispatch(CouponsActions.couponsRequest(true, 1, '', 0, 1, 'featured'));
  }, [dispatch]);
  // Kept stable because React calls a changed ref callback with null and then with the view again,
  // which would reach setListView on every render.
  const handView = useCallback(
    (view: FlashListRef<unknown> | null) => setListView(view),
    [setListView],
  );

  const adHeight = adFrameHeight(width);
  // The testID uses the row's key from next.keys, so the keys are a dependency: without them a
  // changed list would keep the old ids.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<unknown>) => (
      <EntryCell
        entry={item}
        page={page}
        drawing={next.drawing}
        rowHeight={sizes.rowHeight}
        adHeight={adHeight}
        windowWidth={width}
        onPressCoupon={onPressCoupon}
        onPressExclusiveCoupon={onPressExclusiveCoupon}
        onPressAdvertising={onPressAdvertising}
        onPressRemoveItem={onPressRemoveItem}
        testID={`coupon-entry-${next.keys[index]}`}
      />
    ),
    [
      page,
      next.drawing,
      next.keys,
      sizes.rowHeight,
      adHeight,
      width,
      onPressCoupon,
      onPressExclusiveCoupon,
      onPressAdvertising,
      onPressRemoveItem,
    ],
  );
  // Keys are found by position, so they must come from the same row data as the entries given to
  // the list.
  const keyExtractor = useCallback(
    (_entry: unknown, index: number) => next.keys[index],
    [next.keys],
  );
  // FlashList reuses a cell only for items of the same type. Covered rows get their own type, such
  // as "free-covered", because their frame is a plain View while an open row's is a Pressable.
  const getItemType = useCallback(
    (entry: unknown) => {
      const kind = entryKind(entry);
      return isUnavailable(entry, page) ? `${kind}-covered` : kind;
    },
    [page],
  );

  // Either flag counts as loading, and showsList weighs that against the number of entries. No
  // hook may be added below this return, since the panel's render would skip it.
  if (!showsList(initialLoading || fetching, next.entries.length)) {
    return (
      <ListEmptyPanel
        descText="No Coupons Found"
        onPressClearSearchCriteria={onPressClearSearchCriteria}
      />
    );
  }

  const footer = footerShown ? (
    <ActivityIndicator
      size="large"
      accessibilityLabel={AccessibilityNames.loading}
      style={styles.footer}
      testID="coupon-list-footer"
    />
  ) : null;

  // FlashList measures onEndReachedThreshold in visible lengths, so endThreshold is given the
  // height of the visible list. Taps persist while the keyboard is open, so a row reacts to the
  // first tap, and dragging closes the keyboard.
  return (
    <FlashList
      ref={handView}
      data={next.entries}
      extraData={next.drawing}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      getItemType={getItemType}
      ListFooterComponent={footer}
      onEndReached={onEndReached}
      onEndReachedThreshold={endThreshold(tabListVisibleLength(height, navBarHeight))}
      refreshControl={
        <PullToRefresh refreshing={refreshing} onRefresh={onRefresh} testID="coupon-list-refresh" />
      }
      automaticallyAdjustContentInsets={false}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="always"
      showsVerticalScrollIndicator={false}
      style={styles.list}
      contentContainerStyle={paged ? styles.featuredContent : undefined}
      testID="coupon-list"
    />
  );
}
