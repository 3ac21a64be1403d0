import { createSelector } from 'reselect';

import { CouponsSelectors } from '../Coupons/CouponsSelectors';
import { ListingsSelectors } from '../Listings/ListingsSelectors';
import type { AppState } from '../Store/RootReducer';
import { LAST_CALL_ONLY } from '../Store/SelectorOptions';
import type { RetryRequestRecord } from './CoreReducer';

const getSimpleAlertVisible = (state: AppState) => state.core.simpleAlertVisible;
const getSimpleAlertMessage = (state: AppState) => state.core.simpleAlertMessage;
const getTryOldLogin = (state: AppState) => state.core.tryOldLogin;
const getCategories = (state: AppState) => state.core.categories;
// The same value under the name the coupon rows use.
const getCouponCategories = getCategories;
const getCouponRegions = (state: AppState) => state.core.couponsRegions;
const getListingRegions = (state: AppState) => state.core.listingsRegions;
const getPartnerShops = (state: AppState) => state.core.partnerShops;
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

const NO_CODES: readonly string[] = Object.freeze([]);

/** The codes that met a network problem while the notice has been up, oldest first; none without it. */
const getPendingRetryCodes = (state: Pick<AppState, 'core'>): readonly string[] =>
  state.core.timeout ? state.core.retryCodes : NO_CODES;

/** The request to send again for a retry code, with the arguments it had; null when none failed. */
const getRetryRequest = (
  state: Pick<AppState, 'core'>,
  code: string | null | undefined,
): RetryRequestRecord | null => {
  if (code === null || code === undefined) return null;
  const request = Object.prototype.hasOwnProperty.call(state.core.retryRequests, code)
    ? state.core.retryRequests[code]
    : undefined;
  return request ? { ...request } : null;
};

/** Whether the coupons or the cars are busy; the core's own `fetching` is not part of it. */
const getLoading = createSelector(
  [CouponsSelectors.isLoading, ListingsSelectors.isLoading],
  (couponsLoading, listingsLoading) => couponsLoading || listingsLoading,
  LAST_CALL_ONLY,
);

export const CoreSelectors = {
  getSimpleAlertVisible,
  getSimpleAlertMessage,
  getTryOldLogin,
  getCategories,
  getCouponCategories,
  getCouponRegions,
  getListingRegions,
  getPartnerShops,
  getSavedTabStatus,
  getPageStatus,
  getCarDetailTabStatus,
  getSearchInFocus,
  getAdUrl,
  getTimeout,
  getSearchOptionsFailed,
  getPendingRetryCodes,
  getRetryRequest,
  getLoading,
};

export default CoreSelectors;
