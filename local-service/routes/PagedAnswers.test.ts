/*
 * Walks through whole paged lists and checks the rules that cars, coupons and showrooms share:
 * full pages, no repeats, adverts mixed in, and an empty page at the end. The shared block runs
 * once per list kind, loading its pages before its two tests look at them. Single-page tests for
 * adverts, refine criteria and sorting by position follow.
 */
import { PAGE_SIZE } from '../views/Paging';
import { seedIds } from '../testing/SeedLookups';
import { startTestService, type TestService } from '../testing/TestService';

let service: TestService;

beforeAll(async () => {
  service = await startTestService();
});

afterAll(() => service.close());

interface Entry {
  _id: string;
  advertising?: boolean;
}

/** Every page of a paged answer, up to and including the first empty one. */
async function allPages(path: (page: number) => string, key: 'listings' | 'coupons') {
  const pages: { entries: Entry[]; total: number }[] = [];
  // The limit stops the walk after page 49 should an empty page not come.
  for (let page = 1; page < 50; page += 1) {
    const answer = await service.call(path(page));
    expect(answer.status).toBe(200);
    // The page is stored before the check for emptiness, so the last element is the empty page
    // that the tests below look at.
    pages.push({ entries: answer.body[key], total: answer.body.total });
    if (answer.body[key].length === 0) break;
  }
  return pages;
}

// The path is a function because the dealer id is not known until the service runs; the car and
// coupon rows ignore it.
describe.each<[string, (page: number, dealerId: string) => string, 'listings' | 'coupons']>([
  [
    'car pages',
    (page) =>
      `/api/listings?getAdvertising=true&page=${page}&searchQuery=&searchPanelParams=&regions=0&sortby=featured&latitude=&longitude=`,
    'listings',
  ],
  [
    'coupon pages',
    (page) =>
      `/api/coupons?getAdvertising=true&page=${page}&searchQuery=&categoryId=0&regions=&sortby=featured&latitude=&longitude=`,
    'coupons',
  ],
  [
    'showroom pages',
    (page, dealerId) => `/api/dealerShop/showroom/${dealerId}?page=${page}&getAdvertising=true`,
    'listings',
  ],
])('%s', (_name, path, key) => {
  let pages: { entries: Entry[]; total: number }[];

  beforeAll(async () => {
    const { dealerId } = await seedIds(service);
    pages = await allPages((page) => path(page, dealerId), key);
  });

  it('end with an empty page that carries no advertising and still the total', () => {
    const last = pages[pages.length - 1];
    expect(last.entries).toEqual([]);
    expect(last.total).toBe(pages[0].total);
    // One page alone would mean the list was empty from the start, and the other checks would
    // prove nothing.
    expect(pages.length).toBeGreaterThan(1);
  });

  it('hold every item once, a full page at a time, with advertising mixed into each page', () => {
    const items = pages.flatMap((page) =>
      page.entries.filter((entry) => entry.advertising !== true),
    );
    // An item repeated on two pages makes the set smaller than the list; an item left out makes
    // the count differ from the total.
    expect(new Set(items.map((item) => item._id)).size).toBe(items.length);
    expect(items).toHaveLength(pages[0].total);
    // Leaves out the empty page and the one before it, which may be partly filled. With a page
    // size of 10, 25 items give 10, 10, 5 and 0, and the first two are checked.
    pages.slice(0, -2).forEach((page) => {
      expect(page.entries.filter((entry) => entry.advertising !== true)).toHaveLength(PAGE_SIZE);
    });
    // Just the empty page is left out here, since a partly filled page must carry an advert too.
    pages.slice(0, -1).forEach((page) => {
      expect(page.entries.some((entry) => entry.advertising === true)).toBe(true);
    });
    expect(PAGE_SIZE).toBeGreaterThan(5);
  });
});

describe('a car page', () => {
  it('has no advertising when none is asked for', async () => {
    const answer = await service.call('/api/listings?getAdvertising=false&page=1');
    expect(answer.body.listings.some((entry: Entry) => entry.advertising === true)).toBe(false);
  });

  it('applies the refine criteria sent in the query', async () => {
    // The criteria travel as JSON inside one query value, so quotes and braces have to be encoded.
    const criteria = encodeURIComponent(
      JSON.stringify({ make: 'Subaru', price: { min: null, max: 20000 } }),
    );
    const answer = await service.call(
      `/api/listings?page=1&searchPanelParams=${criteria}&sortby=lowestPrice`,
    );
    const cars = answer.body.listings as { make: string; price: number | string }[];
    expect(cars.length).toBeGreaterThan(0);
    expect(cars.every((car) => car.make === 'Subaru' && Number(car.price) <= 20000)).toBe(true);
    // Holds while all matches fit on the first page; a seed with more cheap cars of this make
    // would break it.
    expect(answer.body.total).toBe(cars.length);
  });

  it('sorts coupons by the position sent with "nearest"', async () => {
    const answer = await service.call(
      '/api/coupons?page=1&sortby=nearest&latitude=-45.8788&longitude=170.5028&getAdvertising=false',
    );
    const first = answer.body.coupons[0];
    // A coupon may come without workshops; it then yields no regions and fails the check below.
    const regions = (first.workshops ?? []).flatMap(
      (workshop: { regions: number[] }) => workshop.regions,
    );
    expect(regions).toContain(6);
  });
});
