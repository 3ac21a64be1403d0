/*
 * Checks the coupon search against seed data by working out the expected result separately.
 * Filters are compared with a plain test on each item, and sort orders by walking through
 * neighbouring figures. The data is built once and shared, and each test changes just the criteria
 * it is about.
 */
import { DEFAULT_SEED, buildSeedData } from '../data/SeedData';
import type { ServiceData } from '../data/ServiceData';
import {
  nearestBranchKm,
  searchCoupons,
  type CouponCriteria,
  type CouponItem,
} from './CouponSearch';

let data: ServiceData;
let listed: number;

beforeAll(async () => {
  // The seed and the moment are both fixed values, so the clock of the machine is not passed in.
  data = await buildSeedData(DEFAULT_SEED, Date.parse('2025-03-15T10:00:00Z'));
  // Counted straight from the stored maps, without the search, so that the first test has an
  // independent figure.
  listed =
    [...data.coupons.values()].filter((coupon) => coupon.isActive).length +
    [...data.freeCoupons.values()].filter((coupon) => coupon.status === 'ACTIVE').length;
});

function criteria(change: Partial<CouponCriteria> = {}): CouponCriteria {
  return {
    searchQuery: '',
    categoryId: null,
    region: null,
    sortby: 'featured',
    position: null,
    ...change,
  };
}

/**
 * Repeats the search's rule for which branches belong to an item. An id without a workshop becomes
 * an empty record, which adds no regions.
 */
const branchesOf = (item: CouponItem) =>
  (item.kind === 'coupon'
    ? item.entity.workshopIds
    : item.entity.privateCoupon && item.entity.workshopId
      ? [item.entity.workshopId]
      : data.partnerShopIds
  ).map((id) => data.workshops.get(id)?.record ?? {});

const regionsOf = (item: CouponItem) => branchesOf(item).flatMap((branch) => branch.regions ?? []);

const mentions = (item: CouponItem, word: RegExp) =>
  word.test(item.entity.name) ||
  branchesOf(item).some((branch) => word.test(`${branch.name} ${branch.address}`));

describe('coupon search on the seed data', () => {
  it('lists discount and free coupons that are available, and nothing withdrawn', () => {
    const found = searchCoupons(data, criteria());
    expect(found).toHaveLength(listed);
    expect(found.some((item) => item.kind === 'free')).toBe(true);
    expect(found.some((item) => item.kind === 'coupon' && !item.entity.isActive)).toBe(false);
    expect(found.some((item) => item.kind === 'free' && item.entity.status !== 'ACTIVE')).toBe(
      false,
    );
  });

  it.each<[string, Partial<CouponCriteria>, (item: CouponItem) => boolean]>([
    ['category', { categoryId: 3 }, (item) => item.entity.categoryId === 3],
    ['region', { region: 1 }, (item) => regionsOf(item).includes(1)],
    ['keyword', { searchQuery: 'tint' }, (item) => mentions(item, /tint/i)],
  ])('filters by %s', (_name, change, holds) => {
    const found = searchCoupons(data, criteria(change));
    const all = searchCoupons(data, criteria());
    // These two bounds keep a filter from passing by returning nothing or by letting everything
    // through.
    expect(found.length).toBeGreaterThan(0);
    expect(found.length).toBeLessThan(all.length);
    // Each search wraps the entities in new objects, so items are compared by content; sets leave
    // the order out.
    expect(new Set(found)).toEqual(new Set(all.filter(holds)));
  });

  // The number gives the direction, and -1 means falling figures.
  it.each<[string, (item: CouponItem) => number, 1 | -1]>([
    ['featured', (item) => (item.kind === 'coupon' ? item.entity.featured : 0), -1],
    ['latest', (item) => Date.parse(item.entity.createdAt), -1],
    ['popular', (item) => item.entity.viewCount, -1],
  ])('sorts by %s', (sortby, figure, direction) => {
    const figures = searchCoupons(data, criteria({ sortby })).map(figure);
    // After slice(1), index i points at the figure before the value. Falling figures 5, 3, 3 give
    // differences -2 and 0, which times -1 are not below zero.
    figures
      .slice(1)
      .forEach((value, i) => expect((value - figures[i]) * direction).toBeGreaterThanOrEqual(0));
  });

  it('sorts by the distance from the sent position to the nearest branch', () => {
    const christchurch = { latitude: -43.5321, longitude: 172.6362 };
    const found = searchCoupons(data, criteria({ sortby: 'nearest', position: christchurch }));
    const distances = found.map((item) => nearestBranchKm(data, item, christchurch));
    distances.slice(1).forEach((km, i) => expect(km).toBeGreaterThanOrEqual(distances[i]));
    // A list of equal or infinite distances would also count as sorted; this shows that a branch
    // close to the position really comes first.
    expect(distances[0]).toBeLessThan(20);
  });

  it('falls back to the featured order when "nearest" comes without a position', () => {
    expect(searchCoupons(data, criteria({ sortby: 'nearest' }))).toEqual(
      searchCoupons(data, criteria()),
    );
  });
});
