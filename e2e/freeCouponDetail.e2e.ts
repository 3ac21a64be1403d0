/*
 * Browser tests for the free coupon detail and for the COUPON tab that leads to it. A test finds a
 * suitable car or coupon by querying the service, makes the service list only that record, then
 * opens the app and compares the page with the record. Text, counts and store state are read
 * through locators, while overlaps and picture sizes are judged from the pixels of a screenshot.
 * The open session is kept in `app` so that the teardown can close it, and the service is reset
 * before each test.
 */
import { loadImage } from '@napi-rs/canvas';
import type { Locator, Page } from 'playwright-core';

import { newPicture } from '../scripts/drawing/Drawing';

import Colors from '../App/Shell/Theme/Colors';
import { storeState } from './support/appHooks';
import { openApp, type AppSession } from './support/browser';
import { service, waitForRequests, serviceApi } from './support/service';
import { DEMO, signIn } from './support/signIn';

/**
 * The location comes either as an object holding coordinates or as the bare pair; `latitudeOf`
 * accepts both.
 */
interface Workshop {
  name?: string;
  location?: { coordinates: number[] } | number[];
}

/**
 * Despite its plural name, `workshops` holds a single shop. `generatedCode` is present only when
 * the user holds a code, which is what `demoCodedCoupon` looks for.
 */
interface FreeDetail {
  name: string;
  count: number;
  category: string;
  privateCoupon: boolean;
  workshops?: Workshop;
  generatedCode?: string;
}

interface CouponEntry {
  _id: string;
  exclusive?: boolean;
  privateCoupon?: boolean;
  category?: string;
}

/** The first line of the conditions of each kind, and the last. */
function expectedLines(coupon: FreeDetail): { first: string; last: string } {
  // Lower case makes the comparison independent of how the service spells the category, so "TINT"
  // and "Tint" both reach the tint branch.
  const kind = coupon.category.toLowerCase();
  if (kind === 'mechwarranty') {
    return {
      first: `Valid for ${coupon.count} year(s) from purchase date`,
      last: 'Conditions may apply',
    };
  }
  // Only the opening words are given for tint, which is enough because the caller tests the first
  // line with `startsWith`. The last line is compared whole.
  if (kind === 'tint') {
    return { first: 'Valid for ', last: 'extra charge may apply for some special models' };
  }
  // Every other category counts usages: a WOF coupon with a count of 1 gives "Valid for 1 usage
  // from purchase date".
  return {
    first: `Valid for ${coupon.count} usage from purchase date`,
    last: 'Conditions may apply',
  };
}

/**
 * Undefined until a test opens the app. A test that fails earlier, for example in its seed lookup,
 * leaves nothing to close, hence the optional call in the teardown.
 */
let app: AppSession | undefined;

beforeEach(() => service.reset());
afterEach(async () => {
  await app?.close();
  app = undefined;
});

function scene(page: Page): Locator {
  return page.getByTestId('scene-exclusiveCouponDetail');
}

/**
 * Splits the visible text of the conditions into trimmed lines and drops those without a letter,
 * digit or underscore, so the first and last items are real sentences that `expectedLines` can be
 * held against.
 */
async function lines(page: Page): Promise<string[]> {
  const texts = await scene(page).getByTestId('free-coupon-conditions').innerText();
  return (
    texts
      .split('\n')
      .map((line) => line.trim())
      // The bullets are glyphs of the icon font.
      .filter((line) => /\w/.test(line))
  );
}

/** What the conditions, the branch count and the cards of the shown coupon say. */
async function expectCouponShown(page: Page, coupon: FreeDetail): Promise<void> {
  const shown = scene(page);
  // The wait comes first because `isVisible` and `count` below answer at once, and would report an
  // unfinished page.
  await shown.getByTestId('free-coupon-name').waitFor();
  await expect(
    page.getByTestId('nav-bar-exclusiveCouponDetail').getByTestId('nav-bar-title').innerText(),
  ).resolves.toBe('View Free Coupon Details');
  await expect(shown.getByTestId('free-coupon-name').innerText()).resolves.toBe(
    `${coupon.name} X ${coupon.count}`,
  );
  await expect(shown.getByText('CONDITIONS', { exact: true }).isVisible()).resolves.toBe(true);
  const shownLines = await lines(page);
  const { first, last } = expectedLines(coupon);
  expect(shownLines[0].startsWith(first)).toBe(true);
  expect(shownLines[shownLines.length - 1]).toBe(last);

  const partnerShops = await storeState<Workshop[]>(page, 'core.partnerShops');
  // A private coupon is honoured at its own workshop, giving a list of one. A public coupon, or a
  // private one without a workshop, shows the partner shops the app holds in its store.
  const branches = coupon.privateCoupon && coupon.workshops ? [coupon.workshops] : partnerShops;
  const count = branches.length;
  // One shop reads "1 Branch", three read "3 Branches". The list needs at least one shop, as the
  // first card is compared further down.
  await expect(shown.getByTestId('free-coupon-branch-count').innerText()).resolves.toBe(
    `${count} Branch${count > 1 ? 'es' : ''}`,
  );
  await expect(shown.locator('[data-testid^="branch-card-"]').count()).resolves.toBe(count);
  await expect(shown.getByTestId('branch-card-0').innerText()).resolves.toContain(
    branches[0].name ?? '',
  );
}

interface CarEntry {
  _id: string;
}

interface CarDetail {
  exclusiveCoupons?: { id: string }[];
}

/** A listed car of the seed that comes with a free coupon, found through the answers. */
async function carWithFreeCoupon(): Promise<{ entry: CarEntry; couponId: string }> {
  // Walks pages 1 to 11 and fetches the full record of each car in turn, because the coupons are
  // read from the record and not from the list entry. The search ends at the first match, so a
  // seed with an early match costs few requests.
  for (let page = 1; page < 12; page += 1) {
    const { listings } = await serviceApi<{ listings: CarEntry[] }>(
      `listings?getAdvertising=false&page=${page}&sortby=latest`,
    );
    for (const entry of listings) {
      const { exclusiveCoupons = [] } = await serviceApi<CarDetail>(`listing/${entry._id}`);
      if (exclusiveCoupons.length > 0) return { entry, couponId: exclusiveCoupons[0].id };
    }
  }
  throw new Error('No car of the seed comes with a free coupon');
}

/** The free coupons of the coupon pages that the demo user holds a code for. */
async function demoCodedCoupon(
  wanted: (entry: CouponEntry) => boolean,
): Promise<{ entry: CouponEntry; detail: FreeDetail }> {
  // The code belongs to a user, so the lookup logs in itself and sends the session as headers with
  // each coupon request.
  const session = await serviceApi<{ authToken: string; userId: string }>('login', DEMO);
  const headers = { 'X-User-Id': session.userId, 'X-Auth-Token': session.authToken };
  for (let page = 1; page < 20; page += 1) {
    const { coupons } = await serviceApi<{ coupons: CouponEntry[] }>(
      `coupons?getAdvertising=false&page=${page}&sortby=latest&categoryId=0`,
    );
    // An empty page means the list has ended, so the remaining page numbers are not asked for.
    if (coupons.length === 0) break;
    // Filtering on the list entry first saves a detail request for coupons that are not free or
    // not wanted.
    for (const entry of coupons.filter((item) => item.exclusive === true && wanted(item))) {
      const detail = await serviceApi<FreeDetail>(
        `user-exclusive-coupon/${entry._id}`,
        undefined,
        headers,
      );
      if (detail.generatedCode) return { entry, detail };
    }
  }
  throw new Error('The demo user holds no code for such a free coupon');
}

function couponEntry(page: Page, entry: CouponEntry): Locator {
  return page
    .getByTestId('scene-coupons')
    .locator('[data-testid^="coupon-entry-"]')
    .filter({ has: page.getByTestId('exclusive-coupon-row') })
    .first();
}

/**
 * An attribute is text, or null when absent, so callers turn the expected latitude into a string
 * before comparing.
 */
async function mapLatitude(page: Page): Promise<string | null> {
  return scene(page).getByTestId('branch-map').getAttribute('data-latitude');
}

/**
 * The pair holds longitude first, so latitude is the second number: [174.7, -36.8] gives -36.8. A
 * shop without a location gives NaN.
 */
function latitudeOf(shop: Workshop): number {
  const pair = Array.isArray(shop.location) ? shop.location : shop.location?.coordinates;
  return Number(pair?.[1]);
}

type FreeCouponCar = Awaited<ReturnType<typeof carWithFreeCoupon>>;

/** Opens a car that comes with a free coupon at its COUPON tab, the only car listed. */
async function openCouponTab(
  car?: FreeCouponCar,
): Promise<{ page: Page; detail: Locator; couponId: string }> {
  // A caller that needs the coupon's id before the app opens passes its own car; the others leave
  // the search to this line.
  car ??= await carWithFreeCoupon();
  // Set before the app opens, so that its first list request already gets the single car.
  await service.setFault('getList', { status: 200, body: { listings: [car.entry], total: 1 } });
  app = await openApp();
  const { page } = app;
  await page.getByTestId('scene-listings').getByTestId(`listing-entry-${car.entry._id}`).tap();
  const detail = page.getByTestId('scene-listingDetail');
  // The pattern matches only the start of the label, since the tab also carries the number of
  // coupons, as in "COUPON (1)".
  await detail
    .getByTestId('listing-detail-tabs')
    .getByRole('tab', { name: /^COUPON/ })
    .tap();
  return { page, detail, couponId: car.couponId };
}

/** Opens the car's free coupon from its COUPON tab, the service answering with `coupon` for it. */
async function openFreeCoupon(coupon: Record<string, unknown>): Promise<Page> {
  // Must be in place before the tap that requests the coupon. The button is still found by the
  // seed coupon's id; only the answer's content is replaced.
  await service.setFault('getExclusiveCoupon', { status: 200, body: coupon });
  const { page, detail, couponId } = await openCouponTab();
  await detail.getByTestId(`free-coupon-view-${couponId}`).tap();
  await scene(page).getByTestId('free-coupon-name').waitFor();
  return page;
}

/** How far right of the picture block's middle the service picture's middle lies. */
function pictureShift(page: Page): Promise<number> {
  // Compares the two horizontal centres, positive meaning right. A block from 0 to 390 has its
  // middle at 195; a picture 100 wide starting at 165 has its middle at 215, so the shift is 20.
  return scene(page)
    .getByTestId('free-coupon-picture')
    .evaluate((picture) => {
      const own = picture.getBoundingClientRect();
      const block = (picture.parentElement as HTMLElement).getBoundingClientRect();
      return own.left + own.width / 2 - (block.left + block.width / 2);
    });
}

interface Shot {
  width: number;
  height: number;
  /** Red, green and blue of the device pixel at x, y. */
  at(x: number, y: number): [number, number, number];
}

/** What the screen shows of an element, pixel by pixel (device pixels, 3 to a point). */
async function shotOf(element: Locator): Promise<Shot> {
  const image = await loadImage(await element.screenshot());
  const picture = newPicture(image.width, image.height);
  picture.ctx.drawImage(image, 0, 0);
  const { data } = picture.ctx.getImageData(0, 0, image.width, image.height);
  return {
    width: image.width,
    height: image.height,
    at: (x, y) => {
      // The data runs row by row with four bytes a pixel, the fourth being alpha, which is left
      // out. In a shot 10 wide, the pixel at x 2, y 1 starts at byte 48. Callers must keep x and y
      // inside the shot.
      const i = 4 * (y * image.width + x);
      return [data[i], data[i + 1], data[i + 2]];
    },
  };
}

/**
 * Expects a hash and six digits: "#0a1b2c" becomes 10, 27, 44.
 */
const rgbOf = (hex: string): [number, number, number] => [
  parseInt(hex.slice(1, 3), 16),
  parseInt(hex.slice(3, 5), 16),
  parseInt(hex.slice(5, 7), 16),
];
/**
 * Each channel must be within the tolerance on its own. Against white with a tolerance of 6, a
 * channel of 249 passes and 248 does not.
 */
const near = (a: readonly number[], b: readonly number[], by: number) =>
  a.every((value, i) => Math.abs(value - b[i]) <= by);

/** The size, in points, of what is drawn in the shot on a white ground. */
function inkSize(shot: Shot): { width: number; height: number } {
  // The box starts inside out, so the first drawn pixel sets all four edges. A shot with nothing
  // drawn leaves it that way and yields negative sizes.
  let [left, top, right, bottom] = [shot.width, shot.height, -1, -1];
  for (let y = 0; y < shot.height; y += 1) {
    for (let x = 0; x < shot.width; x += 1) {
      if (near(shot.at(x, y), [255, 255, 255], 6)) continue;
      [left, top] = [Math.min(left, x), Math.min(top, y)];
      [right, bottom] = [Math.max(right, x), Math.max(bottom, y)];
    }
  }
  // Both edges belong to the drawing, hence the added 1: from pixel 30 to 119 is 90 pixels, or 30
  // points.
  return { width: (right - left + 1) / 3, height: (bottom - top + 1) / 3 };
}

describe("a car's COUPON tab on a phone", () => {
  it('the "FREE COUPON" label on the tab shows whole, nothing laid over its top', async () => {
    const { detail } = await openCouponTab();
    const picture = detail
      .getByTestId('listing-detail-tabs')
      .getByTestId('free-coupon-label')
      .locator(':scope > div')
      .first();
    const shot = await shotOf(picture);
    const mint = rgbOf(Colors.mint);
    const covered: string[] = [];
    // The first two points of its height, away from the rounded corners.
    for (let y = 1; y < 6; y += 1) {
      // Samples every fourth pixel of the middle half: in a shot 300 wide, x runs from 75 to 223.
      // The wide tolerance of 40 still accepts slightly blended mint.
      for (let x = Math.round(shot.width / 4); x < (3 * shot.width) / 4; x += 4) {
        if (!near(shot.at(x, y), mint, 40)) covered.push(`${x},${y}: ${shot.at(x, y).join(' ')}`);
      }
    }
    // Comparing the list of misses with an empty one makes a failure print where the label is
    // covered and in which colour.
    expect(covered).toEqual([]);
  });

  it('the three "how it works" pictures read the same size', async () => {
    const { detail } = await openCouponTab();
    const steps = detail.getByTestId('coupon-info-step');
    // Once the third step is there, the loop can index all three.
    await steps.nth(2).waitFor();
    const sizes = [];
    for (let index = 0; index < 3; index += 1) {
      sizes.push(inkSize(await shotOf(steps.nth(index).locator('img').first())));
    }
    for (const size of sizes.slice(1)) {
      // A precision of -0.5 allows a difference just under 1.6 points, half of 10 to the power
      // 0.5.
      expect(size.width).toBeCloseTo(sizes[0].width, -0.5);
      expect(size.height).toBeCloseTo(sizes[0].height, -0.5);
    }
  });
});

describe('the free coupon detail on a phone', () => {
  it.each([
    ['WOF', 20],
    ['TINT', 0],
  ])('the %s picture lies %i to the right of the middle', async (category, shift) => {
    // The category serves as the name too. The shift is then checked to within half a point.
    const page = await openFreeCoupon({ name: category, count: 1, category, privateCoupon: false });
    await expect(pictureShift(page)).resolves.toBeCloseTo(shift, 0);
  });

  it('a private coupon without a workshop: the brand badge, and "FREE" at the rows\' size', async () => {
    const page = await openFreeCoupon({
      name: 'WOF',
      count: 1,
      category: 'WOF',
      privateCoupon: true,
    });
    const shown = scene(page);
    await expect(shown.getByTestId('free-coupon-badge').isVisible()).resolves.toBe(true);
    await expect(shown.getByTestId('free-coupon-logo-name').count()).resolves.toBe(0);
    const free = shown.getByTestId('coupon-price-text');
    await expect(free.innerText()).resolves.toBe('FREE');
    await expect(free.evaluate((text) => getComputedStyle(text).fontSize)).resolves.toBe('16px');
  });
});

describe('the free coupon detail in the browser', () => {
  it("from a car's COUPON tab: the coupon's conditions and branches, and no code signed out", async () => {
    const car = await carWithFreeCoupon();
    const coupon = await serviceApi<FreeDetail>(`exclusive-coupon/${car.couponId}`);
    // The lookups above also went to the service; clearing the log leaves only the app's own
    // requests for the exact comparison below, which also proves that the coupon was asked for
    // once.
    await service.clearRequests();
    const { page, detail } = await openCouponTab(car);
    await detail.getByTestId(`free-coupon-view-${car.couponId}`).tap();
    await expectCouponShown(page, coupon);
    expect((await service.requests('getExclusiveCoupon')).map((request) => request.path)).toEqual([
      `/api/exclusive-coupon/${car.couponId}`,
    ]);
    await expect(scene(page).getByTestId('coupon-detail-footer').count()).resolves.toBe(0);
    expect(app?.pageErrors).toEqual([]);
  });

  it('from a free coupon row, signed in: "COUPON CODE:" with the user\'s code', async () => {
    const { entry, detail } = await demoCodedCoupon(() => true);
    // The first page holds that coupon alone, so its row is the one tapped.
    await service.setFault('getCoupons', { status: 200, body: { coupons: [entry], total: 1 } });
    await service.clearRequests();
    app = await openApp();
    const { page } = app;
    await signIn(page);
    await page.getByTestId('tab-coupons').tap();
    // The tap point is measured from the entry's top left corner, not from its middle.
    await couponEntry(page, entry).tap({ position: { x: 20, y: 60 } });
    await expectCouponShown(page, detail);
    const footer = scene(page).getByTestId('coupon-detail-footer');
    await expect(footer.innerText()).resolves.toContain('COUPON CODE:');
    await expect(footer.getByTestId('footer-code').innerText()).resolves.toBe(detail.generatedCode);
    // Waits for the log to contain the request before the paths are compared.
    const asked = await waitForRequests((logged) =>
      logged.some((request) => request.operation === 'getUserExclusiveCoupon'),
    );
    expect(
      asked.filter((r) => r.operation === 'getUserExclusiveCoupon').map((r) => r.path),
    ).toEqual([`/api/user-exclusive-coupon/${entry._id}`]);
    expect(app?.pageErrors).toEqual([]);
  });

  it('the map follows the centred partner shop, and a free coupon shown anew starts at the first', async () => {
    // A coupon that is not private shows the partner shops, and this test needs more than one of
    // them to move between.
    const { entry } = await demoCodedCoupon((item) => item.privateCoupon === false);
    await service.setFault('getCoupons', { status: 200, body: { coupons: [entry], total: 1 } });
    app = await openApp();
    const { page } = app;
    await signIn(page);
    await page.getByTestId('tab-coupons').tap();
    await couponEntry(page, entry).tap({ position: { x: 20, y: 60 } });
    await scene(page).getByTestId('branch-card-1').waitFor();
    const shops = await storeState<Workshop[]>(page, 'core.partnerShops');
    expect(shops.length).toBeGreaterThan(1);
    await expect(mapLatitude(page)).resolves.toBe(String(latitudeOf(shops[0])));

    // The second card centred: one card's width (the window less 30) and its gap of 12, less 3.
    const width = page.viewportSize()?.width ?? 390;
    // Scrolling the row by script stands for a swipe. With a window 390 wide the offset is 390 -
    // 30 + 12 - 3 = 369, three short of the exact position of 372, so the app must pick the
    // nearest card.
    await scene(page)
      .getByTestId('branch-cards')
      .evaluate(
        (row, left) => {
          row.scrollLeft = left;
        },
        width - 30 + 12 - 3,
      );
    // The map changes some time after the scroll, so the latitude is polled; only then is the
    // stored index compared.
    await page.waitForFunction(
      (latitude) =>
        document
          .querySelector('[data-testid="scene-exclusiveCouponDetail"] [data-testid="branch-map"]')
          ?.getAttribute('data-latitude') === latitude,
      String(latitudeOf(shops[1])),
    );
    await expect(storeState(page, 'coupons.mapMarkerRegion')).resolves.toBe(1);

    await page.getByTestId('nav-bar-exclusiveCouponDetail').getByTestId('nav-back-button').tap();
    // The reopened page uses the same test ids, so the old one has to be gone before the next
    // lookups, or they could read its map and cards.
    await scene(page).waitFor({ state: 'detached' });
    await couponEntry(page, entry).tap({ position: { x: 20, y: 60 } });
    await scene(page).getByTestId('branch-card-1').waitFor();
    await expect(storeState(page, 'coupons.mapMarkerRegion')).resolves.toBe(0);
    await expect(mapLatitude(page)).resolves.toBe(String(latitudeOf(shops[0])));
    expect(app?.pageErrors).toEqual([]);
  });
});
