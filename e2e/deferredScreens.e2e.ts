/*
 * Walks through the late-loaded screens by taps, as a user would, and checks that each one really
 * lays something out. One test visits them all in a single session; the other holds back the
 * request for their code, drops the connection and recovers through the notice. Both start from a
 * cars list reduced to one dealer's car, found in the seed before the first test, and one
 * advertising entry.
 */
import type { Page, Route } from 'playwright-core';

import {
  openApp,
  SERVICE_URL,
  visible,
  type AppSession,
  type OpenOptions,
} from './support/browser';
import { service, serviceApi } from './support/service';
import { signIn } from './support/signIn';
import { until } from './support/until';

// The browser build fetches the screens that the first screen does not show as a bundle of their
// own, after the first rows. These tests open each such screen once on a cold load.

interface ListEntry {
  _id: string;
}

/**
 * The part after the dash may be anything, so the pattern still matches when a build gives the
 * file another name.
 */
const DEFERRED_CODE = /\/_expo\/static\/js\/web\/DeferredScreenCode-[^/]*\.js$/;
const UNSTABLE = 'Unstable Network!';

let app: AppSession | undefined;
/**
 * Found once in `beforeAll`, because the search can take many requests. It stays valid across
 * resets as long as they bring back the same seed.
 */
let dealerCar: ListEntry;

/** A car of the seed whose dealer has cars in the showroom. */
async function findDealerCar(): Promise<ListEntry> {
  for (let page = 1; page < 6; page += 1) {
    const { listings } = await serviceApi<{ listings: ListEntry[] }>(
      `listings?getAdvertising=false&page=${page}&sortby=latest`,
    );
    for (const entry of listings) {
      const { dealerShop } = await serviceApi<{ dealerShop?: { id: string } }>(
        `listing/${entry._id}`,
      );
      // A car without a dealer has no showroom to ask about.
      if (!dealerShop) continue;
      const { total } = await serviceApi<{ total: number }>(
        `dealerShop/showroom/${dealerShop.id}?page=1&getAdvertising=true`,
      );
      // The first test taps a car inside the showroom, so an empty one will not do.
      if (total > 0) return entry;
    }
  }
  throw new Error('No dealer with a showroom in the seed');
}

beforeAll(async () => {
  // `beforeAll` runs ahead of the `beforeEach` reset, so the search needs a reset of its own.
  await service.reset();
  dealerCar = await findDealerCar();
});
beforeEach(() => service.reset());
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/** The cars list holds the dealer's car and one advertising entry. */
async function openWithDealerCar(options?: OpenOptions): Promise<Page> {
  // Set before the app opens, so the first list request already gets these two entries.
  await service.setFault('getList', {
    status: 200,
    body: {
      listings: [
        dealerCar,
        {
          _id: 'ad-1',
          advertising: true,
          linkUrl: `${SERVICE_URL}/web/promo/spring`,
          listTypeImage: '',
          cardTypeImage: '',
        },
      ],
      total: 1,
    },
  });
  app = await openApp('', options);
  await carEntry(app.page).waitFor();
  return app.page;
}

/**
 * Reads `dealerCar` when called, so it may be used only after `beforeAll` has filled it.
 */
function carEntry(page: Page) {
  return page.getByTestId('scene-listings').getByTestId(`listing-entry-${dealerCar._id}`);
}

/**
 * The scene of that key is shown and holds its screen: something laid out inside it, not the
 * empty scene of code that has not arrived.
 */
async function expectDrawn(page: Page, key: string): Promise<void> {
  const scene = visible(page, `scene-${key}`);
  await scene.waitFor();
  await scene.evaluate(
    (element) =>
      new Promise<void>((done) => {
        // A box needs both width and height: an element 300 wide and 0 high does not count as
        // drawn.
        const drawn = () =>
          [...element.querySelectorAll('*')].some((inner) => {
            const box = inner.getBoundingClientRect();
            return box.width > 0 && box.height > 0;
          });
        // Looks again on each frame and sets no limit of its own, so a scene that stays empty runs
        // until the test times out.
        const look = () => (drawn() ? done() : requestAnimationFrame(look));
        look();
      }),
  );
}

async function back(page: Page, key: string): Promise<void> {
  await visible(page, 'nav-back-button').tap();
  // Waits until the scene is gone, so that the next visible back button belongs to the scene
  // beneath it.
  await page.getByTestId(`scene-${key}`).waitFor({ state: 'detached' });
}

async function fromMenu(page: Page, entry: string): Promise<void> {
  await visible(page, 'tab-more').tap();
  const item = page.getByTestId(`side-menu-item-${entry}`);
  await item.waitFor();
  // The drawer slides in first.
  await page.waitForTimeout(400);
  await item.tap();
}

describe('the screens fetched after the first rows', () => {
  it('each opens drawn on a cold load, with no page error', async () => {
    const page = await openWithDealerCar();

    // The detail, the showroom and the showroom's car are stacked on one another, so they are
    // closed in reverse order.
    await carEntry(page).tap();
    await expectDrawn(page, 'listingDetail');
    const detail = visible(page, 'scene-listingDetail');
    await detail.getByTestId('listing-detail-tabs').getByRole('tab', { name: 'DEALER' }).tap();
    await detail.getByTestId('dealer-showroom-button').tap();
    await expectDrawn(page, 'showroom');
    const showroomEntry = visible(page, 'scene-showroom')
      .locator('[data-testid^="showroom-entry-"]')
      .first();
    await showroomEntry.tap();
    await expectDrawn(page, 'ShowroomListingDetail');
    await back(page, 'ShowroomListingDetail');
    await back(page, 'showroom');
    await back(page, 'listingDetail');

    await page.getByTestId('scene-listings').getByTestId('listing-entry-ad-1').tap();
    await expectDrawn(page, 'ad');
    await back(page, 'ad');

    for (const key of ['tnc', 'privacy']) {
      await fromMenu(page, key);
      await expectDrawn(page, key);
      await back(page, key);
    }

    await visible(page, 'tab-more').tap();
    await page.getByTestId('side-menu-login').tap();
    await expectDrawn(page, 'login');
    await visible(page, 'login-forgot-password').tap();
    await expectDrawn(page, 'forgotPassword');
    await back(page, 'forgotPassword');
    await visible(page, 'login-bottom-bar-button').tap();
    // Sign-up takes log-in's place.
    await expectDrawn(page, 'signup');
    // One step back is enough, since no log-in scene is left beneath sign-up.
    await back(page, 'signup');

    // A free coupon opens for a signed-in user.
    await signIn(page);
    await page.getByTestId('tab-coupons').tap();
    const coupons = visible(page, 'scene-coupons');
    // Pairs the row to tap with the scene it must open.
    for (const [row, key] of [
      ['coupon-row', 'couponDetail'],
      ['exclusive-coupon-row', 'exclusiveCouponDetail'],
    ]) {
      await coupons
        .locator('[data-testid^="coupon-entry-"]')
        .filter({ has: page.getByTestId(row) })
        .first()
        .tap();
      await expectDrawn(page, key);
      await back(page, key);
    }

    await visible(page, 'tab-saved').tap();
    await expectDrawn(page, 'saved');
    // These are opened one after another from the menu, without going back in between.
    for (const key of ['myinfo', 'sellmycar', 'carsiamselling']) {
      await fromMenu(page, key);
      await expectDrawn(page, key);
    }
    expect(app?.pageErrors).toEqual([]);
  });

  it('opened while its code is on the way and the connection drops, raises the network notice; "Try Again" draws it once back online', async () => {
    // A route kept here is neither answered nor aborted, so the request for the code stays pending
    // for as long as the test wants.
    const held: Route[] = [];
    let holding = true;
    const page = await openWithDealerCar({
      // Registered before the page loads, or the request could slip past. `holding` is read anew
      // for each request, so changing it later lets a retry through.
      beforeLoad: (opening) =>
        opening.route(DEFERRED_CODE, (route) => (holding ? held.push(route) : route.continue())),
    });
    const context = page.context();

    // Opened before the code has arrived: the loading overlay, never a blank page.
    await carEntry(page).tap();
    await visible(page, 'scene-listingDetail').waitFor();
    await page.getByTestId('loading-overlay').waitFor();
    // The request has to be held before the connection drops, or there would be nothing to abort.
    await until(async () => held.length > 0, 'the request for the code');

    await context.setOffline(true);
    // Switched off before the aborts, so that a new attempt they set off is not held in its turn.
    holding = false;
    // Being held, the requests do not fail by themselves; they are ended with the error of a lost
    // connection.
    await Promise.all(held.map((route) => route.abort('internetdisconnected')));
    await page.getByText(UNSTABLE).waitFor();

    await context.setOffline(false);
    // Back online, the notice stays until "Try Again" is pressed.
    await page.waitForFunction(() => navigator.onLine);
    await page.getByText(UNSTABLE).waitFor();
    await page.getByText('Try Again', { exact: true }).tap();
    await page.getByText(UNSTABLE).waitFor({ state: 'detached' });
    await expectDrawn(page, 'listingDetail');
    // The screen's own element must show too, which proves that the fetched code has run.
    await visible(page, 'listing-detail-scene').waitFor();
    expect(app?.pageErrors).toEqual([]);
  });
});
