/*
 * Runs the core reducer's handlers as pure functions, without a store or any task. Most handlers
 * are covered by rows of one table, which a shared helper runs against the initial state. The
 * tests after it cover what one row can't show: several actions in sequence, input that is
 * refused, and results that must be the very same object. The fixtures hold values away from the
 * initial state, so that a handler that forgets a field is noticed.
 */
import expectHandled from '../testing/expectHandled';
import itHandlesTable, { type HandlerCase } from '../testing/itHandlesTable';
import { UserActions } from '../User/UserActions';
import { CoreActions } from './CoreActions';
import { HANDLERS, INITIAL_STATE, reducer, type CoreState } from './CoreReducer';
import type { SearchOptionsRecord, SystemCheckRecord } from './SearchOptionRecords';

/**
 * The coupon regions (key 2) and the listing regions (key 3) differ on purpose: a handler that
 * swapped the two maps would fail. `userRegion` is 2 because the initial state already holds 1.
 */
const searchOptions: SearchOptionsRecord = {
  coupons: {
    categories: { 1: { value: 1, label: 'Servicing' } },
    regions: { 2: { value: 2, label: 'Auckland', initial: 'AKL' } },
    partnerShops: [{ name: 'Partner Motors' }],
    sortOptions: { featured: { value: 'featured', label: 'Featured' } },
  },
  listings: {
    regions: { 3: { value: 3, label: 'Canterbury', initial: 'CAN' } },
    sortOptions: { latest: { value: 'latest', label: 'Latest' } },
  },
  userRegion: 2,
  searchPanelOptions: {
    carMakers: [{ maker: 'Toyota', models: ['Corolla'] }],
    transmissionOptions: [],
    bodyTypeOptions: [],
    fuelTypeOptions: [],
    listTypeOptions: [],
    priceOptions: [],
    yearOptions: [],
    odometerOptions: [],
    engineSizeOptions: [],
    doorOptions: [],
  },
};

/**
 * `maintenance` and `tryOldLogin` are both the opposite of their initial values, and only iOS asks
 * for an upgrade, so neither a skipped field nor mixed-up platforms can pass.
 */
const systemCheck: SystemCheckRecord = {
  maintenance: true,
  ios: { upgrade: true, url: 'https://apps.example/ios', minimumVersion: '2.1.0' },
  android: { upgrade: false, url: 'https://apps.example/android', minimumVersion: '' },
  tryOldLogin: false,
};

/**
 * The handlers replace `pageStatus` as a whole record, so an expectation needs all five fields.
 * This fills in the ones a case doesn't mention from the initial state.
 */
const pageStatus = (changes: Partial<CoreState['pageStatus']>) => ({
  ...INITIAL_STATE.pageStatus,
  ...changes,
});

/**
 * Gives the full set of flags with one of them on. The dropdown cases start with a different flag
 * on, which proves that opening one picker closes the other: from `region`, opening `refine` must
 * leave `region` false.
 */
const onlyDropdown = (flag: keyof CoreState['dropDownActive']) => ({
  ...INITIAL_STATE.dropDownActive,
  [flag]: true,
});

/**
 * All four fields differ from their initial values, so a case starting here shows which ones a
 * handler resets and which it leaves alone. A request, for example, clears the time-out but keeps
 * the earlier error.
 */
const busy: Partial<CoreState> = {
  fetching: true,
  error: 'earlier failure',
  timeout: true,
  timeoutAction: 'systemcheck',
};

/**
 * A row holds a name, the starting fields, the action and the fields expected afterwards.
 */
type Case = HandlerCase<CoreState>;

/**
 * Rows with a non-empty start are the ones where the earlier state matters. In the "Try Again"
 * row, `fetchMyCoupons` is already first in the codes; keeping it again removes it there and
 * appends it, so the list becomes `fetchCoupons`, `fetchMyCoupons` with no duplicate. The log-out
 * row starts with both tabs on coupons and expects only the features tab to return to cars.
 */
const CASES: Case[] = [
  [
    'search-options request',
    busy,
    CoreActions.searchOptionsRequest(),
    { fetching: true, timeout: false, timeoutAction: null },
  ],
  [
    'system-check request',
    { timeout: true, timeoutAction: 'systemcheck' },
    CoreActions.systemCheckRequest(),
    { fetching: true, timeout: false, timeoutAction: null },
  ],
  [
    'search-options answer',
    busy,
    CoreActions.searchOptionsSuccess(searchOptions),
    {
      categories: searchOptions.coupons.categories,
      listingsRegions: searchOptions.listings.regions,
      couponsRegions: searchOptions.coupons.regions,
      partnerShops: searchOptions.coupons.partnerShops,
      userRegion: 2,
      searchPanelOptions: searchOptions.searchPanelOptions,
      error: null,
      fetching: false,
      timeout: false,
      timeoutAction: null,
    },
  ],
  [
    'search-options failure',
    { fetching: true },
    CoreActions.searchOptionsFailure({ message: 'refused' }),
    { fetching: false, error: { message: 'refused' }, searchOptionsFailed: true },
  ],
  [
    'system-check answer leaves fetching and error',
    busy,
    CoreActions.systemCheckSuccess(systemCheck),
    {
      maintenance: true,
      ios: systemCheck.ios,
      android: systemCheck.android,
      tryOldLogin: false,
      timeout: false,
      timeoutAction: null,
    },
  ],
  [
    'system-check failure',
    { fetching: true },
    CoreActions.systemCheckFailure('down'),
    { fetching: false, error: 'down' },
  ],
  ['support notice', {}, CoreActions.setSupportModalVisible(true), { supportModalVisible: true }],
  [
    'time-out',
    {},
    CoreActions.setTimeout(true, 'fetchCoupons'),
    { timeout: true, timeoutAction: 'fetchCoupons' },
  ],
  ['offline', {}, CoreActions.setOffline(true), { offline: true }],
  [
    'a request kept for "Try Again" while the notice is up',
    {
      timeout: true,
      retryRequests: { fetchCoupons: { type: 'COUPONS_REQUEST' } },
      retryCodes: ['fetchMyCoupons', 'fetchCoupons'],
    },
    CoreActions.keepRetryRequest('fetchMyCoupons', { type: 'MY_COUPONS_REQUEST' }),
    {
      retryRequests: {
        fetchCoupons: { type: 'COUPONS_REQUEST' },
        fetchMyCoupons: { type: 'MY_COUPONS_REQUEST' },
      },
      retryCodes: ['fetchCoupons', 'fetchMyCoupons'],
    },
  ],
  [
    'simple alert shown',
    {},
    CoreActions.setSimpleAlertVisible(true, 'Saved'),
    { simpleAlertVisible: true, simpleAlertMessage: 'Saved' },
  ],
  [
    'ad link',
    {},
    CoreActions.setAdUrl({ url: 'https://ads.example/1', title: 'Tyres' }),
    { adUrl: { url: 'https://ads.example/1', title: 'Tyres' } },
  ],
  [
    'page',
    {},
    CoreActions.changePage('sellmycar'),
    { pageStatus: pageStatus({ page: 'sellmycar' }) },
  ],
  [
    'features tab',
    { pageStatus: pageStatus({ page: 'saved' }) },
    CoreActions.changeFeaturesTab('coupons'),
    { pageStatus: pageStatus({ page: 'features', featuresTabStatus: 'coupons' }) },
  ],
  [
    'saved tab',
    {},
    CoreActions.changeSavedTab('coupons'),
    { pageStatus: pageStatus({ page: 'saved', savedTabStatus: 'coupons' }) },
  ],
  [
    'my page tab',
    {},
    CoreActions.changeMypageTab('myinfo'),
    { pageStatus: pageStatus({ page: 'mypage', mypageTabStatus: 'myinfo' }) },
  ],
  [
    'car detail tab',
    {},
    CoreActions.changeCarDetailTab('dealerInfo'),
    { pageStatus: pageStatus({ page: 'carDetail', carDetailTabStatus: 'dealerInfo' }) },
  ],
  [
    'region dropdown',
    { dropDownActive: onlyDropdown('refine') },
    CoreActions.openRegionDropdown(),
    { dropDownActive: onlyDropdown('region') },
  ],
  [
    'coupon sort dropdown',
    { dropDownActive: onlyDropdown('region') },
    CoreActions.openSortCouponsDropdown(),
    { dropDownActive: onlyDropdown('sortCoupons') },
  ],
  [
    'car sort dropdown',
    { dropDownActive: onlyDropdown('region') },
    CoreActions.openSortListingsDropdown(),
    { dropDownActive: onlyDropdown('sortListings') },
  ],
  [
    'category dropdown',
    { dropDownActive: onlyDropdown('region') },
    CoreActions.openCategoryDropdown(),
    { dropDownActive: onlyDropdown('category') },
  ],
  [
    'refine dropdown',
    { dropDownActive: onlyDropdown('region') },
    CoreActions.openRefineDropdown(),
    { dropDownActive: onlyDropdown('refine') },
  ],
  [
    'close dropdown',
    { dropDownActive: onlyDropdown('sortListings') },
    CoreActions.closeDropdown(),
    { dropDownActive: INITIAL_STATE.dropDownActive },
  ],
  ['search focus', {}, CoreActions.searchOnFocus(), { searchInFocus: true }],
  ['search blur', { searchInFocus: true }, CoreActions.searchOnBlur(), { searchInFocus: false }],
  [
    'log-out keeps the other tabs',
    {
      pageStatus: pageStatus({
        page: 'saved',
        featuresTabStatus: 'coupons',
        savedTabStatus: 'coupons',
      }),
    },
    UserActions.logoutSuccess(),
    {
      pageStatus: pageStatus({
        page: 'features',
        featuresTabStatus: 'cars',
        savedTabStatus: 'coupons',
      }),
    },
  ],
];

describe('CoreReducer', () => {
  // The first three unhandled types are core actions for which the reducer has no handler; the
  // other two come from other parts of the app. The unhandled state is a copy, so a reducer that
  // fell back to `INITIAL_STATE` itself would return a different object from the one it was given.
  itHandlesTable({
    reducer,
    initialState: INITIAL_STATE,
    handlers: HANDLERS,
    cases: CASES,
    unhandled: [
      'SHOW_SIMPLE_ALERT',
      'VIEW_AD_LINK',
      'SET_VIEW_TYPE',
      'LOGIN_SUCCESS',
      'COUPONS_REQUEST',
    ],
    unhandledState: { ...INITIAL_STATE },
  });

  // The starting tab is `coupons` because the initial one is `cars`: falling back to the initial
  // state instead of the held tab would show up here.
  it('keeps the saved tab when the empty tab is given', () => {
    const before = { ...INITIAL_STATE, pageStatus: pageStatus({ savedTabStatus: 'coupons' }) };
    expectHandled(reducer, before, CoreActions.changeSavedTab(''), {
      pageStatus: pageStatus({ page: 'saved', savedTabStatus: 'coupons' }),
    });
  });

  // Both rows start from the message `old`. Hiding drops even a message that is passed along, and
  // showing without one stores null rather than leaving the old text under a new alert.
  it.each([
    ['hidden with a message', false, 'Saved', false],
    ['shown without a message', true, undefined, true],
  ])('keeps no alert message when %s', (_name, visible, message, shown) => {
    const after = reducer(
      { ...INITIAL_STATE, simpleAlertMessage: 'old' },
      CoreActions.setSimpleAlertVisible(visible, message),
    );
    expect(after.simpleAlertVisible).toBe(shown);
    expect(after.simpleAlertMessage).toBeNull();
  });

  // Both requests set `fetching`, but of the two answers only the search options clear it. If the
  // system check cleared it too, the app would look idle while the options were still on their
  // way.
  it('keeps fetching after a system-check answer until the search options settle it', () => {
    let state = reducer(INITIAL_STATE, CoreActions.systemCheckRequest());
    state = reducer(state, CoreActions.systemCheckSuccess(systemCheck));
    expect(state.fetching).toBe(true);
    state = reducer(state, CoreActions.searchOptionsSuccess(searchOptions));
    expect(state.fetching).toBe(false);
  });

  // The handler has no defaults and doesn't link the two fields, so a caller that clears the flag
  // must also pass null for the action.
  it('stores exactly the time-out it is given, also when clearing it', () => {
    const timedOut = reducer(INITIAL_STATE, CoreActions.setTimeout(true, 'fetchListing'));
    const cleared = reducer(timedOut, CoreActions.setTimeout(false, null));
    expect([cleared.timeout, cleared.timeoutAction]).toEqual([false, null]);
  });

  it('keeps every option when the search options fail', () => {
    const loaded = reducer(INITIAL_STATE, CoreActions.searchOptionsSuccess(searchOptions));
    const failed = reducer(loaded, CoreActions.searchOptionsFailure('down'));
    // The failure may change only `error` and `searchOptionsFailed`, since `fetching` was already
    // false after the answer. Putting those two back must therefore give the loaded state again,
    // options included.
    expect({ ...failed, error: null, searchOptionsFailed: false }).toEqual(loaded);
    expect(failed.searchOptionsFailed).toBe(true);
  });

  it('starts the retry codes afresh once the notice is down, and keeps only plain requests', () => {
    // `timeout` is false here, so the notice is down and `fetchCoupons` belongs to an earlier
    // round. The new code replaces it instead of joining it.
    const earlier = { ...INITIAL_STATE, retryCodes: ['fetchCoupons'] };
    const kept = reducer(
      earlier,
      CoreActions.keepRetryRequest('fetchListing', { type: 'X', a: 1 }),
    );
    expect(kept.retryCodes).toEqual(['fetchListing']);
    expect(kept.retryRequests.fetchListing).toEqual({ type: 'X', a: 1 });
    // None of these has a text as its `type`, so none could be dispatched again. `toBe` demands
    // the same state object, not an equal copy.
    for (const request of [null, 'LIST_REQUEST', { page: 1 }]) {
      expect(reducer(earlier, CoreActions.keepRetryRequest('fetchListing', request))).toBe(earlier);
    }
    expect(reducer(earlier, CoreActions.keepRetryRequest(undefined, { type: 'X' }))).toBe(earlier);
  });

  // One handler serves both failures and tells them apart by action type. A failed system check
  // must neither set the flag nor clear one that is already set; only a search-options answer
  // clears it.
  it('marks only a search-options failure for asking again, until their next answer', () => {
    const failed = reducer(INITIAL_STATE, CoreActions.searchOptionsFailure('down'));
    const checkFailed = reducer(failed, CoreActions.systemCheckFailure('down'));
    expect(checkFailed.searchOptionsFailed).toBe(true);
    expect(reducer(INITIAL_STATE, CoreActions.systemCheckFailure('x')).searchOptionsFailed).toBe(
      false,
    );
    const loaded = reducer(checkFailed, CoreActions.searchOptionsSuccess(searchOptions));
    expect(loaded.searchOptionsFailed).toBe(false);
  });
});
