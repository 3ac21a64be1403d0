/*
 * Finds the coupons and free coupons that match a set of criteria and puts them in the asked
 * order. Both sorts are wrapped in one tagged item type, so filtering and comparing can treat them
 * alike. The branches tied to an item feed the region filter, the keyword match and the distance.
 * Paging is left to the caller, which gets the full list.
 */
import { distanceKm, type LatLon } from '../core/Geo';
import type {
  CouponEntity,
  FreeCouponEntity,
  ServiceData,
  WorkshopEntity,
} from '../data/ServiceData';
import { keywordTokens, matchesAll } from './QueryValues';

export type CouponItem =
  { kind: 'coupon'; entity: CouponEntity } | { kind: 'free'; entity: FreeCouponEntity };

/**
 * A null category or region means no filter on it; the position matters just for the "nearest"
 * order.
 */
export interface CouponCriteria {
  searchQuery: string;
  categoryId: number | null;
  region: number | null;
  sortby: string;
  position: LatLon | null;
}

/** The branches where an item can be used: its own, or every partner shop for a partner free coupon. */
function branchesOf(data: ServiceData, item: CouponItem): WorkshopEntity[] {
  // A private free coupon without a workshop id also falls back to the partner shops.
  const ids =
    item.kind === 'coupon'
      ? item.entity.workshopIds
      : item.entity.privateCoupon && item.entity.workshopId
        ? [item.entity.workshopId]
        : data.partnerShopIds;
  return ids.map((id) => data.workshops.get(id)).filter((workshop) => workshop !== undefined);
}

/**
 * An item without any branch is infinitely far away and so sorts behind those that have one.
 */
export function nearestBranchKm(data: ServiceData, item: CouponItem, position: LatLon): number {
  return Math.min(
    Infinity,
    ...branchesOf(data, item).map((branch) => distanceKm(position, branch)),
  );
}

type Compare = (a: CouponItem, b: CouponItem) => number;

/**
 * Compares the times as text, which matches their order in time as long as they share one ISO
 * form.
 */
const newestFirst: Compare = (a, b) => b.entity.createdAt.localeCompare(a.entity.createdAt);
/**
 * Free coupons have no featured value and count as 0.
 */
const featuredValue = (item: CouponItem) => (item.kind === 'coupon' ? item.entity.featured : 0);

function comparator(data: ServiceData, sortby: string, position: LatLon | null): Compare {
  switch (sortby) {
    case 'latest':
      return newestFirst;
    case 'popular':
      return (a, b) => b.entity.viewCount - a.entity.viewCount;
    case 'nearest':
      if (position) {
        // Sorting compares an item many times, so its distance is worked out once and kept for
        // this one sort.
        const distances = new Map<CouponItem, number>();
        const distance = (item: CouponItem) => {
          let km = distances.get(item);
          if (km === undefined) {
            km = nearestBranchKm(data, item, position);
            distances.set(item, km);
          }
          return km;
        };
        return (a, b) => distance(a) - distance(b);
      }
      // Without a position "nearest" cannot be told: the featured order stands in.
      return comparator(data, 'featured', null);
    default:
      // Also serves unknown sort names. Values 0 and 2 give 2 - 0 = 2, so the item with 2 comes
      // first; equal values are decided by the newer date.
      return (a, b) => featuredValue(b) - featuredValue(a) || newestFirst(a, b);
  }
}

export function searchCoupons(data: ServiceData, criteria: CouponCriteria): CouponItem[] {
  const tokens = keywordTokens(criteria.searchQuery);
  const items: CouponItem[] = [
    ...[...data.coupons.values()]
      .filter((coupon) => coupon.isActive)
      .map((entity) => ({ kind: 'coupon' as const, entity })),
    ...[...data.freeCoupons.values()]
      .filter((coupon) => coupon.status === 'ACTIVE')
      .map((entity) => ({ kind: 'free' as const, entity })),
  ];
  const matches = items.filter((item) => {
    // One branch in the region is enough, and the keywords may be found in the coupon name or in
    // the name and address of a branch.
    const branches = branchesOf(data, item);
    return (
      (criteria.categoryId === null || item.entity.categoryId === criteria.categoryId) &&
      (criteria.region === null ||
        branches.some((branch) => branch.record.regions?.includes(criteria.region as number))) &&
      matchesAll(tokens, [
        item.entity.name,
        ...branches.map((branch) => `${branch.record.name} ${branch.record.address}`),
      ])
    );
  });
  const compare = comparator(data, criteria.sortby, criteria.position);
  // The id settles ties, so repeated searches on unchanged data agree on the order. Two infinite
  // distances subtract to NaN, which is falsy and leads to the id as well. Sorting in place
  // touches just the new filtered array.
  return matches.sort((a, b) => compare(a, b) || a.entity.id.localeCompare(b.entity.id));
}
