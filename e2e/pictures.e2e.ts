import type { Locator, Page } from 'playwright-core';

import { openApp, SERVICE_URL, type AppSession } from './support/browser';
import { service } from './support/service';

// The pictures of the places seen first: the theme's own files from the web build and the
// service's sample pictures, direct or through the image delivery stand-in. Each must decode.
//
// The web image view puts its picture into the page only once it has loaded, so a picture that
// failed leaves nothing there to look at: the network side is watched as well. And the static
// server answers a missing file with the app's page (200), so "decodes" is the check for those.

interface PictureTraffic {
  /** Picture addresses the page asked for, in order, once each. */
  requested: string[];
  pending: Set<string>;
  failed: string[];
  /** Every address of any kind that answered 404. */
  notFound: string[];
}

let app: AppSession | undefined;
let traffic: PictureTraffic;

beforeEach(() => service.reset());
afterEach(async () => {
  await app?.close();
  app = undefined;
});

async function open(): Promise<Page> {
  traffic = { requested: [], pending: new Set(), failed: [], notFound: [] };
  app = await openApp();
  const { page } = app;
  page.on('request', (request) => {
    if (request.resourceType() !== 'image') return;
    if (!traffic.requested.includes(request.url())) traffic.requested.push(request.url());
    traffic.pending.add(request.url());
  });
  page.on('requestfinished', (request) => traffic.pending.delete(request.url()));
  page.on('requestfailed', (request) => {
    traffic.pending.delete(request.url());
    if (request.resourceType() === 'image') traffic.failed.push(request.url());
  });
  page.on('response', (response) => {
    if (response.status() === 404) traffic.notFound.push(response.url());
  });
  return page;
}

/** The addresses the root shows as pictures: its image elements and painted backgrounds. */
async function shownIn(page: Page, root: Locator): Promise<string[]> {
  await root.waitFor();
  // Quiet for a moment: no picture request open, and every image element done.
  let quietSince = Date.now();
  const until = Date.now() + 15_000;
  while (Date.now() - quietSince < 500) {
    if (Date.now() > until) throw new Error(`Pictures still loading: ${[...traffic.pending]}`);
    const settled =
      traffic.pending.size === 0 &&
      (await root.evaluate((element) =>
        [...element.querySelectorAll('img')].every((img) => img.complete),
      ));
    if (!settled) quietSince = Date.now();
    await page.waitForTimeout(100);
  }
  return root.evaluate((element) => {
    const addresses = [...element.querySelectorAll('img')].map((img) => img.currentSrc || img.src);
    for (const node of element.querySelectorAll<HTMLElement>('*')) {
      const painted = /url\("?([^")]+)"?\)/.exec(getComputedStyle(node).backgroundImage);
      if (painted) addresses.push(new URL(painted[1], document.baseURI).href);
    }
    return [...new Set(addresses)];
  });
}

/** Width of each address as the page decodes it; 0 for one that is not a picture. */
function decodedWidths(page: Page, addresses: string[]): Promise<number[]> {
  // No async function here: the test's compiler would turn it into helpers the page lacks.
  return page.evaluate(
    (urls) =>
      Promise.all(
        urls.map(
          (url) =>
            new Promise<number>((resolve) => {
              const img = new Image();
              img.onload = () => resolve(img.naturalWidth);
              img.onerror = () => resolve(0);
              img.src = url;
            }),
        ),
      ),
    addresses,
  );
}

/** Every picture the page asked for so far loaded and decodes; no address answered 404. */
async function expectAllDrawn(page: Page): Promise<void> {
  const widths = await decodedWidths(page, traffic.requested);
  expect(traffic.requested.filter((_url, i) => widths[i] === 0)).toEqual([]);
  expect(traffic.failed).toEqual([]);
  expect(traffic.notFound).toEqual([]);
}

const THEME = '/assets/App/Images/';
const fromTheme = (addresses: string[]) =>
  addresses.filter((address) => new URL(address).pathname.startsWith(THEME));
const fromService = (addresses: string[], path: string) =>
  addresses.filter((address) => address.startsWith(`${SERVICE_URL}${path}`));

describe('the pictures of the first screens', () => {
  it('a car row: its photo from the service and the theme pictures over it', async () => {
    const page = await open();
    const row = page.getByTestId('scene-listings').getByTestId('listing-row').first();
    const shown = await shownIn(page, row);
    expect(fromService(shown, '/images/cars/')).toHaveLength(1);
    expect(fromTheme(shown).length).toBeGreaterThan(0);
    await expectAllDrawn(page);
  });

  it.each([
    // The delivery stand-in draws the coupon's picture at the size the row asks for.
    ['coupon-row', 1],
    // A free coupon shows the theme's picture of its type (and a logo, the theme's or a workshop's).
    ['exclusive-coupon-row', 0],
  ])('a %s: its picture and the theme pictures', async (rowTestID, delivered) => {
    const page = await open();
    await page.getByTestId('tab-coupons').tap();
    const row = page.getByTestId('scene-coupons').getByTestId(rowTestID).first();
    const shown = await shownIn(page, row);
    expect(fromService(shown, '/cdn/')).toHaveLength(delivered);
    expect(fromTheme(shown).length).toBeGreaterThan(0);
    await expectAllDrawn(page);
  });

  it('the side menu: an icon for every entry', async () => {
    const page = await open();
    await page.getByTestId('scene-listings').getByTestId('listing-row').first().waitFor();
    await page.getByTestId('tab-more').tap();
    const menu = page.getByTestId('side-menu').filter({ visible: true });
    const shown = await shownIn(page, menu);
    const icons = menu.locator('[data-testid^="side-menu-item-"][data-testid$="-icon"]');
    expect(await icons.count()).toBeGreaterThan(5);
    expect(fromTheme(shown).length).toBeGreaterThanOrEqual(await icons.count());
    await expectAllDrawn(page);
  });
});
