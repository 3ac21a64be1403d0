/*
 * Drives the whole coupons tab against a test store and replaced platform ports. Tests render
 * through `shown`, which starts from eight loaded coupons, then act on what is on the screen and
 * check the recorded actions, the store's state and the calls the port doubles kept. They cover
 * which rows and overlays appear, what taps do, when paging asks for more, and the order of steps
 * in the need-login notice. The doubles are replaced before each test, since their records would
 * otherwise run on from one test into the next.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { resetPorts } from '../../Platform/Ports';
import PullToRefresh from '../../Platform/PullToRefresh';
import { installTestPorts, type TestPorts } from '../../Platform/testing';
import { renderWithStore } from '../../Shell/testing/ShellTestStore';
import CouponsScreen from './CouponsScreen';

/**
 * The row key and the id differ on purpose (`m-c1` against `c1`), so a test can tell which of the
 * two the code used.
 */
const coupon = (id: string, fields: Record<string, unknown> = {}) => ({
  _id: id,
  mongo_id: `m-${id}`,
  name: `Coupon ${id}`,
  ...fields,
});
const free = (id: string, fields: Record<string, unknown> = {}) =>
  coupon(id, { exclusive: true, name: `Free ${id}`, ...fields });
/**
 * Carries no `mongo_id`, so its tap area is found by `_id`, as in `coupon-entry-ad-1`.
 */
const advert = (id: string, fields: Record<string, unknown> = {}) => ({
  _id: id,
  advertising: true,
  listTypeImage: 'a.png',
  cardTypeImage: 'b.png',
  ...fields,
});
/**
 * Ids count from 1: `coupons(8)` gives c1 to c8.
 */
const coupons = (count: number) => Array.from({ length: count }, (_, i) => coupon(`c${i + 1}`));

let doubles: TestPorts;
let setCouponListView: jest.Mock;
beforeEach(() => {
  doubles = installTestPorts();
  setCouponListView = jest.fn();
});
// Takes the doubles out again, so the ports installed here do not outlive the test.
afterEach(resetPorts);

/** A store after the first page, with these coupons keys changed. */
async function shown(
  couponsState: Record<string, unknown> = {},
  more: Record<string, unknown> = {},
) {
  // Eight coupons are above the five at which the end of the list asks for nothing, so paging
  // works unless a test changes a key. `more` sets other parts of the state, such as `core`.
  const rendered = renderWithStore(<CouponsScreen setCouponListView={setCouponListView} />, {
    state: { coupons: { initialLoading: false, coupons: coupons(8), ...couponsState }, ...more },
  });
  // An empty async act lets pending promises and effects settle before the test looks at the
  // screen.
  await act(async () => undefined);
  return rendered;
}

/**
 * Narrows the recorded actions to one type, for tests where other actions may be recorded as well.
 */
const typesOf = (actions: { type: string }[], type: string) =>
  actions.filter((action) => action.type === type);

describe('what the coupons tab shows', () => {
  it('draws each entry as the row of its kind, in its own tap area, and hands the list up', async () => {
    await shown({
      coupons: [
        coupon('c1'),
        free('f1'),
        advert('ad-1'),
        // Only the flag itself makes an advertising row.
        coupon('c2', { advertising: { imageUrl: 'x.png' } }),
        // The flag wins over a free coupon's mark.
        free('f2', { advertising: true }),
      ],
    });
    // Finds the first element inside the entry's tap area whose testID ends in `-row`; an entry
    // that draws no row gives undefined.
    const rowOf = (key: string) =>
      within(screen.getByTestId(`coupon-entry-${key}`)).queryAllByTestId(/-row$/)[0]?.props.testID;
    // The last key is `f2`, not `m-f2`: a flagged entry is keyed by its `_id` even when it has a
    // `mongo_id`.
    expect(['m-c1', 'm-f1', 'ad-1', 'm-c2', 'f2'].map(rowOf)).toEqual([
      'coupon-row',
      'exclusive-coupon-row',
      'coupon-ad-row',
      'coupon-row',
      'coupon-ad-row',
    ]);
    expect(screen.queryByTestId('unavailable-cover')).toBeNull();
    // Looks at the last call, because a list view callback may also be called with null along the
    // way.
    expect(typeof setCouponListView.mock.calls.at(-1)?.[0]?.scrollToOffset).toBe('function');
  });

  // An empty list means "nothing found" once no request is under way; until then the panel would
  // report a result that has not come.
  it.each([
    ['the first page is on its way', { initialLoading: true }],
    ['a request runs', { fetching: true }],
  ])('an empty list while %s is a list, not the panel', async (_case, state) => {
    await shown({ coupons: [], ...state });
    expect(screen.getByTestId('coupon-list')).toBeTruthy();
    expect(screen.queryByTestId('no-search-result-panel')).toBeNull();
  });

  it('an empty answer shows "No Coupons Found", drops the list view, and its button resets and asks for page 1', async () => {
    const { actions, store } = await shown({
      coupons: [],
      searchQuery: 'tint',
      category: 3,
      region: 4,
      sortby: 'latest',
    });
    const panel = screen.getByTestId('no-search-result-panel');
    for (const text of ['No Coupons Found', 'Retry with new search criteria.'])
      expect(within(panel).getByText(text)).toBeTruthy();
    // Holds too when the callback was never called: what matters is that no real list view was
    // handed up while the panel shows.
    expect(setCouponListView.mock.calls.every(([view]) => view === null)).toBe(true);
    fireEvent.press(within(panel).getByText('Clear Search Criteria'));
    // The order matters: the reset comes first, and the request then carries the default criteria
    // instead of 'tint', 3, 4 and 'latest'.
    expect(actions).toEqual([
      { type: 'RESET_COUPON_SEARCH_OPTIONS' },
      {
        type: 'COUPONS_REQUEST',
        refresh: true,
        page: 1,
        searchQuery: '',
        category: 0,
        region: 1,
        sortby: 'featured',
      },
    ]);
    expect(store.getState().coupons).toMatchObject({ region: 1, category: 0, searchQuery: '' });
    // The request is now running, so the still empty list replaces the panel.
    expect(screen.getByTestId('coupon-list')).toBeTruthy();
  });

  // The first two cases sit on either side of the limit: six entries show the spinner, five do
  // not. The third shows that a list known to be complete has none, even while fetching.
  it.each([
    [6, true, false, true],
    [5, true, false, false],
    [6, true, true, false],
  ])(
    '%i entries, fetching %s, no more %s: footer spinner %s',
    async (count, fetching, noMoreCoupons, footer) => {
      await shown({ coupons: coupons(count), fetching, noMoreCoupons });
      expect(screen.queryByTestId('coupon-list-footer') !== null).toBe(footer);
    },
  );

  // The first and fourth cases differ in `loading`, which shows that `initialLoading` neither
  // raises the overlay nor holds it back.
  it.each([
    ['the first page on its way', { initialLoading: true, coupons: [] }, false],
    ['a new search loading over the rows', { loading: true }, true],
    ['a new search loading with no rows', { loading: true, coupons: [] }, true],
    ['a new search before the first page', { initialLoading: true, loading: true }, true],
    ['a page request', { fetching: true }, false],
  ])('the loading overlay follows loading alone: %s', async (_case, state, overlay) => {
    await shown(state);
    expect(screen.queryByTestId('loading-overlay') !== null).toBe(overlay);
  });

  it('an entry that is no record draws an empty slot and ignores taps', async () => {
    const { actions } = await shown({ coupons: [coupon('c1'), null, 'junk'] as never });
    // The null entry has no id to be keyed by, so its place in the list, index 1, makes the key
    // `#1`.
    fireEvent.press(screen.getByTestId('coupon-entry-#1'));
    expect(actions).toEqual([]);
    expect(screen.getAllByTestId('coupon-row')).toHaveLength(1);
  });
});

describe('taps on the rows', () => {
  it.each([
    ['a coupon opens its detail', coupon('c9'), 'COUPON_REQUEST'],
    ['a free coupon opens its own detail', free('f9'), 'USER_EXCLUSIVE_COUPON_REQUEST'],
  ])('%s by its id', async (_case, entry, type) => {
    const { actions } = await shown({ coupons: [coupon('c1'), entry] });
    fireEvent.press(screen.getByTestId(`coupon-entry-${entry.mongo_id}`));
    // The tap area is found by `m-c9`, yet the action must carry the `_id`, `c9`.
    expect(actions).toEqual([{ type, couponId: entry._id }]);
  });

  describe('advertising entries', () => {
    // `Platform.OS` is shared by the whole test file, so the value kept here is put back after
    // each case.
    const original = Platform.OS;
    afterEach(() => {
      Platform.OS = original;
    });

    it.each([
      ['android', 'http://ads.example/a', undefined, 'Rovanta AD', 'ad'],
      ['ios', 'https://ads.example/a', 'Spring sale', 'Spring sale', 'ad'],
      ['ios', 'HTTP://ads.example/a', 'Spring sale', 'Spring sale', 'outside'],
    ] as const)(
      '%s, %s, title %s: %s, opened %s',
      async (os, linkUrl, title, shownTitle, where) => {
        Platform.OS = os;
        const { actions } = await shown({
          coupons: [coupon('c1'), advert('ad-1', { linkUrl, title })],
        });
        fireEvent.press(screen.getByTestId('coupon-entry-ad-1'));
        // Lets the asynchronous part of opening a link finish before the calls are compared.
        await act(async () => undefined);
        expect(typesOf(actions, 'VIEW_AD_LINK')).toEqual(
          where === 'ad' ? [{ type: 'VIEW_AD_LINK', url: linkUrl, title: shownTitle }] : [],
        );
        expect(doubles.links.argsOf('openURL')).toEqual(where === 'ad' ? [] : [[linkUrl]]);
        // The click is logged once with the shown title and the unchanged address, whichever way
        // the link opens.
        expect(doubles.analytics.events).toEqual([
          { name: 'AD_CLICK_FROM_COUPONS', params: { title: shownTitle, url: linkUrl } },
        ]);
      },
    );
  });

  it('an advertising entry without a link does nothing and logs nothing', async () => {
    const { actions } = await shown({ coupons: [advert('ad-1')] });
    fireEvent.press(screen.getByTestId('coupon-entry-ad-1'));
    expect(actions).toEqual([]);
    expect(doubles.analytics.events).toEqual([]);
  });
});

describe('paging and refresh', () => {
  // Values unlike the defaults, so a request that dropped or reset one of them would fail the
  // comparison.
  const criteria = { currentPage: 3, searchQuery: 'oil', category: 2, region: 5, sortby: 'latest' };
  // Fires the list's own event; no scrolling or layout is needed to reach the end.
  const endOfList = () => fireEvent(screen.getByTestId('coupon-list'), 'onEndReached');

  it('the end of the list asks for the next page with the criteria held', async () => {
    const { actions } = await shown(criteria);
    endOfList();
    // The page is the held `currentPage`, 3, with nothing added.
    expect(typesOf(actions, 'COUPONS_REQUEST')).toEqual([
      {
        type: 'COUPONS_REQUEST',
        refresh: false,
        page: 3,
        searchQuery: 'oil',
        category: 2,
        region: 5,
        sortby: 'latest',
      },
    ]);
  });

  // Each case changes one key of a state that would otherwise load page 3, so that key alone stops
  // the request.
  it.each([
    ['five entries', { coupons: coupons(5) }],
    ['a request running', { fetching: true }],
    ['a new search loading', { loading: true }],
    ['the last page empty', { noMoreCoupons: true }],
  ])('with %s the end asks for nothing', async (_case, state) => {
    const { actions } = await shown({ ...criteria, ...state });
    endOfList();
    expect(typesOf(actions, 'COUPONS_REQUEST')).toEqual([]);
  });

  it('a pull shows the spinner at once and asks for page 1, even while a page request runs', async () => {
    const { actions, store } = await shown({ ...criteria, fetching: true });
    // Calls the handler directly instead of playing a pull gesture.
    act(() => screen.UNSAFE_getByType(PullToRefresh).props.onRefresh());
    // The spinner's flag is set before the request goes out. The running page request, which
    // blocks loading at the end of the list, does not hold this one back.
    expect(actions.map((a) => a.type)).toEqual(['SET_COUPON_REFRESHING', 'COUPONS_REQUEST']);
    expect(actions[1]).toMatchObject({ refresh: true, page: 1, searchQuery: 'oil', category: 2 });
    expect(store.getState().coupons.refreshing).toBe(true);
  });
});

describe('the need-login notice', () => {
  const notice = {
    needLoginModalVisible: true,
    postLoginAction: { module: 'coupon', id: 'c7' },
  };
  // Leaves list requests out, so the comparisons cover the notice's own actions.
  const noticeActions = (actions: { type: string }[]) =>
    actions.filter((action) => action.type !== 'COUPONS_REQUEST');

  it('"Log In" logs the event, keeps the save for after the log-in, closes, then opens log-in', async () => {
    const { actions, store } = await shown(notice);
    const noticeAtShow: boolean[] = [];
    const show = doubles.navigator.show;
    // Wraps the navigator's `show` to note the notice's state at the moment log-in opens, then
    // passes the call on so the double still records it. The final state alone could not prove the
    // order.
    doubles.navigator.show = (...args) => {
      noticeAtShow.push(store.getState().coupons.needLoginModalVisible);
      show(...args);
    };
    fireEvent.press(screen.getByText('Log In'));
    expect(doubles.analytics.events).toEqual([
      { name: 'COUPON_SAVE_LOGIN', params: { couponId: 'c7' } },
    ]);
    expect(noticeActions(actions).map((a) => a.type)).toEqual([
      'SET_AFTER_LOGIN_ACTION',
      'SET_COUPON_LOGIN_MODAL_VISIBLE',
    ]);
    expect(store.getState().user.afterLoginAction).toEqual({
      action: 'addToMyCoupon',
      couponId: 'c7',
    });
    // Closing the notice clears the held coupon, so its id has to be copied to the user state
    // first.
    expect(store.getState().coupons.postLoginAction).toBeNull();
    expect(doubles.navigator.argsOf('show')).toEqual([['login']]);
    expect(noticeAtShow).toEqual([false]);
  });

  // Log-in still opens; just the follow-up save is left out, as there is no id to save.
  it('"Log In" without a coupon keeps no save for after the log-in', async () => {
    const { store } = await shown({ needLoginModalVisible: true, postLoginAction: null });
    fireEvent.press(screen.getByText('Log In'));
    expect(store.getState().user.afterLoginAction).toBeNull();
    expect(doubles.navigator.argsOf('show')).toEqual([['login']]);
  });

  // Cancelling must leave no save behind that a later log-in would carry out.
  it('"Cancel" closes it and says the coupon was not saved', async () => {
    const { actions, store } = await shown(notice);
    fireEvent.press(screen.getByText('Cancel'));
    expect(noticeActions(actions)).toEqual([
      { type: 'SET_COUPON_LOGIN_MODAL_VISIBLE', needLoginModalVisible: false },
      { type: 'SHOW_SIMPLE_ALERT', message: 'Item was not saved' },
    ]);
    expect(store.getState().user.afterLoginAction).toBeNull();
  });

  // Both list tabs stay mounted; only one of them may draw the app's short alert.
  it.each([
    ['coupons', true],
    ['cars', false],
  ])('with the %s tab last shown, draws the short alert: %s', async (tab, drawn) => {
    await shown(
      {},
      {
        core: {
          simpleAlertVisible: true,
          simpleAlertMessage: 'Item was not saved',
          pageStatus: {
            page: 'features',
            featuresTabStatus: tab,
            savedTabStatus: 'cars',
            mypageTabStatus: 'sellmycar',
            carDetailTabStatus: 'carInfo',
          },
        },
      },
    );
    // The alert is visible in the store in both cases; the tab held in `featuresTabStatus` decides
    // whether this screen draws it.
    expect(screen.queryByTestId('simple-alert') !== null).toBe(drawn);
  });
});
