/*
 * Sends random answers through the action creators and the root reducer and checks that the app
 * can still read the outcome. Each answer starts from one frozen held state; the actions of its
 * kind are reduced in turn, and after each one readState calls the selectors and helpers and
 * expectKinds checks the kept keys. An exception at any of these steps fails the run. Two
 * module-wide sets remember what the helpers have read, so the order of the reads decides which
 * ones are skipped.
 */
import * as fc from 'fast-check';
import type { UnknownAction } from 'redux';

import { isRecord } from '../Common/JsonRecord';
import * as CommonUtils from '../Common/CommonUtils';
import { numberWithCommas } from '../Common/NumberFormat';
import * as TextUtils from '../Common/TextUtils';
import { CouponsActions } from '../Coupons/CouponsActions';
import { CouponsSelectors } from '../Coupons/CouponsSelectors';
import * as CouponUtils from '../Coupons/CouponUtils';
import * as ListingHelpers from '../Listings/ListingHelpers';
import { ListingsActions } from '../Listings/ListingsActions';
import { ListingsSelectors } from '../Listings/ListingsSelectors';
import { CoreActions } from '../System/CoreActions';
import { CoreSelectors } from '../System/CoreSelectors';
import { ANSWER_SHAPES, type AnswerKind } from '../testing/AnswerShapes';
import deepFreeze from '../testing/deepFreeze';
import { answerOf } from '../testing/RandomAnswers';
import { UserActions } from '../User/UserActions';
import { UserSelectors } from '../User/UserSelectors';
import RootReducer, { type AppState } from './RootReducer';

// Every random answer of each kind goes through the success actions that carry it, into the
// real root reducer; every selector and row helper then reads the state that results.
// A failure message names the seed and path that reproduce it (fc.assert's own report).
const SEED = 20261226;
/**
 * Counted per kind of answer. A kind with four actions, such as session, reduces and reads 40,000
 * states, which is why the readers skip what they have seen.
 */
const RUNS = 10_000;

type Loose = Record<string, unknown>;

/** A field as a task reads it from an answer that may not be a record at all. */
function field(answer: unknown, name: string): unknown {
  // Null and plain values give undefined instead of a TypeError here, so a failure comes from the
  // app's code and not from taking the answer apart.
  return answer !== null && typeof answer === 'object' ? (answer as Loose)[name] : undefined;
}

/**
 * An empty list gives undefined too, so the selection actions are also tried without a row.
 */
function firstEntry(list: unknown): unknown {
  return Array.isArray(list) ? list[0] : undefined;
}

/**
 * Each function lists its actions in the order they are reduced, so a later one meets the state
 * the earlier one left. Typing by AnswerKind makes a kind without an entry a compile error.
 * Spreading a null answer, as showroomPage may do, adds no keys, so those actions still carry a
 * page.
 */
const ANSWER_ACTIONS: Record<AnswerKind, (answer: unknown) => UnknownAction[]> = {
  systemCheck: (a) => [CoreActions.systemCheckSuccess(a)],
  searchOptions: (a) => [
    CoreActions.searchOptionsSuccess(a),
    CouponsActions.setCouponSortOptions(a),
    ListingsActions.setSortOptions(a),
  ],
  // Both values of the flag are tried: false on the held list, then true on the state that
  // results.
  couponPage: (a) => [
    CouponsActions.couponsSuccess(false, a),
    CouponsActions.couponsSuccess(true, a),
  ],
  // Either part may be missing from the answer, in which case its action carries undefined.
  couponDetail: (a) => [
    CouponsActions.couponSuccess(field(a, 'coupon')),
    UserActions.setUserDetail(field(a, 'user')),
  ],
  exclusiveCouponDetail: (a) => [CouponsActions.exclusiveCouponSuccess(a)],
  myCoupons: (a) => [CouponsActions.myCouponsSuccess(a)],
  addToMyCoupon: (a) => [
    UserActions.addToMyCouponSuccess(field(a, 'user')),
    CouponsActions.myCouponsSuccess(field(a, 'myCoupons')),
  ],
  listingPage: (a) => [
    ListingsActions.listSuccess(false, a),
    ListingsActions.listSuccess(true, a),
    // A tap on the first row.
    ListingsActions.listingSelected(firstEntry(field(a, 'listings'))),
    ListingsActions.showroomListingSelected(firstEntry(field(a, 'listings'))),
  ],
  listingDetail: (a) => [ListingsActions.carSuccess(a), ListingsActions.showroomCarSuccess(a)],
  dealerShop: (a) => [ListingsActions.dealerShopSuccess(a)],
  // The showroom task adds the page it asked for.
  showroomPage: (a) => [
    ListingsActions.dealerShopShowroomSuccess({ ...(a as object), page: 2 }),
    ListingsActions.dealerShopShowroomSuccess({ ...(a as object), page: 1 }),
  ],
  myListings: (a) => [ListingsActions.myListingsSuccess(field(a, 'listings'))],
  // The list lies one level deeper than in myListings. When the inner field gives undefined, the
  // outer one passes it on.
  addToMyListing: (a) => [
    UserActions.addToMyListingSuccess(field(a, 'user')),
    ListingsActions.myListingsSuccess(field(field(a, 'myListings'), 'listings')),
  ],
  // The same answer takes all four ways into a session, on a state that already has a signed-in
  // user.
  session: (a) => [
    UserActions.loginSuccess(a),
    UserActions.signupSuccess(a),
    UserActions.snsLoginSuccess(a, 'google'),
    UserActions.rememberSuccess(a),
  ],
  user: (a) => [UserActions.setUserDetail(a), UserActions.useCouponSuccess(a)],
  forgotPassword: (a) => [UserActions.forgotPasswordSuccess(field(a, 'successMessage'))],
};

/**
 * Longitude comes first in location, the order readWorkshops unpacks.
 */
const workshop = {
  name: 'Ponsonby Tyres',
  address: '1 Queen St, Ponsonby, Auckland',
  location: [174.74, -36.85],
};
const coupon = {
  _id: 'c1',
  name: 'Oil change',
  price: 49,
  images: ['a.jpg'],
  workshops: [workshop],
};
/**
 * The price is text here and a number in the coupon, so the helpers meet both forms.
 */
const car = { _id: 'l1', make: 'Mazda', model: 'Demio', price: '12990', images: ['p.jpg'] };
/**
 * The ids match the coupon and the car above, so lookups by id have something to find. The used
 * coupon wraps its id in a record, while the saved ones are plain text.
 */
const user = {
  _id: 'u1',
  email: 'demo@rovanta.example',
  profile: {
    name: 'Demo User',
    myCoupons: ['c1'],
    myListings: ['l1'],
    usedCoupons: [{ couponId: { _str: 'c1' }, timestamp: '2026-12-01' }],
  },
};
const option = { value: 1, label: 'Auckland', initial: 'AK' };

/** A signed-in user's state with every list and record held, which a malformed answer must not break. */
function heldState(): AppState {
  // The page lists carry plain text ids, the detail records wrapped ones, so both forms are in the
  // held state.
  const actions: UnknownAction[] = [
    CoreActions.systemCheckSuccess({
      maintenance: false,
      ios: { upgrade: false, url: '', minimumVersion: '1.0.0' },
      android: { upgrade: false, url: '', minimumVersion: '' },
      tryOldLogin: false,
    }),
    CoreActions.searchOptionsSuccess({
      coupons: {
        categories: { 1: { value: 1, label: 'Oil' } },
        regions: { 1: option },
        partnerShops: [workshop],
        sortOptions: { featured: { value: 'featured', label: 'Featured' } },
      },
      listings: { regions: { 1: option }, sortOptions: {} },
      userRegion: 1,
      searchPanelOptions: { carMakers: [{ maker: 'Mazda', models: ['Demio'] }] },
    }),
    CouponsActions.couponsSuccess(true, { coupons: [coupon], total: 1 }),
    CouponsActions.myCouponsSuccess([{ ...coupon, _id: { _str: 'c1' } }]),
    CouponsActions.couponSuccess({ ...coupon, _id: { _str: 'c1' } }),
    ListingsActions.listSuccess(true, { listings: [car], total: 1 }),
    ListingsActions.myListingsSuccess([car]),
    ListingsActions.carSuccess({ ...car, _id: { _str: 'l1' } }),
    ListingsActions.dealerShopSuccess({ _id: { _str: 'd1' }, name: 'Best Cars' }),
    ListingsActions.dealerShopShowroomSuccess({ listings: [car], total: 1, page: 1 }),
    UserActions.loginSuccess({ authToken: 't1', user }),
  ];
  // Goes through the real reducer instead of a literal state, so the result is one the app can
  // reach.
  return actions.reduce(
    (state, action) => RootReducer(state, action),
    RootReducer(undefined, { type: '@@INIT' }),
  );
}

/**
 * The target is optional because the selectors taken from the tables are called with the state
 * alone; only those in TARGETED get one.
 */
type Selector = (state: AppState, target?: string) => unknown;

/**
 * Takes every member of a table, so a selector added there is covered without a change here.
 */
const selectorsOf = (...tables: object[]) =>
  tables.flatMap((table) => Object.values(table) as Selector[]);

// The selectors that read each slice.
const SELECTORS: Record<keyof AppState, Selector[]> = {
  core: selectorsOf(CoreSelectors),
  coupons: selectorsOf(CouponsSelectors, CoreSelectors, UserSelectors),
  listings: selectorsOf(ListingsSelectors, CoreSelectors, UserSelectors),
  user: selectorsOf(UserSelectors),
};

// A save button passes its own target id.
const TARGETED = [UserSelectors.getIsMyCoupon, UserSelectors.getIsMyListing];

// The helpers are pure: a value read once (a record the held state shares with later states,
// a text that comes again) need not be read again, which keeps the pass quick.
const readObjects = new WeakSet<object>();
/**
 * A WeakSet accepts no plain values, so texts, numbers and null are remembered here, by value
 * rather than by reference.
 */
const readValues = new Set<unknown>();

/**
 * Asking also marks the value, so a second call with the same one gives false. Used as a filter it
 * drops repeats as well: 'a', 'a' leaves one 'a'.
 */
function notReadYet(value: unknown): boolean {
  // Null has the type 'object' but cannot go into a WeakSet, hence the explicit test.
  const seen = value !== null && typeof value === 'object' ? readObjects : readValues;
  if (seen.has(value as object)) return false;
  seen.add(value as object);
  return true;
}

/**
 * Anything that is not a list counts as empty, so the loops below simply do not run.
 */
function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/**
 * Accepts both id forms: 'c1' and a record with _str 'c1' each give 'c1'. Any other id, such as
 * the number 5, gives an empty text.
 */
function idText(entry: unknown): string {
  const id = field(entry, '_id');
  const text = field(id, '_str') ?? id;
  return typeof text === 'string' ? text : '';
}

/** The text helpers as a screen would call them: only with a value that is there. */
function readTexts(values: unknown[]): void {
  for (const value of values.filter(notReadYet)) {
    // Only null and undefined are left out. Numbers, booleans and records still reach the helpers,
    // since the casts below change nothing at run time.
    if (value === undefined || value === null) continue;
    CommonUtils.getSuburb(value as string);
    CommonUtils.getAddress(value as string);
    CommonUtils.shortcodeParser(value);
    CommonUtils.validateEmail(value);
    // The output of versionSplit goes straight into requireUpdate, so whatever it makes of an odd
    // value has to be usable there.
    CommonUtils.requireUpdate([2, 0, 7], CommonUtils.versionSplit(value as string));
    TextUtils.escape(value as string);
    TextUtils.ensureString(value);
    TextUtils.buildRegExp(value as string);
    TextUtils.titleCase(value as string);
    TextUtils.toTitleCase(value as string);
    TextUtils.getWebsiteUrl(value as string);
    TextUtils.dateConvert(value as string);
    numberWithCommas(value as string);
  }
}

function readWorkshops(workshops: unknown[]): void {
  for (const shop of workshops.filter(notReadYet)) {
    const location = field(shop, 'location');
    // The location is either the pair itself or a record with the pair under coordinates. For
    // 174.74, -36.85 this gives lon 174.74 and lat -36.85; with neither form both are undefined
    // and go to the helper as such.
    const [lon, lat] = listOf(Array.isArray(location) ? location : field(location, 'coordinates'));
    CommonUtils.getDistanceFromLatLonInKm(-36.85, 174.76, lat as number, lon as number);
    readTexts([field(shop, 'name'), field(shop, 'address'), field(shop, 'physicalAddress')]);
  }
}

function readCars(entries: unknown[]): void {
  // Takes whole lists, so it runs before the entries already read are dropped. The copy is needed
  // because reverse works in place and the list can be the frozen one of the held state.
  ListingHelpers.diffListings(entries as never, [...entries].reverse() as never);
  for (const entry of entries.filter(notReadYet)) {
    const row = ListingHelpers.getListingProps(entry as never);
    // Not every row shape has a price, so its presence is tested before its value.
    if ('price' in row && row.price !== null) numberWithCommas(row.price);
    ListingHelpers.getLabelNameByPlanScore(field(entry, 'planScore'));
    for (const image of listOf(field(entry, 'images'))) {
      // The entries of images are not checked, so the helper may get something other than text.
      ListingHelpers.getImageSource(image as string, 320, 240);
    }
    readTexts([
      field(entry, 'make'),
      field(entry, 'transmission'),
      field(entry, 'price'),
      field(entry, 'odometer'),
      field(entry, 'regExpiry'),
    ]);
  }
}

function readCoupons(entries: unknown[], state: AppState): void {
  const used = UserSelectors.getUsedCoupons(state);
  // Kept in a variable because filtering marks the entries; a second filter would find none left.
  const fresh = entries.filter(notReadYet);
  // The outcome depends on the used coupons as well as on the entry. A used list not read before
  // is therefore checked against all entries, even known ones; otherwise the new entries are
  // enough.
  for (const entry of notReadYet(used) ? entries : fresh) {
    CouponUtils.canIUseThisCoupon(used as never, idText(entry));
  }
  for (const entry of fresh) {
    const id = idText(entry);
    CouponUtils.isExpired(entry as never);
    for (const image of listOf(field(entry, 'images'))) {
      // The id is an empty text when the entry has no usable one, and the helper has to accept
      // that.
      CouponUtils.getImageSource(image as string, id, { width: 320, height: 240 });
    }
    readWorkshops(listOf(field(entry, 'workshops')));
    readTexts([
      field(entry, 'name'),
      field(entry, 'price'),
      ...listOf(field(entry, 'description')),
    ]);
  }
}

/** What the screens and tasks read of the state; the rows of a slice the same as `unchanged`'s are not read again. */
function readState(state: AppState, unchanged?: AppState): void {
  for (const slice of Object.keys(SELECTORS) as (keyof AppState)[]) {
    // A slice with the same reference was not changed by the action and is skipped. Without a
    // second argument nothing counts as unchanged, so every slice is read.
    if (state[slice] === unchanged?.[slice]) continue;
    for (const selector of SELECTORS[slice]) selector(state);
  }
  // Outside the loop, so these run for every state, whichever slice changed.
  for (const selector of TARGETED) selector(state, 'c1');
  const { core, coupons, listings, user } = state;
  if (core !== unchanged?.core) {
    readWorkshops(listOf(core.partnerShops));
    readTexts([field(core.ios, 'minimumVersion'), field(core.android, 'minimumVersion')]);
  }
  // A change of user counts too, because readCoupons checks the entries against that user's used
  // coupons.
  if (coupons !== unchanged?.coupons || user !== unchanged?.user) {
    const { coupons: list, myCoupons, selectedCoupon } = coupons;
    // The selected coupon goes in as it stands, so the helpers may be handed null as an entry.
    readCoupons([...listOf(list), ...listOf(myCoupons), selectedCoupon], state);
  }
  if (listings !== unchanged?.listings) {
    readCars([...listOf(listings.list), ...listOf(listings.dealerShopShowroomListing)]);
    readCars(listOf(listings.myListings));
    // Either selection may be null here, so the row helpers have to accept that as well.
    readCars([listings.selectedCar, listings.showroomSelectedCar]);
    if (notReadYet(listings.refine)) ListingHelpers.getRefineStatus(listings.refine);
    readTexts([
      field(listings.dealerShop, 'website'),
      field(listings.dealerShop, 'physicalAddress'),
    ]);
  }
}

const isList = Array.isArray;
/**
 * For the showroom list, which is null until a showroom has loaded.
 */
const isListOrNull = (value: unknown) => value === null || Array.isArray(value);
const isRecordOrNull = (value: unknown) => value === null || isRecord(value);

// Keys that hold an answer's lists and records keep their kind, so the lists can be drawn.
const KEPT_KINDS: [keyof AppState, string, (value: unknown) => boolean][] = [
  ['core', 'categories', isRecord],
  ['core', 'listingsRegions', isRecord],
  ['core', 'couponsRegions', isRecord],
  ['core', 'partnerShops', isList],
  ['core', 'ios', isRecord],
  ['core', 'android', isRecord],
  ['core', 'searchPanelOptions', isRecordOrNull],
  ['coupons', 'coupons', isList],
  ['coupons', 'myCoupons', isList],
  ['coupons', 'sortOptions', isRecord],
  ['coupons', 'selectedCoupon', isRecordOrNull],
  ['listings', 'list', isList],
  ['listings', 'sortOptions', isRecord],
  ['listings', 'dealerShop', isRecord],
  ['listings', 'dealerShopShowroomListing', isListOrNull],
  ['listings', 'myListings', isList],
  ['user', 'user', isRecordOrNull],
];

function expectKinds(state: AppState): void {
  // Indexing, not destructuring: this runs for every state of the pass.
  for (const kept of KEPT_KINDS) {
    // Each entry holds the slice, the key and the test its value must pass.
    const value = (state[kept[0]] as unknown as Loose)[kept[1]];
    // fast-check counts an exception as a failed run, and this message tells which key lost its
    // kind and what it became.
    if (!kept[2](value)) throw new Error(`${kept[0]}.${kept[1]} became ${JSON.stringify(value)}`);
  }
}

describe(`random answers (seed ${SEED}, ${RUNS} of each kind)`, () => {
  // Frozen, so a handler that writes into the state it is given throws.
  const held = deepFreeze(heldState());

  // dateConvert writes its result to the debug console; a plain stand-in keeps no record of the calls.
  const log = console.log;
  // In place for the whole block, since the first case reaches dateConvert through readState too.
  beforeAll(() => {
    console.log = () => undefined;
  });
  // The console is global, so the saved function has to be put back for whatever runs afterwards.
  afterAll(() => {
    console.log = log;
  });

  it('starts from a state that every reader takes', () => {
    // Reads every slice, as no unchanged state is passed. A failure here points to the readers or
    // the held state, not to a random answer.
    expect(() => readState(held)).not.toThrow();
    expect(() => expectKinds(held)).not.toThrow();
    // Makes sure the held state really contains a car; with empty lists the row helpers would have
    // little to read.
    expect(held.listings.list).toHaveLength(1);
  });

  it.each(Object.keys(ANSWER_SHAPES) as AnswerKind[])('%s', (kind) => {
    const toActions = ANSWER_ACTIONS[kind];
    // The property returns nothing, so only an exception fails it. The fixed seed produces the
    // same answers on each run.
    fc.assert(
      fc.property(answerOf(ANSWER_SHAPES[kind]), (answer) => {
        // The state carries over between the actions of one answer but not to the next answer,
        // which begins at the held state again.
        let state = held;
        for (const action of toActions(answer)) {
          state = RootReducer(state, action);
          // Compared with the held state, not the previous one, so a slice changed by an earlier
          // action of this answer is looked at again after the later ones.
          readState(state, held);
          expectKinds(state);
        }
      }),
      { seed: SEED, numRuns: RUNS },
    );
  });
});
