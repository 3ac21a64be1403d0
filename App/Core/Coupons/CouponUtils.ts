import dayjs, { type Dayjs } from 'dayjs';

import { fetchAddress, isImageAddress, uploadAddress } from '../Common/ImageDelivery';
import { fieldsOf } from '../Common/JsonRecord';
import type { UsedCouponRecord } from '../User/UserRecords';
import type { CouponRecord } from './CouponRecords';

/** The fields the expiry rule reads; any may be missing. */
export type CouponExpiryFields = Partial<Pick<CouponRecord, 'limit' | 'redeemCount' | 'endDate'>>;

export interface ImageSize {
  width: number;
  height: number;
}

/** Address of one of a coupon's images, scaled to `size`: an address elsewhere is fetched, a file name is the coupon's upload. */
export function getImageSource(
  image: string,
  couponId: string,
  { width, height }: ImageSize,
): string {
  if (isImageAddress(image)) {
    return fetchAddress(image, { crop: 'scale', format: 'auto', width, height });
  }
  return uploadAddress(`coupon/${couponId}/${image}`, { crop: 'scale', width, height });
}

/** Integer part of a number, or the integer a text's leading characters spell; NaN otherwise. */
function wholeNumber(value: unknown): number {
  if (typeof value === 'number') return Math.trunc(value);
  if (typeof value === 'string') return parseInt(value, 10);
  return NaN;
}

/** A service date (ISO 8601; a date alone is the start of that day, local time), or null when unreadable. */
function readDate(value: unknown): Dayjs | null {
  if (typeof value !== 'string' && typeof value !== 'number' && !(value instanceof Date))
    return null;
  if (typeof value === 'string' && value.trim() === '') return null;
  const date = dayjs(value);
  return date.isValid() ? date : null;
}

export function isExpired(entry: CouponExpiryFields | null | undefined): boolean {
  const coupon = fieldsOf(entry) as CouponExpiryFields;
  // A limit of 0, as a number or a text such as "0", means no limit.
  const limit = wholeNumber(coupon.limit);
  if (limit !== 0 && wholeNumber(coupon.redeemCount) >= limit) return true;
  const endDate = readDate(coupon.endDate);
  return endDate !== null && dayjs().isAfter(endDate);
}

/** A coupon may be used once a calendar month (local time); only its last entry in the list counts. */
export function canIUseThisCoupon(
  usedCoupons: readonly Partial<UsedCouponRecord>[] | null | undefined,
  couponId: string,
): boolean {
  // A list that is not one, and entries that are not records, hold no use.
  const uses = Array.isArray(usedCoupons) ? usedCoupons : [];
  const latest = uses.findLast((entry) => fieldsOf(fieldsOf(entry).couponId)._str === couponId);
  if (!latest) return true;
  const usedAt = latest.timestamp == null ? dayjs() : readDate(latest.timestamp);
  return !(usedAt && usedAt.isSame(dayjs(), 'month'));
}
