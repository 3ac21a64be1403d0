/*
 * Generates the fixed set of free coupons, which are issued for a kind of service and not for a
 * price. The position decides the kind, whether the coupon is private, its status and its age; the
 * seeded random source fills in the rest. A private coupon is tied to one workshop, chosen among
 * branches whose brand serves the category, while the others carry no workshop id.
 */
import type { OptionRecord } from '../../App/Core/Common/SharedRecords';
import type { SeededRandom } from '../core/SeededRandom';
import { WORKSHOP_BRANDS } from './Workshops';
import type { FreeCouponEntity, FreeCouponKind, WorkshopEntity } from './ServiceData';

/**
 * Gives three rounds of the five kinds. Positions 13 and 14 carry the special statuses below, so a
 * smaller count would lose them.
 */
export const FREE_COUPON_COUNT = 15;

/**
 * The order decides which position gets which kind, and `categoryText` relies on it: 'tint' at 2
 * and 'wof' at 3.
 */
export const FREE_COUPON_KINDS: readonly {
  kind: FreeCouponKind;
  label: string;
  categoryId: number;
}[] = [
  { kind: 'fullservice', label: 'Full Service', categoryId: 1 },
  { kind: 'oil', label: 'Oil Service', categoryId: 2 },
  { kind: 'tint', label: 'Window Tint', categoryId: 3 },
  { kind: 'wof', label: 'WOF', categoryId: 4 },
  { kind: 'mechwarranty', label: 'Mechanical Warranty', categoryId: 5 },
];

const ORIGINS: OptionRecord[] = [
  { value: 'japanese', label: 'Japanese' },
  { value: 'european', label: 'European' },
];
const OIL_QUANTITIES: OptionRecord[] = [4, 6, 8].map((litres) => ({
  value: litres,
  label: `${litres} Litres`,
}));
const VEHICLE_TYPES: OptionRecord[] = [
  { value: 'normal', label: 'Normal cars' },
  { value: 'suv', label: 'SUV' },
  { value: 'ute', label: 'UTE' },
  { value: 'van', label: 'Van with sliding window or rubber edged windows' },
];

const DAY = 86400 * 1000;

/** The choices a coupon was issued with, by position: vehicle type or coupon type, car origin, oil quantity. */
function conditions(kind: FreeCouponKind, label: string, random: SeededRandom): OptionRecord[] {
  if (kind === 'fullservice' || kind === 'oil') {
    // Readers go by position, so the three entries must keep this order.
    return [{ value: kind, label }, random.pick(ORIGINS), random.pick(OIL_QUANTITIES)];
  }
  if (kind === 'tint') return [random.pick(VEHICLE_TYPES)];
  return [];
}

/** Codes as the list forms send them: mostly lower case, one in mixed case and one in capitals. */
function categoryText(index: number, kind: FreeCouponKind): string {
  // Position 2 is a 'tint' coupon and position 8 a 'wof' one (8 % 5 = 3), so these texts differ
  // from the kind in case only. Comparisons of the code must therefore ignore case.
  if (index === 2) return 'Tint';
  if (index === 8) return 'WOF';
  return kind;
}

export function generateFreeCoupons(
  random: SeededRandom,
  workshops: WorkshopEntity[],
  now: number,
): FreeCouponEntity[] {
  return Array.from({ length: FREE_COUPON_COUNT }, (_, index) => {
    const { kind, label, categoryId } = FREE_COUPON_KINDS[index % FREE_COUPON_KINDS.length];
    const privateCoupon = index % 2 === 0;
    const brands = WORKSHOP_BRANDS.filter((brand) => brand.categoryIds.includes(categoryId));
    // Takes the branches of any brand that serves the category. Should there be none, the pick
    // below falls back to the whole workshop list.
    const branches = workshops.filter((workshop) =>
      brands.some((brand) => brand.name === workshop.brand),
    );
    // The expired coupon gets an end 20 days in the past. The inactive one keeps an end in the
    // future, so its date alone does not show that it is unusable.
    const status = index === 13 ? 'EXPIRED' : index === 14 ? 'INACTIVE' : 'ACTIVE';
    // Coupons are two days apart. Position 4 is 8 days old and counts as new below; position 5 is
    // exactly 10 days old and does not.
    const createdAt = now - index * 2 * DAY;
    return {
      id: random.objectId(),
      mongoId: 9000 + index,
      kind,
      category: categoryText(index, kind),
      name: label,
      count: kind === 'mechwarranty' ? random.int(1, 4) : random.int(1, 5),
      categoryId,
      privateCoupon,
      ...(privateCoupon
        ? { workshopId: random.pick(branches.length > 0 ? branches : workshops).id }
        : {}),
      conditions: conditions(kind, label, random),
      expiredAt: new Date(
        status === 'EXPIRED' ? now - 20 * DAY : now + random.int(90, 365) * DAY,
      ).toISOString(),
      isNew: now - createdAt < 10 * DAY,
      status,
      viewCount: random.int(0, 900),
      createdAt: new Date(createdAt).toISOString(),
    };
  });
}
