/*
 * Checks the rules behind the refine rows as plain functions, with no store and no rendering. Held
 * criteria or options go in, and the label, range, criteria with marks, list values or title that
 * comes back is compared. The two builders below supply a complete starting state, so a case names
 * only the fields it is about. Marks are compared as ordered lists, since they are dispatched in
 * that order.
 */
import {
  DEFAULT_SIDEBAR_SEARCH_OPTION,
  type SearchPanelParamsRecord,
} from '../../Core/Listings/ListingSearchConstants';
import { searchPanelText } from '../../Core/Listings/ListingTasks';
import type { SearchPanelOptionsRecord } from '../../Core/System/SearchOptionRecords';
import {
  changedRange,
  criteriaAfterChoice,
  criteriaAfterClear,
  criteriaAfterRange,
  optionListTitle,
  renderSelectedLabel,
  subRefineValues,
  type SelectedLabelSource,
} from './refineRules';
import { PANEL_OPTIONS, REGIONS, SORT_OPTIONS } from './testing/refineFixtures';

/**
 * The merge is shallow: a range given here replaces the whole default range, so a case spells out
 * both ends.
 */
const criteria = (fields: Partial<SearchPanelParamsRecord> = {}): SearchPanelParamsRecord => ({
  ...DEFAULT_SIDEBAR_SEARCH_OPTION,
  ...fields,
});

/**
 * Region and sort order sit beside the criteria, not in them, because the label rule reads them
 * from there.
 */
function source(fields: Partial<SelectedLabelSource> = {}): SelectedLabelSource {
  return {
    searchPanelParams: criteria(),
    searchPanelOptions: PANEL_OPTIONS,
    region: 0,
    regions: REGIONS,
    sortby: 'featured',
    sortOptions: SORT_OPTIONS,
    ...fields,
  };
}

describe('renderSelectedLabel', () => {
  // A blank make or model reads "All", every other blank option here "Any". Each end of a range is
  // looked up by itself: { min: 5000, max: null } finds the label "$5,000" for the lower end,
  // takes "Any" for the blank one and joins them as "$5,000 to Any".
  it.each([
    ['make', {}, 'All'],
    ['make', { make: 'Mazda' }, 'Mazda'],
    ['model', { model: '' }, 'All'],
    ['transmission', {}, 'Any'],
    ['bodyType', { bodyType: 'suv' }, 'SUV'],
    ['listingType', { listingType: 'private' }, 'Private'],
    ['price', {}, 'Any'],
    ['price', { price: { min: 5000, max: 20000 } }, '$5,000 to $20,000'],
    ['price', { price: { min: 5000, max: null } }, '$5,000 to Any'],
    ['year', { year: { min: null, max: 2015 } }, 'Any to 2015'],
    // A zero end is sent as it is but reads as no end.
    ['doors', { doors: { min: 0, max: 0 } }, 'Any'],
    ['doors', { doors: { min: 0, max: 4 } }, 'Any to 4'],
    // The service may send the figure as a text; it still finds its label.
    ['odometer', { odometer: { min: '10000', max: null } }, '10000 km to Any'],
    // A held value the options no longer offer shows itself.
    ['engineSize', { engineSize: { min: 1800, max: null } }, '1800 to Any'],
    ['fuelType', { fuelType: 'lpg' }, 'lpg'],
  ] as const)('%s with %j reads %j', (key, fields, text) => {
    expect(renderSelectedLabel(key, source({ searchPanelParams: criteria(fields) }))).toBe(text);
  });

  // A region or sort order that isn't on offer reads as empty, unlike a choice such as 'lpg'
  // above, which shows its held value. The text '10' finds its region as well as a number does.
  it.each([
    ['location', { region: 2 }, 'Auckland'],
    ['location', { region: '10' }, 'Otago'],
    ['location', { region: 99 }, ''],
    ['sortby', { sortby: 'lowestPrice' }, 'Lowest Price'],
    ['sortby', { sortby: 'nearest' }, ''],
  ] as const)('%s with %j reads %j', (key, fields, text) => {
    expect(renderSelectedLabel(key, source(fields))).toBe(text);
  });

  it('reads "Any" for the choices, and never fails, while the options are missing or malformed', () => {
    // One list is no array and the other holds no records, so both come out as empty lists.
    const broken = { transmissionOptions: 'none', priceOptions: [null, 7] } as unknown;
    for (const options of [null, broken as SearchPanelOptionsRecord]) {
      const held = source({
        searchPanelOptions: options,
        searchPanelParams: criteria({ transmission: 'manual', price: { min: 5000, max: null } }),
      });
      // Without options a choice reads "Any" before its value is looked up. With a broken list the
      // lookup runs, finds no record and falls back to the held value.
      expect(renderSelectedLabel('transmission', held)).toBe(options ? 'manual' : 'Any');
      // A range has no such early exit, so in both rounds the lower end shows its bare figure,
      // without the "$" of a label.
      expect(renderSelectedLabel('price', held)).toBe('5000 to Any');
    }
    expect(
      renderSelectedLabel('location', source({ regions: { 2: null } as never, region: 2 })),
    ).toBe('');
  });
});

describe('changedRange', () => {
  // In the first case the new lower end 20000 is past the held upper end 10000, so 10000 moves
  // down to min and 20000 becomes max. The comparison is strict: 10000 against 10000 is not past,
  // and nothing swaps.
  it.each([
    [
      'a lower end above the upper end swaps them',
      { min: 5000, max: 10000 },
      'min',
      20000,
      { min: 10000, max: 20000 },
    ],
    [
      'an upper end below the lower end swaps them',
      { min: 10000, max: 20000 },
      'max',
      5000,
      { min: 5000, max: 10000 },
    ],
    ['equal ends stay', { min: 5000, max: 10000 }, 'min', 10000, { min: 10000, max: 10000 }],
    ['one end alone is set', { min: null, max: null }, 'max', 2015, { min: null, max: 2015 }],
    [
      'the placeholder empties its end',
      { min: 5000, max: 10000 },
      'min',
      null,
      { min: null, max: 10000 },
    ],
    ['a missing range counts as empty', undefined, 'min', 2010, { min: 2010, max: null }],
    // As texts "10000" sorts before "5000": the ends must compare as figures.
    [
      'texts compare as numbers, not letters',
      { min: '5000', max: '10000' },
      'min',
      '7500',
      { min: '7500', max: '10000' },
    ],
    [
      'texts swap as numbers',
      { min: null, max: '10000' },
      'min',
      '20000',
      { min: '10000', max: '20000' },
    ],
    [
      'a zero upper end is a figure below the lower end',
      { min: 5000, max: null },
      'max',
      0,
      { min: 0, max: 5000 },
    ],
    [
      'a text that is no figure swaps nothing',
      { min: null, max: 'lots' },
      'min',
      5000,
      { min: 5000, max: 'lots' },
    ],
  ] as const)('%s', (_name, range, end, value, expected) => {
    // Ends keep the type they came in: '7500' stays a text, as only the comparison reads numbers.
    expect(changedRange(range, end, value)).toEqual(expected);
  });
});

describe('criteria changes', () => {
  it('a wheel choice marks the row; emptying the last end takes the mark off', () => {
    const chosen = criteriaAfterRange(criteria(), 'year', 'min', 2015);
    expect(chosen.marks).toEqual([['year', 'selected', true]]);
    expect(chosen.criteria.year).toEqual({ min: 2015, max: null });

    // Starts from the criteria of the first choice, where min is the only end set. Emptying it
    // leaves both blank, which gives the single false mark. Had max still been set, no mark would
    // come back and the row would stay marked.
    const emptied = criteriaAfterRange(chosen.criteria, 'year', 'min', null);
    expect(emptied.marks).toEqual([['year', 'selected', false]]);
    expect(emptied.criteria.year).toEqual({ min: null, max: null });
  });

  it('the default row leaves the key out of the request, where the clear button writes null', () => {
    const held = criteria({ bodyType: 'suv' });
    const fromDefault = criteriaAfterChoice(held, 'bodyType');
    const fromClear = criteriaAfterClear(held, 'bodyType');
    // Compared as request text, where a key left out and a key holding null differ. The default
    // row deletes the key from the criteria; the clear button keeps it with null.
    expect(JSON.parse(searchPanelText(fromDefault.criteria))).not.toHaveProperty('bodyType');
    expect(JSON.parse(searchPanelText(fromClear.criteria))).toHaveProperty('bodyType', null);
    expect(fromDefault.marks).toEqual([['bodyType', 'selected', false]]);
    expect(fromClear.marks).toEqual([['bodyType', 'selected', false]]);
  });

  // Each change is a function, so the rule runs inside its own test and not while the table is
  // built. The model's marks come before the make's, and 'active' follows whether a make was
  // given: true for a new one, false for "All" or a clear.
  it.each([
    [
      'a new make empties the model and enables its row',
      () => criteriaAfterChoice(criteria({ make: 'Mazda', model: 'CX-5' }), 'make', 'Toyota'),
      { make: 'Toyota', model: null },
      [
        ['model', 'active', true],
        ['model', 'selected', false],
        ['make', 'selected', true],
      ],
    ],
    [
      '"All" for the make empties and disables the model',
      () => criteriaAfterChoice(criteria({ make: 'Mazda', model: 'CX-5' }), 'make'),
      { model: null },
      [
        ['model', 'active', false],
        ['model', 'selected', false],
        ['make', 'selected', false],
      ],
    ],
    [
      '"All" for the model keeps the make',
      () => criteriaAfterChoice(criteria({ make: 'Mazda', model: 'CX-5' }), 'model'),
      { make: 'Mazda' },
      [['model', 'selected', false]],
    ],
    [
      'clearing the make clears and disables the model',
      () => criteriaAfterClear(criteria({ make: 'Mazda', model: 'CX-5' }), 'make'),
      { make: null, model: null },
      [
        ['model', 'active', false],
        ['model', 'selected', false],
        ['make', 'selected', false],
      ],
    ],
    [
      'clearing a range empties both ends',
      () => criteriaAfterClear(criteria({ price: { min: 5000, max: 10000 } }), 'price'),
      { price: { min: null, max: null } },
      [['price', 'selected', false]],
    ],
  ])('%s', (_name, change, fields, marks) => {
    const { criteria: next, marks: made } = change();
    // Only the listed fields are matched, so the untouched default criteria need no repeating.
    expect(next).toMatchObject(fields);
    // The whole list must match, so an extra mark fails too: "All" for the model may not touch the
    // make's row.
    expect(made).toEqual(marks);
  });
});

describe('subRefineValues', () => {
  // The default options step in only for undefined, and the cases without options call the rule
  // directly with null.
  const values = (key: string, make: unknown = null, options = PANEL_OPTIONS) =>
    subRefineValues(key, options, REGIONS, SORT_OPTIONS, make);

  it('lists the makers, then the models of the chosen make', () => {
    expect(values('make')).toEqual(['Mazda', 'Toyota']);
    expect(values('model', 'Toyota')).toEqual(['Corolla', 'Hilux']);
  });

  it('puts nothing for a make no maker matches, or before the options have come', () => {
    // Undefined means there is nothing to put in the list, which differs from an empty list of
    // values.
    expect(values('model', 'Lada')).toBeUndefined();
    expect(subRefineValues('make', null, REGIONS, SORT_OPTIONS, null)).toBeUndefined();
    // The regions are at hand here, yet the missing options are checked first and hold them back
    // too.
    expect(subRefineValues('location', null, REGIONS, SORT_OPTIONS, null)).toBeUndefined();
  });

  it('hands the choices, the regions and the sort orders as they are held', () => {
    expect(values('fuelType')).toEqual(PANEL_OPTIONS.fuelTypeOptions);
    // Choices pass through a filter that builds a new array, so they are equal but not the same
    // object. Regions and sort orders are returned as the very objects passed in.
    expect(values('fuelType')).not.toBe(PANEL_OPTIONS.fuelTypeOptions);
    expect(values('location')).toBe(REGIONS);
    expect(values('sortby')).toBe(SORT_OPTIONS);
  });

  it('leaves out what a malformed answer holds in place of makers and models', () => {
    // The null entry is dropped as no record, and the last entry because its maker is undefined
    // and not a text. The same text filter takes 3 and null out of the models, leaving one maker
    // with one model.
    const options = {
      ...PANEL_OPTIONS,
      carMakers: [null, { maker: 'Mazda', models: ['CX-5', 3, null] }, { models: [] }],
    } as unknown as SearchPanelOptionsRecord;
    expect(values('make', null, options)).toEqual(['Mazda']);
    expect(values('model', 'Mazda', options)).toEqual(['CX-5']);
    const noList = { ...PANEL_OPTIONS, carMakers: 'none' } as unknown as SearchPanelOptionsRecord;
    // The options have come, so a malformed maker list gives an empty list and not undefined.
    expect(values('make', null, noList)).toEqual([]);
  });
});

// Only the first letter changes, so 'bodyType' keeps its inner capital and gains no space. An
// empty key has no first letter and stays empty.
it.each([
  ['make', 'Make'],
  ['bodyType', 'BodyType'],
  ['listingType', 'ListingType'],
  ['sortby', 'Sort by'],
  ['', ''],
])('the option list for %j is titled %j', (key, title) => {
  expect(optionListTitle(key)).toBe(title);
});
