/*
 * Declares the coupon actions once and derives both their type constants and their creators from
 * that single table. Each entry lists the keys, if any, under which a creator's positional
 * arguments land on the action. The reducer's handlers read those same keys, so a key renamed here
 * without its handler leaves that handler reading undefined.
 */
import createActions, { type ActionOf } from '../Actions/createActions';

/**
 * Arguments fill the keys in order: couponsSuccess(false, page) is read back as action.refresh and
 * action.data. Reordering a list therefore changes what existing calls mean.
 */
const { Types, Creators } = createActions({
  couponsRequest: ['refresh', 'page', 'searchQuery', 'category', 'region', 'sortby'],
  couponsSuccess: ['refresh', 'data'],
  couponsFailure: ['error'],
  couponRequest: ['couponId'],
  couponSuccess: ['coupon'],
  couponFailure: ['error'],
  exclusiveCouponRequest: ['couponId'],
  userExclusiveCouponRequest: ['couponId'],
  exclusiveCouponSuccess: ['coupon'],
  exclusiveCouponFailure: ['error'],
  myCouponsRequest: [],
  myCouponsSuccess: ['myCoupons'],
  myCouponsFailure: ['error'],
  selectCoupon: ['selectedCouponId'],
  setCouponsLoading: ['loading'],
  setCouponSearchQuery: ['searchQuery'],
  setCouponCategory: ['category'],
  setCouponSortby: ['sortby'],
  setCouponRegion: ['region'],
  setCouponSortOptions: ['data'],
  setCouponLoginModalVisible: ['needLoginModalVisible', 'postLoginAction'],
  resetCouponSearchOptions: [],
  searchCouponsByKeywords: ['searchQuery', 'category', 'region', 'sortby'],
  searchCouponsByCategory: ['category'],
  searchCouponsBySortby: ['sortby'],
  searchCouponsByRegion: ['region'],
  searchCouponsByResetOptions: ['searchQuery', 'category', 'region', 'sortby'],
  setHowitworksModalVisible: ['howitworksVisible'],
  setUseModalVisible: ['useModalVisible'],
  setCallModalVisible: ['callModalVisible'],
  setCouponRedeemOutcome: ['redeemOutcome'],
  setCouponRefreshing: ['refreshing'],
  // These three keep their argument under the key "null"; without one they equal the core creators' actions.
  openRegionDropdown: ['null'],
  openSortDropdown: ['null'],
  openCategoryDropdown: ['null'],
  closeDropdown: [],
  setMapMarkerRegion: ['idx'],
  openCouponImageGallery: ['initialImageIndex'],
  closeCouponImageGallery: [],
  // The app's own, after the shared vocabulary.
  couponRequestNotSent: [],
});

export const CouponsTypes = Types;
export const CouponsActions = Creators;
/**
 * Derived from the creators, so a new entry in the table needs no second edit here.
 */
export type CouponsAction = ActionOf<typeof CouponsActions>;
export default CouponsActions;
