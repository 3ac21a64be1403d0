/*
 * Checks what one dispatched action does across the four slices of the combined reducer, and that
 * a real store runs them without warnings. A state from makeAppState goes through `run`, which
 * feeds the actions to RootReducer one after another, and `dropdowns` picks three slices' flags
 * out of the result to compare with ALL_CLOSED. Where a slice must not react, the cases use
 * `toBe`, because a reducer that changes nothing hands back the same object. The last case builds
 * its store with a root task that does nothing, so the reducers alone answer its dispatches.
 */
import { CouponsActions } from '../Coupons/CouponsActions';
import { ListingsActions } from '../Listings/ListingsActions';
import { CoreActions } from '../System/CoreActions';
import {
  HANDLERS as CORE_HANDLERS,
  searchOptionsFailure,
  searchOptionsRequest,
} from '../System/CoreReducer';
import deepFreeze from '../testing/deepFreeze';
import makeAppState from '../testing/makeAppState';
import { UserActions } from '../User/UserActions';
import { INITIAL_STATE as USER_START } from '../User/UserReducer';
import RootReducer, { type AppState } from './RootReducer';
import StoreBuilder from './StoreBuilder';

/**
 * The order core, coupons, listings must match the indexes of ALL_CLOSED, since the cases compare
 * the two arrays position by position.
 */
const dropdowns = (state: AppState) => [
  state.core.dropDownActive,
  state.coupons.dropDownActive,
  state.listings.dropDownActive,
];

/**
 * The core entry has five flags and the other two have three: core tells the coupons sort from the
 * listings sort, while each list slice has a single `sort`.
 */
const ALL_CLOSED = [
  { region: false, sortCoupons: false, sortListings: false, category: false, refine: false },
  { region: false, sort: false, category: false },
  { region: false, sort: false, category: false },
];

function run(state: AppState, ...actions: { type: string }[]): AppState {
  // Each action gets the state that the one before it produced. Every input passes through
  // deepFreeze first, so a handler that writes to its state in place fails here instead of passing
  // unnoticed.
  return actions.reduce((current, action) => RootReducer(deepFreeze(current), action), state);
}

describe('types that several slices handle', () => {
  it('opens the category dropdown of all three slices from the core creator', () => {
    const state = run(makeAppState(), CoreActions.openCategoryDropdown());
    expect(dropdowns(state)).toEqual([
      { ...ALL_CLOSED[0], category: true },
      { ...ALL_CLOSED[1], category: true },
      { ...ALL_CLOSED[2], category: true },
    ]);
  });

  it.each([
    ['core', CoreActions.closeDropdown],
    ['coupons', CouponsActions.closeDropdown],
    ['listings', ListingsActions.closeDropdown],
  ])(
    'clears the dropdown flags of all three slices with the %s creator',
    (_name, closeDropdown) => {
      const open = run(makeAppState(), CoreActions.openRegionDropdown());
      // Opening rebuilds all of a list slice's flags, so listings now has only `sort` open,
      // whatever the region action did to it. The close therefore has to clear more than the flag
      // that was opened first.
      const before = run(open, ListingsActions.openSortDropdown());
      const after = run(before, closeDropdown());
      expect(dropdowns(after)).toEqual(ALL_CLOSED);
      // The user slice has no dropdowns, so it must come back as the very same object.
      expect(after.user).toBe(before.user);
    },
  );

  it('cannot have its type replaced through the close-dropdown creators', () => {
    // The cast lets the loop pass an argument whatever parameters the creators declare, as a
    // caller without type checks could.
    const creators = [CoreActions, CouponsActions, ListingsActions].map(
      (actions) => actions.closeDropdown as (...args: unknown[]) => { type: string },
    );
    for (const closeDropdown of creators) {
      const action = closeDropdown('LOGOUT_SUCCESS');
      expect(action).toEqual({ type: 'CLOSE_DROPDOWN' });
      // Signed in beforehand, because a log-out resets `loggedIn`: had the argument become the
      // action's type, the last expectation would show it.
      const signedIn = makeAppState({ user: { loggedIn: true, authToken: 't' } });
      const after = run(run(signedIn, CoreActions.openRefineDropdown()), action);
      expect(dropdowns(after)).toEqual(ALL_CLOSED);
      expect(after.user.loggedIn).toBe(true);
    }
  });

  it('opens the sort dropdown of the coupons and listings slices but not the core one', () => {
    const before = makeAppState();
    const after = run(before, CouponsActions.openSortDropdown('sort'));
    expect(after.coupons.dropDownActive.sort).toBe(true);
    expect(after.listings.dropDownActive.sort).toBe(true);
    // Core keeps its own `sortCoupons` and `sortListings` flags, so the shared sort type must
    // leave the whole slice untouched, down to its identity.
    expect(after.core).toBe(before.core);
  });

  it('opens the use-coupon notice in both slices, forgetting both outcomes', () => {
    // Both slices start with an outcome, and with different ones, so a null in each afterwards can
    // only come from this action.
    const before = makeAppState({
      coupons: { redeemOutcome: 'COUPON_REDEEM_SUCCESS' },
      listings: { redeemOutcome: 'COUPON_REDEEM_FAILURE' },
    });
    const after = run(before, CouponsActions.setUseModalVisible(true));
    expect([after.coupons.useModalVisible, after.coupons.redeemOutcome]).toEqual([true, null]);
    expect([after.listings.useModalVisible, after.listings.redeemOutcome]).toEqual([true, null]);
  });

  it('sets the call notice flag in both slices', () => {
    const after = run(makeAppState(), ListingsActions.setCallModalVisible(true));
    expect([after.coupons.callModalVisible, after.listings.callModalVisible]).toEqual([true, true]);
  });

  it('resets the user slice and sets the core page in the one log-out dispatch', () => {
    // Every value that the log-out should change starts away from its target: page 'saved' becomes
    // 'features' and the features tab 'coupons' becomes 'cars'. The other three tabs must keep
    // what they had.
    const before = makeAppState({
      core: {
        pageStatus: {
          page: 'saved',
          featuresTabStatus: 'coupons',
          savedTabStatus: 'coupons',
          mypageTabStatus: 'myinfo',
          carDetailTabStatus: 'dealerInfo',
        },
      },
      user: { loggedIn: true, authToken: 't', afterLoginAction: { action: 'saved' } },
      coupons: { myCoupons: [{ _id: { _str: 'c1' } }] },
    });
    const after = run(before, UserActions.logoutSuccess());
    expect(after.user).toEqual(USER_START);
    expect(after.core.pageStatus).toEqual({
      page: 'features',
      featuresTabStatus: 'cars',
      savedTabStatus: 'coupons',
      mypageTabStatus: 'myinfo',
      carDetailTabStatus: 'dealerInfo',
    });
    // Neither list slice reacts to the log-out, so `myCoupons` still holds c1 afterwards.
    expect(after.coupons).toBe(before.coupons);
    expect(after.listings).toBe(before.listings);
  });

  it('serves the system-check request and failure with the search-options handlers', () => {
    expect(CORE_HANDLERS.SYSTEM_CHECK_REQUEST).toBe(searchOptionsRequest);
    expect(CORE_HANDLERS.SYSTEM_CHECK_FAILURE).toBe(searchOptionsFailure);
    // Starting with the timeout set lets the comparisons also cover what the handlers do to it.
    const timedOut = run(makeAppState(), CoreActions.setTimeout(true, 'systemcheck'));
    expect(run(timedOut, CoreActions.systemCheckRequest())).toEqual(
      run(timedOut, CoreActions.searchOptionsRequest()),
    );
    const optionsFailed = run(timedOut, CoreActions.searchOptionsFailure('down'));
    // Only failed search options are asked for again.
    expect(run(timedOut, CoreActions.systemCheckFailure('down'))).toEqual({
      ...optionsFailed,
      core: { ...optionsFailed.core, searchOptionsFailed: false },
    });
  });
});

describe('the store', () => {
  it('runs the slices under its development checks without a complaint', () => {
    // The spies go in before the store is built, so that complaints made while building count too.
    // The toolkit reports a value that cannot be serialized through console.error and a slow check
    // through console.warn.
    const complaints = jest.spyOn(console, 'error').mockImplementation(() => {});
    const warnings = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const store = StoreBuilder(RootReducer, function* idle() {});

    store.dispatch(CouponsActions.couponsRequest(false, 1));
    store.dispatch(
      CouponsActions.couponsSuccess(false, { coupons: [{ _id: 'c1', name: 'Oil' }], total: 1 }),
    );
    store.dispatch(ListingsActions.listSuccess(true, { listings: [{ _id: 'l1' }], total: 1 }));
    store.dispatch(ListingsActions.setRefine('view', 'value', 'card'));
    store.dispatch(CoreActions.openRegionDropdown());
    store.dispatch(CoreActions.closeDropdown());
    store.dispatch(UserActions.loginSuccess({ authToken: 't', user: { _id: 'u1' } }));
    store.dispatch(UserActions.logoutSuccess());

    const state = store.getState();
    // Page 1 has arrived, so page 2 is the next to ask for: pageArrived counts 1 + 1, and a
    // refresh would set 2 outright.
    expect(state.coupons.currentPage).toBe(2);
    expect(state.listings.refine.view.value).toBe('card');
    expect(state.user.loggedIn).toBe(false);
    expect(complaints).not.toHaveBeenCalled();
    expect(warnings).not.toHaveBeenCalled();
    complaints.mockRestore();
    warnings.mockRestore();
  });
});
