/*
 * Reads the coupons part of the app state for the rest of the program. The plain readers hand back
 * a stored field as it stands, a few putting a default where the field is null or undefined. The
 * selectors built with createSelector take those readers as inputs and rerun their combining
 * function when an input result changes. The paging selectors share the fetching flag, the end
 * marker and the list length, so their answers follow from one state snapshot.
 */
import { createSelector } from 'reselect';

import { savedItemCount } from '../Common/savedItemCount';
import type { AppState } from '../Store/RootReducer';
import { LAST_CALL_ONLY, LOAD_MORE_MIN_ENTRIES } from '../Store/SelectorOptions';

const getCategory = (state: AppState) => state.coupons.category;
const getRegion = (state: AppState) => state.coupons.region;
const getSortby = (state: AppState) => state.coupons.sortby;
const getSortOptions = (state: AppState) => state.coupons.sortOptions;
const getInitialLoading = (state: AppState) => state.coupons.initialLoading;
const getFetching = (state: AppState) => state.coupons.fetching;
const getRefreshing = (state: AppState) => state.coupons.refreshing;
const getLoading = (state: AppState) => state.coupons.loading;
const getNoMoreCoupons = (state: AppState) => state.coupons.noMoreCoupons;
const getCurrentPage = (state: AppState) => state.coupons.currentPage;
const getCoupons = (state: AppState) => state.coupons.coupons;
const getSearchQuery = (state: AppState) => state.coupons.searchQuery;
const getTotal = (state: AppState) => state.coupons.total;
const getMyCoupons = (state: AppState) => state.coupons.myCoupons;
const getSelectedCoupon = (state: AppState) => state.coupons.selectedCoupon;
const getPostLoginAction = (state: AppState) => state.coupons.postLoginAction;
const getNeedLoginModalVisible = (state: AppState) => state.coupons.needLoginModalVisible;
const getImageGalleryModalVisible = (state: AppState) => state.coupons.imageGalleryModalVisible;
const getInitialImageIndex = (state: AppState) => state.coupons.initialImageIndex;
const getRedeemOutcome = (state: AppState) => state.coupons.redeemOutcome;
const getMapMarkerRegion = (state: AppState) => state.coupons.mapMarkerRegion;
/**
 * Only null or undefined becomes false here; a stored value passes through, so callers get a
 * boolean even before the field has been set.
 */
const getHowitworksVisible = (state: AppState) => state.coupons.howitworksVisible ?? false;
const getUseModalVisible = (state: AppState) => state.coupons.useModalVisible ?? false;
const getCallModalVisible = (state: AppState) => state.coupons.callModalVisible ?? false;
/**
 * A missing list counts as 0, which keeps the length comparisons in the paging selectors free of
 * undefined. Every entry of the list counts, whatever its kind.
 */
const getCouponLength = (state: AppState) => state.coupons.coupons?.length ?? 0;
// Saved coupons only: the answer's advertising entries are not counted.
const getMyCouponLength = createSelector(
  [getMyCoupons],
  (myCoupons) => savedItemCount(myCoupons),
  LAST_CALL_ONLY,
);

/**
 * True while either flag is set; the initial loading and refreshing flags have no part in it.
 */
const isLoading = createSelector(
  [getFetching, getLoading],
  (fetching, loading) => fetching || loading,
  LAST_CALL_ONLY,
);

/**
 * All four conditions must hold. The length test is strict, so a list of exactly
 * LOAD_MORE_MIN_ENTRIES entries gives false and one entry more is needed. A running fetch also
 * gives false, which keeps a second page from being asked for on top of the first.
 */
const canLoadMoreCoupons = createSelector(
  [getFetching, getLoading, getNoMoreCoupons, getCouponLength],
  (fetching, loading, noMoreCoupons, length) =>
    !fetching && !loading && !noMoreCoupons && length > LOAD_MORE_MIN_ENTRIES,
  LAST_CALL_ONLY,
);

/**
 * Needs fetching to be set, while canLoadMoreCoupons needs it unset, so the two are never true for
 * the same state. Both use the same length limit, so the footer appears only for lists long enough
 * to be paged.
 */
const shouldRenderFooter = createSelector(
  [getNoMoreCoupons, getFetching, getCouponLength],
  (noMoreCoupons, fetching, length) => !noMoreCoupons && fetching && length > LOAD_MORE_MIN_ENTRIES,
  LAST_CALL_ONLY,
);

export const CouponsSelectors = {
  getCategory,
  getRegion,
  getSortby,
  getSortOptions,
  getInitialLoading,
  getFetching,
  getRefreshing,
  getLoading,
  getNoMoreCoupons,
  getCurrentPage,
  getCoupons,
  getSearchQuery,
  getTotal,
  getMyCoupons,
  getSelectedCoupon,
  getPostLoginAction,
  getNeedLoginModalVisible,
  getImageGalleryModalVisible,
  getInitialImageIndex,
  getRedeemOutcome,
  getMapMarkerRegion,
  getHowitworksVisible,
  getUseModalVisible,
  getCallModalVisible,
  getCouponLength,
  getMyCouponLength,
  isLoading,
  canLoadMoreCoupons,
  shouldRenderFooter,
};

export default CouponsSelectors;
