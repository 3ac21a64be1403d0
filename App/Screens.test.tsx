/*
 * Runs the real screen table through the scene router and checks which detail scenes carry a save
 * star and what a press on it requests. Each test renders with a preset store state, shows a scene
 * through the fake navigator, then looks inside that scene's own bar by its test ID.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { loadIconFont } from './Platform/Icon';
import { resetPorts, ports } from './Platform/Ports';
import { installTestPorts } from './Platform/testing';
import SCREENS from './Screens';
import SceneRouter from './Shell/Router/SceneRouter';
import { renderWithStore } from './Shell/testing/ShellTestStore';

// The refine option list's back link draws an icon.
beforeAll(() => loadIconFont());

const routerProps = {
  setListingListView: jest.fn(),
  setCouponListView: jest.fn(),
  scrollToTop: jest.fn(),
  loggedIn: true,
  loading: false,
  setAfterLoginAction: jest.fn(),
  fetchMyCoupons: jest.fn(),
  fetchMyListings: jest.fn(),
};

/**
 * The listing and the showroom car have different ids, `l1` and `s1`, so a star that saved the
 * wrong one would fail its row.
 */
const state = {
  user: {
    loggedIn: true,
    authToken: 't1',
    user: { _id: 'u1', email: 'ana@example.com', profile: { name: 'Ana' } },
  },
  listings: {
    selectedCar: { _id: { _str: 'l1' } },
    showroomSelectedCar: { _id: { _str: 's1' } },
  },
  coupons: { selectedCoupon: { _id: { _str: 'c1' } } },
} as never;

beforeEach(() => {
  // Fake timers go in before any render, so that timers started by the router can be run by hand.
  jest.useFakeTimers();
  installTestPorts();
});

afterEach(() => {
  jest.useRealTimers();
  resetPorts();
});

describe('the save stars in the bars of the detail scenes', () => {
  it.each([
    ['listingDetail', 'favourite-listing', { type: 'ADD_TO_MY_LISTING_REQUEST', listingId: 'l1' }],
    [
      'ShowroomListingDetail',
      'favourite-listing',
      { type: 'ADD_TO_MY_LISTING_REQUEST', listingId: 's1' },
    ],
    ['couponDetail', 'favourite-coupon', { type: 'ADD_TO_MY_COUPON_REQUEST', couponId: 'c1' }],
  ])('%s saves the item it shows', (sceneKey, testID, request) => {
    const { actions } = renderWithStore(<SceneRouter {...routerProps} screens={SCREENS} />, {
      state,
    });
    // Showing a scene changes state and may leave timers pending; running both inside `act`
    // settles the tree before the bar is queried.
    act(() => {
      ports().navigator.show(sceneKey);
      jest.runOnlyPendingTimers();
    });
    fireEvent.press(within(screen.getByTestId(`nav-bar-${sceneKey}`)).getByTestId(testID));
    // Comparing the whole filtered list also fails if one press sends the request twice.
    expect(actions.filter((action) => action.type === request.type)).toEqual([
      expect.objectContaining(request),
    ]);
  });

  it('leave the other pushed scenes without one', () => {
    renderWithStore(<SceneRouter {...routerProps} screens={SCREENS} />, { state });
    act(() => {
      ports().navigator.show('exclusiveCouponDetail');
      jest.runOnlyPendingTimers();
    });
    const bar = screen.getByTestId('nav-bar-exclusiveCouponDetail');
    // `queryByTestId` gives null for no match, where `getByTestId` would throw.
    expect(within(bar).queryByTestId(/^favourite-/)).toBeNull();
  });
});
