/*
 * Checks that the generated sample data is repeatable and varied enough to exercise the app, and
 * that larger seeds extend the default one without disturbing it. One default data set is built
 * before the tests and shared by them, so a test must only read it. The larger sets are built
 * inside their own tests and compared with the shared one. The refusal tests go through
 * `resolveSettings`, where the counts are checked.
 */
import { verifyPassword } from '../auth/Passwords';
import { resolveSettings } from '../ServiceState';
import { CAR_COUNT, MAX_CAR_COUNT } from './Cars';
import { COUPON_COUNT, MAX_COUPON_COUNT } from './Coupons';
import { DEFAULT_SEED, buildSeedData } from './SeedData';
import type { ServiceData } from './ServiceData';
import { SEED_ACCOUNTS } from './Users';

/**
 * A fixed time, because creation and end dates are computed from it; with the real clock two
 * builds would differ.
 */
const NOW = Date.parse('2025-03-15T10:00:00Z');
let data: ServiceData;

beforeAll(async () => {
  // Built once and awaited here, since building is asynchronous and the tests read the result
  // directly.
  data = await buildSeedData(DEFAULT_SEED, NOW);
});

/** The data without the password hashes, whose salts are random. */
function comparable(sample: ServiceData) {
  // The maps are spread into arrays because JSON.stringify writes a Map as {}, which would make
  // any two samples look equal. Arrays also make the order of the records part of the comparison.
  return JSON.stringify({
    cars: [...sample.cars.values()],
    coupons: [...sample.coupons.values()],
    freeCoupons: [...sample.freeCoupons.values()],
    dealers: [...sample.dealers.values()],
    users: [...sample.users.values()].map(({ password, ...user }) => user),
  });
}

describe('the sample data', () => {
  it('is the same for the same seed and differs for another', async () => {
    expect(comparable(await buildSeedData(DEFAULT_SEED, NOW))).toBe(comparable(data));
    // Guards against a build that ignores its seed, which the check above would not notice.
    expect(comparable(await buildSeedData(DEFAULT_SEED + 1, NOW))).not.toBe(comparable(data));
  });

  it('holds at least 150 cars across makes, regions, prices and years', () => {
    const cars = [...data.cars.values()];
    expect(cars.length).toBeGreaterThanOrEqual(150);
    expect(new Set(cars.map((car) => car.make)).size).toBeGreaterThanOrEqual(10);
    expect(new Set(cars.flatMap((car) => car.regions)).size).toBeGreaterThanOrEqual(8);
    // Some prices are text, so they are converted before the comparison.
    const prices = cars.map((car) => Number(car.price));
    expect(Math.max(...prices) / Math.min(...prices)).toBeGreaterThan(10);
    expect(new Set(cars.map((car) => car.year)).size).toBeGreaterThan(10);
  });

  // Each threshold needs a car exactly on it and one a single point below: for 150 the scores 150
  // and 149 must both occur. That lets a comparison with the wrong boundary show up.
  it.each([70, 150, 170, 999, 1000])('has plan scores on both sides of %i', (threshold) => {
    const scores = new Set([...data.cars.values()].map((car) => car.planScore));
    expect(scores.has(threshold)).toBe(true);
    expect(scores.has(threshold - 1)).toBe(true);
  });

  // Each row pairs a test name with a condition that at least one car must meet. The rows type
  // only the field they read, hence the cast where the condition is used.
  it.each([
    ['sold', (car: { status: string }) => car.status === 'SOLD'],
    ['upcoming', (car: { upcoming: boolean }) => car.upcoming],
    ['with free coupons', (car: { freeCouponIds: string[] }) => car.freeCouponIds.length > 0],
    ['without photos', (car: { images: string[] }) => car.images.length === 0],
    ['from private sellers', (car: { dealerId?: string }) => car.dealerId === undefined],
    ['with the price as text', (car: { price: unknown }) => typeof car.price === 'string'],
  ])('has cars %s', (_kind, holds) => {
    expect([...data.cars.values()].some(holds as (car: unknown) => boolean)).toBe(true);
  });

  it('has at least 8 dealers with everything a showroom shows', () => {
    const dealers = [...data.dealers.values()];
    expect(dealers.length).toBeGreaterThanOrEqual(8);
    // These fields are optional, so one dealer having each of them is enough; e-mail and address
    // below are required of every dealer.
    for (const field of ['logo', 'phone', 'website'] as const) {
      expect(dealers.some((dealer) => dealer[field])).toBe(true);
    }
    // An address must split into at least three parts at its commas.
    expect(
      dealers.every((dealer) => dealer.email && dealer.physicalAddress.split(',').length >= 3),
    ).toBe(true);
    expect(dealers.every((dealer) => dealer.location.coordinates.length === 2)).toBe(true);
    expect(dealers.some((dealer) => dealer.aboutUs)).toBe(true);
    expect(dealers.some((dealer) => dealer.dealerPeople.length > 1)).toBe(true);
  });

  it('has at least 50 coupons of the four price types, some used up and some past their end', () => {
    const coupons = [...data.coupons.values()];
    expect(coupons.length).toBeGreaterThanOrEqual(50);
    expect(new Set(coupons.map((coupon) => coupon.type))).toEqual(
      new Set(['PRICE_DC', 'PRICE_OFF', 'PERCENTAGE_OFF', 'FREE']),
    );
    // Number turns null and an empty text into 0 and undefined into NaN, none of which is above 0.
    // Coupons without a limit are thereby left out, and limits sent as text still count: '5' with
    // a count of 5 qualifies.
    expect(
      coupons.some(
        (coupon) => Number(coupon.limit) > 0 && Number(coupon.redeemCount) >= Number(coupon.limit),
      ),
    ).toBe(true);
    expect(coupons.some((coupon) => coupon.endDate && Date.parse(coupon.endDate) < NOW)).toBe(true);
  });

  it('has free coupons of the five kinds, private and partner', () => {
    const free = [...data.freeCoupons.values()];
    // Comparing sets ignores order and repeats but fails on a missing kind as well as on an
    // unexpected one.
    expect(new Set(free.map((coupon) => coupon.kind))).toEqual(
      new Set(['fullservice', 'oil', 'tint', 'wof', 'mechwarranty']),
    );
    expect(free.some((coupon) => coupon.privateCoupon && coupon.workshopId)).toBe(true);
    expect(free.some((coupon) => !coupon.privateCoupon)).toBe(true);
    expect(data.partnerShopIds.length).toBeGreaterThan(1);
  });

  it('keeps only salted scrypt hashes of the passwords', async () => {
    const demo = [...data.users.values()].find((user) => user.email === SEED_ACCOUNTS.demo.email);
    // 128 hexadecimal digits are a hash of 64 bytes.
    expect(demo?.password?.hash).toMatch(/^[0-9a-f]{128}$/);
    expect(JSON.stringify(demo)).not.toContain(SEED_ACCOUNTS.demo.password);
    // `verifyPassword` answers through a promise, so the expectation must be awaited or the test
    // could end before it is checked. The line after it makes sure that a wrong password is
    // refused and not just any text accepted.
    await expect(verifyPassword(SEED_ACCOUNTS.demo.password, demo!.password!)).resolves.toBe(true);
    await expect(verifyPassword('demo12345', demo!.password!)).resolves.toBe(false);
  });
});

describe('a larger seed for the bench', () => {
  it("holds the asked number of distinct cars and starts with the default seed's cars", async () => {
    const large = await buildSeedData(DEFAULT_SEED, NOW, { carCount: 1200 });
    const cars = [...large.cars.values()];
    expect(cars).toHaveLength(1200);
    expect(new Set(cars.map((car) => car.id)).size).toBe(1200);
    // The first cars must be identical to the default ones, field by field and in order, so a
    // larger seed may only append.
    expect(JSON.stringify(cars.slice(0, CAR_COUNT))).toBe(JSON.stringify([...data.cars.values()]));
    expect(cars.filter((car) => car.status === 'ACTIVE').length).toBeGreaterThan(1000);
  });

  // The counts cover zero, a negative, a fraction, NaN and one above the maximum. The call is
  // wrapped in a function so that `toThrow` can catch the error, and the pattern ties it to the
  // car count.
  it.each([0, -5, 2.5, NaN, MAX_CAR_COUNT + 1])('refuses a car count of %p', (carCount) => {
    expect(() => resolveSettings({ carCount })).toThrow(/car count/);
  });

  it("holds the asked number of distinct coupons and keeps the rest of the default seed's data", async () => {
    const large = await buildSeedData(DEFAULT_SEED, NOW, { couponCount: 1500 });
    const coupons = [...large.coupons.values()];
    expect(coupons).toHaveLength(1500);
    expect(new Set(coupons.map((coupon) => coupon.id)).size).toBe(1500);
    // Coupons and free coupons are checked together because their row keys must not overlap.
    // Ordinary coupons use 5000 to 5059 and then continue from 100060, while the free ones start
    // at 9000.
    const rowKeys = [...coupons, ...large.freeCoupons.values()].map((coupon) => coupon.mongoId);
    expect(new Set(rowKeys).size).toBe(rowKeys.length);
    expect(JSON.stringify(coupons.slice(0, COUPON_COUNT))).toBe(
      JSON.stringify([...data.coupons.values()]),
    );
    // Extra coupons must not shift the random draws behind the cars, so these have to stay the
    // same to the last character.
    expect(JSON.stringify([...large.cars.values()])).toBe(JSON.stringify([...data.cars.values()]));
  });

  it.each([0, 2.5, MAX_COUPON_COUNT + 1])('refuses a coupon count of %p', (couponCount) => {
    expect(() => resolveSettings({ couponCount })).toThrow(/coupon count/);
  });
});
