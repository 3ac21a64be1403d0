/*
 * Checks the offline notice together with the retry rules behind its button. Each test seeds the
 * core state, presses "Try Again" and compares the dispatched actions in order. The cases run from
 * codes whose request is rebuilt from the lists' criteria, through codes that repeat the stored
 * request, to a press with nothing to repeat, which may only re-read the connectivity. The
 * platform doubles are installed before each test and reset after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CouponsActions } from '../../Core/Coupons/CouponsActions';
import { ListingsActions } from '../../Core/Listings/ListingsActions';
import type { AppStateOverrides } from '../../Core/testing/makeAppState';
import { loadIconFont } from '../../Platform/Icon';
import { resetPorts } from '../../Platform/Ports';
import { installTestPorts, type TestPorts } from '../../Platform/testing';
import { renderWithStore } from '../testing/ShellTestStore';
import OfflineModal from './OfflineModal';

/**
 * Replaced before each test, so calls and prepared failures of `networkState` do not carry over.
 */
let doubles: TestPorts;

beforeAll(() => loadIconFont());

beforeEach(() => {
  doubles = installTestPorts();
});
afterEach(resetPorts);

/**
 * Every value differs between the two lists where both have one (region 2 against 5, for example),
 * so a request built from the wrong list fails. The current pages are 4 and 3, while a retry has
 * to ask for page 1.
 */
const CRITERIA: AppStateOverrides = {
  coupons: { searchQuery: 'brakes', category: 3, region: 2, sortby: 'nearest', currentPage: 4 },
  listings: { searchQuery: 'corolla', region: 5, sortby: 'price', currentPage: 3 },
};

/**
 * `core` is the part that varies; the list criteria are the same in each test.
 */
function renderNotice(core: AppStateOverrides['core']) {
  return renderWithStore(<OfflineModal />, { state: { ...CRITERIA, core } });
}

/**
 * A press may start a connectivity question that answers through a promise. The empty async `act`
 * lets that promise settle and the resulting state change render before the test goes on.
 */
async function tryAgain() {
  fireEvent.press(screen.getByText('Try Again'));
  await act(async () => undefined);
}

/**
 * The whole action is compared, so a clearing that left the old `timeoutAction` in place would
 * fail.
 */
const CLEAR = { type: 'SET_TIMEOUT', timeout: false, timeoutAction: null };

describe('the offline notice', () => {
  // The middle row sets both flags: the time-out wins and the offline texts stay hidden.
  it.each([
    [{ timeout: true, offline: false }, 'Unstable Network!'],
    [{ timeout: true, offline: true }, 'Unstable Network!'],
    [{ timeout: false, offline: true }, "You're currently offline!"],
  ])('chooses its texts by the time-out alone (%o)', (core, title) => {
    renderNotice(core);
    expect(screen.getByText(title)).toBeTruthy();
  });

  // These codes build their requests anew. With no `retryCodes` seeded, the store's
  // `timeoutAction` alone decides what is sent, and the clearing has to come first. For the two
  // lists the request carries `refresh: true` and page 1 along with the seeded criteria.
  it.each([
    ['systemcheck', [CLEAR, { type: 'SYSTEM_CHECK_REQUEST' }, { type: 'SEARCH_OPTIONS_REQUEST' }]],
    [
      'fetchListing',
      [
        CLEAR,
        expect.objectContaining({
          type: 'LIST_REQUEST',
          refresh: true,
          page: 1,
          searchQuery: 'corolla',
          region: 5,
          sortby: 'price',
          searchPanelParams: expect.any(Object),
        }),
      ],
    ],
    [
      'fetchCoupons',
      [
        CLEAR,
        {
          type: 'COUPONS_REQUEST',
          refresh: true,
          page: 1,
          searchQuery: 'brakes',
          category: 3,
          region: 2,
          sortby: 'nearest',
        },
      ],
    ],
    ['fetchMyCoupons', [CLEAR, { type: 'MY_COUPONS_REQUEST' }]],
    ['fetchMyListings', [CLEAR, { type: 'MY_LISTINGS_REQUEST' }]],
  ])('"Try Again" after %s clears the time-out and sends the request again', async (code, sent) => {
    const { actions } = renderNotice({ timeout: true, timeoutAction: code });
    await tryAgain();
    expect(actions).toEqual(sent);
  });

  // These requests carry arguments such as an id or a page that the list criteria do not hold, so
  // the failed action itself is kept under its code in `retryRequests` and sent again unchanged.
  it.each([
    ['fetchExclusiveCoupon', CouponsActions.exclusiveCouponRequest('free-1')],
    ['fetchUserExclusiveCoupon', CouponsActions.userExclusiveCouponRequest('free-2')],
    ['fetchDealerShop', ListingsActions.dealerShopRequest('dealer-7')],
    ['fetchDealerShopShowroom', ListingsActions.dealerShopShowroomRequest('dealer-7', 3)],
  ] as const)('"Try Again" after %s repeats the request that failed', async (code, failed) => {
    const { actions, store } = renderNotice({
      timeout: true,
      timeoutAction: code,
      retryRequests: { [code]: failed },
      retryCodes: [code],
    });
    await tryAgain();
    expect(actions).toEqual([CLEAR, failed]);
    expect(store.getState().core.timeout).toBe(false);
  });

  // `timeoutAction` holds only the last code, here `fetchMyListings`; the earlier two come from
  // `retryCodes`. The last code stands in both places but its request is sent once, because
  // `retryCodesFor` filters it out of the earlier ones and appends it at the end.
  it('"Try Again" repeats every request that failed while the notice was up, oldest first', async () => {
    const showroom = ListingsActions.dealerShopShowroomRequest('dealer-7', 2);
    const { actions } = renderNotice({
      timeout: true,
      timeoutAction: 'fetchMyListings',
      retryRequests: {
        fetchDealerShopShowroom: showroom,
        fetchCoupons: CouponsActions.couponsRequest(false, 1),
        fetchMyListings: ListingsActions.myListingsRequest(),
      },
      retryCodes: ['fetchDealerShopShowroom', 'fetchCoupons', 'fetchMyListings'],
    });
    await tryAgain();
    expect(actions.map((action) => action.type)).toEqual([
      'SET_TIMEOUT',
      'DEALER_SHOP_SHOWROOM_REQUEST',
      'COUPONS_REQUEST',
      'MY_LISTINGS_REQUEST',
    ]);
    // Page 2 of the showroom must survive the retry, so this action is compared whole and not by
    // its type alone.
    expect(actions[1]).toEqual(showroom);
  });

  // A listing retry has no search-options request of its own, so the failed flag adds one at the
  // end. A system-check retry already includes one, and the flag must not add a second.
  it.each([
    ['fetchListing', ['SET_TIMEOUT', 'LIST_REQUEST', 'SEARCH_OPTIONS_REQUEST']],
    ['systemcheck', ['SET_TIMEOUT', 'SYSTEM_CHECK_REQUEST', 'SEARCH_OPTIONS_REQUEST']],
  ])(
    '"Try Again" after %s also asks once for the search options that failed',
    async (code, types) => {
      const { actions } = renderNotice({
        timeout: true,
        timeoutAction: code,
        searchOptionsFailed: true,
      });
      await tryAgain();
      expect(actions.map((action) => action.type)).toEqual(types);
    },
  );

  // An unknown code with no stored request yields nothing to send, but the time-out is still
  // cleared, or the notice could not be left. The connectivity is not asked for, since the state
  // is not offline.
  it('can be left after a time-out with no request to repeat', async () => {
    const { actions } = renderNotice({ timeout: true, timeoutAction: 'fetchSomethingUnknown' });
    await tryAgain();
    expect(actions).toEqual([CLEAR]);
    expect(doubles.networkState.calls).toEqual([]);
  });

  // Without a time-out or a request there is no `SET_TIMEOUT`; the only action is the connectivity
  // answer, inverted into `offline`. `OfflineModal` draws a panel whatever the flags say, so the
  // connected row has a null title and checks the store alone.
  it.each([
    [false, [{ type: 'SET_OFFLINE', offline: true }], "You're currently offline!"],
    [true, [{ type: 'SET_OFFLINE', offline: false }], null],
  ])(
    'while offline without a code re-reads the connectivity (connected: %s)',
    async (isConnected, sent, title) => {
      doubles.networkState.status = { isConnected };
      const { actions, store } = renderNotice({ offline: true });
      await tryAgain();
      expect(actions).toEqual(sent);
      expect(store.getState().core.offline).toBe(!isConnected);
      if (title) expect(screen.getByText(title)).toBeTruthy();
    },
  );

  // The rejected question is swallowed, so `offline` keeps its old value and no action is sent.
  it('changes nothing when the connectivity cannot be read', async () => {
    doubles.networkState.failNext('fetch');
    const { actions } = renderNotice({ offline: true });
    await tryAgain();
    expect(actions).toEqual([]);
  });

  // Clearing the time-out leaves `offline` set, so the same mounted notice changes its texts in
  // place.
  it('switches to the offline texts once a time-out is cleared while still offline', async () => {
    renderNotice({ timeout: true, offline: true, timeoutAction: 'fetchCoupons' });
    await tryAgain();
    expect(screen.getByText("You're currently offline!")).toBeTruthy();
  });
});
