/*
 * Renders the listings tab against a test store and checks what it draws and which actions it
 * dispatches. Every render goes through `shown`, which seeds the listings state and waits for the
 * list to settle; tests then press rows, fire the end of the list or dispatch to the store. Paging
 * is observed through the `loadMoreListings` mock, taps through the recorded actions and the
 * analytics double. Ports and mock are made anew before each test, so no calls carry over.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { resetPorts } from '../../Platform/Ports';
import { installTestPorts, type TestPorts } from '../../Platform/testing';
import { renderWithStore } from '../../Shell/testing/ShellTestStore';
import ShowroomListingsTab from './ShowroomListingsTab';

/**
 * The id returns in the row's test id: `car('car-2')` is found as `showroom-entry-car-2`.
 */
const car = (id: string) => ({ _id: id, year: 2020, make: 'Kia', model: 'Niro', trim: 'EX' });
/**
 * Ids count from 1, and each call builds new objects with equal content, which lets a test compare
 * by value or send the same cars again as new records.
 */
const cars = (count: number) => Array.from({ length: count }, (_, i) => car(`car-${i + 1}`));
/**
 * Has no make, model or year; the `advertising` flag sets it apart from the cars.
 */
const advert = {
  _id: 'ad-1',
  advertising: true,
  listTypeImage: 'a.png',
  cardTypeImage: 'b.png',
  linkUrl: 'https://promo.example/deal',
};

let doubles: TestPorts;
let loadMoreListings: jest.Mock;
beforeEach(() => {
  doubles = installTestPorts();
  loadMoreListings = jest.fn();
});
afterEach(resetPorts);

/**
 * `listings` is spread after the dealer id, so a test can override that too. `more` is spread
 * beside the listings slice and would replace the whole slice if it held a `listings` key.
 */
async function shown(listings: Record<string, unknown>, more: Record<string, unknown> = {}) {
  const rendered = renderWithStore(
    <ShowroomListingsTab
      tabLabel="All Listings"
      loadMoreListings={loadMoreListings}
      dealerShop={{ _id: { _str: 'd1' }, name: 'Harbour City Motors' }}
    />,
    { state: { listings: { showroomDealerId: 'd1', ...listings } as never, ...more } },
  );
  // Lets effects and promises left over from the first render finish inside `act`, so that the
  // assertions see the settled list.
  await act(async () => undefined);
  return rendered;
}

/**
 * Fires the handler directly, since no real scrolling happens in the test renderer. It throws when
 * the empty panel is shown, because the list is then absent.
 */
const endOfList = () => fireEvent(screen.getByTestId('showroom-listing-list'), 'onEndReached');

describe('what the showroom list shows', () => {
  // The last case shows that the total decides and not the cars: a missing total counts as 0, so
  // even two cars stay hidden.
  it.each([
    ['a total of 0', { dealerShopShowroomListing: [], dealerShopShowroomTotal: 0 }],
    ['no list yet', { dealerShopShowroomListing: null, dealerShopShowroomTotal: null }],
    ['cars without a total', { dealerShopShowroomListing: cars(2), dealerShopShowroomTotal: null }],
  ])('with %s shows the empty panel without a button', async (_case, listings) => {
    await shown(listings);
    const panel = screen.getByTestId('no-item-view');
    expect(within(panel).getByText('No cars ')).toBeTruthy();
    expect(
      within(panel).getByText('There are market cheapest cars exclusively here.'),
    ).toBeTruthy();
    expect(screen.queryByTestId('no-item-view-button')).toBeNull();
    expect(screen.queryByTestId('showroom-listing-list')).toBeNull();
  });

  // The counterpart of the cases above: a total of 4 gets past the empty check although there is
  // nothing to draw yet.
  it('a total above 0 with an empty page shows the list with no rows', async () => {
    await shown({ dealerShopShowroomListing: [], dealerShopShowroomTotal: 4 });
    expect(screen.getByTestId('showroom-listing-list')).toBeTruthy();
    expect(screen.queryByTestId(/^showroom-entry-/)).toBeNull();
  });

  // The total may arrive as text, and '2' must count like 2 instead of falling back to 0 and the
  // empty panel.
  it.each([
    ['a number', 2],
    ['a numeric text', '2'],
  ])(
    'with a total given as %s draws each car as a list row, keyed by its id',
    async (_c, total) => {
      await shown({ dealerShopShowroomListing: cars(2), dealerShopShowroomTotal: total });
      expect(screen.queryByTestId('no-item-view')).toBeNull();
      expect(screen.getByTestId('showroom-entry-car-1')).toBeTruthy();
      expect(screen.getByTestId('showroom-entry-car-2')).toBeTruthy();
    },
  );
});

describe('paging', () => {
  // Pins the boundary between 5 and 6 entries, then shows that either flag alone stops the request
  // at 6. The total of 30 plays no part in the decision.
  it.each([
    ['5 cars', 5, {}, 0],
    ['6 cars', 6, {}, 1],
    ['6 cars while a page loads', 6, { fetching: true }, 0],
    ['6 cars after an empty page', 6, { noMoreShowroomListings: true }, 0],
  ])(
    'the end of the list with %s asks for the next page the given number of times',
    async (_case, count, flags, asked) => {
      await shown({
        dealerShopShowroomListing: cars(count),
        dealerShopShowroomTotal: 30,
        ...flags,
      });
      // The list may report its end by itself once laid out; only the user's scroll counts here.
      loadMoreListings.mockClear();
      endOfList();
      expect(loadMoreListings).toHaveBeenCalledTimes(asked);
    },
  );

  // The spinner needs three things together: a load in progress, at least 6 entries and more pages
  // to come. The last row shows that the end of the listings wins over a running load.
  it.each([
    ['5 cars loading', 5, { fetching: true }, false],
    ['6 cars loading', 6, { fetching: true }, true],
    ['6 cars at rest', 6, {}, false],
    ['6 cars after the last page', 6, { fetching: true, noMoreShowroomListings: true }, false],
  ])('the footer spinner with %s', async (_case, count, flags, spinner) => {
    await shown({ dealerShopShowroomListing: cars(count), dealerShopShowroomTotal: 30, ...flags });
    expect(screen.queryByTestId('showroom-list-footer') !== null).toBe(spinner);
  });
});

describe('taps', () => {
  it('a car opens the showroom detail with that car', async () => {
    const { actions } = await shown({
      dealerShopShowroomListing: cars(2),
      dealerShopShowroomTotal: 2,
    });
    fireEvent.press(screen.getByTestId('showroom-entry-car-2'));
    // Compares the full list of actions, so it also proves that rendering and pressing dispatched
    // nothing else.
    expect(actions).toEqual([{ type: 'VIEW_SHOWROOM_LISTING_DETAIL', listing: car('car-2') }]);
  });

  it('an advertising entry opens its link as the cars list does, and no detail', async () => {
    // The total is lower than the number of entries here. The tab just asks whether it is above 0,
    // so both rows are drawn.
    const { actions } = await shown({
      dealerShopShowroomListing: [car('car-1'), advert],
      dealerShopShowroomTotal: 1,
    });
    fireEvent.press(screen.getByTestId('showroom-entry-ad-1'));
    expect(actions).toEqual([
      { type: 'VIEW_AD_LINK', url: 'https://promo.example/deal', title: 'Rovanta AD' },
    ]);
    expect(doubles.analytics.events).toEqual([
      {
        name: 'AD_CLICK_FROM_LISTINGS',
        params: { title: 'Rovanta AD', url: 'https://promo.example/deal' },
      },
    ]);
  });
});

// The tab mounts logged out, so this dispatch is the change from logged out to logged in that its
// effect waits for.
it('a log-in while the tab is shown asks for the shown dealer again', async () => {
  const { store, actions } = await shown({
    dealerShopShowroomListing: cars(2),
    dealerShopShowroomTotal: 2,
  });
  act(() => {
    store.dispatch({ type: 'LOGIN_SUCCESS', authToken: 't', userId: 'u' });
  });
  expect(store.getState().user.loggedIn).toBe(true);
  // Narrowed to one type, so other actions recorded around the log-in do not matter, while a
  // second request for the shop would fail the test.
  expect(actions.filter((a) => a.type === 'DEALER_SHOP_REQUEST')).toEqual([
    { type: 'DEALER_SHOP_REQUEST', id: 'd1' },
  ]);
});

it('a new answer with the same cars draws the rows from the new records', async () => {
  const { store } = await shown({ dealerShopShowroomListing: cars(2), dealerShopShowroomTotal: 2 });
  expect(within(screen.getByTestId('showroom-entry-car-1')).getByText(/Kia Niro/)).toBeTruthy();
  // Same ids, different make and model: rows refreshed only when ids change would still read Kia
  // Niro.
  const repriced = cars(2).map((entry) => ({ ...entry, make: 'Hyundai', model: 'Kona' }));
  act(() => {
    store.dispatch({
      type: 'DEALER_SHOP_SHOWROOM_SUCCESS',
      data: { listings: repriced, total: 2, page: 1 },
    });
  });
  for (const id of ['car-1', 'car-2']) {
    const row = screen.getByTestId(`showroom-entry-${id}`);
    expect(within(row).getByText(/Hyundai Kona/)).toBeTruthy();
    // Finding the new text is not enough; the old text must also be gone from the same row.
    expect(within(row).queryByText(/Kia Niro/)).toBeNull();
  }
});
