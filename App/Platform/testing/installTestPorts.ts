/*
 * Builds one set of fake platform ports per call and makes it the set that code under test gets
 * from `ports()`. The same object goes to `installPorts` and back to the caller, so what a test
 * scripts on a double is what the code meets, and what the code calls is what the test can check.
 * Call it before rendering or running code that asks for a port, as in a `beforeEach`, so that
 * stored items and recorded calls don't carry over between tests.
 */
import type { PlatformPorts } from '../PortTypes';
import { installPorts } from '../Ports';
import { FakeAlerts } from './FakeAlerts';
import { FakeAnalytics } from './FakeAnalytics';
import { FakeAppState } from './FakeAppState';
import { FakeBackKey } from './FakeBackKey';
import { FakeClipboard } from './FakeClipboard';
import { FakeDeviceIdentity } from './FakeDeviceIdentity';
import { FakeDevicePosition } from './FakeDevicePosition';
import { FakeDeviceStorage } from './FakeDeviceStorage';
import { FakeDisplayGrid } from './FakeDisplayGrid';
import { FakeFacebookSignIn } from './FakeFacebookSignIn';
import { FakeGoogleSignIn } from './FakeGoogleSignIn';
import { FakeKeyboard } from './FakeKeyboard';
import { FakeLabelLibrary } from './FakeLabelLibrary';
import { FakeLinkOpener } from './FakeLinkOpener';
import { FakeLocale } from './FakeLocale';
import { FakeNavigator } from './FakeNavigator';
import { FakeNetworkState } from './FakeNetworkState';
import { FakeOrientationLock } from './FakeOrientationLock';
import { FakeSecureStore } from './FakeSecureStore';
import { FakeTextDefaults } from './FakeTextDefaults';

/** The doubles installed by `installTestPorts`, each under its port's name. */
export interface TestPorts extends PlatformPorts {
  /**
   * Typed as the fake rather than the port, so a test can reach its extras, such as `items` to
   * read what was stored and `failNext('setItem')` to make the next write fail.
   */
  deviceStorage: FakeDeviceStorage;
  secureStore: FakeSecureStore;
  devicePosition: FakeDevicePosition;
  networkState: FakeNetworkState;
  appState: FakeAppState;
  deviceIdentity: FakeDeviceIdentity;
  orientation: FakeOrientationLock;
  links: FakeLinkOpener;
  clipboard: FakeClipboard;
  alerts: FakeAlerts;
  backKey: FakeBackKey;
  keyboard: FakeKeyboard;
  analytics: FakeAnalytics;
  /**
   * Tests follow scene changes through `argsOf('show')`, which gives the arguments of the recorded
   * calls.
   */
  navigator: FakeNavigator;
  facebookSignIn: FakeFacebookSignIn;
  googleSignIn: FakeGoogleSignIn;
  /**
   * Set `locale.locale` before running code that reads the device locale.
   */
  locale: FakeLocale;
  textDefaults: FakeTextDefaults;
  labels: FakeLabelLibrary;
  display: FakeDisplayGrid;
}

/** Installs a fresh double for every port and hands them back for scripting and checking. */
export function installTestPorts(): TestPorts {
  // The type annotation makes a port without a double a compile error here.
  const doubles: TestPorts = {
    deviceStorage: new FakeDeviceStorage(),
    secureStore: new FakeSecureStore(),
    devicePosition: new FakeDevicePosition(),
    networkState: new FakeNetworkState(),
    appState: new FakeAppState(),
    deviceIdentity: new FakeDeviceIdentity(),
    orientation: new FakeOrientationLock(),
    links: new FakeLinkOpener(),
    clipboard: new FakeClipboard(),
    alerts: new FakeAlerts(),
    backKey: new FakeBackKey(),
    keyboard: new FakeKeyboard(),
    analytics: new FakeAnalytics(),
    navigator: new FakeNavigator(),
    facebookSignIn: new FakeFacebookSignIn(),
    googleSignIn: new FakeGoogleSignIn(),
    locale: new FakeLocale(),
    textDefaults: new FakeTextDefaults(),
    labels: new FakeLabelLibrary(),
    display: new FakeDisplayGrid(),
  };
  installPorts(doubles);
  return doubles;
}
