/*
 * Checks the event sender against a fake analytics port: what reaches logEvent, and that a client
 * which hangs, throws or rejects does not disturb the caller. The sender looks its port up on each
 * call, so a case installs its fake first and sends afterwards. The ports are reset after each
 * case, which keeps one case's fake out of the next.
 */
import { installPorts, resetPorts, type Analytics } from '../../Platform/Ports';
import { DEFAULT_SIDEBAR_SEARCH_OPTION } from '../Listings/ListingSearchConstants';
import { sendAnalyticsEvent } from './AnalyticsSender';
import { FB_EVENT } from './AppConstants';

function fakeAnalytics(logEvent: Analytics['logEvent'] = async () => undefined) {
  const analytics = {
    init: jest.fn(),
    setUserId: jest.fn(async () => undefined),
    logEvent: jest.fn(logEvent),
  };
  installPorts({ analytics });
  return analytics;
}

afterEach(() => resetPorts());

describe('sendAnalyticsEvent', () => {
  it('sends exactly the name and the one parameter record it was given', () => {
    const analytics = fakeAnalytics();
    const params = { listingId: 'l1', car: '2015 Toyota Corolla GX', dealerName: '' };
    sendAnalyticsEvent(FB_EVENT.DEALER_EMAIL_CLICK, params);
    expect(analytics.logEvent.mock.calls).toStrictEqual([['DEALER_EMAIL_CLICK', params]]);
    // The equality check above would also accept a copy; toBe demands the caller's own object.
    expect(analytics.logEvent.mock.calls[0][1]).toBe(params);
  });

  it('sends the refine criteria record as it is, ranges not flattened', () => {
    const analytics = fakeAnalytics();
    sendAnalyticsEvent(FB_EVENT.LISTING_REFINE_SERACH, DEFAULT_SIDEBAR_SEARCH_OPTION);
    expect(analytics.logEvent).toHaveBeenCalledWith(
      'LISTING_REFINE_SERACH',
      DEFAULT_SIDEBAR_SEARCH_OPTION,
    );
    expect(analytics.logEvent.mock.calls[0][1]).toBe(DEFAULT_SIDEBAR_SEARCH_OPTION);
  });

  it('logs an event without parameters by its name alone', () => {
    const analytics = fakeAnalytics();
    sendAnalyticsEvent(FB_EVENT.TAP_TO_COUPON);
    // A call with an explicit undefined as second argument would be recorded with two entries and
    // fail here.
    expect(analytics.logEvent.mock.calls).toStrictEqual([['TAP_TO_COUPON']]);
  });

  it('returns before the client has finished', () => {
    // This promise never settles, so the sender can only pass by not waiting for it.
    fakeAnalytics(() => new Promise(() => undefined));
    expect(sendAnalyticsEvent(FB_EVENT.TAP_TO_LISTING)).toBeUndefined();
  });

  it('never fails its caller when the client throws', () => {
    fakeAnalytics(() => {
      throw new Error('analytics is down');
    });
    expect(() => sendAnalyticsEvent(FB_EVENT.VIEW_MY_INFO)).not.toThrow();
  });

  it('swallows a client that rejects', async () => {
    const rejected = Promise.reject(new Error('dropped'));
    // Promise.resolve hands a native promise back unchanged, so the sender's own catch call lands
    // on this spy.
    const handled = jest.spyOn(rejected, 'catch');
    fakeAnalytics(() => rejected);
    expect(() => sendAnalyticsEvent(FB_EVENT.LISTING_SORTBY, { sortby: 'latest' })).not.toThrow();
    expect(handled).toHaveBeenCalled();
    await expect(rejected.catch(() => 'settled')).resolves.toBe('settled');
  });
});
