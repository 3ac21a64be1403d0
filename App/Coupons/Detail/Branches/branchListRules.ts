import { getAddress, getSuburb } from '../../../Core/Common/CommonUtils';
import { fieldsOf, isRecord } from '../../../Core/Common/JsonRecord';
import { dialLink } from '../../../Core/Common/PhoneLinks';
import type { WorkshopRecord } from '../../../Core/Common/SharedRecords';
import type { RegionMap } from '../../../Core/System/SearchOptionRecords';
import {
  calculateRegion,
  mapsLink,
  readCoordinate,
  type MapRegionRecord,
} from '../../../Shell/Widgets';

/** Space left of every card (and right of the last) in a row of several cards. */
export const CARD_GAP = 12;
/** A card of a row of several is this much narrower than the window, so the next one peeks in. */
const CARD_INSET = 30;

/** The width of one card: the window's for a single branch, less the inset for several. */
export function branchCardWidth(windowWidth: number, count: number): number {
  return count > 1 ? windowWidth - CARD_INSET : windowWidth;
}

/** The distance from one card's start to the next one's in a row of several. */
function cardPitch(windowWidth: number): number {
  return windowWidth - CARD_INSET + CARD_GAP;
}

function rowEnd(windowWidth: number, count: number): number {
  return Math.max(0, CARD_GAP + count * cardPitch(windowWidth) - windowWidth);
}

/** The offset at which card `index` sits centred in the window (the row's ends stop short of it). */
export function cardCentringOffset(index: number, windowWidth: number, count: number): number {
  if (count <= 1) return 0;
  const centre =
    CARD_GAP + index * cardPitch(windowWidth) + branchCardWidth(windowWidth, count) / 2;
  return Math.min(Math.max(centre - windowWidth / 2, 0), rowEnd(windowWidth, count));
}

/** Where the row comes to rest: one offset per card, each card centred. */
export function cardSnapOffsets(windowWidth: number, count: number): number[] {
  if (count <= 1) return [];
  return Array.from({ length: count }, (_, i) => cardCentringOffset(i, windowWidth, count));
}

/**
 * The card whose middle is nearest the window's middle at a horizontal offset of the card row,
 * held inside the list; it stays right for any number of cards, as the offsets grow with them.
 */
export function centredBranchIndex(offset: number, windowWidth: number, count: number): number {
  if (count <= 1 || !Number.isFinite(offset) || !(windowWidth > 0)) return 0;
  const firstCentre = CARD_GAP + branchCardWidth(windowWidth, count) / 2;
  const index = Math.round((offset + windowWidth / 2 - firstCentre) / cardPitch(windowWidth));
  return Math.min(Math.max(index, 0), count - 1);
}

/** The map's branch: the index held inside the list; anything but a whole number is the first. */
export function followedIndex(mapMarkerRegion: unknown, count: number): number {
  if (count <= 1 || typeof mapMarkerRegion !== 'number' || !Number.isInteger(mapMarkerRegion)) {
    return 0;
  }
  return Math.min(Math.max(mapMarkerRegion, 0), count - 1);
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The label of the branch's first region, when the region table has it. */
function regionLabel(shop: WorkshopRecord, regions: Readonly<RegionMap> | null | undefined) {
  const ids = fieldsOf(shop).regions;
  if (!Array.isArray(ids) || ids.length === 0 || !isRecord(regions)) return undefined;
  const key = String(ids[0]);
  // Own entries only: an id such as "constructor" must not find the object's prototype.
  return Object.prototype.hasOwnProperty.call(regions, key)
    ? text(fieldsOf(regions[key]).label)
    : undefined;
}

export interface BranchTexts {
  name: string;
  /** Suburb, ", ", region label. */
  locationLine: string;
  /** Street and suburb, ", ", region label. */
  addressLine: string;
}

function joined(first: string | undefined, second: string | undefined): string {
  return first === undefined && second === undefined ? '' : `${first ?? ''}, ${second ?? ''}`;
}

/** What a branch card says; a private coupon's workshop may have only its physical address. */
export function branchTexts(
  shop: WorkshopRecord | null | undefined,
  regions: Readonly<RegionMap> | null | undefined,
  privateCoupon = false,
): BranchTexts {
  const fields = fieldsOf(shop) as WorkshopRecord;
  const cardAddress = privateCoupon
    ? (text(fields.address) ?? text(fields.physicalAddress))
    : text(fields.address);
  const label = regionLabel(fields, regions);
  const suburb = text(getSuburb(cardAddress)) ?? label;
  const shownLabel = label ?? suburb;
  return {
    name: text(fields.name) ?? '',
    locationLine: joined(suburb, shownLabel),
    addressLine: joined(text(getAddress(cardAddress)), shownLabel),
  };
}

export interface BranchPosition {
  latitude: number;
  longitude: number;
}

/** The branch's point: a point record's coordinates, else a bare pair; longitude first. */
export function branchPosition(
  shop: WorkshopRecord | null | undefined,
): BranchPosition | undefined {
  const location = fieldsOf(shop).location;
  const coordinates = fieldsOf(location).coordinates;
  const pair = Array.isArray(coordinates) ? coordinates : location;
  if (!Array.isArray(pair)) return undefined;
  const longitude = readCoordinate(pair[0]);
  const latitude = readCoordinate(pair[1]);
  return latitude === undefined || longitude === undefined ? undefined : { latitude, longitude };
}

const BRANCH_PADDING = { latPadding: 0.05, longPadding: 0.05 };

/** A map region centred on one branch, 0.05 degrees each way; nothing without a position. */
export function branchRegion(shop: WorkshopRecord | null | undefined): MapRegionRecord | undefined {
  const position = branchPosition(shop);
  return position ? calculateRegion([position], BRANCH_PADDING) : undefined;
}

/** The maps address of a branch, for every kind of coupon by its address, else its physical one. */
export function branchDirectionLink(
  shop: WorkshopRecord | null | undefined,
  os: 'ios' | 'android',
): string {
  const fields = fieldsOf(shop) as WorkshopRecord;
  const address = text(fields.address) ?? text(fields.physicalAddress) ?? '';
  return mapsLink({ address, name: text(fields.name) ?? '' }, os);
}

/**
 * The telephone address of a branch card or a single workshop: the first blank and first pair of
 * brackets go, then every blank; nothing for a branch without a digit to dial.
 */
export function branchPhoneLink(shop: WorkshopRecord | null | undefined): string | null {
  return dialLink(fieldsOf(shop).phone);
}

/** The telephone address of a row of the call list: only the blanks go. */
export function callListPhoneLink(shop: WorkshopRecord | null | undefined): string | null {
  const phone = text(fieldsOf(shop).phone);
  const number = phone?.replace(/\s/g, '') ?? '';
  return number === '' ? null : `tel:${number}`;
}

/** The suburb a row of the call list names the branch by. */
export function callListSuburb(shop: WorkshopRecord | null | undefined): string {
  return text(getSuburb(text(fieldsOf(shop).address))) ?? '';
}
