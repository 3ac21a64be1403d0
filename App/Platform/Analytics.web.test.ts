/*
 * Checks the browser analytics, which keep events in a record on the global object instead of
 * sending them. Each test starts without a record and with a fake fetch. It then loads the module
 * anew, so whatever the record holds comes from that test.
 */
import type { RecordedAnalytics } from './Analytics.web';
import type { Analytics } from './PortTypes';
import { loadFresh } from './testing/loadFresh';

type Host = typeof globalThis & { __rovantaAnalytics?: RecordedAnalytics };
const host = globalThis as Host;

function loadWebAnalytics(): Analytics {
  return loadFresh(() => jest.requireActual<typeof import('./Analytics.web')>('./Analytics.web'))
    .analytics;
}

describe('analytics in the browser', () => {
  const realFetch = host.fetch;

  beforeEach(() => {
    // The page's window is the global object.
    (globalThis as { window?: unknown }).window ??= globalThis;
    // The record outlives the module copies, so a fresh load alone would still find the previous
    // test's events.
    delete host.__rovantaAnalytics;
    host.fetch = jest.fn();
  });

  afterEach(() => {
    host.fetch = realFetch;
  });

  it('records events and the user id on window for end-to-end tests, sending nothing', async () => {
    const analytics = loadWebAnalytics();
    const params = { coupon_id: 'c1', title: 'Oil change' };
    analytics.init({ debug: true });
    await analytics.logEvent('TAP_TO_COUPON', params);
    await analytics.logEvent('TOGGLE_TO_LISTING');
    await analytics.setUserId('user-1');
    // Changed after logging to show that the event holds its own copy: the title must stay 'Oil
    // change'.
    params.title = 'changed later';

    const recorded = (window as unknown as Host).__rovantaAnalytics;
    expect(recorded).toEqual({
      debug: true,
      userId: 'user-1',
      events: [
        { name: 'TAP_TO_COUPON', params: { coupon_id: 'c1', title: 'Oil change' } },
        { name: 'TOGGLE_TO_LISTING' },
      ],
    });
    expect(JSON.parse(JSON.stringify(recorded))).toEqual(recorded);
    expect(host.fetch).not.toHaveBeenCalled();
  });

  it('exposes the record as soon as it loads and keeps one record across reloads of the module', async () => {
    loadWebAnalytics();
    expect(host.__rovantaAnalytics).toEqual({ debug: false, userId: null, events: [] });
    // Each load is a separate module copy, yet both append to the record already on the global
    // object.
    await loadWebAnalytics().logEvent('A');
    await loadWebAnalytics().logEvent('B');
    expect(host.__rovantaAnalytics?.events.map((event) => event.name)).toEqual(['A', 'B']);
  });
});
