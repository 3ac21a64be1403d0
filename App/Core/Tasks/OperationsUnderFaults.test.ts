/**
 * @jest-environment node
 */
import type { UnknownAction } from 'redux';

import type { FaultRecord } from '../../../local-service/control/Faults';
import { logIn, type TestSession } from '../../../local-service/testing/SeedLookups';
import type { OperationName } from '../testing/ScriptedApi';
import { CouponsActions, CouponsTypes } from '../Coupons/CouponsActions';
import { CouponsSelectors } from '../Coupons/CouponsSelectors';
import { canIUseThisCoupon, isExpired } from '../Coupons/CouponUtils';
import { getLabelNameByPlanScore, getListingProps } from '../Listings/ListingHelpers';
import { ListingsActions, ListingsTypes } from '../Listings/ListingsActions';
import { DEFAULT_SIDEBAR_SEARCH_OPTION } from '../Listings/ListingSearchConstants';
import { ListingsSelectors } from '../Listings/ListingsSelectors';
import { debugConsoleStub, installDebugConsole } from '../Startup/DebugConsole';
import type { AppState } from '../Store/RootReducer';
import { CoreActions, CoreTypes } from '../System/CoreActions';
import { CoreSelectors } from '../System/CoreSelectors';
import { serviceForSuite, type ServiceTaskStore } from '../testing/ServiceTaskStore';
import { UserActions, UserTypes } from '../User/UserActions';
import { UserSelectors } from '../User/UserSelectors';
import type { TimeoutActionCode } from './TimeoutActionCode';

/**
 * The service is shared by the rows below. They read `suite.ids` and `suite.local` only inside
 * functions, so the values are looked up while a test runs and not while the table is built.
 */
const suite = serviceForSuite();

// Short enough for a held answer to time out quickly, long enough for the sample data.
const CLIENT_TIMEOUT = 500;
const SAM = { email: 'sam@rovanta.example', password: 'sam12345' };

/**
 * One row of the table. `from`, `prepare` and `request` bring a store to the moment of sending;
 * `success`, `failure`, `code` and the flags decide which outcome the test expects for a given
 * fault.
 */
interface Operation {
  /**
   * Also the key under which the fault is set, so it has to be the operation that `request` really
   * ends up calling.
   */
  operation: OperationName;
  /** The state the request is sent from, beyond the loaded lists. */
  from: 'signed out' | 'signed in';
  /** Steps that bring the store to the point where the request can be sent. */
  prepare?: (t: ServiceTaskStore) => Promise<void>;
  /**
   * Built from the store, because some requests need values that exist only after loading or
   * signing in, such as the token for a log-out.
   */
  request: (t: ServiceTaskStore) => UnknownAction;
  success: string;
  failure: string;
  /** Tasks under the network-problem rule raise the notice with this code. */
  code?: TimeoutActionCode;
  /** Every answer with status 200 counts as a success. */
  anyOkSucceeds?: boolean;
  /** Every answer with status 200 and no `error` counts as a success. */
  anyAcceptedSucceeds?: boolean;
  /** The request ends the sign-in, whatever the answer. */
  endsSession?: boolean;
}

/**
 * Counts over the whole run, so that no two sign-up requests carry the same address: seven faults
 * give new.1 to new.7.
 */
let signups = 0;
// The session a restore at start finds on the device.
let stored: TestSession;

// One row per REST operation, each sent through the task that calls it.
const OPERATIONS: Operation[] = [
  {
    operation: 'getSystemCheck',
    from: 'signed out',
    // The system check has already succeeded once while the store was loaded, which is why the
    // test compares action counts instead of looking for a first success.
    request: () => CoreActions.systemCheckRequest(),
    success: CoreTypes.SYSTEM_CHECK_SUCCESS,
    failure: CoreTypes.SYSTEM_CHECK_FAILURE,
    code: 'systemcheck',
  },
  {
    operation: 'getSearchOptions',
    from: 'signed out',
    request: () => CoreActions.searchOptionsRequest(),
    success: CoreTypes.SEARCH_OPTIONS_SUCCESS,
    failure: CoreTypes.SEARCH_OPTIONS_FAILURE,
    code: 'systemcheck',
  },
  {
    operation: 'getCoupons',
    from: 'signed out',
    request: (t) =>
      CouponsActions.couponsRequest(true, 1, '', 0, t.state().coupons.region, 'featured'),
    success: CouponsTypes.COUPONS_SUCCESS,
    failure: CouponsTypes.COUPONS_FAILURE,
    code: 'fetchCoupons',
  },
  {
    operation: 'getCoupon',
    from: 'signed in',
    request: () => CouponsActions.couponRequest(suite.ids.couponId),
    success: CouponsTypes.COUPON_SUCCESS,
    failure: CouponsTypes.COUPON_FAILURE,
  },
  {
    operation: 'getExclusiveCoupon',
    from: 'signed out',
    request: () => CouponsActions.exclusiveCouponRequest(suite.ids.freeCouponId),
    success: CouponsTypes.EXCLUSIVE_COUPON_SUCCESS,
    failure: CouponsTypes.EXCLUSIVE_COUPON_FAILURE,
    code: 'fetchExclusiveCoupon',
  },
  {
    operation: 'getUserExclusiveCoupon',
    from: 'signed in',
    request: () => CouponsActions.userExclusiveCouponRequest(suite.ids.freeCouponId),
    success: CouponsTypes.EXCLUSIVE_COUPON_SUCCESS,
    failure: CouponsTypes.EXCLUSIVE_COUPON_FAILURE,
    code: 'fetchUserExclusiveCoupon',
  },
  {
    operation: 'getMyCoupons',
    from: 'signed in',
    request: () => CouponsActions.myCouponsRequest(),
    success: CouponsTypes.MY_COUPONS_SUCCESS,
    failure: CouponsTypes.MY_COUPONS_FAILURE,
    code: 'fetchMyCoupons',
  },
  {
    operation: 'getList',
    from: 'signed out',
    request: () =>
      ListingsActions.listRequest(true, 1, '', DEFAULT_SIDEBAR_SEARCH_OPTION, 0, 'featured'),
    success: ListingsTypes.LIST_SUCCESS,
    failure: ListingsTypes.LIST_FAILURE,
    code: 'fetchListing',
  },
  {
    operation: 'getCar',
    from: 'signed in',
    // `fetchCar` takes no id here, so a car must be chosen in the store first. Entries marked as
    // advertising are passed over.
    prepare: async (t) => {
      const car = t.state().listings.list.find((entry) => entry.advertising !== true);
      t.dispatch(ListingsActions.viewListingDetail(car));
    },
    request: () => ListingsActions.fetchCar(false),
    success: ListingsTypes.CAR_SUCCESS,
    failure: ListingsTypes.CAR_FAILURE,
  },
  {
    operation: 'getMyListings',
    from: 'signed in',
    request: () => ListingsActions.myListingsRequest(),
    success: ListingsTypes.MY_LISTINGS_SUCCESS,
    failure: ListingsTypes.MY_LISTINGS_FAILURE,
    code: 'fetchMyListings',
  },
  {
    operation: 'dealerShop',
    from: 'signed out',
    request: () => ListingsActions.dealerShopRequest(suite.ids.dealerId),
    success: ListingsTypes.DEALER_SHOP_SUCCESS,
    failure: ListingsTypes.DEALER_SHOP_FAILURE,
    code: 'fetchDealerShop',
  },
  {
    operation: 'dealerShopShowroom',
    from: 'signed out',
    request: () => ListingsActions.viewShowroomListings({ id: suite.ids.dealerId, name: 'Dealer' }),
    success: ListingsTypes.DEALER_SHOP_SHOWROOM_SUCCESS,
    failure: ListingsTypes.DEALER_SHOP_SHOWROOM_FAILURE,
    code: 'fetchDealerShopShowroom',
  },
  {
    operation: 'login',
    from: 'signed out',
    request: () => UserActions.loginRequest(SAM.email, SAM.password, true, true),
    success: UserTypes.LOGIN_SUCCESS,
    failure: UserTypes.LOGIN_FAILURE,
  },
  {
    operation: 'getUser',
    from: 'signed out',
    // Signs in directly at the service and not through the store, so the store stays signed out
    // while a usable session exists. It must run before `request`, which reads `stored`.
    prepare: async () => {
      stored = await logIn(suite.local.service, SAM.email, SAM.password);
    },
    request: () => UserActions.rememberRequest(stored.authToken, stored.userId, 'local'),
    success: UserTypes.REMEMBER_SUCCESS,
    failure: UserTypes.REMEMBER_FAILURE,
  },
  {
    operation: 'logout',
    from: 'signed in',
    // Token and id are read at the moment of sending, after `storeFor` has signed in; at
    // table-building time there is no session yet.
    request: (t) =>
      UserActions.logoutRequest(t.state().user.authToken, UserSelectors.getUserId(t.state())),
    success: UserTypes.LOGOUT_SUCCESS,
    failure: UserTypes.LOGOUT_FAILURE,
    anyOkSucceeds: true,
    endsSession: true,
  },
  {
    operation: 'snsLogin',
    from: 'signed out',
    request: () =>
      UserActions.snsLoginRequest(
        `web-google-token:${SAM.email}`,
        SAM.email,
        'Sam',
        'google-sam',
        'google',
      ),
    success: UserTypes.SNS_LOGIN_SUCCESS,
    failure: UserTypes.SNS_LOGIN_FAILURE,
  },
  {
    operation: 'signup',
    from: 'signed out',
    // Each call has a side effect on the counter, so the test calls it once per case.
    request: () => {
      signups += 1;
      return UserActions.signupRequest(`new.${signups}@rovanta.example`, 'secret99', 'New', true);
    },
    success: UserTypes.SIGNUP_SUCCESS,
    failure: UserTypes.SIGNUP_FAILURE,
  },
  {
    operation: 'forgotPassword',
    from: 'signed out',
    // With `anyAcceptedSucceeds`, an empty record or a plain text under status 200 still ends in
    // success, while the "Refused" answer ends in failure.
    request: () => UserActions.forgotPasswordRequest(SAM.email),
    success: UserTypes.FORGOT_PASSWORD_SUCCESS,
    failure: UserTypes.FORGOT_PASSWORD_FAILURE,
    anyAcceptedSucceeds: true,
  },
  {
    operation: 'addToMyCoupon',
    from: 'signed in',
    request: () => UserActions.addToMyCouponRequest(suite.ids.couponId),
    success: UserTypes.ADD_TO_MY_COUPON_SUCCESS,
    failure: UserTypes.ADD_TO_MY_COUPON_FAILURE,
  },
  {
    operation: 'addToMyListing',
    from: 'signed in',
    request: () => UserActions.addToMyListingRequest(suite.ids.carId),
    success: UserTypes.ADD_TO_MY_LISTING_SUCCESS,
    failure: UserTypes.ADD_TO_MY_LISTING_FAILURE,
  },
  {
    operation: 'useCoupon',
    from: 'signed in',
    request: () => UserActions.useCouponRequest(suite.ids.couponId),
    success: UserTypes.USE_COUPON_SUCCESS,
    failure: UserTypes.USE_COUPON_FAILURE,
  },
];

/**
 * One way an answer can go wrong. The flags classify it and are read together with those of the
 * operation; a fault without flags, like the 500, is a failure for each row.
 */
interface Fault {
  fault: string;
  record: FaultRecord;
  /** A time-out or a missing network: the network-problem rule applies. */
  network?: boolean;
  /** A valid answer, only written differently. */
  valid?: boolean;
  /** Answered with status 200. */
  ok?: boolean;
  /** Answered with status 200 and an `error`. */
  refused?: boolean;
}

/**
 * Crossed with the operations, so one more entry here adds a test to each of them. `ok` has to be
 * set on the entries answered with status 200, or the rows with lenient success rules would expect
 * a failure.
 */
const FAULTS: Fault[] = [
  { fault: 'held past the time-out', record: { hold: true }, network: true },
  { fault: 'connection dropped', record: { drop: true }, network: true },
  { fault: '500 with a body', record: { status: 500, body: { error: 'Broken' } } },
  { fault: '200 with an error', record: { error: 'Refused' }, ok: true, refused: true },
  { fault: '200 with an empty record', record: { status: 200, body: {} }, ok: true },
  { fault: '200 with a text', record: { status: 200, body: 'Service busy' }, ok: true },
  {
    fault: '200 with its numbers as texts',
    record: { numbersAsText: true },
    valid: true,
    ok: true,
  },
];

/**
 * Every flag a screen shows as busy, a running save's disabled star included; the core's own
 * `fetching` is not shown.
 */
function busyFlags({ coupons, listings, user }: AppState) {
  // A save counts as running while its id is not null, so these two ids are turned into flags like
  // the others.
  return {
    coupons: [coupons.fetching, coupons.loading, coupons.initialLoading, coupons.refreshing],
    listings: [
      listings.fetching,
      listings.loading,
      listings.initialLoading,
      listings.refreshing,
      listings.myListingloading,
    ],
    user: [user.fetching, user.savingListingId !== null, user.savingCouponId !== null],
  };
}

/**
 * Compares as text, so the groups, their order and their lengths must match `busyFlags` exactly:
 * four, five and three entries. A flag added there but not here would keep this false for good. An
 * undefined flag becomes null in the text and so does not pass as idle.
 */
const isIdle = (state: AppState) =>
  JSON.stringify(busyFlags(state)) ===
  JSON.stringify({
    coupons: [false, false, false, false],
    listings: Array(5).fill(false),
    user: [false, false, false],
  });

/** What the store holds that no failure may take away. */
function held({ coupons, listings, user }: AppState) {
  // A value that is not a list is passed through unchanged, so a text or a record stored in place
  // of a list shows up in the comparison. Comparing ids alone leaves room for entries that were
  // reloaded.
  const ids = (list: unknown) => (Array.isArray(list) ? list.map((entry) => entry?._id) : list);
  return {
    coupons: ids(coupons.coupons),
    cars: ids(listings.list),
    savedCoupons: ids(coupons.myCoupons),
    savedCars: ids(listings.myListings),
    user: user.user?._id ?? null,
  };
}

/** Every selector and row helper over the state, as the screens read it. */
function readEverything(state: AppState): void {
  // The results are ignored; only a selector that throws on a damaged state makes the test fail.
  // Selectors that take more arguments get undefined for them, so they have to bear that as well.
  for (const selectors of [CoreSelectors, CouponsSelectors, ListingsSelectors, UserSelectors]) {
    for (const selector of Object.values(selectors) as ((s: AppState) => unknown)[]) {
      selector(state);
    }
  }
  const { listings, coupons, user } = state;
  const carLists = [listings.list, listings.myListings, listings.dealerShopShowroomListing];
  // Anything that is not an array is skipped here, so the row helpers run on entries only; the
  // test checks separately that the main lists are still arrays.
  for (const entry of carLists.flatMap((list) => (Array.isArray(list) ? list : []))) {
    getListingProps(entry);
    getLabelNameByPlanScore((entry as { planScore?: unknown }).planScore);
  }
  // The selected coupon is wrapped in a list of its own to go through the same helpers. It may be
  // empty, which the fallback to an empty record below covers.
  const couponLists: unknown[] = [coupons.coupons, coupons.myCoupons, [coupons.selectedCoupon]];
  for (const entry of couponLists.flatMap((list) => (Array.isArray(list) ? list : []))) {
    const coupon = (entry ?? {}) as Parameters<typeof isExpired>[0] & { _id?: unknown };
    isExpired(coupon);
    // When signed out there is no profile, so the helper is also tried with undefined as the used
    // coupons.
    canIUseThisCoupon(user.user?.profile?.usedCoupons, String(coupon._id ?? ''));
  }
}

/** A store with the first pages loaded, and signed in when the row asks for it. */
async function storeFor(row: Operation): Promise<ServiceTaskStore> {
  const t = suite.local.newStore({ timeout: CLIENT_TIMEOUT, asInBrowser: true });
  // These two requests load the first pages, so both lists must have arrived before the store is
  // of use: the comparison before and after the fault would prove little on empty lists.
  t.dispatch(CoreActions.systemCheckRequest());
  t.dispatch(CoreActions.searchOptionsRequest());
  await t.untilAction(CouponsTypes.COUPONS_SUCCESS);
  await t.untilAction(ListingsTypes.LIST_SUCCESS);
  if (row.from === 'signed in') {
    t.dispatch(UserActions.loginRequest(SAM.email, SAM.password, true, true));
    // The sign-in is followed by the loading of the saved coupons and cars. Waiting for both keeps
    // a late answer from changing the state after the snapshot is taken.
    await t.untilAction(CouponsTypes.MY_COUPONS_SUCCESS);
    await t.untilAction(ListingsTypes.MY_LISTINGS_SUCCESS);
  }
  // The last flags may drop after the success actions awaited above. `prepare` comes after this,
  // since it may need the loaded list.
  await t.until(isIdle);
  await row.prepare?.(t);
  return t;
}

/**
 * Made anew before each test, so its calls belong to one case only.
 */
let escaped: jest.Mock;

beforeEach(() => {
  // An error that escapes a task reaches the task root's report.
  escaped = jest.fn(() => false);
  installDebugConsole({ ...debugConsoleStub, error: escaped });
});
afterEach(() => installDebugConsole());

// Yields one test per pair of operation and fault, each with a store of its own.
describe.each(OPERATIONS)('$operation', (row) => {
  it.each(FAULTS)('$fault', async ({ record, network, valid, ok, refused }) => {
    const t = await storeFor(row);
    // Snapshot and counts are taken after the loading, which has already dispatched some of the
    // same actions. With one COUPONS_SUCCESS from the loading, for example, the test waits for the
    // second.
    const before = held(t.state());
    const successes = t.ofType(row.success).length;
    const failures = t.ofType(row.failure).length;
    // Set only now, because `storeFor` calls some of the same operations and its loading would
    // otherwise meet the fault too.
    await suite.local.service.control.setFault(row.operation, record);

    t.dispatch(row.request(t));
    // Needs both a network fault and a retry code. A dropped `login` has no code, so it is
    // expected to put its failure action and leave the notice down.
    const raisesNotice = Boolean(network && row.code);
    // A valid answer succeeds for each row. For "200 with an error", `logout` succeeds through
    // `anyOkSucceeds`, `forgotPassword` fails because the answer is refused, and the other rows
    // fail because they have neither flag.
    const succeeds = Boolean(
      valid || (ok && (row.anyOkSucceeds || (row.anyAcceptedSucceeds && !refused))),
    );
    if (raisesNotice) {
      // The task keeps its request before it raises the notice, so once the flag is seen the code
      // can already be found among the pending ones.
      await t.until((state) => state.core.timeout);
      expect(t.state().core.timeoutAction).toBe(row.code);
      expect(CoreSelectors.getPendingRetryCodes(t.state())).toContain(row.code);
    } else {
      // Waits for one more action than the loading left behind; without the added one, an earlier
      // success would end the wait at once.
      await t.untilAction(
        succeeds ? row.success : row.failure,
        (succeeds ? successes : failures) + 1,
      );
      expect(t.state().core.timeout).toBe(false);
    }
    // The opposite outcome must not have grown. Under the notice this checks the successes; the
    // failures are checked after the retry.
    expect(t.ofType(succeeds ? row.failure : row.success)).toHaveLength(
      succeeds ? failures : successes,
    );
    // Read here, with the notice possibly up and flags still set, and once more at the end when
    // the store is idle.
    readEverything(t.state());

    if (raisesNotice) {
      // "Try Again", once the fault is gone, repeats what failed and so ends its busy flags.
      await suite.local.service.control.clearFaults();
      // Codes and requests are read from this state, taken before the notice is lowered, so they
      // do not depend on what lowering it does to the kept requests.
      const state = t.state();
      const codes = CoreSelectors.getPendingRetryCodes(state);
      t.dispatch(CoreActions.setTimeout(false, null));
      for (const code of codes) {
        t.dispatch(CoreSelectors.getRetryRequest(state, code) as UnknownAction);
      }
      await t.untilAction(row.success, successes + 1);
      // A network problem under a retry code is told by the notice alone, so the failure count has
      // to be the same as before the fault.
      expect(t.ofType(row.failure)).toHaveLength(failures);
    }

    await t.until(isIdle);
    const after = held(t.state());
    // After a failure, all that was held must be unchanged, the user included. A log-out is left
    // out, as it drops the session even when it fails.
    if (!succeeds && !row.endsSession) expect(after).toEqual(before);
    // Holds for successes and log-outs too: a list may become empty but must stay an array.
    for (const list of ['coupons', 'cars', 'savedCoupons', 'savedCars'] as const) {
      expect(Array.isArray(after[list])).toBe(true);
    }
    expect(after.coupons).toEqual(before.coupons);
    expect(after.cars).toEqual(before.cars);
    // A user who was signed in must still be the same one. If nobody was, the value is compared
    // with itself and passes, since a sign-in may have succeeded.
    if (!row.endsSession) expect(after.user).toBe(before.user ?? after.user);
    readEverything(t.state());
    // Comes last, so that errors raised by the retry or by late answers are caught as well.
    expect(escaped).not.toHaveBeenCalled();
  });
});
