/*
 * Draws the root view against test doubles for the platform ports and a store that records its
 * actions, then checks what the view dispatches and shows. The cases follow start-up from storage,
 * the stored sign-in, the app-state and network listeners, the analytics user id, the notices and
 * the drop-down pickers. Before each case new doubles are installed, and a case that needs other
 * ones must replace them before drawing. Most checks read the action list, often from a length
 * noted just before the event under test, so that start-up actions do not count.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';

import { CouponsActions } from '../../Core/Coupons/CouponsActions';
import { CoreActions } from '../../Core/System/CoreActions';
import { UserActions } from '../../Core/User/UserActions';
import type { AppStateOverrides } from '../../Core/testing/makeAppState';
import { loadIconFont } from '../../Platform/Icon';
import { installPorts, resetPorts } from '../../Platform/Ports';
import {
  FakeDeviceStorage,
  FakeSecureStore,
  installTestPorts,
  type TestPorts,
} from '../../Platform/testing';
import type { TabSceneProps } from '../Router/SceneTypes';
import { renderWithStore } from '../testing/ShellTestStore';
import { standInScreens } from '../testing/standInScreens';
import AppRootView from './AppRootView';
import type { ListView } from './ListHandles';

// The lists hand their views up through their screens; these stand-ins hand up recorded ones.
const lists = { listing: { scrollToOffset: jest.fn() }, coupon: { scrollToOffset: jest.fn() } };

/**
 * Hands its list view up once mounted and takes it back with null when it goes. It draws nothing,
 * as the cases need only the recorded scroll calls.
 */
function ListingsStandIn({ setListingListView }: TabSceneProps) {
  useEffect(() => {
    setListingListView(lists.listing as ListView);
    return () => setListingListView(null);
  }, [setListingListView]);
  return null;
}
function CouponsStandIn({ setCouponListView }: TabSceneProps) {
  useEffect(() => setCouponListView(lists.coupon as ListView), [setCouponListView]);
  return null;
}
const { screens } = standInScreens({
  tabs: { listings: ListingsStandIn, coupons: CouponsStandIn },
});

/**
 * Types the global that the notice cases set to choose a platform.
 */
type PlatformHost = typeof globalThis & { __rovantaPlatform?: string };

/**
 * Replaced before each case, so a case must read its doubles from here and not keep them from an
 * earlier one.
 */
let doubles: TestPorts;

beforeAll(() => loadIconFont());

// The two scroll mocks live for the whole file, so their calls are cleared here; otherwise a
// scroll in one case would count in the next.
beforeEach(() => {
  jest.useFakeTimers();
  doubles = installTestPorts();
  lists.listing.scrollToOffset.mockClear();
  lists.coupon.scrollToOffset.mockClear();
});

// The platform global and the installed ports outlive a case, so both are undone here. Without the
// delete, a case after the web row would still run as web.
afterEach(() => {
  jest.useRealTimers();
  delete (globalThis as PlatformHost).__rovantaPlatform;
  resetPorts();
});

/** Replaces some of the doubles before the view is drawn. */
function installPortsWith(overrides: Partial<TestPorts>) {
  // Both steps are needed: the first makes later reads through doubles see the replacement, the
  // second puts it in force for the code under test.
  Object.assign(doubles, overrides);
  installPorts(overrides);
}

/**
 * Runs the timers now waiting but not the ones they start in turn, so a timer that sets itself
 * again cannot loop forever. The async act also lets promises, such as storage reads, resolve and
 * their updates be drawn.
 */
async function settle() {
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

/**
 * Settles before returning, so callers see the actions that follow the storage reads. The returned
 * action list goes on growing with later dispatches, which is why cases can note its length and
 * slice from there.
 */
async function renderRoot(state?: AppStateOverrides) {
  const result = renderWithStore(<AppRootView screens={screens} />, { state });
  await settle();
  return result;
}

const ofType = (actions: UnknownAction[], type: string) =>
  actions.filter((action) => action.type === type);

/**
 * Offset 0 is the top of the list, reached by a jump without animation.
 */
const SCROLLED_TO_TOP = { offset: 0, animated: false };

describe('root view start-up', () => {
  // The root view itself must send neither request; an empty list here means that drawing it added
  // no second one.
  it('locks portrait and leaves the start requests to the store, which sent them already', async () => {
    const { actions } = await renderRoot();
    expect(ofType(actions, 'SYSTEM_CHECK_REQUEST')).toEqual([]);
    expect(ofType(actions, 'SEARCH_OPTIONS_REQUEST')).toEqual([]);
    expect(doubles.orientation.lockedPortrait).toBe(true);
    expect(screen.getByTestId('root-view')).toBeTruthy();
  });

  // An empty stored text counts as no value, so it gives "list" just as a missing key does.
  it.each([
    [{ ListingViewType: 'card' }, 'card'],
    [{}, 'list'],
    [{ ListingViewType: '' }, 'list'],
  ])('sets the view type from storage %o to %s', async (stored, viewType) => {
    installPortsWith({ deviceStorage: new FakeDeviceStorage(stored) });
    const { actions } = await renderRoot();
    expect(ofType(actions, 'SET_REFINE')).toEqual([
      { type: 'SET_REFINE', key: 'view', option: 'value', value: viewType },
    ]);
  });

  // The failing read is set up before drawing, because the view reads storage at start-up. The
  // result is the same "list" as for an empty store.
  it('counts a failed read as no value', async () => {
    doubles.deviceStorage.failNextRead();
    const { actions } = await renderRoot();
    expect(ofType(actions, 'SET_REFINE')).toEqual([
      { type: 'SET_REFINE', key: 'view', option: 'value', value: 'list' },
    ]);
  });

  // The match is exact and case-sensitive: "TRUE" restores nothing, the same as "false".
  it.each([
    ['true', ['SET_INTRO_PASS', 'SET_SAVED_CAR', 'SET_SAVED_COUPON']],
    ['TRUE', []],
    ['false', []],
  ])('restores the stored flags only from the text %s', async (text, types) => {
    installPortsWith({
      deviceStorage: new FakeDeviceStorage({
        HasSeenIntroScreen: text,
        HasSavedCar: text,
        HasSavedCoupon: text,
      }),
    });
    const { actions } = await renderRoot();
    // SAVED_C is the shared start of SET_SAVED_CAR and SET_SAVED_COUPON, so one pattern catches
    // all three flag actions.
    const flags = actions.filter((action) => /^SET_(INTRO_PASS|SAVED_C)/.test(action.type));
    // Both sides are sorted because the order in which the flags are restored is not part of the
    // rule.
    expect(flags.map((action) => action.type).sort()).toEqual([...types].sort());
    flags.forEach((action) => expect(action.status).toBe(true));
  });
});

describe('stored sign-in', () => {
  // toEqual treats a missing key and an undefined one alike, so this holds whether the action
  // omits userId or carries it as undefined. The kind must be the empty text.
  it('signs in again with a token alone, with no user id and an empty kind', async () => {
    installPortsWith({ secureStore: new FakeSecureStore({ authToken: 'tok-1' }) });
    const { actions } = await renderRoot();
    expect(ofType(actions, 'REMEMBER_REQUEST')).toEqual([
      { type: 'REMEMBER_REQUEST', authToken: 'tok-1', snsType: '' },
    ]);
  });

  // The user id and kind are filled in, which shows that the token alone decides whether a sign-in
  // is sent.
  it('sends nothing for an empty token', async () => {
    installPortsWith({
      secureStore: new FakeSecureStore({ authToken: '', userId: 'u-1', snsType: 'local' }),
    });
    const { actions } = await renderRoot();
    expect(ofType(actions, 'REMEMBER_REQUEST')).toEqual([]);
  });

  // The session must be used, copied and then removed: one sign-in request with the old values,
  // the same three keys in the secure store, and none of them left in plain storage.
  it('moves a session left in plain storage into the secure store', async () => {
    const plain = new FakeDeviceStorage({ authToken: 'old-tok', userId: 'u-9', snsType: 'google' });
    installPortsWith({ deviceStorage: plain });
    const { actions } = await renderRoot();
    expect(ofType(actions, 'REMEMBER_REQUEST')).toEqual([
      { type: 'REMEMBER_REQUEST', authToken: 'old-tok', userId: 'u-9', snsType: 'google' },
    ]);
    expect(Object.fromEntries(doubles.secureStore.items)).toEqual({
      authToken: 'old-tok',
      userId: 'u-9',
      snsType: 'google',
    });
    expect(['authToken', 'userId', 'snsType'].filter((key) => plain.items.has(key))).toEqual([]);
  });

  // The plain store holds just a token, while the secure store holds a user id and kind from
  // elsewhere. Keeping those would pair the moved token with "u-stale" and "facebook", so both
  // must be gone and the request must not carry them.
  it('leaves no other user id or kind in the secure store beside a moved token', async () => {
    installPortsWith({
      secureStore: new FakeSecureStore({ userId: 'u-stale', snsType: 'facebook' }),
      deviceStorage: new FakeDeviceStorage({ authToken: 'old-tok' }),
    });
    const { actions } = await renderRoot();
    expect(ofType(actions, 'REMEMBER_REQUEST')).toEqual([
      { type: 'REMEMBER_REQUEST', authToken: 'old-tok', snsType: '' },
    ]);
    expect(Object.fromEntries(doubles.secureStore.items)).toEqual({ authToken: 'old-tok' });
  });

  // The next write to the secure store fails, so the plain token must stay; removing it would
  // leave the session stored nowhere.
  it('keeps the plain copy when the secure store refuses it', async () => {
    const plain = new FakeDeviceStorage({ authToken: 'old-tok', userId: 'u-9' });
    installPortsWith({ deviceStorage: plain });
    doubles.secureStore.failNext('setItem');
    await renderRoot();
    expect(plain.items.get('authToken')).toBe('old-tok');
  });

  // Both stores hold a token. The secure one wins, and "old-tok" stays where it was, so no move
  // takes place.
  it('prefers the secure store and leaves plain storage alone', async () => {
    installPortsWith({
      secureStore: new FakeSecureStore({ authToken: 'new-tok', userId: 'u-1', snsType: 'local' }),
      deviceStorage: new FakeDeviceStorage({ authToken: 'old-tok' }),
    });
    const { actions } = await renderRoot();
    expect(ofType(actions, 'REMEMBER_REQUEST')).toEqual([
      { type: 'REMEMBER_REQUEST', authToken: 'new-tok', userId: 'u-1', snsType: 'local' },
    ]);
    expect(doubles.deviceStorage.items.get('authToken')).toBe('old-tok');
  });
});

describe('listeners', () => {
  it('sends a system check each time the app comes to the foreground, and nothing else', async () => {
    const { actions } = await renderRoot();
    // Counted after start-up, so the two changes to "active" must add exactly two; "background"
    // and "inactive" add none.
    const before = ofType(actions, 'SYSTEM_CHECK_REQUEST').length;
    act(() => {
      doubles.appState.emit('background');
      doubles.appState.emit('active');
      doubles.appState.emit('inactive');
      doubles.appState.emit('active');
    });
    expect(ofType(actions, 'SYSTEM_CHECK_REQUEST')).toHaveLength(before + 2);
  });

  // No request was kept for these time-outs; only the name of the timed-out action is known. For
  // the first two names the system check leads, then the time-out is cleared and the request
  // repeated. For "systemcheck" the time-out is cleared first, and the check that follows is the
  // only one.
  it.each([
    ['fetchCoupons', ['SYSTEM_CHECK_REQUEST', 'SET_TIMEOUT', 'COUPONS_REQUEST']],
    ['fetchMyListings', ['SYSTEM_CHECK_REQUEST', 'SET_TIMEOUT', 'MY_LISTINGS_REQUEST']],
    ['systemcheck', ['SET_TIMEOUT', 'SYSTEM_CHECK_REQUEST', 'SEARCH_OPTIONS_REQUEST']],
  ])('coming back after a %s time-out repeats what timed out', async (timeoutAction, types) => {
    const { actions, store } = await renderRoot();
    act(() => {
      store.dispatch(CoreActions.setTimeout(true, timeoutAction));
    });
    // Noted after the time-out was dispatched, so that action is not part of the slice.
    const before = actions.length;
    act(() => doubles.appState.emit('active'));
    expect(actions.slice(before).map((action) => action.type)).toEqual(types);
  });

  // Each request is kept under its name before its time-out is set, so two are waiting when the
  // app returns. The system check is both a timed-out request and the usual check on return, yet
  // it must appear once, ahead of the coupons request.
  it('coming back repeats every request that timed out, with one system check', async () => {
    const { actions, store } = await renderRoot();
    act(() => {
      store.dispatch(CoreActions.keepRetryRequest('systemcheck', CoreActions.systemCheckRequest()));
      store.dispatch(CoreActions.setTimeout(true, 'systemcheck'));
      store.dispatch(
        CoreActions.keepRetryRequest('fetchMyCoupons', CouponsActions.myCouponsRequest()),
      );
      store.dispatch(CoreActions.setTimeout(true, 'fetchMyCoupons'));
    });
    const before = actions.length;
    act(() => doubles.appState.emit('active'));
    expect(actions.slice(before).map((action) => action.type)).toEqual([
      'SET_TIMEOUT',
      'SYSTEM_CHECK_REQUEST',
      'SEARCH_OPTIONS_REQUEST',
      'MY_COUPONS_REQUEST',
    ]);
  });

  it('reports the network state and places the offline notice while offline', async () => {
    const { actions } = await renderRoot();
    act(() => doubles.networkState.emit({ isConnected: false }));
    expect(screen.getByText("You're currently offline!")).toBeTruthy();
    act(() => doubles.networkState.emit({ isConnected: true }));
    // The flag is the reverse of isConnected. The exact pair also shows that start-up sent no
    // offline action of its own.
    expect(ofType(actions, 'SET_OFFLINE').map((action) => action.offline)).toEqual([true, false]);
    expect(screen.queryByText("You're currently offline!")).toBeNull();
  });

  // Unmounting must bring both counts back to 0, or a removed view would go on answering app and
  // network changes.
  it('removes both listeners when it goes', async () => {
    const { unmount } = await renderRoot();
    unmount();
    expect(doubles.appState.listenerCount).toBe(0);
    expect(doubles.networkState.listenerCount).toBe(0);
  });
});

describe('analytics user id', () => {
  // The three checks follow one store through sign-in and log-out, so the last one shows that the
  // device id replaces "user-42" again. Each dispatch sits in an async act, so its effects have
  // run before the id is read.
  it('is the device id at start, the user id after a sign-in and the device id after log-out', async () => {
    const { store } = await renderRoot();
    expect(doubles.analytics.userId).toBe('test-device-id');

    await act(async () => {
      store.dispatch(
        UserActions.loginSuccess({ authToken: 'tok', user: { _id: 'user-42', profile: {} } }),
      );
    });
    expect(doubles.analytics.userId).toBe('user-42');

    await act(async () => {
      store.dispatch(UserActions.logoutSuccess());
    });
    expect(doubles.analytics.userId).toBe('test-device-id');
  });
});

describe('notices', () => {
  // The upgrade details are keyed by platform, and a platform looks only at its own: iOS ignores
  // the android entry, and web shows no notice for it either.
  it.each([
    ['ios', { ios: { upgrade: true, url: 'u', minimumVersion: '9.0.0' } }, true],
    ['ios', { android: { upgrade: true, url: 'u', minimumVersion: '9.0.0' } }, false],
    ['android', { android: { upgrade: true, url: 'u', minimumVersion: '9.0.0' } }, true],
    ['web', { android: { upgrade: true, url: 'u', minimumVersion: '9.0.0' } }, false],
  ])('on %s with %o places the update notice: %s', async (platform, core, shown) => {
    // Set before drawing, so that the view already finds the chosen platform on its first pass.
    (globalThis as PlatformHost).__rovantaPlatform = platform;
    await renderRoot({ core });
    expect(screen.queryByText('New Rovanta Is Here!') !== null).toBe(shown);
  });

  it('places the support notice while it is asked for', async () => {
    await renderRoot({ core: { supportModalVisible: true } });
    expect(screen.getByText('Love To Hear From You!')).toBeTruthy();
  });
});

/**
 * The flags with no picker open. Cases spread it and switch on what they need, so a flag they do
 * not name stays false.
 */
const NONE = {
  region: false,
  sortCoupons: false,
  sortListings: false,
  category: false,
  refine: false,
};

/**
 * The keys are text but the values are numbers, so choosing Auckland must send the region 2 and
 * not "2".
 */
const REGIONS = {
  '1': { value: 1, label: 'All Regions', initial: 'ALL' },
  '2': { value: 2, label: 'Auckland', initial: 'AKL' },
};
const SORTS = {
  featured: { value: 'featured', label: 'Featured' },
  nearest: { value: 'nearest', label: 'Nearest' },
};

/**
 * Throws when no picker or more than one is drawn, so each use also checks that exactly one is
 * open.
 */
function picker() {
  return screen.getByTestId('dropdown-picker');
}

/**
 * The label is looked up inside the picker, so the same words elsewhere on the screen cannot be
 * pressed by mistake. Settling afterwards lets work started by the choice, such as a permission
 * answer, finish before the checks.
 */
async function choose(label: string) {
  fireEvent.press(within(picker()).getByText(label));
  await settle();
}

describe('picker', () => {
  // Region and coupon sorting are both flagged; the "Location" title shows that region comes
  // first, and the count shows that the other is not drawn behind it.
  it('draws only the first picker whose flag is set', async () => {
    await renderRoot({
      core: {
        listingsRegions: REGIONS,
        dropDownActive: { ...NONE, region: true, sortCoupons: true },
      },
    });
    expect(within(picker()).getByText('Location')).toBeTruthy();
    expect(screen.getAllByTestId('dropdown-picker')).toHaveLength(1);
  });

  it('draws none for the refine flag alone', async () => {
    await renderRoot({
      core: {
        dropDownActive: { ...NONE, refine: true },
      },
    });
    expect(screen.queryByTestId('dropdown-picker')).toBeNull();
  });

  // The coupon list must stay untouched: a choice scrolls just the list of the tab in use.
  it('a region choice on the cars tab searches, closes the picker and scrolls the car list', async () => {
    const { actions } = await renderRoot({
      core: { listingsRegions: REGIONS, dropDownActive: { ...NONE, region: true } },
    });
    await choose('Auckland');
    expect(ofType(actions, 'SEARCH_LISTINGS_BY_REGION')).toEqual([
      { type: 'SEARCH_LISTINGS_BY_REGION', region: 2 },
    ]);
    expect(screen.queryByTestId('dropdown-picker')).toBeNull();
    expect(lists.listing.scrollToOffset).toHaveBeenCalledWith(SCROLLED_TO_TOP);
    expect(lists.coupon.scrollToOffset).not.toHaveBeenCalled();
  });

  // The cars tab is in use because no tab was pressed, so choosing "Tyres" must send no coupon
  // search.
  it('a category choice on the cars tab only closes the picker and scrolls the car list', async () => {
    const { actions } = await renderRoot({
      core: {
        categories: { '0': { value: 0, label: 'All' }, '4': { value: 4, label: 'Tyres' } },
        dropDownActive: { ...NONE, category: true },
      },
    });
    await choose('Tyres');
    expect(ofType(actions, 'SEARCH_COUPONS_BY_CATEGORY')).toEqual([]);
    expect(ofType(actions, 'CLOSE_DROPDOWN')).toHaveLength(1);
    expect(lists.listing.scrollToOffset).toHaveBeenCalledWith(SCROLLED_TO_TOP);
  });

  it('a category choice on the coupons tab searches coupons and scrolls the coupon list', async () => {
    const { actions } = await renderRoot({
      core: {
        categories: { '4': { value: 4, label: 'Tyres' } },
        dropDownActive: { ...NONE, category: true },
      },
    });
    // The Coupons tab sets the coupons tab and draws the coupon list, which hands up its view.
    await act(async () => {
      // The press and the timers it leaves waiting run in one act, so the coupons screen has
      // handed up its list view before the choice is made.
      fireEvent.press(screen.getByTestId('tab-coupons'));
      jest.runOnlyPendingTimers();
    });
    await choose('Tyres');
    const types = actions.map((action) => action.type);
    // Cut from the search onward, so the tab change is left out; the close must follow the search,
    // with nothing after it.
    expect(types.slice(types.indexOf('SEARCH_COUPONS_BY_CATEGORY'))).toEqual([
      'SEARCH_COUPONS_BY_CATEGORY',
      'CLOSE_DROPDOWN',
    ]);
    // The count covers the whole case, the tab press included, and not just the choice.
    expect(lists.coupon.scrollToOffset).toHaveBeenCalledTimes(2);
  });

  // With the permission denied, the choice sends no search and shows one alert; when granted, it
  // searches and shows none. The picker closes either way.
  it.each([
    ['denied', []],
    ['granted', [{ type: 'SEARCH_LISTINGS_BY_SORTBY', sortby: 'nearest' }]],
  ] as const)('"nearest" with the permission %s', async (permission, searches) => {
    // Set on the installed double before drawing, so the answer is in place when "Nearest" is
    // chosen.
    doubles.devicePosition.permission = permission;
    const { actions } = await renderRoot({
      listings: { sortOptions: SORTS },
      core: { dropDownActive: { ...NONE, sortListings: true } },
    });
    await choose('Nearest');
    expect(ofType(actions, 'SEARCH_LISTINGS_BY_SORTBY')).toEqual(searches);
    expect(screen.queryByTestId('dropdown-picker')).toBeNull();
    expect(doubles.alerts.shown.map((alert) => alert.title)).toEqual(
      permission === 'denied' ? ['Please allow to access your location to use this feature'] : [],
    );
  });

  it('"Done" only closes the picker', async () => {
    const { actions } = await renderRoot({
      core: { listingsRegions: REGIONS, dropDownActive: { ...NONE, region: true } },
    });
    const before = actions.length;
    fireEvent.press(within(picker()).getByText('Done'));
    // The exact slice shows that "Done" sends the close and no search.
    expect(actions.slice(before)).toEqual([{ type: 'CLOSE_DROPDOWN' }]);
  });
});
