import * as ScreenOrientation from 'expo-screen-orientation';

import type { OrientationLock, OrientationName } from './PortTypes';

// Browsers refuse the lock outside full screen; the page is laid out for portrait anyway.
async function unlessRefused(work: () => Promise<void>): Promise<void> {
  try {
    await work();
  } catch {
    // Refused: the page keeps whatever the browser does.
  }
}

const LANDSCAPE_QUERY = '(orientation: landscape)';

// A browser window turns when its viewport is wider than high, whatever the device reports.
function viewportOrientation(landscape: boolean): OrientationName {
  return landscape ? 'LANDSCAPE-LEFT' : 'PORTRAIT';
}

export const orientation: OrientationLock = {
  lockPortrait: () =>
    unlessRefused(() => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP)),
  unlock: () => unlessRefused(() => ScreenOrientation.unlockAsync()),
  addListener: (listener) => {
    if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return () => {};
    const query = window.matchMedia(LANDSCAPE_QUERY);
    const changed = (event: MediaQueryListEvent) => listener(viewportOrientation(event.matches));
    query.addEventListener('change', changed);
    // The gallery may open in a window already turned.
    if (query.matches) listener(viewportOrientation(true));
    return () => query.removeEventListener('change', changed);
  },
};
