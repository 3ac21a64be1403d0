/*
 * Drives the app through its outer shell in a browser page: tab bar, navigation bars, side menu,
 * pickers and refine drawer. Each test gets its own session from startApp, which resets the
 * service, opens the app and waits for the start requests. Taps go in through the page, and
 * results come back from the DOM, from the app's store through storeState, and from the service's
 * request log. Tests that look for a new request clear the log first, and a fault must be set
 * before the tap whose request it is to catch.
 */
import type { Locator, Page } from 'playwright-core';

import { analyticsEvents, storeState, traceEvents } from './support/appHooks';
import { openApp, visible, type AppSession } from './support/browser';
import { service, waitForRequests } from './support/service';

/**
 * Used in two ways: startApp waits until each of these has been logged, and the first test demands
 * that the log holds exactly these. An entry the app does not send stops every test in startApp; a
 * start request missing here fails only the first test.
 */
const START_OPERATIONS = ['getSystemCheck', 'getSearchOptions', 'getCoupons', 'getList'];

/** A control in the navigation bar of one tab scene (every visited tab keeps its bar). */
function inBar(page: Page, sceneKey: string, testID: string): Locator {
  // The bar is looked up first because one control id can sit in several bars. After a visit to
  // Coupons, 'features-switch' is in two bars, and Playwright refuses to tap a locator that
  // matches two elements.
  return page.getByTestId(`nav-bar-${sceneKey}`).getByTestId(testID);
}

/**
 * The reset comes before the app opens, so it cannot disturb the requests this session sends on
 * start.
 */
async function startApp(): Promise<AppSession> {
  await service.reset();
  const app = await openApp();
  await visible(app.page, 'scene-listings').waitFor();
  // A visible scene does not prove that the requests have gone out. This wait accepts them in any
  // order and lets repeats or extra ones pass; the exact count is left to the first test.
  await waitForRequests((requests) =>
    START_OPERATIONS.every((op) => requests.some((r) => r.operation === op)),
  );
  return app;
}

/**
 * Speaks of 'cars' and 'coupons', whereas selectedTab speaks of 'listings' and 'coupons'. The Cars
 * tab is therefore 'listings' in one check and 'cars' in the other.
 */
async function featuresTab(page: Page): Promise<string> {
  return storeState<string>(page, 'core.pageStatus.featuresTabStatus');
}

/**
 * Returns the first key whose button has aria-selected equal to 'true', or null if none has. Each
 * button is read once, with no retry for a selection that is still changing.
 */
async function selectedTab(page: Page): Promise<string | null> {
  for (const key of ['listings', 'coupons', 'saved', 'more']) {
    if ((await page.getByTestId(`tab-${key}`).getAttribute('aria-selected')) === 'true') return key;
  }
  return null;
}

describe('the shell in the browser', () => {
  let app: AppSession;

  beforeEach(async () => {
    app = await startApp();
  });
  afterEach(() => app.close());

  it('opens on Cars with the switch, the search field and the region initial, after four requests', async () => {
    const { page } = app;
    expect(await selectedTab(page)).toBe('listings');
    await inBar(page, 'listings', 'features-switch-cars').waitFor();
    await expect(
      inBar(page, 'listings', 'search-bar-input-cars').getAttribute('placeholder'),
    ).resolves.toBe('Search Cars...');
    // The store may hold the region as a number or a string, while object keys are strings, hence
    // the String() below. The expected initial comes from the store's own region table, so the
    // test does not depend on which region is preset.
    const region = await storeState<string | number>(page, 'listings.region');
    const regions = await storeState<Record<string, { initial: string }>>(
      page,
      'core.listingsRegions',
    );
    await expect(inBar(page, 'listings', 'region-button-label').innerText()).resolves.toBe(
      regions[String(region)].initial,
    );

    // Let anything late arrive before counting.
    await page.waitForTimeout(1000);
    const requests = await service.requests();
    // Sorting both sides leaves the order of arrival free but still counts repeats: a second
    // getList would make five entries and fail. The constant is copied first because sort()
    // reorders an array in place.
    expect(requests.map((request) => request.operation).sort()).toEqual(
      [...START_OPERATIONS].sort(),
    );

    const tabs = page.getByRole('tab').filter({ visible: true });
    const ids = await tabs.evaluateAll((buttons) =>
      buttons.map((b) => b.getAttribute('data-testid')),
    );
    expect(ids).toEqual(['tab-listings', 'tab-coupons', 'tab-saved', 'tab-more']);
    // Each button draws its icon twice (shown and not shown) to fade between them.
    const titles = (await tabs.allInnerTexts()).map((text) => text.trim().split('\n')[0]);
    expect(titles).toEqual(['Cars', 'Coupons', 'Saved', 'More']);
    expect(app.errors).toEqual([]);
  });

  it('Coupons and Cars presses log their event before they change the tab, then show the tab', async () => {
    const { page } = app;
    // Tracing starts before the first tap, because the expected entries pair each event with the
    // features tab.
    await traceEvents(page);

    await page.getByTestId('tab-coupons').tap();
    await expect(selectedTab(page)).resolves.toBe('coupons');
    await expect(featuresTab(page)).resolves.toBe('coupons');

    await page.getByTestId('tab-listings').tap();
    await expect(selectedTab(page)).resolves.toBe('listings');
    await expect(featuresTab(page)).resolves.toBe('cars');

    // Pressing Cars again on the cars tab logs and dispatches again.
    await page.getByTestId('tab-listings').tap();
    // Each entry carries the tab being left. The first tap leads to Coupons yet is noted with
    // 'cars'; had the tab changed before the log call, it would read 'coupons'.
    await expect(analyticsEvents(page)).resolves.toEqual([
      { name: 'TAP_TO_COUPON', featuresTab: 'cars' },
      { name: 'TAP_TO_LISTING', featuresTab: 'coupons' },
      { name: 'TAP_TO_LISTING', featuresTab: 'cars' },
    ]);
  });

  it('Saved while signed out opens Log In and keeps "saved" for after the log-in', async () => {
    const { page } = app;
    await page.getByTestId('tab-saved').tap();
    await visible(page, 'scene-login').waitFor();
    await expect(visible(page, 'nav-bar-login').innerText()).resolves.toContain('Log In');
    await expect(storeState(page, 'user.afterLoginAction')).resolves.toEqual({ action: 'saved' });

    await visible(page, 'nav-back-button').tap();
    await page.getByTestId('scene-login').waitFor({ state: 'detached' });
  });

  it('More opens the side menu from the right over the scene as it was', async () => {
    const { page } = app;
    await page.getByTestId('tab-more').tap();
    const menu = page.getByTestId('side-menu');
    // The menu slides in, so its left edge means nothing until the right edge is within a pixel of
    // the window's. The function runs inside the page; the undefined after it fills the argument
    // slot so that the options land in third place.
    await page.waitForFunction(
      () => {
        const box = document.querySelector('[data-testid="side-menu"]')?.getBoundingClientRect();
        return box !== undefined && Math.abs(box.right - window.innerWidth) < 1;
      },
      undefined,
      { timeout: 5000 },
    );
    const box = await menu.boundingBox();
    // With a viewport 400 wide, the left edge must lie less than 2 pixels from 60, so the menu
    // covers about 85% of the width.
    const width = page.viewportSize()?.width ?? 0;
    // The drawer may still be settling by a fraction of a pixel.
    expect(Math.abs((box?.x ?? 0) - 0.15 * width)).toBeLessThan(2);
    expect(await selectedTab(page)).toBe('listings');
    await expect(featuresTab(page)).resolves.toBe('cars');
  });

  it('the switch moves between cars and coupons', async () => {
    const { page } = app;
    await inBar(page, 'listings', 'features-switch').tap();
    await inBar(page, 'coupons', 'features-switch-coupons').waitFor();
    await expect(selectedTab(page)).resolves.toBe('coupons');
    await expect(featuresTab(page)).resolves.toBe('coupons');

    // The way back uses the switch in the coupons bar, since each scene has its own bar.
    await inBar(page, 'coupons', 'features-switch').tap();
    await inBar(page, 'listings', 'features-switch-cars').waitFor();
    await expect(selectedTab(page)).resolves.toBe('listings');
    await expect(featuresTab(page)).resolves.toBe('cars');
    const events = (await analyticsEvents(page)).map((event) => event.name);
    // The switch has event names of its own. The exact list also shows that no TAP_TO_ event is
    // logged along with them.
    expect(events).toEqual(['TOGGLE_TO_COUPON', 'TOGGLE_TO_LISTING']);
  });

  it('the region button opens "Location"; a choice searches and scrolls the list to its top', async () => {
    const { page } = app;
    const list = page.getByTestId('scene-listings').getByTestId('listing-list');
    const scrollTop = () => list.evaluate((element) => element.scrollTop);
    // Scrolled down once the first page has filled the list.
    await page.waitForFunction(() => {
      const element = document.querySelector(
        '[data-testid="scene-listings"] [data-testid="listing-list"]',
      );
      if (!element) return false;
      element.scrollTop = 600;
      return element.scrollTop > 0;
    });

    await inBar(page, 'listings', 'region-button').tap();
    const picker = page.getByTestId('dropdown-picker').filter({ visible: true });
    await picker.getByText('Location').waitFor();
    const regions = await storeState<Record<string, { value: number; label: string }>>(
      page,
      'core.listingsRegions',
    );
    const current = await storeState<number>(page, 'listings.region');
    // Compared as strings because 3 and '3' must count as the same region; otherwise the current
    // one could be picked as the "other".
    const other = Object.values(regions).find((region) => String(region.value) !== String(current));
    if (!other) throw new Error('The sample data has only one region');
    // Without this the getList from the start would satisfy the wait below at once. The first
    // logged request is the one examined, so getList must also be the first sent after the clear.
    await service.clearRequests();
    // The new page answers late, so that the list is still the old one when it is looked at.
    await service.setFault('getList', { delayMs: 2000, times: 1 });
    await picker.getByText(other.label, { exact: true }).tap();

    await page.getByTestId('dropdown-picker').waitFor({ state: 'detached' });
    // Read while the answer is still held back for two seconds, so the 0 comes from the choice
    // itself and not from new cars replacing the old.
    await expect(scrollTop()).resolves.toBe(0);
    const [listRequest] = await waitForRequests((requests) =>
      requests.some((request) => request.operation === 'getList'),
    );
    expect(new URLSearchParams(listRequest.queryText).get('regions')).toBe(String(other.value));
    await expect(storeState(page, 'listings.region')).resolves.toEqual(other.value);
  });

  it('the sort control opens "Sort by"; a choice sorts the cars', async () => {
    const { page } = app;
    const toolbar = page.getByTestId('search-options-toolbar-listings');
    await toolbar.getByTestId('sort-control').tap();
    const picker = page.getByTestId('dropdown-picker').filter({ visible: true });
    await picker.getByText('Sort by').waitFor();
    const options = await storeState<Record<string, { value: string; label: string }>>(
      page,
      'listings.sortOptions',
    );
    const current = await storeState<string>(page, 'listings.sortby');
    // The current order is left out so that the choice is a real change, and 'nearest' is not
    // picked either.
    const other = Object.values(options).find(
      (option) => option.value !== current && option.value !== 'nearest',
    );
    if (!other) throw new Error('The sample data has only one sort order');
    await service.clearRequests();
    await picker.getByText(other.label, { exact: true }).tap();
    await page.getByTestId('dropdown-picker').waitFor({ state: 'detached' });
    const [listRequest] = await waitForRequests((requests) =>
      requests.some((request) => request.operation === 'getList'),
    );
    expect(new URLSearchParams(listRequest.queryText).get('sortby')).toBe(other.value);
    await expect(toolbar.getByTestId('sort-label').innerText()).resolves.toContain(other.label);
  });

  it('Refine opens the refine drawer from the right and changes nothing in the store', async () => {
    const { page } = app;
    // The whole listings branch is kept and compared in depth, so even a loading flag touched by
    // opening the drawer would fail the test.
    const before = await storeState(page, 'listings');
    await page.getByTestId('search-options-toolbar-listings').getByTestId('refine-control').tap();
    await page.waitForFunction(() => {
      const box = document
        .querySelector('[data-testid="refine-menu-panel"]')
        ?.getBoundingClientRect();
      return box !== undefined && box.width > 0 && Math.abs(box.right - window.innerWidth) < 1;
    });
    const box = await page.getByTestId('refine-menu-panel').boundingBox();
    // At a viewport width of 400 the left edge must be close to 40, which leaves the drawer about
    // 90% of the width.
    expect(Math.abs((box?.x ?? 0) - 0.1 * (page.viewportSize()?.width ?? 0))).toBeLessThan(2);
    await expect(storeState(page, 'listings')).resolves.toEqual(before);
  });

  it('the side menu entries reach their scenes, and the web pages load their addresses', async () => {
    const { page } = app;
    // Waits a fixed 400 ms for the slide instead of measuring the menu, as the position has its
    // own test.
    const openMenu = async () => {
      await visible(page, 'tab-more').tap();
      await page.waitForTimeout(400);
    };
    const entry = (key: string) => page.getByTestId(`side-menu-item-${key}`);

    await openMenu();
    await entry('coupons').tap();
    await expect(selectedTab(page)).resolves.toBe('coupons');
    await expect(featuresTab(page)).resolves.toBe('coupons');

    await openMenu();
    await entry('sellmycar').tap();
    await page.getByTestId('scene-sellmycar').waitFor();
    await expect(storeState(page, 'core.pageStatus.page')).resolves.toBe('sellmycar');

    await openMenu();
    await entry('saved').tap();
    await visible(page, 'scene-login').waitFor();
    await visible(page, 'nav-back-button').tap();
    await page.getByTestId('scene-login').waitFor({ state: 'detached' });

    // Each row gives the scene key, the title in its bar and the tail of its address. Every round
    // ends with the scene detached, so the next one opens the menu from the same place.
    for (const [key, title, address] of [
      ['tnc', 'Terms & Conditions', 'terms-and-conditions?rovantaM=true'],
      ['privacy', 'Privacy Policy', 'privacy?rovantaM=true'],
    ]) {
      await openMenu();
      await entry(key).tap();
      await visible(page, `scene-${key}`).waitFor();
      await expect(visible(page, `nav-bar-${key}`).innerText()).resolves.toContain(title);
      const frame = visible(page, `scene-${key}`).locator('iframe');
      // The question mark is escaped because in a pattern it would make the letter before it
      // optional and match no literal '?'. The pattern is anchored only at its end, which leaves
      // the host open.
      await expect(frame.getAttribute('src')).resolves.toMatch(
        new RegExp(`/web/${address.replace('?', '\\?')}$`),
      );
      await visible(page, 'nav-back-button').tap();
      await page.getByTestId(`scene-${key}`).waitFor({ state: 'detached' });
    }
    expect(app.errors).toEqual([]);
  });
});
