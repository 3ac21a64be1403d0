/*
 * Runs the coupon sagas against a scripted API client and a test store, and checks what they send,
 * dispatch, store and open. A test scripts its answers first, then creates the store around the
 * client, dispatches a request action and waits with settle before reading the results. Calls to
 * the API and to the navigator are read back as argument lists, and dispatched actions through the
 * store's record. A session exists just where a test dispatches the log-in action or hands the
 * session to the task itself, so the order of dispatches matters.
 */
import { runSaga } from 'redux-saga';

import { okAnswer, ScriptedApi } from '../testing/ScriptedApi';
import { createTaskTestStore, settle } from '../testing/TaskTestStore';
import { UserActions, UserTypes } from '../User/UserActions';
import type { CouponDetailRecord } from './CouponRecords';
import { CouponsActions, CouponsTypes } from './CouponsActions';
import { getImageSource } from './CouponUtils';
import { getMyCoupons } from './CouponTasks';

/**
 * Gives undefined when no coupon is selected, so a check on the images fails with a clear
 * difference instead of throwing.
 */
const shownImages = (t: ReturnType<typeof createTaskTestStore>) =>
  (t.state().coupons.selectedCoupon as CouponDetailRecord | null)?.images;

/**
 * Dispatching this puts token "t1" and user "u1" in the store; signed-in tests expect the same two
 * values among the API arguments.
 */
const SIGNED_IN = UserActions.loginSuccess({ authToken: 't1', user: { _id: 'u1' } });

/**
 * The given fields are spread last, so a test can add to or replace the default id. A user record
 * is always included, which lets the signed-out case prove that it is ignored.
 */
function detailAnswer(coupon: Record<string, unknown>) {
  return okAnswer({
    coupon: { _id: { _str: 'c9' }, ...coupon },
    user: { _id: 'u1', email: 'fresh@x.nz' },
  });
}

describe('fetchCoupon', () => {
  it('turns image names into 600 by 450 delivery addresses, keeps addresses, and opens under the first branch', async () => {
    const api = new ScriptedApi().answer(
      'getCoupon',
      detailAnswer({
        images: ['front.jpg', 'https://cdn.example/a.png', 'http-banner.jpg'],
        workshops: [{ name: 'Ponsonby Tyres' }, { name: 'Other' }],
      }),
    );
    const t = createTaskTestStore(api.client);
    t.dispatch(CouponsActions.couponRequest('c9'));
    await settle();
    const size = { width: 600, height: 450 };
    // "http-banner.jpg" begins with "http" but is a file name, so a check for that prefix alone
    // would wrongly leave it without a delivery address.
    expect(shownImages(t)).toEqual([
      getImageSource('front.jpg', 'c9', size),
      'https://cdn.example/a.png',
      getImageSource('http-banner.jpg', 'c9', size),
    ]);
    // The list above is built with getImageSource itself; this pattern checks the size and the
    // coupon folder separately, so a mistake inside that function would still show.
    expect(shownImages(t)?.[0]).toMatch(/\/upload\/.*h_450.*w_600.*coupon\/c9\/front\.jpg$/);
    // The title is the name of the first workshop; "Other" plays no part.
    expect(t.ports.navigator.argsOf('show')).toEqual([
      ['couponDetail', { title: 'Ponsonby Tyres' }],
    ]);
  });

  // Signed out, the token and user id go out as empty texts rather than being left off. The last
  // column counts SET_USER_DETAIL actions: 0 or 1, though the answer carries a user both times.
  it.each([
    ['signed out', false, ['c9', '', ''], 0],
    ['signed in', true, ['c9', 't1', 'u1'], 1],
  ])(
    'sends the session only when %s, and only then takes the user record',
    async (_case, signedIn, args, details) => {
      const api = new ScriptedApi().answer(
        'getCoupon',
        detailAnswer({ workshops: [{ name: 'B' }] }),
      );
      const t = createTaskTestStore(api.client);
      if (signedIn) t.dispatch(SIGNED_IN);
      t.dispatch(CouponsActions.couponRequest('c9'));
      await settle();
      expect(api.argsOf('getCoupon')).toEqual([args]);
      expect(t.ofType(UserTypes.SET_USER_DETAIL)).toHaveLength(details);
    },
  );

  it('opens a coupon without branches or images under the scene title', async () => {
    const api = new ScriptedApi().answer('getCoupon', detailAnswer({}));
    const t = createTaskTestStore(api.client);
    t.dispatch(CouponsActions.couponRequest('c9'));
    await settle();
    // Missing images are stored as an empty list, so the screen need not handle an absent one.
    expect(shownImages(t)).toEqual([]);
    // The scene is shown with no parameters at all, not with an undefined title.
    expect(t.ports.navigator.argsOf('show')).toEqual([['couponDetail']]);
    expect(t.ofType(CouponsTypes.COUPON_FAILURE)).toEqual([]);
  });

  // The answer succeeds but has no coupon, so reading its fields throws a TypeError. The saga must
  // catch it, report the failure, clear the fetching flag and open no scene.
  it('fails through its catch on an answer without the coupon', async () => {
    const api = new ScriptedApi().answer('getCoupon', okAnswer({}));
    const t = createTaskTestStore(api.client);
    t.dispatch(CouponsActions.couponRequest('c9'));
    await settle();
    expect(t.ofType(CouponsTypes.COUPON_FAILURE)).toEqual([
      { type: 'COUPON_FAILURE', error: expect.any(TypeError) },
    ]);
    expect(t.state().coupons.fetching).toBe(false);
    expect(t.ports.navigator.argsOf('show')).toEqual([]);
  });
});

describe('coupon detail images', () => {
  const size = { width: 600, height: 450 };
  // The folder comes from the id in the answer, in either form. With no usable id the name stays
  // bare, even though the request itself asked for "c9".
  it.each([
    ['a plain-text id', 'c9', [getImageSource('front.jpg', 'c9', size)]],
    ['an id record', { _str: 'c9' }, [getImageSource('front.jpg', 'c9', size)]],
    ['no id', undefined, ['front.jpg']],
    ['an empty id', { _str: '' }, ['front.jpg']],
  ])('are addressed under the coupon with %s', async (_case, id, images) => {
    const api = new ScriptedApi().answer(
      'getCoupon',
      okAnswer({ coupon: { _id: id, images: ['front.jpg'], workshops: [{ name: 'B' }] } }),
    );
    const t = createTaskTestStore(api.client);
    t.dispatch(CouponsActions.couponRequest('c9'));
    await settle();
    expect(shownImages(t)).toEqual(images);
    // Guards against a missing id being written into the address as the word "undefined".
    expect(shownImages(t)?.join()).not.toContain('undefined');
  });
});

describe('fetchCoupons', () => {
  it('sends the device position when sorted by nearest', async () => {
    const api = new ScriptedApi();
    const t = createTaskTestStore(api.client);
    t.dispatch(CouponsActions.couponsRequest(true, 1, '', 0, 2, 'nearest'));
    await settle();
    // Positional arguments of the action are sent as named fields: category goes out as categoryId
    // and region as regions. The test sets no position, so the coordinates are the ones the test
    // store's device port supplies.
    expect(api.argsOf('getCoupons')).toEqual([
      [
        {
          getAdvertising: true,
          page: 1,
          searchQuery: '',
          categoryId: 0,
          regions: 2,
          sortby: 'nearest',
          latitude: -36.8485,
          longitude: 174.7633,
        },
      ],
    ]);
  });

  it('still asks for the page, without a position, when the device has none', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const api = new ScriptedApi();
    const t = createTaskTestStore(api.client);
    const refused = new Error('denied');
    // A refused position must not cost the user the page: the request still goes out with null
    // coordinates, and the reason is logged.
    t.ports.devicePosition.rejectWith(refused);
    t.dispatch(CouponsActions.couponsRequest(true, 1, '', 0, 2, 'nearest'));
    await settle();
    expect(api.argsOf('getCoupons')[0][0]).toMatchObject({ latitude: null, longitude: null });
    expect(log).toHaveBeenCalledWith('Failed to get user position!', refused);
    expect(t.types()).toContain('SEARCH_ON_BLUR');
    log.mockRestore();
  });

  it('asks the device nothing for other sort keys', async () => {
    const api = new ScriptedApi();
    const t = createTaskTestStore(api.client);
    t.dispatch(CouponsActions.couponsRequest(false, 3, 'oil', 2, null, 'featured'));
    await settle();
    // Sorting by "featured" must not touch the device position, which could otherwise make the
    // user wait or be asked for permission.
    expect(t.ports.devicePosition.requests).toEqual([]);
    expect(api.argsOf('getCoupons')[0][0]).toMatchObject({
      page: 3,
      latitude: null,
      longitude: null,
    });
  });
});

describe('the coupon search tasks', () => {
  // Each row's criteria differ from the stored "wof", 2, 5 and "featured" in one place, the value
  // being searched. The test never sets "featured"; it is the store's starting sort key.
  it.each([
    [
      'keywords',
      CouponsActions.searchCouponsByKeywords('brake pads'),
      'SET_COUPON_SEARCH_QUERY',
      ['brake pads', 2, 5, 'featured'],
    ],
    [
      'category',
      CouponsActions.searchCouponsByCategory(4),
      'SET_COUPON_CATEGORY',
      ['wof', 4, 5, 'featured'],
    ],
    [
      'sort key',
      CouponsActions.searchCouponsBySortby('latest'),
      'SET_COUPON_SORTBY',
      ['wof', 2, 5, 'latest'],
    ],
    [
      'region',
      CouponsActions.searchCouponsByRegion(3),
      'SET_COUPON_REGION',
      ['wof', 2, 3, 'featured'],
    ],
  ])(
    'a new %s reloads page 1 with the other criteria as stored',
    async (_case, search, setter, criteria) => {
      const api = new ScriptedApi();
      const t = createTaskTestStore(api.client);
      t.dispatch(CouponsActions.setCouponSearchQuery('wof'));
      t.dispatch(CouponsActions.setCouponCategory(2));
      t.dispatch(CouponsActions.setCouponRegion(5));
      // Marks where the search action will land in the record, so the slice from + 1 to from + 4
      // holds the three actions that follow it.
      const from = t.actions.length;
      t.dispatch(search);
      const [searchQuery, category, region, sortby] = criteria;
      // The order matters: loading is shown first, and the new value is stored before the request,
      // which carries the full set of criteria. These checks run before any waiting, so the three
      // actions must follow synchronously.
      expect(t.types().slice(from + 1, from + 4)).toEqual([
        'SET_COUPONS_LOADING',
        setter,
        'COUPONS_REQUEST',
      ]);
      // Exactly one request is expected, and it starts again at page 1 because pages loaded under
      // the old criteria no longer fit.
      expect(t.ofType(CouponsTypes.COUPONS_REQUEST)).toEqual([
        { type: 'COUPONS_REQUEST', refresh: true, page: 1, searchQuery, category, region, sortby },
      ]);
      await settle();
      // The loading flag set at the start of the search must be cleared once the page has been
      // handled.
      expect(t.state().coupons.loading).toBe(false);
    },
  );
});

describe('tasks that need a signed-in user', () => {
  it.each([
    ['the saved coupons', CouponsActions.myCouponsRequest(), 'getMyCoupons'],
    [
      'a free coupon of the user',
      CouponsActions.userExclusiveCouponRequest('x1'),
      'getUserExclusiveCoupon',
    ],
  ] as const)(
    'open the log-in scene for %s and leave no busy flag set',
    async (_case, request, operation) => {
      // No log-in action is dispatched, so the store has no session. The task should open the
      // log-in scene before calling the API and leave the flags clear, or the screen would stay
      // busy with nothing on its way.
      const api = new ScriptedApi();
      const t = createTaskTestStore(api.client);
      t.dispatch(request);
      await settle();
      expect(t.ports.navigator.argsOf('show')).toEqual([['login']]);
      expect(api.argsOf(operation)).toEqual([]);
      expect(t.state().coupons).toMatchObject({ fetching: false, loading: false, error: null });
    },
  );

  it.each([
    ['the saved coupons', CouponsActions.myCouponsRequest()],
    ['a free coupon of the user', CouponsActions.userExclusiveCouponRequest('x1')],
  ] as const)(
    'leave the flags of a coupon page still on its way alone when %s need a log-in',
    async (_case, request) => {
      const api = new ScriptedApi();
      // Holding the answer keeps the page request in flight while the second request runs into the
      // missing session.
      const page = api.hold('getCoupons');
      const t = createTaskTestStore(api.client);
      t.dispatch(CouponsActions.setCouponRefreshing(true));
      // Puts the error "earlier" in the state; refreshing is then set again so that both values
      // are present when the page request starts.
      t.dispatch(CouponsActions.couponsFailure('earlier'));
      t.dispatch(CouponsActions.setCouponRefreshing(true));
      t.dispatch(CouponsActions.couponsRequest(true, 1, '', 0, null, 'featured'));
      const before = t.state().coupons;
      t.dispatch(request);
      await settle();
      const { fetching, initialLoading, refreshing, error, loading } = t.state().coupons;
      // A log-in detour that reset the shared flags would hide the page still loading, so all five
      // must keep their values; two are compared with the state taken just before the request.
      expect({ fetching, initialLoading, refreshing, error, loading }).toEqual({
        fetching: true,
        initialLoading: before.initialLoading,
        refreshing: true,
        error: 'earlier',
        loading: before.loading,
      });
      // Once released, the page must still be handled and clear its own flags, which shows that
      // the log-in detour did not cancel it.
      page.release(okAnswer({ coupons: [], total: 0 }));
      await settle();
      expect(t.state().coupons).toMatchObject({ fetching: false, refreshing: false });
    },
  );

  // Unlike the user's own free coupons, this request needs no session: the id is the sole
  // argument. The "Free" record is the scripted client's own answer, as the test supplies none.
  it('opens a free coupon of a car for anybody', async () => {
    const api = new ScriptedApi();
    const t = createTaskTestStore(api.client);
    t.dispatch(CouponsActions.exclusiveCouponRequest('x1'));
    await settle();
    expect(api.argsOf('getExclusiveCoupon')).toEqual([['x1']]);
    expect(t.ports.navigator.argsOf('show')).toEqual([['exclusiveCouponDetail']]);
    expect(t.state().coupons.selectedCoupon).toEqual({ name: 'Free' });
  });

  it('load the saved coupons of the signed-in user', async () => {
    const saved = [{ _id: { _str: 'c1' }, name: 'Saved' }];
    const api = new ScriptedApi().answer('getMyCoupons', okAnswer(saved));
    const t = createTaskTestStore(api.client);
    t.dispatch(SIGNED_IN);
    t.dispatch(CouponsActions.myCouponsRequest());
    await settle();
    // Token first, then user id, both taken from the session in the store.
    expect(api.argsOf('getMyCoupons')).toEqual([['t1', 'u1']]);
    expect(t.state().coupons.myCoupons).toEqual(saved);
  });
});

it('getMyCoupons makes a task for a given session', async () => {
  const api = new ScriptedApi().answer('getMyCoupons', okAnswer([{ name: 'A' }]));
  const t = createTaskTestStore(api.client);
  // Runs the saga outside the store's middleware but connected to the same store, so its actions
  // still reach the reducers. The session is passed in as arguments, as the store has none, and
  // the promise resolves when the saga ends, so no settle is needed.
  await runSaga(
    { dispatch: t.store.dispatch, getState: t.store.getState },
    getMyCoupons(api.client),
    't2',
    'u2',
  ).toPromise();
  expect(api.argsOf('getMyCoupons')).toEqual([['t2', 'u2']]);
  expect(t.state().coupons.myCoupons).toEqual([{ name: 'A' }]);
});
