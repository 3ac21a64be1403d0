/*
 * Renders the cars tab on a store with a chosen starting state, then checks what is drawn, which
 * actions are dispatched and which platform ports are called. Fresh port doubles and a fresh
 * list-view mock are made before each test, and the render helper reads that mock, so it must be
 * called inside a test. Unless overridden, the state holds eight cars with the first load over,
 * which is enough for the list to page. Actions are often filtered by type, since the list can
 * send page requests by itself.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import type { ListingPageEntry } from '../../Core/Listings/ListingRecords';
import { resetPorts } from '../../Platform/Ports';
import PullToRefresh from '../../Platform/PullToRefresh';
import { installTestPorts, type TestPorts } from '../../Platform/testing';
import { renderWithStore } from '../../Shell/testing/ShellTestStore';
import ListingsScreen from './ListingsScreen';

/**
 * The spread comes last, so a test's fields win over the defaults.
 */
const car = (id: string, fields: Record<string, unknown> = {}) =>
  ({ _id: id, year: 2019, make: 'Mazda', model: 'CX-5', price: 15000, ...fields }) as never;
/**
 * There is no linkUrl among the defaults; a test that expects a tap to open something has to give
 * one.
 */
const advert = (id: string, fields: Record<string, unknown> = {}) =>
  ({
    _id: id,
    advertising: true,
    listTypeImage: 'a.png',
    cardTypeImage: 'b.png',
    ...fields,
  }) as never;
/**
 * Ids count from 1 while the array counts from 0, so car-2 is the entry at index 1.
 */
const cars = (count: number): ListingPageEntry[] =>
  Array.from({ length: count }, (_, i) => car(`car-${i + 1}`));

/** A store after the first page, with these listings keys changed. */
async function shown(listings: Record<string, unknown> = {}, more: Record<string, unknown> = {}) {
  // Keys in listings are merged over the defaults one by one, while more sits beside the listings
  // slice and sets other slices, such as core.
  const rendered = renderWithStore(<ListingsScreen setListingListView={setListView} />, {
    state: { listings: { initialLoading: false, list: cars(8), ...listings }, ...more },
  });
  // The list lays itself out after the first render.
  await act(async () => undefined);
  return rendered;
}

let doubles: TestPorts;
let setListView: jest.Mock;
beforeEach(() => {
  doubles = installTestPorts();
  setListView = jest.fn();
});
afterEach(resetPorts);

describe('what the cars tab shows', () => {
  it('covers the screen until the first page has come, with no list under it', async () => {
    // The container returns null while initialLoading holds, so neither the list nor the empty
    // panel may be found beneath the overlay.
    await shown({ initialLoading: true, list: [] });
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(screen.queryByTestId('listing-list')).toBeNull();
    expect(screen.queryByTestId('no-search-result-panel')).toBeNull();
  });

  it('shows the cars once the page is there, each in its own tap area, and hands the list up', async () => {
    await shown();
    expect(screen.getByTestId('listing-list')).toBeTruthy();
    expect(screen.getByTestId('listing-entry-car-1')).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // The last call is the one that counts, as the setter may have been called more than once
    // while the list mounted.
    const view = setListView.mock.calls.at(-1)?.[0];
    expect(typeof view?.scrollToOffset).toBe('function');
  });

  it('an empty answer shows the empty panel and drops the list view', async () => {
    await shown({ list: [], fetching: false });
    const panel = screen.getByTestId('no-search-result-panel');
    for (const text of [
      'No Cars Found',
      'Retry with new search criteria.',
      'Clear Search Criteria',
    ])
      expect(within(panel).getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('listing-list')).toBeNull();
    // This also holds if the setter was never called; what it rules out is that a live list view
    // was handed up.
    expect(setListView.mock.calls.every(([view]) => view === null)).toBe(true);
  });

  it('"Clear Search Criteria" resets the search and shows the empty list under the overlay', async () => {
    const { store, types, actions } = await shown({ list: [], fetching: false });
    fireEvent.press(screen.getByText('Clear Search Criteria'));
    // The press by itself records the reset and nothing else; what follows it in the app is
    // dispatched by hand below.
    expect(types()).toEqual(['RESET_SEARCH_OPTIONS']);
    // Every criterion goes, the keyword text too.
    expect(actions.at(-1)).toEqual({ type: 'RESET_SEARCH_OPTIONS', searchQuery: '' });
    // The reset's task sets loading and asks for page 1.
    act(() => {
      store.dispatch({ type: 'SET_LISTINGS_LOADING', loading: true });
      store.dispatch({ type: 'LIST_REQUEST', refresh: true, page: 1 });
    });
    // Loading alone would not bring the overlay over an empty list, because the rule also asks
    // whether the list is shown. The running page request is what makes an empty list count as
    // shown, so both dispatches are needed.
    expect(screen.getByTestId('listing-list')).toBeTruthy();
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
  });

  // Rows stay drawn in both cases. A page request alone leaves them uncovered, because the overlay
  // rule needs initialLoading or loading to be set.
  it.each([
    ['a new search loads over the rows', { loading: true }, true],
    ['a page request runs', { fetching: true }, false],
  ])('%s: overlay %s', async (_case, listings, overlay) => {
    await shown(listings);
    expect(screen.queryByTestId('loading-overlay') !== null).toBe(overlay);
    expect(screen.getByTestId('listing-list')).toBeTruthy();
  });

  // Six is the smallest count that gets a spinner: the rule wants more than the minimum, so five
  // entries fail even with a request running.
  it.each([
    [6, true, false, true],
    [5, true, false, false],
    [6, true, true, false],
  ])(
    '%i entries, fetching %s, no more %s: footer spinner %s',
    async (count, fetching, noMore, footer) => {
      await shown({ list: cars(count), fetching, noMoreListings: noMore });
      expect(screen.queryByTestId('listing-list-footer') !== null).toBe(footer);
    },
  );
});

describe('taps on the rows', () => {
  it('a car opens its detail with the list record itself', async () => {
    const entries = cars(3);
    const { actions } = await shown({ list: entries });
    fireEvent.press(screen.getByTestId('listing-entry-car-2'));
    const action = actions.find((a) => a.type === 'VIEW_LISTING_DETAIL') as unknown as {
      listing: unknown;
    };
    // toBe compares identity, so a copy of the record with equal fields would fail here.
    expect(action.listing).toBe(entries[1]);
  });

  describe('advertising entries', () => {
    // The cases assign Platform.OS directly, so the value found at the start is put back after
    // each one to keep later tests on the usual platform.
    const original = Platform.OS;
    afterEach(() => {
      Platform.OS = original;
    });

    // On android both schemes raise VIEW_AD_LINK. On ios https does too, but a plain http address
    // goes to openURL, and the capitals in the last case show that the scheme is matched without
    // regard to case. A missing title falls back to the default one.
    it.each([
      ['android', 'http://ads.example/a', undefined, 'Rovanta AD', 'ad'],
      ['android', 'https://ads.example/a', 'Spring sale', 'Spring sale', 'ad'],
      ['ios', 'https://ads.example/a', undefined, 'Rovanta AD', 'ad'],
      ['ios', 'HTTP://ads.example/a', 'Spring sale', 'Spring sale', 'outside'],
    ] as const)(
      '%s, %s, title %s: %s, opened %s',
      async (os, linkUrl, title, shownTitle, where) => {
        Platform.OS = os;
        const { actions } = await shown({
          list: [car('car-1'), advert('ad-1', { linkUrl, title })],
        });
        fireEvent.press(screen.getByTestId('listing-entry-ad-1'));
        // Opening the link may finish after the press handler has returned, so pending promises
        // are let through before the ports are read.
        await act(async () => undefined);
        const viewAd = actions.filter((a) => a.type === 'VIEW_AD_LINK');
        if (where === 'ad') {
          expect(viewAd).toEqual([{ type: 'VIEW_AD_LINK', url: linkUrl, title: shownTitle }]);
          expect(doubles.links.argsOf('openURL')).toEqual([]);
        } else {
          expect(viewAd).toEqual([]);
          expect(doubles.links.argsOf('openURL')).toEqual([[linkUrl]]);
        }
        // The click is logged once, and in the same form, whichever way the link opens.
        expect(doubles.analytics.events).toEqual([
          { name: 'AD_CLICK_FROM_LISTINGS', params: { title: shownTitle, url: linkUrl } },
        ]);
      },
    );

    it('an entry without a link ignores taps', async () => {
      // Without a link the tap must stop before the analytics event as well, not just before the
      // opening.
      const { actions } = await shown({ list: [advert('ad-1')] });
      fireEvent.press(screen.getByTestId('listing-entry-ad-1'));
      expect(actions.filter((a) => a.type === 'VIEW_AD_LINK')).toEqual([]);
      expect(doubles.analytics.events).toEqual([]);
    });
  });
});

describe('paging', () => {
  // The page number is already that of the next page to fetch, so the request is expected to carry
  // 2 and not 3.
  const criteria = {
    currentPage: 2,
    searchQuery: 'mazda',
    region: 3,
    sortby: 'latest',
  };
  // Fires the handler directly, without a scroll, so whether a request follows depends on the
  // state alone.
  const endOfList = () => {
    const list = screen.getByTestId('listing-list');
    fireEvent(list, 'onEndReached');
  };

  it('the end of the list asks for the next page with the criteria held', async () => {
    const { actions, store } = await shown({ list: cars(8), ...criteria });
    endOfList();
    const requests = actions.filter((a) => a.type === 'LIST_REQUEST');
    // Comparing the whole filtered array also proves that exactly one request went out.
    expect(requests).toEqual([
      {
        type: 'LIST_REQUEST',
        refresh: false,
        page: 2,
        searchQuery: 'mazda',
        searchPanelParams: store.getState().listings.searchPanelParams,
        region: 3,
        sortby: 'latest',
      },
    ]);
  });

  // Each case changes one thing in a state that would otherwise page. The case's fields are spread
  // after the eight cars, so five entries replace them, and five is just at the limit that must be
  // exceeded.
  it.each([
    ['five entries', { list: cars(5) }],
    ['a request running', { fetching: true }],
    ['a new search loading', { loading: true }],
    ['the last page empty', { noMoreListings: true }],
  ])('with %s the end asks for nothing', async (_case, listings) => {
    const { actions } = await shown({ list: cars(8), ...listings });
    endOfList();
    expect(actions.filter((a) => a.type === 'LIST_REQUEST')).toEqual([]);
  });

  it('a pull asks for page 1 even while a page request runs', async () => {
    const { actions } = await shown({ list: cars(8), fetching: true, ...criteria });
    // The phone's pull control, as the list hands it to its scroll view.
    act(() => screen.UNSAFE_getByType(PullToRefresh).props.onRefresh());
    // The refreshing flag goes up before the request is sent, and the next check relies on that
    // order when it reads the second action.
    expect(actions.map((a) => a.type)).toEqual(['SET_LISTINGS_REFRESHING', 'LIST_REQUEST']);
    expect(actions[1]).toMatchObject({ refresh: true, page: 1, searchQuery: 'mazda', region: 3 });
  });
});

describe('the need-login notice', () => {
  // A short list may also ask for its next page as it is laid out.
  const noticeActions = (actions: { type: string }[]) =>
    actions.filter((action) => action.type !== 'LIST_REQUEST');

  // The id here is expected in both the logged event and the save kept for after the log-in.
  const notice = {
    needLoginModalVisible: true,
    postLoginAction: { module: 'listing', id: 'car-7' },
  };

  it('"Log In" logs the event, keeps the save for after the log-in, closes, then opens log-in', async () => {
    const { actions, store } = await shown(notice);
    const noticeAtShow: boolean[] = [];
    const show = doubles.navigator.show;
    // Wraps the navigator so that the notice's visibility is noted at the moment log-in opens; the
    // final state could not tell which came first. The kept function is still called, so argsOf
    // goes on recording.
    doubles.navigator.show = (...args) => {
      noticeAtShow.push(store.getState().listings.needLoginModalVisible);
      show(...args);
    };
    fireEvent.press(screen.getByText('Log In'));
    expect(doubles.analytics.events).toEqual([
      { name: 'LISTING_SAVE_LOGIN', params: { listingId: 'car-7' } },
    ]);
    // The save is handed over before the notice closes, and by the end the listings slice no
    // longer holds it, as checked below.
    expect(noticeActions(actions).map((a) => a.type)).toEqual([
      'SET_AFTER_LOGIN_ACTION',
      'SET_LISTING_LOGIN_MODAL_VISIBLE',
    ]);
    expect(store.getState().user.afterLoginAction).toEqual({
      action: 'addToMyListing',
      listingId: 'car-7',
    });
    expect(store.getState().listings.postLoginAction ?? null).toBeNull();
    expect(doubles.navigator.argsOf('show')).toEqual([['login']]);
    expect(noticeAtShow).toEqual([false]);
  });

  it('"Cancel" closes it and tells the user the car was not saved', async () => {
    const { actions, store } = await shown(notice);
    fireEvent.press(screen.getByText('Cancel'));
    // Cancelling closes the notice first and then raises the alert, while the waiting save is
    // dropped: nothing is stored for after the log-in and no event is logged.
    expect(noticeActions(actions)).toEqual([
      { type: 'SET_LISTING_LOGIN_MODAL_VISIBLE', needLoginModalVisible: false },
      { type: 'SHOW_SIMPLE_ALERT', message: 'Item was not saved' },
    ]);
    expect(store.getState().user.afterLoginAction).toBeNull();
    expect(doubles.analytics.events).toEqual([]);
  });

  it("shows the core's short alert", async () => {
    await shown(
      {},
      { core: { simpleAlertVisible: true, simpleAlertMessage: 'Item was not saved' } },
    );
    expect(within(screen.getByTestId('simple-alert')).getByText('Item was not saved')).toBeTruthy();
  });
});
