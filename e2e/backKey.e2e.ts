/*
 * Checks that the browser's Back and Forward act inside the app as a phone's back key would: they
 * leave a scene, close what lies open above it, or do nothing while a notice is up. Most tests
 * start with open(), which stores the session for afterEach to close, and then wait for scenes to
 * appear or to be detached. Moves inside the app load no new document, so scene ids and panel
 * positions show where it stands. Only the last test lets Back leave the app's page.
 */
import type { Locator, Page } from 'playwright-core';

import {
  APP_URL,
  openApp,
  openAtListings,
  SERVICE_URL,
  visible,
  type AppSession,
} from './support/browser';
import { service } from './support/service';

let app: AppSession | undefined;

beforeEach(() => service.reset());
afterEach(async () => {
  await app?.close();
  app = undefined;
});

async function open(): Promise<Page> {
  app = await openAtListings();
  return app.page;
}

// A Back or Forward inside the app moves within the page, so no load follows it.
const SAME_PAGE = { waitUntil: 'commit' } as const;

/**
 * Resolves as soon as the history step is committed, which may be before the app has redrawn.
 * Callers therefore wait for the scene they expect.
 */
async function back(page: Page): Promise<void> {
  await page.goBack(SAME_PAGE);
}

async function forward(page: Page): Promise<void> {
  await page.goForward(SAME_PAGE);
}

/**
 * Finds the scene only while it is visible. To prove that a scene is gone, the tests wait for its
 * plain test id to be detached.
 */
const scene = (page: Page, key: string): Locator => visible(page, `scene-${key}`);

/** The scene stays, in the app's page, a moment after a press. */
async function stays(page: Page, key: string): Promise<void> {
  // The scene is in place already when this is called, so without the pause the checks could pass
  // before a wrong move had time to happen.
  await page.waitForTimeout(500);
  await scene(page, key).waitFor();
  expect(page.url()).toBe(APP_URL);
}

const firstCar = (page: Page) =>
  page.getByTestId('scene-listings').locator('[data-testid^="listing-entry-"]').first();

async function openFirstCar(page: Page): Promise<void> {
  await firstCar(page).tap();
  await scene(page, 'listingDetail').waitFor();
}

/** Waits until a right-side panel has slid fully in, or fully out. */
async function panelSettled(page: Page, testID: string, open: boolean): Promise<void> {
  // The test's variables do not exist inside the page, so the id and the wanted state travel as
  // one object.
  await page.waitForFunction(
    (wanted) => {
      const box = document
        .querySelector(`[data-testid="${wanted.testID}"]`)
        ?.getBoundingClientRect();
      // A panel that is missing or has no width counts as out. A wait for closing ends here, while
      // a wait for opening goes on.
      if (!box || box.width === 0) return !wanted.open;
      // Open means the right edge is within 1 pixel of the window's right edge; closed means the
      // left edge has reached it. In a window 390 wide, a panel from 90 to 390 is open and one
      // starting at 390 is closed. Halfway, from 200 to 500, it is neither, so the wait continues
      // in both cases.
      return wanted.open
        ? Math.abs(box.right - window.innerWidth) < 1
        : box.left >= window.innerWidth - 1;
    },
    { testID, open },
  );
}

describe("the browser's Back and Forward as the back key", () => {
  it('Back from a car returns to the list, Forward shows the car again, and Back again returns', async () => {
    const page = await open();
    await openFirstCar(page);
    // Kept to prove that Forward brings back the same car and not just some detail scene.
    const title = await visible(page, 'nav-bar-listingDetail').innerText();

    await back(page);
    await page.getByTestId('scene-listingDetail').waitFor({ state: 'detached' });
    await scene(page, 'listings').waitFor();

    await forward(page);
    await scene(page, 'listingDetail').waitFor();
    await expect(visible(page, 'nav-bar-listingDetail').innerText()).resolves.toBe(title);

    await back(page);
    await page.getByTestId('scene-listingDetail').waitFor({ state: 'detached' });
    await scene(page, 'listings').waitFor();
    expect(app?.pageErrors).toEqual([]);
  });

  it("Back from a dealer's showroom returns to the car, and from the car to the list", async () => {
    const page = await open();
    // A car with a dealer: its detail has a DEALER page with the showroom button.
    const entries = page
      .getByTestId('scene-listings')
      .locator('[data-testid^="listing-entry-"]:not([data-testid*="advert"])');
    const count = await entries.count();
    // Opens one car after another until a detail has a DEALER tab, and goes back to the list from
    // each one that lacks it.
    for (let index = 0; index < count; index += 1) {
      await entries.nth(index).tap();
      await scene(page, 'listingDetail').waitFor();
      const dealerTab = visible(page, 'listing-detail-tabs').getByRole('tab', { name: 'DEALER' });
      if (await dealerTab.count()) {
        await dealerTab.tap();
        // Leaves with this car's detail still open on its dealer page, where the showroom button
        // is tapped next.
        break;
      }
      await back(page);
      await page.getByTestId('scene-listingDetail').waitFor({ state: 'detached' });
    }
    await visible(page, 'dealer-showroom-button').tap();
    await scene(page, 'showroom').waitFor();

    await back(page);
    await page.getByTestId('scene-showroom').waitFor({ state: 'detached' });
    await scene(page, 'listingDetail').waitFor();
    await back(page);
    await page.getByTestId('scene-listingDetail').waitFor({ state: 'detached' });
    await scene(page, 'listings').waitFor();
  });

  it("Back from a coupon's detail returns to the coupons", async () => {
    // A list of one plain coupon (an exclusive one opens a scene of its own).
    const listed = await fetch(`${SERVICE_URL}/api/coupons?getAdvertising=false&page=1`, {
      headers: { 'X-Api-Key': 'local-dev-api-key' },
    });
    const { coupons } = (await listed.json()) as {
      coupons: { mongo_id: string; advertising?: boolean; exclusive?: boolean }[];
    };
    const coupon = coupons.find((entry) => !entry.advertising && !entry.exclusive);
    // Stops with a clear message here, where otherwise a later wait would run out without saying
    // why.
    if (!coupon) throw new Error('No plain coupon in the seed');
    // Set before the app opens, so its first coupon answer already consists of this one coupon.
    await service.setFault('getCoupons', { status: 200, body: { coupons: [coupon], total: 1 } });
    const page = await open();
    await page.getByTestId('tab-coupons').tap();
    // Taps near the entry's left edge; without a position the tap would go to its centre.
    await page
      .getByTestId('scene-coupons')
      .getByTestId(`coupon-entry-${coupon.mongo_id}`)
      .tap({ position: { x: 20, y: 60 } });
    await scene(page, 'couponDetail').waitFor();

    await back(page);
    await page.getByTestId('scene-couponDetail').waitFor({ state: 'detached' });
    await scene(page, 'coupons').waitFor();
  });

  it('Back from Log In (Saved while signed out) returns to the cars', async () => {
    const page = await open();
    await page.getByTestId('tab-saved').tap();
    await scene(page, 'login').waitFor();

    await back(page);
    await page.getByTestId('scene-login').waitFor({ state: 'detached' });
    await scene(page, 'listings').waitFor();
  });

  it('Back from a web page of the side menu returns to the scene under the menu', async () => {
    const page = await open();
    await page.getByTestId('tab-more').tap();
    await panelSettled(page, 'side-menu', true);
    await page.getByTestId('side-menu-item-tnc').tap();
    await scene(page, 'tnc').waitFor();

    await back(page);
    await page.getByTestId('scene-tnc').waitFor({ state: 'detached' });
    await scene(page, 'listings').waitFor();
    // The press must leave the menu closed as well, not bring it back over the cars.
    await panelSettled(page, 'side-menu', false);
  });

  it('Back closes the side menu first and the scene stays', async () => {
    const page = await open();
    await page.getByTestId('tab-more').tap();
    await panelSettled(page, 'side-menu', true);

    await back(page);
    await panelSettled(page, 'side-menu', false);
    await stays(page, 'listings');
  });

  it('Back closes the option drawer, then the refine drawer, and the cars stay', async () => {
    const page = await open();
    await firstCar(page).waitFor();
    // Waits until the store holds the search options before opening the drawers. The loose
    // comparison turns down both null and undefined, so a store that is not there yet keeps it
    // waiting too.
    await page.waitForFunction(
      () =>
        (
          window as { __rovantaStore?: { getState(): { core: { searchPanelOptions: unknown } } } }
        ).__rovantaStore?.getState().core.searchPanelOptions != null,
    );
    await page.getByTestId('search-options-toolbar-listings').getByTestId('refine-control').tap();
    await panelSettled(page, 'refine-menu-panel', true);
    await page.getByTestId('refine-menu-panel').getByTestId('refine-row-make').tap();
    await panelSettled(page, 'refine-option-panel', true);

    await back(page);
    await panelSettled(page, 'refine-option-panel', false);
    // One press may close only one drawer. The refine drawer is still open at this moment, so the
    // pause gives a wrong second closing time to show.
    await page.waitForTimeout(500);
    await panelSettled(page, 'refine-menu-panel', true);

    await back(page);
    await panelSettled(page, 'refine-menu-panel', false);
    await stays(page, 'listings');
  });

  it("Back closes a car's photo gallery and the car stays", async () => {
    const page = await open();
    await openFirstCar(page);
    const gallery = page.getByTestId('image-gallery-modal');
    await visible(page, 'image-swiper-slide-0').tap();
    await gallery.waitFor();

    await back(page);
    await gallery.waitFor({ state: 'detached' });
    await stays(page, 'listingDetail');
  });

  it('with the unstable-network notice up, Back changes nothing', async () => {
    // Set before the app opens and without a times limit, so the dropped requests bring the notice
    // up at the start and go on until clearFaults().
    await service.setFault('getCoupons', { drop: true });
    const page = await open();
    const notice = page.getByText('Unstable Network!');
    await notice.waitFor();

    await back(page);
    await page.waitForTimeout(500);
    await notice.waitFor();
    // A second press shows that the first one did not use up the block.
    await back(page);
    await page.waitForTimeout(500);
    await notice.waitFor();
    await scene(page, 'listings').waitFor();

    // Has to come before Try Again, or the repeated request would be dropped as well.
    await service.clearFaults();
    expect(page.url()).toBe(APP_URL);
    await page.getByText('Try Again', { exact: true }).tap();
    await notice.waitFor({ state: 'detached' });
    // The key is the app's again: a car and Back from it.
    await openFirstCar(page);
    await back(page);
    await scene(page, 'listings').waitFor();
  });

  it('Back at the first screen with nothing open leaves the page for the one before', async () => {
    app = await openApp();
    const { page } = app;
    const before = `${SERVICE_URL}/web/privacy`;
    await page.goto(before);
    // Two full page loads in a row give the history an entry before the app, which is where Back
    // has to lead.
    await page.goto(APP_URL);
    await scene(page, 'listings').waitFor();
    await firstCar(page).waitFor();

    // A plain goBack() without SAME_PAGE, because here another document really does load.
    await page.goBack();
    await page.waitForURL(before);
    await page.getByText('Privacy').first().waitFor();
  });
});
