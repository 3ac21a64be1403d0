/*
 * Runs the user tasks through a test store, with a scripted API in place of the service and
 * recording ports in place of the navigator, the secure store and analytics. A test scripts the
 * answers, dispatches a request action and waits for `settle` before it reads anything, since the
 * tasks work asynchronously. It then compares the calls sent, the actions put, the state left
 * behind and the port calls. The sign-in tests share one helper that also sets the pending
 * after-login action; the others build their own store, so no state passes from test to test.
 */
import type { UnknownAction } from 'redux';

import { okAnswer, ScriptedApi } from '../testing/ScriptedApi';
import { CouponsActions } from '../Coupons/CouponsActions';
import { createTaskTestStore, settle } from '../testing/TaskTestStore';
import type { AfterLoginActionRecord } from './LoginActionRecords';
import { UserActions, UserTypes } from './UserActions';

/**
 * The user as the service returns it after a sign-in. Its two saved ids let the after-login tests
 * tell an item already saved, such as 'c-saved', from a new one, such as 'c-new'.
 */
const FRESH_USER = { _id: 'u1', profile: { myCoupons: ['c-saved'], myListings: ['car-saved'] } };

/**
 * Sets the pending action first and then dispatches the request, because the tasks read the
 * pending action while they run. All three sign-in requests share it, so it scripts `getUser` for
 * the log-in and whole sessions for the social sign-in and the sign-up.
 */
async function signInWith(
  request: UnknownAction,
  pending: AfterLoginActionRecord | null,
  api = new ScriptedApi(),
) {
  api.answer('getUser', okAnswer(FRESH_USER));
  api.answer('snsLogin', okAnswer({ authToken: 't1', user: FRESH_USER }));
  api.answer('signup', okAnswer({ authToken: 't1', user: FRESH_USER }));
  const t = createTaskTestStore(api.client);
  t.dispatch(UserActions.setAfterLoginAction(pending));
  // Marks where the request will stand in the action list, so that `puts` can start one place
  // after it. With one action recorded so far, `from` is 1, the request lands at index 1 and
  // `puts` begins at index 2.
  const from = t.actions.length;
  t.dispatch(request);
  await settle();
  return {
    api,
    t,
    puts: t.actions.slice(from + 1),
    navigation: t.ports.navigator.calls.map(({ method, args }) => [method, ...args]),
  };
}

/**
 * The third argument is remember-me. It is on here, so a successful log-in is expected to write
 * the session to the secure store.
 */
const LOGIN = UserActions.loginRequest('ana@x.nz', 'pw', true, true);

describe('login', () => {
  it('with nothing pending stores the sign-in, asks for the saved lists and closes the log-in scene', async () => {
    const { api, t, navigation } = await signInWith(LOGIN, null);
    // The body holds the e-mail and the password alone; the two flags of the request stay on the
    // device.
    expect(api.argsOf('login')).toEqual([[{ email: 'ana@x.nz', password: 'pw' }]]);
    // The profile is read with the new session.
    expect(api.argsOf('getUser')).toEqual([['u1', 't1']]);
    expect(t.state().user).toMatchObject({ loggedIn: true, authToken: 't1', user: FRESH_USER });
    // A password log-in is stored with the kind 'local', while a social sign-in stores the name of
    // its network.
    expect(t.ports.secureStore.argsOf('saveSession')).toEqual([
      [{ authToken: 't1', userId: 'u1', snsType: 'local' }],
    ]);
    // `arrayContaining` ignores order and further actions, so this checks that both lists are
    // asked for and not when.
    expect(t.types()).toEqual(
      expect.arrayContaining(['MY_COUPONS_REQUEST', 'MY_LISTINGS_REQUEST']),
    );
    // With nothing pending, the step goes back once and shows no other scene.
    expect(navigation).toEqual([['back']]);
  });

  it('does not keep the sign-in when remember-me is off', async () => {
    const { t } = await signInWith(UserActions.loginRequest('ana@x.nz', 'pw', false, true), null);
    expect(t.ports.secureStore.argsOf('saveSession')).toEqual([]);
  });

  // The last column is the number of profile requests expected. A refused log-in stops before the
  // profile is read, so it is 0; in the second row the log-in passes and the profile request
  // itself fails, so it is 1. A null login answer selects that second set-up.
  it.each([
    ['a refusal in an accepted answer', okAnswer({ error: 'Wrong password' }), 'Wrong password', 0],
    ['a user request that fails', null, { message: 'gone' }, 1],
  ])('fails on %s', async (_case, loginAnswer, error, userRequests) => {
    // Built by hand because `signInWith` scripts a successful `getUser`, which the second row must
    // not have.
    const api = new ScriptedApi();
    if (loginAnswer) api.answer('login', loginAnswer);
    else api.answer('getUser', { ok: false, problem: 'CLIENT_ERROR', data: { message: 'gone' } });
    const t = createTaskTestStore(api.client);
    t.dispatch(LOGIN);
    await settle();
    // The error is passed on as it came: the text of the refusal in the first row, the whole data
    // object of the failed answer in the second.
    expect(t.ofType(UserTypes.LOGIN_FAILURE)).toEqual([{ type: 'LOGIN_FAILURE', error }]);
    expect(api.argsOf('getUser')).toHaveLength(userRequests);
    expect(t.state().user).toMatchObject({ loggedIn: false, fetching: false, error });
    // Neither failure may leave a trace on the device or move the scenes, so the user stays on the
    // form with the error.
    expect(t.ports.secureStore.argsOf('saveSession')).toEqual([]);
    expect(t.ports.navigator.calls).toEqual([]);
  });
});

describe('the after-login step', () => {
  // The action that empties the pending slot. It ends each known step, so the same request is not
  // carried out again after a later sign-in.
  const cleared = { type: 'SET_AFTER_LOGIN_ACTION', afterLoginAction: null };
  // What the step itself may put; the saved-list tasks and the saves run beside it.
  const STEP_TYPES = [
    'SET_AFTER_LOGIN_ACTION',
    'ADD_TO_MY_COUPON_REQUEST',
    'ADD_TO_MY_LISTING_REQUEST',
    'SET_USE_MODAL_VISIBLE',
  ];

  // Each row gives the pending action, the actions the step must put in that order, and the
  // navigator calls. For 'c-saved' and 'car-saved' no save is expected, since a second save would
  // remove the item. The unknown action goes back but puts nothing, so it is not cleared.
  it.each([
    ['MyPage', { action: 'MyPage' }, [cleared], [['back'], ['show', 'myinfo']]],
    [
      'a coupon to save',
      { action: 'addToMyCoupon', couponId: 'c-new' },
      [{ type: 'ADD_TO_MY_COUPON_REQUEST', couponId: 'c-new' }, cleared],
      [['back']],
    ],
    [
      'a coupon already saved',
      { action: 'addToMyCoupon', couponId: 'c-saved' },
      [cleared],
      [['back']],
    ],
    [
      'a car to save',
      { action: 'addToMyListing', listingId: 'car-new' },
      [{ type: 'ADD_TO_MY_LISTING_REQUEST', listingId: 'car-new' }, cleared],
      [['back']],
    ],
    [
      'a car already saved',
      { action: 'addToMyListing', listingId: 'car-saved' },
      [cleared],
      [['back']],
    ],
    [
      'the use notice',
      { action: 'openUseModal' },
      [{ type: 'SET_USE_MODAL_VISIBLE', useModalVisible: true }, cleared],
      [['back']],
    ],
    ['the saved items', { action: 'saved' }, [cleared], [['back'], ['show', 'saved']]],
    ['an action nobody knows', { action: 'elsewhere' }, [], [['back']]],
  ])('after a log-in carries out %s', async (_case, pending, steps, navigation) => {
    const result = await signInWith(LOGIN, pending);
    // Drops the actions of work running beside the step, such as the requests for the saved lists,
    // so that the exact order of the step's own actions can be compared.
    const own = result.puts.filter((action) => STEP_TYPES.includes(action.type));
    expect(own).toEqual(steps);
    expect(result.navigation).toEqual(navigation);
  });

  it('a log-in with "saved" pending sets the saved page before the scenes change', async () => {
    const { t, puts } = await signInWith(LOGIN, { action: 'saved' });
    const types = puts.map((a) => a.type);
    // The log-in task puts the page change itself before it enters the step, and clearing the
    // pending action marks the step's start. An absent type would have index -1, so the order
    // check is paired with the page value below.
    expect(types.indexOf('CHANGE_PAGE')).toBeLessThan(types.indexOf('SET_AFTER_LOGIN_ACTION'));
    expect(t.state().core.pageStatus.page).toBe('saved');
  });

  // These two tasks leave the page change to the step, which puts it after clearing the pending
  // action and showing the scene. The order is therefore the reverse of the log-in's.
  it.each([
    ['social sign-in', UserActions.snsLoginRequest('g-token', 'ana@x.nz', 'Ana', 'g1', 'google')],
    ['sign-up', UserActions.signupRequest('ana@x.nz', 'pw', 'Ana', true)],
  ])(
    'a %s with "saved" pending opens the saved items, then sets the saved page',
    async (_case, request) => {
      const { t, puts, navigation } = await signInWith(request, { action: 'saved' });
      const types = puts.map((a) => a.type);
      expect(navigation).toEqual([['back'], ['show', 'saved']]);
      expect(types.indexOf('SET_AFTER_LOGIN_ACTION')).toBeLessThan(types.indexOf('CHANGE_PAGE'));
      expect(t.state().core.pageStatus.page).toBe('saved');
    },
  );

  it('a save asked for before the log-in is sent with the new session', async () => {
    const { api } = await signInWith(LOGIN, { action: 'addToMyCoupon', couponId: 'c-new' });
    // The save reads its credentials from the store, so 't1' and 'u1' here show that the sign-in
    // was stored before the save was put.
    expect(api.argsOf('addToMyCoupon')).toEqual([['t1', 'u1', 'c-new']]);
  });
});

describe('social sign-in and sign-up', () => {
  // The request has no remember-me flag, so the session is expected in the secure store for both
  // kinds, together with the kind itself.
  it.each([
    ['facebook', 'USER_FB_SIGNUP'],
    ['google', 'USER_GOOGLE_SIGNUP'],
  ] as const)(
    'a %s sign-in logs its sign-up event and stores the sign-in every time',
    async (kind, event) => {
      const request = UserActions.snsLoginRequest('token', 'ana@x.nz', 'Ana', 'x1', kind);
      const { t } = await signInWith(request, null);
      expect(t.ports.analytics.events).toEqual([
        { name: event, params: { email: 'ana@x.nz', name: 'Ana' } },
      ]);
      expect(t.ports.secureStore.argsOf('saveSession')).toEqual([
        [{ authToken: 't1', userId: 'u1', snsType: kind }],
      ]);
      expect(t.state().user).toMatchObject({ loggedIn: true, snsType: kind });
      expect(t.types()).toEqual(
        expect.arrayContaining(['MY_COUPONS_REQUEST', 'MY_LISTINGS_REQUEST']),
      );
    },
  );

  // The middle column becomes `emails` in the answer. A missing list and an empty one both have no
  // first entry, so the record's own e-mail stays.
  it.each([
    ['the first listed address', [{ address: 'listed@x.nz' }], 'listed@x.nz'],
    ['its own e-mail without a list', undefined, 'own@x.nz'],
    ['its own e-mail with an empty list', [], 'own@x.nz'],
  ])('a sign-up keeps %s as the e-mail', async (_case, emails, email) => {
    const api = new ScriptedApi().answer(
      'signup',
      okAnswer({ authToken: 't1', user: { _id: 'u1', email: 'own@x.nz', emails } }),
    );
    const t = createTaskTestStore(api.client);
    t.dispatch(UserActions.signupRequest('own@x.nz', 'pw', 'Ana', true));
    await settle();
    expect(t.state().user.user?.email).toBe(email);
    // Unlike the two sign-ins, a sign-up does not ask for the saved lists.
    expect(api.argsOf('getMyCoupons')).toEqual([]);
  });

  it('an accepted social sign-in without a user record fails after its event', async () => {
    // The token is there but the user is not, so the answer fails the session check. The event
    // goes out before that check, which is why one event is expected beside the failure.
    const api = new ScriptedApi().answer('snsLogin', okAnswer({ authToken: 't1' }));
    const t = createTaskTestStore(api.client);
    t.dispatch(UserActions.snsLoginRequest('token', 'ana@x.nz', 'Ana', 'x1', 'facebook'));
    await settle();
    expect(t.ports.analytics.events).toHaveLength(1);
    expect(t.ofType(UserTypes.SNS_LOGIN_FAILURE)).toEqual([
      { type: 'SNS_LOGIN_FAILURE', error: expect.any(TypeError) },
    ]);
    expect(t.state().user).toMatchObject({ loggedIn: false, fetching: false });
  });
});

describe('saving and using', () => {
  it('a saved coupon logs its event and replaces the user and the saved coupons', async () => {
    const api = new ScriptedApi().answer(
      'addToMyCoupon',
      okAnswer({
        user: { _id: 'u1', emails: [{ address: 'a@x.nz' }] },
        myCoupons: [{ name: 'C' }],
      }),
    );
    const t = createTaskTestStore(api.client);
    // Puts a session straight into the store, so the save has credentials without running a log-in
    // first.
    t.dispatch(
      UserActions.loginSuccess({ authToken: 't1', user: { _id: 'u1', email: 'old@x.nz' } }),
    );
    t.dispatch(UserActions.addToMyCouponRequest('c1'));
    await settle();
    expect(api.argsOf('addToMyCoupon')).toEqual([['t1', 'u1', 'c1']]);
    // The event carries the old address because the e-mail is read before the answer replaces the
    // user.
    expect(t.ports.analytics.events).toEqual([
      { name: 'USER_SAVE_COUPON', params: { userId: 'u1', userEmail: 'old@x.nz', couponId: 'c1' } },
    ]);
    // The whole record is replaced by the one answered, with `email` filled from its first listed
    // address.
    expect(t.state().user.user).toEqual({
      _id: 'u1',
      email: 'a@x.nz',
      emails: [{ address: 'a@x.nz' }],
    });
    expect(t.state().coupons.myCoupons).toEqual([{ name: 'C' }]);
  });

  // The two services nest their lists differently: cars arrive under `myListings.listings`,
  // coupons directly under `myCoupons`. The coupon row also sends a text as the user, which must
  // count the same as no user at all.
  it.each([
    [
      'car',
      'addToMyListing',
      UserActions.addToMyListingRequest('car1'),
      { myListings: { listings: [{ _id: 'car2' }] } },
      (t: ReturnType<typeof createTaskTestStore>) => t.state().listings.myListings,
      [{ _id: 'car2' }],
    ],
    [
      'coupon',
      'addToMyCoupon',
      UserActions.addToMyCouponRequest('c1'),
      { myCoupons: [{ _id: { _str: 'c2' } }], user: 'not a record' },
      (t: ReturnType<typeof createTaskTestStore>) => t.state().coupons.myCoupons,
      [{ _id: { _str: 'c2' } }],
    ],
  ] as const)(
    'a %s save answered without a user record applies the saved list and keeps the user',
    async (_case, operation, request, answer, savedList, saved) => {
      const api = new ScriptedApi().answer(operation, okAnswer(answer));
      const t = createTaskTestStore(api.client);
      t.dispatch(UserActions.loginSuccess({ authToken: 't1', user: { _id: 'u1' } }));
      t.dispatch(request);
      await settle();
      // Collects the outcomes of both kinds of save, so a failure beside the success, or a second
      // success, would break the match. For the car row the one expected type is
      // ADD_TO_MY_LISTING_SUCCESS.
      expect(t.types().filter((type) => /ADD_TO_MY_\w+_(SUCCESS|FAILURE)/.test(type))).toEqual([
        `${request.type.replace('_REQUEST', '')}_SUCCESS`,
      ]);
      expect(savedList(t)).toEqual(saved);
      expect(t.state().user).toMatchObject({ user: { _id: 'u1' }, fetching: false, error: null });
    },
  );

  // None of these answers has a `myCoupons` list. Even the one with `error` fails through that
  // check, as a save does not look for a refusal separately.
  it.each([
    ['an error', { error: 'no' }],
    ['no saved list', { user: { _id: 'u1' } }],
    ['a text', 'saved'],
  ])('a save answered with %s fails and changes nothing saved', async (_case, answer) => {
    const api = new ScriptedApi().answer('addToMyCoupon', okAnswer(answer));
    const t = createTaskTestStore(api.client);
    t.dispatch(UserActions.loginSuccess({ authToken: 't1', user: { _id: 'u1' } }));
    // Gives the store a saved list beforehand, so the test can tell an untouched list from one
    // that was emptied.
    t.dispatch(CouponsActions.myCouponsSuccess([{ _id: { _str: 'c0' } }]));
    t.dispatch(UserActions.addToMyCouponRequest('c1'));
    await settle();
    expect(t.ofType(UserTypes.ADD_TO_MY_COUPON_FAILURE)).toHaveLength(1);
    expect(t.ports.analytics.events).toEqual([]);
    expect(t.state().coupons.myCoupons).toEqual([{ _id: { _str: 'c0' } }]);
    expect(t.state().user.user).toEqual({ _id: 'u1' });
  });

  // Covers the three outcomes of a redeem. A refusal inside an accepted answer gives
  // COUPON_REDEEM_EXIST, while an answer that is not ok gives COUPON_REDEEM_FAILURE, though both
  // put the same failure action.
  it.each([
    [
      'used',
      okAnswer({ _id: 'u1', profile: { usedCoupons: [] } }),
      'USE_COUPON_SUCCESS',
      'COUPON_REDEEM_SUCCESS',
    ],
    [
      'refused in an accepted answer',
      okAnswer({ error: 'Already used' }),
      'USE_COUPON_FAILURE',
      'COUPON_REDEEM_EXIST',
    ],
    [
      'refused',
      { ok: false as const, problem: 'SERVER_ERROR' as const, data: { message: 'x' } },
      'USE_COUPON_FAILURE',
      'COUPON_REDEEM_FAILURE',
    ],
  ])('a coupon %s sets its redeem outcome', async (_case, answer, outcome, redeem) => {
    const api = new ScriptedApi().answer('useCoupon', answer);
    const t = createTaskTestStore(api.client);
    t.dispatch(UserActions.useCouponRequest('c1'));
    await settle();
    // Nobody is signed in here, so the token and the user id go out as empty texts; the request is
    // still sent.
    expect(api.argsOf('useCoupon')).toEqual([['', '', 'c1']]);
    // The outcome must be the last action, directly after the success or failure it belongs to.
    expect(t.types().slice(-2)).toEqual([outcome, 'SET_COUPON_REDEEM_OUTCOME']);
    expect(t.state().coupons.redeemOutcome).toBe(redeem);
  });
});

describe('restore, log-out and password reset', () => {
  it('a restore sends the stored session and keeps it', async () => {
    const api = new ScriptedApi().answer('getUser', okAnswer({ _id: 'u1' }));
    const t = createTaskTestStore(api.client);
    t.dispatch(UserActions.rememberRequest('t1', 'u1', ''));
    await settle();
    expect(api.argsOf('getUser')).toEqual([['u1', 't1']]);
    expect(t.state().user).toMatchObject({ loggedIn: true, authToken: 't1', snsType: '' });
    // A restore runs without a sign-in scene, so it has nothing to close; it does not ask for the
    // saved lists either.
    expect(t.ports.navigator.calls).toEqual([]);
    expect(api.argsOf('getMyCoupons')).toEqual([]);
  });

  // Both answers must end with the user signed out on the device. They differ in the scene: the
  // listings are shown after an accepted log-out alone.
  it.each([
    ['accepted', okAnswer({}), [['show', 'listings']], 'LOGOUT_SUCCESS'],
    [
      'refused',
      { ok: false as const, problem: 'CLIENT_ERROR' as const, data: { message: 'no' } },
      [],
      'LOGOUT_FAILURE',
    ],
  ])('a log-out the service %s ends the sign-in', async (_case, answer, navigation, outcome) => {
    const api = new ScriptedApi().answer('logout', answer);
    const t = createTaskTestStore(api.client);
    t.dispatch(UserActions.loginSuccess({ authToken: 't1', user: { _id: 'u1' } }));
    t.dispatch(UserActions.logoutRequest('t1', 'u1'));
    await settle();
    // The credentials travel as named headers, taken from the request action.
    expect(api.argsOf('logout')).toEqual([[{ 'X-Auth-Token': 't1', 'X-User-Id': 'u1' }]]);
    expect(t.ports.navigator.calls.map(({ method, args }) => [method, ...args])).toEqual(
      navigation,
    );
    expect(t.types()).toContain(outcome);
    expect(t.state().user.loggedIn).toBe(false);
  });

  // `shown` holds both message fields, so each row also checks that the other one is empty.
  it.each([
    [
      'accepted',
      okAnswer({ successMessage: 'Check your mail' }),
      { successMessage: 'Check your mail', error: null },
    ],
    [
      'refused in an accepted answer',
      okAnswer({ error: 'Unknown e-mail' }),
      { successMessage: null, error: 'Unknown e-mail' },
    ],
  ])('a password reset %s shows its message', async (_case, answer, shown) => {
    const api = new ScriptedApi().answer('forgotPassword', answer);
    const t = createTaskTestStore(api.client);
    t.dispatch(UserActions.forgotPasswordRequest('ana@x.nz'));
    await settle();
    expect(t.state().user).toMatchObject({ ...shown, loggedIn: false, fetching: false });
    expect(t.ports.navigator.calls).toEqual([]);
  });
});
