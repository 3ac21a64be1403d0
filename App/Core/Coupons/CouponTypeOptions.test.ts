/*
 * Checks the condition lines built for free coupons and the entries of the type catalogue. The
 * line tests pass a coupon record through conditionLines and compare the whole list, so both
 * wording and order are fixed. The first table holds well-formed coupons, the second unknown types
 * and malformed values. The catalogue tests look entries up directly, without the lower-casing
 * that conditionLines does first.
 */
import {
  CouponTypeOptions,
  conditionLines,
  couponTypeOption,
  type CarOriginOption,
} from './CouponTypeOptions';

/**
 * The part that follows the validity and oil lines, in the order the catalogue gives it.
 */
const JAPANESE = [
  'Japanese cars only',
  'Extra oil will incur extra charge',
  'Some Japanese cars require special oil and filters surcharge extra cost',
  'Nonrefundable',
  'Conditions may apply',
];

/**
 * Holds no validity line, so it is also the complete expected result for a tint coupon whose
 * vehicle is unknown.
 */
const TINT = [
  'Nonrefundable',
  'extra $30 for older than 2000 model',
  'extra $10/window for darker than 35%',
  'extra $30 for European model',
  'extra $20 for large vehicle',
  'extra $30 ~ $100 for old tints or glue removal',
  'extra charge may apply for some special models',
];

/**
 * Position carries the meaning: index 1 is the car origin and index 2 the oil quantity, while
 * index 0 is filler. The quantity's value stays 6 even when the label says "8 Litres", because the
 * label is what gets shown.
 */
const service = (category: string, origin: string, quantity = '6 Litres') => ({
  category,
  count: 2,
  conditions: [
    { value: 'x', label: 'x' },
    { value: origin, label: origin },
    { value: 6, label: quantity },
  ],
});

describe('condition lines', () => {
  it.each([
    [
      'a full service for Japanese cars with 6 litres',
      service('fullservice', 'japanese'),
      ['Valid for 2 usage from purchase date', 'Oil up to 6 Litres', ...JAPANESE],
    ],
    [
      'an oil service for European cars',
      service('OIL', 'european', '8 Litres'),
      [
        'Valid for 2 usage from purchase date',
        'Oil up to 8 Litres',
        'European cars only',
        'Extra oil will incur extra charge',
        'Some European cars require special oil and filters surcharge extra cost',
        'Nonrefundable',
        'Conditions may apply',
      ],
    ],
    [
      'a window tint for an SUV',
      { category: 'tint', count: 1, conditions: [{ value: 'suv', label: 'SUV' }] },
      ['Valid for SUV only', ...TINT],
    ],
    [
      'a wof',
      { category: 'wof', count: 12 },
      ['Valid for 12 usage from purchase date', 'Nonrefundable', 'Conditions may apply'],
    ],
    [
      '"WOF" in capitals, read by its lower-case code',
      { category: 'WOF', count: 1 },
      ['Valid for 1 usage from purchase date', 'Nonrefundable', 'Conditions may apply'],
    ],
    [
      'a mechanical warranty for 3 years',
      { category: 'mechwarranty', count: 3 },
      ['Valid for 3 year(s) from purchase date', 'Conditions may apply'],
    ],
  ])('%s', (_name, coupon, lines) => {
    expect(conditionLines(coupon)).toEqual(lines);
  });

  // None of these may throw. "constructor" exists on every plain object by inheritance, so it
  // would be found if the lookup did not insist on own keys.
  it.each([
    ['an unknown type', { category: 'carwash', count: 1 }, []],
    ['no type', { count: 1 }, []],
    ['a type named like an object key', { category: 'constructor' }, []],
    ['no record', null, []],
    [
      'a service without its choices keeps its validity',
      { category: 'fullservice', count: 1 },
      ['Valid for 1 usage from purchase date'],
    ],
    [
      'a service naming an origin the catalogue lacks',
      service('fullservice', 'korean'),
      ['Valid for 2 usage from purchase date', 'Oil up to 6 Litres'],
    ],
    ['a window tint without its vehicle', { category: 'tint', conditions: 'SUV' }, TINT],
    [
      'conditions that are not records',
      { category: 'oil', count: 1, conditions: [null, 7, 'x'] },
      ['Valid for 1 usage from purchase date'],
    ],
  ])('%s', (_name, coupon, lines) => {
    // The cast lets values through that the parameter type would reject.
    expect(conditionLines(coupon as never)).toEqual(lines);
  });
});

describe('the catalogue', () => {
  it('carries the same origin conditions under full service and oil service, at other prices', () => {
    const origin = (type: string, key: string) =>
      couponTypeOption(type)?.options?.[key] as CarOriginOption;
    for (const key of ['japanese', 'european']) {
      expect(origin('fullservice', key).conditions).toEqual(origin('oil', key).conditions);
    }
    // Lists the prices for 4, 6 and 8 litres, in that order.
    const prices = (type: string, key: string) =>
      [4, 6, 8].map((litres) => origin(type, key).options[litres].price);
    expect(prices('fullservice', 'european')).toEqual([80, 100, 120]);
    expect(prices('oil', 'japanese')).toEqual([40, 50, 60]);
  });

  // The in operator tests that the key itself is absent, which a comparison with undefined would
  // not show.
  it('finds nothing by a code in capitals, and the warranty has no price value and no duration', () => {
    expect(couponTypeOption('WOF')).toBeUndefined();
    const warranty = CouponTypeOptions.options.mechwarranty;
    expect(warranty.price ?? null).toBeNull();
    expect('duration' in warranty).toBe(false);
    // Object.keys returns these names in the order they were written, so the order of the vehicle
    // types is fixed too.
    expect(Object.keys(CouponTypeOptions.options.tint.options ?? {})).toEqual([
      'normal',
      'suv',
      'ute',
      'hiace_old',
      'hiace_new',
      'van',
    ]);
  });
});
