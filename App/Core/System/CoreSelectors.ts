import { createSelector } from 'reselect';

import { CouponsSelectors } from '../Coupons/CouponsSelectors';
import { ListingsSelectors } from '../Listings/ListingsSelectors';
import type { AppState } from '../Store/RootReducer';
import { LAST_CALL_ONLY } from '../Store/SelectorOptions';

const getSimpleAlertVisible = (state: AppState) => state.core.simpleAlertVisible;
const getSimpleAlertMessage = (state: AppState) => state.core.simpleAlertMessage;
const getCategories = (state: AppState) => state.core.categories;
// The same value under the name the coupon rows use.
const getCouponCategories = getCategories;
const getCouponRegions = (state: AppState) => state.core.couponsRegions;
const getListingRegions = (state: AppState) => state.core.listingsRegions;
const getSavedTabStatus = (state: AppState) => state.core.pageStatus.savedTabStatus;
// The page name, not the whole record.
const getPageStatus = (state: AppState) => state.core.pageStatus.page;
const getCarDetailTabStatus = (state: AppState) => state.core.pageStatus.carDetailTabStatus;
const getSearchInFocus = (state: AppState) => state.core.searchInFocus;
const getAdUrl = (state: AppState) => (state.core.adUrl ? state.core.adUrl.url : null);
// Whether the unstable-network notice is up for a request that met a network problem.
const getTimeout = (state: AppState) => state.core.timeout;
// Whether the last search-options request failed, so that they are asked for again.
const getSearchOptionsFailed = (state: Pick<AppState, 'core'>) => state.core.searchOptionsFailed;

/** Whether the coupons or the cars are busy; the core's own `fetching` is not part of it. */
const getLoading = createSelector(
  [CouponsSelectors.isLoading, ListingsSelectors.isLoading],
  (couponsLoading, listingsLoading) => couponsLoading || listingsLoading,
  LAST_CALL_ONLY,
);

export const CoreSelectors = {
  getSimpleAlertVisible,
  getSimpleAlertMessage,
  getCategories,
  getCouponCategories,
  getCouponRegions,
  getListingRegions,
  getSavedTabStatus,
  getPageStatus,
  getCarDetailTabStatus,
  getSearchInFocus,
  getAdUrl,
  getTimeout,
  getSearchOptionsFailed,
  getLoading,
};

export default CoreSelectors;
