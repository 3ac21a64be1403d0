import * as ScreenOrientation from 'expo-screen-orientation';

import type { OrientationLock } from './PortTypes';

export const orientation: OrientationLock = {
  lockPortrait: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP),
  unlock: () => ScreenOrientation.unlockAsync(),
};
