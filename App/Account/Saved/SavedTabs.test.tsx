/*
 * Renders each of the two saved pages on its own over a signed-in test store, without the screen
 * and tab bar around them. The cars tests cover loading, empty lists, presses on rows and the
 * removal of sold cars; the coupons tests cover the request on mount, the empty page and covered
 * rows. The last group switches the platform and compares the frame that both pages share. Results
 * are read from the drawn tree and from the actions the store records.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, Platform, StyleSheet } from 'react-native';

import { CAR_ENTRY } from '../../Cars/Rows/testing/carRows';
import {
  COUPON_AD_ENTRY,
  freeCouponEntry,
  savedCouponEntry,
} from '../../Coupons/Rows/testing/couponRows';
import type { AppStateOverrides } from '../../Core/testing/makeAppState';
import { installTestPorts } from '../../Platform/testing';
import { Colors } from '../../Shell/Theme';
import { renderWithStore } from '../../Shell/testing/ShellTestStore';
import SavedCarsTab from './SavedCarsTab';
import SavedCouponsTab from './SavedCouponsTab';

const USER = { _id: 'u1', email: 'ana@example.com', profile: { name: 'Ana', myListings: [] } };
/**
 * Shares everything with the ordinary car except its id and status, so differences in how the row
 * behaves come from those two fields.
 */
const SOLD = { ...CAR_ENTRY, _id: 'sold1', status: 'SOLD' };
/**
 * Has a link and a title of its own, both of which the advertising test expects to find in the
 * action sent on a press.
 */
const AD = {
  _id: 'ad9',
  advertising: true,
  listTypeImage: 'http://cdn.example/ad.png',
  linkUrl: 'https://example.com/finance',
  title: 'Finance',
};

beforeEach(() => {
  installTestPorts();
});

function signedIn(more: AppStateOverrides = {}): AppStateOverrides {
  // The caller's user fields are spread last, so a test can override a single one, such as
  // loggedIn, and keep the rest. An undefined user spreads to nothing and leaves the signed-in
  // default.
  return { ...more, user: { loggedIn: true, authToken: 't1', user: USER as never, ...more.user } };
}

async function drawCars(listings: AppStateOverrides['listings'], user?: AppStateOverrides['user']) {
  const onPressNoItem = jest.fn();
  const rendered = renderWithStore(
    <SavedCarsTab tabLabel="Cars (1)" onPressNoItem={onPressNoItem} />,
    { state: signedIn({ listings, user }) },
  );
  // Lets the effects and promises started by mounting settle before the test looks at the screen.
  await act(async () => undefined);
  return { ...rendered, onPressNoItem };
}

const cell = (id: string) => screen.getByTestId(`saved-car-${id}`);

describe('SavedCarsTab', () => {
  // A car is already in the store here, so the missing list shows that loading takes precedence
  // over older content, and the empty page must not appear either.
  it('while the saved cars load shows only the spinner, even over an older list', async () => {
    await drawCars({ myListings: [CAR_ENTRY] as never, myListingloading: true });
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(screen.queryByTestId('saved-cars-list')).toBeNull();
    expect(screen.queryByTestId('no-item-view')).toBeNull();
  });

  // Three different inputs must count as no saved cars: an undefined list, an empty one, and one
  // whose single entry is advertising. A plain check of the array's length would miss the last.
  it.each([
    ['no list at all', undefined],
    ['an empty list', []],
    ['advertising alone', [AD]],
  ])('with %s shows the empty page, whose button leads back', async (_name, myListings) => {
    const { onPressNoItem } = await drawCars({ myListings: myListings as never });
    const panel = screen.getByTestId('no-item-view');
    expect(within(panel).getByText('No Cars Saved')).toBeTruthy();
    expect(within(panel).getByText('Market cheapest cars exclusively on Rovanta!')).toBeTruthy();
    fireEvent.press(within(panel).getByText('Browse Cars'));
    expect(onPressNoItem).toHaveBeenCalledTimes(1);
  });

  it('a tap on a car opens its detail with the list form', async () => {
    const { actions } = await drawCars({ myListings: [CAR_ENTRY, SOLD] as never });
    fireEvent.press(cell('car1'));
    // Comparing the filtered array with a single entry proves both that the detail opened once and
    // that it received the whole listing, not just its id.
    expect(actions.filter((action) => action.type === 'VIEW_LISTING_DETAIL')).toEqual([
      { type: 'VIEW_LISTING_DETAIL', listing: CAR_ENTRY },
    ]);
  });

  it('covers a sold car: the row opens nothing and "Remove Sold Item" sends one removal with its id', async () => {
    const { actions } = await drawCars({ myListings: [SOLD] as never });
    const sold = cell('sold1');
    expect(within(sold).getByTestId('sold-cover')).toBeTruthy();
    // The press goes to the row under the cover, not to the cover's button, to show that a sold
    // car can't be opened that way.
    fireEvent.press(within(sold).getByTestId('listing-row'));
    expect(actions.map((action) => action.type)).not.toContain('VIEW_LISTING_DETAIL');
    fireEvent.press(within(sold).getByText('Remove Sold Item'));
    expect(actions.filter((action) => action.type === 'ADD_TO_MY_LISTING_REQUEST')).toEqual([
      { type: 'ADD_TO_MY_LISTING_REQUEST', listingId: 'sold1' },
    ]);
    // The removal runs: a second press would save the car again at the service.
    fireEvent.press(within(sold).getByText('Remove Sold Item'));
    // The count stays at one because the cover's button is disabled, and its handler returns
    // early, while the store names this listing as the one being saved.
    expect(actions.filter((action) => action.type === 'ADD_TO_MY_LISTING_REQUEST')).toHaveLength(1);
  });

  it('an advertising entry opens its link, titled by the entry, and no detail', async () => {
    const { actions } = await drawCars({ myListings: [CAR_ENTRY, AD] as never });
    expect(within(cell('ad9')).getByTestId('listing-ad')).toBeTruthy();
    fireEvent.press(cell('ad9'));
    // The pattern matches both the link action and the detail action, so finding exactly one entry
    // also proves that no detail was opened.
    expect(actions.filter((action) => /VIEW_(AD_LINK|LISTING_DETAIL)/.test(action.type))).toEqual([
      { type: 'VIEW_AD_LINK', url: 'https://example.com/finance', title: 'Finance' },
    ]);
  });

  // The success actions are dispatched by hand to stand for the service's answers. The first list
  // lacks the sold car, so its row goes; the second is empty, so the list gives way to the empty
  // page.
  it('drops a removed car once the new saved list arrives, and shows the empty page after the last', async () => {
    const { store } = await drawCars({ myListings: [CAR_ENTRY, SOLD] as never });
    await act(async () => {
      store.dispatch({ type: 'MY_LISTINGS_SUCCESS', myListings: [CAR_ENTRY] });
    });
    expect(screen.queryByTestId('saved-car-sold1')).toBeNull();
    await act(async () => {
      store.dispatch({ type: 'MY_LISTINGS_SUCCESS', myListings: [] });
    });
    expect(screen.getByText('No Cars Saved')).toBeTruthy();
  });
});

describe('SavedCouponsTab', () => {
  // The entries are typed as unknown so that coupons and advertising can be mixed freely; the cast
  // to never lets them into the typed state.
  async function drawCoupons(myCoupons: unknown[]) {
    const onPressNoItem = jest.fn();
    const rendered = renderWithStore(
      <SavedCouponsTab tabLabel="Coupons (1)" onPressNoItem={onPressNoItem} />,
      { state: signedIn({ coupons: { myCoupons: myCoupons as never } }) },
    );
    await act(async () => undefined);
    return { ...rendered, onPressNoItem };
  }

  it('asks for the saved coupons when built', async () => {
    const { types } = await drawCoupons([]);
    expect(types()).toContain('MY_COUPONS_REQUEST');
  });

  // An advertising entry does not add to the saved count, so on its own it must lead to the same
  // empty page as no entries.
  it.each([
    ['nothing', []],
    ['advertising alone', [COUPON_AD_ENTRY]],
  ])('with %s saved shows the empty page, whose button leads back', async (_name, myCoupons) => {
    const { onPressNoItem } = await drawCoupons(myCoupons);
    const panel = screen.getByTestId('no-item-view');
    expect(within(panel).getByText('No Coupons Saved')).toBeTruthy();
    expect(within(panel).getByText('Get discounts on automotive services!')).toBeTruthy();
    fireEvent.press(within(panel).getByText('Browse Coupons'));
    expect(onPressNoItem).toHaveBeenCalledTimes(1);
  });

  // Of the four entries the inactive coupon and the expired free coupon get a cover, which makes
  // two; the first coupon stays uncovered and the advertising has its own kind of row.
  it('lists the saved coupons, covering those no longer usable, with the advertising as its row', async () => {
    await drawCoupons([
      savedCouponEntry(),
      savedCouponEntry({ _id: { _str: 'cp2' }, isActive: false }),
      freeCouponEntry({ _id: { _str: 'fc2' }, status: 'EXPIRED' }),
      COUPON_AD_ENTRY,
    ]);
    expect(screen.getByTestId('coupon-list')).toBeTruthy();
    expect(screen.getAllByTestId('unavailable-cover')).toHaveLength(2);
    expect(screen.getByTestId('coupon-ad-row')).toBeTruthy();
  });
});

describe('the frame of both saved pages', () => {
  // Platform.OS is global to the test run, so the value found here is put back after each case;
  // otherwise the last platform set would leak into later tests.
  const original = Platform.OS;
  afterEach(() => {
    Platform.OS = original;
  });

  // Each page is a function that builds its element when called, so every case gets a fresh
  // element and a fresh mock handler.
  const PAGES = [
    [
      'SavedCarsTab',
      'saved-cars-tab',
      () => <SavedCarsTab tabLabel="Cars" onPressNoItem={jest.fn()} />,
    ],
    [
      'SavedCouponsTab',
      'saved-coupons-tab',
      () => <SavedCouponsTab tabLabel="Coupons" onPressNoItem={jest.fn()} />,
    ],
  ] as const;

  // Crosses the two pages with the two platforms, giving four cases that hold both pages to the
  // same frame.
  describe.each(PAGES)('%s', (_name, testID, page) => {
    it.each([
      // The navigation bar's height is 56 on Android.
      ['android', { backgroundColor: Colors.detailGreyBg, paddingBottom: 26, marginBottom: 56 }],
      ['ios', { backgroundColor: Colors.snow }],
    ] as const)('on %s', async (os, frame) => {
      // Must come before rendering, because the page picks its frame from the running platform
      // while it renders.
      Platform.OS = os;
      renderWithStore(page(), { state: signedIn() });
      await act(async () => undefined);
      // The style may arrive as an array or nested; flattening gives one plain object to compare.
      const style = StyleSheet.flatten(screen.getByTestId(testID).props.style);
      expect(style).toMatchObject({ width: Dimensions.get('window').width, ...frame });
      // toMatchObject ignores extra properties, so the absence of the bottom margin on iOS needs a
      // check of its own.
      if (os === 'ios') expect(style.marginBottom).toBeUndefined();
    });
  });
});
