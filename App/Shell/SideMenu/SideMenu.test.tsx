/*
 * Tests the side menu through a real store and doubles for the platform. Each test renders the
 * menu inside a drawer context, presses rows or buttons, and then reads the screen, the doubles
 * and the store. Dispatched actions and traced platform calls are written as text into one shared
 * timeline, so a single comparison checks both what happened and in which order. Doubles and
 * timeline are made anew before each test, and work that finishes in promises needs a flush before
 * it can be checked.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { ReactTestInstance } from 'react-test-renderer';

import { installDebugConsole } from '../../Core/Startup/DebugConsole';
import { failedAnswer, okAnswer, ScriptedApi } from '../../Core/testing/ScriptedApi';
import type { PageStatusRecord } from '../../Core/System/CoreReducer';
import { INITIAL_STATE as CORE } from '../../Core/System/CoreReducer';
import type { UserState } from '../../Core/User/UserReducer';
import type { UserRecord } from '../../Core/User/UserRecords';
import { resetPorts } from '../../Platform/Ports';
import { installTestPorts, type TestPorts } from '../../Platform/testing';
import { Images } from '../Theme';
import { renderWithStore } from '../testing/ShellTestStore';
import { describeAction, traceOrder } from '../testing/traceOrder';
import { MenuDrawerContext, menuDrawerControl } from './MenuDrawerContext';
import SideMenu from './SideMenu';

/**
 * The three-word name matters to the avatar test, where the initials come out as "AL", without the
 * middle word.
 */
const ANN: UserRecord = {
  _id: 'user-1',
  email: 'ann@rovanta.example',
  profile: { name: 'Ann Marie Lee' },
};

/**
 * Signed in with a local account unless overridden; tests change snsType to reach the other
 * log-out controls and user to try incomplete records.
 */
const signedIn = (overrides: Partial<UserState> = {}): Partial<UserState> => ({
  loggedIn: true,
  authToken: 'token-1',
  user: ANN,
  snsType: 'local',
  ...overrides,
});

/**
 * Both are replaced before each test, so helpers read them when called and must not keep an
 * earlier copy.
 */
let doubles: TestPorts;
let timeline: string[];

/**
 * With no arguments this renders a guest's menu in an open drawer. The page status goes in as a
 * prop, so highlight tests don't have to put it in the store.
 */
function renderMenu({
  user = {},
  pageStatus = CORE.pageStatus,
  open = true,
  api,
}: {
  user?: Partial<UserState>;
  pageStatus?: PageStatusRecord;
  open?: boolean;
  /**
   * An API client for the store, given only by the test that follows a log-out through to the
   * service's answer.
   */
  api?: unknown;
} = {}) {
  const element = (
    <MenuDrawerContext.Provider value={menuDrawerControl(open)}>
      <SideMenu pageStatus={pageStatus} />
    </MenuDrawerContext.Provider>
  );
  return renderWithStore(element, {
    state: { user },
    api,
    // Looks up timeline at the time of each action, so entries land in the current test's array.
    onAction: (action) => timeline.push(describeAction(action)),
  });
}

/**
 * Lets pending promise callbacks run inside act, so the state updates they cause are applied
 * before the next expectation.
 */
const flush = () => act(async () => undefined);

beforeEach(() => {
  doubles = installTestPorts();
  timeline = [];
  // Has to come after the new array is assigned, because the array itself is handed over; a later
  // reassignment would split the trace from the actions.
  traceOrder(doubles, timeline);
});

// The console is installed again without arguments so that the mocks set by the failing Google
// test don't reach later tests.
afterEach(() => {
  resetPorts();
  installDebugConsole();
});

/**
 * Fields not named in changes keep the reducer's initial values, so a case lists just what it
 * depends on.
 */
const page = (changes: Partial<PageStatusRecord>): PageStatusRecord => ({
  ...CORE.pageStatus,
  ...changes,
});

// The highlight is the row's selected state, which the phone's reader announces.
const isSelected = (row: ReactTestInstance) =>
  Boolean(row.props['aria-selected'] ?? row.props.accessibilityState?.selected);

/**
 * Holds the rows expected for guests and signed-in users alike; the log-out row is left out
 * because a guest has none, and getByTestId would throw.
 */
const ROWS = [
  'cars',
  'coupons',
  'saved',
  'sellmycar',
  'mypage',
  'carsiamselling',
  'myinfo',
  'support',
  'tnc',
  'privacy',
];

/**
 * Looks at every listed row, so comparing the result with ['cars'] also proves that no other row
 * in the list is highlighted.
 */
const selectedRows = () =>
  ROWS.filter((key) => isSelected(screen.getByTestId(`side-menu-item-${key}`)));

/**
 * Pictures are compared by their source, which has to be the very entry of Images.
 */
const iconOf = (key: string) => screen.getByTestId(`side-menu-item-${key}-icon`).props.source;

describe('highlight', () => {
  it.each<[string, Partial<PageStatusRecord>, string[]]>([
    ['features, cars', { page: 'features', featuresTabStatus: 'cars' }, ['cars']],
    ['features, coupons', { page: 'features', featuresTabStatus: 'coupons' }, ['coupons']],
    ['saved, whatever its tab', { page: 'saved', savedTabStatus: 'coupons' }, ['saved']],
    ['sellmycar', { page: 'sellmycar' }, ['sellmycar']],
    [
      'mypage, cars I am selling',
      { page: 'mypage', mypageTabStatus: 'carsiamselling' },
      ['carsiamselling'],
    ],
    ['mypage, my info', { page: 'mypage', mypageTabStatus: 'myinfo' }, ['myinfo']],
    ['mypage with another tab', { page: 'mypage', mypageTabStatus: 'sellmycar' }, []],
    // The features tab is compared only on the features page.
    [
      'saved with the coupons tab behind',
      { page: 'saved', featuresTabStatus: 'coupons' },
      ['saved'],
    ],
    ['a page without an entry', { page: 'carDetail' }, []],
  ])('%s', (_case, changes, expected) => {
    renderMenu({ pageStatus: page(changes) });
    expect(selectedRows()).toEqual(expected);
  });

  // On a my-page tab the parent row changes its picture alone, while the selected state belongs to
  // the tab's own row, here "myinfo".
  it('switches the My Page icon on every my-page tab without highlighting its row', () => {
    renderMenu({ pageStatus: page({ page: 'mypage', mypageTabStatus: 'myinfo' }) });
    expect(iconOf('mypage')).toBe(Images.leftMenuMyPageActiveIcon);
    expect(iconOf('cars')).toBe(Images.leftMenuCarsForSaleIcon);
    expect(selectedRows()).not.toContain('mypage');
  });

  it('shows the highlighted picture of a highlighted entry', () => {
    renderMenu({ pageStatus: page({ page: 'features', featuresTabStatus: 'coupons' }) });
    expect(iconOf('coupons')).toBe(Images.leftMenuCouponsActiveIcon);
    expect(iconOf('support')).toBe(Images.leftMenuSupportIcon);
  });
});

/**
 * The timeline entry for toggling the open drawer. Where a row closes the drawer, it comes first,
 * before any navigation or action.
 */
const CLOSE = 'refresh drawer {"open":false}';

describe('entries', () => {
  // Rows that do the same for guests and signed-in users. "mypage" expects an empty timeline:
  // pressing it neither navigates nor closes the drawer.
  const common: [string, string[]][] = [
    ['cars', [CLOSE, 'show listings', 'CHANGE_FEATURES_TAB "cars"']],
    ['coupons', [CLOSE, 'show coupons', 'CHANGE_FEATURES_TAB "coupons"']],
    [
      'sellmycar',
      [CLOSE, 'show sellmycar', 'event OPEN_SELL_MY_CAR_PAGE', 'CHANGE_PAGE "sellmycar"'],
    ],
    ['mypage', []],
    ['support', [CLOSE, 'SET_SUPPORT_MODAL_VISIBLE true']],
    ['tnc', [CLOSE, 'show tnc']],
    ['privacy', [CLOSE, 'show privacy']],
  ];

  // The added rows need a session. "saved" requests both lists and picks the cars tab before the
  // page is shown, while the two my-page rows show their page before changing the tab.
  it.each<[string, string[]]>([
    ...common,
    [
      'saved',
      [CLOSE, 'MY_LISTINGS_REQUEST', 'MY_COUPONS_REQUEST', 'CHANGE_SAVED_TAB "cars"', 'show saved'],
    ],
    [
      'carsiamselling',
      [CLOSE, 'event VIEW_MY_INFO', 'show carsiamselling', 'CHANGE_MYPAGE_TAB "carsiamselling"'],
    ],
    ['myinfo', [CLOSE, 'event VIEW_MY_INFO', 'show myinfo', 'CHANGE_MYPAGE_TAB "myinfo"']],
  ])('signed in, %s', (key, expected) => {
    renderMenu({ user: signedIn() });
    fireEvent.press(screen.getByTestId(`side-menu-item-${key}`));
    // Compared in full, so an extra, missing or reordered step fails the test, as would an entry
    // made by rendering alone.
    expect(timeline).toEqual(expected);
  });

  it.each<[string, string[]]>([
    ...common,
    // No after-login action is stored from the menu, and no event is logged.
    ['saved', [CLOSE, 'show login']],
    ['carsiamselling', [CLOSE, 'show login']],
    ['myinfo', [CLOSE, 'show login']],
  ])('guest, %s', (key, expected) => {
    renderMenu();
    fireEvent.press(screen.getByTestId(`side-menu-item-${key}`));
    expect(timeline).toEqual(expected);
  });

  it.each([
    ['side-menu-login', 'show login'],
    ['side-menu-signup', 'show signup'],
  ])('guest pill %s', (testID, shown) => {
    renderMenu();
    fireEvent.press(screen.getByTestId(testID));
    expect(timeline).toEqual([CLOSE, shown]);
  });
});

describe('header', () => {
  it('shows a guest with the two pills and no log-out control', () => {
    renderMenu();
    expect(screen.getByTestId('side-menu-name')).toHaveTextContent('Guest');
    expect(screen.getByText('Log In')).toBeOnTheScreen();
    expect(screen.getByText('Sign Up')).toBeOnTheScreen();
    expect(screen.queryByTestId('side-menu-initials')).toBeNull();
    expect(screen.queryByTestId('side-menu-item-logout')).toBeNull();
  });

  // The columns are the case, the user record, the expected name line and the expected address,
  // where null means that the e-mail line must not be rendered at all.
  it.each<[string, UserRecord, string, string | null]>([
    ['name and e-mail', ANN, 'Ann Marie Lee', 'ann@rovanta.example'],
    [
      'the first of several addresses',
      {
        _id: 'u',
        emails: [{ address: 'first@x.example' }, { address: 'second@x.example' }],
        profile: { firstName: 'Ann', lastName: 'Lee' },
      },
      'Ann Lee',
      'first@x.example',
    ],
    ['no address at all', { _id: 'u', profile: { name: 'ann' } }, 'ann', null],
  ])('signed in: %s', (_case, user, name, email) => {
    renderMenu({ user: signedIn({ user }) });
    expect(screen.getByTestId('side-menu-name')).toHaveTextContent(name);
    if (email === null) expect(screen.queryByTestId('side-menu-email')).toBeNull();
    else expect(screen.getByTestId('side-menu-email')).toHaveTextContent(email);
    expect(screen.queryByText('Sign Up')).toBeNull();
  });

  it('shows the initials of the user on the avatar', () => {
    renderMenu({ user: signedIn() });
    expect(screen.getByTestId('side-menu-initials')).toHaveTextContent('AL');
  });

  // The avatar and name elements still have to exist for such a user; they are just empty, unlike
  // the guest header, which has no initials element.
  it('shows an empty name line and no initials for a user without a profile', () => {
    renderMenu({ user: signedIn({ user: { _id: 'u' } }) });
    expect(screen.getByTestId('side-menu-name')).toHaveTextContent('');
    expect(screen.getByTestId('side-menu-initials')).toHaveTextContent('');
  });
});

describe('log-out control', () => {
  // An empty snsType falls back to the local log-out row.
  it.each([
    ['local', 'side-menu-item-logout'],
    ['', 'side-menu-item-logout'],
    ['facebook', 'side-menu-facebook-button'],
    ['google', 'side-menu-google-button'],
  ])('snsType "%s" shows %s', async (snsType, testID) => {
    renderMenu({ user: signedIn({ snsType }) });
    // The Facebook button asks for its token on mount; waiting here lets that answer settle inside
    // act.
    await flush();
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
    const others = [
      'side-menu-item-logout',
      'side-menu-facebook-button',
      'side-menu-google-button',
    ];
    // Checks that the other two controls are absent, so a user never sees two ways to log out.
    for (const other of others.filter((id) => id !== testID)) {
      expect(screen.queryByTestId(other)).toBeNull();
    }
  });

  it('labels the local control "Log Out" and the Google one "Logout"', () => {
    renderMenu({ user: signedIn() });
    expect(within(screen.getByTestId('side-menu-item-logout')).getByText('Log Out')).toBeTruthy();
    // Takes the first menu down so that just one is mounted when the Google variant is checked.
    screen.unmount();
    renderMenu({ user: signedIn({ snsType: 'google' }) });
    expect(within(screen.getByTestId('side-menu-google-button')).getByText('Logout')).toBeTruthy();
  });
});

/**
 * Shared by the log-out paths: the secure session is cleared exactly once, the three stored keys
 * are removed in this order, and the saved marks are written as the text "false" rather than
 * removed.
 */
function expectDeviceSignedOut() {
  expect(doubles.secureStore.argsOf('clearSession')).toHaveLength(1);
  expect(doubles.deviceStorage.argsOf('removeItem')).toEqual([
    ['authToken'],
    ['userId'],
    ['snsType'],
  ]);
  expect(doubles.deviceStorage.items.get('HasSavedCar')).toBe('false');
  expect(doubles.deviceStorage.items.get('HasSavedCoupon')).toBe('false');
}

/**
 * Every log-out timeline that is compared in full begins with these two entries.
 */
const SAVED_MARKS_CLEARED = ['SET_SAVED_CAR false', 'SET_SAVED_COUPON false'];

describe('log-out paths', () => {
  // No drawer entry appears in the expected timeline, which is what proves that the drawer stays
  // open. The request comes last, after the features tab has gone back from coupons to cars.
  it('local: forgets the session on the device, then asks the service, keeping the drawer open', async () => {
    const { store } = renderMenu({
      user: signedIn(),
      pageStatus: page({ page: 'features', featuresTabStatus: 'coupons' }),
    });
    // Set to "true" first, so finding "false" afterwards shows that the log-out overwrote the
    // mark.
    doubles.deviceStorage.items.set('HasSavedCar', 'true');
    fireEvent.press(screen.getByTestId('side-menu-item-logout'));
    await flush();
    expect(timeline).toEqual([
      ...SAVED_MARKS_CLEARED,
      'CHANGE_FEATURES_TAB "cars"',
      'LOGOUT_REQUEST "token-1" "user-1"',
    ]);
    expectDeviceSignedOut();
    expect(store.getState().listings.savedCar).toBe(false);
  });

  // Both answers lead to the same end: LOGOUT_FAILURE must leave the user signed out just as
  // LOGOUT_SUCCESS does.
  it.each([
    ['accepts', okAnswer({}), 'LOGOUT_SUCCESS'],
    ['refuses', failedAnswer('SERVER_ERROR', { error: 'no' }), 'LOGOUT_FAILURE'],
  ])(
    'local, with the tasks: when the service %s, the user ends signed out',
    async (_case, answer, ending) => {
      const api = new ScriptedApi().answer('logout', answer);
      const { store, types } = renderMenu({ user: signedIn(), api: api.client });
      fireEvent.press(screen.getByTestId('side-menu-item-logout'));
      await flush();
      // The request carries the token and user id that the session held before the log-out,
      // although the device's copies are removed.
      expect(api.argsOf('logout')).toEqual([
        [{ 'X-Auth-Token': 'token-1', 'X-User-Id': 'user-1' }],
      ]);
      expect(types()).toContain(ending);
      expect(store.getState().user.loggedIn).toBe(false);
      expect(screen.getByTestId('side-menu-name')).toHaveTextContent('Guest');
      expectDeviceSignedOut();
    },
  );

  // Without a record there is no user id, so the described request ends after the token.
  it('local without a user record still signs out on the device and asks the service', async () => {
    renderMenu({ user: signedIn({ user: null }) });
    fireEvent.press(screen.getByTestId('side-menu-item-logout'));
    await flush();
    expect(timeline).toEqual([
      ...SAVED_MARKS_CLEARED,
      'CHANGE_FEATURES_TAB "cars"',
      'LOGOUT_REQUEST "token-1"',
    ]);
    expectDeviceSignedOut();
  });

  // Both storage calls are made to fail, and the check is limited to the request still going out
  // with its token and id.
  it('local: storage that fails does not stop the sign-out', async () => {
    doubles.secureStore.failNext('clearSession');
    doubles.deviceStorage.failNext('removeItem', new Error('disk'), 'throw');
    renderMenu({ user: signedIn() });
    fireEvent.press(screen.getByTestId('side-menu-item-logout'));
    await flush();
    expect(timeline).toContain('LOGOUT_REQUEST "token-1" "user-1"');
  });

  it('google: signs out of Google, then on the device, with no request to the service', async () => {
    const { store } = renderMenu({ user: signedIn({ snsType: 'google' }) });
    fireEvent.press(screen.getByTestId('side-menu-google-button'));
    // Nothing may be recorded right after the press, because the device is signed out only once
    // Google's own sign-out has settled.
    expect(timeline).toEqual([]);
    await flush();
    expect(doubles.googleSignIn.argsOf('signOut')).toHaveLength(1);
    // Here LOGOUT_SUCCESS is reached without a LOGOUT_REQUEST, and the listings are shown, whereas
    // the local path changes the features tab.
    expect(timeline).toEqual([...SAVED_MARKS_CLEARED, 'show listings', 'LOGOUT_SUCCESS']);
    expectDeviceSignedOut();
    expect(store.getState().user.loggedIn).toBe(false);
    // The drawer, still open, shows the guest header.
    expect(screen.getByTestId('side-menu-name')).toHaveTextContent('Guest');
  });

  // Runs once for each way the double can fail, since an error thrown at the call itself needs
  // catching just as a rejected promise does.
  it.each(['reject', 'throw'] as const)(
    'google: a sign-out that fails (%s) is written to the debug console and still signs out',
    async (how) => {
      const error = jest.fn(() => true);
      installDebugConsole({
        log: jest.fn(),
        warn: jest.fn(),
        error,
        display: jest.fn(),
        image: jest.fn(),
      });
      doubles.googleSignIn.failNext('signOut', new Error('no Google'), how);
      const { store } = renderMenu({ user: signedIn({ snsType: 'google' }) });
      fireEvent.press(screen.getByTestId('side-menu-google-button'));
      await flush();
      expect(error).toHaveBeenCalledWith('Google sign-out failed', expect.any(Error));
      // The same timeline as after a successful Google sign-out: the failure adds a console entry
      // and changes nothing else.
      expect(timeline).toEqual([...SAVED_MARKS_CLEARED, 'show listings', 'LOGOUT_SUCCESS']);
      expectDeviceSignedOut();
      expect(store.getState().user.loggedIn).toBe(false);
    },
  );

  it('facebook: logs out of Facebook, then on the device', async () => {
    // Set before rendering because the button asks for the token on mount; a null answer would
    // turn its label into "Log in with Facebook".
    doubles.facebookSignIn.currentToken = 'fb-token';
    const { store } = renderMenu({ user: signedIn({ snsType: 'facebook' }) });
    await flush();
    fireEvent.press(within(screen.getByTestId('side-menu-facebook-button')).getByText('Log out'));
    await flush();
    expect(doubles.facebookSignIn.argsOf('logOut')).toHaveLength(1);
    expect(timeline).toEqual([...SAVED_MARKS_CLEARED, 'show listings', 'LOGOUT_SUCCESS']);
    expectDeviceSignedOut();
    expect(store.getState().user.loggedIn).toBe(false);
  });
});

describe('Facebook sign-in from the menu', () => {
  // No token is set on the double, so after the first flush the button offers a log-in even though
  // the store has a user with snsType "facebook". The second flush lets the log-in and the profile
  // query finish.
  async function pressFacebookLogIn() {
    renderMenu({ user: signedIn({ snsType: 'facebook' }) });
    await flush();
    fireEvent.press(screen.getByText('Log in with Facebook'));
    await flush();
  }

  it('asks for the public profile and e-mail, queries the profile and signs in with the service', async () => {
    doubles.facebookSignIn.profile = { id: 'fb-7', name: 'Ann Lee', email: 'ann@fb.example' };
    doubles.facebookSignIn.result = { kind: 'success', token: 'fb-new' };
    await pressFacebookLogIn();
    expect(doubles.facebookSignIn.argsOf('logIn')).toEqual([[['public_profile', 'email']]]);
    // The profile is queried with the token from the log-in just made, not with one held earlier.
    expect(doubles.facebookSignIn.argsOf('getProfile')).toEqual([
      ['fb-new', ['id', 'name', 'email']],
    ]);
    // The order of the values is token, e-mail, name, Facebook id and network.
    expect(timeline).toEqual([
      'SNS_LOGIN_REQUEST "fb-new" "ann@fb.example" "Ann Lee" "fb-7" "facebook"',
    ]);
    expect(doubles.alerts.shown).toEqual([]);
  });

  it.each<[string, TestPorts['facebookSignIn']['result'], string]>([
    ['an error', { kind: 'error', message: 'boom' }, 'Log In failed with error: boom'],
    ['a cancellation', { kind: 'cancelled' }, 'Log In was cancelled'],
  ])('%s shows its alert and goes no further', async (_case, result, alert) => {
    doubles.facebookSignIn.result = result;
    await pressFacebookLogIn();
    expect(doubles.alerts.last()?.title).toBe(alert);
    // The profile query is the next step after a successful log-in, so an empty call list shows
    // that the flow stopped at the alert.
    expect(doubles.facebookSignIn.argsOf('getProfile')).toEqual([]);
    expect(timeline).toEqual([]);
  });

  // Here the log-in succeeds and the query after it fails. The call count proves that the flow got
  // that far before it ended without an alert or a request.
  it('a failed profile query shows nothing and signs in no one', async () => {
    doubles.facebookSignIn.failNext('getProfile', new Error('graph down'));
    await pressFacebookLogIn();
    expect(doubles.facebookSignIn.argsOf('getProfile')).toHaveLength(1);
    expect(doubles.alerts.shown).toEqual([]);
    expect(timeline).toEqual([]);
  });
});

describe('platform hooks', () => {
  // Rendering alone has to do this, with no press. The ids are checked for being text, so the test
  // doesn't depend on their values.
  it('configures Google sign-in with the client ids of the build', () => {
    renderMenu();
    expect(doubles.googleSignIn.configuredWith).toEqual({
      iosClientId: expect.any(String),
      webClientId: expect.any(String),
    });
  });

  it('the back key closes the open drawer and counts as handled', () => {
    renderMenu({ open: true });
    // press returns whether a listener handled the key: true with the drawer open, false with it
    // closed.
    expect(doubles.backKey.press()).toBe(true);
    expect(timeline).toEqual([CLOSE]);
  });

  it('the back key passes on while the drawer is closed', () => {
    renderMenu({ open: false });
    expect(doubles.backKey.press()).toBe(false);
    expect(timeline).toEqual([]);
  });

  it('the back key follows the drawer as it opens, with one listener', () => {
    const { rerender, store } = renderMenu({ open: false });
    // rerender replaces the whole tree, so the Provider has to be given again with the same store.
    rerender(
      <Provider store={store}>
        <MenuDrawerContext.Provider value={menuDrawerControl(true)}>
          <SideMenu pageStatus={CORE.pageStatus} />
        </MenuDrawerContext.Provider>
      </Provider>,
    );
    expect(doubles.backKey.press()).toBe(true);
    // Reacting to the drawer's change must not leave a second listener behind; with two, one key
    // press could be handled twice.
    expect(doubles.backKey.listenerCount).toBe(1);
  });

  // A listener that outlived the menu would go on catching the back key on behalf of a drawer that
  // is gone.
  it('the back key listener goes with the menu', () => {
    renderMenu();
    screen.unmount();
    expect(doubles.backKey.listenerCount).toBe(0);
  });
});
