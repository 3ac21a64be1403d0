import { SeededRandom } from '../core/SeededRandom';
import { generateAdverts } from './Adverts';
import { generateCars } from './Cars';
import { COUPON_COUNT, generateCoupons } from './Coupons';
import { generateDealers, generatePrivateSellers } from './Dealers';
import { generateFreeCoupons } from './FreeCoupons';
import { REGIONS } from './Regions';
import type { ServiceData } from './ServiceData';
import { generateUsers } from './Users';
import { generateWorkshops } from './Workshops';

export const DEFAULT_SEED = 20240611;

function byId<T extends { id: string }>(items: T[]): Map<string, T> {
  return new Map(items.map((item) => [item.id, item]));
}

/** The sample data of one seed; dates are laid out around `now`, so expiry reads the same on any day. */
export async function buildSeedData(
  seed: number,
  now: number,
  { carCount, couponCount }: { carCount?: number; couponCount?: number } = {},
): Promise<ServiceData> {
  const random = new SeededRandom(seed);
  const workshops = generateWorkshops(random);
  const adverts = generateAdverts(random);
  const dealers = generateDealers(random);
  const sellers = generatePrivateSellers(random, 12);
  const freeCoupons = generateFreeCoupons(random, workshops, now);
  const coupons = generateCoupons(random, workshops, adverts, now);
  const cars = generateCars(random, {
    dealers,
    sellers,
    attachableFreeCouponIds: freeCoupons
      .filter((coupon) => coupon.status === 'ACTIVE')
      .map((coupon) => coupon.id),
    adverts,
    now,
    count: carCount,
  });
  // Coupons beyond the seed's own come from a stream of their own, so the rest of the data stays the seed's.
  if (couponCount !== undefined && couponCount > COUPON_COUNT) {
    coupons.push(
      ...generateCoupons(new SeededRandom(seed + 1), workshops, adverts, now, {
        from: COUPON_COUNT,
        to: couponCount,
      }),
    );
  }
  const users = await generateUsers(random, { cars, coupons, freeCoupons, now });
  // One branch of each of the first six brands serves free coupons that are valid at every partner shop.
  const partnerShopIds = [...new Set(workshops.map((workshop) => workshop.brand))]
    .slice(0, 6)
    .map((brand) => workshops.find((workshop) => workshop.brand === brand)?.id)
    .filter((id): id is string => id !== undefined);

  return {
    regions: [...REGIONS],
    workshops: byId(workshops),
    partnerShopIds,
    dealers: byId(dealers),
    cars: byId(cars),
    coupons: byId(coupons),
    freeCoupons: byId(freeCoupons),
    adverts,
    users: byId(users),
  };
}
