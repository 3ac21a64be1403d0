/*
 * Turns the JSON text of the refine panel into typed criteria, or refuses it with a 400 error.
 * parseSearchPanelParams checks the outer shape, then reads each known key through `choice` for
 * single values or `range` for pairs of bounds. Missing, null and empty values all come out as
 * null, so the search has just one form of "not set" to handle.
 */
import { ServiceError } from '../core/ServiceError';
import { readNumber } from './QueryValues';

/**
 * A null end is open: min 2018 with max null means 2018 or later.
 */
export interface RangeCriterion {
  min: number | null;
  max: number | null;
}

/** The refine criteria of the car list, read from the `searchPanelParams` JSON text. */
export interface SearchPanelCriteria {
  make: string | null;
  model: string | null;
  withCouponOnly: boolean;
  price: RangeCriterion;
  year: RangeCriterion;
  transmission: string | null;
  bodyType: string | null;
  odometer: RangeCriterion;
  engineSize: RangeCriterion;
  doors: RangeCriterion;
  fuelType: string | null;
  keywords: string | null;
  listingType: string | null;
}

/**
 * This one object stands for every unset range, in NO_CRITERIA and in parsed results alike, so
 * changing it in place would alter them all.
 */
const OPEN: RangeCriterion = { min: null, max: null };

/**
 * The parser hands out this very object, not a copy; spread it into a new one to vary a field.
 */
export const NO_CRITERIA: SearchPanelCriteria = {
  make: null,
  model: null,
  withCouponOnly: false,
  price: OPEN,
  year: OPEN,
  transmission: null,
  bodyType: null,
  odometer: OPEN,
  engineSize: OPEN,
  doors: OPEN,
  fuelType: null,
  keywords: null,
  listingType: null,
};

/**
 * Builds the error without throwing it, so the `throw` at each call lets the compiler see that the
 * path ends there.
 */
function bad(message: string): ServiceError {
  return new ServiceError(400, `searchPanelParams: ${message}`);
}

/**
 * Numbers are accepted and turned into text, so a model sent as 3 compares as '3'.
 */
function choice(record: Record<string, unknown>, key: string): string | null {
  const value = record[key];
  if (value === undefined || value === null || value === '') return null;
  if (typeof value !== 'string' && typeof value !== 'number')
    throw bad(`${key} must be a text or null.`);
  return String(value);
}

/**
 * Text such as '5000' becomes 5000, and 0 stays a real bound. Text of blanks alone is not the
 * empty string, so it reads as NaN and is refused.
 */
function bound(value: unknown, key: string): number | null {
  if (value === undefined || value === null || value === '') return null;
  const figure = readNumber(value);
  if (!Number.isFinite(figure)) throw bad(`${key} must hold numbers or null.`);
  return figure;
}

function range(record: Record<string, unknown>, key: string): RangeCriterion {
  const value = record[key];
  if (value === undefined || value === null) return OPEN;
  // Arrays also have the type 'object', hence the separate test.
  if (typeof value !== 'object' || Array.isArray(value))
    throw bad(`${key} must be a range with min and max.`);
  const { min, max } = value as Record<string, unknown>;
  return { min: bound(min, key), max: bound(max, key) };
}

/** Empty text means no criteria; text that is not a JSON object is refused. */
export function parseSearchPanelParams(text: string): SearchPanelCriteria {
  // Must come before parsing, because JSON.parse throws on empty text.
  if (text === '') return NO_CRITERIA;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw bad('not valid JSON.');
  }
  if (parsed === null) return NO_CRITERIA;
  if (typeof parsed !== 'object' || Array.isArray(parsed)) throw bad('must be a JSON object.');
  const record = parsed as Record<string, unknown>;
  // Keys are picked by name, so unknown ones are ignored. The coupon flag counts only as the
  // boolean true; the text 'true' leaves it off.
  return {
    make: choice(record, 'make'),
    model: choice(record, 'model'),
    withCouponOnly: record.withCouponOnly === true,
    price: range(record, 'price'),
    year: range(record, 'year'),
    transmission: choice(record, 'transmission'),
    bodyType: choice(record, 'bodyType'),
    odometer: range(record, 'odometer'),
    engineSize: range(record, 'engineSize'),
    doors: range(record, 'doors'),
    fuelType: choice(record, 'fuelType'),
    keywords: choice(record, 'keywords'),
    listingType: choice(record, 'listingType'),
  };
}
