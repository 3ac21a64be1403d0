import { ports } from '../../Platform/Ports';

type AddressText = string | null | undefined;

/** The comma-separated parts of an address; a value that is not text has none. */
function addressParts(address: AddressText): string[] {
  return typeof address === 'string' ? address.split(',') : [];
}

/** The second comma-separated part, trimmed, when the address has at least three parts. */
export function getSuburb(address: AddressText): string | undefined {
  const parts = addressParts(address);
  return parts.length > 2 ? parts[1].trim() : undefined;
}

/** Street and suburb, when the address has at least three parts. */
export function getAddress(address: AddressText): string | undefined {
  const parts = addressParts(address);
  return parts.length > 2 ? `${parts[0]}, ${parts[1].trim()}` : undefined;
}

const EARTH_RADIUS_KM = 6371;

function toRadians(degrees: number): number {
  return degrees * (Math.PI / 180);
}

/** Haversine great-circle distance in km. */
export function getDistanceFromLatLonInKm(
  lat1: number,
  lon1: number,
  lat2: number,
  lon2: number,
): number {
  const dLat = toRadians(lat2 - lat1);
  const dLon = toRadians(lon2 - lon1);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(toRadians(lat1)) * Math.cos(toRadians(lat2)) * Math.sin(dLon / 2) ** 2;
  return 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a)) * EARTH_RADIUS_KM;
}

/**
 * Links come from the service and from coupon texts, so only web, phone and mail links are
 * handed to the platform; a phone link keeps only its digits and a leading "+".
 */
function openableLink(url: string): string | null {
  if (/^https?:|^mailto:/i.test(url)) return url;
  const phone = /^tel:(.*)$/is.exec(url);
  if (!phone) return null;
  const number = phone[1].trim();
  const digits = number.replace(/\D/g, '');
  if (digits === '') return null;
  return `tel:${number.startsWith('+') ? '+' : ''}${digits}`;
}

/** The store page the system check names: a web address or a store's own scheme. */
function storeLink(url: string): string | null {
  return /^(https?|itms-apps|market):/i.test(url) ? url : null;
}

function cannotOpen(url: string): void {
  console.log(`Don't know how to open URI: ${url}`);
}

function openWhenPossible(url: string, rule: (url: string) => string | null): void {
  const link = typeof url === 'string' ? rule(url) : null;
  if (link === null) {
    cannotOpen(url);
    return;
  }
  const { links } = ports();
  Promise.resolve()
    .then(() => links.canOpenURL(link))
    .then((supported) => (supported ? links.openURL(link) : cannotOpen(url)))
    .catch(() => undefined);
}

/** Opens the link when the platform can; returns at once and reports nothing. */
export function handleClick(url: string): void {
  openWhenPossible(url, openableLink);
}

/** `handleClick` for the store page of the update notice, which may also use the stores' schemes. */
export function handleStoreClick(url: string): void {
  openWhenPossible(url, storeLink);
}

const EMAIL_PATTERN = /^[_a-z0-9-]+(\.[_a-z0-9-]+)*(\+[a-z0-9-]+)?@[a-z0-9-]+(\.[a-z0-9-]+)*$/i;

/** Letters of either case; blanks around the address do not count (callers send it trimmed). */
export function validateEmail(text: unknown): boolean {
  return typeof text === 'string' && EMAIL_PATTERN.test(text.trim());
}

export interface ShortcodeLine {
  url: string | null | undefined;
  text: string | undefined;
}

/** Reads a "[link ADDRESS]TEXT[/link]" line; any other text is plain, and a non-text is returned as it is. */
export function shortcodeParser<T>(value: T): T extends string ? ShortcodeLine : T;
export function shortcodeParser(value: unknown): ShortcodeLine | unknown {
  if (typeof value !== 'string') return value;
  if (!value.includes('[link')) return { url: null, text: value };
  const pieces = value.split(/[[\]]+/);
  const words = (pieces[1] ?? '').split(' ').filter((word) => word !== '');
  return { url: words[1], text: pieces[2] };
}

/** "2.0.7" -> [2, 0, 7]; a part without leading digits is NaN, which decides no comparison. */
export function versionSplit(version: string | null | undefined): number[] {
  // A version that is not text names no minimum.
  if (!version || typeof version !== 'string') return [];
  return version.split('.').map((part) => parseInt(part, 10));
}

/** Compares part by part, a missing part counting as 0; no minimum never asks for an update. */
export function requireUpdate(
  appVersion: readonly number[],
  minimumVersion: readonly number[] | null | undefined,
): boolean {
  if (!minimumVersion || minimumVersion.length === 0) return false;
  const length = Math.max(appVersion.length, minimumVersion.length);
  for (let i = 0; i < length; i += 1) {
    const app = appVersion[i] ?? 0;
    const minimum = minimumVersion[i] ?? 0;
    if (app < minimum) return true;
    if (app > minimum) return false;
  }
  return false;
}

export interface CancellableWait {
  promise: Promise<void>;
  /** Stops the timer; the promise then never settles. */
  cancel(): void;
}

export function waitMinimumTime(milliseconds: number): CancellableWait {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const promise = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, milliseconds);
  });
  return { promise, cancel: () => clearTimeout(timer) };
}

/** A size fitted to the device pixel grid, whole points; 2 smaller off iOS. */
export function normalize(size: number): number {
  const display = ports().display;
  const fitted = Math.round(display.roundToNearestPixel(size));
  return display.platform() === 'ios' ? fitted : fitted - 2;
}
