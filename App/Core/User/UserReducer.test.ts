/*
 * Checks the user reducer one action at a time, mostly through a table of cases that a shared
 * helper runs against the reducer and its handler map. The fixtures at the top supply filled
 * states, so that a cleared field and an untouched field look different. The later blocks call the
 * reducer directly for what the table does not cover: a full reset on log-out, ids that cannot be
 * marked as being saved, and answers that are not the records they should be.
 */
import itHandlesTable, { type HandlerCase } from '../testing/itHandlesTable';
import { UserActions } from './UserActions';
import { HANDLERS, INITIAL_STATE, reducer, type UserState } from './UserReducer';
import type { UserRecord } from './UserRecords';

// Creator names starting with "use" read as hooks to the linter.
const {
  useCouponRequest: couponUseRequest,
  useCouponSuccess: couponUseSuccess,
  useCouponFailure: couponUseFailure,
} = UserActions;

/**
 * Held by both signedIn and session, so a toBe check against it proves that the reducer kept this
 * very object and did not build an equal one.
 */
const user: UserRecord = { _id: 'u1', email: 'ana@example.com', profile: { name: 'Ana Lee' } };
/**
 * A separate object with one saved coupon more, which tells a replaced user from a kept one.
 */
const newer: UserRecord = { ...user, profile: { name: 'Ana Lee', myCoupons: ['c1'] } };
/**
 * Its token 't1' differs from the 't0' in signedIn, so the token found afterwards shows whether
 * the answer or the held state won.
 */
const session = { authToken: 't1', user };
const afterLogin = { action: 'saved' };

/**
 * Fills all four message fields, since clearing a field that is already null would prove nothing.
 */
const messages = {
  error: 'earlier failure',
  successMessage: 'Mail sent',
  emailError: 'bad e-mail',
  passwordError: 'too short',
};
/**
 * Differs from the initial state in each field it names. With snsType 'google', for instance, a
 * log-out that forgot to go back to 'local' would show.
 */
const signedIn: Partial<UserState> = {
  authToken: 't0',
  user,
  loggedIn: true,
  snsType: 'google',
  fetching: true,
  afterLoginAction: afterLogin,
  userLocationLat: '-36.85',
  userLocationLon: '174.76',
  successMessage: 'Mail sent',
};
const cleared = { error: null, successMessage: null, emailError: null, passwordError: null };

type Case = HandlerCase<UserState>;

// The save requests also mark their item as running, until its answer (or failure) arrives.
const REQUESTS: [string, { type: string }, Partial<UserState>?][] = [
  ['log-in request', UserActions.loginRequest('ana@example.com', 'pw', true, false)],
  ['social sign-in request', UserActions.snsLoginRequest('tok', 'a@b.c', 'Ana', 'f1', 'facebook')],
  ['sign-up request', UserActions.signupRequest('a@b.c', 'pw', 'Ana', true)],
  ['restore request', UserActions.rememberRequest('t', 'u1', 'local')],
  ['save-coupon request', UserActions.addToMyCouponRequest('c1'), { savingCouponId: 'c1' }],
  ['save-car request', UserActions.addToMyListingRequest('l1'), { savingListingId: 'l1' }],
  ['use-coupon request', couponUseRequest('c1')],
  ['password-reset request', UserActions.forgotPasswordRequest('a@b.c')],
];

/**
 * Both saves run at once here, so a case can show that an answer for one kind clears its own id;
 * the other id is not among the fields expected to change.
 */
const running = { savingListingId: 'l1', savingCouponId: 'c1' };

/**
 * The third entry holds the extra fields a failure changes. Only the two save failures have one,
 * because they alone release a saving id.
 */
const FAILURES: [string, { type: string }, Partial<UserState>?][] = [
  ['log-in failure', UserActions.loginFailure('e')],
  ['social sign-in failure', UserActions.snsLoginFailure('e')],
  ['sign-up failure', UserActions.signupFailure('e')],
  ['restore failure', UserActions.rememberFailure('e')],
  ['save-coupon failure', UserActions.addToMyCouponFailure('e'), { savingCouponId: null }],
  ['save-car failure', UserActions.addToMyListingFailure('e'), { savingListingId: null }],
  ['use-coupon failure', couponUseFailure('e')],
  ['password-reset failure', UserActions.forgotPasswordFailure('e')],
];

/**
 * Each case gives a name, the fields laid over the starting state, the action, and the fields
 * expected from it. Log-in, for example, starts with snsType 'google' and must end with 'local',
 * while the restore case expects an empty text to be stored as it is, because it is still a text.
 */
const CASES: Case[] = [
  ...REQUESTS.map(([name, action, saving]): Case => [
    name,
    messages,
    action,
    { fetching: true, ...cleared, ...saving },
  ]),
  ...(
    [
      ['log-in', UserActions.loginSuccess(session)],
      ['sign-up', UserActions.signupSuccess(session)],
    ] as const
  ).map(([name, action]): Case => [
    name,
    { ...messages, fetching: true, snsType: 'google' },
    action,
    {
      authToken: 't1',
      user,
      loggedIn: true,
      snsType: 'local',
      fetching: false,
      error: null,
      emailError: null,
      passwordError: null,
    },
  ]),
  [
    'social sign-in',
    { ...messages, fetching: true },
    UserActions.snsLoginSuccess(session, 'facebook'),
    { authToken: 't1', user, snsType: 'facebook', loggedIn: true, fetching: false, error: null },
  ],
  [
    'restore with an empty stored kind',
    { fetching: true },
    UserActions.rememberSuccess({ ...session, snsType: '' }),
    { authToken: 't1', user, snsType: '', loggedIn: true, fetching: false },
  ],
  ...FAILURES.map(([name, action, saving]): Case => [
    name,
    { ...signedIn, ...running },
    action,
    { fetching: false, error: 'e', ...saving },
  ]),
  ['log-out request', {}, UserActions.logoutRequest('t', 'u1'), { fetching: true }],
  [
    'log-out',
    signedIn,
    UserActions.logoutSuccess(),
    {
      authToken: null,
      user: null,
      loggedIn: false,
      snsType: 'local',
      fetching: false,
      afterLoginAction: null,
      userLocationLat: null,
      userLocationLon: null,
      successMessage: null,
    },
  ],
  [
    'log-out refused',
    signedIn,
    UserActions.logoutFailure('e'),
    {
      fetching: false,
      error: 'e',
      authToken: null,
      user: null,
      loggedIn: false,
      snsType: 'local',
    },
  ],
  [
    'coupon saved',
    { ...signedIn, ...running },
    UserActions.addToMyCouponSuccess(newer),
    { user: newer, fetching: false, savingCouponId: null },
  ],
  [
    'car saved',
    { ...signedIn, ...running },
    UserActions.addToMyListingSuccess(newer),
    { user: newer, fetching: false, savingListingId: null },
  ],
  ['coupon used', signedIn, couponUseSuccess(newer), { user: newer, fetching: false }],
  ['user detail', signedIn, UserActions.setUserDetail(newer), { user: newer }],
  [
    'password reset',
    { fetching: true },
    UserActions.forgotPasswordSuccess('Mail sent'),
    { successMessage: 'Mail sent', fetching: false },
  ],
  [
    'after-login action',
    {},
    UserActions.setAfterLoginAction(afterLogin),
    { afterLoginAction: afterLogin },
  ],
  [
    'position',
    {},
    UserActions.setUserLocation({ latitude: -36.8, longitude: 174.7 }),
    { userLocation: { latitude: -36.8, longitude: 174.7 } },
  ],
  [
    'position texts',
    {},
    UserActions.setUserLocationLatLon('-36.8', '174.7'),
    { userLocationLat: '-36.8', userLocationLon: '174.7' },
  ],
  ['reset messages', messages, UserActions.resetError(), cleared],
];

describe('UserReducer', () => {
  // The unhandled types belong to other parts of the store. They are tried on a filled state,
  // because a mistaken reset would go unnoticed on the initial one.
  itHandlesTable({
    reducer,
    initialState: INITIAL_STATE,
    handlers: HANDLERS,
    cases: CASES,
    unhandled: ['SET_VIEW_TYPE', 'MY_COUPONS_SUCCESS', 'CLOSE_DROPDOWN', 'CHANGE_PAGE'],
    unhandledState: { ...INITIAL_STATE, ...signedIn },
  });

  // Compares the whole state, not chosen fields, so a field added to UserState later is covered as
  // soon as signedIn fills it.
  it('returns the whole slice to its start on log-out, pending action and position included', () => {
    const state = { ...INITIAL_STATE, ...signedIn, error: 'e' };
    expect(reducer(state, UserActions.logoutSuccess())).toEqual(INITIAL_STATE);
  });

  // The values tried are undefined, null and an argument left out; the reducer treats them alike
  // because none of them is a record.
  describe('an answer without a user keeps the stored one', () => {
    it.each([
      ['user detail', UserActions.setUserDetail(undefined)],
      ['coupon saved', UserActions.addToMyCouponSuccess(null)],
      ['car saved', UserActions.addToMyListingSuccess()],
      ['coupon used', couponUseSuccess(null)],
    ])('%s', (_name, action) => {
      // Identity matters here: a copy of the stored user would pass toEqual but fail toBe.
      expect(reducer({ ...INITIAL_STATE, ...signedIn }, action).user).toBe(user);
    });
  });
});

describe('the running save request', () => {
  // An id counts only when it is a text that is not empty, so '', undefined and 7 all leave the
  // saving id null.
  it.each([
    ['an empty id', ''],
    ['no id', undefined],
    ['an id that is no text', 7],
  ])('marks nothing for %s', (_name, id) => {
    // The cast only gets undefined and 7 past the compiler; the reducer still receives the raw
    // value.
    const state = reducer(INITIAL_STATE, UserActions.addToMyListingRequest(id as string));
    expect(state.savingListingId).toBeNull();
    expect(
      reducer(INITIAL_STATE, UserActions.addToMyCouponRequest(id as string)).savingCouponId,
    ).toBeNull();
  });
});

describe('UserReducer with answers that are not their records', () => {
  // Holds token 't0' and the shared user, the two values that the malformed answers below must not
  // displace.
  const held = { ...INITIAL_STATE, ...signedIn };

  // The social sign-in creator needs a second argument, so it is wrapped to be callable with the
  // data alone, like the other three.
  it.each([
    ['LOGIN_SUCCESS', UserActions.loginSuccess],
    ['SIGNUP_SUCCESS', UserActions.signupSuccess],
    ['SNS_LOGIN_SUCCESS', (data: unknown) => UserActions.snsLoginSuccess(data, 'google')],
    ['REMEMBER_SUCCESS', UserActions.rememberSuccess],
  ])('%s keeps the token and user held when the session is not one', (_type, success) => {
    // Covers no data, data that is no object, and an object whose parts are all of the wrong kind:
    // 5 is no text and 'u1' is no user record.
    for (const data of [null, 'x', { authToken: 5, user: 'u1', snsType: 7 }]) {
      const state = reducer(held, success(data));
      expect([state.authToken, state.user]).toEqual(['t0', user]);
    }
  });

  // The parts of a session are judged one by one: the good token 't1' is taken, although the 7
  // beside it is refused and 'google' stays.
  it('keeps the kind of sign-in when a restored session names none as text', () => {
    const state = reducer(held, UserActions.rememberSuccess({ ...session, snsType: 7 }));
    expect([state.authToken, state.snsType]).toEqual(['t1', 'google']);
  });

  it.each([
    ['ADD_TO_MY_COUPON_SUCCESS', UserActions.addToMyCouponSuccess],
    ['ADD_TO_MY_LISTING_SUCCESS', UserActions.addToMyListingSuccess],
    ['USE_COUPON_SUCCESS', couponUseSuccess],
    ['SET_USER_DETAIL', UserActions.setUserDetail],
  ])('%s keeps the user held for a value that is no record', (_type, success) => {
    // The array is here because typeof calls it an object too, yet it must not pass for a user
    // record.
    for (const value of [null, 'u1', 7, ['u1']]) {
      expect(reducer(held, success(value)).user).toBe(user);
    }
  });
});
