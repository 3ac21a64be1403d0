import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

import { isRecord } from '../../Core/Common/JsonRecord';
import { validateEmail } from '../../Core/Common/CommonUtils';
import { idText } from '../../Core/Common/ObjectIdRecord';
import { dialLink } from '../../Core/Common/PhoneLinks';
import type { ExclusiveCouponAttachedRecord } from '../../Core/Coupons/CouponRecords';
import { detailTitle } from '../../Core/Listings/ListingTasks';
import type {
  DealerShopEmbeddedRecord,
  ListingDetailRecord,
  ListingRecord,
} from '../../Core/Listings/ListingRecords';

dayjs.extend(relativeTime);

/** The detail record's fields; a list record simply lacks most of them. */
export type DetailCar = ListingRecord & Partial<Omit<ListingDetailRecord, '_id'>>;

export const TAB_NAMES = ['carInfo', 'dealerInfo', 'couponInfo'] as const;
export type CarDetailTabName = (typeof TAB_NAMES)[number];

export const DEFAULT_AD_TITLE = 'Rovanta AD';
export const ENQUIRY_SUBJECT_PREFIX = '[Rovanta User Enquiry] ';

// The CAR page's reported height leaves out its bottom padding and the tab bar.
const VIEW_MORE_ALLOWANCE = 80;
const AD_IMAGE_RATIO = 0.618;
const BASE_PADDING = 10;
const AD_BLOCK_MARGIN = 20;

/** Text of a field that may come as text or a number; '' for anything else. */
function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

export function dealerOf(car: DetailCar): DealerShopEmbeddedRecord | null {
  return isRecord(car.dealerShop) ? car.dealerShop : null;
}

export function freeCouponsOf(car: DetailCar): ExclusiveCouponAttachedRecord[] {
  return Array.isArray(car.exclusiveCoupons) ? car.exclusiveCoupons.filter(isRecord) : [];
}

/** The tab labels: CAR, then DEALER or SELLER, then the free coupons when there are any. */
export function detailTabLabels(car: DetailCar): string[] {
  const labels = ['CAR', dealerOf(car) ? 'DEALER' : 'SELLER'];
  const coupons = freeCouponsOf(car).length;
  if (coupons > 0) labels.push(`COUPON (${coupons})`);
  return labels;
}

/** The tab of the sticky copy for a stored tab name; -1 marks none. */
export function tabIndexOfStatus(status: unknown): number {
  return TAB_NAMES.indexOf(status as CarDetailTabName);
}

/** A page's slot from its first reported height. */
export function measuredSlot(height: number, navBarHeight: number, platform: string): number {
  return height + navBarHeight + (platform === 'ios' ? 8 : 5);
}

/** The CAR page's slot after its description grew or shrank to `height`. */
export function viewMoreSlot(height: number, hasAdvertising: boolean, windowWidth: number): number {
  const advertising = hasAdvertising
    ? AD_IMAGE_RATIO * (windowWidth - 2 * BASE_PADDING) + AD_BLOCK_MARGIN
    : 0;
  return height + VIEW_MORE_ALLOWANCE + advertising;
}

/** Whether the tab bar has gone 10 points or more under the navigation bar. */
export function isTabMenuSticky(offset: number, navBarHeight: number, tabViewY: number): boolean {
  return offset + (navBarHeight - 10) >= tabViewY;
}

/** Left margin of the free-coupon label's picture in its box. */
export function freeCouponLabelMargin(windowWidth: number): number {
  if (windowWidth <= 320) return 55;
  if (windowWidth <= 375) return 68;
  return 70;
}

function readDate(createdAt: unknown): dayjs.Dayjs | null {
  if (typeof createdAt !== 'string' && typeof createdAt !== 'number') return null;
  const date = dayjs(createdAt);
  return date.isValid() ? date : null;
}

/** The relative age of the listing; '' without a readable date. */
export function listingAge(createdAt: unknown, now: number = Date.now()): string {
  return readDate(createdAt)?.from(now) ?? '';
}

/** The showroom's age line: counted from the local midnight of the day the car was listed. */
export function showroomListingAge(createdAt: unknown, now: number = Date.now()): string {
  const date = readDate(createdAt);
  return date ? `Listed ${date.startOf('day').from(now, true)} ago` : '';
}

function contactFields(car: DetailCar) {
  const dealer = dealerOf(car);
  return {
    listingId: idText(car._id) ?? '',
    car: detailTitle(car),
    dealerName: dealer ? textOf(dealer.name) : '',
  };
}

export interface PhoneCall {
  /** The number as stored, for the event. */
  phoneNumber: string;
  /** What is dialled: the link rule keeps only its digits and a leading "+". */
  link: string;
  event: { listingId: string; car: string; dealerName: string; phoneNumber: string };
}

/** The dealer's or the private seller's number to dial; null when there is none to dial. */
export function phoneCall(car: DetailCar): PhoneCall | null {
  const dealer = dealerOf(car);
  const phoneNumber = textOf(dealer ? dealer.phone : car.phone);
  const link = dialLink(phoneNumber);
  if (link === null) return null;
  return { phoneNumber, link, event: { ...contactFields(car), phoneNumber } };
}

/** The number the bottom bar's CALL stands for. */
export function contactPhone(car: DetailCar): string | undefined {
  const dealer = dealerOf(car);
  const phone = textOf(dealer ? dealer.phone : car.phone);
  return phone === '' ? undefined : phone;
}

/**
 * The car's own address, else the dealer's: the first one that is well formed, so nothing rides
 * into the link.
 */
export function enquiryAddress(car: DetailCar): string | null {
  for (const value of [car.email, dealerOf(car)?.email]) {
    const address = typeof value === 'string' ? value.trim() : '';
    if (address !== '' && validateEmail(address)) return address;
  }
  return null;
}

export function enquirySubject(car: DetailCar): string {
  const odometer = textOf(car.odometer);
  return (
    `${ENQUIRY_SUBJECT_PREFIX}${textOf(car.make)} ${textOf(car.model)} ${textOf(car.year)}` +
    (odometer === '' ? '' : ` ${odometer} km`)
  );
}

export function enquiryBody(car: DetailCar): string {
  const odometer = textOf(car.odometer);
  const stockNo = textOf(car.stockNo);
  return (
    `Make: ${textOf(car.make)} \n Model: ${textOf(car.model)} \n Year: ${textOf(car.year)} \n ` +
    (odometer === '' ? '' : `Odometer: ${odometer} km \n `) +
    `Price: ${textOf(car.price)} \n ` +
    (stockNo === '' ? '' : `Stock No: ${stockNo} \n  \n `)
  );
}

export interface MailEnquiry {
  address: string;
  /** Asked of the platform before anything is written. */
  probe: string;
  link: string;
  event: { listingId: string; car: string; dealerName: string };
}

/** The enquiry mail for the car; null without an address. Subject and body are percent-encoded. */
export function mailEnquiry(car: DetailCar): MailEnquiry | null {
  const address = enquiryAddress(car);
  if (address === null) return null;
  const subject = encodeURIComponent(enquirySubject(car));
  const body = encodeURIComponent(enquiryBody(car));
  return {
    address,
    probe: `mailto:${address}`,
    link: `mailto:${address}?subject=${subject}&body=${body}`,
    event: contactFields(car),
  };
}
