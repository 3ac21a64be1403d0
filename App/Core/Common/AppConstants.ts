// Constants shared by tasks and screens of every subsystem. The listing vocabulary is defined
// once in ListingSearchConstants and repeated here under the same names.

export {
  DEFAULT_CAR_SEARCH_QUERY_BODY,
  LABEL_BASIC,
  LABEL_UPCOMING,
  LABLE_AWESOME,
  LABLE_EXCLUSIVE,
  LABLE_FEATURED,
  LABLE_SPECIAL_SALE,
  MATCH_ALL_QUERY,
  MIN_SCORE_AWESOME,
  MIN_SCORE_EXCLUSIVE,
  MIN_SCORE_FEATURED,
  MIN_SCORE_SPECIAL_SALE,
  SORT_BY_FEATURED,
  SORT_BY_HIGHEST_MILEAGE,
  SORT_BY_HIGHEST_PRICE,
  SORT_BY_LATEST,
  SORT_BY_LOWEST_MILEAGE,
  SORT_BY_LOWEST_PRICE,
  SORT_BY_NEWEST_VEHICLES,
  SORT_BY_OLDEST_VEHICLES,
  SORT_BY_RELEVANCE,
  STATUS_ACTIVE,
  STATUS_DELETED,
  STATUS_DRAFT,
  STATUS_EXPIRED,
  STATUS_INACTIVE,
  STATUS_PENDING,
  STATUS_REJECTED,
  STATUS_SOLD,
  STOCK_TYPE_CURRENT,
  STOCK_TYPE_SOLD,
  STOCK_TYPE_UPCOMING,
} from '../Listings/ListingSearchConstants';

// The free coupon type catalogue, held once beside the other coupon rules.
export { CouponTypeOptions as EXCLUSIVE_COUPONS_DATA } from '../Coupons/CouponTypeOptions';

/** `problem` codes of the HTTP client that count as a network problem. */
export const TIMEOUT_ERROR = 'TIMEOUT_ERROR';
export const NETWORK_ERROR = 'NETWORK_ERROR';

/** Device position request: time-out, and the oldest cached position accepted (ms). */
export const GEO_LOCATION_TIMEOUT = 10000;
export const GEO_LOCATION_MAXIMUMAGE = 300000;

const EVENT_NAMES = [
  'AD_CLICK_FROM_LISTINGS',
  'AD_CLICK_FROM_LISTING_DETAIL',
  'AD_CLICK_FROM_COUPONS',
  'AD_CLICK_FROM_COUPON_DETAIL',
  'DEALER_EMAIL_CLICK',
  'DEALER_PHONE_CALL',
  'DEALER_GET_DIRECTION',
  'DEALER_SHOWROOM_FROM_LISTING',
  'DEALER_SHOWROOM_EMAIL_CLICK',
  'COUPON_SAVE_LOGIN',
  'LISTING_DETAIL_TAB_CHANGE',
  'LISTING_SAVE_LOGIN',
  'LISTING_QUICK_SEARCH',
  // Spelt so: events are sent under exactly these names.
  'LISTING_REFINE_SERACH',
  'LISTING_SORTBY',
  'LISTING_VIEW_TYPE_CHANGE',
  'OPEN_SELL_MY_CAR_PAGE',
  'OPEN_SELL_MY_CAR_WEB',
  'TAP_TO_LISTING',
  'TAP_TO_COUPON',
  'TOGGLE_TO_LISTING',
  'TOGGLE_TO_COUPON',
  'USER_SAVE_LISTING',
  'USER_SAVE_COUPON',
  'USER_NORMAL_SIGNUP',
  'USER_FB_SIGNUP',
  'USER_GOOGLE_SIGNUP',
  'VIEW_MY_INFO',
] as const;

export type FbEventName = (typeof EVENT_NAMES)[number];

/** Analytics event names; each value is its own key. */
export const FB_EVENT: { readonly [Name in FbEventName]: Name } = Object.freeze(
  Object.fromEntries(EVENT_NAMES.map((name) => [name, name])) as { [Name in FbEventName]: Name },
);
