/** Names the request that "Try Again" repeats after a time-out or a missing network. */
export const TIMEOUT_ACTION_CODES = [
  'systemcheck',
  'fetchCoupons',
  'fetchExclusiveCoupon',
  'fetchUserExclusiveCoupon',
  'fetchMyCoupons',
  'fetchListing',
  'fetchMyListings',
  'fetchDealerShop',
  'fetchDealerShopShowroom',
] as const;

export type TimeoutActionCode = (typeof TIMEOUT_ACTION_CODES)[number];
