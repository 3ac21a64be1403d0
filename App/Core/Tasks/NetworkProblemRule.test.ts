/*
 * Runs the request tasks against a scripted API whose answers fail, and checks which of two ways
 * each task ends. Rows of the table with a `code` raise the time-out notice on a network problem
 * and keep their request for a retry; the others put their failure action. A refusal of another
 * kind leads to the failure action in both groups. `runWithAnswer` builds a new store and API for
 * each case, so nothing kept by one row reaches the next. The last group leaves the table and
 * follows two kept requests while the notice goes up, down and up again.
 */
import type { UnknownAction } from 'redux';

import type { ApiProblem } from '../Api/ApiResponse';
import { CouponsActions, CouponsTypes } from '../Coupons/CouponsActions';
import { ListingsActions, ListingsTypes } from '../Listings/ListingsActions';
import { CoreActions, CoreTypes } from '../System/CoreActions';
import { CoreSelectors } from '../System/CoreSelectors';
import { failedAnswer, ScriptedApi, type OperationName } from '../testing/ScriptedApi';
import { createTaskTestStore, settle } from '../testing/TaskTestStore';
import { UserActions, UserTypes } from '../User/UserActions';
import { NETWORK_PROBLEM_MESSAGE } from './FailureActionRule';
import type { TimeoutActionCode } from './TimeoutActionCode';

// Not a hook, whatever its name says.
const { useCouponRequest: couponUseRequest } = UserActions;

/**
 * One task and the ways it may fail. A row has either `code` or `form` or neither: with neither, a
 * network problem must put the failure action with a null error.
 */
interface Row {
  task: string;
  /**
   * Serves twice: it is dispatched to start the task and, in rows with a `code`, compared with the
   * request kept for the retry.
   */
  trigger: UnknownAction;
  /**
   * The call that fails, which need not be the task's first: the log-in appears twice in the
   * table, once failing at `login` and once at the `getUser` that follows.
   */
  operation: OperationName;
  failure: string;
  /** Tasks under the network-problem rule. */
  code?: TimeoutActionCode;
  /** The sign-in forms show a text for a network problem. */
  form?: boolean;
  /**
   * Puts a session into the store before the trigger, for tasks that send nothing for a signed-out
   * user.
   */
  signedIn?: boolean;
  /**
   * For the trigger that names no car and works on the one selected in the store.
   */
  carSelected?: boolean;
}

const car = { _id: 'car1', year: 2019, make: 'Mazda', model: 'CX-5' };

/**
 * The system check must stay first, since a later test picks it as `ROWS[0]`. It shares its code
 * with the search options, which causes no mix-up because each case has its own store.
 */
const ROWS: Row[] = [
  {
    task: 'fetchSystemCheck',
    trigger: CoreActions.systemCheckRequest(),
    operation: 'getSystemCheck',
    failure: CoreTypes.SYSTEM_CHECK_FAILURE,
    code: 'systemcheck',
  },
  {
    task: 'fetchSearchOptions',
    trigger: CoreActions.searchOptionsRequest(),
    operation: 'getSearchOptions',
    failure: CoreTypes.SEARCH_OPTIONS_FAILURE,
    code: 'systemcheck',
  },
  {
    task: 'fetchCoupons',
    trigger: CouponsActions.couponsRequest(false, 2, 'oil', 3, 1, 'featured'),
    operation: 'getCoupons',
    failure: CouponsTypes.COUPONS_FAILURE,
    code: 'fetchCoupons',
  },
  {
    task: 'fetchCoupon',
    trigger: CouponsActions.couponRequest('c1'),
    operation: 'getCoupon',
    failure: CouponsTypes.COUPON_FAILURE,
  },
  {
    task: 'fetchExclusiveCoupon',
    trigger: CouponsActions.exclusiveCouponRequest('x1'),
    operation: 'getExclusiveCoupon',
    failure: CouponsTypes.EXCLUSIVE_COUPON_FAILURE,
    code: 'fetchExclusiveCoupon',
  },
  {
    task: 'fetchUserExclusiveCoupon',
    trigger: CouponsActions.userExclusiveCouponRequest('x1'),
    operation: 'getUserExclusiveCoupon',
    failure: CouponsTypes.EXCLUSIVE_COUPON_FAILURE,
    code: 'fetchUserExclusiveCoupon',
    signedIn: true,
  },
  {
    task: 'fetchMyCoupons',
    trigger: CouponsActions.myCouponsRequest(),
    operation: 'getMyCoupons',
    failure: CouponsTypes.MY_COUPONS_FAILURE,
    code: 'fetchMyCoupons',
    signedIn: true,
  },
  {
    task: 'fetchListing',
    trigger: ListingsActions.listRequest(false, 2, '', {}, 0, 'featured'),
    operation: 'getList',
    failure: ListingsTypes.LIST_FAILURE,
    code: 'fetchListing',
  },
  {
    task: 'fetchCar',
    trigger: ListingsActions.carRequest(car),
    operation: 'getCar',
    failure: ListingsTypes.CAR_FAILURE,
  },
  {
    task: 'fetchShowroomCar',
    trigger: ListingsActions.showroomCarRequest(car),
    operation: 'getCar',
    failure: ListingsTypes.CAR_FAILURE,
  },
  {
    task: 'fetchListingDetail',
    trigger: ListingsActions.fetchCar(false),
    operation: 'getCar',
    failure: ListingsTypes.CAR_FAILURE,
    carSelected: true,
  },
  {
    task: 'fetchMyListings',
    trigger: ListingsActions.myListingsRequest(),
    operation: 'getMyListings',
    failure: ListingsTypes.MY_LISTINGS_FAILURE,
    code: 'fetchMyListings',
    signedIn: true,
  },
  {
    task: 'fetchDealerShop',
    trigger: ListingsActions.dealerShopRequest('d1'),
    operation: 'dealerShop',
    failure: ListingsTypes.DEALER_SHOP_FAILURE,
    code: 'fetchDealerShop',
  },
  {
    task: 'fetchDealerShopShowroom',
    trigger: ListingsActions.dealerShopShowroomRequest('d1', 2),
    operation: 'dealerShopShowroom',
    failure: ListingsTypes.DEALER_SHOP_SHOWROOM_FAILURE,
    code: 'fetchDealerShopShowroom',
  },
  {
    task: 'login',
    trigger: UserActions.loginRequest('a@b.nz', 'pw', true, true),
    operation: 'login',
    failure: UserTypes.LOGIN_FAILURE,
    form: true,
  },
  {
    task: 'login (its user request)',
    trigger: UserActions.loginRequest('a@b.nz', 'pw', true, true),
    operation: 'getUser',
    failure: UserTypes.LOGIN_FAILURE,
    form: true,
  },
  {
    task: 'snsLogin',
    trigger: UserActions.snsLoginRequest('fb-token', 'a@b.nz', 'Ana', 'fb1', 'facebook'),
    operation: 'snsLogin',
    failure: UserTypes.SNS_LOGIN_FAILURE,
    form: true,
  },
  {
    task: 'signup',
    trigger: UserActions.signupRequest('a@b.nz', 'pw', 'Ana', true),
    operation: 'signup',
    failure: UserTypes.SIGNUP_FAILURE,
    form: true,
  },
  {
    task: 'rememberMe',
    trigger: UserActions.rememberRequest('t1', 'u1', 'local'),
    operation: 'getUser',
    failure: UserTypes.REMEMBER_FAILURE,
  },
  {
    task: 'logout',
    trigger: UserActions.logoutRequest('t1', 'u1'),
    operation: 'logout',
    failure: UserTypes.LOGOUT_FAILURE,
  },
  {
    task: 'forgotPassword',
    trigger: UserActions.forgotPasswordRequest('a@b.nz'),
    operation: 'forgotPassword',
    failure: UserTypes.FORGOT_PASSWORD_FAILURE,
    form: true,
  },
  {
    task: 'addCouponFavourite',
    trigger: UserActions.addToMyCouponRequest('c1'),
    operation: 'addToMyCoupon',
    failure: UserTypes.ADD_TO_MY_COUPON_FAILURE,
    signedIn: true,
  },
  {
    task: 'addListingFavourite',
    trigger: UserActions.addToMyListingRequest('car1'),
    operation: 'addToMyListing',
    failure: UserTypes.ADD_TO_MY_LISTING_FAILURE,
    signedIn: true,
  },
  {
    task: 'useCoupon',
    trigger: couponUseRequest('c1'),
    operation: 'useCoupon',
    failure: UserTypes.USE_COUPON_FAILURE,
    signedIn: true,
  },
];

/**
 * Scripts the failure, brings the store into the state the row needs, dispatches the trigger and
 * sorts what followed into notices and failures. The answer has to be scripted before the trigger,
 * as the task calls the API as soon as it runs.
 */
async function runWithAnswer(row: Row, problem: ApiProblem, data: unknown) {
  // The store's own checks are on: what it keeps must stay plain data.
  const complaints = jest.spyOn(console, 'error');
  const api = new ScriptedApi().answer(row.operation, failedAnswer(problem, data));
  const t = createTaskTestStore(api.client);
  // Puts the success action directly instead of logging in, so no log-in request is made and the
  // row's own operation is the one under test.
  if (row.signedIn) t.dispatch(UserActions.loginSuccess({ authToken: 't1', user: { _id: 'u1' } }));
  if (row.carSelected) t.dispatch(ListingsActions.listingSelected(car));
  // Marks where the preparation ends, so that actions put by the sign-in or the car selection
  // aren't counted as the task's.
  const from = t.actions.length;
  t.dispatch(row.trigger);
  await settle();
  const after = t.actions.slice(from);
  // Exactly one call shows that the trigger reached the operation and that the task didn't repeat
  // it by itself. Without this, a task that never ran would look like one that put no failure.
  expect(api.argsOf(row.operation)).toHaveLength(1);
  // Has to come before the restore below, which forgets the recorded calls.
  expect(complaints).not.toHaveBeenCalled();
  complaints.mockRestore();
  return {
    t,
    timeouts: after.filter((action) => action.type === CoreTypes.SET_TIMEOUT),
    failures: after.filter((action) => action.type === row.failure),
  };
}

describe.each(ROWS)('$task', (row) => {
  // Both problems must be treated alike, so each row runs once with either.
  it.each<ApiProblem>(['TIMEOUT_ERROR', 'NETWORK_ERROR'])('meets %s', async (problem) => {
    const { t, timeouts, failures } = await runWithAnswer(row, problem, null);
    if (row.code) {
      expect(timeouts).toEqual([{ type: 'SET_TIMEOUT', timeout: true, timeoutAction: row.code }]);
      expect(failures).toEqual([]);
      // The kept request must be whole, not just of the right type: for `fetchCoupons` that means
      // page 2, the keyword "oil", category 3 and region 1 as well, or a retry would load
      // something else.
      expect(CoreSelectors.getRetryRequest(t.state(), row.code)).toEqual(row.trigger);
      expect(CoreSelectors.getPendingRetryCodes(t.state())).toEqual([row.code]);
    } else {
      expect(timeouts).toEqual([]);
      // The answer has no body, so its null is what the failure carries. A form gets the message
      // instead, as null would leave it with nothing to show.
      expect(failures).toEqual([
        { type: row.failure, error: row.form ? NETWORK_PROBLEM_MESSAGE : null },
      ]);
    }
  });

  // With a problem that isn't about the network, `code` and `form` make no difference: the notice
  // stays down and the nested body arrives as it was sent, even for the forms.
  it('puts its failure action with the body of any other refused answer', async () => {
    const body = { error: 'refused', detail: [1, 2] };
    const { timeouts, failures } = await runWithAnswer(row, 'CLIENT_ERROR', body);
    expect(timeouts).toEqual([]);
    expect(failures).toEqual([{ type: row.failure, error: body }]);
  });
});

it('names the problem of a refused system check that has no body', async () => {
  const row = ROWS[0];
  // The body is null, so `failureValue` with `problemWithoutBody` falls back to the problem code,
  // here SERVER_ERROR. Without that option the error would be null.
  const { failures } = await runWithAnswer(row, 'SERVER_ERROR', null);
  expect(failures).toEqual([{ type: row.failure, error: 'SERVER_ERROR' }]);
});

describe('requests that meet a network problem while the notice is up', () => {
  // The order matters: the requests are dispatched in it, and the pending codes are expected in
  // the same order.
  const saved = [
    { operation: 'getMyListings', trigger: ListingsActions.myListingsRequest() },
    { operation: 'getMyCoupons', trigger: CouponsActions.myCouponsRequest() },
  ] as const;

  // Leaves the store with the notice up and both requests kept. The API is returned too, so that a
  // test can script a further answer for the same store.
  async function failBoth() {
    const api = new ScriptedApi();
    for (const { operation } of saved) api.answer(operation, failedAnswer('NETWORK_ERROR', null));
    const t = createTaskTestStore(api.client);
    t.dispatch(UserActions.loginSuccess({ authToken: 't1', user: { _id: 'u1' } }));
    // Both are dispatched before anything settles, so the second failure arrives while the notice
    // of the first is still up.
    for (const { trigger } of saved) t.dispatch(trigger);
    await settle();
    return { t, api };
  }

  it('are all kept for "Try Again", oldest first, for every reader', async () => {
    const { t } = await failBoth();
    // The state names only the latest code, so the earlier request could not be found from this
    // field alone; the pending codes hold both.
    expect(t.state().core.timeoutAction).toBe('fetchMyCoupons');
    expect(CoreSelectors.getPendingRetryCodes(t.state())).toEqual([
      'fetchMyListings',
      'fetchMyCoupons',
    ]);
    // Reading them changes nothing: a second reader sees the same codes.
    expect(CoreSelectors.getPendingRetryCodes(t.state())).toEqual([
      'fetchMyListings',
      'fetchMyCoupons',
    ]);
    expect(CoreSelectors.getRetryRequest(t.state(), 'fetchMyListings')).toEqual(saved[0].trigger);
  });

  it('are none once the notice is down', async () => {
    const { t } = await failBoth();
    // Taking the notice down empties the list of pending codes but not the store of kept requests,
    // so the two selectors answer differently from here on.
    t.dispatch(CoreActions.setTimeout(false, null));
    expect(CoreSelectors.getPendingRetryCodes(t.state())).toEqual([]);
    // The request itself is still there to repeat.
    expect(CoreSelectors.getRetryRequest(t.state(), 'fetchMyCoupons')).toEqual(saved[1].trigger);
  });

  it('are forgotten once the notice has gone down and a new one comes up', async () => {
    const { t, api } = await failBoth();
    t.dispatch(CoreActions.setTimeout(false, null));
    // Only the saved cars fail this time, so a `fetchMyCoupons` in the list below could only be
    // left over from the first notice.
    api.answer('getMyListings', failedAnswer('TIMEOUT_ERROR', null));
    t.dispatch(saved[0].trigger);
    await settle();
    expect(CoreSelectors.getPendingRetryCodes(t.state())).toEqual(['fetchMyListings']);
  });
});
