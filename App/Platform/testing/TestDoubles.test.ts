/*
 * Checks the doubles in three steps. The table in `asks` drives one test per port, comparing what
 * the double recorded with the calls made through `ports()`. The next group covers failures
 * scheduled with `failNext`, and the last covers what a test can script on single doubles. Tests
 * install their own doubles first and keep the returned handles to script and inspect them.
 */
import { ports, resetPorts } from '../Ports';
import type { PlatformPorts } from '../PortTypes';
import { installTestPorts, type TestPorts } from './installTestPorts';

// The installed doubles are reached through the shared `ports()`, so they are reset after each
// test, including one that failed.
afterEach(resetPorts);

/**
 * May return one result, an array of them or nothing; the test below flattens and awaits whatever
 * comes back.
 */
type Ask = (p: PlatformPorts) => unknown;

// What the app asks of each port, and what the double is expected to have recorded.
const asks: [keyof PlatformPorts, Ask, { method: string; args: unknown[] }[]][] = [
  [
    'deviceStorage',
    (p) => [p.deviceStorage.setItem('HasSeenIntroScreen', 'true'), p.deviceStorage.getItem('x')],
    [
      { method: 'setItem', args: ['HasSeenIntroScreen', 'true'] },
      { method: 'getItem', args: ['x'] },
    ],
  ],
  [
    'secureStore',
    (p) => p.secureStore.saveSession({ authToken: 't', userId: 'u', snsType: '' }),
    [{ method: 'saveSession', args: [{ authToken: 't', userId: 'u', snsType: '' }] }],
  ],
  [
    'devicePosition',
    (p) =>
      p.devicePosition.getCurrentPosition({ enableHighAccuracy: true, timeout: 5, maximumAge: 9 }),
    [
      {
        method: 'getCurrentPosition',
        args: [{ enableHighAccuracy: true, timeout: 5, maximumAge: 9 }],
      },
    ],
  ],
  ['networkState', (p) => p.networkState.fetch(), [{ method: 'fetch', args: [] }]],
  ['appState', (p) => p.appState.currentState(), [{ method: 'currentState', args: [] }]],
  ['deviceIdentity', (p) => p.deviceIdentity.getUniqueId(), [{ method: 'getUniqueId', args: [] }]],
  ['orientation', (p) => p.orientation.lockPortrait(), [{ method: 'lockPortrait', args: [] }]],
  [
    'links',
    (p) => [p.links.canOpenURL('tel:+6491234567'), p.links.openURL('tel:+6491234567')],
    [
      { method: 'canOpenURL', args: ['tel:+6491234567'] },
      { method: 'openURL', args: ['tel:+6491234567'] },
    ],
  ],
  ['clipboard', (p) => p.clipboard.setString('CODE1'), [{ method: 'setString', args: ['CODE1'] }]],
  [
    'alerts',
    (p) => p.alerts.alert('Title', 'Message'),
    [{ method: 'alert', args: ['Title', 'Message'] }],
  ],
  ['backKey', (p) => p.backKey.exitApp(), [{ method: 'exitApp', args: [] }]],
  ['keyboard', (p) => p.keyboard.dismiss(), [{ method: 'dismiss', args: [] }]],
  [
    'analytics',
    (p) => [p.analytics.init({ debug: false }), p.analytics.logEvent('TAP_TO_COUPON')],
    [
      { method: 'init', args: [{ debug: false }] },
      { method: 'logEvent', args: ['TAP_TO_COUPON'] },
    ],
  ],
  [
    'navigator',
    (p) => [
      p.navigator.show('login', { title: 'Log In' }),
      p.navigator.back(),
      p.navigator.refresh('drawer', { open: true }),
    ],
    [
      { method: 'show', args: ['login', { title: 'Log In' }] },
      { method: 'back', args: [] },
      { method: 'refresh', args: ['drawer', { open: true }] },
    ],
  ],
  [
    'facebookSignIn',
    (p) => p.facebookSignIn.logIn(['public_profile', 'email']),
    [{ method: 'logIn', args: [['public_profile', 'email']] }],
  ],
  [
    'googleSignIn',
    (p) => [p.googleSignIn.configure({ iosClientId: 'ios-id' }), p.googleSignIn.signOut()],
    [
      { method: 'configure', args: [{ iosClientId: 'ios-id' }] },
      { method: 'signOut', args: [] },
    ],
  ],
  ['locale', (p) => p.locale.deviceLocale(), [{ method: 'deviceLocale', args: [] }]],
  [
    'textDefaults',
    (p) => p.textDefaults.setAllowFontScaling(false),
    [{ method: 'setAllowFontScaling', args: [false] }],
  ],
  [
    'labels',
    (p) => [p.labels.setFallbacks(true), p.labels.registerTable('fr', { a: 'b' })],
    [
      { method: 'setFallbacks', args: [true] },
      { method: 'registerTable', args: ['fr', { a: 'b' }] },
    ],
  ],
  [
    'display',
    (p) => [p.display.platform(), p.display.roundToNearestPixel(10.3)],
    [
      { method: 'platform', args: [] },
      { method: 'roundToNearestPixel', args: [10.3] },
    ],
  ],
];

describe('installTestPorts', () => {
  it('installs a fresh double for every port', () => {
    const first = installTestPorts();
    // Also guards the table: a port with a double but no row in `asks`, or the reverse, fails
    // here. Both sides are sorted because key order does not matter.
    expect(Object.keys(first).sort()).toEqual(asks.map(([name]) => name).sort());
    (Object.keys(first) as (keyof TestPorts)[]).forEach((name) => {
      // Compares identity, since a test scripts the returned double and the app must reach that
      // very object.
      expect(ports()[name]).toBe(first[name]);
    });
    // A second install builds a new storage double, so items and recorded calls do not carry over.
    expect(installTestPorts().deviceStorage).not.toBe(first.deviceStorage);
  });

  it.each(asks)('the %s double records what the app asked of it', async (name, ask, expected) => {
    const doubles = installTestPorts();
    // Wrapping and then flattening turns one result or an array of results into a single list.
    // `Promise.all` accepts plain values, so rows that call void methods pass through as well.
    await Promise.all([ask(ports())].flat());
    // Compares the whole list, so an extra call, a different order or an additional argument fails
    // the row.
    expect(doubles[name].calls).toEqual(expected);
  });

  it('records calls made on detached methods, as tasks make them', async () => {
    const { deviceStorage } = installTestPorts();
    // Taking the methods off the object loses the receiver. They still work because they are arrow
    // properties bound to their instance; prototype methods would lose `this` here.
    const { setItem, getItem } = ports().deviceStorage;
    await setItem('ListingViewType', 'card');
    await expect(getItem('ListingViewType')).resolves.toBe('card');
    expect(deviceStorage.argsOf('setItem')).toEqual([['ListingViewType', 'card']]);
  });
});

describe('scheduled failures', () => {
  it('fail only the next call, rejecting or throwing as asked', async () => {
    const { deviceStorage, analytics } = installTestPorts();
    // Seeds the map directly, which leaves no `setItem` call in the record.
    deviceStorage.items.set('k', 'v');
    deviceStorage.failNextRead(new Error('disk'));
    await expect(deviceStorage.getItem('k')).rejects.toThrow('disk');
    // The failure was taken off the queue by the first read, so the same key now answers.
    await expect(deviceStorage.getItem('k')).resolves.toBe('v');

    analytics.failNext('logEvent', new Error('boom'), 'throw');
    // Needs the wrapping function, because with `throw` the error comes before any promise exists.
    expect(() => analytics.logEvent('A')).toThrow('boom');
    // With no error or mode given, the call rejects with a message made from the method's name.
    analytics.failNext('logEvent');
    await expect(analytics.logEvent('B')).rejects.toThrow('logEvent failed');
    await analytics.logEvent('C');
    // Only the third event is kept, since a failing call never runs the step that stores it.
    expect(analytics.events).toEqual([{ name: 'C' }]);
    // The failed calls are here too, because a call is recorded before its failure is looked up.
    expect(analytics.argsOf('logEvent')).toEqual([['A'], ['B'], ['C']]);
  });
});

describe('scriptable doubles', () => {
  it('secure store: a session needs its token and user id', async () => {
    const { secureStore } = installTestPorts();
    await secureStore.saveSession({ authToken: 't', userId: 'u', snsType: 'google' });
    expect(Object.fromEntries(secureStore.items)).toEqual({
      authToken: 't',
      userId: 'u',
      snsType: 'google',
    });
    // Removes one entry behind the store's back; the token that remains is not enough to make a
    // session.
    secureStore.items.delete('userId');
    await expect(secureStore.readSession()).resolves.toBeNull();
  });

  it('device position: answers the scripted outcome, holds a request, refuses without permission', async () => {
    const { devicePosition } = installTestPorts();
    const options = { enableHighAccuracy: true, timeout: 10000, maximumAge: 300000 };
    devicePosition.respondWith({ latitude: 1, longitude: 2 });
    await expect(devicePosition.getCurrentPosition(options)).resolves.toEqual({
      latitude: 1,
      longitude: 2,
    });

    // The hold has to be placed before the request that should wait on it.
    const held = devicePosition.holdNext();
    const waiting = devicePosition.getCurrentPosition(options);
    // Settled after the request was made, which is how a test can observe the time in between.
    held.reject(new Error('timeout'));
    await expect(waiting).rejects.toThrow('timeout');

    // The hold is used up by now, so this request gets the scripted outcome, which replaces the
    // earlier position.
    devicePosition.rejectWith(new Error('no fix'));
    await expect(devicePosition.getCurrentPosition(options)).rejects.toThrow('no fix');

    devicePosition.permission = 'denied';
    await expect(devicePosition.requestPermission()).resolves.toBe('denied');
    // The refusal comes ahead of the scripted outcome: the message is about permission, not `no
    // fix`.
    await expect(devicePosition.getCurrentPosition(options)).rejects.toThrow('permission');
    // Four entries for the answered, held, rejected and refused requests; asking for permission
    // adds none.
    expect(devicePosition.requests).toEqual([options, options, options, options]);
  });

  it('network and app state: emit reaches listeners until they unsubscribe', async () => {
    const { networkState, appState } = installTestPorts();
    const heard: unknown[] = [];
    const stopNetwork = networkState.addListener((status) => heard.push(status));
    const stopApp = appState.addListener((state) => heard.push(state));
    networkState.emit({ isConnected: false });
    appState.emit('background');
    stopNetwork();
    stopApp();
    // Nobody is listening any more, but the doubles still take the new state, as the last two
    // checks show.
    networkState.emit({ isConnected: true });
    appState.emit('active');
    expect(heard).toEqual([{ isConnected: false }, 'background']);
    await expect(networkState.fetch()).resolves.toEqual({ isConnected: true });
    expect(appState.currentState()).toBe('active');
  });

  it('back key: the newest handler hears the press first and can consume it', () => {
    const { backKey } = installTestPorts();
    const heard: string[] = [];
    backKey.addListener(() => {
      heard.push('old');
      return true;
    });
    // Added last, so it is asked first; answering false passes the press on to the older handler.
    const stop = backKey.addListener(() => {
      heard.push('new');
      return false;
    });
    // True because the older handler consumed the press.
    expect(backKey.press()).toBe(true);
    stop();
    backKey.press();
    // The first press reached both handlers, newest first; the second came after `stop` and
    // reached just the old one.
    expect(heard).toEqual(['new', 'old', 'old']);
  });

  it('alerts: presses a button of the latest alert by text or index', () => {
    const { alerts } = installTestPorts();
    const pressed: string[] = [];
    // Raised without buttons, to check below that it shows a single `OK`.
    alerts.alert('Plain');
    alerts.alert('Sure?', 'Really', [
      { text: 'No', style: 'cancel' },
      { text: 'Yes', onPress: () => pressed.push('yes') },
    ]);
    alerts.press('Yes');
    // Index 1 is `Yes` again. Pressing does not close the alert, so the same button can be pressed
    // twice and `pressed` gets two entries.
    alerts.press(1);
    expect(pressed).toEqual(['yes', 'yes']);
    expect(alerts.shown[0].buttons).toEqual([{ text: 'OK' }]);
    // An unknown button throws, so a mistyped label fails the test instead of passing silently.
    expect(() => alerts.press('Maybe')).toThrow('no button Maybe');
  });

  it('links and keyboard: answer per address, report heights to the right listeners', async () => {
    const { links, keyboard } = installTestPorts();
    // Replaces the default answer, which goes by the platform's declared links.
    links.canOpen = (url) => url.startsWith('https:');
    await expect(links.canOpenURL('https://rovanta.example')).resolves.toBe(true);
    await expect(links.canOpenURL('foo:bar')).resolves.toBe(false);
    // Opening does not consult `canOpen`: this address would be answered false, yet it is still
    // listed as opened.
    await links.openURL('mailto:a@b.example');
    expect(links.opened).toEqual(['mailto:a@b.example']);

    const heights: number[] = [];
    keyboard.addListener('keyboardDidShow', (height) => heights.push(height));
    keyboard.emit('keyboardDidShow', 300);
    // Has no listener of its own, so the show listener's list stays at one height.
    keyboard.emit('keyboardDidHide');
    expect(heights).toEqual([300]);
  });

  it('social sign-in: a scripted success becomes the current account until sign-out', async () => {
    const { facebookSignIn, googleSignIn } = installTestPorts();
    await facebookSignIn.logIn(['email']);
    // The token comes from the double's default success result, which `logIn` made current.
    await expect(facebookSignIn.getCurrentAccessToken()).resolves.toBe('test-facebook-token');
    await facebookSignIn.logOut();
    await expect(facebookSignIn.getCurrentAccessToken()).resolves.toBeNull();

    googleSignIn.result = { kind: 'cancelled' };
    await expect(googleSignIn.signIn()).resolves.toEqual({ kind: 'cancelled' });
    // Still null: a cancelled result is answered to the caller but sets no current user.
    await expect(googleSignIn.currentUser()).resolves.toBeNull();
  });
});
