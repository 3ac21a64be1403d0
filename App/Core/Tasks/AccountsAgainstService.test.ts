/**
 * @jest-environment node
 */
import { logIn } from '../../../local-service/testing/SeedLookups';
import {
  COUPON_REDEEM_EXIST,
  COUPON_REDEEM_FAILURE,
  COUPON_REDEEM_SUCCESS,
} from '../Coupons/CouponConstants';
import { CouponsTypes } from '../Coupons/CouponsActions';
import { ListingsTypes } from '../Listings/ListingsActions';
import { serviceForSuite, type ServiceTaskStore } from '../testing/ServiceTaskStore';
import type { AfterLoginActionRecord } from '../User/LoginActionRecords';
import { UserActions, UserTypes } from '../User/UserActions';
import { UserSelectors } from '../User/UserSelectors';

/**
 * Shared by all tests below. Each test takes its own store from it and reads the results from that
 * store's state and recorded port calls.
 */
const suite = serviceForSuite();

// Not a hook, whatever its name says.
const { useCouponRequest: couponUseRequest } = UserActions;

/**
 * The service has to know this account beforehand, with at least one saved coupon and one saved
 * car, because the first log-in test expects both lists to be non-empty. The sign-up test also
 * needs its address to be taken.
 */
const DEMO = { email: 'demo@rovanta.example', password: 'demo1234' };
/**
 * Used where saved items matter. It has to start with at least one saved coupon and car, but
 * without `suite.ids.couponId` and `suite.ids.carId`, since the same request adds an item or
 * removes it.
 */
const SAM = { email: 'sam@rovanta.example', password: 'sam12345' };

/**
 * Flattens each recorded call, so `show('listings')` becomes `['show', 'listings']`, and comparing
 * the whole list checks order and number of calls as well.
 */
const navigation = (t: ServiceTaskStore) =>
  t.ports.navigator.calls.map(({ method, args }) => [method, ...args]);

/**
 * Returns at the log-in success. The saved lists arrive separately, so a test that reads them has
 * to wait for their own actions.
 */
async function logInAs(t: ServiceTaskStore, account = DEMO) {
  t.dispatch(UserActions.loginRequest(account.email, account.password, true, true));
  await t.untilAction(UserTypes.LOGIN_SUCCESS);
}

describe('log-in', () => {
  it('keeps the sign-in in the secure store, loads the saved lists and closes the log-in scene', async () => {
    const t = suite.local.newStore();
    await logInAs(t);
    await t.untilAction(CouponsTypes.MY_COUPONS_SUCCESS);
    await t.untilAction(ListingsTypes.MY_LISTINGS_SUCCESS);
    const { authToken, user } = t.state().user;
    expect(t.state().user).toMatchObject({ loggedIn: true, snsType: 'local', fetching: false });
    expect(t.ports.secureStore.argsOf('saveSession')).toEqual([
      [{ authToken, userId: user?._id, snsType: 'local' }],
    ]);
    // The sign-in belongs in the secure store alone, so a log-in may write nothing to plain device
    // storage.
    expect(t.ports.deviceStorage.argsOf('setItem')).toEqual([]);
    // Takes the first profile request, which has to carry the same token and user id that ended up
    // in the state.
    const [profile] = await suite.requests('getUser');
    expect(profile.headers).toMatchObject({ 'x-auth-token': authToken, 'x-user-id': user?._id });
    expect(t.state().coupons.myCoupons.length).toBeGreaterThan(0);
    expect(t.state().listings.myListings.length).toBeGreaterThan(0);
    expect(t.state().listings.myListingloading).toBe(false);
    expect(navigation(t)).toEqual([['back']]);
  });

  it('a wrong password shows the refusal and keeps the user signed out', async () => {
    const t = suite.local.newStore();
    t.dispatch(UserActions.loginRequest(DEMO.email, 'wrong', true, true));
    await t.untilAction(UserTypes.LOGIN_FAILURE);
    expect(t.state().user).toMatchObject({
      loggedIn: false,
      fetching: false,
      error: expect.any(String),
    });
    // A refused log-in has to stop before the profile is fetched and before any session is saved.
    expect(await suite.requests('getUser')).toEqual([]);
    expect(t.ports.secureStore.argsOf('saveSession')).toEqual([]);
  });

  describe('after the log-in', () => {
    // Each row gives a name, the pending action, the save requests expected and the navigation
    // expected. The action is built by a function so that `suite.ids` and the saved ids are read
    // while the test runs, not while the table is set up.
    it.each<
      [
        string,
        (saved: { coupon: string; car: string }) => AfterLoginActionRecord,
        string[],
        unknown[][],
      ]
    >([
      ['MyPage', () => ({ action: 'MyPage' }), [], [['back'], ['show', 'myinfo']]],
      [
        'a new coupon to save',
        () => ({ action: 'addToMyCoupon', couponId: suite.ids.couponId }),
        ['addToMyCoupon'],
        [['back']],
      ],
      [
        'a coupon already saved',
        (saved) => ({ action: 'addToMyCoupon', couponId: saved.coupon }),
        [],
        [['back']],
      ],
      [
        'a new car to save',
        () => ({ action: 'addToMyListing', listingId: suite.ids.carId }),
        ['addToMyListing'],
        [['back']],
      ],
      [
        'a car already saved',
        (saved) => ({ action: 'addToMyListing', listingId: saved.car }),
        [],
        [['back']],
      ],
      ['the use notice', () => ({ action: 'openUseModal' }), [], [['back']]],
      ['the saved items', () => ({ action: 'saved' }), [], [['back'], ['show', 'saved']]],
      ['an unknown action', () => ({ action: 'somewhere' }), [], [['back']]],
    ])('%s', async (_case, pending, saves, scenes) => {
      // Reads the account's saved items straight from the service through a separate session, so
      // the "already saved" rows use ids the service really holds.
      const session = await logIn(suite.local.service, SAM.email, SAM.password);
      const profile = (
        await suite.local.service.call(`/api/user/${session.userId}`, {
          headers: { 'x-user-id': session.userId, 'x-auth-token': session.authToken },
        })
      ).body;
      const saved = { coupon: profile.profile.myCoupons[0], car: profile.profile.myListings[0] };
      // Drops the requests made by the lookup above, so that only those sent by the store are
      // compared later.
      await suite.local.service.control.clearRequests();

      const t = suite.local.newStore();
      // Set before the log-in, because the pending action is carried out once the log-in succeeds.
      t.dispatch(UserActions.setAfterLoginAction(pending(saved)));
      await logInAs(t, SAM);
      // Navigation may follow later than the log-in success. Waiting for the expected number of
      // calls avoids looking too early, and the exact comparison below still catches a surplus
      // call.
      await t.until(() => t.ports.navigator.calls.length >= scenes.length);
      for (const save of saves) {
        await t.untilAction(
          save === 'addToMyCoupon'
            ? UserTypes.ADD_TO_MY_COUPON_SUCCESS
            : UserTypes.ADD_TO_MY_LISTING_SUCCESS,
        );
      }
      // Lets the saved cars load before the requests are read, so an empty result in the rows
      // without a save is not just an early look.
      await t.untilAction(ListingsTypes.MY_LISTINGS_SUCCESS);
      const sent = (await suite.local.service.control.requests()).map((r) => r.operation);
      // The comparison is exact because a save request for an item already saved would remove it.
      // Those rows must therefore send none.
      expect(sent.filter((op) => op === 'addToMyCoupon' || op === 'addToMyListing')).toEqual(saves);
      expect(navigation(t)).toEqual(scenes);
      // An action that is not recognised stays in the state, while the known ones are cleared to
      // null once handled. Calling `pending` again is harmless, as it only builds the record anew.
      if (pending(saved).action === 'somewhere') {
        expect(UserSelectors.getAfterLoginAction(t.state())).toEqual({ action: 'somewhere' });
      } else {
        expect(UserSelectors.getAfterLoginAction(t.state())).toBeNull();
      }
      if (pending(saved).action === 'saved') expect(t.state().core.pageStatus.page).toBe('saved');
      if (pending(saved).action === 'openUseModal')
        expect(t.state().coupons.useModalVisible).toBe(true);
    });
  });
});

describe('sign-up and social sign-in', () => {
  it('signs a new user up, keeps the sign-in and asks for no saved lists', async () => {
    const t = suite.local.newStore();
    t.dispatch(
      UserActions.signupRequest('new.driver@rovanta.example', 'secret99', 'New Driver', true),
    );
    await t.untilAction(UserTypes.SIGNUP_SUCCESS);
    const { authToken, user } = t.state().user;
    expect(user).toMatchObject({ email: 'new.driver@rovanta.example' });
    expect(t.ports.secureStore.argsOf('saveSession')).toEqual([
      [{ authToken, userId: user?._id, snsType: 'local' }],
    ]);
    // Compares the whole event list: exactly one event, with the address and name as its
    // parameters and no password.
    expect(t.ports.analytics.events).toEqual([
      {
        name: 'USER_NORMAL_SIGNUP',
        params: { email: 'new.driver@rovanta.example', name: 'New Driver' },
      },
    ]);
    expect(navigation(t)).toEqual([['back']]);
    expect(await suite.requests('getMyCoupons')).toEqual([]);
  });

  it('refuses a taken e-mail with the answer body', async () => {
    const t = suite.local.newStore();
    t.dispatch(UserActions.signupRequest(DEMO.email, 'secret99', 'Again', true));
    await t.untilAction(UserTypes.SIGNUP_FAILURE);
    // The error is the answer body, an object with an `error` text inside, whereas a refused
    // log-in leaves plain text in the same field.
    expect(t.state().user).toMatchObject({
      loggedIn: false,
      fetching: false,
      error: { error: expect.any(String) },
    });
  });

  it('signs in with a social account and keeps its kind', async () => {
    const t = suite.local.newStore();
    const email = 'social.driver@rovanta.example';
    t.dispatch(
      UserActions.snsLoginRequest(
        `web-google-token:${email}`,
        email,
        'Social Driver',
        'g-1',
        'google',
      ),
    );
    await t.untilAction(UserTypes.SNS_LOGIN_SUCCESS);
    await t.untilAction(CouponsTypes.MY_COUPONS_SUCCESS);
    const { authToken, user } = t.state().user;
    expect(t.state().user).toMatchObject({ loggedIn: true, snsType: 'google' });
    expect(t.ports.secureStore.argsOf('saveSession')).toEqual([
      [{ authToken, userId: user?._id, snsType: 'google' }],
    ]);
    expect(t.ports.analytics.events.map((e) => e.name)).toEqual(['USER_GOOGLE_SIGNUP']);
  });
});

describe('the stored sign-in', () => {
  it('is restored at start with the stored session', async () => {
    // The session is made directly at the service, so the new store knows of it only through the
    // remember request, as it would at app start.
    const session = await logIn(suite.local.service, DEMO.email, DEMO.password);
    const t = suite.local.newStore();
    t.dispatch(UserActions.rememberRequest(session.authToken, session.userId, 'local'));
    await t.untilAction(UserTypes.REMEMBER_SUCCESS);
    expect(t.state().user).toMatchObject({
      loggedIn: true,
      authToken: session.authToken,
      user: { _id: session.userId },
    });
    // Restoring a session happens without a log-in scene, so unlike a log-in it must not go back.
    expect(navigation(t)).toEqual([]);
  });

  it('is refused when the service no longer accepts it, and left where it is', async () => {
    const t = suite.local.newStore();
    // Placed in the store directly, so the last expectation can show that a refused restore does
    // not remove it.
    t.ports.secureStore.items.set('authToken', 'stale');
    t.dispatch(UserActions.rememberRequest('stale', 'nobody', 'local'));
    await t.untilAction(UserTypes.REMEMBER_FAILURE);
    expect(t.state().user).toMatchObject({ loggedIn: false, fetching: false });
    expect(t.ports.secureStore.items.get('authToken')).toBe('stale');
  });
});

describe('log-out', () => {
  // Each row gives the token to send, the action that ends the log-out and the navigation
  // expected. The refused row sends a token other than the one in the state, so the store is truly
  // signed in when the service says no.
  it.each([
    ['accepts', (token: string) => token, UserTypes.LOGOUT_SUCCESS, [['show', 'listings']]],
    ['refuses', () => 'not-a-token', UserTypes.LOGOUT_FAILURE, []],
  ])(
    'the service %s it: the user is signed out either way',
    async (_case, tokenOf, outcome, scenes) => {
      const t = suite.local.newStore();
      await logInAs(t);
      const { authToken, user } = t.state().user;
      // Forgets the calls recorded during the log-in, such as its `back`, so only the log-out's
      // navigation is compared.
      t.ports.navigator.calls.length = 0;
      t.dispatch(UserActions.logoutRequest(tokenOf(authToken as string), user?._id));
      await t.untilAction(outcome);
      expect(t.state().user).toMatchObject({ loggedIn: false, authToken: null, fetching: false });
      expect(navigation(t)).toEqual(scenes);
    },
  );
});

describe('forgotten password', () => {
  it.each([
    ['a known address', DEMO.email, { successMessage: expect.any(String), error: null }],
    [
      'an unknown address',
      'nobody@rovanta.example',
      { successMessage: null, error: expect.any(String) },
    ],
  ])('for %s shows the service message', async (_case, email, shown) => {
    const t = suite.local.newStore();
    t.dispatch(UserActions.forgotPasswordRequest(email));
    // Ends on either message, since a known address sets one and an unknown address the other. The
    // match below then checks that the opposite field stayed null.
    await t.until((state) => state.user.successMessage !== null || state.user.error !== null);
    expect(t.state().user).toMatchObject({ ...shown, loggedIn: false, fetching: false });
  });
});

describe('saved items and coupon use', () => {
  // Each row gives the request, its success action, the selector for the saved ids and the id to
  // look for. The same request is sent twice, first to add the item and then to remove it.
  it.each([
    [
      'a coupon',
      () => UserActions.addToMyCouponRequest(suite.ids.couponId),
      UserTypes.ADD_TO_MY_COUPON_SUCCESS,
      UserSelectors.getMyCoupons,
      () => suite.ids.couponId,
    ],
    [
      'a car',
      () => UserActions.addToMyListingRequest(suite.ids.carId),
      UserTypes.ADD_TO_MY_LISTING_SUCCESS,
      UserSelectors.getMyListings,
      () => suite.ids.carId,
    ],
  ])('saves %s and removes it again', async (_case, request, success, savedIds, id) => {
    const t = suite.local.newStore();
    await logInAs(t, SAM);
    t.dispatch(request());
    await t.untilAction(success);
    expect(savedIds(t.state())).toContain(id());
    t.dispatch(request());
    // The count of 2 is needed because the first success is already recorded, and a plain wait
    // would end at once, before the removal.
    await t.untilAction(success, 2);
    expect(savedIds(t.state())).not.toContain(id());
    expect(t.state().user.fetching).toBe(false);
    // Expects two events, one for the save and one for the removal, each naming the signed-in
    // user.
    expect(t.ports.analytics.events.map((e) => e.params?.userId)).toEqual([
      t.state().user.user?._id,
      t.state().user.user?._id,
    ]);
  });

  it('a saved coupon appears among the saved coupons', async () => {
    const t = suite.local.newStore();
    await logInAs(t, SAM);
    // The log-in brings the first list. Waiting for it here makes the second one below the reload
    // that follows the save.
    await t.untilAction(CouponsTypes.MY_COUPONS_SUCCESS);
    t.dispatch(UserActions.addToMyCouponRequest(suite.ids.couponId));
    await t.untilAction(UserTypes.ADD_TO_MY_COUPON_SUCCESS);
    await t.untilAction(CouponsTypes.MY_COUPONS_SUCCESS, 2);
    const savedCoupons = t.state().coupons.myCoupons as { _id: { _str: string } }[];
    expect(savedCoupons.map((coupon) => coupon._id?._str)).toContain(suite.ids.couponId);
  });

  it('uses a coupon, then is told it was used this month, then fails on an unknown one', async () => {
    const t = suite.local.newStore();
    await logInAs(t, SAM);
    const outcomes: unknown[] = [];
    // The order matters: the first use succeeds, the same coupon again counts as already used, and
    // the unknown id fails.
    for (const couponId of [suite.ids.couponId, suite.ids.couponId, 'no-such-coupon']) {
      // Counted before the dispatch, so the wait ends on this coupon's own outcome: the counts 0,
      // 1 and 2 lead to waits for the 1st, 2nd and 3rd.
      const count = t.ofType(CouponsTypes.SET_COUPON_REDEEM_OUTCOME).length;
      t.dispatch(couponUseRequest(couponId));
      await t.untilAction(CouponsTypes.SET_COUPON_REDEEM_OUTCOME, count + 1);
      // Read inside the loop because the state holds one outcome at a time and the next use
      // overwrites it.
      outcomes.push(t.state().coupons.redeemOutcome);
    }
    expect(outcomes).toEqual([COUPON_REDEEM_SUCCESS, COUPON_REDEEM_EXIST, COUPON_REDEEM_FAILURE]);
    // Falls back to an empty list, so a missing profile shows up as a failed expectation and not
    // as a TypeError.
    const used = t.state().user.user?.profile?.usedCoupons ?? [];
    expect(used.map((use) => use.couponId._str)).toContain(suite.ids.couponId);
    expect(t.state().user.fetching).toBe(false);
  });
});
