/*
 * Pairs action types with the tasks that serve them, as plain data that starts nothing by itself.
 * The root task walks the rows once at start-up and installs one takeLatest per row, so a
 * dispatched action reaches its task through the row that carries its type. The task then gets the
 * API object and the action, or the action alone, as the row says. An action type without a row
 * starts no task from here.
 */
import type { Saga } from 'redux-saga';

import * as CouponTasks from '../Coupons/CouponTasks';
import { CouponsTypes } from '../Coupons/CouponsActions';
import * as ListingTasks from '../Listings/ListingTasks';
import { ListingsTypes } from '../Listings/ListingsActions';
import { CoreTypes } from '../System/CoreActions';
import * as CoreTasks from '../System/CoreTasks';
import { UserTypes } from '../User/UserActions';
import * as UserTasks from '../User/UserTasks';

/**
 * Type, task and flag have to agree by hand: Saga accepts any argument list, so the compiler does
 * not notice a flag that does not fit the task's parameters.
 */
export interface Watcher {
  /** The action type that starts the task. */
  type: string;
  /**
   * Called as task(api, action) or task(action). It runs inside a wrapper that catches and logs
   * what it throws, so an error ends this one run and the watcher goes on with the next action.
   */
  task: Saga;
  /** Whether the task takes the API object before the action. */
  withApi: boolean;
}

/**
 * Cancelling works per row. A second COUPONS_REQUEST cancels the fetchCoupons still running, but
 * SEARCH_COUPONS_BY_KEYWORDS leaves it alone because it has a watcher of its own. In the same way,
 * saving coupon c2 while the task for c1 runs cancels the task for c1. Two rows with the same type
 * would both start their tasks. The three rows with withApi false are tasks that take the action
 * as their first argument; with true they would find the API object in its place.
 */
const WATCHERS: Watcher[] = [
  { type: UserTypes.LOGIN_REQUEST, task: UserTasks.login, withApi: true },
  { type: UserTypes.LOGOUT_REQUEST, task: UserTasks.logout, withApi: true },
  { type: UserTypes.SNS_LOGIN_REQUEST, task: UserTasks.snsLogin, withApi: true },
  { type: UserTypes.SIGNUP_REQUEST, task: UserTasks.signup, withApi: true },
  { type: UserTypes.REMEMBER_REQUEST, task: UserTasks.rememberMe, withApi: true },
  { type: UserTypes.ADD_TO_MY_COUPON_REQUEST, task: UserTasks.addCouponFavourite, withApi: true },
  { type: UserTypes.ADD_TO_MY_LISTING_REQUEST, task: UserTasks.addListingFavourite, withApi: true },
  { type: UserTypes.USE_COUPON_REQUEST, task: UserTasks.useCoupon, withApi: true },
  { type: UserTypes.FORGOT_PASSWORD_REQUEST, task: UserTasks.forgotPassword, withApi: true },
  { type: CoreTypes.SEARCH_OPTIONS_REQUEST, task: CoreTasks.fetchSearchOptions, withApi: true },
  { type: CoreTypes.SYSTEM_CHECK_REQUEST, task: CoreTasks.fetchSystemCheck, withApi: true },
  { type: CoreTypes.SHOW_SIMPLE_ALERT, task: CoreTasks.showSimpleAlert, withApi: false },
  { type: CoreTypes.SET_VIEW_TYPE, task: CoreTasks.setViewType, withApi: false },
  { type: CoreTypes.VIEW_AD_LINK, task: CoreTasks.viewAdLink, withApi: false },
  { type: CouponsTypes.COUPONS_REQUEST, task: CouponTasks.fetchCoupons, withApi: true },
  { type: CouponsTypes.COUPON_REQUEST, task: CouponTasks.fetchCoupon, withApi: true },
  {
    type: CouponsTypes.EXCLUSIVE_COUPON_REQUEST,
    task: CouponTasks.fetchExclusiveCoupon,
    withApi: true,
  },
  {
    type: CouponsTypes.USER_EXCLUSIVE_COUPON_REQUEST,
    task: CouponTasks.fetchUserExclusiveCoupon,
    withApi: true,
  },
  { type: CouponsTypes.MY_COUPONS_REQUEST, task: CouponTasks.fetchMyCoupons, withApi: true },
  {
    type: CouponsTypes.SEARCH_COUPONS_BY_KEYWORDS,
    task: CouponTasks.fetchCouponsByKeywords,
    withApi: true,
  },
  {
    type: CouponsTypes.SEARCH_COUPONS_BY_CATEGORY,
    task: CouponTasks.fetchCouponsByCategory,
    withApi: true,
  },
  {
    type: CouponsTypes.SEARCH_COUPONS_BY_SORTBY,
    task: CouponTasks.fetchCouponsBySortby,
    withApi: true,
  },
  {
    type: CouponsTypes.SEARCH_COUPONS_BY_REGION,
    task: CouponTasks.fetchCouponsByRegion,
    withApi: true,
  },
  { type: ListingsTypes.LIST_REQUEST, task: ListingTasks.fetchListing, withApi: true },
  { type: ListingsTypes.CAR_REQUEST, task: ListingTasks.fetchCar, withApi: true },
  { type: ListingsTypes.SHOWROOM_CAR_REQUEST, task: ListingTasks.fetchShowroomCar, withApi: true },
  { type: ListingsTypes.DEALER_SHOP_REQUEST, task: ListingTasks.fetchDealerShop, withApi: true },
  {
    type: ListingsTypes.DEALER_SHOP_SHOWROOM_REQUEST,
    task: ListingTasks.fetchDealerShopShowroom,
    withApi: true,
  },
  { type: ListingsTypes.MY_LISTINGS_REQUEST, task: ListingTasks.fetchMyListings, withApi: true },
  {
    type: ListingsTypes.SEARCH_LISTINGS_BY_KEYWORDS,
    task: ListingTasks.fetchListingByKeywords,
    withApi: true,
  },
  {
    type: ListingsTypes.SEARCH_LISTINGS_BY_SORTBY,
    task: ListingTasks.fetchListingBySortby,
    withApi: true,
  },
  {
    type: ListingsTypes.SEARCH_LISTINGS_BY_REGION,
    task: ListingTasks.fetchListingByRegion,
    withApi: true,
  },
  {
    type: ListingsTypes.SEARCH_LISTINGS_BY_SEARCH_OPTIONS,
    task: ListingTasks.fetchListingBySearchPanelParams,
    withApi: true,
  },
  {
    type: ListingsTypes.RESET_SEARCH_OPTIONS,
    task: ListingTasks.resetSearchOptions,
    withApi: true,
  },
  {
    type: ListingsTypes.VIEW_LISTING_DETAIL,
    task: ListingTasks.viewListingDetail,
    withApi: true,
  },
  {
    type: ListingsTypes.VIEW_SHOWROOM_LISTING_DETAIL,
    task: ListingTasks.viewShowroomListingDetail,
    withApi: true,
  },
  { type: ListingsTypes.FETCH_CAR, task: ListingTasks.fetchListingDetail, withApi: true },
  {
    type: ListingsTypes.VIEW_SHOWROOM_LISTINGS,
    task: ListingTasks.viewShowroomListings,
    withApi: true,
  },
  {
    type: ListingsTypes.VIEW_MORE_SHOWROOM_LISTINGS,
    task: ListingTasks.viewMoreShowroomListings,
    withApi: true,
  },
];

/**
 * Default list of installWatchers, which also accepts another list in its place. Rows are read
 * when the watchers are installed, so a row pushed later would start nothing.
 */
export default WATCHERS;
