/*
 * Builds the seed accounts after the cars and coupons exist, because their saved lists are picked
 * from those. Ids and coupon codes come from the caller's random stream in a fixed order: demo's
 * id, demo's codes, then the ids of sam and ann. An extra draw in between changes the values that
 * follow it.
 */
import { seedPasswordHash } from '../auth/Passwords';
import type { SeededRandom } from '../core/SeededRandom';
import type { CarEntity, CouponEntity, FreeCouponEntity, UserEntity } from './ServiceData';

/** The known accounts; README.md lists them for people trying the app. */
export const SEED_ACCOUNTS = {
  demo: { email: 'demo@rovanta.example', password: 'demo1234' },
  sam: { email: 'sam@rovanta.example', password: 'sam12345' },
  ann: { email: 'ann@rovanta.example', password: 'ann12345' },
} as const;

const DAY = 86400 * 1000;

/**
 * Each part is a number written in base 36 and padded to four characters: 35 becomes "Z", then
 * "000Z".
 */
function issuedCode(random: SeededRandom): string {
  const part = () =>
    random
      .int(0, 36 ** 4)
      .toString(36)
      .toUpperCase()
      .padStart(4, '0');
  return `RVT-${part()}-${part()}`;
}

export interface UserSources {
  cars: CarEntity[];
  coupons: CouponEntity[];
  freeCoupons: FreeCouponEntity[];
  now: number;
}

export async function generateUsers(
  random: SeededRandom,
  sources: UserSources,
): Promise<UserEntity[]> {
  const { cars, coupons, freeCoupons, now } = sources;
  // Upcoming cars are left out even when their status is ACTIVE.
  const active = cars.filter((car) => car.status === 'ACTIVE' && !car.upcoming);
  const dealerCar = active.find((car) => car.dealerId && car.images.length > 0);
  const privateCar = active.find((car) => !car.dealerId && car.images.length > 0);
  const soldCar = cars.find((car) => car.status === 'SOLD');
  const couponCar = active.find((car) => car.freeCouponIds.length > 0 && car !== dealerCar);
  // At least three of these are needed: `usable[2].id` below throws on a shorter list, whereas
  // `ids` drops missing entries.
  const usable = coupons.filter((coupon) => coupon.isActive && coupon.type !== 'FREE');
  // Demo saves this one, a sold car and an expired free coupon, since the account tests look for
  // each of them in the saved lists.
  const inactiveCoupon = coupons.find((coupon) => !coupon.isActive);
  const activeFree = freeCoupons.filter((coupon) => coupon.status === 'ACTIVE');
  const expiredFree = freeCoupons.find((coupon) => coupon.status === 'EXPIRED');
  const ids = (items: ({ id: string } | undefined)[]) =>
    items.filter((item): item is { id: string } => item !== undefined).map((item) => item.id);

  // The first use lies 40 days back, longer than any month, so it falls in an earlier month than
  // the second, which is stamped `now`. Codes go to the first two active free coupons, and the
  // first of those is also saved.
  const demo: UserEntity = {
    id: random.objectId(),
    email: SEED_ACCOUNTS.demo.email,
    name: 'Demo User',
    firstName: 'Demo',
    lastName: 'User',
    password: await seedPasswordHash(SEED_ACCOUNTS.demo.password),
    social: {},
    myListings: ids([dealerCar, privateCar, soldCar, couponCar]),
    myCoupons: ids([usable[0], usable[1], inactiveCoupon, activeFree[0], expiredFree]),
    usedCoupons: [
      { couponId: usable[2].id, timestamp: new Date(now - 40 * DAY).toISOString() },
      { couponId: usable[1].id, timestamp: new Date(now).toISOString() },
    ],
    issuedCodes: Object.fromEntries(
      activeFree.slice(0, 2).map((coupon) => [coupon.id, issuedCode(random)]),
    ),
  };
  // Sam holds no issued codes, which lets the tests compare him with demo. With fewer than six
  // active cars his listings are empty.
  const sam: UserEntity = {
    id: random.objectId(),
    email: SEED_ACCOUNTS.sam.email,
    name: 'Sam Carter',
    password: await seedPasswordHash(SEED_ACCOUNTS.sam.password),
    social: {},
    myListings: ids([active[5]]),
    myCoupons: ids([usable[3]]),
    usedCoupons: [],
    issuedCodes: {},
  };
  // A profile without `name`: readers fall back to the first and last names.
  const ann: UserEntity = {
    id: random.objectId(),
    email: SEED_ACCOUNTS.ann.email,
    firstName: 'ann',
    lastName: 'lee',
    password: await seedPasswordHash(SEED_ACCOUNTS.ann.password),
    social: {},
    myListings: [],
    myCoupons: [],
    usedCoupons: [],
    issuedCodes: {},
  };
  return [demo, sam, ann];
}
