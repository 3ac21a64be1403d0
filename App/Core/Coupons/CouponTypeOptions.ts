/*
 * Holds the catalogue of free coupon types and turns a coupon record into the condition lines
 * shown for it. The catalogue is a tree: a type may lead to car origins and then oil quantities,
 * or to vehicle types. For the lines, the coupon's category is lower-cased and looked up, then its
 * choices are read by position, and a chosen car origin is looked up one level down. Lookups
 * accept unknown values and find nothing for what does not fit, so malformed coupons lose lines
 * instead of throwing.
 */
import {
  LABEL_FULL_SERVICE,
  LABEL_MECHNICAL_WARRANTY,
  LABEL_OIL_SERVICE,
  LABEL_TINT,
  LABEL_WOF,
  TYPE_FULL_SERVICE,
  TYPE_MECHNICAL_WARRANTY,
  TYPE_OIL_SERVICE,
  TYPE_TINT,
  TYPE_WOF,
} from './CouponConstants';
import { fieldsOf } from '../Common/JsonRecord';

export interface OilQuantityOption {
  value: number;
  label: string;
  price: number;
}

/**
 * The middle level of a service coupon. Prices sit one level further down, by litres, while the
 * condition texts belong to the origin.
 */
export interface CarOriginOption {
  value: string;
  label: string;
  optionLabel: 'oil_quantity';
  options: Readonly<Record<number, OilQuantityOption>>;
  conditions: readonly string[];
}

/**
 * The last level of a tint coupon, so it carries the price itself.
 */
export interface VehicleTypeOption {
  value: string;
  label: string;
  price: number;
  details: readonly string[];
}

/**
 * Which optional fields are filled depends on the type. The price, for example, is on the entry
 * for TYPE_WOF, on the vehicle for a tint and on the oil quantity for a service; the warranty has
 * null.
 */
export interface CouponTypeOption {
  value: string;
  label: string;
  image: string;
  /** What the coupon's count counts. */
  countType: 'count' | 'single' | 'year';
  duration?: number;
  price?: number | null;
  details?: readonly string[];
  conditions?: readonly string[];
  optionLabel?: string;
  options?: Readonly<Record<string, CarOriginOption | VehicleTypeOption>>;
}

export interface CouponTypeCatalogue {
  optionLabel: 'coupon_type';
  options: Readonly<Record<string, CouponTypeOption>>;
}

const NONREFUNDABLE = 'Nonrefundable';
const CONDITIONS_MAY_APPLY = 'Conditions may apply';

/**
 * The prices stand for 4, 6 and 8 litres in that order: [60, 70, 80] makes 6 litres cost 70. The
 * tuple type demands exactly three.
 */
function oilQuantities(prices: [number, number, number]): Record<number, OilQuantityOption> {
  return {
    4: { value: 4, label: '4 Litres', price: prices[0] },
    6: { value: 6, label: '6 Litres', price: prices[1] },
    8: { value: 8, label: '8 Litres', price: prices[2] },
  };
}

/**
 * The value must equal the key the result is stored under, because conditionLines uses the value
 * named in the coupon as that key. The label is worked into two of the condition lines.
 */
function carOrigin(
  value: string,
  label: string,
  prices: [number, number, number],
): CarOriginOption {
  return {
    value,
    label,
    optionLabel: 'oil_quantity',
    options: oilQuantities(prices),
    conditions: [
      `${label} cars only`,
      'Extra oil will incur extra charge',
      `Some ${label} cars require special oil and filters surcharge extra cost`,
      NONREFUNDABLE,
      CONDITIONS_MAY_APPLY,
    ],
  };
}

/**
 * Shared by all vehicle types; only the lines put in front of it differ.
 */
const TINT_BASE_DETAILS = [
  'UV CUT - 99%',
  'Heat Rejection - up to 62%',
  'Anti Glare - up to 80%',
  'Anti Scratch',
];
const TINT_DETAILS = ['35% darkness', ...TINT_BASE_DETAILS];
const TINT_VAN_DETAILS = ['35% darkness front & 5% darkness rear', ...TINT_BASE_DETAILS];

/**
 * The details array is stored, not copied, so entries such as suv and ute share one array. A
 * change made through one would show in the other, which the readonly type forbids.
 */
function vehicleType(
  value: string,
  label: string,
  price: number,
  details: readonly string[],
): VehicleTypeOption {
  return { value, label, price, details };
}

/** The free coupon types that dealers issue, with their choice levels; read by key only. */
export const CouponTypeOptions: CouponTypeCatalogue = {
  optionLabel: 'coupon_type',
  options: {
    [TYPE_FULL_SERVICE]: {
      value: TYPE_FULL_SERVICE,
      label: LABEL_FULL_SERVICE,
      image: 'full-service.png',
      countType: 'count',
      duration: 7,
      details: ['60-point safety check', 'Top up all fluids'],
      optionLabel: 'options',
      options: {
        japanese: carOrigin('japanese', 'Japanese', [60, 70, 80]),
        european: carOrigin('european', 'European', [80, 100, 120]),
      },
    },
    [TYPE_OIL_SERVICE]: {
      value: TYPE_OIL_SERVICE,
      label: LABEL_OIL_SERVICE,
      image: 'oil-service.png',
      countType: 'count',
      duration: 7,
      details: [],
      optionLabel: 'options',
      options: {
        japanese: carOrigin('japanese', 'Japanese', [40, 50, 60]),
        european: carOrigin('european', 'European', [60, 80, 100]),
      },
    },
    [TYPE_TINT]: {
      value: TYPE_TINT,
      label: LABEL_TINT,
      image: 'tint.png',
      countType: 'single',
      duration: 3,
      optionLabel: 'vehicle_type',
      options: {
        normal: vehicleType('normal', 'Normal cars', 170, [
          '35% darkness',
          'includes sedan, hatchback & coupe',
          ...TINT_BASE_DETAILS,
        ]),
        suv: vehicleType('suv', 'SUV', 210, TINT_DETAILS),
        ute: vehicleType('ute', 'UTE', 170, TINT_DETAILS),
        hiace_old: vehicleType('hiace_old', 'Hiace old shape', 250, TINT_VAN_DETAILS),
        hiace_new: vehicleType('hiace_new', 'Hiace new shape', 300, TINT_VAN_DETAILS),
        van: vehicleType(
          'van',
          'Van with sliding window or rubber edged windows',
          300,
          TINT_VAN_DETAILS,
        ),
      },
      conditions: [
        NONREFUNDABLE,
        'extra $30 for older than 2000 model',
        'extra $10/window for darker than 35%',
        'extra $30 for European model',
        'extra $20 for large vehicle',
        'extra $30 ~ $100 for old tints or glue removal',
        'extra charge may apply for some special models',
      ],
    },
    [TYPE_WOF]: {
      value: TYPE_WOF,
      label: LABEL_WOF,
      image: 'wof.png',
      countType: 'count',
      duration: 12,
      price: 20,
      conditions: [NONREFUNDABLE, CONDITIONS_MAY_APPLY],
    },
    [TYPE_MECHNICAL_WARRANTY]: {
      value: TYPE_MECHNICAL_WARRANTY,
      label: LABEL_MECHNICAL_WARRANTY,
      image: 'mechanical-warranty.png',
      countType: 'year',
      price: null,
      conditions: [CONDITIONS_MAY_APPLY],
    },
  },
};

/** An entry of a level of the catalogue, by its own key only. */
function entryOf<T>(options: Readonly<Record<string, T>> | undefined, key: unknown): T | undefined {
  // Numbers are accepted beside texts because the oil level is keyed by litres; 6 and "6" name the
  // same entry.
  if (options === undefined || (typeof key !== 'string' && typeof key !== 'number'))
    return undefined;
  const name = String(key);
  // The own-key test keeps inherited names out: "constructor" gives undefined, not Object's
  // function.
  return Object.prototype.hasOwnProperty.call(options, name) ? options[name] : undefined;
}

/** The catalogue's entry of a coupon type; callers lower-case the code first. */
export function couponTypeOption(code: unknown): CouponTypeOption | undefined {
  // The undefined that couponTypeCode returns for a missing category can be passed straight in and
  // gives undefined back.
  return entryOf(CouponTypeOptions.options, code);
}

/** The coupon's type code in lower case; nothing when it has none. */
export function couponTypeCode(category: unknown): string | undefined {
  // "WOF" becomes "wof". An empty text counts as no code.
  return typeof category === 'string' && category !== '' ? category.toLowerCase() : undefined;
}

/**
 * Every field is unknown on purpose: each is checked by a helper at the moment it is read.
 */
export interface ConditionsCoupon {
  category?: unknown;
  count?: unknown;
  conditions?: unknown;
}

function shownCount(count: unknown): string {
  // The number 0 is shown as "0", since the test is for the type and not for a truthy value.
  // Anything but a number or a non-empty text gives an empty text.
  return typeof count === 'number' || (typeof count === 'string' && count !== '')
    ? String(count)
    : '';
}

/** A field of the coupon's chosen option at a level (vehicle type, car origin, oil quantity). */
function chosen(conditions: unknown, level: number, field: 'value' | 'label'): string | undefined {
  // The level is an index into the coupon's conditions: 0 for a tint's vehicle type, 1 for a
  // service's car origin, 2 for its oil quantity.
  if (!Array.isArray(conditions)) return undefined;
  const value = fieldsOf(conditions[level])[field];
  // Only non-empty text counts. A numeric value such as 6 is treated as no choice, so the oil
  // quantity is read by its label.
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * The condition lines of a free coupon: its validity, then the catalogue's conditions for its
 * type (for a service, those of the car origin it names). A line the coupon lacks the choice for
 * is left out, and an unknown type has none.
 */
export function conditionLines(coupon: ConditionsCoupon | null | undefined): string[] {
  const fields = fieldsOf(coupon);
  // Lower-cased once and used for both the lookup and the switch, so the two cannot disagree.
  const code = couponTypeCode(fields.category);
  const entry = couponTypeOption(code);
  if (entry === undefined) return [];
  const count = shownCount(fields.count);
  // Copied into a new array, so a caller may change the returned list without touching the
  // catalogue. A type without conditions of its own gives an empty list.
  const typeConditions = [...(entry.conditions ?? [])];

  switch (code) {
    case TYPE_MECHNICAL_WARRANTY:
      return [`Valid for ${count} year(s) from purchase date`, ...typeConditions];
    case TYPE_WOF:
      return [`Valid for ${count} usage from purchase date`, ...typeConditions];
    case TYPE_FULL_SERVICE:
    case TYPE_OIL_SERVICE: {
      const quantity = chosen(fields.conditions, 2, 'label');
      // The cast holds because both service types have only car origins at this level. An origin
      // the catalogue lacks gives undefined.
      const origin = entryOf(entry.options, chosen(fields.conditions, 1, 'value')) as
        CarOriginOption | undefined;
      // With a count of 2, "6 Litres" and "japanese" this gives seven lines: validity, oil limit
      // and the five of the origin. An unknown origin drops those five but keeps the first two.
      return [
        `Valid for ${count} usage from purchase date`,
        ...(quantity === undefined ? [] : [`Oil up to ${quantity}`]),
        ...(origin?.conditions ?? []),
      ];
    }
    // The validity line names the vehicle instead of a count. Without a vehicle only the type's
    // own conditions remain.
    case TYPE_TINT: {
      const vehicle = chosen(fields.conditions, 0, 'label');
      return [...(vehicle === undefined ? [] : [`Valid for ${vehicle} only`]), ...typeConditions];
    }
    // A type that is in the catalogue but has no case above ends here without lines, so a new type
    // needs a case as well as an entry.
    default:
      return [];
  }
}
