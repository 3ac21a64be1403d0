import { getSuburb, shortcodeParser } from '../../Core/Common/CommonUtils';
import { isRecord } from '../../Core/Common/JsonRecord';
import type { WorkshopRecord } from '../../Core/Common/SharedRecords';
import type { CouponDetailRecord } from '../../Core/Coupons/CouponRecords';
import type { BulletListItem, InfoModalContent } from '../../Shell/Widgets';
import { workshopsOf } from '../Rows/couponTexts';

export const DEFAULT_AD_TITLE = 'Rovanta AD';

/** The how-it-works notice. */
export const WORK_DESC: InfoModalContent = {
  titleText: '3 STEPS TO USE COUPONS:',
  descDetails: [
    '1. Show coupons to service providers',
    '2. Get services stated in the coupons',
    '3. Pay discounted prices!',
  ],
};

export const HOWITWORKS_SUB_DESC = 'Easy as, isn’t it?';

/** The coupon detail as the service sent it: any field may be missing or of another kind. */
export type DetailCoupon = Partial<CouponDetailRecord>;

/** The coupon's branches that are records, in order; the first is the main workshop. */
export function workshopRecordsOf(coupon: DetailCoupon | null | undefined): WorkshopRecord[] {
  return workshopsOf(coupon).filter(isRecord) as WorkshopRecord[];
}

/** The photo addresses, in order. */
export function imagesOf(coupon: DetailCoupon): string[] {
  const images: unknown = coupon.images;
  return Array.isArray(images)
    ? images.filter((image): image is string => typeof image === 'string')
    : [];
}

/** The main branch's suburb, then " + " and the number of the other branches when there are any. */
export function suburbLine(workshops: readonly WorkshopRecord[]): string {
  const first = workshops[0];
  const address = typeof first?.address === 'string' ? first.address : undefined;
  const suburb = getSuburb(address) ?? '';
  return workshops.length > 1 ? `${suburb} + ${workshops.length - 1}` : suburb;
}

/** The contact title's count: "N Branches" for more than one branch, nothing otherwise. */
export function branchCountText(count: number): string {
  return count > 1 ? `${count} Branches` : '';
}

/** Highlight or terms lines as bullet items; a link line becomes a link item, a line that is not text is left out. */
export function bulletItems(lines: unknown): BulletListItem[] {
  if (!Array.isArray(lines)) return [];
  return lines
    .filter((line): line is string => typeof line === 'string')
    .map((line) => {
      const { url, text } = shortcodeParser(line);
      // The blank after the shortcode's closing bracket is not part of the line.
      const label = (text ?? '').trim();
      return typeof url === 'string' && url !== '' ? { label, url } : { label };
    });
}
