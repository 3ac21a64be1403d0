/*
 * Exercises the analytics client against a mocked Firebase library. Each test first decides what
 * getAnalytics does, then loads a new copy of the module and calls it as a sender would.
 * Forwarding, a client that cannot be made and failing library calls are checked apart.
 */
import * as firebase from '@react-native-firebase/analytics';

import type { Analytics } from './PortTypes';
import { loadFresh } from './testing/loadFresh';

const mocked = jest.mocked(firebase);

/**
 * The module keeps its client once made; with a shared copy, the client from one test would still
 * be in use where getAnalytics is meant to throw.
 */
function loadAnalytics(): Analytics {
  return loadFresh(() => jest.requireActual<typeof import('./Analytics')>('./Analytics')).analytics;
}

beforeEach(() => {
  // Clears recorded calls but not implementations, so the throwing getAnalytics of one test lasts
  // until the next sets its own.
  jest.clearAllMocks();
  delete (globalThis as { RNFBDebug?: boolean }).RNFBDebug;
});

describe('the Firebase analytics client', () => {
  it('is set up with its debug option and passes events and the user id on', async () => {
    const client = {};
    mocked.getAnalytics.mockReturnValue(client as ReturnType<typeof firebase.getAnalytics>);
    const analytics = loadAnalytics();
    analytics.init({ debug: true });
    await analytics.logEvent('LISTING_SORTBY', { sortBy: 'price' });
    await analytics.setUserId('user-1');

    expect((globalThis as { RNFBDebug?: boolean }).RNFBDebug).toBe(true);
    // Once for init, logEvent and setUserId together, as the client is cached.
    expect(mocked.getAnalytics).toHaveBeenCalledTimes(1);
    expect(mocked.setAnalyticsCollectionEnabled).toHaveBeenCalledWith(client, true);
    expect(mocked.logEvent).toHaveBeenCalledWith(client, 'LISTING_SORTBY', { sortBy: 'price' });
    expect(mocked.setUserId).toHaveBeenCalledWith(client, 'user-1');
  });

  it('does nothing, and never fails, without the native configuration', async () => {
    mocked.getAnalytics.mockImplementation(() => {
      throw new Error('No Firebase App [DEFAULT] has been created');
    });
    const analytics = loadAnalytics();
    expect(() => analytics.init({ debug: false })).not.toThrow();
    await expect(analytics.logEvent('TAP_TO_COUPON')).resolves.toBeUndefined();
    await expect(analytics.setUserId(null)).resolves.toBeUndefined();
    expect(mocked.logEvent).not.toHaveBeenCalled();
  });

  it('never fails the sender when the library throws or rejects', async () => {
    mocked.getAnalytics.mockReturnValue({} as ReturnType<typeof firebase.getAnalytics>);
    // Thrown synchronously, unlike the rejections below; the sender must see neither.
    mocked.logEvent.mockImplementation(() => {
      throw new Error('invalid event name');
    });
    mocked.setUserId.mockRejectedValue(new Error('native failure'));
    mocked.setAnalyticsCollectionEnabled.mockRejectedValue(new Error('native failure'));
    const analytics = loadAnalytics();
    expect(() => analytics.init({ debug: false })).not.toThrow();
    await expect(analytics.logEvent('bad name!')).resolves.toBeUndefined();
    await expect(analytics.setUserId('user-1')).resolves.toBeUndefined();
  });
});
