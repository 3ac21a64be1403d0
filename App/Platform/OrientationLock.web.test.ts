/*
 * Checks the browser's orientation port against a mocked expo-screen-orientation and a hand-made
 * media query. The lock test makes the library reject and expects the port to resolve all the
 * same. The listener tests call the callback the port registered and read the names it passes on;
 * they share one query object, so what one test sets on it stays for the next.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import { orientation } from './OrientationLock.web';

// PORTRAIT_UP has to be here because the port reads it when it locks.
jest.mock('expo-screen-orientation', () => ({
  OrientationLock: { PORTRAIT_UP: 2 },
  lockAsync: jest.fn(),
  unlockAsync: jest.fn(),
}));

const screen = jest.mocked(ScreenOrientation);

describe('the orientation lock in the browser', () => {
  it('asks for portrait and resolves even when the browser refuses', async () => {
    screen.lockAsync.mockRejectedValue(new Error('NotSupportedError'));
    screen.unlockAsync.mockRejectedValue(new Error('NotSupportedError'));
    await expect(orientation.lockPortrait()).resolves.toBeUndefined();
    await expect(orientation.unlock()).resolves.toBeUndefined();
    expect(screen.lockAsync).toHaveBeenCalledWith(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  });
});

describe('the orientation listener in the browser', () => {
  type Change = (event: { matches: boolean }) => void;
  const query = {
    matches: false,
    change: undefined as Change | undefined,
    addEventListener: jest.fn((_type: string, listener: Change) => {
      // Kept so that a test can fire a change by hand.
      query.change = listener;
    }),
    removeEventListener: jest.fn(),
  };
  const host = globalThis as { window?: { matchMedia?: unknown } };
  const before = host.window;
  beforeEach(() => {
    host.window = { matchMedia: jest.fn(() => query) };
  });
  afterEach(() => {
    host.window = before;
  });

  it('reports the viewport turning either way and stops on unsubscribe', () => {
    const heard: string[] = [];
    const stop = orientation.addListener((name) => heard.push(name));
    query.change?.({ matches: true });
    query.change?.({ matches: false });
    stop();
    expect(heard).toEqual(['LANDSCAPE-LEFT', 'PORTRAIT']);
    // Removal works only with the very function that was added.
    expect(query.removeEventListener).toHaveBeenCalledWith('change', query.change);
  });

  it('a window already turned is reported at once', () => {
    // Set before listening: the port reads matches once while registering and reports without a
    // change event.
    query.matches = true;
    const heard: string[] = [];
    orientation.addListener((name) => heard.push(name));
    expect(heard).toEqual(['LANDSCAPE-LEFT']);
  });
});
