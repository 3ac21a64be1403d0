/**
 * @jest-environment jsdom
 */
import { networkState } from './NetworkState.web';

function goOnline(online: boolean): void {
  Object.defineProperty(window.navigator, 'onLine', { configurable: true, get: () => online });
  window.dispatchEvent(new Event(online ? 'online' : 'offline'));
}

afterEach(() => goOnline(true));

describe('the network state in the browser', () => {
  it("follows the window's offline and online events until the listener is removed", async () => {
    const heard: boolean[] = [];
    const stop = networkState.addListener((status) => heard.push(status.isConnected));
    goOnline(false);
    await expect(networkState.fetch()).resolves.toEqual({ isConnected: false });
    goOnline(true);
    stop();
    goOnline(false);
    expect(heard).toEqual([false, true]);
  });
});
