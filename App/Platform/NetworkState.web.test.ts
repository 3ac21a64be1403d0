/**
 * @jest-environment jsdom
 */
import { networkState } from './NetworkState.web';

/**
 * The getter is defined on the navigator object itself and hides the inherited one. Without
 * configurable, the next call could not define it again and would throw.
 */
function setOnline(online: boolean): void {
  Object.defineProperty(window.navigator, 'onLine', { configurable: true, get: () => online });
}

/**
 * The value changes before the event goes out, because the handler reads navigator.onLine and
 * takes nothing from the event.
 */
function goOnline(online: boolean): void {
  setOnline(online);
  window.dispatchEvent(new Event(online ? 'online' : 'offline'));
}

/**
 * This microtask queues behind the one from addListener, so the present state has been told once
 * it resolves.
 */
const settle = () => new Promise<void>((done) => queueMicrotask(done));

afterEach(() => setOnline(true));

describe('the network state in the browser', () => {
  it("first tells the present state, then follows the window's events until removed", async () => {
    setOnline(false);
    const heard: boolean[] = [];
    const stop = networkState.addListener((status) => heard.push(status.isConnected));
    await settle();
    goOnline(true);
    goOnline(false);
    await expect(networkState.fetch()).resolves.toEqual({ isConnected: false });
    stop();
    goOnline(true);
    expect(heard).toEqual([false, true, false]);
  });

  it('tells nothing when removed before the present state was told', async () => {
    const heard: boolean[] = [];
    // Adds and removes in one synchronous step, so the queued handler runs with listening already
    // false.
    networkState.addListener((status) => heard.push(status.isConnected))();
    await settle();
    expect(heard).toEqual([]);
  });
});
