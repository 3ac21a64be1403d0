/*
 * Drives the core tasks through a test store: a test dispatches an action, lets the pending work
 * settle, then looks at the recorded actions, the API calls and the device ports. The API is
 * scripted per test, while storage, position and navigation are fakes that log their calls. Order
 * matters throughout: answers, stored values and failures have to be in place before the dispatch
 * that uses them. The start-up request gets most of the tests, since it joins the stored position,
 * the options, the regions and the first pages of both lists.
 */
import { CouponsActions, CouponsTypes } from '../Coupons/CouponsActions';
import { ListingsActions, ListingsTypes } from '../Listings/ListingsActions';
import { defaultData, failedAnswer, okAnswer, ScriptedApi } from '../testing/ScriptedApi';
import { createTaskTestStore, settle } from '../testing/TaskTestStore';
import { UserTypes } from '../User/UserActions';
import { CoreActions, CoreTypes } from './CoreActions';
import { CoreSelectors } from './CoreSelectors';
import { checkUserLocation, getStorageUserLocation, POSITION_OPTIONS } from './CoreTasks';

/**
 * Without an argument the default answer stays as it is, which the row with an absent user region
 * relies on.
 */
function optionsAnswer(userRegion?: unknown) {
  const data = defaultData('getSearchOptions') as Record<string, unknown>;
  return okAnswer(userRegion === undefined ? data : { ...data, userRegion });
}

/**
 * Runs one start-up. `prepare` comes before the request so that a region chosen there is already
 * in the state when the task looks for it.
 */
async function startUp(
  stored: Record<string, string>,
  prepare: (t: ReturnType<typeof createTaskTestStore>) => void = () => undefined,
  userRegion?: unknown,
) {
  const api = new ScriptedApi().answer('getSearchOptions', optionsAnswer(userRegion));
  const t = createTaskTestStore(api.client);
  // Filling `items` directly leaves the `setItem` log empty, so the tests can count only the
  // writes made by the task.
  Object.entries(stored).forEach(([key, value]) => t.ports.deviceStorage.items.set(key, value));
  prepare(t);
  t.dispatch(CoreActions.searchOptionsRequest());
  await settle();
  return { api, t };
}

describe('fetchSearchOptions', () => {
  // The request carries the coordinates as numbers, while storage and the user action get them as
  // text, as in -36.8485 and '-36.8485'. The options wait at most 10 seconds and accept a position
  // up to 5 minutes old.
  it('asks the device on a first start and keeps the position as text for the next', async () => {
    const { api, t } = await startUp({});
    expect(t.ports.devicePosition.requests).toEqual([POSITION_OPTIONS]);
    expect(POSITION_OPTIONS).toEqual({
      enableHighAccuracy: true,
      timeout: 10000,
      maximumAge: 300000,
    });
    expect(api.argsOf('getSearchOptions')).toEqual([[{ latitude: -36.8485, longitude: 174.7633 }]]);
    expect(t.ports.deviceStorage.argsOf('setItem')).toEqual([
      ['UserLocationLat', '-36.8485'],
      ['UserLocationLon', '174.7633'],
    ]);
    expect(t.ofType(UserTypes.SET_USER_LOCATION_LAT_LON)).toEqual([
      { type: 'SET_USER_LOCATION_LAT_LON', lat: '-36.8485', lon: '174.7633' },
    ]);
  });

  // One stored half is enough to skip the device: with only the latitude, '-41.3' and null are
  // sent. The texts aren't converted to numbers, and nothing is written back.
  it.each([
    ['both stored', { UserLocationLat: '-41.3', UserLocationLon: '174.8' }, ['-41.3', '174.8']],
    ['only the latitude stored', { UserLocationLat: '-41.3' }, ['-41.3', null]],
  ])('sends the stored texts without asking the device (%s)', async (_case, stored, [lat, lon]) => {
    const { api, t } = await startUp(stored);
    expect(t.ports.devicePosition.requests).toEqual([]);
    expect(api.argsOf('getSearchOptions')).toEqual([[{ latitude: lat, longitude: lon }]]);
    expect(t.ofType(UserTypes.SET_USER_LOCATION_LAT_LON)).toEqual([
      { type: 'SET_USER_LOCATION_LAT_LON', lat, lon },
    ]);
    expect(t.ports.deviceStorage.argsOf('setItem')).toEqual([]);
  });

  // A refused permission must not stop the start: the request still goes out, with null
  // coordinates. Storage stays empty, so nulls are never kept as if they were a position.
  it('sends nulls and stores nothing when the device has no position', async () => {
    const api = new ScriptedApi();
    const t = createTaskTestStore(api.client);
    t.ports.devicePosition.permission = 'denied';
    t.dispatch(CoreActions.searchOptionsRequest());
    await settle();
    expect(api.argsOf('getSearchOptions')).toEqual([[{ latitude: null, longitude: null }]]);
    expect(t.ofType(UserTypes.SET_USER_LOCATION_LAT_LON)).toEqual([]);
    expect(t.ports.deviceStorage.argsOf('setItem')).toEqual([]);
  });

  // The answer names region 5, but the chosen 2 wins. The single `SET_COUPON_REGION` is the one
  // dispatched by the preparation, so the task itself adds none.
  it('sends no body, reads nothing and keeps the region once a coupon region is chosen', async () => {
    const { api, t } = await startUp({}, (s) => s.dispatch(CouponsActions.setCouponRegion(2)), 5);
    expect(api.argsOf('getSearchOptions')).toEqual([[]]);
    expect(t.ports.deviceStorage.argsOf('getItem')).toEqual([]);
    expect(t.ports.devicePosition.requests).toEqual([]);
    expect(t.ofType(CouponsTypes.SET_COUPON_REGION)).toHaveLength(1);
    expect(t.ofType(CouponsTypes.COUPONS_REQUEST)[0]).toMatchObject({ region: 2 });
  });

  it('on success stores the options, then asks for the first pages with the regions', async () => {
    const { t } = await startUp({ UserLocationLat: '1', UserLocationLon: '2' }, undefined, 3);
    const steps = [
      'SEARCH_OPTIONS_SUCCESS',
      'SET_COUPON_REGION',
      'SET_REGION',
      'COUPONS_REQUEST',
      'LIST_REQUEST',
      'SET_COUPON_SORT_OPTIONS',
      'SET_SORT_OPTIONS',
    ];
    // Comparing the filtered log with the whole list checks the order and also that each step
    // happens once. The regions must be set before the two page requests, which carry them.
    expect(t.types().filter((type) => steps.includes(type))).toEqual(steps);
    expect(t.ofType(CouponsTypes.SET_COUPON_REGION)).toEqual([
      { type: 'SET_COUPON_REGION', region: 3 },
    ]);
    // The user region 3 goes to the coupons only; the cars start with region 0.
    expect(t.ofType(ListingsTypes.SET_REGION)).toEqual([{ type: 'SET_REGION', region: 0 }]);
    // Refresh true: a repeated request replaces the first pages instead of appending them.
    expect(t.ofType(CouponsTypes.COUPONS_REQUEST)).toEqual([
      {
        type: 'COUPONS_REQUEST',
        refresh: true,
        page: 1,
        searchQuery: '',
        category: 0,
        region: 3,
        sortby: 'featured',
      },
    ]);
    expect(t.ofType(ListingsTypes.LIST_REQUEST)).toEqual([
      {
        type: 'LIST_REQUEST',
        refresh: true,
        page: 1,
        searchQuery: '',
        searchPanelParams: t.state().listings.searchPanelParams,
        region: 0,
        sortby: 'featured',
      },
    ]);
  });

  // An unusable region is passed over rather than stored, and the first coupon request then goes
  // out with a null region.
  it.each([
    ['absent', undefined],
    ['not a number', 'north'],
    ['an empty text', ''],
  ])('leaves the coupon region unset when the user region is %s', async (_case, userRegion) => {
    const { t } = await startUp({ UserLocationLat: '1' }, undefined, userRegion);
    expect(t.ofType(CouponsTypes.SET_COUPON_REGION)).toEqual([]);
    expect(t.ofType(CouponsTypes.COUPONS_REQUEST)[0]).toMatchObject({ region: null });
  });

  it('takes a user region given as a numeric text as it is', async () => {
    const { t } = await startUp({ UserLocationLat: '1' }, undefined, '4');
    expect(t.ofType(CouponsTypes.SET_COUPON_REGION)).toEqual([
      { type: 'SET_COUPON_REGION', region: '4' },
    ]);
  });

  // Region 7 is kept without another action. Region 0 counts as no choice, so the task sets it
  // again.
  it.each([
    ['a chosen car region is kept', 7, [], 7],
    ['a car region of 0 counts as none', 0, [{ type: 'SET_REGION', region: 0 }], 0],
  ])('%s', async (_case, region, setRegion, sent) => {
    const { t } = await startUp({ UserLocationLat: '1' }, (s) =>
      s.dispatch(ListingsActions.setRegion(region)),
    );
    // `slice(1)` drops the action dispatched by the preparation, leaving what the task added:
    // nothing for 7, one action for 0.
    const afterSetup = t.ofType(ListingsTypes.SET_REGION).slice(1);
    expect(afterSetup).toEqual(setRegion);
    expect(t.ofType(ListingsTypes.LIST_REQUEST)[0]).toMatchObject({ region: sent });
  });

  // The failure action must carry the original error and `fetching` must end false, or the app
  // would stay busy after a request that was never sent.
  it('ends through its catch when the stored position cannot be read', async () => {
    const api = new ScriptedApi();
    const t = createTaskTestStore(api.client);
    const unreadable = new Error('storage gone');
    t.ports.deviceStorage.failNextRead(unreadable);
    t.dispatch(CoreActions.searchOptionsRequest());
    await settle();
    expect(api.argsOf('getSearchOptions')).toEqual([]);
    expect(t.ofType(CoreTypes.SEARCH_OPTIONS_FAILURE)).toEqual([
      { type: 'SEARCH_OPTIONS_FAILURE', error: unreadable },
    ]);
    expect(t.state().core.fetching).toBe(false);
  });
});

describe('a search-options request that fails other than on the network', () => {
  // The coupon request is compared in full, but the car request only in part, because its
  // `searchPanelParams` come from the state and are checked separately.
  const FIRST_PAGES = [
    {
      type: 'COUPONS_REQUEST',
      refresh: true,
      page: 1,
      searchQuery: '',
      category: 0,
      region: 2,
      sortby: 'featured',
    },
    expect.objectContaining({
      type: 'LIST_REQUEST',
      refresh: true,
      page: 1,
      searchQuery: '',
      region: 0,
      sortby: 'featured',
    }),
  ];

  // Only the first row is a refused call. The others arrive as successful answers with unusable
  // content, and must count as failures too instead of reaching the reducer as options.
  it.each([
    ['a refused answer', failedAnswer('SERVER_ERROR', { error: 'down' })],
    ['an answer with an error', okAnswer({ error: 'down' })],
    ['an empty record', okAnswer({})],
    ['a text', okAnswer('<html>busy</html>')],
    ['a record without its listings part', okAnswer({ coupons: {} })],
  ])(
    'still asks for the first pages after %s, and again with the next system check',
    async (_case, answer) => {
      const api = new ScriptedApi().answer('getSearchOptions', answer);
      const t = createTaskTestStore(api.client);
      // A chosen coupon region spares the position lookup and gives the region 2 expected in
      // `FIRST_PAGES`.
      t.dispatch(CouponsActions.setCouponRegion(2));
      t.dispatch(CoreActions.searchOptionsRequest());
      await settle();
      expect(t.ofType(CoreTypes.SEARCH_OPTIONS_FAILURE)).toHaveLength(1);
      expect(t.ofType(CoreTypes.SEARCH_OPTIONS_SUCCESS)).toEqual([]);
      expect([
        ...t.ofType(CouponsTypes.COUPONS_REQUEST),
        ...t.ofType(ListingsTypes.LIST_REQUEST),
      ]).toEqual(FIRST_PAGES);
      expect(t.state().listings.searchPanelParams).toEqual(
        t.ofType(ListingsTypes.LIST_REQUEST)[0].searchPanelParams,
      );

      // The failure left `searchOptionsFailed` set, so this check asks for the options a second
      // time. The scripted answer served only the first request; the second succeeds and clears
      // the flag, which is why the next check adds no third.
      t.dispatch(CoreActions.systemCheckRequest());
      await settle();
      expect(t.ofType(CoreTypes.SEARCH_OPTIONS_REQUEST)).toHaveLength(2);
      expect(t.ofType(CoreTypes.SEARCH_OPTIONS_SUCCESS)).toHaveLength(1);
      // Once they are in, a system check asks for nothing more.
      t.dispatch(CoreActions.systemCheckRequest());
      await settle();
      expect(t.ofType(CoreTypes.SEARCH_OPTIONS_REQUEST)).toHaveLength(2);
    },
  );

  // A time-out is not reported as a failure, so `searchOptionsFailed` stays unset. Asking again is
  // left to the notice, through the retry code `systemcheck`.
  it('asks for no first pages on a time-out, which raises the notice instead', async () => {
    const api = new ScriptedApi().answer('getSearchOptions', failedAnswer('TIMEOUT_ERROR'));
    const t = createTaskTestStore(api.client);
    t.dispatch(CoreActions.searchOptionsRequest());
    await settle();
    expect(t.state().core).toMatchObject({ timeout: true, timeoutAction: 'systemcheck' });
    expect(t.ofType(CouponsTypes.COUPONS_REQUEST)).toEqual([]);
    expect(t.ofType(CoreTypes.SEARCH_OPTIONS_FAILURE)).toEqual([]);
  });
});

describe('fetchSystemCheck', () => {
  // The last row asks for maintenance and an iOS upgrade, yet the missing android record rejects
  // the answer as a whole. The failure handler doesn't touch those fields, so the initial values
  // remain and nobody is locked out by a malformed answer.
  it.each([
    ['an error', { error: 'down' }],
    ['an empty record', {}],
    ['a text', 'maintenance'],
    ['a number', 42],
    ['no android record', { maintenance: true, ios: { upgrade: true, url: '' } }],
  ])('takes an answer with %s as no maintenance and no update', async (_case, data) => {
    const api = new ScriptedApi().answer('getSystemCheck', okAnswer(data));
    const t = createTaskTestStore(api.client);
    t.dispatch(CoreActions.systemCheckRequest());
    await settle();
    expect(t.ofType(CoreTypes.SYSTEM_CHECK_SUCCESS)).toEqual([]);
    expect(t.ofType(CoreTypes.SYSTEM_CHECK_FAILURE)).toEqual([
      { type: 'SYSTEM_CHECK_FAILURE', error: expect.any(TypeError) },
    ]);
    expect(t.state().core).toMatchObject({
      maintenance: false,
      ios: { upgrade: false, url: '' },
      android: { upgrade: false, url: '' },
      fetching: false,
      timeout: false,
    });
    // The app goes on: the next answer is taken.
    t.dispatch(CoreActions.systemCheckRequest());
    await settle();
    expect(t.ofType(CoreTypes.SYSTEM_CHECK_SUCCESS)).toHaveLength(1);
  });
});

describe('position and storage routines', () => {
  // The routines take no ports as arguments, yet they read the '5' placed in this store's storage,
  // so the store has to be created first.
  it('hold an outcome that arrives before it is asked for', async () => {
    const t = createTaskTestStore(new ScriptedApi().client);
    t.ports.deviceStorage.items.set('UserLocationLat', '5');
    // The read begins with this call, and its outcome arrives while the test settles, before
    // `getStorageLocation` is called. It must be held until then; the key without a value reads as
    // null.
    const read = getStorageUserLocation();
    await settle();
    await expect(read.getStorageLocation()).resolves.toEqual({
      values: [
        ['UserLocationLat', '5'],
        ['UserLocationLon', null],
      ],
    });
    // A failed read resolves with an `errors` field instead of rejecting, so the caller has to
    // look for it.
    t.ports.deviceStorage.failNextRead();
    await expect(getStorageUserLocation().getStorageLocation()).resolves.toHaveProperty('errors');
    await expect(checkUserLocation()).resolves.toBeUndefined();
  });
});

describe('showSimpleAlert', () => {
  beforeEach(() => jest.useFakeTimers());
  // Without this, later tests would wait on timers that nobody advances.
  afterEach(() => jest.useRealTimers());

  it('shows the message for 2000 ms; a newer alert replaces it and restarts the time', async () => {
    const t = createTaskTestStore(new ScriptedApi().client);
    const shown = () => [
      CoreSelectors.getSimpleAlertVisible(t.state()),
      CoreSelectors.getSimpleAlertMessage(t.state()),
    ];
    t.dispatch(CoreActions.showSimpleAlert('Item was not saved'));
    expect(shown()).toEqual([true, 'Item was not saved']);
    await jest.advanceTimersByTimeAsync(1999);
    expect(shown()).toEqual([true, 'Item was not saved']);
    await jest.advanceTimersByTimeAsync(1);
    expect(shown()).toEqual([false, null]);

    // The first alert would end 1000 ms after the second one appears. Seeing `second` still up at
    // 1999 ms proves that the earlier hide was dropped.
    t.dispatch(CoreActions.showSimpleAlert('first'));
    await jest.advanceTimersByTimeAsync(1000);
    t.dispatch(CoreActions.showSimpleAlert('second'));
    expect(shown()).toEqual([true, 'second']);
    await jest.advanceTimersByTimeAsync(1999);
    expect(shown()).toEqual([true, 'second']);
    await jest.advanceTimersByTimeAsync(1);
    expect(shown()).toEqual([false, null]);
    // Three alerts give two hides: one for the opening message and one for `second`, none for the
    // replaced `first`.
    const hides = t.ofType(CoreTypes.SET_SIMPLE_ALERT_VISIBLE).filter((a) => !a.simpleAlertVisible);
    expect(hides).toHaveLength(2);
  });
});

describe('the action-only tasks', () => {
  it('stores the list view type without waiting for the write', async () => {
    const t = createTaskTestStore(new ScriptedApi().client);
    // Makes the write of `card` fail. The later `list` must still be written, so a lost write
    // can't end the task.
    t.ports.deviceStorage.failNext('setItem');
    t.dispatch(CoreActions.setViewType('card'));
    t.dispatch(CoreActions.setViewType('list'));
    await settle();
    expect(t.ports.deviceStorage.argsOf('setItem')).toEqual([
      ['ListingViewType', 'card'],
      ['ListingViewType', 'list'],
    ]);
  });

  // The reducer has no handler for `viewAdLink`; the task has to store the link through
  // `setAdUrl`. The screen is given only the title and reads the address from the state. There is
  // no settling here, so both must happen during the dispatch.
  it('opens an advertisement under its title and keeps its link', () => {
    const t = createTaskTestStore(new ScriptedApi().client);
    expect(CoreSelectors.getAdUrl(t.state())).toBeNull();
    t.dispatch(CoreActions.viewAdLink('https://ads.example/1', 'Winter deals'));
    expect(CoreSelectors.getAdUrl(t.state())).toBe('https://ads.example/1');
    expect(t.ports.navigator.argsOf('show')).toEqual([['ad', { title: 'Winter deals' }]]);
  });
});
