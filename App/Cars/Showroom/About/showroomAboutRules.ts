import { sendAnalyticsEvent } from '../../../Core/Common/AnalyticsSender';
import { FB_EVENT } from '../../../Core/Common/AppConstants';
import { handleClick, validateEmail } from '../../../Core/Common/CommonUtils';
import { fieldsOf, isRecord, type JsonRecord } from '../../../Core/Common/JsonRecord';
import { ports } from '../../../Platform/Ports';
import { readCoordinate } from '../../../Shell/Widgets';
import { dialLink } from '../../../Core/Common/PhoneLinks';
import { shownText } from '../../Detail/Panels/panelTexts';

/** One of the dealer's people as drawn: the shop's phone and address stand in for missing ones. */
export interface ShownPerson {
  photo?: string;
  /** The name, a blank, and the position in brackets when there is one. */
  heading: string;
  phone?: string;
  email?: string;
}

export function shownPeople(shop: JsonRecord): ShownPerson[] {
  const people = Array.isArray(shop.dealerPeople) ? shop.dealerPeople.filter(isRecord) : [];
  return people.map((person) => {
    const position = shownText(person.position);
    return {
      photo: shownText(person.photo),
      heading: `${shownText(person.name) ?? ''} ${position === undefined ? '' : `(${position})`}`,
      phone: shownText(person.phone) ?? shownText(shop.phone),
      email: shownText(person.email) ?? shownText(shop.email),
    };
  });
}

/** Whether the shop's `location` holds a point to draw: exactly two numeric coordinates. */
export function hasContactLocation(shop: JsonRecord): boolean {
  const { coordinates } = fieldsOf(shop.location);
  return (
    Array.isArray(coordinates) &&
    coordinates.length === 2 &&
    coordinates.every((value) => readCoordinate(value) !== undefined)
  );
}

/** Dials the number; a text without a digit dials nothing. */
export function _onPressDealerCall(phone: unknown): void {
  const link = dialLink(phone);
  if (link !== null) handleClick(link);
}

/**
 * Opens a new mail to the address, without subject, when the platform can; the press is logged
 * whatever the platform answers. Only a well-formed address is put into the link.
 */
export async function _onClickDealerEmail(dealerName: string, email: unknown): Promise<void> {
  const address = typeof email === 'string' ? email.trim() : '';
  if (!validateEmail(address)) return;
  const link = `mailto:${address}`;
  const { links } = ports();
  try {
    const supported = await links.canOpenURL(link);
    sendAnalyticsEvent(FB_EVENT.DEALER_SHOWROOM_EMAIL_CLICK, { dealerName, email: address });
    if (supported) await links.openURL(link);
  } catch {
    // Not reported.
  }
}
