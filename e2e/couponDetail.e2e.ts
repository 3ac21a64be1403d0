/*
 * Drives the coupon detail scene in a real browser and checks it against the record the service
 * holds. Each test searches the seed for a coupon of the shape it needs, swaps the coupon list
 * answer for one holding just that coupon, taps its row and then compares texts, links or store
 * values with the record found earlier. The open session is kept in a variable that the hooks
 * share. The service is reset before each test, because the swapped list answer would otherwise
 * carry over into the next one.
 */
import type { BrowserContext, Locator, Page } from 'playwright-core';

import { storeState } from './support/appHooks';
import { openApp, type AppSession } from './support/browser';
import { service, serviceApi } from './support/service';
import { until } from './support/until';

interface Workshop {
  name: string;
  address: string;
  phone: string;
  /**
   * Both shapes put the latitude second, at index 1.
   */
  location: [number, number] | { coordinates: [number, number] };
}

interface ListEntry {
  _id: string;
  /**
   * The list row's test id is built from this number, while the detail request takes `_id`.
   */
  mongo_id: number;
  advertising?: boolean;
  exclusive?: boolean;
}

interface DetailRecord {
  name: string;
  workshops: Workshop[];
  description: string[];
  /**
   * May arrive as a number, a text or null, so it goes through `Number` before it is compared.
   */
  limit?: number | string | null;
  redeemCount?: number | string;
  endDate?: string;
}

interface Candidate {
  entry: ListEntry;
  detail: DetailRecord;
}

/** The first listed coupon of the seed whose detail satisfies `wanted`, found through the answers. */
async function seedCoupon(wanted: (detail: DetailRecord) => boolean): Promise<Candidate> {
  // Pages 1 to 7 are searched in order, one request at a time, so an unchanged seed gives the same
  // coupon on each run.
  for (let page = 1; page < 8; page += 1) {
    const { coupons } = await serviceApi<{ coupons: ListEntry[] }>(
      `coupons?getAdvertising=false&page=${page}&regions=0&sortby=latest`,
    );
    // Advertising and exclusive entries are dropped before their detail is asked for, because the
    // tests need the row and scene of a plain coupon.
    for (const entry of coupons.filter((c) => c.advertising !== true && c.exclusive !== true)) {
      const { coupon } = await serviceApi<{ coupon: DetailRecord }>('coupon', {
        couponId: entry._id,
      });
      if (wanted(coupon)) return { entry, detail: coupon };
    }
  }
  // A seed without a match fails the test here, with a clear reason, rather than later on a
  // missing row.
  throw new Error('No such coupon in the seed');
}

/**
 * A limit of 10 with "10" redeemed is used up. A null limit becomes 0 and a missing one NaN;
 * neither is above 0, so such a coupon cannot run out.
 */
const usedUp = (c: DetailRecord) => Number(c.limit) > 0 && Number(c.redeemCount) >= Number(c.limit);
/**
 * A date that does not parse gives NaN, which compares as false, so the coupon counts as still
 * running.
 */
const pastEnd = (c: DetailRecord) => c.endDate !== undefined && Date.parse(c.endDate) < Date.now();
const usable = (c: DetailRecord) => !usedUp(c) && !pastEnd(c);
/**
 * Takes the count first and returns the test on a coupon, so that `withBranches(3)` can be handed
 * straight to `seedCoupon`.
 */
const withBranches = (count: number) => (c: DetailRecord) =>
  usable(c) && c.workshops.length === count;

const latitudeOf = (workshop: Workshop) =>
  Array.isArray(workshop.location) ? workshop.location[1] : workshop.location.coordinates[1];

/**
 * Stays undefined until `openApp` resolves, hence the optional call in `afterEach`: a test that
 * fails while still searching the seed has nothing to close.
 */
let app: AppSession | undefined;

beforeEach(() => service.reset());
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/** Records the telephone and outside addresses the page opens; nothing leaves the machine. */
async function watchLinks(context: BrowserContext): Promise<string[]> {
  // The caller gets this same array, and the listeners go on filling it after the return. Tests
  // therefore poll its length after a tap.
  const opened: string[] = [];
  context.on('request', (request) => {
    if (request.url().startsWith('tel:')) opened.push(request.url());
  });
  await context.route(/^https:\/\/maps\./, async (route) => {
    opened.push(route.request().url());
    await route.fulfill({ status: 200, contentType: 'text/html', body: 'maps' });
  });
  return opened;
}

/** Opens the app on a coupon list holding only this coupon, then the coupon's detail by its row. */
async function openCoupon(coupon: Candidate): Promise<{ page: Page; opened: string[] }> {
  // Set before the app opens, so that the first list request already gets the single coupon.
  await service.setFault('getCoupons', {
    status: 200,
    body: { coupons: [coupon.entry], total: 1 },
  });
  app = await openApp();
  const { page, context } = app;
  // Watching the context rather than the page also covers pages that a tap opens. It has to start
  // before the first tap that may open a link.
  const opened = await watchLinks(context);
  await page.getByTestId('tab-coupons').tap();
  await page
    .getByTestId('scene-coupons')
    .getByTestId(`coupon-entry-${coupon.entry.mongo_id}`)
    .tap({ position: { x: 20, y: 60 } });
  // The footer is the sign that the detail is drawn; the tests read the scene right after this.
  await detail(page).getByTestId('coupon-detail-footer').waitFor();
  return { page, opened };
}

function detail(page: Page): Locator {
  return page.getByTestId('scene-couponDetail');
}

describe('the coupon detail in the browser', () => {
  it('a coupon of three branches is titled with its first, counts the others and opens the branch list on CALL', async () => {
    const coupon = await seedCoupon(withBranches(3));
    const { page, opened } = await openCoupon(coupon);
    const [first] = coupon.detail.workshops;
    await expect(
      page.getByTestId('nav-bar-couponDetail').getByTestId('nav-bar-title').innerText(),
    ).resolves.toBe(first.name);
    await expect(detail(page).getByTestId('coupon-detail-name').innerText()).resolves.toBe(
      coupon.detail.name,
    );
    // Three branches less the one named leaves 2, so the text ends in " + 2".
    await expect(detail(page).getByTestId('coupon-detail-suburb').innerText()).resolves.toMatch(
      / \+ 2$/,
    );
    await expect(detail(page).getByTestId('coupon-detail-branch-count').innerText()).resolves.toBe(
      '3 Branches',
    );

    await detail(page).getByTestId('footer-call').tap();
    const list = page.getByTestId('branch-call-modal');
    await list.getByText('Select a branch').waitFor();
    // With several branches CALL may not dial before one is picked, so nothing has been opened
    // yet.
    expect(opened).toEqual([]);
  });

  it('HOW IT WORKS shows the three steps, and "Got It" closes them', async () => {
    const { page } = await openCoupon(await seedCoupon(withBranches(1)));
    await detail(page).getByTestId('footer-howitworks').tap();
    const notice = page.getByTestId('info-modal-card');
    await notice.getByText('3 STEPS TO USE COUPONS:').waitFor();
    for (const step of [
      '1. Show coupons to service providers',
      '2. Get services stated in the coupons',
      '3. Pay discounted prices!',
    ])
      await expect(notice.getByText(step, { exact: true }).isVisible()).resolves.toBe(true);
    await notice.getByText('Got It').tap();
    await notice.waitFor({ state: 'detached' });
    await expect(storeState(page, 'coupons.howitworksVisible')).resolves.toBe(false);
  });

  it('CALL with one branch dials its number, digits only', async () => {
    const coupon = await seedCoupon(withBranches(1));
    const { page, opened } = await openCoupon(coupon);
    await detail(page).getByTestId('footer-call').tap();
    // "09 123-4567" becomes "091234567".
    const digits = coupon.detail.workshops[0].phone.replace(/\D/g, '');
    await until(async () => opened.length > 0, 'the call');
    expect(opened).toEqual([`tel:${digits}`]);
    await expect(page.getByTestId('branch-call-modal').count()).resolves.toBe(0);
  });

  it('a highlight link opens its address', async () => {
    const coupon = await seedCoupon(
      (c) => usable(c) && c.description.some((l) => l.includes('[link')),
    );
    const { page } = await openCoupon(coupon);
    const line = coupon.detail.description.find((l) => l.includes('[link')) as string;
    // A line such as "[link ADDRESS] Label" yields ADDRESS and Label. The marker has to start the
    // line for the pattern to match.
    const [, address, label] = /^\[link (\S+)\]\s*(.*)$/.exec(line) ?? [];
    const highlights = detail(page).getByTestId('coupon-detail-highlights');
    // The wait for the new page starts together with the tap; begun after it, it could miss a page
    // that opens at once.
    const [popup] = await Promise.all([
      page.context().waitForEvent('page'),
      highlights.getByText(label).tap(),
    ]);
    await popup.waitForLoadState();
    expect(popup.url()).toBe(address);
  });

  it('an expired coupon shows only the expired notice in its footer', async () => {
    // The coupon is chosen by its spent limit, not by its end date.
    const { page } = await openCoupon(await seedCoupon(usedUp));
    const footer = detail(page).getByTestId('coupon-detail-footer');
    // The text of the whole footer is compared, so another label beside the notice fails here. The
    // two counts below also catch a button that carries no text.
    await expect(footer.innerText()).resolves.toBe('Sorry, this coupon has expired.');
    await expect(footer.getByTestId('footer-howitworks').count()).resolves.toBe(0);
    await expect(footer.getByTestId('footer-call').count()).resolves.toBe(0);
  });

  it('scrolling the branch cards moves the map to the card in view', async () => {
    const coupon = await seedCoupon(withBranches(3));
    const { page } = await openCoupon(coupon);
    const map = detail(page).getByTestId('branch-map');
    const mapLatitude = async () => Number(await map.getAttribute('data-latitude'));
    const latitudes = coupon.detail.workshops.map(latitudeOf);
    // Waiting for the first branch proves where the map starts, so the later changes can be put
    // down to the scrolling.
    await until(async () => (await mapLatitude()) === latitudes[0], 'the first branch on the map');
    for (const index of [1, 2]) {
      // The card row is the nearest scrolling box around the cards.
      await detail(page)
        .getByTestId(`branch-card-${index}`)
        .evaluate((card: HTMLElement) => {
          let box = card.parentElement;
          // Climbs until a box has content wider than itself, which is the one that can scroll
          // sideways.
          while (box && box.scrollWidth <= box.clientWidth) box = box.parentElement;
          if (!box) throw new Error('The cards do not scroll');
          // Centres the card. With a card 300 wide at offset 320 in a box 360 wide, the scroll is
          // 320 - 30 = 290, which leaves 30 free on both sides.
          box.scrollLeft = card.offsetLeft - (box.clientWidth - card.clientWidth) / 2;
        });
      await until(
        async () => (await mapLatitude()) === latitudes[index],
        `branch ${index} on the map`,
      );
    }
    // The store keeps the card's index counted from 0, so the third branch is 2.
    await expect(storeState(page, 'coupons.mapMarkerRegion')).resolves.toBe(2);
  });

  it('Get Direction opens a maps address with the branch address encoded', async () => {
    const coupon = await seedCoupon(withBranches(1));
    const { page, opened } = await openCoupon(coupon);
    const [branch] = coupon.detail.workshops;
    await detail(page).getByTestId('branch-direction-0').tap();
    await until(async () => opened.length > 0, 'the maps address');
    expect(opened).toHaveLength(1);
    const link = new URL(opened[0]);
    // Checked on the raw text, because `searchParams.get` below decodes: a space sent as "+" would
    // pass there, but not here, where "%20" is expected.
    expect(opened[0]).toContain(`q=${encodeURIComponent(branch.address)}`);
    expect(link.searchParams.get('q')).toBe(`${branch.address}(${branch.name})`);
  });
});
