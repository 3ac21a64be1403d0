import type { WorkshopRecord } from '../../../Core/Common/SharedRecords';
import {
  LABEL_FULL_SERVICE,
  LABEL_MECHNICAL_WARRANTY,
  LABEL_OIL_SERVICE,
  LABEL_TINT,
  LABEL_WOF,
} from '../../../Core/Coupons/CouponConstants';
import type { ExclusiveCouponAttachedRecord } from '../../../Core/Coupons/CouponRecords';
import { fieldsOf, isRecord } from '../../../Core/Common/JsonRecord';
import type { DealerShopRecord } from '../../../Core/Listings/ListingRecords';
import { secureImageUrl } from '../../../Shell/Widgets';
import { shownText } from './panelTexts';

/** The sizes of a free-coupon row, following the window width. */
export interface CouponInfoSizes {
  /** Width of the image column. */
  imageWidth: number;
  /** Inner margin of both columns. */
  margin: number;
  rowHeight: number;
  iconSide: number;
  logoWidth: number;
}

export const LOGO_HEIGHT = 30;

export function couponInfoSizes(windowWidth: number): CouponInfoSizes {
  let imageWidth = 160;
  if (windowWidth <= 320) imageWidth = 100;
  else if (windowWidth <= 375) imageWidth = 120;
  const margin = imageWidth / 10;
  return {
    imageWidth,
    margin,
    rowHeight: 90 + 2 * margin,
    iconSide: windowWidth <= 320 ? 50 : 55,
    logoWidth: 60 + 2 * (margin - 5),
  };
}

// Chosen by the code as it is written: a lower-case code has no label.
const CATEGORY_LABELS: Readonly<Record<string, string>> = {
  FULLSERVICE: LABEL_FULL_SERVICE,
  OIL: LABEL_OIL_SERVICE,
  TINT: LABEL_TINT,
  WOF: LABEL_WOF,
  MECHWARRANTY: LABEL_MECHNICAL_WARRANTY,
};

export function couponCategoryLabel(category: unknown): string | undefined {
  if (typeof category !== 'string') return undefined;
  return Object.prototype.hasOwnProperty.call(CATEGORY_LABELS, category)
    ? CATEGORY_LABELS[category]
    : undefined;
}

/** The row's header: the service label, " X " and the number of services. */
export function couponHeader(coupon: Partial<ExclusiveCouponAttachedRecord>): string {
  const count =
    typeof coupon.count === 'number' || typeof coupon.count === 'string' ? coupon.count : '';
  return `${couponCategoryLabel(coupon.category) ?? ''} X ${count}`;
}

export const PARTNERED_SHOPS = 'Rovanta Partnered Shops';

export type IssuerLogo =
  { kind: 'image'; uri: string } | { kind: 'name'; name: string } | { kind: 'badge' };

export interface CouponIssuer {
  logo: IssuerLogo;
  line: string;
}

function firstWorkshop(coupon: Partial<ExclusiveCouponAttachedRecord>): WorkshopRecord | undefined {
  const { workshops } = coupon;
  return Array.isArray(workshops) && isRecord(workshops[0])
    ? (workshops[0] as WorkshopRecord)
    : undefined;
}

/**
 * Who issues a free coupon: a private one names its first workshop (its logo over https) and falls
 * back on the dealer; any other is the brand's, valid at every partner shop.
 */
export function couponIssuer(
  coupon: Partial<ExclusiveCouponAttachedRecord>,
  dealerShop: Partial<DealerShopRecord> | null | undefined,
): CouponIssuer {
  if (coupon.privateCoupon !== true) return { logo: { kind: 'badge' }, line: PARTNERED_SHOPS };
  const workshop = firstWorkshop(coupon);
  const dealerName = shownText(fieldsOf(dealerShop).name) ?? '';
  const logo = shownText(workshop?.logo);
  return {
    logo:
      logo !== undefined
        ? { kind: 'image', uri: secureImageUrl(logo) }
        : { kind: 'name', name: dealerName },
    line: workshop ? (shownText(workshop.name) ?? '') : dealerName,
  };
}
