/*
 * Checks what the user selectors return for signed-out, signed-in and malformed states. Each test
 * builds a whole app state from a few overrides and reads it through UserSelectors. The saved-item
 * selectors get the most attention, because they combine the user's saved ids with the shown
 * coupon or car and an optional target id, and because they cache their result.
 */
import type { CouponsState } from '../Coupons/CouponsReducer';
import type { ListingsState } from '../Listings/ListingsReducer';
import makeAppState from '../testing/makeAppState';
import type { UserRecord } from './UserRecords';
import { UserSelectors } from './UserSelectors';

/**
 * Leaves the profile key out altogether when none is given, so the record looks like an answer
 * that never had one.
 */
const user = (profile?: UserRecord['profile']): UserRecord => ({
  _id: 'u1',
  email: 'ana@example.com',
  ...(profile ? { profile } : {}),
});

const saver = user({ myCoupons: ['c1', 'c2'], myListings: ['l1', 'l2'] });

describe('UserSelectors', () => {
  describe('signed out', () => {
    const state = makeAppState();

    it('gives empty texts for the token and the user id', () => {
      expect([UserSelectors.getAuthToken(state), UserSelectors.getUserId(state)]).toEqual(['', '']);
    });

    it('gives no used-coupon count, even with a user record left over', () => {
      expect(UserSelectors.getUsedCouponCount(state)).toBeUndefined();
      // A user record with loggedIn false: the count must follow the flag, not the record.
      // Undefined here differs from 0, which a signed-in user without used coupons gets.
      const leftOver = makeAppState({ user: { user: saver, loggedIn: false } });
      expect(UserSelectors.getUsedCouponCount(leftOver)).toBeUndefined();
    });

    // Texts fall back to '' but lists and profile to null, so callers have to check the latter
    // before using them.
    it('gives empty name and e-mail and no saved lists', () => {
      expect([
        UserSelectors.getUserName(state),
        UserSelectors.getUserEmail(state),
        UserSelectors.getMyCoupons(state),
        UserSelectors.getMyListings(state),
        UserSelectors.getUserProfile(state),
      ]).toEqual(['', '', null, null, null]);
    });
  });

  it('treats an empty token as none', () => {
    expect(UserSelectors.getAuthToken(makeAppState({ user: { authToken: '' } }))).toBe('');
    expect(UserSelectors.getAuthToken(makeAppState({ user: { authToken: 't1' } }))).toBe('t1');
  });

  // With no user at all the e-mail is ''; with a user that lacks one it is undefined. The two
  // cases are told apart on purpose here.
  it('leaves the e-mail missing for a user record without one', () => {
    const state = makeAppState({ user: { user: { _id: 'u1' }, loggedIn: true } });
    expect(UserSelectors.getUserEmail(state)).toBeUndefined();
  });

  // The last column is the expected count. The third row builds coupons c1 and c2 with times 1 and
  // 2, hence 2.
  it.each([
    ['without a profile', undefined, 0],
    ['without used coupons', { name: 'Ana' }, 0],
    [
      'with two used coupons',
      { usedCoupons: [1, 2].map((n) => ({ couponId: { _str: `c${n}` }, timestamp: n })) },
      2,
    ],
  ])('counts the used coupons of a signed-in user %s', (_name, profile, count) => {
    const state = makeAppState({ user: { user: user(profile), loggedIn: true } });
    expect(UserSelectors.getUsedCouponCount(state)).toBe(count);
  });

  // Checked by identity, since a fresh empty array on each call would look like a change to
  // whatever compares results by reference.
  it('gives one empty used-coupon list for every user without one', () => {
    const first = UserSelectors.getUsedCoupons(makeAppState());
    expect(first).toEqual([]);
    expect(UserSelectors.getUsedCoupons(makeAppState({ user: { user: user() } }))).toBe(first);
  });

  describe('saved items', () => {
    // Passing null as the user also signs the state out. The cast allows a coupon slice with only
    // the one field these selectors read.
    const withCoupon = (selectedCoupon: unknown, savedUser: UserRecord | null = saver) =>
      makeAppState({
        user: { user: savedUser, loggedIn: savedUser !== null },
        coupons: { selectedCoupon } as Partial<CouponsState>,
      });
    const withCar = (selectedCar: unknown, savedUser: UserRecord | null = saver) =>
      makeAppState({
        user: { user: savedUser, loggedIn: savedUser !== null },
        listings: { selectedCar } as Partial<ListingsState>,
      });

    // The result is the matching id itself, or undefined, not a yes or no. A given target takes
    // precedence: 'c9' is not saved, so the answer is undefined even though the shown c1 is.
    // Without a target the id of the shown item is used, whether it is plain text or wrapped in
    // _str.
    it.each([
      ['a saved target id', 'c2', null, 'c2'],
      ['a target id, ignoring the shown coupon', 'c9', { _id: { _str: 'c1' } }, undefined],
      ['the shown detail id', undefined, { _id: { _str: 'c1' } }, 'c1'],
      ['the shown id as plain text', undefined, { _id: 'c2' }, 'c2'],
      ['a shown coupon that is not saved', undefined, { _id: { _str: 'c7' } }, undefined],
      ['a free coupon detail without an id', undefined, { name: 'WOF' }, undefined],
      ['nothing shown and no target', undefined, null, undefined],
    ])('finds the coupon for %s', (_name, target, selected, expected) => {
      expect(UserSelectors.getIsMyCoupon(withCoupon(selected), target)).toBe(expected);
    });

    it.each([
      ['a saved target id', 'l1', null, 'l1'],
      ['the shown detail id', undefined, { _id: { _str: 'l2' } }, 'l2'],
      ['the shown id as plain text', undefined, { _id: 'l1' }, 'l1'],
      ['a target that is not saved', 'l5', { _id: 'l1' }, undefined],
    ])('finds the car for %s', (_name, target, selected, expected) => {
      expect(UserSelectors.getIsMyListing(withCar(selected), target)).toBe(expected);
    });

    // Two ways to have no list: a profile without myCoupons, and no user record at all.
    it('finds nothing without a saved list', () => {
      const noList = user({ name: 'Ana' });
      expect(UserSelectors.getIsMyCoupon(withCoupon({ _id: 'c1' }, noList), 'c1')).toBeUndefined();
      expect(UserSelectors.getIsMyListing(withCar({ _id: 'l1' }, null), 'l1')).toBeUndefined();
    });

    it('recomputes only when an input changes', () => {
      const state = withCoupon({ _id: { _str: 'c1' } });
      // The selector is shared by the whole test run, so its counter may already be above zero;
      // only the difference from here counts.
      const before = UserSelectors.getIsMyCoupon.recomputations();
      UserSelectors.getIsMyCoupon(state, undefined);
      // The state object is new but the saved ids, the shown coupon and the target are the same,
      // so the cached result serves and the count stays at 1. The target 'c2' below is a changed
      // input and brings it to 2.
      UserSelectors.getIsMyCoupon({ ...state, core: { ...state.core, offline: true } }, undefined);
      expect(UserSelectors.getIsMyCoupon.recomputations() - before).toBe(1);
      UserSelectors.getIsMyCoupon(state, 'c2');
      expect(UserSelectors.getIsMyCoupon.recomputations() - before).toBe(2);
    });
  });
});

describe('the running save requests', () => {
  it('name the listing and the coupon whose requests run, none at start', () => {
    expect(UserSelectors.getSavingListingId(makeAppState())).toBeNull();
    expect(UserSelectors.getSavingCouponId(makeAppState())).toBeNull();
    const running = makeAppState({ user: { savingListingId: 'l1', savingCouponId: 'c1' } });
    expect(UserSelectors.getSavingListingId(running)).toBe('l1');
    expect(UserSelectors.getSavingCouponId(running)).toBe('c1');
  });
});

describe('UserSelectors over records of another kind', () => {
  it('finds nothing saved when the saved ids are not a list', () => {
    // Both values are chosen to catch a missing list check: the text 'c1' would itself answer yes
    // to includes('c1'), and the object has no includes to call.
    const odd = makeAppState({
      user: { user: user({ myCoupons: 'c1' as never, myListings: { 0: 'l1' } as never }) },
    });
    expect(UserSelectors.getIsMyCoupon(odd, 'c1')).toBeUndefined();
    expect(UserSelectors.getIsMyListing(odd, 'l1')).toBeUndefined();
  });

  it('matches no selected item that is not a record', () => {
    // 'l1' equals a saved listing id, yet it must not match, because the shown item has to be a
    // record that carries an _id.
    for (const shown of ['l1', 7]) {
      const state = makeAppState({
        user: { user: saver },
        listings: { selectedCar: shown as never },
        coupons: { selectedCoupon: shown as never },
      });
      expect(UserSelectors.getIsMyListing(state)).toBeUndefined();
      expect(UserSelectors.getIsMyCoupon(state)).toBeUndefined();
    }
  });
});
