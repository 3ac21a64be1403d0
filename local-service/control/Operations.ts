/** The service's operations, named as the app's REST client names them. */
export const OPERATIONS = [
  'addToMyCoupon',
  'addToMyListing',
  'dealerShop',
  'dealerShopShowroom',
  'getSystemCheck',
  'getCoupon',
  'getCar',
  'getExclusiveCoupon',
  'getUserExclusiveCoupon',
  'getCoupons',
  'getMyCoupons',
  'getMyListings',
  'getSearchOptions',
  'getList',
  'getUser',
  'login',
  'logout',
  'snsLogin',
  'signup',
  'forgotPassword',
  'useCoupon',
] as const;

/**
 * Derived from the list, so adding a name to OPERATIONS widens this type as well.
 */
export type OperationName = (typeof OPERATIONS)[number];

/**
 * Narrows any text to an operation name, by exact match. The cast lets `includes` take a plain
 * string.
 */
export function isOperation(name: string): name is OperationName {
  return (OPERATIONS as readonly string[]).includes(name);
}
