/*
 * Checks the Saved screen for a signed-in user: its two pages for cars and coupons, their counts
 * and change dots, and what happens to entries that are sold, expired or advertising. A test opens
 * the app through open, which signs in and waits until both saved lists have been answered, and
 * then reaches the screen by the bottom tab or the side menu. Some tests save entries themselves
 * with saveCar and saveCoupon, others use an account that already has saved ones. Expected counts
 * for that account are worked out from the store, and the page is compared with them.
 */
import type { Page } from 'playwright-core';

import { expectAdOpened } from './support/advertising';
import { storeState } from './support/appHooks';
import { openApp, visible, type AppSession } from './support/browser';
import { service, waitForRequests, type LoggedRequest } from './support/service';
import { ANN, signIn } from './support/signIn';

let app: AppSession | undefined;

beforeEach(() => service.reset());
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * One shape for saved cars, saved coupons and the advertising entries among them, so most fields
 * are optional. The cell lookups turn the id into text, which suits its plain string form.
 */
interface Entry {
  _id: string | { _str: string };
  advertising?: boolean;
  status?: string;
  isActive?: boolean;
  exclusive?: boolean;
  linkUrl?: string;
  title?: string;
}

const savedScene = (page: Page) => visible(page, 'scene-saved');
const savedTab = (page: Page, index: number) =>
  savedScene(page).getByTestId(`saved-tab-bar-tab-${index}`);
/**
 * The same dot id occurs in other places, such as the bottom tab, so the lookup goes through the
 * wrapper of one page's tab.
 */
const dot = (page: Page, type: 'cars' | 'coupons') =>
  savedScene(page).getByTestId(`saved-change-dot-${type}`).getByTestId('change-dot');
/**
 * Matches by the start of the id, so advertising entries count as cells here although the tab
 * label leaves them out.
 */
const carCells = (page: Page) =>
  savedScene(page).getByTestId('saved-cars-list').locator('[data-testid^="saved-car-"]');
const couponCells = (page: Page) =>
  savedScene(page).getByTestId('coupon-list').locator('[data-testid^="coupon-entry-"]');
/**
 * Storage holds text: a flag reads as 'true' or 'false', and a key that was not written gives
 * null.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(name), key);

/**
 * Builds a condition for waitForRequests. A logged request has a null status until it is answered,
 * so being sent is not enough; an error status does count as answered.
 */
const answered = (operation: string) => (requests: LoggedRequest[]) =>
  requests.some((request) => request.operation === operation && request.status !== null);

async function open(account = ANN): Promise<Page> {
  app = await openApp();
  const { page } = app;
  await visible(page, 'scene-listings').getByTestId('listing-list').waitFor();
  await signIn(page, account);
  // The two answers may come in either order. Waiting for both keeps a late first load from
  // overlapping with what the test saves next.
  await waitForRequests((requests) =>
    ['getMyListings', 'getMyCoupons'].every((op) => answered(op)(requests)),
  );
  return page;
}

async function openSavedFromTab(page: Page): Promise<void> {
  await visible(page, 'tab-saved').tap();
  await savedScene(page).getByTestId('saved-screen').waitFor();
}

async function openSavedFromMenu(page: Page): Promise<void> {
  await visible(page, 'tab-more').tap();
  // The drawer slides in.
  await page.waitForTimeout(400);
  await page.getByTestId('side-menu-item-saved').tap();
  await savedScene(page).getByTestId('saved-screen').waitFor();
}

async function expectTab(page: Page, index: number, label: string, selected: boolean) {
  // The exact match matters, as the label carries the count. This waits for the text, so the
  // selection is read only after the tab has caught up.
  await savedTab(page, index).getByText(label, { exact: true }).waitFor();
  await expect(savedTab(page, index).getAttribute('aria-selected')).resolves.toBe(String(selected));
}

/** Saves the n-th car of the cars list with its star, and waits for the answer. */
async function saveCar(page: Page, index: number): Promise<void> {
  await visible(page, 'tab-listings').tap();
  // Keeps the cells that hold a car row, so the index counts cars from 0 and skips advertising
  // entries.
  const cells = visible(page, 'scene-listings')
    .getByTestId('listing-list')
    .locator('[data-testid^="listing-entry-"]')
    .filter({ has: page.getByTestId('listing-row') });
  // Clearing first matters when several cars are saved in a row: the answer to the previous save
  // would end the wait too early.
  await service.clearRequests();
  await cells.nth(index).getByTestId('favourite-listing').tap();
  await waitForRequests(answered('addToMyListing'));
  // The filled star shows that the app has taken in the change, not just that the service replied.
  await cells.nth(index).getByTestId('star-fill').waitFor();
}

/**
 * Works like saveCar on the coupons list; the index counts coupon rows from 0 and passes over
 * other entries.
 */
async function saveCoupon(page: Page, index: number): Promise<void> {
  await visible(page, 'tab-coupons').tap();
  const cells = visible(page, 'scene-coupons')
    .getByTestId('coupon-list')
    .locator('[data-testid^="coupon-entry-"]')
    .filter({ has: page.getByTestId('coupon-row') });
  await service.clearRequests();
  await cells.nth(index).getByTestId('favourite-coupon').tap();
  await waitForRequests(answered('addToMyCoupon'));
  await cells.nth(index).getByTestId('star-fill').waitFor();
}

describe('the Saved screen', () => {
  it('counts a saved car and coupon, and clears each dot on the page actually shown', async () => {
    const page = await open();
    await saveCar(page, 0);
    await saveCoupon(page, 0);
    await visible(page, 'tab-saved').getByTestId('change-dot').first().waitFor();

    await openSavedFromTab(page);
    await expectTab(page, 0, 'Cars (1)', true);
    await expectTab(page, 1, 'Coupons (1)', false);
    // The cars page shows: its dot goes, the coupons dot stays until that page is chosen.
    await dot(page, 'cars').waitFor({ state: 'detached' });
    await dot(page, 'coupons').waitFor();
    // The flag is checked in storage as well as on screen, so a dot that was merely hidden would
    // be noticed.
    await expect(stored(page, 'HasSavedCar')).resolves.toBe('false');
    await expect(stored(page, 'HasSavedCoupon')).resolves.toBe('true');
    await expect(carCells(page).count()).resolves.toBe(1);

    await savedTab(page, 1).tap();
    await expectTab(page, 1, 'Coupons (1)', true);
    await dot(page, 'coupons').waitFor({ state: 'detached' });
    await expect(stored(page, 'HasSavedCoupon')).resolves.toBe('false');
    // The chosen page is remembered in the store; the later steps depend on it when the screen is
    // opened again.
    await expect(storeState(page, 'core.pageStatus.savedTabStatus')).resolves.toBe('coupons');
    await expect(couponCells(page).count()).resolves.toBe(1);

    // Left on the coupons page; the side menu asks for the cars page, which then shows.
    await saveCar(page, 1);
    await saveCoupon(page, 1);
    // The remembered page is coupons at this point, so landing on the cars page shows that the
    // menu's request wins over it.
    await openSavedFromMenu(page);
    await expectTab(page, 0, 'Cars (2)', true);
    await expectTab(page, 1, 'Coupons (2)', false);
    await dot(page, 'cars').waitFor({ state: 'detached' });
    await dot(page, 'coupons').waitFor();
    await expect(storeState(page, 'listings.savedCar')).resolves.toBe(false);
    await expect(storeState(page, 'listings.savedCoupon')).resolves.toBe(true);

    // Back from the bottom tab after choosing coupons: the coupons page shows and loses its dot.
    await savedTab(page, 1).tap();
    // A third car raises the cars dot again while coupons is the remembered page. Since the cars
    // page is not shown on return, its dot and its flag have to survive.
    await saveCar(page, 2);
    await openSavedFromTab(page);
    await expectTab(page, 1, 'Coupons (2)', true);
    await dot(page, 'cars').waitFor();
    await expect(storeState(page, 'listings.savedCar')).resolves.toBe(true);
    expect(app?.pageErrors).toEqual([]);
  });

  it('on empty pages the browse buttons lead back to the cars and the coupons lists', async () => {
    const page = await open();
    await openSavedFromTab(page);
    await expectTab(page, 0, 'Cars (0)', true);
    await expectTab(page, 1, 'Coupons (0)', false);
    // Narrows the search to one page, so text of the other page cannot satisfy the check.
    const carsPage = savedScene(page).getByTestId('saved-cars-tab');
    await carsPage.getByText('No Cars Saved', { exact: true }).waitFor();
    await carsPage.getByText('Market cheapest cars exclusively on Rovanta!').waitFor();
    await carsPage.getByText('Browse Cars', { exact: true }).tap();
    await visible(page, 'scene-listings').waitFor();
    // A partial comparison: the rest of the page status, such as the remembered Saved page, may
    // hold other values.
    await expect(storeState(page, 'core.pageStatus')).resolves.toMatchObject({
      page: 'features',
      featuresTabStatus: 'cars',
    });

    await openSavedFromTab(page);
    // Chooses the coupons page by hand, because nothing so far has moved the Saved screen off the
    // cars page.
    await savedTab(page, 1).tap();
    const couponsPage = savedScene(page).getByTestId('saved-coupons-tab');
    await couponsPage.getByText('No Coupons Saved', { exact: true }).waitFor();
    await couponsPage.getByText('Get discounts on automotive services!').waitFor();
    await couponsPage.getByText('Browse Coupons', { exact: true }).tap();
    await visible(page, 'scene-coupons').waitFor();
    await expect(storeState(page, 'core.pageStatus')).resolves.toMatchObject({
      page: 'features',
      featuresTabStatus: 'coupons',
    });
  });

  it('covers a sold car; "Remove Sold Item" takes it out, and the last removal leaves the empty page', async () => {
    const page = await open({ email: 'demo@rovanta.example', password: 'demo1234' });
    await openSavedFromTab(page);
    // The store's list serves as the reference, so the expected counts follow the account's data
    // instead of being fixed here.
    const saved = await storeState<Entry[]>(page, 'listings.myListings');
    const cars = saved.filter((entry) => entry.advertising !== true);
    const sold = cars.find((entry) => entry.status === 'SOLD');
    // Equal lengths mean there is no advertising entry. Stopping here gives a clear message
    // instead of a puzzling failure further down.
    if (!sold || cars.length === saved.length)
      throw new Error('The sample user lacks a sold car or an ad');
    // The advertising entry is drawn but not counted.
    await expectTab(page, 0, `Cars (${cars.length})`, true);
    await expect(carCells(page).count()).resolves.toBe(saved.length);
    await expect(
      carCells(page)
        .filter({ has: page.getByTestId('listing-ad') })
        .count(),
    ).resolves.toBe(1);

    const soldCell = savedScene(page).getByTestId(`saved-car-${String(sold._id)}`);
    await soldCell.getByTestId('sold-cover').waitFor();
    await expect(savedScene(page).getByTestId('sold-cover').count()).resolves.toBe(1);
    // The covered row opens nothing.
    await soldCell.getByTestId('listing-title').tap({ force: true });
    await expect(storeState(page, 'listings.selectedCar')).resolves.toBeNull();

    await service.clearRequests();
    await soldCell.getByText('Remove Sold Item', { exact: true }).tap();
    // Removing uses the same operation as saving; the service is told just the car's id. The exact
    // comparison below also catches a second request from one tap.
    const removals = (await waitForRequests(answered('addToMyListing'))).filter(
      (request) => request.operation === 'addToMyListing',
    );
    expect(removals.map((request) => request.body)).toEqual([{ listingId: sold._id }]);
    await soldCell.waitFor({ state: 'detached' });
    await expectTab(page, 0, `Cars (${cars.length - 1})`, true);

    // The stars take out the others; the empty page follows the last one.
    for (let left = cars.length - 1; left > 0; left -= 1) {
      await service.clearRequests();
      // Takes the first remaining car in each round, since a removed one leaves the list; the
      // filter passes over the advertising entry, which has no car row.
      await carCells(page)
        .filter({ has: page.getByTestId('listing-row') })
        .first()
        .getByTestId('favourite-listing')
        .tap();
      await waitForRequests(answered('addToMyListing'));
      // Waiting for the lower count before the next round keeps the next tap from landing on the
      // car that is just leaving.
      await expectTab(page, 0, `Cars (${left - 1})`, true);
    }
    await savedScene(page).getByText('No Cars Saved', { exact: true }).waitFor();
    expect(app?.pageErrors).toEqual([]);
  });

  it('a tap on a saved car opens its detail; one on the advertising entry opens its link', async () => {
    const page = await open({ email: 'demo@rovanta.example', password: 'demo1234' });
    await openSavedFromTab(page);
    const saved = await storeState<Entry[]>(page, 'listings.myListings');
    const ad = saved.find((entry) => entry.advertising === true);
    // A sold car will not do, because its covered row opens nothing.
    const car = saved.find((entry) => entry.advertising !== true && entry.status !== 'SOLD');
    if (!ad?.linkUrl || !car) throw new Error('The sample user lacks a car or a linked ad');

    await savedScene(page)
      .getByTestId(`saved-car-${String(car._id)}`)
      .getByTestId('listing-title')
      .tap();
    await visible(page, 'scene-listingDetail').waitFor();
    // Accepts an id of either shape; null or undefined fails, which is what an unselected car
    // would give.
    await expect(storeState(page, 'listings.selectedCar._id')).resolves.toEqual(expect.anything());
    await visible(page, 'nav-back-button').tap();
    // The detail scene must be gone before the next tap, or it could still lie over the list.
    await page.getByTestId('scene-listingDetail').waitFor({ state: 'detached' });

    await carCells(page)
      .filter({ has: page.getByTestId('listing-ad') })
      .tap();
    // An entry without a title is expected to be reported under the fallback name.
    await expectAdOpened(page, {
      event: 'AD_CLICK_FROM_LISTINGS',
      title: ad.title ?? 'Rovanta AD',
      url: ad.linkUrl,
    });
  });

  it('covers the saved coupons that can no longer be used and draws the advertising entry as such', async () => {
    const page = await open({ email: 'demo@rovanta.example', password: 'demo1234' });
    await openSavedFromTab(page);
    await savedTab(page, 1).tap();
    const saved = await storeState<Entry[]>(page, 'coupons.myCoupons');
    const coupons = saved.filter((entry) => entry.advertising !== true);
    // Exclusive coupons are judged by their status, the others by isActive. An exclusive one
    // marked EXPIRED counts as unusable; an ordinary one without isActive does not, because just
    // an explicit false counts.
    const unusable = coupons.filter((entry) =>
      entry.exclusive
        ? ['INACTIVE', 'EXPIRED'].includes(String(entry.status))
        : entry.isActive === false,
    );
    // Makes sure there are covers to look for; with none expected, the count below would pass on a
    // screen that draws no covers.
    expect(unusable.length).toBeGreaterThanOrEqual(2);
    await expectTab(page, 1, `Coupons (${coupons.length})`, true);
    await expect(couponCells(page).count()).resolves.toBe(saved.length);
    await expect(savedScene(page).getByTestId('unavailable-cover').count()).resolves.toBe(
      unusable.length,
    );
    await expect(
      couponCells(page)
        .filter({ has: page.getByTestId('coupon-ad-row') })
        .count(),
    ).resolves.toBe(1);
  });

  it('a shop name as long as its share of the line stays clear of its NEW badge', async () => {
    const page = await open({ email: 'demo@rovanta.example', password: 'demo1234' });
    await openSavedFromTab(page);
    await savedTab(page, 1).tap();
    const badges = savedScene(page).getByTestId('coupon-list').getByTestId('new-badge');
    await badges.first().waitFor();
    // This is the long name the test is about; measuring before it is drawn would miss the case.
    await savedScene(page).getByText('Gearbox Garage Bethlehem', { exact: true }).waitFor();
    const gaps = await badges.evaluateAll((shown) =>
      shown.map((badge) => {
        // The shop's name is the text before the badge's box on the same line.
        const line = badge.parentElement?.parentElement as HTMLElement;
        const shop = line.firstElementChild as HTMLElement;
        // A range around the contents measures the text itself, while the element's box may be
        // wider than a short name.
        const glyphs = document.createRange();
        glyphs.selectNodeContents(shop);
        // Takes the smaller right edge. Text reaching 210 in a box ending at 180 is seen up to
        // 180, so a badge starting at 186 leaves a gap of 6; a short name ending at 100 counts as
        // 100.
        const inked = Math.min(
          glyphs.getBoundingClientRect().right,
          shop.getBoundingClientRect().right,
        );
        return { shop: shop.innerText, gap: badge.getBoundingClientRect().left - inked };
      }),
    );
    // Confirms that the long name really carries a badge, so the gap check below includes it.
    expect(gaps.map(({ shop }) => shop)).toContain('Gearbox Garage Bethlehem');
    for (const { gap } of gaps) expect(gap).toBeGreaterThanOrEqual(4);
  });

  it('a refused saved-cars request ends its spinner', async () => {
    const page = await open();
    // Set after open has finished, so the load at sign-in succeeds and the request made by the
    // Saved screen fails. The delay keeps the spinner up long enough to be seen.
    await service.setFault('getMyListings', { delayMs: 800, status: 500, body: { error: 'Down' } });
    await openSavedFromTab(page);
    await visible(page, 'loading-overlay').waitFor();
    // The spinner has to be seen first; checking straight for its absence would pass before it had
    // appeared.
    await visible(page, 'loading-overlay').waitFor({ state: 'detached' });
    await savedScene(page).getByText('No Cars Saved', { exact: true }).waitFor();
    // The screen and the store are both checked, because a flag left on could bring the spinner
    // back later.
    await expect(storeState(page, 'listings.myListingloading')).resolves.toBe(false);
    expect(app?.pageErrors).toEqual([]);
  });
});
