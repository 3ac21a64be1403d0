/*
 * Wraps expo-screen-orientation for the app: locking and unlocking pass straight through, while
 * turns are translated to the app's names through a table before they reach the listener.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import type { OrientationLock, OrientationName } from './PortTypes';

const NAMES: Partial<Record<ScreenOrientation.Orientation, OrientationName>> = {
  [ScreenOrientation.Orientation.PORTRAIT_UP]: 'PORTRAIT',
  [ScreenOrientation.Orientation.PORTRAIT_DOWN]: 'PORTRAITUPSIDEDOWN',
  [ScreenOrientation.Orientation.LANDSCAPE_LEFT]: 'LANDSCAPE-LEFT',
  [ScreenOrientation.Orientation.LANDSCAPE_RIGHT]: 'LANDSCAPE-RIGHT',
};

export const orientation: OrientationLock = {
  lockPortrait: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP),
  unlock: () => ScreenOrientation.unlockAsync(),
  addListener: (listener) => {
    const subscription = ScreenOrientation.addOrientationChangeListener((event) => {
      // An orientation without an entry in the table, such as UNKNOWN, gives undefined here and is
      // dropped.
      const name = NAMES[event.orientationInfo.orientation];
      if (name) listener(name);
    });
    return () => subscription.remove();
  },
};
