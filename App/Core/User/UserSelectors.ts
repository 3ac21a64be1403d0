import { createSelector } from 'reselect';

import { CouponsSelectors } from '../Coupons/CouponsSelectors';
import { ListingsSelectors } from '../Listings/ListingsSelectors';
import type { AppState } from '../Store/RootReducer';
import { LAST_CALL_ONLY } from '../Store/SelectorOptions';
import type { UsedCouponRecord } from './UserRecords';
import { idText } from '../Common/ObjectIdRecord';

// One empty list, so readers of a user without used coupons see a stable value.
const NO_USED_COUPONS: readonly UsedCouponRecord[] = Object.freeze([]);

const getLoggedIn = (state: AppState) => state.user.loggedIn;
const getUser = (state: AppState) => state.user.user;
const getUserProfile = (state: AppState) => state.user.user?.profile ?? null;
const getMyCoupons = (state: AppState) => state.user.user?.profile?.myCoupons ?? null;
const getMyListings = (state: AppState) => state.user.user?.profile?.myListings ?? null;
// Tasks read "" as signed out.
const getAuthToken = (state: AppState) => state.user.authToken || '';
const getUserId = (state: AppState) => state.user.user?._id ?? '';
// A user read from the profile request may have no `email`.
const getUserEmail = (state: AppState) => (state.user.user ? state.user.user.email : '');
const getUserName = (state: AppState) => {
  const profile = state.user.user?.profile;
  return profile ? profile.name : '';
};
const getUserLocation = (state: AppState) => state.user.userLocation;
const getError = (state: AppState) => state.user.error;
const getFetching = (state: AppState) => state.user.fetching;
const getSuccessMessage = (state: AppState) => state.user.successMessage;
const getAfterLoginAction = (state: AppState) => state.user.afterLoginAction;
const getSavingListingId = (state: AppState) => state.user.savingListingId;
const getSavingCouponId = (state: AppState) => state.user.savingCouponId;
// A save button's own target id, given as the second argument.
const getTargetCouponId = (_state: AppState, targetCouponId?: string | null) => targetCouponId;
const getTargetListingId = (_state: AppState, targetListingId?: string | null) => targetListingId;
const getUsedCoupons = (state: AppState) =>
  state.user.user?.profile?.usedCoupons ?? NO_USED_COUPONS;

/** While signed in with a user, how many coupons were used; no value while signed out. */
const getUsedCouponCount = createSelector(
  [getLoggedIn, getUser],
  (loggedIn, user) => (loggedIn && user ? (user.profile?.usedCoupons?.length ?? 0) : undefined),
  LAST_CALL_ONLY,
);

/** The id text of a list entry (plain text) or of a detail record (`_id._str`). */
function itemIdText(item: object | null): string | undefined {
  return (
    (item !== null && typeof item === 'object' && '_id' in item ? idText(item._id) : null) ??
    undefined
  );
}

/** The saved id equal to the target, or to the shown item's id without one; no value when not saved. */
function findSaved(
  savedIds: readonly string[] | null,
  targetId: string | null | undefined,
  shown: object | null,
): string | undefined {
  const wanted = targetId || itemIdText(shown);
  // The saved ids come with the user record: a value that is no list holds none.
  if (!Array.isArray(savedIds) || !wanted) return undefined;
  return savedIds.find((id) => id === wanted);
}

const getIsMyCoupon = createSelector(
  [getMyCoupons, getTargetCouponId, CouponsSelectors.getSelectedCoupon],
  findSaved,
  LAST_CALL_ONLY,
);

const getIsMyListing = createSelector(
  [getMyListings, getTargetListingId, ListingsSelectors.getSelecterCar],
  findSaved,
  LAST_CALL_ONLY,
);

export const UserSelectors = {
  getLoggedIn,
  getUser,
  getUserProfile,
  getMyCoupons,
  getMyListings,
  getAuthToken,
  getUserId,
  getUserEmail,
  getUserName,
  getUserLocation,
  getError,
  getFetching,
  getSuccessMessage,
  getAfterLoginAction,
  getSavingListingId,
  getSavingCouponId,
  getTargetCouponId,
  getTargetListingId,
  getUsedCoupons,
  getUsedCouponCount,
  getIsMyCoupon,
  getIsMyListing,
};

export default UserSelectors;
