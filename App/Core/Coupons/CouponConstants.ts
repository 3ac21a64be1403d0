/**
 * Holds the texts that coupon code compares or shows, together with the card image size. The two
 * union types at the end are derived from the constants with typeof, so changing a text changes
 * the type as well.
 */
export const COUPON_TYPE_PRICE_DC = 'PRICE_DC';
export const COUPON_TYPE_PRICE_OFF = 'PRICE_OFF';
export const COUPON_TYPE_PERCENTAGE_OFF = 'PERCENTAGE_OFF';
export const COUPON_TYPE_FREE = 'FREE';

export const COUPON_REDEEM_SUCCESS = 'COUPON_REDEEM_SUCCESS';
export const COUPON_REDEEM_FAILURE = 'COUPON_REDEEM_FAILURE';
export const COUPON_REDEEM_EXIST = 'COUPON_REDEEM_EXIST';

export const STATUS_PENDING = 'PENDING';
export const STATUS_ACTIVE = 'ACTIVE';
export const STATUS_INACTIVE = 'INACTIVE';
export const STATUS_ISSUED = 'ISSUED';
export const STATUS_USED = 'USED';
export const STATUS_EXPIRED = 'EXPIRED';
export const STATUS_DELETED = 'DELETED';
export const STATUS_PAID = 'PAID';

// Free-coupon kinds: the lower-cased `category` of a free coupon.
export const TYPE_FULL_SERVICE = 'fullservice';
export const TYPE_OIL_SERVICE = 'oil';
export const TYPE_TINT = 'tint';
export const TYPE_WOF = 'wof';
export const TYPE_MECHNICAL_WARRANTY = 'mechwarranty';

export const LABEL_FULL_SERVICE = 'Full Service';
export const LABEL_OIL_SERVICE = 'Oil Service';
export const LABEL_TINT = 'Window Tint';
export const LABEL_WOF = 'WOF';
export const LABEL_MECHNICAL_WARRANTY = 'Mechanical Warranty';

/**
 * Width and height keep a 4 to 3 ratio; change them together.
 */
export const IMAGE_CARDVIEW_WIDTH = 600;
export const IMAGE_CARDVIEW_HEIGHT = 450;

/**
 * A new price type needs its own line here, or values typed with this union cannot take it.
 */
export type CouponPriceType =
  | typeof COUPON_TYPE_PRICE_DC
  | typeof COUPON_TYPE_PRICE_OFF
  | typeof COUPON_TYPE_PERCENTAGE_OFF
  | typeof COUPON_TYPE_FREE;

/**
 * Covers the three redeem results, not the coupon's status.
 */
export type CouponRedeemOutcome =
  typeof COUPON_REDEEM_SUCCESS | typeof COUPON_REDEEM_FAILURE | typeof COUPON_REDEEM_EXIST;
