/*
 * Guards the default search criteria, the refine rows and their labels against changes in order,
 * shape or starting values. One expected key order serves both the row table and the label table,
 * so adding or moving a row means changing both together with this list.
 */
import {
  DEFAULT_REFINE_OPTIONS,
  DEFAULT_SIDEBAR_SEARCH_OPTION,
  LISTING_REFINE,
  type RefineChoiceEntry,
} from './ListingSearchConstants';

const rowOrder = [
  'make',
  'model',
  'price',
  'year',
  'odometer',
  'transmission',
  'engineSize',
  'bodyType',
  'fuelType',
  'doors',
  'listingType',
  'location',
  'sortby',
  'view',
];

describe('DEFAULT_SIDEBAR_SEARCH_OPTION', () => {
  it('is written as JSON with its keys in order, ranges min then max, nulls and false kept', () => {
    // The text is compared, not the object, because an object comparison ignores key order and
    // this order is part of what is sent.
    expect(JSON.stringify(DEFAULT_SIDEBAR_SEARCH_OPTION)).toBe(
      '{"model":null,"make":null,"withCouponOnly":false,' +
        '"price":{"min":null,"max":null},"year":{"min":null,"max":null},' +
        '"transmission":null,"bodyType":null,' +
        '"odometer":{"min":null,"max":null},"engineSize":{"min":null,"max":null},' +
        '"doors":{"min":null,"max":null},' +
        '"fuelType":null,"keywords":null,"listingType":null}',
    );
  });
});

describe('DEFAULT_REFINE_OPTIONS', () => {
  it('holds the rows in panel order, each typed by its key', () => {
    expect(Object.keys(DEFAULT_REFINE_OPTIONS)).toEqual(rowOrder);
    Object.entries(DEFAULT_REFINE_OPTIONS).forEach(([key, row], index) => {
      // Numbering starts at 1: make is at index 0 with idx 1, and view is at index 13 with idx 14.
      expect(row).toMatchObject({ idx: index + 1, type: key });
    });
  });

  it('starts with nothing selected, every row open but the model, and the list view', () => {
    // The view row is split off because it has neither selected nor active and would fail the
    // checks in the loop.
    const { view, ...choices } = DEFAULT_REFINE_OPTIONS;
    expect(view).toStrictEqual({ idx: 14, type: 'view', value: 'list' });
    Object.values(choices).forEach((row: RefineChoiceEntry) => {
      expect(row.selected).toBe(false);
      expect(row.active).toBe(row.type !== 'model');
    });
  });

  it('cannot be changed in place by a slice that forgets to copy it', () => {
    const attempts = [
      () => {
        (DEFAULT_REFINE_OPTIONS.make as RefineChoiceEntry).selected = true;
      },
      () => {
        // Writes to a nested range, so the test also fails if only the outer object is frozen.
        DEFAULT_SIDEBAR_SEARCH_OPTION.price.min = 1000;
      },
    ];
    attempts.forEach((attempt) => {
      try {
        attempt();
      } catch {
        // Strict code throws; either way nothing changes.
      }
    });
    expect(DEFAULT_REFINE_OPTIONS.make.selected).toBe(false);
    expect(DEFAULT_SIDEBAR_SEARCH_OPTION.price.min).toBeNull();
  });
});

describe('LISTING_REFINE', () => {
  it('labels every row, and the upcoming badge', () => {
    expect(Object.keys(LISTING_REFINE)).toEqual([...rowOrder, 'upcoming']);
    expect(LISTING_REFINE.listingType).toEqual({ label: 'Seller Type', selectType: 'single' });
    expect(LISTING_REFINE.engineSize).toEqual({ label: 'Engine Size', selectType: 'multi' });
    expect(LISTING_REFINE.view).toEqual({ label: 'View' });
  });
});
