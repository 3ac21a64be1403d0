import type { Action } from 'redux';

import { StorageKeys } from '../../Core/Common/StorageKeys';
import { CouponsActions } from '../../Core/Coupons/CouponsActions';
import { CouponsSelectors } from '../../Core/Coupons/CouponsSelectors';
import { ListingsActions } from '../../Core/Listings/ListingsActions';
import { ListingsSelectors } from '../../Core/Listings/ListingsSelectors';
import type { AppState } from '../../Core/Store/RootReducer';
import type { PostLoginActionRecord } from '../../Core/User/LoginActionRecords';
import { UserActions } from '../../Core/User/UserActions';
import { UserSelectors } from '../../Core/User/UserSelectors';
import { AccessibilityNames } from '../../Shell/Labels/AccessibilityNames';

/** Everything in which the car star and the coupon star differ. */
export interface FavouriteKind {
  /** `module` of the need-login record. */
  module: 'listing' | 'coupon';
  testID: string;
  /** What a screen reader calls the star while its item is not saved. */
  saveName: string;
  /** Device store key of the new-item mark. */
  storageKey: string;
  /** The item a detail scene shows; `showroom` picks the showroom's car. */
  shownItem: (state: AppState, showroom: boolean) => unknown;
  /** The signed-in user's saved ids. */
  savedIds: (state: AppState) => unknown;
  /** The id whose save request runs. */
  savingId: (state: AppState) => string | null;
  saveRequest: (id: string) => Action;
  markNewItem: () => Action;
  needLogin: (record: PostLoginActionRecord) => Action;
}

export const LISTING_FAVOURITE: FavouriteKind = {
  module: 'listing',
  testID: 'favourite-listing',
  saveName: AccessibilityNames.saveCar,
  storageKey: StorageKeys.HAS_SAVED_CAR,
  shownItem: (state, showroom) =>
    showroom
      ? ListingsSelectors.getShowroomSelecterCar(state)
      : ListingsSelectors.getSelecterCar(state),
  savedIds: UserSelectors.getMyListings,
  savingId: UserSelectors.getSavingListingId,
  saveRequest: (id) => UserActions.addToMyListingRequest(id),
  markNewItem: () => ListingsActions.setSavedCar(true),
  needLogin: (record) => ListingsActions.setListingLoginModalVisible(true, record),
};

export const COUPON_FAVOURITE: FavouriteKind = {
  module: 'coupon',
  testID: 'favourite-coupon',
  saveName: AccessibilityNames.saveCoupon,
  storageKey: StorageKeys.HAS_SAVED_COUPON,
  shownItem: (state) => CouponsSelectors.getSelectedCoupon(state),
  savedIds: UserSelectors.getMyCoupons,
  savingId: UserSelectors.getSavingCouponId,
  saveRequest: (id) => UserActions.addToMyCouponRequest(id),
  markNewItem: () => ListingsActions.setSavedCoupon(true),
  needLogin: (record) => CouponsActions.setCouponLoginModalVisible(true, record),
};
