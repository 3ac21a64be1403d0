import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { ListingsActions } from '../../Core/Listings/ListingsActions';
import { loadIconFont } from '../../Platform/Icon';
import { resetPorts, ports } from '../../Platform/Ports';
import { installTestPorts, type TestPorts } from '../../Platform/testing';
import { renderWithStore } from '../testing/ShellTestStore';
import { standInScreens } from '../testing/standInScreens';
import type { RouterProps } from './RouterProps';
import SceneRouter from './SceneRouter';
import { _getContentUrl } from './SceneTitles';
import type { DrawerPanelProps } from './SceneTypes';

let doubles: TestPorts;
/**
 * Read when `renderRouter` runs, so a test may put in its own set of screens before it renders.
 */
let standIns: ReturnType<typeof standInScreens>;

/**
 * Each call makes new mocks, so a test that renders twice can tell which set of properties was
 * used.
 */
function routerProps(overrides: Partial<RouterProps> = {}): RouterProps {
  return {
    setListingListView: jest.fn(),
    setCouponListView: jest.fn(),
    scrollToTop: jest.fn(),
    loggedIn: false,
    loading: false,
    setAfterLoginAction: jest.fn(),
    fetchMyCoupons: jest.fn(),
    fetchMyListings: jest.fn(),
    ...overrides,
  };
}

function renderRouter(props = routerProps()) {
  const result = renderWithStore(<SceneRouter {...props} screens={standIns.screens} />);
  // Runs only the timers already waiting, so one that sets itself again cannot loop forever.
  act(() => jest.runOnlyPendingTimers());
  return result;
}

/**
 * The timers run inside the same `act` as the step, so state changes they cause are drawn before
 * the test looks.
 */
function go(step: () => void) {
  act(() => {
    step();
    jest.runOnlyPendingTimers();
  });
}

/**
 * Asked anew each time: mounting the router swaps the port's navigator, and a value kept from
 * before would still be the test double.
 */
const navigator = () => ports().navigator;

/** The nav-bar title of the pushed scene on top. */
function topTitle(key: string): string {
  // Searched within one scene's bar, because the scenes kept beneath it have titles under the same
  // test id.
  return within(screen.getByTestId(`nav-bar-${key}`)).getByTestId('nav-bar-title').props.children;
}

/**
 * Looks at visible buttons only and stops at the first selected one. It suits tests that end on
 * the tab bar; looking up a button hidden under a pushed scene throws.
 */
function selectedTab(): string | undefined {
  return ['listings', 'coupons', 'saved', 'more'].find(
    (key) => screen.getByTestId(`tab-${key}`).props.accessibilityState?.selected,
  );
}

beforeAll(() => loadIconFont());

beforeEach(() => {
  // Must come before any rendering, so that the timers the router sets are the faked ones.
  jest.useFakeTimers();
  doubles = installTestPorts();
  standIns = standInScreens();
});

afterEach(() => {
  jest.useRealTimers();
  resetPorts();
});

describe('scene router', () => {
  it('opens on the cars tab with the four tab buttons in order', () => {
    renderRouter();
    expect(screen.getByTestId('scene-listings')).toBeTruthy();
    expect(selectedTab()).toBe('listings');
    // The pattern takes ids with nothing but lowercase letters after "tab-", and the matches come
    // in the order they are drawn, which is what the next check compares.
    const buttons = screen.getAllByTestId(/^tab-[a-z]+$/).map((button) => button.props.testID);
    expect(buttons).toEqual(['tab-listings', 'tab-coupons', 'tab-saved', 'tab-more']);
  });

  it('installs the route facade, and gives the port back when removed', () => {
    const { unmount } = renderRouter();
    expect(navigator()).not.toBe(doubles.navigator);
    unmount();
    // The double was in place before the router was mounted, so getting the same object back shows
    // that the port was restored and not merely cleared.
    expect(navigator()).toBe(doubles.navigator);
  });

  it('pushes a scene with its own title, or the title of the call, and pops it', () => {
    renderRouter();
    go(() => navigator().show('login'));
    expect(topTitle('login')).toBe('Log In');

    go(() => navigator().show('couponDetail', { title: 'Penrose' }));
    expect(topTitle('couponDetail')).toBe('Penrose');

    go(() => navigator().back());
    expect(screen.queryByTestId('scene-couponDetail')).toBeNull();
    expect(topTitle('login')).toBe('Log In');
  });

  it('puts a scene of type replace in place of the one on top', () => {
    renderRouter();
    go(() => navigator().show('login'));
    go(() => navigator().show('signup', { type: 'replace' }));
    expect(screen.queryByTestId('scene-login')).toBeNull();
    expect(topTitle('signup')).toBe('Sign Up');
    // `signup` took the place of `login`, so only the tab bar is beneath it and one step back
    // leaves no pushed scene.
    go(() => navigator().back());
    expect(screen.queryByTestId('scene-signup')).toBeNull();
  });

  it('gives the web pages their addresses', () => {
    renderRouter();
    go(() => navigator().show('privacy'));
    expect(topTitle('privacy')).toBe('Privacy Policy');
    go(() => navigator().back());
    go(() => navigator().show('tnc'));
    expect(topTitle('tnc')).toBe('Terms & Conditions');
  });

  it('shows a tab from a pushed scene by going back to the tab bar', () => {
    renderRouter();
    go(() => navigator().show('login'));
    // With `login` on top the facade sends two actions for this one call: a pop to the tab bar,
    // then a jump to the tab.
    go(() => navigator().show('saved'));
    expect(screen.queryByTestId('scene-login')).toBeNull();
    expect(selectedTab()).toBe('saved');
  });

  it('runs its own handler for a tab press: Coupons logs, changes the tab and shows it', () => {
    const { actions } = renderRouter();
    go(() => fireEvent.press(screen.getByTestId('tab-coupons')));
    expect(selectedTab()).toBe('coupons');
    expect(doubles.analytics.events).toEqual([{ name: 'TAP_TO_COUPON' }]);
    expect(actions).toContainEqual({ type: 'CHANGE_FEATURES_TAB', tab: 'coupons' });
  });

  it('draws the Coupons tab out of sight once the first car rows are in, keeping the cars tab shown', () => {
    const { store } = renderRouter();
    // Not drawn yet, so the later appearance must come from the rows arriving.
    expect(screen.queryByTestId('scene-coupons')).toBeNull();
    go(() => {
      store.dispatch(ListingsActions.listSuccess(true, { listings: [{ _id: 'c1' }], total: 1 }));
    });
    // Two frames, then an idle moment.
    for (let turn = 0; turn < 3; turn += 1) go(() => undefined);
    // Found only when hidden elements are included, while the plain query below leaves them out;
    // together they tell a tab drawn out of sight from one not drawn and from one on show.
    expect(screen.getByTestId('scene-coupons', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('scene-coupons')).toBeNull();
    expect(selectedTab()).toBe('listings');
    expect(screen.getByTestId('scene-listings')).toBeTruthy();
  });

  it('draws a refine panel when its drawer first opens, or at the idle moment after the first car rows', () => {
    const { store } = renderRouter();
    expect(standIns.handed.has('drawer2')).toBe(false);
    go(() => navigator().refresh('drawer2', { open: true }));
    expect(standIns.handed.has('drawer2')).toBe(true);
    // Opening one drawer draws that drawer's panel alone; the other still waits for the first
    // rows.
    expect(standIns.handed.has('subDrawer')).toBe(false);
    go(() => {
      store.dispatch(ListingsActions.listSuccess(true, { listings: [{ _id: 'c1' }], total: 1 }));
    });
    for (let turn = 0; turn < 3; turn += 1) go(() => undefined);
    expect(standIns.handed.has('subDrawer')).toBe(true);
  });

  it('opens the side menu over the scene on More, and the back key closes it', () => {
    renderRouter();
    go(() => fireEvent.press(screen.getByTestId('tab-more')));
    expect(selectedTab()).toBe('listings');
    let consumed = false;
    go(() => {
      consumed = doubles.backKey.press();
    });
    // The answer tells whether some handler took the key: true while the menu is open, then false
    // on the second press, when nothing is left to close.
    expect(consumed).toBe(true);
    go(() => {
      consumed = doubles.backKey.press();
    });
    expect(consumed).toBe(false);
  });

  it('is not drawn again for new properties, yet the Saved press sees the new sign-in state', () => {
    const first = routerProps();
    const { rerender, actions, store } = renderRouter(first);
    const later = routerProps({ loggedIn: true });
    // The same store is passed again, so `actions` goes on recording what the press dispatches.
    rerender(
      <Provider store={store}>
        <SceneRouter {...later} screens={standIns.screens} />
      </Provider>,
    );
    go(() => fireEvent.press(screen.getByTestId('tab-saved')));
    // An untouched `setAfterLoginAction` on both sets, together with the two requests below, shows
    // that the press acted on `loggedIn: true` and not on the value first drawn.
    expect(later.setAfterLoginAction).not.toHaveBeenCalled();
    expect(first.setAfterLoginAction).not.toHaveBeenCalled();
    // Order and extra actions do not matter here, only that these three were dispatched.
    expect(actions.map((action) => action.type)).toEqual(
      expect.arrayContaining(['MY_LISTINGS_REQUEST', 'MY_COUPONS_REQUEST', 'CHANGE_SAVED_TAB']),
    );
    expect(selectedTab()).toBe('saved');
  });
});

describe('the selected tab and the scenes a screen reader meets follow the scene shown', () => {
  // Hidden elements are included because a covered scene or tab bar would otherwise not be found,
  // and the lookup would throw.
  const anywhere = (testID: string) =>
    screen.getByTestId(testID, { includeHiddenElements: true }).props;
  // A missing state counts as not selected.
  const isSelected = (testID: string) => anywhere(testID).accessibilityState?.selected === true;
  // A scene kept under the one shown is hidden from the reader; the shown one is not.
  const readable = (key: string) => anywhere(`scene-${key}`).accessibilityElementsHidden !== true;

  // Each row holds a name, a step, the one tab expected to be selected, and the scenes a reader
  // should and should not reach. The steps are functions because they need the router mounted
  // first.
  it.each<[string, () => void, string, { readable: string[]; hidden: string[] }]>([
    ['at the start', () => undefined, 'listings', { readable: ['listings'], hidden: [] }],
    [
      'after the Coupons tab',
      () => fireEvent.press(screen.getByTestId('tab-coupons')),
      'coupons',
      { readable: ['coupons'], hidden: ['listings'] },
    ],
    [
      'with a scene pushed over the cars tab',
      () => navigator().show('login'),
      'listings',
      { readable: ['login'], hidden: ['listings'] },
    ],
    [
      'after Saved from a pushed scene',
      () => {
        // Both calls share one step, so no waiting timers are run between them, unlike the earlier
        // test, which lets `login` settle first.
        navigator().show('login');
        navigator().show('saved');
      },
      'saved',
      { readable: ['saved'], hidden: ['listings'] },
    ],
  ])('%s', (_case, step, selected, scenes) => {
    renderRouter();
    go(step);
    // The bar stays drawn, out of sight, under a pushed scene.
    const tabs = ['listings', 'coupons', 'saved', 'more'];
    // Gathers every selected tab, so two selected at once fail the check; `selectedTab` would
    // report just the first.
    expect(tabs.filter((key) => isSelected(`tab-${key}`))).toEqual([selected]);
    // Both filters collect the scenes that break the expectation, so a failure names them.
    expect(scenes.readable.filter((key) => !readable(key))).toEqual([]);
    expect(scenes.hidden.filter(readable)).toEqual([]);
  });
});

describe('the screen table the router is handed', () => {
  it('draws each tab with the router properties as first drawn and each pushed scene with its settings and the call', () => {
    const props = routerProps();
    renderRouter(props);
    expect(screen.getByTestId('stand-in-listings')).toBeTruthy();
    // A partial match, since the tab is handed more than the properties named here.
    expect(standIns.handed.get('listings')).toMatchObject({
      setListingListView: props.setListingListView,
      scrollToTop: props.scrollToTop,
      loggedIn: false,
    });

    go(() => navigator().show('couponDetail', { title: 'Penrose', couponId: 'c1' }));
    expect(
      within(screen.getByTestId('scene-couponDetail')).getByTestId('stand-in-couponDetail'),
    ).toBeTruthy();
    // A full match: the pushed scene gets the call's parameters and none of the router's own
    // properties.
    expect(standIns.handed.get('couponDetail')).toEqual({ title: 'Penrose', couponId: 'c1' });

    go(() => navigator().show('tnc'));
    // The call passed no parameters, so the address comes from the scene's own settings.
    expect(standIns.handed.get('tnc')).toEqual({ contentUrl: _getContentUrl('tnc') });
  });

  it("places a scene's right button in that scene's bar only, with the bar's icon styles", () => {
    const handed: object[] = [];
    // Replaces the set made in `beforeEach`, and has to do so before `renderRouter` reads it.
    standIns = standInScreens({
      rightButtons: {
        login: (buttonProps) => {
          handed.push(buttonProps);
          return <View testID="login-right-button" />;
        },
      },
    });
    renderRouter();
    go(() => navigator().show('login'));
    expect(
      within(screen.getByTestId('nav-bar-login')).getByTestId('login-right-button'),
    ).toBeTruthy();
    // The button may be drawn more than once, so the latest properties are checked;
    // `expect.anything()` refuses null and undefined.
    expect(handed.at(-1)).toEqual({
      favouriteIconContainerStyle: expect.anything(),
      favouriteIconStyle: expect.anything(),
    });
    go(() => navigator().show('signup', { type: 'replace' }));
    expect(screen.queryByTestId('login-right-button')).toBeNull();
  });

  it('hands each refine panel a scroll-to-top that reaches the latest router properties', () => {
    const first = routerProps();
    const { rerender, store } = renderRouter(first);
    const later = routerProps();
    rerender(
      <Provider store={store}>
        <SceneRouter {...later} screens={standIns.screens} />
      </Provider>,
    );
    // A panel is drawn once its drawer opens.
    go(() => navigator().refresh('drawer2', { open: true }));
    go(() => navigator().refresh('subDrawer', { open: true }));
    for (const panel of ['subDrawer', 'drawer2']) {
      // The router is not drawn again for new properties, so this callback has to look up the
      // newest ones when it is called; one holding on to `first.scrollToTop` would fail below.
      const { listScrollToTop } = standIns.handed.get(panel) as DrawerPanelProps;
      listScrollToTop('listing');
    }
    expect(first.scrollToTop).not.toHaveBeenCalled();
    // Two panels with one call each make two.
    expect(later.scrollToTop).toHaveBeenCalledTimes(2);
    expect(later.scrollToTop).toHaveBeenCalledWith('listing');
  });
});
