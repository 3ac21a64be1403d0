// The car search vocabulary. AppConstants re-exports the shared values from here.

export const LIST_TYPE_LIST = 'list';
export const LIST_TYPE_CARD = 'card';
export type ListViewType = typeof LIST_TYPE_LIST | typeof LIST_TYPE_CARD;

/**
 * The keys of rows that take a choice. The view switch and the upcoming badge are left out, as
 * neither has a selected flag. A key added here makes the compiler demand an entry in both the
 * label table and the default rows.
 */
export type RefineOptionKey =
  | 'make'
  | 'model'
  | 'price'
  | 'year'
  | 'odometer'
  | 'transmission'
  | 'engineSize'
  | 'bodyType'
  | 'fuelType'
  | 'doors'
  | 'listingType'
  | 'location'
  | 'sortby';

export interface RefineOption {
  label: string;
  /** "single" opens the option drawer; "multi" is a min/max range. */
  selectType?: 'single' | 'multi';
}

export const LISTING_REFINE: Readonly<Record<RefineOptionKey | 'view' | 'upcoming', RefineOption>> =
  Object.freeze({
    make: { label: 'Make', selectType: 'single' },
    model: { label: 'Model', selectType: 'single' },
    price: { label: 'Price', selectType: 'multi' },
    year: { label: 'Year', selectType: 'multi' },
    odometer: { label: 'Odometer', selectType: 'multi' },
    transmission: { label: 'Transmission', selectType: 'single' },
    engineSize: { label: 'Engine Size', selectType: 'multi' },
    bodyType: { label: 'Body Type', selectType: 'single' },
    fuelType: { label: 'Fuel Type', selectType: 'single' },
    doors: { label: 'Doors', selectType: 'multi' },
    listingType: { label: 'Seller Type', selectType: 'single' },
    location: { label: 'Location', selectType: 'single' },
    sortby: { label: 'Sort by', selectType: 'single' },
    view: { label: 'View' },
    upcoming: { label: 'Upcoming' },
  });

/** One refine row that takes a choice. */
export interface RefineChoiceEntry {
  /**
   * Place in the panel, counted from 1; it has to agree with the position of the row's key in the
   * table.
   */
  idx: number;
  type: RefineOptionKey;
  selected: boolean;
  active: boolean;
}

/** The list/card switch row. */
export interface RefineViewEntry {
  idx: number;
  type: 'view';
  value: ListViewType;
}

/**
 * The view row has no selected field, so code that walks the rows must test for that field before
 * reading it, as getRefineStatus does.
 */
export type RefineEntryRecord = RefineChoiceEntry | RefineViewEntry;

/** Rows keyed by option key; the key order is the panel's row order. */
export type RefineTable = { [K in RefineOptionKey]: RefineChoiceEntry } & { view: RefineViewEntry };

/**
 * Freezes nested values first, then the value itself, and returns the same object, not a copy. The
 * truth test is needed because typeof null is also "object". Primitives come back untouched. A
 * value that refers back to itself would recurse without end, so pass plain trees only.
 */
function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

/**
 * Builds a row that starts unselected. Rows are open unless false is passed, which only the model
 * row does.
 */
function choice(idx: number, type: RefineOptionKey, active = true): RefineChoiceEntry {
  return { idx, type, selected: false, active };
}

/**
 * The key order carries meaning beyond display: getRefineStatus looks at the first selected row
 * only. With the real criteria placed before location and sortby, a table with price and location
 * selected is decided by price and counts as refined. Anyone changing a row needs a copy first,
 * since every level is frozen.
 */
export const DEFAULT_REFINE_OPTIONS: RefineTable = deepFreeze({
  make: choice(1, 'make'),
  // Enabled once a make is chosen.
  model: choice(2, 'model', false),
  price: choice(3, 'price'),
  year: choice(4, 'year'),
  odometer: choice(5, 'odometer'),
  transmission: choice(6, 'transmission'),
  engineSize: choice(7, 'engineSize'),
  bodyType: choice(8, 'bodyType'),
  fuelType: choice(9, 'fuelType'),
  doors: choice(10, 'doors'),
  listingType: choice(11, 'listingType'),
  location: choice(12, 'location'),
  sortby: choice(13, 'sortby'),
  view: { idx: 14, type: 'view', value: LIST_TYPE_LIST },
});

export type OptionValue = string | number;

/**
 * Null at either end means that no limit is set there.
 */
export type RangeRecord = {
  min: OptionValue | null;
  max: OptionValue | null;
};

/** Refine criteria; sent as JSON in this key order, so fields are never dropped or reordered. */
export type SearchPanelParamsRecord = {
  model: string | null;
  make: string | null;
  withCouponOnly: boolean;
  price: RangeRecord;
  year: RangeRecord;
  transmission: OptionValue | null;
  bodyType: OptionValue | null;
  odometer: RangeRecord;
  engineSize: RangeRecord;
  doors: RangeRecord;
  fuelType: OptionValue | null;
  keywords: string | null;
  listingType: OptionValue | null;
};

/**
 * Returns a new object on each call, so the price, year, odometer, engine size and door ranges
 * never share one record.
 */
function emptyRange(): RangeRecord {
  return { min: null, max: null };
}

/**
 * Unset criteria are null and not undefined, because JSON.stringify drops undefined fields but
 * keeps null ones. A shallow copy still holds the frozen ranges, so replace a whole range instead
 * of setting its min or max.
 */
export const DEFAULT_SIDEBAR_SEARCH_OPTION: SearchPanelParamsRecord = deepFreeze({
  model: null,
  make: null,
  withCouponOnly: false,
  price: emptyRange(),
  year: emptyRange(),
  transmission: null,
  bodyType: null,
  odometer: emptyRange(),
  engineSize: emptyRange(),
  doors: emptyRange(),
  fuelType: null,
  keywords: null,
  listingType: null,
});

// Plan labels (a car's `plan`).
export const LABLE_SPECIAL_SALE = 'special';
export const LABLE_EXCLUSIVE = 'exclusive';
export const LABLE_AWESOME = 'awesome';
export const LABLE_FEATURED = 'featured';
/**
 * This label and "basic" have no minimum score; getLabelNameByPlanScore never returns either of
 * them.
 */
export const LABEL_UPCOMING = 'upcoming';
export const LABEL_BASIC = 'basic';

// The lowest plan score that earns each label.
export const MIN_SCORE_SPECIAL_SALE = 999;
/**
 * The minimums are inclusive and are tried from the highest down, so 998 gives exclusive and 999
 * gives special.
 */
export const MIN_SCORE_EXCLUSIVE = 170;
export const MIN_SCORE_AWESOME = 150;
/**
 * A score below this, such as 69, earns no label at all.
 */
export const MIN_SCORE_FEATURED = 70;

export const STATUS_DRAFT = 'DRAFT';
export const STATUS_PENDING = 'PENDING';
export const STATUS_ACTIVE = 'ACTIVE';
export const STATUS_INACTIVE = 'INACTIVE';
export const STATUS_EXPIRED = 'EXPIRED';
export const STATUS_SOLD = 'SOLD';
export const STATUS_REJECTED = 'REJECTED';
export const STATUS_DELETED = 'DELETED';

export const STOCK_TYPE_CURRENT = 'current';
export const STOCK_TYPE_UPCOMING = 'upcoming';
export const STOCK_TYPE_SOLD = 'sold';

export const SORT_BY_FEATURED = 'featured';
export const SORT_BY_LATEST = 'latest';
export const SORT_BY_RELEVANCE = 'relevance';
export const SORT_BY_LOWEST_PRICE = 'lowestPrice';
export const SORT_BY_HIGHEST_PRICE = 'highestPrice';
export const SORT_BY_OLDEST_VEHICLES = 'oldestVehicles';
export const SORT_BY_NEWEST_VEHICLES = 'newestVehicles';
export const SORT_BY_LOWEST_MILEAGE = 'lowestMileage';
export const SORT_BY_HIGHEST_MILEAGE = 'highestMileage';

/**
 * The inner lists are frozen as well, so pushing a clause onto them throws; build each query from
 * a deep copy.
 */
export const DEFAULT_CAR_SEARCH_QUERY_BODY = deepFreeze({
  query: { bool: { filter: { bool: { must: [], should: [], must_not: [] } } } },
});

export const MATCH_ALL_QUERY = deepFreeze({ match_all: {} });
