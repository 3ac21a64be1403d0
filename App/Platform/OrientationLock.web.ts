import * as ScreenOrientation from 'expo-screen-orientation';

import type { OrientationLock } from './PortTypes';

// Browsers refuse the lock outside full screen; the page is laid out for portrait anyway.
async function unlessRefused(work: () => Promise<void>): Promise<void> {
  try {
    await work();
  } catch {
    // Refused: the page keeps whatever the browser does.
  }
}

export const orientation: OrientationLock = {
  lockPortrait: () =>
    unlessRefused(() => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP)),
  unlock: () => unlessRefused(() => ScreenOrientation.unlockAsync()),
};
