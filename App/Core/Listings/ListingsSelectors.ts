/*
 * Reads the listings slice for the rest of the app. The plain selectors hand out a stored value,
 * or a length or id taken from it with a fallback for a missing one. The memoized ones combine
 * those plain selectors and recompute only when an input's value or reference changes. All of them
 * are then collected in one exported object.
 */
import { createSelector } from 'reselect';

import { savedItemCount } from '../Common/savedItemCount';
import type { AppState } from '../Store/RootReducer';
import { LAST_CALL_ONLY, LOAD_MORE_MIN_ENTRIES } from '../Store/SelectorOptions';

/**
 * Values come back by reference without copying, so a caller gets the same object until the
 * reducer replaces it and must not write into it.
 */
const getCurrentPage = (state: AppState) => state.listings.currentPage;
const getInitialLoading = (state: AppState) => state.listings.initialLoading;
const getSearchPanelParams = (state: AppState) => state.listings.searchPanelParams;
const getRegion = (state: AppState) => state.listings.region;
const getSortby = (state: AppState) => state.listings.sortby;
const getSortOptions = (state: AppState) => state.listings.sortOptions;
const getFetching = (state: AppState) => state.listings.fetching;
const getCarFetching = (state: AppState) => state.listings.carFetching;
const getLoading = (state: AppState) => state.listings.loading;
const getRefine = (state: AppState) => state.listings.refine;
const getRefineChanged = (state: AppState) => state.listings.refineChanged;
/**
 * May mix cars with advertising entries; a caller that needs cars alone has to sort them out.
 */
const getList = (state: AppState) => state.listings.list;
// Advertising entries count too.
const getCurrentListLength = (state: AppState) => state.listings.list?.length ?? 0;
const getNoMoreListings = (state: AppState) => state.listings.noMoreListings;
const getRefreshing = (state: AppState) => state.listings.refreshing;
const getSearchQuery = (state: AppState) => state.listings.searchQuery;
const getTotal = (state: AppState) => state.listings.total;
const getSelecterCar = (state: AppState) => state.listings.selectedCar;
const getShowroomSelecterCar = (state: AppState) => state.listings.showroomSelectedCar;
// Text while the tapped list entry is shown, the id object once the detail has arrived.
const getSelecterCarId = (state: AppState) => state.listings.selectedCar?._id ?? null;
/**
 * Gives null both when no car is selected and when the car has no id, so callers need not test for
 * undefined.
 */
const getShowroomSelecterCarId = (state: AppState) =>
  state.listings.showroomSelectedCar?._id ?? null;
/**
 * Also the input of getMyListingLength: the count is redone when this reference changes, not when
 * a list is altered in place.
 */
const getMyListing = (state: AppState) => state.listings.myListings;
const getMyListingLoading = (state: AppState) => state.listings.myListingloading;
// Saved cars only: the answer's advertising entries are not counted.
const getMyListingLength = createSelector(
  [getMyListing],
  (myListings) => savedItemCount(myListings),
  LAST_CALL_ONLY,
);
const getDealershop = (state: AppState) => state.listings.dealerShop;
/**
 * Null at the start rather than an empty list, unlike getList.
 */
const getDealerShopShowroomListing = (state: AppState) => state.listings.dealerShopShowroomListing;
// The service's count of the shop's cars, not the number loaded so far.
const getDealerShopShowroomListingLength = (state: AppState) =>
  state.listings.dealerShopShowroomTotal;
const getImageGalleryModalVisible = (state: AppState) => state.listings.imageGalleryModalVisible;
const getShowroomImageGalleryModalVisible = (state: AppState) =>
  state.listings.showroomImageGalleryModalVisible;
const getInitialImageIndex = (state: AppState) => state.listings.initialImageIndex;
const getPostLoginAction = (state: AppState) => state.listings.postLoginAction;
const getNeedLoginModalVisible = (state: AppState) => state.listings.needLoginModalVisible;
const getShowroomCurrentPage = (state: AppState) => state.listings.showroomCurrentPage;
const getNoMoreShowroomListings = (state: AppState) => state.listings.noMoreShowroomListings;
// The dealer whose showroom was opened last; null before one is opened.
const getShowroomDealerId = (state: AppState) => state.listings.showroomDealerId;

/**
 * Covers just these two flags; carFetching, initialLoading, refreshing and myListingloading do not
 * make it true.
 */
const isLoading = createSelector(
  [getFetching, getLoading],
  (fetching, loading) => fetching || loading,
  LAST_CALL_ONLY,
);

/**
 * Takes the length instead of the list, so a new list of equal length does not recompute. With a
 * minimum of 5, five cars and one advertising entry make 6 and pass while both busy flags and
 * noMoreListings are false; raising one of the three gives false. The bound itself is not enough:
 * a list of exactly the minimum length is refused.
 */
const canLoadMoreListing = createSelector(
  [getFetching, getLoading, getCurrentListLength, getNoMoreListings],
  (fetching, loading, length, noMoreListings) =>
    !fetching && !loading && length > LOAD_MORE_MIN_ENTRIES && !noMoreListings,
  LAST_CALL_ONLY,
);

/**
 * The random answers test calls each member with a state alone, so a selector added here has to
 * work without a further argument.
 */
export const ListingsSelectors = {
  getShowroomDealerId,
  getCurrentPage,
  getInitialLoading,
  getSearchPanelParams,
  getRegion,
  getSortby,
  getSortOptions,
  getFetching,
  getCarFetching,
  getLoading,
  getRefine,
  getRefineChanged,
  getList,
  getCurrentListLength,
  getNoMoreListings,
  getRefreshing,
  getSearchQuery,
  getTotal,
  getSelecterCar,
  getShowroomSelecterCar,
  getSelecterCarId,
  getShowroomSelecterCarId,
  getMyListing,
  getMyListingLoading,
  getMyListingLength,
  getDealershop,
  getDealerShopShowroomListing,
  getDealerShopShowroomListingLength,
  getImageGalleryModalVisible,
  getShowroomImageGalleryModalVisible,
  getInitialImageIndex,
  getPostLoginAction,
  getNeedLoginModalVisible,
  getShowroomCurrentPage,
  getNoMoreShowroomListings,
  isLoading,
  canLoadMoreListing,
};

/**
 * The same object as the named export, so both forms of import share one set of memoized results.
 */
export default ListingsSelectors;
