/*
 * Checks car search against the seed data by filtering the same cars with plain predicates and
 * comparing the ids. The data is built once before the tests, and they share it and only read it.
 * One table covers filters, a second covers sort orders, and the last test feeds the panel parser
 * the JSON text that the app's default options produce.
 */
import { DEFAULT_SIDEBAR_SEARCH_OPTION } from '../../App/Core/Listings/ListingSearchConstants';
import { DEFAULT_SEED, buildSeedData } from '../data/SeedData';
import type { CarEntity, ServiceData } from '../data/ServiceData';
import { carPrice, searchCars, type ListingCriteria } from './ListingSearch';
import {
  NO_CRITERIA,
  parseSearchPanelParams,
  type SearchPanelCriteria,
} from './SearchPanelCriteria';

let data: ServiceData;
let onSale: CarEntity[];

beforeAll(async () => {
  // The seed and the clock are both fixed inputs, so that results do not hang on the day the tests
  // run.
  data = await buildSeedData(DEFAULT_SEED, Date.parse('2025-03-15T10:00:00Z'));
  // Expected results start from the ACTIVE cars, the same condition searchCars applies, so each
  // predicate below states just the criterion under test.
  onSale = [...data.cars.values()].filter((car) => car.status === 'ACTIVE');
});

/**
 * Builds criteria that let every ACTIVE car through, apart from what the caller sets. Panel fields
 * are merged one by one over NO_CRITERIA, while `rest` is spread last and replaces whole top-level
 * fields.
 */
function criteria(
  panel: Partial<SearchPanelCriteria> = {},
  rest: Partial<ListingCriteria> = {},
): ListingCriteria {
  return {
    searchQuery: '',
    panel: { ...NO_CRITERIA, ...panel },
    region: null,
    sortby: 'featured',
    ...rest,
  };
}

const range = (min: number | null, max: number | null) => ({ min, max });

describe('car search on the seed data', () => {
  it('lists every car on sale and no sold one', () => {
    const found = searchCars(data, criteria());
    // With no criterion set the count must equal that of the ACTIVE cars. The checks below add
    // that upcoming cars belong to the list too, which needs at least one of them in the seed.
    expect(found).toHaveLength(onSale.length);
    expect(found.some((car) => car.status === 'SOLD')).toBe(false);
    expect(found.some((car) => car.upcoming)).toBe(true);
  });

  // Each row holds a name, the panel fields, the other criteria and a predicate that says which
  // cars should remain. Some criteria differ in case from the stored text, such as 'toyota'
  // against 'Toyota', which also covers case-insensitive matching.
  it.each<
    [string, Partial<SearchPanelCriteria>, Partial<ListingCriteria>, (car: CarEntity) => boolean]
  >([
    ['make', { make: 'toyota' }, {}, (car) => car.make === 'Toyota'],
    [
      'make and model',
      { make: 'Toyota', model: 'Corolla' },
      {},
      (car) => car.make === 'Toyota' && car.model === 'Corolla',
    ],
    [
      'price range',
      { price: range(10000, 30000) },
      {},
      (car) => carPrice(car) >= 10000 && carPrice(car) <= 30000,
    ],
    ['newest years', { year: range(2018, null) }, {}, (car) => car.year >= 2018],
    [
      'odometer ceiling',
      { odometer: range(null, 50000) },
      {},
      (car) => car.odometer !== undefined && car.odometer <= 50000,
    ],
    [
      'engine size',
      { engineSize: range(2500, 3000) },
      {},
      (car) => (car.engineSize ?? 0) >= 2500 && (car.engineSize ?? 0) <= 3000,
    ],
    ['doors', { doors: range(2, 3) }, {}, (car) => car.doors <= 3],
    ['transmission', { transmission: 'manual' }, {}, (car) => car.transmission === 'manual'],
    ['body type', { bodyType: 'suv' }, {}, (car) => car.bodyType === 'suv'],
    ['fuel type', { fuelType: 'diesel' }, {}, (car) => car.fuelType === 'diesel'],
    ['dealer cars', { listingType: 'dealer' }, {}, (car) => car.dealerId !== undefined],
    ['private cars', { listingType: 'private' }, {}, (car) => car.dealerId === undefined],
    ['cars with free coupons', { withCouponOnly: true }, {}, (car) => car.freeCouponIds.length > 0],
    [
      'keyword text',
      {},
      { searchQuery: 'corolla GX' },
      (car) => car.model === 'Corolla' && car.trim === 'GX',
    ],
    ['keywords of the refine criteria', { keywords: 'hilux' }, {}, (car) => car.model === 'Hilux'],
    ['region', {}, { region: 3 }, (car) => car.regions.includes(3)],
    [
      'several at once',
      { make: 'Toyota', price: range(null, 30000) },
      { region: 1 },
      (car) => car.make === 'Toyota' && carPrice(car) <= 30000 && car.regions.includes(1),
    ],
  ])('filters by %s', (_name, panel, rest, holds) => {
    const found = searchCars(data, criteria(panel, rest));
    const expected = onSale.filter(holds);
    // A row proves something only if it keeps some cars and drops others. Without these two
    // bounds, an empty result matching an empty expectation would pass, so the seed must hold both
    // kinds of car for each row.
    expect(found.length).toBeGreaterThan(0);
    expect(found.length).toBeLessThan(onSale.length);
    // Sets of ids leave order out of the comparison; order has its own table below.
    expect(new Set(found.map((car) => car.id))).toEqual(new Set(expected.map((car) => car.id)));
  });

  // The figure is the value a sort goes by, and the last item is its direction: 1 for rising, -1
  // for falling. Ties may stand in either order here.
  it.each<[string, (car: CarEntity) => number | undefined, 1 | -1]>([
    ['featured', (car) => car.planScore, -1],
    ['latest', (car) => Date.parse(car.createdAt), -1],
    ['lowestPrice', carPrice, 1],
    ['highestPrice', carPrice, -1],
    ['newestVehicles', (car) => car.year, -1],
    ['oldestVehicles', (car) => car.year, 1],
    ['lowestMileage', (car) => car.odometer, 1],
    ['highestMileage', (car) => car.odometer, -1],
  ])('sorts by %s', (sortby, figure, direction) => {
    const found = searchCars(data, criteria({}, { sortby }));
    const figures = found.map(figure);
    // If an unknown figure stood before a known one, it would fall within the first `known.length`
    // places. For example, [2018, undefined, 2015] has two known values, and its first two places
    // include the undefined one, so the check fails.
    const known = figures.filter((value): value is number => value !== undefined);
    // Cars without the figure come last.
    expect(figures.slice(0, known.length).every((value) => value !== undefined)).toBe(true);
    // After slice(1), index i points at the predecessor in `known`. For falling prices 30000 then
    // 20000 the sum is (20000 - 30000) * -1 = 10000, which passes; equal neighbours give zero and
    // pass too.
    known
      .slice(1)
      .forEach((value, i) => expect((value - known[i]) * direction).toBeGreaterThanOrEqual(0));
  });

  it('reads the refine criteria as the app writes them', () => {
    const text = JSON.stringify({
      ...DEFAULT_SIDEBAR_SEARCH_OPTION,
      make: 'Mazda',
      price: { min: '5000', max: null },
    });
    // The lower bound comes back as a number though it was sent as text, and the app's untouched
    // defaults must come out equal to NO_CRITERIA.
    expect(parseSearchPanelParams(text)).toEqual({
      ...NO_CRITERIA,
      make: 'Mazda',
      price: range(5000, null),
    });
    expect(parseSearchPanelParams('')).toEqual(NO_CRITERIA);
    // An array is valid JSON, so this reaches the object check rather than the syntax error.
    expect(() => parseSearchPanelParams('[1]')).toThrow('JSON object');
  });
});
