import dayjs from 'dayjs';

import { getSuburb } from '../../Core/Common/CommonUtils';
import { fieldsOf, isRecord, type JsonRecord } from '../../Core/Common/JsonRecord';
import { idText } from '../../Core/Common/ObjectIdRecord';
import { getImageSource, isExpired } from '../../Core/Coupons/CouponUtils';
import secureImageUrl from '../../Shell/Widgets/secureImageUrl';

export const LABEL_AWESOME = 'AWESOME';
export const LABEL_EXPIRED = 'EXPIRED';
export const PARTNERED_SHOPS = 'Rovanta Partnered Shops';
export const UNTIL = 'Until : ';

const ROW_IMAGE_SIZE = { width: 120, height: 120 };

/** A text field as shown: a text as it is, a finite number as its digits; anything else is empty. */
export function shownText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** The coupon's workshops; anything that is not a list holds none. */
export function workshopsOf(coupon: unknown): readonly unknown[] {
  const { workshops } = fieldsOf(coupon);
  return Array.isArray(workshops) ? workshops : [];
}

/** The main (first) workshop's fields; none without workshops. */
export function mainWorkshop(coupon: unknown): JsonRecord {
  return fieldsOf(workshopsOf(coupon)[0]);
}

/** The coupon's id text, in the list form (plain `_id`) or the saved form (`_id._str`); null without one. */
export function couponRowId(coupon: unknown): string | null {
  return idText(fieldsOf(coupon)._id);
}

/** "EXPIRED" wins over "AWESOME"; a coupon that is neither has no label. */
export function couponLabel(coupon: unknown): string | null {
  const fields = fieldsOf(coupon);
  if (isExpired(fields)) return LABEL_EXPIRED;
  return typeof fields.featured === 'number' && fields.featured > 0 ? LABEL_AWESOME : null;
}

/** The main workshop's suburb, then " + " and the number of the other workshops when there are any. */
export function branchText(coupon: unknown): string {
  const workshops = workshopsOf(coupon);
  const address = fieldsOf(workshops[0]).address;
  const suburb = (typeof address === 'string' ? getSuburb(address) : undefined) ?? '';
  return workshops.length > 1 ? `${suburb} + ${workshops.length - 1}` : suburb;
}

/** The row's image address over https, or null when there is none to load. */
export function couponImageAddress(coupon: unknown, couponId: string | null): string | null {
  const { images } = fieldsOf(coupon);
  const first: unknown = Array.isArray(images) ? images[0] : undefined;
  if (typeof first !== 'string' || first.trim() === '') return null;
  try {
    // A file name lives under the coupon's folder: without an id there is no address for it.
    if (couponId === null && !/^https?:\/\//i.test(first)) return null;
    return secureImageUrl(getImageSource(first, couponId ?? '', ROW_IMAGE_SIZE));
  } catch {
    // No delivery service configured: the placeholder stays.
    return null;
  }
}

/** The free coupon's workshop when it is private and names one; else null. */
export function privateWorkshop(coupon: unknown): JsonRecord | null {
  const fields = fieldsOf(coupon);
  if (fields.privateCoupon !== true) return null;
  const first = workshopsOf(coupon)[0];
  return isRecord(first) ? first : null;
}

/** The free coupon's name, " x " and its count; without a count the name alone. */
export function freeCouponTitle(coupon: unknown): string {
  const { name, count } = fieldsOf(coupon);
  const times = shownText(count);
  return times === '' ? shownText(name) : `${shownText(name)} x ${times}`;
}

/** "Until : " and the last day as DD/MM/YYYY; empty when the date is missing or unreadable. */
export function untilText(expiredAt: unknown): string {
  if (typeof expiredAt !== 'string' || expiredAt.trim() === '') return '';
  const day = dayjs(expiredAt);
  return day.isValid() ? `${UNTIL}${day.format('DD/MM/YYYY')}` : '';
}
