import { freeCouponLabelMargin, listingAge, tabIndexOfStatus } from './listingDetailRules';

describe('listing detail rules', () => {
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
});
