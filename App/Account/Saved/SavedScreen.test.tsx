/*
 * Renders the whole Saved screen over a test store and checks how the saved tab, the two saved
 * marks and the tab bar stay in step. A setup object is turned into store state, the screen is
 * drawn and settled, and the tests then read the store, the recorded actions, the device storage
 * and the tab bar's dots. The marks live in two places, store and storage, so several tests check
 * both.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { CAR_ENTRY } from '../../Cars/Rows/testing/carRows';
import { COUPON_AD_ENTRY, savedCouponEntry } from '../../Coupons/Rows/testing/couponRows';
import { CoreActions } from '../../Core/System/CoreActions';
import type { AppStateOverrides } from '../../Core/testing/makeAppState';
import { INITIAL_STATE as CORE } from '../../Core/System/CoreReducer';
import { UserActions } from '../../Core/User/UserActions';
import { installTestPorts, type TestPorts } from '../../Platform/testing';
import { renderWithStore } from '../../Shell/testing/ShellTestStore';
import SavedScreen from './SavedScreen';

const USER = { _id: 'u1', email: 'ana@example.com', profile: { name: 'Ana' } };
/**
 * Advertising sits in the list beside the cars but must not be counted: the three listings set up
 * below give "Cars (2)".
 */
const AD = { _id: 'ad2', advertising: true, listTypeImage: 'http://cdn.example/ad.png' };

/**
 * Replaced before each test, so the marks one test stores can't show up in the next.
 */
let ports: TestPorts;
beforeEach(() => {
  ports = installTestPorts();
});

interface Setup {
  page?: string;
  savedTabStatus?: string;
  savedCar?: boolean;
  savedCoupon?: boolean;
  myListingloading?: boolean;
  loggedIn?: boolean;
}

/**
 * Both marks start lit and the screen is the current page unless a test says otherwise, so a mark
 * that ends up false was cleared by the screen.
 */
function state({
  page = 'saved',
  savedTabStatus = 'cars',
  savedCar = true,
  savedCoupon = true,
  myListingloading = false,
  loggedIn = true,
}: Setup): AppStateOverrides {
  return {
    core: { pageStatus: { ...CORE.pageStatus, page, savedTabStatus } },
    listings: {
      savedCar,
      savedCoupon,
      myListingloading,
      myListings: [CAR_ENTRY, AD, { ...CAR_ENTRY, _id: 'car2' }] as never,
    },
    coupons: { myCoupons: [savedCouponEntry(), COUPON_AD_ENTRY] as never },
    user: loggedIn ? { loggedIn, authToken: 't1', user: USER as never } : { loggedIn },
  };
}

async function drawn(setup: Setup = {}) {
  const rendered = renderWithStore(<SavedScreen />, { state: state(setup) });
  // The empty async act lets effects and pending promises finish, among them the storage writes
  // that the screen starts without awaiting.
  await act(async () => undefined);
  return rendered;
}

const tab = (index: number) => screen.getByTestId(`saved-tab-bar-tab-${index}`);
/**
 * Gives the indexes of the selected tabs, so [0] also proves that the second tab is not selected.
 * The state is read from either of the two props that can carry it.
 */
const selected = () =>
  [0, 1].filter((index) => {
    const { accessibilityState, 'aria-selected': ariaSelected } = tab(index).props;
    return (accessibilityState?.selected ?? ariaSelected) === true;
  });
/**
 * A tab's dot may be missing in two ways: no holder at all, as while the cars load, or a holder
 * without a lit dot inside. Both count as unlit.
 */
const dots = () =>
  (['cars', 'coupons'] as const).filter((type) => {
    const holder = screen.queryByTestId(`saved-change-dot-${type}`);
    return holder !== null && within(holder).queryByTestId('change-dot') !== null;
  });
const storedMarks = () => Object.fromEntries(ports.deviceStorage.items);

describe('SavedScreen', () => {
  it('titles its pages with the saved counts, advertising left out, and asks for the saved cars', async () => {
    const { types } = await drawn();
    expect(within(tab(0)).getByText('Cars (2)')).toBeTruthy();
    expect(within(tab(1)).getByText('Coupons (1)')).toBeTruthy();
    expect(types()).toContain('MY_LISTINGS_REQUEST');
  });

  it('clears the mark of the cars page it opens on and leaves the coupons dot lit', async () => {
    const { store } = await drawn();
    expect(selected()).toEqual([0]);
    expect(store.getState().listings).toMatchObject({ savedCar: false, savedCoupon: true });
    expect(storedMarks()).toEqual({ HasSavedCar: 'false' });
    expect(dots()).toEqual(['coupons']);
  });

  it('opens on the coupons page when that was chosen last, and clears that page’s mark only', async () => {
    const { store } = await drawn({ savedTabStatus: 'coupons' });
    expect(selected()).toEqual([1]);
    expect(store.getState().listings).toMatchObject({ savedCar: true, savedCoupon: false });
    expect(storedMarks()).toEqual({ HasSavedCoupon: 'false' });
    expect(dots()).toEqual(['cars']);
  });

  // The tab is changed by a dispatch instead of a press, so the pages must follow the store. The
  // coupons mark was already cleared on opening, which is why no dot is left at the end.
  it('goes to the cars page when the saved tab is set to cars while the coupons page shows', async () => {
    const { store } = await drawn({ savedTabStatus: 'coupons', savedCar: true });
    await act(async () => {
      store.dispatch(CoreActions.changeSavedTab('cars'));
    });
    expect(selected()).toEqual([0]);
    expect(store.getState().listings.savedCar).toBe(false);
    expect(dots()).toEqual([]);
  });

  it('choosing a page makes it the saved tab and clears its mark', async () => {
    const { store, actions } = await drawn();
    // Empties the recorded array in place, dropping the actions sent while mounting, so that the
    // press comes first in it.
    actions.length = 0;
    fireEvent.press(tab(1));
    await act(async () => undefined);
    // Only the first two actions are compared, because the screen's own effect clears the mark
    // again once the shown tab has changed.
    expect(actions.slice(0, 2)).toEqual([
      { type: 'CHANGE_SAVED_TAB', tab: 'coupons' },
      { type: 'SET_SAVED_COUPON', status: false },
    ]);
    expect(store.getState().core.pageStatus.savedTabStatus).toBe('coupons');
    expect(storedMarks()).toEqual({ HasSavedCar: 'false', HasSavedCoupon: 'false' });
    expect(dots()).toEqual([]);
  });

  it('clears nothing while another page of the app is current', async () => {
    const { store } = await drawn({ page: 'features' });
    expect(store.getState().listings).toMatchObject({ savedCar: true, savedCoupon: true });
    expect(storedMarks()).toEqual({});
  });

  // With another page current neither mark is cleared, so loading alone accounts for the missing
  // dots.
  it('shows no dot while the saved cars load', async () => {
    await drawn({ page: 'features', myListingloading: true });
    expect(dots()).toEqual([]);
  });

  it('asks for the saved cars again when a user signs in while it is built', async () => {
    const { store, types } = await drawn({ loggedIn: false, page: 'features' });
    // Mounting already sends a request, even signed out, so the test compares counts before and
    // after instead of looking for the action's mere presence.
    const before = types().filter((type) => type === 'MY_LISTINGS_REQUEST').length;
    await act(async () => {
      store.dispatch(UserActions.loginSuccess({ user: USER, authToken: 't1' }));
    });
    const after = types().filter((type) => type === 'MY_LISTINGS_REQUEST').length;
    expect(after).toBeGreaterThan(before);
  });
});
