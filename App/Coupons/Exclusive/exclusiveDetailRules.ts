import { getSuburb } from '../../Core/Common/CommonUtils';
import { fieldsOf, isRecord } from '../../Core/Common/JsonRecord';
import type { WorkshopRecord } from '../../Core/Common/SharedRecords';
import type { ExclusiveCouponDetailRecord } from '../../Core/Coupons/CouponRecords';
import { TYPE_WOF } from '../../Core/Coupons/CouponConstants';
import { secureImageUrl } from '../../Shell/Widgets';
import { PARTNERED_SHOPS, shownText } from '../Rows/couponTexts';
import { couponTypeCode } from '../../Core/Coupons/CouponTypeOptions';

export type FreeCoupon = Partial<ExclusiveCouponDetailRecord>;

function isPrivate(coupon: FreeCoupon | null | undefined): boolean {
  return fieldsOf(coupon).privateCoupon === true;
}

/** A private coupon's own workshop; only a record counts. */
function ownWorkshop(coupon: FreeCoupon | null | undefined): WorkshopRecord | undefined {
  const { workshops } = fieldsOf(coupon);
  return isRecord(workshops) ? (workshops as WorkshopRecord) : undefined;
}

function partnerList(partnerShops: unknown): WorkshopRecord[] {
  return Array.isArray(partnerShops) ? (partnerShops as WorkshopRecord[]) : [];
}

/** The shop the screen names: a private coupon's own workshop, else the first partner shop. */
export function couponShop(
  coupon: FreeCoupon | null | undefined,
  partnerShops: unknown,
): WorkshopRecord | undefined {
  if (isPrivate(coupon)) return ownWorkshop(coupon);
  const first = partnerList(partnerShops)[0];
  return isRecord(first) ? first : undefined;
}

/** Under the name: a private coupon's workshop name, else the partnered shops. */
export function shopText(coupon: FreeCoupon | null | undefined): string {
  if (!isPrivate(coupon)) return PARTNERED_SHOPS;
  return shownText(fieldsOf(ownWorkshop(coupon)).name);
}

/** The branches the cards and the map show. */
export function shownBranches(
  coupon: FreeCoupon | null | undefined,
  partnerShops: unknown,
): WorkshopRecord[] {
  const own = isPrivate(coupon) ? ownWorkshop(coupon) : undefined;
  return own ? [own] : partnerList(partnerShops);
}

/** The number, then " Branch", with "es" for more than one. */
export function branchCountText(count: number): string {
  return `${count} Branch${count > 1 ? 'es' : ''}`;
}

/** The shop's suburb and, for the partnered shops, " + " and the number of the others. */
export function suburbLine(coupon: FreeCoupon | null | undefined, partnerShops: unknown): string {
  const shop = couponShop(coupon, partnerShops);
  if (!shop) return '';
  const fields = fieldsOf(shop);
  const address = shownText(fields.physicalAddress) || shownText(fields.address);
  const suburb = shownText(getSuburb(address));
  const others = partnerList(partnerShops).length - 1;
  return !isPrivate(coupon) && others > 0 ? `${suburb} + ${others}` : suburb;
}

/** The name, " X " and the count. */
export function nameLine(coupon: FreeCoupon | null | undefined): string {
  const fields = fieldsOf(coupon);
  return `${shownText(fields.name)} X ${shownText(fields.count)}`;
}

export type IssuerLogo =
  { kind: 'image'; uri: string } | { kind: 'name'; name: string } | { kind: 'badge' };

/**
 * Under the service picture: a private coupon's workshop logo or name; a coupon with no workshop
 * of its own, private or not, shows the brand's badge.
 */
export function issuerLogo(coupon: FreeCoupon | null | undefined): IssuerLogo {
  const own = isPrivate(coupon) ? ownWorkshop(coupon) : undefined;
  if (!own) return { kind: 'badge' };
  const shop = fieldsOf(own);
  const logo = shownText(shop.logo);
  return logo !== ''
    ? { kind: 'image', uri: secureImageUrl(logo) }
    : { kind: 'name', name: shownText(shop.name) };
}

/** The "wof" picture sits 20 to the right. */
export function servicePictureShift(coupon: FreeCoupon | null | undefined): number {
  return couponTypeCode(fieldsOf(coupon).category) === TYPE_WOF ? 20 : 0;
}
