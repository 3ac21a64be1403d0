/*
 * Checks the values that screens derive from the coupon slice: whether more rows may load, whether
 * a footer spinner shows, how many coupons are held, and the notice flags. Each test builds a
 * whole app state with just the coupon keys it cares about. Some states leave keys undefined to
 * show that the selectors still give a plain count or false. The last test guards the memoising.
 */
import makeAppState from '../testing/makeAppState';
import type { CouponListRecord } from './CouponRecords';
import { CouponsSelectors } from './CouponsSelectors';
import type { CouponsState } from './CouponsReducer';

/**
 * Ids run from c0 upwards; the tests depend on the number of entries, not on their content.
 */
const coupons = (count: number): CouponListRecord[] =>
  Array.from({ length: count }, (_, index) => ({ _id: `c${index}` }));

const coupon = (changes: Partial<CouponsState>) => makeAppState({ coupons: changes });

describe('CouponsSelectors', () => {
  // Loading more needs more than five entries and none of the three flags. Exactly 5 is refused
  // and 6 is allowed.
  it.each([
    ['5 entries', { coupons: coupons(5) }, false],
    ['6 entries', { coupons: coupons(6) }, true],
    ['6 entries while fetching', { coupons: coupons(6), fetching: true }, false],
    ['6 entries while loading', { coupons: coupons(6), loading: true }, false],
    ['6 entries after the last page', { coupons: coupons(6), noMoreCoupons: true }, false],
  ])('can load more coupons with %s: %s', (_name, changes, expected) => {
    expect(CouponsSelectors.canLoadMoreCoupons(coupon(changes))).toBe(expected);
  });

  // The same threshold applies, but here fetching must be on, so this and the previous selector
  // are never both true for these states.
  it.each([
    ['6 entries while fetching', { coupons: coupons(6), fetching: true }, true],
    ['5 entries while fetching', { coupons: coupons(5), fetching: true }, false],
    ['6 entries at rest', { coupons: coupons(6) }, false],
    [
      '6 entries after the last page',
      { coupons: coupons(6), fetching: true, noMoreCoupons: true },
      false,
    ],
  ])('renders the footer spinner with %s: %s', (_name, changes, expected) => {
    expect(CouponsSelectors.shouldRenderFooter(coupon(changes))).toBe(expected);
  });

  // Advertising entries do not count, even with an `_id` of their own.
  it.each([
    ['unset', undefined, 0],
    ['two coupons and an advertising entry', [...coupons(2), { advertising: true }], 2],
    ['an advertising entry alone', [{ _id: 'ad1', advertising: true }], 0],
  ])('counts the saved coupons of %s, never the advertising', (_name, myCoupons, expected) => {
    const state = coupon({ myCoupons } as unknown as Partial<CouponsState>);
    expect(CouponsSelectors.getMyCouponLength(state)).toBe(expected);
  });

  it('reads the modal flags as false while they are unset', () => {
    const state = coupon({
      howitworksVisible: undefined,
      useModalVisible: undefined,
      callModalVisible: undefined,
    } as unknown as Partial<CouponsState>);
    expect([
      CouponsSelectors.getHowitworksVisible(state),
      CouponsSelectors.getUseModalVisible(state),
      CouponsSelectors.getCallModalVisible(state),
    ]).toEqual([false, false, false]);
  });

  it('counts no coupons when there is no list', () => {
    const state = coupon({ coupons: undefined } as unknown as Partial<CouponsState>);
    expect(CouponsSelectors.getCouponLength(state)).toBe(0);
  });

  // A new array of six equal entries must not cause a recomputation either, so the selector has to
  // depend on the list's length and not on the array itself.
  it('keeps its answer while only unrelated keys change', () => {
    const first = coupon({ coupons: coupons(6) });
    // The counter runs on across tests, hence the difference. The one recomputation expected
    // belongs to the first call below.
    const before = CouponsSelectors.canLoadMoreCoupons.recomputations();
    CouponsSelectors.canLoadMoreCoupons(first);
    CouponsSelectors.canLoadMoreCoupons({ ...first, coupons: { ...first.coupons, total: 99 } });
    CouponsSelectors.canLoadMoreCoupons({
      ...first,
      coupons: { ...first.coupons, coupons: coupons(6) },
    });
    expect(CouponsSelectors.canLoadMoreCoupons.recomputations() - before).toBe(1);
  });
});
