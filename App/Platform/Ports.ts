/*
 * Gathers the platform implementations into one object and hands it out through a function, so
 * that others can be put in at run time. The object in use is module state: installPorts lays
 * overrides over it and resetPorts returns to the defaults. Both put a new object in its place, so
 * one taken earlier from ports() keeps its old members.
 */
import { alerts } from './Alerts';
import { analytics } from './Analytics';
import { appState } from './AppStateEvents';
import { backKey } from './BackKey';
import { clipboard } from './Clipboard';
import { deviceIdentity } from './DeviceIdentity';
import { devicePosition } from './DevicePosition';
import { deviceStorage } from './DeviceStorage';
import { display } from './DisplayGrid';
import { facebookSignIn } from './FacebookSignIn';
import { googleSignIn } from './GoogleSignIn';
import { keyboard } from './KeyboardEvents';
import { labels } from './LabelLibrary';
import { links } from './LinkOpener';
import { locale } from './Locale';
import { networkState } from './NetworkState';
import { orientation } from './OrientationLock';
import type { PlatformPorts } from './PortTypes';
import { navigator } from './RouteNavigator';
import { secureStore } from './SecureCredentialStore';
import { textDefaults } from './TextDefaults';

export * from './PortTypes';

/**
 * The type demands an entry for each port, so a forgotten one does not compile.
 */
const platformDefaults: PlatformPorts = {
  deviceStorage,
  secureStore,
  devicePosition,
  networkState,
  appState,
  deviceIdentity,
  orientation,
  links,
  clipboard,
  alerts,
  backKey,
  keyboard,
  analytics,
  navigator,
  facebookSignIn,
  googleSignIn,
  locale,
  textDefaults,
  labels,
  display,
};

let active: PlatformPorts = { ...platformDefaults };

/** The implementations in use; read at call time so installed doubles take effect. */
export function ports(): PlatformPorts {
  return active;
}

/** Replaces some ports (tests, or the scene router installing the real navigator). */
export function installPorts(overrides: Partial<PlatformPorts>): void {
  // Overrides add up over calls, and each port is replaced whole, not merged.
  active = { ...active, ...overrides };
}

export function resetPorts(): void {
  active = { ...platformDefaults };
}
