/**
 * @jest-environment node
 */
import type { UnknownAction } from 'redux';

import type { FaultRecord } from '../../../local-service/control/Faults';
import { CouponsActions, CouponsTypes } from '../Coupons/CouponsActions';
import { ListingsActions, ListingsTypes } from '../Listings/ListingsActions';
import { CoreActions, CoreTypes } from '../System/CoreActions';
import { CoreSelectors } from '../System/CoreSelectors';
import { serviceForSuite, type ServiceTaskStore } from '../testing/ServiceTaskStore';
import { busyFlags, IDLE_FLAGS } from '../testing/TaskTestStore';
import { UserActions, UserTypes } from '../User/UserActions';
import { NETWORK_PROBLEM_MESSAGE } from './FailureActionRule';

const suite = serviceForSuite();

// Short enough for a held answer to time out quickly, long enough for the sample data.
const CLIENT_TIMEOUT = 400;

let uncaught: jest.SpyInstance;

beforeEach(() => {
  // Errors that escape a task are reported by the runner as "The above error occurred in task …".
  uncaught = jest.spyOn(console, 'error');
});
afterEach(() => {
  // Picked out before the spy is restored, because restoring it also clears its recorded calls.
  // The expectation comes last, so a failing test still gives the console back. Other console
  // errors don't fail a test here.
  const escaped = uncaught.mock.calls.filter((args) =>
    String(args[0]).includes('The above error occurred'),
  );
  uncaught.mockRestore();
  expect(escaped).toEqual([]);
});

/**
 * Waits for the saved coupons and cars as well as the log-in, since signing in loads both. A test
 * that went on earlier could take one of those answers for its own.
 */
async function signedInStore(): Promise<ServiceTaskStore> {
  const t = suite.local.newStore({ timeout: CLIENT_TIMEOUT });
  t.dispatch(UserActions.loginRequest('sam@rovanta.example', 'sam12345', true, true));
  await t.untilAction(UserTypes.LOGIN_SUCCESS);
  await t.untilAction(CouponsTypes.MY_COUPONS_SUCCESS);
  await t.untilAction(ListingsTypes.MY_LISTINGS_SUCCESS);
  // Empties the array in place, so the navigator port goes on recording into the same one.
  t.ports.navigator.calls.length = 0;
  return t;
}

/** The store still runs every watcher: a fresh system check goes through. */
async function expectWatchersAlive(t: ServiceTaskStore) {
  // Counts from the successes already seen, so an earlier system check can't satisfy the wait.
  const before = t.ofType(CoreTypes.SYSTEM_CHECK_SUCCESS).length;
  t.dispatch(CoreActions.systemCheckRequest());
  await t.untilAction(CoreTypes.SYSTEM_CHECK_SUCCESS, before + 1);
}

describe('a time-out under the network-problem rule', () => {
  // The columns are the case, its request, the service operation to hold, the code kept for the
  // retry, the success type and whether a user must be signed in. Requests are functions so that
  // `suite.ids` is read when the test runs, not while the table is built.
  it.each<[string, () => UnknownAction, string, string, string, boolean]>([
    [
      'the coupon list',
      () => CouponsActions.couponsRequest(true, 1, '', 0, null, 'featured'),
      'getCoupons',
      'fetchCoupons',
      CouponsTypes.COUPONS_SUCCESS,
      false,
    ],
    [
      'a free coupon',
      () => CouponsActions.exclusiveCouponRequest(suite.ids.freeCouponId),
      'getExclusiveCoupon',
      'fetchExclusiveCoupon',
      CouponsTypes.EXCLUSIVE_COUPON_SUCCESS,
      false,
    ],
    [
      'the saved cars',
      () => ListingsActions.myListingsRequest(),
      'getMyListings',
      'fetchMyListings',
      ListingsTypes.MY_LISTINGS_SUCCESS,
      true,
    ],
    [
      'a showroom page',
      () => ListingsActions.dealerShopShowroomRequest(suite.ids.dealerId, 2),
      'dealerShopShowroom',
      'fetchDealerShopShowroom',
      ListingsTypes.DEALER_SHOP_SHOWROOM_SUCCESS,
      false,
    ],
    [
      'the search options',
      () => CoreActions.searchOptionsRequest(),
      'getSearchOptions',
      'systemcheck',
      CoreTypes.SEARCH_OPTIONS_SUCCESS,
      false,
    ],
  ])(
    'on %s raises the notice, and "Try Again" repeats the request it kept',
    async (_case, request, operation, code, success, signIn) => {
      const t = signIn ? await signedInStore() : suite.local.newStore({ timeout: CLIENT_TIMEOUT });
      // Set only after signing in: the log-in loads the saved cars itself and would otherwise use
      // up the single held answer.
      await suite.local.service.control.setFault(operation, { hold: true, times: 1 });
      const sent = request();
      // For the saved cars the sign-in has already brought a success, so the retry has to be
      // measured from this count and not from zero.
      const successes = t.ofType(success).length;
      t.dispatch(sent);
      await t.until((state) => state.core.timeout);
      expect(t.state().core).toMatchObject({ timeout: true, timeoutAction: code });
      // Looks for failures of any type, because under this rule a time-out must leave the notice
      // as its only outcome.
      expect(t.types().filter((type) => type.endsWith('_FAILURE'))).toEqual([]);
      expect(CoreSelectors.getRetryRequest(t.state(), code)).toEqual(sent);

      // The notice is taken down before the repeat, and the kept request can still be read after
      // that. The fault applied once, so the repeat gets a real answer.
      t.dispatch(CoreActions.setTimeout(false, null));
      t.dispatch(CoreSelectors.getRetryRequest(t.state(), code) as UnknownAction);
      await t.untilAction(success, successes + 1);
      expect(t.state().core.timeout).toBe(false);
      // A success need not be the end of the work: after the search options, the first coupon and
      // car pages still load. The flags are compared as text because `until` needs a plain true or
      // false.
      await t.until(() => JSON.stringify(busyFlags(t.state())) === JSON.stringify(IDLE_FLAGS));
      await expectWatchersAlive(t);
    },
  );
});

describe('faults that end in the failure action', () => {
  // The last column is the error the failure action must carry. A timed-out detail gives null, a
  // timed-out form its network text, and a refusal with an error status its body unchanged. A 200
  // answer gives the service's message on the log-in and password forms, and a TypeError where the
  // data lacks the shape the task reads.
  it.each<[string, () => UnknownAction, string, FaultRecord, string, unknown]>([
    [
      'a timed-out coupon detail',
      () => CouponsActions.couponRequest(suite.ids.couponId),
      'getCoupon',
      { hold: true, times: 1 },
      CouponsTypes.COUPON_FAILURE,
      null,
    ],
    [
      'a timed-out car detail',
      () => ListingsActions.carRequest({ _id: suite.ids.carId, make: 'Any' }),
      'getCar',
      { hold: true, times: 1 },
      ListingsTypes.CAR_FAILURE,
      null,
    ],
    [
      'a timed-out log-in',
      () => UserActions.loginRequest('sam@rovanta.example', 'sam12345', true, true),
      'login',
      { hold: true, times: 1 },
      UserTypes.LOGIN_FAILURE,
      NETWORK_PROBLEM_MESSAGE,
    ],
    [
      'a refused car page',
      () => ListingsActions.listRequest(true, 1, '', {}, 0, 'featured'),
      'getList',
      { status: 503, body: { error: 'busy' }, times: 1 },
      ListingsTypes.LIST_FAILURE,
      { error: 'busy' },
    ],
    [
      'a refused coupon page',
      () => CouponsActions.couponsRequest(true, 1, '', 0, null, 'featured'),
      'getCoupons',
      { status: 500, body: { error: 'broken' }, times: 1 },
      CouponsTypes.COUPONS_FAILURE,
      { error: 'broken' },
    ],
    [
      'a refused system check',
      () => CoreActions.systemCheckRequest(),
      'getSystemCheck',
      { status: 500, body: { error: 'down' }, times: 1 },
      CoreTypes.SYSTEM_CHECK_FAILURE,
      { error: 'down' },
    ],
    [
      'a log-in refused with 200',
      () => UserActions.loginRequest('sam@rovanta.example', 'sam12345', true, true),
      'login',
      { error: 'Account locked', times: 1 },
      UserTypes.LOGIN_FAILURE,
      'Account locked',
    ],
    [
      'a password reset refused with 200',
      () => UserActions.forgotPasswordRequest('sam@rovanta.example'),
      'forgotPassword',
      { error: 'Try later', times: 1 },
      UserTypes.FORGOT_PASSWORD_FAILURE,
      'Try later',
    ],
    [
      'a coupon page answering 200 with an error',
      () => CouponsActions.couponsRequest(true, 1, '', 0, null, 'featured'),
      'getCoupons',
      { error: 'odd', times: 1 },
      CouponsTypes.COUPONS_FAILURE,
      expect.any(TypeError),
    ],
    [
      'a coupon detail without the coupon',
      () => CouponsActions.couponRequest(suite.ids.couponId),
      'getCoupon',
      { status: 200, body: { user: null }, times: 1 },
      CouponsTypes.COUPON_FAILURE,
      expect.any(TypeError),
    ],
    [
      'a sign-up without the user',
      () => UserActions.signupRequest('x.y@rovanta.example', 'secret99', 'X Y', true),
      'signup',
      { status: 200, body: { authToken: 'tok' }, times: 1 },
      UserTypes.SIGNUP_FAILURE,
      expect.any(TypeError),
    ],
  ])('%s', async (_case, request, operation, fault, failure, error) => {
    const t = suite.local.newStore({ timeout: CLIENT_TIMEOUT });
    await suite.local.service.control.setFault(operation, fault);
    t.dispatch(request());
    await t.untilAction(failure);
    // Compares the whole list, so a task that put its failure twice, or with an extra field, would
    // not pass.
    expect(t.ofType(failure)).toEqual([{ type: failure, error }]);
    // The timed-out rows matter most here: these tasks report the time-out through their failure
    // action and must not raise the notice too.
    expect(t.state().core.timeout).toBe(false);
    expect(busyFlags(t.state())).toEqual(IDLE_FLAGS);
    // Guards the sign-up row above all: an answer with a token but no user must not count as
    // signed in.
    expect(t.state().user.loggedIn).toBe(false);
    await expectWatchersAlive(t);
  });

  it('a refused saved-car list and a refused coupon use leave nothing busy', async () => {
    // Signing in comes before both faults, for it loads the saved cars and would meet the first
    // one.
    const t = await signedInStore();
    await suite.local.service.control.setFault('getMyListings', {
      status: 500,
      body: { error: 'x' },
      times: 1,
    });
    await suite.local.service.control.setFault('useCoupon', {
      status: 401,
      body: { error: 'no' },
      times: 1,
    });
    // Neither request waits for the other, so the busy flags are checked after two failures that
    // overlap.
    t.dispatch(ListingsActions.myListingsRequest());
    t.dispatch(UserActions.useCouponRequest(suite.ids.couponId));
    await t.untilAction(ListingsTypes.MY_LISTINGS_FAILURE);
    await t.untilAction(CouponsTypes.SET_COUPON_REDEEM_OUTCOME);
    // A refused use reaches the coupon screen's state as an outcome of its own, next to the user
    // failure action.
    expect(t.state().coupons.redeemOutcome).toBe('COUPON_REDEEM_FAILURE');
    expect(busyFlags(t.state())).toEqual(IDLE_FLAGS);
    // Even the 401 answer leaves the session in place.
    expect(t.state().user.loggedIn).toBe(true);
  });
});
