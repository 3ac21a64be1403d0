import type { ListAdvertisingRecord, WorkshopRecord } from '../../../Core/Common/SharedRecords';
import type {
  CouponListRecord,
  CouponSavedRecord,
  ExclusiveCouponListRecord,
} from '../../../Core/Coupons/CouponRecords';

export const WORKSHOP: WorkshopRecord = {
  name: 'Ponsonby Motors',
  address: '12 Ponsonby Road, Ponsonby, Auckland',
  phone: '(09) 376 1234',
  logo: 'http://cdn.example/ponsonby-logo.png',
};

export const OTHER_WORKSHOP: WorkshopRecord = {
  name: 'Grey Lynn Motors',
  address: '3 Great North Road, Grey Lynn, Auckland',
};

/** A discount coupon of the coupon page (plain-text id), neither featured nor expired. */
export const COUPON_ENTRY: CouponListRecord = {
  _id: 'cp1',
  mongo_id: 101,
  name: 'Full service and oil change',
  type: 'PRICE_DC',
  price: 999,
  originalPrice: 1500,
  images: ['a.jpg'],
  workshops: [WORKSHOP],
  limit: 10,
  redeemCount: 2,
  endDate: '2999-12-31',
  featured: 0,
  isNew: false,
};

/** The coupon page's coupon with some fields replaced (undefined removes one). */
export function couponEntry(changes: Record<string, unknown> = {}): CouponListRecord {
  return { ...COUPON_ENTRY, ...changes } as CouponListRecord;
}

/** The same coupon as the saved coupons hold it: its id as an id object. */
export function savedCouponEntry(changes: Record<string, unknown> = {}): CouponSavedRecord {
  return { ...COUPON_ENTRY, _id: { _str: 'cp1' }, isActive: true, ...changes } as CouponSavedRecord;
}

/** A free coupon of the coupon page, valid at every partner shop. */
export const FREE_COUPON_ENTRY: ExclusiveCouponListRecord = {
  _id: 'fc1',
  mongo_id: 201,
  exclusive: true,
  name: 'Oil Service',
  count: 2,
  category: 'OIL',
  privateCoupon: false,
  workshops: [],
  isNew: false,
  expiredAt: '2027-03-05',
};

/** The free coupon with some fields replaced (undefined removes one). */
export function freeCouponEntry(changes: Record<string, unknown> = {}): ExclusiveCouponListRecord {
  return { ...FREE_COUPON_ENTRY, ...changes } as ExclusiveCouponListRecord;
}

export const COUPON_AD_ENTRY: ListAdvertisingRecord = {
  _id: 'ad1',
  advertising: true,
  listTypeImage: 'http://cdn.example/coupon-ad-list.png',
  cardTypeImage: 'http://cdn.example/coupon-ad-card.png',
  linkUrl: 'https://example.com/tyres',
  title: 'Tyres',
};
