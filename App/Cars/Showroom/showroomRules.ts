import { validateEmail } from '../../Core/Common/CommonUtils';
import { fieldsOf } from '../../Core/Common/JsonRecord';
import { readNumber } from '../../Core/Common/NumberOrText';
import secureImageUrl from '../../Shell/Widgets/secureImageUrl';
import type { MailLink } from '../Detail/openMail';

export const ABOUT_US_LABEL = 'About Us';
export const ENQUIRY_SUBJECT = '[Rovanta User Enquiry]';

const LISTINGS_PAGE = 0;
export const ABOUT_US_PAGE = 1;

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The first tab's label: the dealer's total in brackets, unless there is none or it is 0. */
export function listingsTabLabel(total: unknown): string {
  const count = readNumber(total);
  return count === null || count === 0 ? 'All Listings' : `All Listings (${count})`;
}

/** The tab text stored when a page is chosen: the listings page always carries its count. */
export function tabStatusText(page: number, total: unknown): string | null {
  if (page === LISTINGS_PAGE) return `All Listings (${readNumber(total) ?? 0})`;
  if (page === ABOUT_US_PAGE) return ABOUT_US_LABEL;
  return null;
}

/** The logo to draw in the header band, over https; null draws the dealer's name instead. */
export function headerLogo(dealerShop: unknown): string | null {
  const logo = secureImageUrl(fieldsOf(dealerShop).logo);
  return logo === '' ? null : logo;
}

export function dealerName(dealerShop: unknown): string {
  return textOf(fieldsOf(dealerShop).name);
}

/** The phone CALL stands for; none when the dealer has none. */
export function dealerPhone(dealerShop: unknown): string | undefined {
  const phone = textOf(fieldsOf(dealerShop).phone);
  return phone === '' ? undefined : phone;
}

/** The mail to the dealer; only a well-formed address, so nothing rides into the link. */
export function dealerMail(dealerShop: unknown): MailLink | null {
  const address = textOf(fieldsOf(dealerShop).email).trim();
  if (address === '' || !validateEmail(address)) return null;
  return {
    probe: `mailto:${address}`,
    link: `mailto:${address}?subject=${encodeURIComponent(ENQUIRY_SUBJECT)}`,
    event: { dealerName: dealerName(dealerShop) },
  };
}
