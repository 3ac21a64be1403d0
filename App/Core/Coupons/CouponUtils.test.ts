/**
 * The calendar-month rule is local time, so this file runs in a zone far from UTC.
 * @jest-environment ./App/Core/testing/TimeZoneEnvironment.js
 * @timezone Pacific/Auckland
 */
import BuildSettings from '../Config/BuildSettings';
import { IMAGE_CARDVIEW_HEIGHT, IMAGE_CARDVIEW_WIDTH } from './CouponConstants';
import {
  canIUseThisCoupon,
  getImageSource,
  isExpired,
  type CouponExpiryFields,
} from './CouponUtils';

// 15 January 2025, noon in Auckland (UTC+13 in summer).
const NOW = new Date('2025-01-15T12:00:00+13:00');

// Freezes the clock at NOW and pins both image settings, so dates and addresses do not depend on
// the machine or its configuration.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  jest.replaceProperty(BuildSettings, 'CLOUDINARY_CLOUD_NAME', 'rovanta');
  jest.replaceProperty(BuildSettings, 'IMAGE_DELIVERY_HOST', 'https://res.cloudinary.com');
});

// Restoring the mocks also undoes the replaced settings, including those a single test replaces
// again.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('runs in the zone its docblock names', () => {
  // The offset is UTC minus local time in minutes, so a zone 13 hours ahead gives -780. If the
  // zone were not applied, the month cases below would test another calendar.
  expect(new Date(2025, 0, 1).getTimezoneOffset()).toBe(-13 * 60);
});

describe('getImageSource', () => {
  // The expected addresses contain h_450 and w_600, so these cases also fix the values of the two
  // constants.
  const detail = { width: IMAGE_CARDVIEW_WIDTH, height: IMAGE_CARDVIEW_HEIGHT };
  const upload =
    'https://res.cloudinary.com/rovanta/image/upload/c_scale,h_450,w_600/v1/coupon/c1/';
  // Web addresses take this form, which has no coupon id in its path; plain file names take the
  // upload form above.
  const fetch = 'https://res.cloudinary.com/rovanta/image/fetch/c_scale,f_auto,h_450,w_600/';

  // Names are decoded once and then encoded, so "brake%20pads.jpg" does not end up with "%2520".
  // "50%off.jpg" cannot be decoded, so it is encoded as it stands and gives "50%25off.jpg". In a
  // web address the colon and slashes stay, while "?", "=" and "&" are encoded so that they remain
  // part of the inner address.
  it.each([
    ['a file name', 'a.jpg', `${upload}a.jpg`],
    ['an encoded file name, decoded once', 'brake%20pads.jpg', `${upload}brake%20pads.jpg`],
    ['a file name with blanks', 'brake pads.jpg', `${upload}brake%20pads.jpg`],
    ['a stray "%", used as it is', '50%off.jpg', `${upload}50%25off.jpg`],
    ['"#" and "&", which would cut the address', 'a#b&c.jpg', `${upload}a%23b%26c.jpg`],
    ['a name holding "http" that is no address', 'http_banner.jpg', `${upload}http_banner.jpg`],
    ['a name ending in an address', 'promo-https://x.jpg', `${upload}promo-https://x.jpg`],
    ['a plain web address', 'http://img.example.com/a.jpg', `${fetch}http://img.example.com/a.jpg`],
    [
      'an address with a query',
      'https://img.example.com/p/a b.jpg?w=1&h=2',
      `${fetch}https://img.example.com/p/a%20b.jpg%3Fw%3D1%26h%3D2`,
    ],
    [
      'an address in capitals',
      'HTTPS://IMG.EXAMPLE.COM/A.JPG',
      `${fetch}HTTPS://IMG.EXAMPLE.COM/A.JPG`,
    ],
  ])('of %s', (_case, image, address) => {
    expect(getImageSource(image, 'c1', detail)).toBe(address);
  });

  it('scales to the size it is given', () => {
    expect(getImageSource('a.jpg', 'c1', { width: 120, height: 120 })).toBe(
      'https://res.cloudinary.com/rovanta/image/upload/c_scale,h_120,w_120/v1/coupon/c1/a.jpg',
    );
  });

  // With or without a slash at the end of the host, exactly one slash stands before the cloud
  // name.
  it.each([
    ['http://127.0.0.1:8321/cdn', 'http://127.0.0.1:8321/cdn/rovanta/image/upload/'],
    ['http://127.0.0.1:8321/cdn/', 'http://127.0.0.1:8321/cdn/rovanta/image/upload/'],
  ])('is built on the delivery host setting %s', (host, start) => {
    jest.replaceProperty(BuildSettings, 'IMAGE_DELIVERY_HOST', host);
    expect(getImageSource('a.jpg', 'c1', detail)).toBe(
      `${start}c_scale,h_450,w_600/v1/coupon/c1/a.jpg`,
    );
  });

  it('cannot build an address without a cloud name', () => {
    jest.replaceProperty(BuildSettings, 'CLOUDINARY_CLOUD_NAME', '');
    // The call is wrapped in a function so that the matcher can catch the error; the text need
    // only be part of its message.
    expect(() => getImageSource('a.jpg', 'c1', detail)).toThrow('cloud name');
  });
});

describe('isExpired', () => {
  // One second on either side of the frozen clock, to test the end date close to its boundary.
  const secondAgo = new Date(NOW.getTime() - 1000).toISOString();
  const secondAhead = new Date(NOW.getTime() + 1000).toISOString();

  // A coupon expires by either of two rules: its count reaches the limit, or its end date has
  // passed. Texts are read by their leading digits, so " 3 uses" and "4th" compare as 3 and 4, and
  // 3.9 counts as 3. An end date without a time means local midnight, so at noon on 15 January
  // "2025-01-15" has already passed.
  it.each<[string, CouponExpiryFields, boolean]>([
    ['redeemed up to the limit, count as text', { limit: 3, redeemCount: '3' }, true],
    ['limit as text, count as number', { limit: '5', redeemCount: 5 }, true],
    ['below the limit', { limit: 3, redeemCount: 2 }, false],
    ['a limit but no count', { limit: 3 }, false],
    ['a count that is no number', { limit: 3, redeemCount: 'many' }, false],
    ['texts read by their leading digits', { limit: ' 3 uses', redeemCount: '4th' }, true],
    ['a fractional limit, by its whole part', { limit: 3.9, redeemCount: 3 }, true],
    ['limit 0: no limit', { limit: 0, redeemCount: 10 }, false],
    ['limit "0": no limit', { limit: '0', redeemCount: 10 }, false],
    ['limit "": no limit', { limit: '', redeemCount: 10 }, false],
    ['limit null: no limit', { limit: null, redeemCount: 10 }, false],
    ['no limit, ended a second ago', { endDate: secondAgo }, true],
    ['no limit, ends in a second', { endDate: secondAhead }, false],
    ['under the limit but ended', { limit: 3, redeemCount: 1, endDate: secondAgo }, true],
    ['an unreadable end date', { endDate: 'next month' }, false],
    ['an empty end date', { endDate: '' }, false],
    [
      'an end date of today alone: from the start of the day, local time',
      { endDate: '2025-01-15' },
      true,
    ],
    ['an end date of tomorrow alone', { endDate: '2025-01-16' }, false],
    ['nothing set', {}, false],
  ])('%s', (_case, coupon, expired) => {
    expect(isExpired(coupon)).toBe(expired);
  });
});

describe('canIUseThisCoupon', () => {
  // Builds one entry of the used list, with the id nested under _str. Leaving out the timestamp
  // gives undefined, the case that counts as a use right now.
  const use = (couponId: string, timestamp?: string | number) => ({
    couponId: { _str: couponId },
    timestamp,
  });
  // Local 31 December 23:30; in UTC that is still 31 December.
  const lastMonth = '2024-12-31T23:30:00+13:00';
  // Local 1 January 00:30; in UTC it is 31 December.
  const thisMonth = '2024-12-31T11:30:00Z';

  // A use blocks the coupon only when both month and year match the current ones, so January 2024
  // does not block January 2025. With several uses of the same coupon the last entry decides, not
  // the latest date. The two times around New Year are an hour apart and fall on different sides
  // of the local month boundary.
  it.each([
    ['no list', undefined, true],
    ['an empty list', [], true],
    ['only other coupons used', [use('c2', thisMonth)], true],
    ['used this month, local time', [use('c1', thisMonth)], false],
    ['used last month, local time', [use('c1', lastMonth)], true],
    [
      'this month, then last month: the last entry wins',
      [use('c1', thisMonth), use('c1', lastMonth)],
      true,
    ],
    ['last month, then this month', [use('c1', lastMonth), use('c1', thisMonth)], false],
    ['used this month as a time value', [use('c1', NOW.getTime() - 1000)], false],
    ['used in January a year ago', [use('c1', '2024-01-20T12:00:00+13:00')], true],
    ['a use without a time counts as now', [use('c1')], false],
    ['a use whose time cannot be read', [use('c1', 'yesterday')], true],
  ])('%s', (_case, usedCoupons, allowed) => {
    expect(canIUseThisCoupon(usedCoupons, 'c1')).toBe(allowed);
  });

  // The use and the check are ten minutes apart, 23:55 and 00:05, which shows that the calendar
  // month counts and not a span of days. Both dates are built from local parts.
  it('turns with the month: a use on 31 December allows one on 1 January', () => {
    jest.setSystemTime(new Date(2025, 0, 1, 0, 5));
    expect(canIUseThisCoupon([use('c1', new Date(2024, 11, 31, 23, 55).toISOString())], 'c1')).toBe(
      true,
    );
  });
});

// Input that is not of the expected shape must not throw, and it counts in the user's favour: not
// expired, and free to use.
describe('the coupon rules with values that are not their records', () => {
  it.each([null, undefined, 'c1', 7])('counts a coupon given as %j as not expired', (coupon) => {
    expect(isExpired(coupon as never)).toBe(false);
  });

  // The last case gives the id as bare text; only an id held in a record with _str is matched
  // against the coupon.
  it.each([
    ['a text', 'c1'],
    ['a record', { couponId: { _str: 'c1' }, timestamp: new Date().toISOString() }],
    ['entries that are not records', [null, 'c1', 7]],
    ['an id that is no record', [{ couponId: 'c1', timestamp: new Date().toISOString() }]],
  ])('lets a coupon be used when the used list is %s', (_case, usedCoupons) => {
    expect(canIUseThisCoupon(usedCoupons as never, 'c1')).toBe(true);
  });
});
