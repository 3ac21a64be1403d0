/*
 * Checks the coupon reducer by sending it real actions and comparing the state that comes out. A
 * table covers the handlers one action at a time, together with types the slice must ignore.
 * Separate cases then follow sequences, where the result of one action feeds the next, as paging
 * needs. The last group sends answers of the wrong shape and expects the data already held to
 * survive, often as the very same object.
 */
import { CoreActions } from '../System/CoreActions';
import type { SearchOptionsRecord } from '../System/SearchOptionRecords';
import expectHandled from '../testing/expectHandled';
import itHandlesTable, { type HandlerCase } from '../testing/itHandlesTable';
import { UserActions } from '../User/UserActions';
import type { CouponDetailRecord, CouponListRecord, CouponPageRecord } from './CouponRecords';
import { CouponsActions } from './CouponsActions';
import { HANDLERS, INITIAL_STATE, reducer, type CouponsState } from './CouponsReducer';

/**
 * The id is repeated in the name, so entries stay distinguishable, and two built from the same id
 * compare as equal.
 */
const coupon = (id: string): CouponListRecord => ({ _id: id, name: `Coupon ${id}`, type: 'FREE' });
/**
 * The total is independent of how many ids are given, as a service total covers more than one
 * page.
 */
const page = (ids: string[], total = 40): CouponPageRecord => ({ coupons: ids.map(coupon), total });
const detail: CouponDetailRecord = { _id: { _str: 'c9' }, name: 'Oil change', images: [] };
const freeDetail = { name: 'WOF', count: 1, category: 'wof', privateCoupon: false };
const saved = [{ _id: { _str: 'c1' }, name: 'Saved' }];
const postLogin = { module: 'coupon', id: 'c3' };

// Every key a list settlement writes, with the values a failure leaves.
const settled = { fetching: false, refreshing: false, loading: false, initialLoading: false };
/**
 * Raises the flags and fills the data at once, so a test shows both what a handler clears and what
 * it leaves. With currentPage at 2, a further page must give 3, and the row c1 must stay in front
 * of the new ones.
 */
const busy: Partial<CouponsState> = {
  fetching: true,
  refreshing: true,
  loading: true,
  noMoreCoupons: true,
  error: 'earlier failure',
  coupons: [coupon('c1')],
  currentPage: 2,
};

type Case = HandlerCase<CouponsState>;

/**
 * Each row holds a name, the keys laid over the starting state, the action, and the keys expected
 * afterwards. In the row for a request not sent, both flags start true and busyBeforeRequest holds
 * fetching true and loading false. Restoring it turns only loading off, because the fetching flag
 * belongs to an earlier request still under way. The four failure rows share one expectation,
 * since one handler serves them all. Dropdown rows mix core and coupon creators to show that both
 * reach the same handlers.
 */
const CASES: Case[] = [
  [
    'list request',
    busy,
    CouponsActions.couponsRequest(false, 2),
    { fetching: true, noMoreCoupons: false },
  ],
  [
    'coupon request',
    { noMoreCoupons: true },
    CouponsActions.couponRequest('c9'),
    { fetching: true, noMoreCoupons: false },
  ],
  [
    'attached free coupon request',
    { noMoreCoupons: true },
    CouponsActions.exclusiveCouponRequest('e1'),
    { fetching: true, noMoreCoupons: false },
  ],
  [
    'user free coupon request',
    { noMoreCoupons: true },
    CouponsActions.userExclusiveCouponRequest('e1'),
    {
      fetching: true,
      noMoreCoupons: false,
      busyBeforeRequest: { fetching: false, loading: false },
    },
  ],
  [
    'request not sent for want of a sign-in',
    { fetching: true, loading: true, busyBeforeRequest: { fetching: true, loading: false } },
    CouponsActions.couponRequestNotSent(),
    { loading: false },
  ],
  [
    'a further page',
    busy,
    CouponsActions.couponsSuccess(false, page(['c2', 'c3'], 12)),
    {
      ...settled,
      currentPage: 3,
      error: null,
      noMoreCoupons: false,
      total: 12,
      coupons: [coupon('c1'), coupon('c2'), coupon('c3')],
    },
  ],
  ...(
    [
      ['list failure', CouponsActions.couponsFailure('e')],
      ['coupon failure', CouponsActions.couponFailure('e')],
      ['free coupon failure', CouponsActions.exclusiveCouponFailure('e')],
      ['saved coupons failure', CouponsActions.myCouponsFailure('e')],
    ] as const
  ).map(([name, action]): Case => [
    name,
    busy,
    action,
    { ...settled, noMoreCoupons: false, error: 'e' },
  ]),
  [
    'saved coupons request',
    { noMoreCoupons: true },
    CouponsActions.myCouponsRequest(),
    {
      fetching: true,
      loading: true,
      noMoreCoupons: false,
      busyBeforeRequest: { fetching: false, loading: false },
    },
  ],
  [
    'saved coupons',
    busy,
    CouponsActions.myCouponsSuccess(saved),
    { fetching: false, loading: false, refreshing: false, myCoupons: saved },
  ],
  ['select', {}, CouponsActions.selectCoupon('c5'), { selectedCouponId: 'c5' }],
  ['keywords', {}, CouponsActions.setCouponSearchQuery('oil'), { searchQuery: 'oil' }],
  ['category', {}, CouponsActions.setCouponCategory(4), { category: 4 }],
  ['sort key', {}, CouponsActions.setCouponSortby('nearest'), { sortby: 'nearest' }],
  ['region', {}, CouponsActions.setCouponRegion(3), { region: 3 }],
  [
    'sort options',
    {},
    CouponsActions.setCouponSortOptions({
      coupons: { sortOptions: { latest: { value: 'latest', label: 'Latest' } } },
      listings: { sortOptions: {} },
    } as unknown as SearchOptionsRecord),
    { sortOptions: { latest: { value: 'latest', label: 'Latest' } } },
  ],
  [
    'reset criteria sets region 1',
    { loading: true, searchQuery: 'oil', category: 4, sortby: 'nearest', region: 3 },
    CouponsActions.resetCouponSearchOptions(),
    { loading: false, searchQuery: '', category: 0, sortby: 'featured', region: 1 },
  ],
  ['loading', {}, CouponsActions.setCouponsLoading(true), { loading: true }],
  ['how-it-works', {}, CouponsActions.setHowitworksModalVisible(true), { howitworksVisible: true }],
  ['call notice', {}, CouponsActions.setCallModalVisible(true), { callModalVisible: true }],
  [
    'use notice forgets the outcome',
    { redeemOutcome: 'COUPON_REDEEM_SUCCESS', useModalVisible: true },
    CouponsActions.setUseModalVisible(false),
    { useModalVisible: false, redeemOutcome: null },
  ],
  [
    'redeem outcome',
    {},
    CouponsActions.setCouponRedeemOutcome('COUPON_REDEEM_EXIST'),
    { redeemOutcome: 'COUPON_REDEEM_EXIST' },
  ],
  ['refreshing', {}, CouponsActions.setCouponRefreshing(true), { refreshing: true }],
  [
    'coupon detail resets the branch',
    { ...busy, mapMarkerRegion: 2 },
    CouponsActions.couponSuccess(detail),
    {
      fetching: false,
      loading: false,
      refreshing: false,
      selectedCoupon: detail,
      mapMarkerRegion: 0,
    },
  ],
  [
    'free coupon detail resets the branch too',
    { ...busy, mapMarkerRegion: 2 },
    CouponsActions.exclusiveCouponSuccess(freeDetail),
    {
      fetching: false,
      loading: false,
      refreshing: false,
      selectedCoupon: freeDetail,
      mapMarkerRegion: 0,
    },
  ],
  [
    'region dropdown',
    { dropDownActive: { region: false, sort: true, category: false } },
    CoreActions.openRegionDropdown(),
    { dropDownActive: { region: true, sort: false, category: false } },
  ],
  [
    'sort dropdown',
    {},
    CouponsActions.openSortDropdown(),
    { dropDownActive: { region: false, sort: true, category: false } },
  ],
  [
    'category dropdown from the core creator',
    { dropDownActive: { region: true, sort: false, category: false } },
    CoreActions.openCategoryDropdown(),
    { dropDownActive: { region: false, sort: false, category: true } },
  ],
  [
    'close dropdown',
    { dropDownActive: { region: false, sort: false, category: true } },
    CouponsActions.closeDropdown(),
    { dropDownActive: { region: false, sort: false, category: false } },
  ],
  ['map branch', {}, CouponsActions.setMapMarkerRegion(3), { mapMarkerRegion: 3 }],
  [
    'need-login notice shown',
    {},
    CouponsActions.setCouponLoginModalVisible(true, postLogin),
    { needLoginModalVisible: true, postLoginAction: postLogin },
  ],
  [
    'gallery opened',
    {},
    CouponsActions.openCouponImageGallery(2),
    { imageGalleryModalVisible: true, initialImageIndex: 2 },
  ],
  [
    'gallery closed',
    { imageGalleryModalVisible: true, initialImageIndex: 2 },
    CouponsActions.closeCouponImageGallery(),
    { imageGalleryModalVisible: false, initialImageIndex: 0 },
  ],
];

/**
 * Folds the actions through the reducer from left to right, each one receiving the state its
 * predecessor returned.
 */
const run = (state: CouponsState, ...actions: { type: string }[]) => actions.reduce(reducer, state);

describe('CouponsReducer', () => {
  // The five SEARCH_COUPONS types have creators in this slice but no entry in HANDLERS, so the
  // reducer must pass them by. The state used for ignored types holds a selected coupon and saved
  // coupons, which would reveal a handler that resets the slice.
  itHandlesTable({
    reducer,
    initialState: INITIAL_STATE,
    handlers: HANDLERS,
    cases: CASES,
    unhandled: [
      'SEARCH_COUPONS_BY_KEYWORDS',
      'SEARCH_COUPONS_BY_CATEGORY',
      'SEARCH_COUPONS_BY_SORTBY',
      'SEARCH_COUPONS_BY_REGION',
      'SEARCH_COUPONS_BY_RESET_OPTIONS',
      'LOGOUT_SUCCESS',
      'OPEN_REFINE_DROPDOWN',
      'LIST_SUCCESS',
    ],
    unhandledState: { ...INITIAL_STATE, selectedCoupon: detail, myCoupons: saved },
  });

  // A log-out does not empty this slice; whoever needs these two values gone must clear them by
  // other means.
  it('keeps the saved coupons and the selected coupon through a log-out', () => {
    const state = { ...INITIAL_STATE, selectedCoupon: detail, myCoupons: saved };
    // Identity rather than equality is checked: an unhandled action must return the same object,
    // so that subscribers see no change.
    expect(reducer(state, UserActions.logoutSuccess())).toBe(state);
  });

  // The item is passed along with false on purpose. The handler has to drop it and store null,
  // where the table's case with true stores it.
  it('hides the need-login notice without keeping its item', () => {
    const shown = { ...INITIAL_STATE, needLoginModalVisible: true, postLoginAction: postLogin };
    expectHandled(reducer, shown, CouponsActions.setCouponLoginModalVisible(false, postLogin), {
      needLoginModalVisible: false,
      postLoginAction: null,
    });
  });

  // The third row wraps a proper list in a record. It must be refused as well, because the action
  // carries the list itself and not an answer around it.
  it.each([
    ['no list', undefined],
    ['null', null],
    ['a record', { myCoupons: saved }],
  ])('keeps the saved coupons when an answer brings %s', (_name, answer) => {
    // Both flags start raised, so the case also proves that an unusable answer still ends the
    // request.
    const state = { ...INITIAL_STATE, myCoupons: saved, fetching: true, loading: true };
    expectHandled(reducer, state, CouponsActions.myCouponsSuccess(answer), {
      fetching: false,
      loading: false,
      refreshing: false,
    });
  });

  describe('paging', () => {
    // The page number moves only when a page arrives: 1 at the start, 2 after a and b, 3 after c
    // and d. The number passed with the request is not stored.
    it('appends the start-up page, then further pages, advancing the page number', () => {
      let state = run(INITIAL_STATE, CouponsActions.couponsRequest(false, 1));
      state = run(state, CouponsActions.couponsSuccess(false, page(['a', 'b'], 4)));
      // The first page also ends initialLoading, which starts out true.
      expect([state.currentPage, state.total, state.initialLoading]).toEqual([2, 4, false]);

      state = run(state, CouponsActions.couponsRequest(false, 2));
      state = run(state, CouponsActions.couponsSuccess(false, page(['c', 'd'], 4)));
      expect(state.coupons.map((entry) => entry._id)).toEqual(['a', 'b', 'c', 'd']);
      // Four rows now match the total of 4, yet noMoreCoupons stays false: only an empty page sets
      // it, not a comparison with the total.
      expect([state.currentPage, state.noMoreCoupons, state.fetching]).toEqual([3, false, false]);
    });

    // A refresh starts counting again instead of adding one: from page 4 the next page becomes 2,
    // not 5.
    it('replaces the list on a refresh and asks for page 2 next', () => {
      const loaded = { ...INITIAL_STATE, coupons: page(['a', 'b', 'c']).coupons, currentPage: 4 };
      const state = run(
        loaded,
        CouponsActions.couponsRequest(true, 1),
        CouponsActions.couponsSuccess(true, page(['x'], 1)),
      );
      expect(state.coupons.map((entry) => entry._id)).toEqual(['x']);
      expect([state.currentPage, state.total]).toEqual([2, 1]);
    });

    // An empty page still advances the number, from 3 to 4, while an empty refresh clears the rows
    // and gives 2. The total of 0 must be stored too, so the fallback to the old total may not
    // treat 0 as missing.
    it.each([
      ['further', false, ['a', 'b'], 4],
      ['refreshed', true, [], 2],
    ])('marks an empty %s page as the last one', (_name, refresh, ids, currentPage) => {
      const loaded = { ...INITIAL_STATE, coupons: page(['a', 'b']).coupons, currentPage: 3 };
      const state = run(loaded, CouponsActions.couponsSuccess(refresh, page([], 0)));
      expect(state.coupons.map((entry) => entry._id)).toEqual(ids);
      expect([state.noMoreCoupons, state.currentPage, state.total]).toEqual([true, currentPage, 0]);
    });

    // Without this, a list that once ended could never load further after a refresh or a change of
    // search.
    it('lets the next request clear the no-more flag', () => {
      const ended = run(INITIAL_STATE, CouponsActions.couponsSuccess(false, page([], 0)));
      expect(run(ended, CouponsActions.couponsRequest(true, 1)).noMoreCoupons).toBe(false);
    });

    // The page number stays at 2 after the failure, so a retry asks for the same page again and
    // skips no rows.
    it('keeps the rows, total and page number when a page fails', () => {
      const loaded = run(INITIAL_STATE, CouponsActions.couponsSuccess(false, page(['a'], 9)));
      const failed = run(
        loaded,
        CouponsActions.couponsRequest(false, 2),
        CouponsActions.couponsFailure('x'),
      );
      expect([failed.coupons, failed.total, failed.currentPage]).toEqual([loaded.coupons, 9, 2]);
    });
  });
});

describe('CouponsReducer with answers that are not their records', () => {
  // Starts from two rows, a total of 9 and page 2, with a coupon and a sort choice held, so losing
  // any of them shows.
  const loaded: CouponsState = {
    ...run(INITIAL_STATE, CouponsActions.couponsSuccess(false, page(['a', 'b'], 9))),
    selectedCoupon: detail,
    sortOptions: { featured: { value: 'featured', label: 'Featured' } },
  };

  // The last row has the right key but a text under it. Its total of 3 must be ignored too, since
  // the list is checked before anything else is taken from the answer.
  it.each([
    ['an error answer', { error: 'odd' }],
    ['an empty record', {}],
    ['a text', 'oops'],
    ['null', null],
    ['a list of another kind', { coupons: 'a,b', total: 3 }],
  ])('keeps the coupons, total and page number for a page given as %s', (_case, data) => {
    // The action below is a refresh, which normally replaces the rows; a malformed answer must not
    // empty them even then.
    const before = { ...loaded, fetching: true, refreshing: true, loading: true };
    // The expected keys are the settlement flags alone, so rows, total, page number and error are
    // not meant to change.
    expectHandled(reducer, before, CouponsActions.couponsSuccess(true, data), settled);
  });

  // A numeric text counts as a number. Where no number can be read, the 9 already held stays.
  it.each([
    ['a numeric text', '12', 12],
    ['a word', 'many', 9],
    ['missing', undefined, 9],
  ])('reads a total given as %s', (_case, total, read) => {
    const state = run(loaded, CouponsActions.couponsSuccess(false, { coupons: [], total }));
    expect(state.total).toBe(read);
  });

  // Both detail actions share the same guard, so both are tried with each unusable value.
  it.each([
    ['COUPON_SUCCESS', CouponsActions.couponSuccess],
    ['EXCLUSIVE_COUPON_SUCCESS', CouponsActions.exclusiveCouponSuccess],
  ])('keeps the coupon shown when %s carries no record', (_type, success) => {
    // The list wrapping an id checks that an array does not pass for a record, although JavaScript
    // calls both objects.
    for (const coupon of [undefined, null, 'c1', ['c1']]) {
      expect(run(loaded, success(coupon)).selectedCoupon).toBe(detail);
    }
  });

  // In the last value the coupons section exists but its choices are an array, which is refused
  // like a missing section.
  it.each([{}, null, 'x', { coupons: { sortOptions: [] } }])(
    'keeps the sort choices for search options given as %j',
    (data) => {
      // Comparing by identity shows that the old choices are kept, not rebuilt.
      expect(run(loaded, CouponsActions.setCouponSortOptions(data)).sortOptions).toBe(
        loaded.sortOptions,
      );
    },
  );
});
