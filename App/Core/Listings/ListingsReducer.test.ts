/*
 * Checks how the listings reducer answers actions, from single flags to whole pages of cars. A
 * table covers changes made by one action; the groups after it mostly run several actions in a row
 * to pin rules that depend on what is already held, such as replacing or extending a list. The
 * last group feeds in answers of the wrong shape, where busy flags must end but the data held must
 * stay. States are built by laying changes over INITIAL_STATE, so a check can name just the fields
 * it is about.
 */
import { CoreActions } from '../System/CoreActions';
import type { SearchOptionsRecord } from '../System/SearchOptionRecords';
import expectHandled from '../testing/expectHandled';
import itHandlesTable, { type HandlerCase } from '../testing/itHandlesTable';
import { UserActions } from '../User/UserActions';
import type {
  DealerShopFetchedRecord,
  ListingListRecord,
  ListingPageRecord,
} from './ListingRecords';
import { ListingsActions } from './ListingsActions';
import { HANDLERS, INITIAL_STATE, reducer, type ListingsState } from './ListingsReducer';
import {
  DEFAULT_REFINE_OPTIONS,
  DEFAULT_SIDEBAR_SEARCH_OPTION,
  type RefineTable,
} from './ListingSearchConstants';

/**
 * The id is plain text here, as in list entries; the detail record below has the wrapped form.
 */
const car = (id: string): ListingListRecord => ({ _id: id, make: 'Toyota', model: 'Corolla' });
/**
 * Ids are the prefix plus an index from 0, so cars('a', 3) gives a0, a1 and a2, and the order of
 * arrival can be read from them.
 */
const cars = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, index) => car(`${prefix}${index}`));
/**
 * The page key is left out altogether when no number is given. Car pages are built that way,
 * because the reducer counts those itself, while showroom pages have to bring their number. The
 * default total of 60 matches three pages of 20.
 */
const page = (
  listings: ListingListRecord[],
  total = 60,
  pageNumber?: number,
): ListingPageRecord => ({
  listings,
  total,
  ...(pageNumber === undefined ? {} : { page: pageNumber }),
});
/**
 * A list that is null gives undefined, so it can't pass for an empty list in a comparison.
 */
const ids = (entries: readonly { _id: unknown }[] | null) => entries?.map((entry) => entry._id);

const detail = { _id: { _str: 'l1' }, make: 'Mazda', model: '3', description: 'Tidy' };
const shop: DealerShopFetchedRecord = { _id: { _str: 'd1' }, name: 'City Cars' };
const postLogin = { module: 'listing', id: 'l1' };
/**
 * Differs from the defaults in make alone, so a state that took it can be told from one that still
 * has the default criteria.
 */
const criteria = { ...DEFAULT_SIDEBAR_SEARCH_OPTION, make: 'Mazda' };

/**
 * Builds a refine table from the defaults with some rows changed: withRows({ view: { value: 'card'
 * } }) alters one field of the view row and leaves the rest as it was.
 */
const withRows = (rows: Partial<Record<keyof RefineTable, object>>): RefineTable => {
  // Copying the table, and making a new object for each changed row below, keeps the shared
  // default table the same from case to case.
  const table: Record<string, object> = { ...DEFAULT_REFINE_OPTIONS };
  for (const [key, changes] of Object.entries(rows)) table[key] = { ...table[key], ...changes };
  return table as RefineTable;
};

/**
 * The flags as a finished car page leaves them. carFetching and myListingloading aren't among
 * them, since the car detail and the saved cars end those.
 */
const settled = { fetching: false, refreshing: false, loading: false, initialLoading: false };
/**
 * Starts with busy flags up, an old error and one car on page 2, so a handler that forgets to
 * reset a field is noticed. From the initial state, some of those fields would already have the
 * expected value.
 */
const busy: Partial<ListingsState> = {
  fetching: true,
  carFetching: true,
  refreshing: true,
  loading: true,
  myListingloading: true,
  noMoreListings: true,
  error: 'earlier failure',
  list: [car('l0')],
  currentPage: 2,
};
/**
 * Opening one dropdown must close the others, so the expected states are this record with a single
 * flag raised.
 */
const noDropdown = { region: false, sort: false, category: false };

type Case = HandlerCase<ListingsState>;

/**
 * Each case has a name, the fields laid over the initial state, the action, and the fields
 * expected afterwards. Page 3 with l0 and l1 follows from page 2 with l0 plus one new car. A
 * dealer shop failure stores its error but ends no flag, as the showroom page is a separate
 * request. busyBeforeRequest holds fetching and loading as they were when the saved cars were
 * asked for; a request not sent goes back to them, so true stays true there. Both resets keep the
 * view row, and the criteria reset takes its query, 'van', from the action.
 */
const CASES: Case[] = [
  [
    'list request',
    busy,
    ListingsActions.listRequest(false, 2),
    { fetching: true, noMoreListings: false },
  ],
  [
    'a further page',
    busy,
    ListingsActions.listSuccess(false, page([car('l1')], 30)),
    {
      ...settled,
      currentPage: 3,
      error: null,
      noMoreListings: false,
      total: 30,
      list: [car('l0'), car('l1')],
    },
  ],
  ...(
    [
      ['list failure', ListingsActions.listFailure('e')],
      ['car failure', ListingsActions.carFailure('e')],
    ] as const
  ).map(([name, action]): Case => [
    name,
    busy,
    action,
    { ...settled, noMoreListings: false, error: 'e' },
  ]),
  [
    'saved cars failure also ends the saved-cars spinner',
    busy,
    ListingsActions.myListingsFailure('e'),
    { ...settled, noMoreListings: false, error: 'e', myListingloading: false },
  ],
  ['car request', {}, ListingsActions.carRequest(car('l1')), { carFetching: true }],
  [
    'car detail',
    busy,
    ListingsActions.carSuccess(detail, 1),
    { carFetching: false, fetching: false, loading: false, refreshing: false, selectedCar: detail },
  ],
  [
    'showroom car detail',
    busy,
    ListingsActions.showroomCarSuccess(detail),
    {
      carFetching: false,
      fetching: false,
      loading: false,
      refreshing: false,
      showroomSelectedCar: detail,
    },
  ],
  ['dealer shop', {}, ListingsActions.dealerShopSuccess(shop), { dealerShop: shop }],
  ['dealer shop failure', busy, ListingsActions.dealerShopFailure('e'), { error: 'e' }],
  [
    'showroom page',
    { fetching: true, loading: true, dealerShopShowroomListing: [car('s0')] },
    ListingsActions.dealerShopShowroomSuccess(page([car('s1')], 7, 2)),
    {
      dealerShopShowroomListing: [car('s0'), car('s1')],
      dealerShopShowroomTotal: 7,
      fetching: false,
      loading: false,
      showroomCurrentPage: 2,
      noMoreShowroomListings: false,
    },
  ],
  [
    'showroom page failure ends the busy flags',
    { fetching: true, loading: true },
    ListingsActions.dealerShopShowroomFailure('e'),
    { error: 'e', fetching: false, loading: false },
  ],
  [
    'saved cars request',
    { noMoreListings: true },
    ListingsActions.myListingsRequest(),
    {
      fetching: true,
      noMoreListings: false,
      busyBeforeRequest: { fetching: false, loading: false },
    },
  ],
  [
    'saved cars request not sent for want of a sign-in',
    {
      fetching: true,
      loading: true,
      myListingloading: true,
      busyBeforeRequest: { fetching: true, loading: true },
    },
    ListingsActions.listingRequestNotSent(),
    { myListingloading: false },
  ],
  [
    'showroom dealer',
    {},
    ListingsActions.setShowroomDealerId('d7'),
    { showroomDealerId: 'd7', dealerShop: {} },
  ],
  [
    'saved cars',
    busy,
    ListingsActions.myListingsSuccess([car('m1')]),
    {
      ...settled,
      myListingloading: false,
      noMoreListings: false,
      myListings: [car('m1')],
    },
  ],
  ['select', {}, ListingsActions.selectCar('l7'), { selectedCarId: 'l7' }],
  ['keywords', {}, ListingsActions.setSearchQuery('ute'), { searchQuery: 'ute' }],
  ['sort key', {}, ListingsActions.setSortby('latest'), { sortby: 'latest' }],
  ['region', {}, ListingsActions.setRegion(3), { region: 3 }],
  [
    'sort options',
    {},
    ListingsActions.setSortOptions({
      coupons: { sortOptions: {} },
      listings: { sortOptions: { latest: { value: 'latest', label: 'Latest' } } },
    } as unknown as SearchOptionsRecord),
    { sortOptions: { latest: { value: 'latest', label: 'Latest' } } },
  ],
  [
    'criteria with a price row selected',
    { refine: withRows({ price: { selected: true } }) },
    ListingsActions.setSearchPanelParams(criteria),
    { searchPanelParams: criteria, refineChanged: true },
  ],
  [
    'view row',
    {},
    ListingsActions.setRefine('view', 'value', 'card'),
    { refine: withRows({ view: { value: 'card' } }) },
  ],
  [
    'option drawer list',
    {},
    ListingsActions.setRefineList('make', ['Mazda', 'Toyota']),
    { refineList: ['Mazda', 'Toyota'], refineListType: 'make' },
  ],
  [
    'reset rows keeps the view',
    {
      refine: withRows({
        make: { selected: true },
        model: { active: true },
        view: { value: 'card' },
      }),
    },
    ListingsActions.resetRefine(),
    { refine: withRows({ view: { value: 'card' } }) },
  ],
  [
    'reset criteria',
    {
      searchQuery: 'ute',
      refine: withRows({ price: { selected: true }, view: { value: 'card' } }),
      searchPanelParams: criteria,
      sortby: 'latest',
      region: 3,
      refineChanged: true,
    },
    ListingsActions.resetRefineOptions('van'),
    {
      searchQuery: 'van',
      refine: withRows({ view: { value: 'card' } }),
      searchPanelParams: DEFAULT_SIDEBAR_SEARCH_OPTION,
      sortby: 'featured',
      region: 0,
      refineChanged: false,
    },
  ],
  ['loading', {}, ListingsActions.setListingsLoading(true), { loading: true }],
  ['fetching', {}, ListingsActions.setListingsFetching(true), { fetching: true }],
  [
    'saved-cars spinner',
    {},
    ListingsActions.setMyListingsLoading(true),
    { myListingloading: true },
  ],
  ['call notice', {}, ListingsActions.setCallModalVisible(true), { callModalVisible: true }],
  [
    'use notice forgets the outcome',
    { redeemOutcome: 'COUPON_REDEEM_SUCCESS' },
    ListingsActions.setUseModalVisible(true),
    { useModalVisible: true, redeemOutcome: null },
  ],
  [
    'redeem outcome',
    {},
    ListingsActions.setRedeemOutcome('COUPON_REDEEM_FAILURE'),
    { redeemOutcome: 'COUPON_REDEEM_FAILURE' },
  ],
  ['refreshing', {}, ListingsActions.setListingsRefreshing(true), { refreshing: true }],
  [
    'region dropdown',
    { dropDownActive: { ...noDropdown, category: true } },
    CoreActions.openRegionDropdown(),
    { dropDownActive: { ...noDropdown, region: true } },
  ],
  [
    'sort dropdown',
    {},
    ListingsActions.openSortDropdown(),
    { dropDownActive: { ...noDropdown, sort: true } },
  ],
  [
    'category dropdown',
    {},
    ListingsActions.openCategoryDropdown(),
    { dropDownActive: { ...noDropdown, category: true } },
  ],
  [
    'close dropdown',
    { dropDownActive: { ...noDropdown, sort: true } },
    ListingsActions.closeDropdown(),
    { dropDownActive: noDropdown },
  ],
  [
    'picker opened',
    {},
    ListingsActions.openPicker({ ...INITIAL_STATE.pickerActive, engineSize: true }),
    { pickerActive: { ...INITIAL_STATE.pickerActive, engineSize: true } },
  ],
  [
    'picker closed',
    { pickerActive: { ...INITIAL_STATE.pickerActive, engineSize: true } },
    ListingsActions.closePicker(),
    {
      pickerActive: { price: false, year: false, odometer: false, engineSize: false, doors: false },
    },
  ],
  ['intro seen', {}, ListingsActions.setIntroPass(true), { introPass: true }],
  ['car saved', {}, ListingsActions.setSavedCar(true), { savedCar: true }],
  ['coupon saved', {}, ListingsActions.setSavedCoupon(true), { savedCoupon: true }],
  [
    'gallery opened',
    {},
    ListingsActions.openImageGallery(3),
    { imageGalleryModalVisible: true, initialImageIndex: 3 },
  ],
  [
    'showroom gallery opened',
    {},
    ListingsActions.openShowroomImageGallery(1),
    { showroomImageGalleryModalVisible: true, initialImageIndex: 1 },
  ],
  [
    'gallery closed',
    { imageGalleryModalVisible: true, initialImageIndex: 3 },
    ListingsActions.closeImageGallery(),
    { imageGalleryModalVisible: false, initialImageIndex: 0 },
  ],
  [
    'showroom gallery closed',
    { showroomImageGalleryModalVisible: true, initialImageIndex: 1 },
    ListingsActions.closeShowroomImageGallery(),
    { showroomImageGalleryModalVisible: false, initialImageIndex: 0 },
  ],
  [
    'need-login notice shown',
    {},
    ListingsActions.setListingLoginModalVisible(true, postLogin),
    { needLoginModalVisible: true, postLoginAction: postLogin },
  ],
  ['tapped car', {}, ListingsActions.listingSelected(car('l4')), { selectedCar: car('l4') }],
  [
    'tapped showroom car',
    {},
    ListingsActions.showroomListingSelected(car('s4')),
    { showroomSelectedCar: car('s4') },
  ],
  [
    'reset showroom',
    {
      dealerShopShowroomListing: [car('s1')],
      dealerShopShowroomTotal: 7,
      showroomCurrentPage: 3,
      noMoreShowroomListings: true,
    },
    ListingsActions.resetShowroom(),
    {
      dealerShopShowroomListing: [],
      dealerShopShowroomTotal: 0,
      showroomCurrentPage: 1,
      noMoreShowroomListings: false,
    },
  ],
];

/**
 * Applies the actions from left to right, each to the state the one before it left.
 */
const run = (state: ListingsState, ...actions: { type: string }[]) =>
  actions.reduce(reducer, state);

describe('ListingsReducer', () => {
  // The names under unhandled are actions this slice must ignore; some of them, such as
  // SHOWROOM_CAR_REQUEST, start tasks instead. The state used for them holds a car, so falling
  // back to the initial state would be noticed.
  itHandlesTable({
    reducer,
    initialState: INITIAL_STATE,
    handlers: HANDLERS,
    cases: CASES,
    unhandled: [
      'FETCH_CAR',
      'SHOWROOM_CAR_REQUEST',
      'RESET_SEARCH_OPTIONS',
      'SEARCH_LISTINGS_BY_SEARCH_OPTIONS',
      'DEALER_SHOP_SHOWROOM_REQUEST',
      'VIEW_MORE_SHOWROOM_LISTINGS',
      'LOGOUT_SUCCESS',
      'OPEN_REFINE_DROPDOWN',
      'COUPONS_SUCCESS',
    ],
    unhandledState: { ...INITIAL_STATE, list: [car('l1')] },
  });

  it('keeps the slice through a log-out', () => {
    const state = { ...INITIAL_STATE, myListings: [car('m1')], savedCar: true };
    // toBe asks for the same object, so a copy with equal content would fail.
    expect(reducer(state, UserActions.logoutSuccess())).toBe(state);
  });

  it('hides the need-login notice without keeping its item', () => {
    const shown = { ...INITIAL_STATE, needLoginModalVisible: true, postLoginAction: postLogin };
    // The action passes the item even though it hides the notice. The expected null shows that the
    // item is kept just while the notice is visible.
    expectHandled(reducer, shown, ListingsActions.setListingLoginModalVisible(false, postLogin), {
      needLoginModalVisible: false,
      postLoginAction: null,
    });
  });

  describe('refine rows', () => {
    // The first case names a row that the table lacks, the second a field that the make row lacks.
    // Neither may be added by the setter.
    it.each([
      ['a row that is not in the table', 'colour', 'selected', true],
      ['a field that rows do not have', 'make', 'label', 'Brand'],
    ])('leave the table as it is for %s', (_name, key, option, value) => {
      const state = { ...INITIAL_STATE };
      // An ignored change must give back the same state object, not an equal copy.
      expect(reducer(state, ListingsActions.setRefine(key, option, value))).toBe(state);
    });

    it('keep their order when one changes', () => {
      const state = run(INITIAL_STATE, ListingsActions.setRefine('model', 'active', true));
      // Compared as key arrays, because toEqual on the tables themselves ignores key order.
      expect(Object.keys(state.refine)).toEqual(Object.keys(DEFAULT_REFINE_OPTIONS));
      // idx, type and selected come from the default row, so setting active must keep the row's
      // other fields.
      expect(state.refine.model).toEqual({ idx: 2, type: 'model', selected: false, active: true });
    });

    // A selected location doesn't count as a change by itself. With make selected too the flag is
    // raised, so the location row, which comes later, mustn't cancel what make has already shown.
    it.each([
      ['location alone', { location: { selected: true } }, false],
      ['make before location', { make: { selected: true }, location: { selected: true } }, true],
      ['no row', {}, false],
    ])('mark the criteria changed from the rows as stored: %s', (_name, rows, changed) => {
      // refineChanged starts as the opposite of the expected value, so a handler that leaves it
      // alone fails in each case.
      const state = { ...INITIAL_STATE, refine: withRows(rows), refineChanged: !changed };
      // The three cases set the same criteria, whose make differs from the defaults. The results
      // still differ, which shows that the flag comes from the rows and not from the criteria.
      expect(run(state, ListingsActions.setSearchPanelParams(criteria)).refineChanged).toBe(
        changed,
      );
    });
  });

  describe('car paging', () => {
    it('holds 60 cars in arrival order after a refresh and two further pages', () => {
      // The refresh throws away the three old cars and the page number 5. It sets the number to 2,
      // and the two further pages move it to 3 and then 4.
      const state = run(
        { ...INITIAL_STATE, list: cars('old', 3), currentPage: 5 },
        ListingsActions.listSuccess(true, page(cars('a', 20))),
        ListingsActions.listSuccess(false, page(cars('b', 20))),
        ListingsActions.listSuccess(false, page(cars('c', 20))),
      );
      // Comparing ids in sequence catches pages joined in the wrong order, which a length of 60
      // wouldn't show.
      expect(ids(state.list)).toEqual(ids([...cars('a', 20), ...cars('b', 20), ...cars('c', 20)]));
      expect([state.currentPage, state.total]).toEqual([4, 60]);
    });

    it('advances to page 2 after the start-up page sent without refresh', () => {
      // Without refresh the page is added to the empty starting list. After page 1 the number is
      // 2, so for cars it names the next page, unlike the showroom number, which is that of the
      // last page received.
      const state = run(INITIAL_STATE, ListingsActions.listSuccess(false, page(cars('a', 20), 20)));
      expect([state.currentPage, state.list.length, state.initialLoading]).toEqual([2, 20, false]);
    });

    // The columns after the name are the refresh flag, the count of cars kept and the page number
    // expected.
    it.each([
      ['refreshed', true, 0, 2],
      ['further', false, 3, 4],
    ])('marks an empty %s page as the last one', (_name, refresh, kept, currentPage) => {
      // From three cars and page number 3, an empty refresh clears the list and sets the number to
      // 2, as a full refresh does, while an empty further page keeps the cars and counts on to 4.
      const loaded = { ...INITIAL_STATE, list: cars('a', 3), currentPage: 3 };
      const state = run(loaded, ListingsActions.listSuccess(refresh, page([], 0)));
      expect([state.list.length, state.noMoreListings, state.currentPage, state.total]).toEqual([
        kept,
        true,
        currentPage,
        0,
      ]);
    });

    it('lets the next request clear the no-more flag', () => {
      // An empty page raises the flag first. The next request clears it before its own answer is
      // known, so an earlier end of the list doesn't carry over.
      const ended = run(INITIAL_STATE, ListingsActions.listSuccess(false, page([], 0)));
      expect(run(ended, ListingsActions.listRequest(false, 2)).noMoreListings).toBe(false);
    });
  });

  describe('showroom paging', () => {
    it('replaces the list with page 1 and appends later pages', () => {
      // Showroom pages have no refresh flag; the page number decides. Page 1 replaces the list,
      // and pages 2 and 3 add two cars each, which makes six.
      let state = run(
        INITIAL_STATE,
        ListingsActions.dealerShopShowroomSuccess(page(cars('p1-', 2), 6, 1)),
        ListingsActions.dealerShopShowroomSuccess(page(cars('p2-', 2), 6, 2)),
        ListingsActions.dealerShopShowroomSuccess(page(cars('p3-', 2), 6, 3)),
      );
      expect(state.dealerShopShowroomListing).toHaveLength(6);
      expect([state.showroomCurrentPage, state.dealerShopShowroomTotal]).toEqual([3, 6]);

      // A second page 1 drops the six cars, takes the new total and brings the number from 3 back
      // to 1.
      state = run(state, ListingsActions.dealerShopShowroomSuccess(page(cars('q1-', 2), 9, 1)));
      expect(ids(state.dealerShopShowroomListing)).toEqual(ids(cars('q1-', 2)));
      expect([state.showroomCurrentPage, state.dealerShopShowroomTotal]).toEqual([1, 9]);
    });

    it('marks an empty page as the last one and keeps what was loaded', () => {
      // The empty page moves the number to 2 all the same, because it did arrive, and it raises
      // the no-more flag while the two cars of page 1 stay.
      const state = run(
        INITIAL_STATE,
        ListingsActions.dealerShopShowroomSuccess(page(cars('p1-', 2), 2, 1)),
        ListingsActions.dealerShopShowroomSuccess(page([], 2, 2)),
      );
      expect(state.dealerShopShowroomListing).toHaveLength(2);
      expect([state.noMoreShowroomListings, state.showroomCurrentPage]).toEqual([true, 2]);
    });

    it('starts again after a reset', () => {
      // The reset gives an empty list and page number 1 again, so the new first page stands alone.
      const state = run(
        INITIAL_STATE,
        ListingsActions.dealerShopShowroomSuccess(page(cars('p1-', 2), 2, 1)),
        ListingsActions.resetShowroom(),
        ListingsActions.dealerShopShowroomSuccess(page(cars('n1-', 1), 1, 1)),
      );
      expect(ids(state.dealerShopShowroomListing)).toEqual(['n1-0']);
    });

    it("another dealer's showroom drops the shop and cars held; the same dealer keeps them", () => {
      // Gives the showroom fields values that a fresh showroom doesn't have: a shop, two cars,
      // total 2, page 2 and, through the empty second page, the no-more flag. Each of them can
      // then be seen to go or to stay.
      const held = run(
        INITIAL_STATE,
        ListingsActions.setShowroomDealerId('dA'),
        ListingsActions.dealerShopSuccess({ _id: { _str: 'dA' }, name: 'A' }),
        ListingsActions.dealerShopShowroomSuccess(page(cars('a-', 2), 2, 1)),
        ListingsActions.dealerShopShowroomSuccess(page([], 2, 2)),
      );
      // Setting the dealer already held changes nothing, so reopening a showroom keeps its shop
      // and cars until new answers come.
      const again = run(held, ListingsActions.setShowroomDealerId('dA'));
      expect(again).toEqual(held);
      // List and total go to null here, while resetShowroom sets [] and 0. The number must fall
      // from 2 to 1: if page 1 of the new dealer failed to load, a kept 2 would make the next
      // request ask for page 3.
      expect(run(held, ListingsActions.setShowroomDealerId('dB'))).toEqual({
        ...held,
        showroomDealerId: 'dB',
        dealerShop: {},
        dealerShopShowroomListing: null,
        dealerShopShowroomTotal: null,
        showroomCurrentPage: 1,
        noMoreShowroomListings: false,
      });
    });
  });
});

describe('ListingsReducer with answers that are not their records', () => {
  // Holds proper data in the fields the bad answers below could damage: two cars with total 9, a
  // showroom with total 7 on page 1, both selected cars, the shop and the sort choices.
  const loaded: ListingsState = {
    ...run(
      INITIAL_STATE,
      ListingsActions.listSuccess(false, page(cars('l', 2), 9)),
      ListingsActions.dealerShopShowroomSuccess(page(cars('s', 2), 7, 1)),
    ),
    selectedCar: detail as ListingsState['selectedCar'],
    showroomSelectedCar: detail as ListingsState['showroomSelectedCar'],
    dealerShop: shop,
    sortOptions: { latest: { value: 'latest', label: 'Latest' } },
  };
  // The last entry is the subtle one: it has a listings key and a total, but listings is an object
  // with a numeric key, not an array. Its total of 3 must not be taken either.
  const MALFORMED: [string, unknown][] = [
    ['an error answer', { error: 'odd' }],
    ['an empty record', {}],
    ['a text', 'oops'],
    ['null', null],
    ['a list of another kind', { listings: { 0: 'l9' }, total: 3 }],
  ];

  it.each(MALFORMED)('keeps the cars, total and page number for a page given as %s', (_c, data) => {
    // The flags are raised so that the check sees them end; in loaded they are already down.
    const before = { ...loaded, fetching: true, refreshing: true, loading: true };
    // The bad page is sent as a refresh, the case in which a good page would replace the list.
    // Still, just the busy flags may change.
    expectHandled(reducer, before, ListingsActions.listSuccess(true, data), settled);
  });

  it.each(MALFORMED)('keeps the showroom for a showroom page given as %s', (_case, data) => {
    const before = { ...loaded, fetching: true, loading: true };
    // Adds the page number, as the showroom task does. Spreading null gives nothing and 'oops'
    // gives its letters under index keys, so both become records with a usable page but no
    // listings array.
    const showroomPage = { ...(data as object), page: 2 };
    // Page 2 is readable, yet the number must stay at 1. Otherwise paging on would ask for page 3
    // and skip a page whose cars were not stored.
    expectHandled(reducer, before, ListingsActions.dealerShopShowroomSuccess(showroomPage), {
      fetching: false,
      loading: false,
    });
  });

  it('reads the totals and page number given as numeric texts', () => {
    // '12' and '5' must end as the numbers 12 and 5. Both answers have empty listings, so the
    // totals are seen to change without new cars.
    const state = run(
      loaded,
      ListingsActions.listSuccess(false, { listings: [], total: '12' }),
      ListingsActions.dealerShopShowroomSuccess({ listings: [], total: '5', page: 2 }),
    );
    expect([state.total, state.dealerShopShowroomTotal, state.showroomCurrentPage]).toEqual([
      12, 5, 2,
    ]);
    // 'x' can't be read as a number, so the 9 held before must stay, and neither NaN nor 0 may
    // take its place.
    const unread = run(loaded, ListingsActions.listSuccess(false, { listings: [], total: 'x' }));
    expect(unread.total).toBe(9);
  });

  // Not all entries of this table are arrays, so it.each passes each one whole, and ['l1'] reaches
  // the test as an array rather than as the text inside it.
  it.each([undefined, null, 'l1', ['l1']])('keeps the cars and shop shown for %j', (value) => {
    // Sends the bad value to the three record handlers in a row. Each fills a different field, so
    // the check below shows which one let it through.
    const state = run(
      loaded,
      ListingsActions.carSuccess(value),
      ListingsActions.showroomCarSuccess(value),
      ListingsActions.dealerShopSuccess(value),
    );
    expect([state.selectedCar, state.showroomSelectedCar, state.dealerShop]).toEqual([
      detail,
      detail,
      shop,
    ]);
    expect([state.fetching, state.carFetching]).toEqual([false, false]);
  });

  // The last value has the right path, listings.sortOptions, but a text at its end, so it isn't
  // enough for the handler to find the key.
  it.each([{}, null, 'x', { listings: { sortOptions: 'latest' } }])(
    'keeps the sort choices for search options given as %j',
    (data) => {
      // toBe requires the very object held before, so the choices may not be rebuilt either.
      expect(run(loaded, ListingsActions.setSortOptions(data)).sortOptions).toBe(
        loaded.sortOptions,
      );
    },
  );
});
