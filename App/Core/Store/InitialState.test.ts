/*
 * Checks the state that RootReducer builds from nothing. The tables hold pairs of key and expected
 * value: TABLES and ADDED together give the values and the full set of keys, while TABLES alone
 * gives the key order. A new key in a slice therefore fails until it is listed, and one listed in
 * ADDED may stand anywhere in its slice. A last case compares the order of the slices themselves.
 */
import RootReducer, { type AppState } from './RootReducer';

// The start values of every slice, written out here rather than read from the slices'
// INITIAL_STATE, so a wrong default fails. Each table lists the keys in the slice's own order.

const NO_RANGE = { min: null, max: null };

/**
 * Pairs in an array keep the order explicit for the order check below. userRegion starts as 1
 * here, while region in the coupons and listings slices starts as null.
 */
const CORE: [string, unknown][] = [
  ['categories', {}],
  ['error', null],
  ['fetching', false],
  ['listingsRegions', {}],
  ['couponsRegions', {}],
  ['partnerShops', []],
  ['userRegion', 1],
  ['maintenance', false],
  ['ios', { upgrade: false, url: '' }],
  ['android', { upgrade: false, url: '' }],
  ['supportModalVisible', false],
  ['tryOldLogin', true],
  ['timeout', false],
  ['timeoutAction', null],
  ['offline', false],
  ['simpleAlertVisible', false],
  ['simpleAlertMessage', null],
  ['searchPanelOptions', null],
  [
    'pageStatus',
    {
      page: 'features',
      featuresTabStatus: 'cars',
      savedTabStatus: 'cars',
      mypageTabStatus: 'sellmycar',
      carDetailTabStatus: 'carInfo',
    },
  ],
  [
    'dropDownActive',
    { region: false, sortCoupons: false, sortListings: false, category: false, refine: false },
  ],
  ['searchInFocus', false],
  ['adUrl', null],
];

/**
 * initialLoading is the one flag that starts true; fetching and loading start false, as no request
 * is running yet.
 */
const COUPONS: [string, unknown][] = [
  ['category', 0],
  ['currentPage', 1],
  ['coupons', []],
  ['myCoupons', []],
  ['error', null],
  ['fetching', false],
  ['initialLoading', true],
  ['loading', false],
  ['noMoreCoupons', false],
  ['region', null],
  ['searchQuery', ''],
  ['selectedCoupon', null],
  ['sortby', 'featured'],
  ['sortOptions', {}],
  ['total', 0],
  ['callModalVisible', false],
  ['useModalVisible', false],
  ['howitworksVisible', false],
  ['needLoginModalVisible', false],
  ['postLoginAction', null],
  ['redeemOutcome', null],
  ['refreshing', false],
  ['mapMarkerRegion', 0],
  ['imageGalleryModalVisible', false],
  ['initialImageIndex', 0],
  ['dropDownActive', { region: false, sort: false, category: false }],
];

/**
 * Builds one refine entry, unselected and active unless told otherwise: row(2, 'model', false)
 * gives idx 2, type 'model', selected false and active false. The view entry is written out by
 * hand because it carries a value and neither of the two flags.
 */
const row = (idx: number, type: string, active = true) => ({ idx, type, selected: false, active });

/**
 * The showroom list and its total start as null, while list and myListings start as empty lists,
 * so code reading the showroom must accept null.
 */
const LISTINGS: [string, unknown][] = [
  ['category', 0],
  ['currentPage', 1],
  ['list', []],
  ['myListings', []],
  ['error', null],
  ['fetching', false],
  ['carFetching', false],
  ['initialLoading', true],
  ['loading', false],
  ['myListingloading', false],
  ['noMoreListings', false],
  ['region', null],
  ['searchQuery', ''],
  [
    'searchPanelParams',
    {
      model: null,
      make: null,
      withCouponOnly: false,
      price: NO_RANGE,
      year: NO_RANGE,
      transmission: null,
      bodyType: null,
      odometer: NO_RANGE,
      engineSize: NO_RANGE,
      doors: NO_RANGE,
      fuelType: null,
      keywords: null,
      listingType: null,
    },
  ],
  ['selectedCar', null],
  ['showroomSelectedCar', null],
  ['sortby', 'featured'],
  ['sortOptions', {}],
  ['refineChanged', false],
  [
    'refine',
    {
      make: row(1, 'make'),
      model: row(2, 'model', false),
      price: row(3, 'price'),
      year: row(4, 'year'),
      odometer: row(5, 'odometer'),
      transmission: row(6, 'transmission'),
      engineSize: row(7, 'engineSize'),
      bodyType: row(8, 'bodyType'),
      fuelType: row(9, 'fuelType'),
      doors: row(10, 'doors'),
      listingType: row(11, 'listingType'),
      location: row(12, 'location'),
      sortby: row(13, 'sortby'),
      view: { idx: 14, type: 'view', value: 'list' },
    },
  ],
  ['refineListType', ''],
  ['refineList', {}],
  ['total', 0],
  ['callModalVisible', false],
  ['useModalVisible', false],
  ['imageGalleryModalVisible', false],
  ['showroomImageGalleryModalVisible', false],
  ['initialImageIndex', 0],
  ['needLoginModalVisible', false],
  ['postLoginAction', null],
  ['redeemOutcome', null],
  ['refreshing', false],
  ['dropDownActive', { region: false, sort: false, category: false }],
  ['pickerActive', { price: false, year: false, odometer: false, engineSize: false, doors: false }],
  ['showroomCurrentPage', 1],
  ['dealerShop', {}],
  ['dealerShopShowroomListing', null],
  ['dealerShopShowroomTotal', null],
  ['noMoreShowroomListings', false],
  ['introPass', false],
  ['savedCar', false],
  ['savedCoupon', false],
];

/**
 * There is no session at the start: authToken and user are null and loggedIn is false.
 */
const USER: [string, unknown][] = [
  ['authToken', null],
  ['user', null],
  ['error', null],
  ['emailError', null],
  ['passwordError', null],
  ['fetching', false],
  ['loggedIn', false],
  ['snsType', 'local'],
  ['successMessage', null],
  ['afterLoginAction', null],
  ['userLocation', null],
  ['userLocationLat', null],
  ['userLocationLon', null],
];

/**
 * Typed by the keys of AppState, so a slice without a table does not compile. The order of the
 * keys counts too, since SLICES is taken from it.
 */
const TABLES: Record<keyof AppState, [string, unknown][]> = {
  core: CORE,
  coupons: COUPONS,
  listings: LISTINGS,
  user: USER,
};

/**
 * Keys the app keeps beyond the tables above (its own bookkeeping, such as requests to retry).
 * A key added to a slice goes here, with its start value.
 */
const ADDED: Record<keyof AppState, [string, unknown][]> = {
  core: [
    ['searchOptionsFailed', false],
    ['retryRequests', {}],
    ['retryCodes', []],
  ],
  coupons: [['busyBeforeRequest', { fetching: false, loading: false }]],
  listings: [
    ['busyBeforeRequest', { fetching: false, loading: false }],
    ['showroomDealerId', null],
  ],
  user: [
    ['savingListingId', null],
    ['savingCouponId', null],
  ],
};

/**
 * Object.keys follows the order in which TABLES is written, and returns plain strings, hence the
 * cast.
 */
const SLICES = Object.keys(TABLES) as (keyof AppState)[];

describe('the store at start', () => {
  // An undefined state makes the reducer use its defaults. The result is built once and only read
  // by the cases, so they can share it.
  const start = RootReducer(undefined, { type: '@@INIT' });
  const slice = (name: keyof AppState) => start[name] as unknown as Record<string, unknown>;

  // Makes one case per key, for example core, userRegion, 1, so a failure names the slice and the
  // key.
  it.each(
    SLICES.flatMap((name) =>
      [...TABLES[name], ...ADDED[name]].map(([key, value]) => [name, key, value] as const),
    ),
  )('%s.%s starts as %j', (name, key, value) => {
    // Tells a missing key from one with a wrong value. The array form takes the key as a single
    // name instead of a path split at dots.
    expect(slice(name)).toHaveProperty([key]);
    // The strict form also fails on a nested key that holds undefined where the table has no such
    // key.
    expect(slice(name)[key]).toStrictEqual(value);
  });

  it.each(SLICES)('%s holds no key outside its table and the known additions', (name) => {
    const known = new Set([...TABLES[name], ...ADDED[name]].map(([key]) => key));
    // Comparing with an empty list, not a count, makes the failure print the stray keys.
    expect(Object.keys(slice(name)).filter((key) => !known.has(key))).toEqual([]);
  });

  it.each(SLICES)('%s keeps the keys of its table in their order', (name) => {
    const tableKeys = TABLES[name].map(([key]) => key);
    const inTable = new Set(tableKeys);
    // Added keys are filtered out first, so only the relative order counts: a slice with a, x, b
    // matches a table of a, b when x is an added key.
    expect(Object.keys(slice(name)).filter((key) => inTable.has(key))).toEqual(tableKeys);
  });

  it('has the slices in their order', () => {
    // Arrays are compared position by position, so the same slices in another order fail.
    expect(Object.keys(start)).toEqual(SLICES);
  });
});
