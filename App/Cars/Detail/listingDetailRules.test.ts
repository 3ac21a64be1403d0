/*
 * Checks the pure rules of the listing detail with fixed inputs: the label margin by window width,
 * the tab index of a stored name and the two age texts. The ages get their "now" passed in, so the
 * clock plays no part.
 */
import {
  freeCouponLabelMargin,
  listingAge,
  showroomListingAge,
  tabIndexOfStatus,
} from './listingDetailRules';

describe('listing detail rules', () => {
  // The widths sit on both sides of each limit: 320 and 375 still belong to the narrower step.
  it.each([
    [320, 55],
    [321, 68],
    [375, 68],
    [376, 70],
    [414, 70],
  ])('on a window %i wide the free-coupon label sits %i from the left', (width, margin) => {
    expect(freeCouponLabelMargin(width)).toBe(margin);
  });

  it.each([
    ['carInfo', 0],
    ['dealerInfo', 1],
    ['couponInfo', 2],
    ['aboutUs', -1],
    [undefined, -1],
  ])('the stored tab %p marks tab %i of the sticky copy', (status, index) => {
    expect(tabIndexOfStatus(status)).toBe(index);
  });

  it.each([
    ['a date text', '2026-12-20T10:00:00.000Z', 'a day ago'],
    ['missing', undefined, ''],
    ['not a date', 'soon', ''],
    ['a record', { $date: 1 }, ''],
  ])('the age of %s reads %p', (_case, createdAt, age) => {
    expect(listingAge(createdAt, Date.parse('2026-12-21T12:00:00.000Z'))).toBe(age);
  });

  describe('the showroom age line', () => {
    // Local times: the day starts at the local midnight.
    const at = (day: number, hour: number) => new Date(2026, 11, day, hour, 0, 0).getTime();

    // Counting starts at midnight: a car listed at 15:00 and seen at 16:00 reads 16 hours, not
    // one. Listed at 23:00 and seen at 01:00 makes 25 hours, worded "a day".
    it.each([
      [
        'listed at 15:00 and seen at 16:00 the same day',
        new Date(at(21, 15)).toISOString(),
        at(21, 16),
        'Listed 16 hours ago',
      ],
      ['given as a time value', at(21, 15), at(21, 16), 'Listed 16 hours ago'],
      [
        'listed late the day before',
        new Date(at(20, 23)).toISOString(),
        at(21, 1),
        'Listed a day ago',
      ],
      ['missing', undefined, at(21, 16), ''],
      ['not a date', 'soon', at(21, 16), ''],
    ])('%s reads %p', (_case, createdAt, now, age) => {
      expect(showroomListingAge(createdAt, now)).toBe(age);
    });
  });
});
