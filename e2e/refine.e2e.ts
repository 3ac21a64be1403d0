/*
 * Drives the refine drawer, and the option drawer that slides over it, and compares the outcome in
 * the service's request log, the app's store and the page itself. A test starts with openRefine,
 * which returns once the cars and the search options have loaded and the drawer is at rest.
 * Changes to the criteria go through nextListRequest, which clears the log, acts, picks up the
 * list request and waits for its answer, so that store and page can be read straight afterwards.
 * The running app sits in one module variable that the clean-up after a test closes.
 */
import type { Locator, Page } from 'playwright-core';

import { storeState } from './support/appHooks';
import { openApp, type AppSession } from './support/browser';
import { service, waitForRequests, type LoggedRequest } from './support/service';

/**
 * Kept outside the tests so that afterEach can close the app even when a test threw halfway. It is
 * emptied there, so a failed openApp in the next test does not lead to closing the old session
 * twice.
 */
let app: AppSession | undefined;

beforeEach(() => service.reset());
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * The parts of a stored list entry that the tests read. Advertising entries sit in the same list
 * and must be filtered out before make or price is checked; a price may arrive as text, so it goes
 * through Number first.
 */
interface CarEntry {
  _id: string;
  advertising?: boolean;
  make?: string;
  price?: number | string;
}

/**
 * Locators look their element up at the moment of use, so these helpers stay valid while the app
 * redraws.
 */
const panel = (page: Page) => page.getByTestId('refine-menu-panel');
const optionPanel = (page: Page) => page.getByTestId('refine-option-panel');
const toolbar = (page: Page) => page.getByTestId('search-options-toolbar-listings');
const carsList = (page: Page) => page.getByTestId('scene-listings').getByTestId('listing-list');

const listRequests = (requests: LoggedRequest[]) =>
  requests.filter((request) => request.operation === 'getList');

/** The criteria a list request carried, read back from its query. */
function criteriaOf(request: LoggedRequest): Record<string, unknown> {
  // The parameter comes out of URLSearchParams already percent-decoded. A request without it reads
  // as an empty object, so the comparison in the test fails on the missing criteria.
  return JSON.parse(new URLSearchParams(request.queryText).get('searchPanelParams') ?? '{}');
}

/** Waits until a panel has slid fully in from the right, or fully out. */
async function settled(page: Page, testID: string, open: boolean): Promise<void> {
  // The callback runs inside the page and cannot see this function's variables, hence the argument
  // object at the end.
  await page.waitForFunction(
    (wanted) => {
      const box = document
        .querySelector(`[data-testid="${wanted.testID}"]`)
        ?.getBoundingClientRect();
      // A panel that is absent or has no width counts as unsettled in both directions, so waiting
      // for "out" needs the panel to stay in the document after it closes.
      if (!box || box.width === 0) return false;
      // One pixel of slack absorbs fractional positions. In a window 400 wide, a right edge at
      // 400.4 counts as in, and a left edge at 399.2 counts as out.
      return wanted.open
        ? Math.abs(box.right - window.innerWidth) < 1
        : box.left >= window.innerWidth - 1;
    },
    { testID, open },
  );
}

/** Opens the app with the first cars and the search options in, and opens Refine. */
async function openRefine(): Promise<Page> {
  app = await openApp();
  const { page } = app;
  await carsList(page).locator('[data-testid^="listing-entry-"]').first().waitFor();
  // The loose comparison treats null and undefined alike, so a store that is not there yet simply
  // keeps the wait going.
  await page.waitForFunction(
    () =>
      (
        window as { __rovantaStore?: { getState(): { core: { searchPanelOptions: unknown } } } }
      ).__rovantaStore?.getState().core.searchPanelOptions != null,
  );
  await toolbar(page).getByTestId('refine-control').tap();
  // Without this wait a test could tap a row while the drawer is still moving.
  await settled(page, 'refine-menu-panel', true);
  return page;
}

/** Waits for the next list request after `action`, and for its answer to be stored. */
async function nextListRequest(page: Page, action: () => Promise<void>): Promise<LoggedRequest> {
  // The log must be emptied before the action; otherwise an earlier list request would satisfy the
  // wait at once and be returned as the new one.
  await service.clearRequests();
  await action();
  // Takes the first list request after the action; later ones, if an action caused several, are
  // ignored.
  const [request] = listRequests(
    await waitForRequests((requests) => listRequests(requests).length > 0),
  );
  // Compares with false strictly, because a missing store yields undefined and must not pass as
  // finished. This relies on the loading flag being up by the time the service has logged the
  // request.
  await page.waitForFunction(
    () =>
      (
        window as { __rovantaStore?: { getState(): { listings: { loading: boolean } } } }
      ).__rovantaStore?.getState().listings.loading === false,
  );
  return request;
}

const rowValue = (page: Page, key: string): Locator =>
  panel(page).getByTestId(`refine-value-${key}`);

/**
 * Picks one option the way a user would: open the row, wait for the option drawer, tap. The tap
 * itself has to close that drawer, and the last wait checks it, so a caller gets the refine drawer
 * back uncovered.
 */
async function chooseOption(page: Page, key: string, option: string): Promise<void> {
  await panel(page).getByTestId(`refine-row-${key}`).tap();
  await settled(page, 'refine-option-panel', true);
  await optionPanel(page).getByTestId(`refine-option-${option}`).tap();
  await settled(page, 'refine-option-panel', false);
}

describe('the refine drawers in the browser', () => {
  it('a make reaches the request, enables the model row, shows the dot and lists from the top', async () => {
    const page = await openRefine();
    await expect(rowValue(page, 'make').innerText()).resolves.toBe('All');
    await expect(
      panel(page).getByTestId('refine-row-model').getAttribute('aria-disabled'),
    ).resolves.toBe('true');
    // count() reads the page once without waiting, which is enough here because nothing has been
    // chosen yet.
    await expect(toolbar(page).getByTestId('change-dot').count()).resolves.toBe(0);
    // Scrolls away from the top first, so that the later check for 0 shows that the new list moved
    // it back.
    await carsList(page).evaluate((element) => {
      element.scrollTop = 600;
    });

    const request = await nextListRequest(page, () => chooseOption(page, 'make', 'Mazda'));
    // The other criteria may be present too; what matters is that the make is sent together with
    // an empty model.
    expect(criteriaOf(request)).toMatchObject({ make: 'Mazda', model: null });
    expect(new URLSearchParams(request.queryText).get('page')).toBe('1');

    await expect(rowValue(page, 'make').innerText()).resolves.toBe('Mazda');
    await expect(
      panel(page).getByTestId('refine-row-model').getAttribute('aria-disabled'),
    ).resolves.not.toBe('true');
    await toolbar(page).getByTestId('change-dot').waitFor();
    await expect(carsList(page).evaluate((element) => element.scrollTop)).resolves.toBe(0);
    const list = await storeState<CarEntry[]>(page, 'listings.list');
    const cars = list.filter((entry) => entry.advertising !== true);
    // every() is true for an empty array, so the list must be shown to hold cars first.
    expect(cars.length).toBeGreaterThan(0);
    expect(cars.every((entry) => entry.make === 'Mazda')).toBe(true);

    // The model row now lists the make's models; the refine drawer stays open behind.
    await panel(page).getByTestId('refine-row-model').tap();
    await settled(page, 'refine-option-panel', true);
    await expect(optionPanel(page).getByTestId('refine-option-title').innerText()).resolves.toBe(
      'Model',
    );
    // Going back closes the option drawer without choosing; the two waits after it tell the
    // drawers apart.
    await optionPanel(page).getByTestId('refine-option-back').tap();
    await settled(page, 'refine-option-panel', false);
    await settled(page, 'refine-menu-panel', true);
    expect(app?.pageErrors).toEqual([]);
  });

  it('a price range filters the rows, and a lower end past the upper one swaps them', async () => {
    const page = await openRefine();
    await panel(page).getByTestId('refine-row-price').tap();
    const low = panel(page).getByTestId('refine-picker-price-min');
    const high = panel(page).getByTestId('refine-picker-price-max');
    await expect(low.locator('option').first().innerText()).resolves.toBe('Min');

    // The upper end is set first while the lower one is empty, so the request carries min null and
    // max 20000.
    let request = await nextListRequest(page, async () => {
      await high.selectOption('20000');
    });
    expect(criteriaOf(request).price).toEqual({ min: null, max: 20000 });
    // Choosing 30000 as the lower end while the upper one is 20000 gives a reversed pair. The
    // request must carry it as 20000 to 30000, and the row text and both pickers must show the
    // swapped ends as well.
    request = await nextListRequest(page, async () => {
      await low.selectOption('30000');
    });
    expect(criteriaOf(request).price).toEqual({ min: 20000, max: 30000 });
    await expect(rowValue(page, 'price').innerText()).resolves.toBe('$20,000 to $30,000');
    await expect(low.inputValue()).resolves.toBe('20000');
    await expect(high.inputValue()).resolves.toBe('30000');

    const list = await storeState<CarEntry[]>(page, 'listings.list');
    // Both ends belong to the range: a car at exactly 20000 or 30000 passes.
    const prices = list.filter((entry) => entry.advertising !== true).map((e) => Number(e.price));
    expect(prices.length).toBeGreaterThan(0);
    expect(prices.every((price) => price >= 20000 && price <= 30000)).toBe(true);

    // The row's clear button empties both ends.
    request = await nextListRequest(page, () =>
      panel(page).getByTestId('refine-clear-price').tap(),
    );
    expect(criteriaOf(request).price).toEqual({ min: null, max: null });
    await expect(rowValue(page, 'price').innerText()).resolves.toBe('Any');
  });

  it('Clear goes back to the defaults, region 0 and "featured", and keeps the view', async () => {
    const page = await openRefine();
    // Moves the view off the list, so that finding "card" after Clear shows the view was left
    // alone.
    await panel(page).getByTestId('refine-view-card').tap();
    const sortOptions = await storeState<Record<string, { value: string; label: string }>>(
      page,
      'listings.sortOptions',
    );
    // Takes a sort order from what the service offers instead of naming one, so the test needs
    // just one order besides "featured".
    const other = Object.values(sortOptions).find((option) => option.value !== 'featured');
    if (!other) throw new Error('The service offers one sort order only');
    await nextListRequest(page, () => chooseOption(page, 'sortby', other.value));
    await expect(rowValue(page, 'sortby').innerText()).resolves.toBe(other.label);
    // A second change gives Clear both a sort order and a criterion to undo. Waiting for its
    // answer keeps this request apart from the one Clear sends.
    await nextListRequest(page, () => chooseOption(page, 'bodyType', 'suv'));

    const request = await nextListRequest(page, () =>
      panel(page).getByTestId('refine-clear').tap(),
    );
    const query = new URLSearchParams(request.queryText);
    // Region, sort order and search text travel as query parameters of their own, outside the
    // criteria, so they are checked separately and as text.
    expect(query.get('regions')).toBe('0');
    expect(query.get('sortby')).toBe('featured');
    expect(query.get('searchQuery')).toBe('');
    // An exact comparison: an extra or missing criterion fails. Cleared ranges stay objects with
    // two null ends, while single choices become plain null.
    expect(criteriaOf(request)).toEqual({
      model: null,
      make: null,
      withCouponOnly: false,
      price: { min: null, max: null },
      year: { min: null, max: null },
      transmission: null,
      bodyType: null,
      odometer: { min: null, max: null },
      engineSize: { min: null, max: null },
      doors: { min: null, max: null },
      fuelType: null,
      keywords: null,
      listingType: null,
    });
    await expect(storeState(page, 'listings.refine.view.value')).resolves.toBe('card');
    await expect(rowValue(page, 'bodyType').innerText()).resolves.toBe('Any');
    await expect(toolbar(page).getByTestId('change-dot').count()).resolves.toBe(0);
    // The drawer stays open.
    await settled(page, 'refine-menu-panel', true);
  });

  it('List and Card switch the rows and are kept as "ListingViewType"', async () => {
    const page = await openRefine();
    const cells = (kind: string) => carsList(page).getByTestId(kind);
    await cells('listing-row').first().waitFor();
    await panel(page).getByTestId('refine-view-card').tap();
    await cells('listing-card').first().waitFor();
    await expect(cells('listing-row').count()).resolves.toBe(0);
    // Polls the storage instead of reading it once, since the write may land after the cards are
    // drawn.
    await page.waitForFunction(() => localStorage.getItem('ListingViewType') === 'card');

    await panel(page).getByTestId('refine-view-list').tap();
    await cells('listing-row').first().waitFor();
    await page.waitForFunction(() => localStorage.getItem('ListingViewType') === 'list');
  });

  it('"Show N cars" counts the current total and closes the drawer', async () => {
    const page = await openRefine();
    const [first] = listRequests(await service.requests());
    expect(first).toBeDefined();
    const total = await storeState<number>(page, 'listings.total');
    const show = panel(page).getByTestId('refine-show-cars');
    await expect(show.innerText()).resolves.toBe(`Show ${total} cars`);

    await nextListRequest(page, () => chooseOption(page, 'fuelType', 'electric'));
    const narrowed = await storeState<number>(page, 'listings.total');
    // Makes sure the filter really lowered the total; with an unchanged total the button's text
    // would prove nothing.
    expect(narrowed).toBeLessThan(total);
    await expect(show.innerText()).resolves.toBe(`Show ${narrowed} cars`);

    await show.tap();
    await settled(page, 'refine-menu-panel', false);
  });

  it('a tap on the strip left of the panels closes the option drawer, then the refine drawer', async () => {
    const page = await openRefine();
    await panel(page).getByTestId('refine-row-fuelType').tap();
    await settled(page, 'refine-option-panel', true);
    // Taps at 5 percent of the width, for example x = 20 in a viewport 400 wide, which has to lie
    // left of both panels.
    const strip = async () => {
      const width = page.viewportSize()?.width ?? 0;
      await page.touchscreen.tap(0.05 * width, 400);
    };
    await strip();
    await settled(page, 'refine-option-panel', false);
    // The first tap may close the upper drawer alone; the refine drawer has to be in place still
    // for the second tap.
    await settled(page, 'refine-menu-panel', true);
    await strip();
    await settled(page, 'refine-menu-panel', false);
    // The navigation bar stays uncovered while the drawer is open.
    const box = await panel(page).boundingBox();
    const bar = await page.getByTestId('nav-bar-listings').boundingBox();
    // The panel's top must meet the bar's lower edge: with a bar at y 20 that is 44 high, the
    // panel starts at 64, give or take less than 2 pixels.
    expect(Math.abs((box?.y ?? 0) - ((bar?.y ?? 0) + (bar?.height ?? 0)))).toBeLessThan(2);
  });

  it('dims the cars list by the smaller of 0.7 and how far the drawer is open, in and out', async () => {
    const page = await openRefine();
    // openRefine leaves the drawer open, so it is closed first and the recording can cover a full
    // slide in.
    await panel(page).getByTestId('refine-done').tap();
    await settled(page, 'refine-menu-panel', false);

    // Each frame: how far the panel is in, and how dark the layer over the list is.
    const sample = () =>
      page.evaluate(() => {
        // The recording lives on the window because it is started by one evaluate call and
        // collected by another.
        const host = window as {
          dimming?: { ratio: number; opacity: number }[];
          sampling?: boolean;
        };
        // A fresh array per run keeps the samples of sliding in out of the check on sliding out.
        host.dimming = [];
        host.sampling = true;
        const step = () => {
          const layer = document.querySelector('[data-testid="refine-drawer-dimming"]');
          const menu = document.querySelector('[data-testid="refine-menu-panel"]');
          if (layer && menu) {
            // Position and opacity are read in the same frame, so the two numbers of a sample
            // belong together.
            const box = menu.getBoundingClientRect();
            host.dimming?.push({
              ratio: Math.min(1, Math.max(0, (window.innerWidth - box.left) / box.width)),
              opacity: Number(getComputedStyle(layer).opacity),
            });
          }
          if (host.sampling) requestAnimationFrame(step);
        };
        // Only schedules the first frame, so evaluate returns at once and the recording runs on
        // while the test taps.
        requestAnimationFrame(step);
      });
    const samples = () =>
      page.evaluate(() => {
        const host = window as {
          dimming?: { ratio: number; opacity: number }[];
          sampling?: boolean;
        };
        host.sampling = false;
        return host.dimming ?? [];
      });
    const expectFollowsRatio = (seen: { ratio: number; opacity: number }[]) => {
      // Asks for at least three samples from the middle of the slide; a drawer that jumped
      // straight to its end would otherwise pass.
      expect(seen.filter(({ ratio }) => ratio > 0.1 && ratio < 0.9).length).toBeGreaterThan(2);
      for (const { ratio, opacity } of seen) {
        // At ratio 0.5 the opacity should be 0.5, and at 0.9 it should be 0.7. The slack of 0.04
        // allows for small differences between the two animations.
        expect(Math.abs(opacity - Math.min(0.7, ratio))).toBeLessThan(0.04);
      }
    };

    const dimmingRestsAt = (opacity: string) =>
      page.waitForFunction(
        (resting) =>
          getComputedStyle(document.querySelector('[data-testid="refine-drawer-dimming"]')!)
            .opacity === resting,
        opacity,
      );

    // Recording starts before the tap so that the first moving frames are caught.
    await sample();
    await toolbar(page).getByTestId('refine-control').tap();
    await settled(page, 'refine-menu-panel', true);
    // Fully in, the layer rests at 0.7.
    await dimmingRestsAt('0.7');
    expectFollowsRatio(await samples());

    await sample();
    await panel(page).getByTestId('refine-done').tap();
    await settled(page, 'refine-menu-panel', false);
    // The recording goes on until the layer has come to rest, so the end of the fade is checked
    // too.
    await dimmingRestsAt('0');
    expectFollowsRatio(await samples());
  });
});
