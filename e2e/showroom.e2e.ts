/*
 * Tests a dealer's showroom against what the service itself answers. Before the first test,
 * seedDealerCars collects one car per dealer together with that dealer's first showroom page; the
 * tests share this list and only read it. A test picks dealers with dealerCar, opens the app
 * through openWithCars on a list of just those cars, and walks on with openShowroomOf. Faults on
 * dealerShopShowroom then delay, replace, hold or fail its answers, and each must be set before
 * the action that sends the request. The open session sits in a shared variable, which afterEach
 * closes and empties.
 */
import type { Locator, Page } from 'playwright-core';

import { analyticsEvents, storeState } from './support/appHooks';
import { openApp, visible, type AppSession } from './support/browser';
import { scrollToEnd } from './support/listGestures';
import { service, waitForRequests, type LoggedRequest, serviceApi } from './support/service';

/**
 * Advertising entries share the array with the cars, so a test that needs a real car filters on
 * this flag.
 */
interface ListEntry {
  _id: string;
  advertising?: boolean;
}

interface Dealer {
  id: string;
  name: string;
  logo?: string;
}

/** A listed car of a dealer, with that dealer's showroom as the service answers it. */
interface DealerCar {
  entry: ListEntry;
  dealer: Dealer;
  /**
   * The listings are page 1 only, while total is the number the showroom's tab shows in brackets.
   */
  showroom: { listings: ListEntry[]; total: number };
}

/** The first listed car of each dealer of the seed, found through the answers. */
async function seedDealerCars(): Promise<DealerCar[]> {
  // A Map keeps insertion order, so dealers stay in the order of the listing and the same seed
  // gives the same picks.
  const found = new Map<string, DealerCar>();
  // Asks for at most 11 pages and stops early at the first empty one.
  for (let page = 1; page < 12; page += 1) {
    const { listings } = await serviceApi<{ listings: ListEntry[] }>(
      `listings?getAdvertising=false&page=${page}&sortby=latest`,
    );
    if (listings.length === 0) break;
    for (const entry of listings) {
      // The dealer is read from the car's detail answer, one call per car. Cars without a dealer,
      // and further cars of a known dealer, are skipped before the showroom call.
      const { dealerShop } = await serviceApi<{ dealerShop?: Dealer }>(`listing/${entry._id}`);
      if (!dealerShop || found.has(dealerShop.id)) continue;
      // Uses the page and getAdvertising values the app is expected to send, so the two lists can
      // be compared entry by entry.
      const showroom = await serviceApi<DealerCar['showroom']>(
        `dealerShop/showroom/${dealerShop.id}?page=1&getAdvertising=true`,
      );
      found.set(dealerShop.id, { entry, dealer: dealerShop, showroom });
    }
  }
  return [...found.values()];
}

let dealerCars: DealerCar[] = [];
let app: AppSession | undefined;

beforeAll(async () => {
  await service.reset();
  dealerCars = await seedDealerCars();
});
beforeEach(() => service.reset());
// A test can fail before openWithCars has set the session, hence the optional call. Emptying the
// variable keeps a later test from closing the same session twice.
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * Hands out the object held in dealerCars, not a copy, which is why callers can ask for a
 * different dealer with a plain !== check.
 */
function dealerCar(wanted: (car: DealerCar) => boolean): DealerCar {
  const car = dealerCars.find(wanted);
  if (!car) throw new Error('No such dealer in the seed');
  return car;
}
/**
 * A total of 5 is too few and 6 is enough. The tests that page through a showroom choose by this
 * one; withoutLogo needs only a single car. A missing logo and an empty one count alike.
 */
const withLogo = (car: DealerCar) => Boolean(car.dealer.logo) && car.showroom.total > 5;
const withoutLogo = (car: DealerCar) => !car.dealer.logo && car.showroom.total > 0;

const showroomRequests = (requests: LoggedRequest[]) =>
  requests.filter((request) => request.operation === 'dealerShopShowroom');

function showroom(page: Page): Locator {
  return page.getByTestId('scene-showroom');
}

function showroomTab(page: Page, label: string | RegExp): Locator {
  return showroom(page).getByTestId('showroom-tabs').getByRole('tab', { name: label });
}

function showroomEntries(page: Page): Locator {
  return showroom(page).locator('[data-testid^="showroom-entry-"]');
}

/** Opens the app on a car list holding only these cars. */
async function openWithCars(...cars: DealerCar[]): Promise<Page> {
  // Set before the app opens because the list is requested on start. At least one car must be
  // passed, since the first is waited for below.
  await service.setFault('getList', {
    status: 200,
    body: { listings: cars.map((car) => car.entry), total: cars.length },
  });
  app = await openApp();
  const { page } = app;
  await listEntry(page, cars[0]).waitFor();
  return page;
}

function listEntry(page: Page, car: DealerCar): Locator {
  return page.getByTestId('scene-listings').getByTestId(`listing-entry-${car.entry._id}`);
}

/** From the car list: the car's detail, its DEALER page, and the dealer's "Showroom". */
async function openShowroomOf(page: Page, car: DealerCar): Promise<void> {
  await listEntry(page, car).tap();
  const detail = page.getByTestId('scene-listingDetail');
  const dealerTab = detail.getByTestId('listing-detail-tabs').getByRole('tab', { name: 'DEALER' });
  await dealerTab.tap();
  await detail.getByTestId('dealer-showroom-button').tap();
  await showroom(page).waitFor();
}

async function back(page: Page): Promise<void> {
  await visible(page, 'nav-back-button').tap();
}

/** Notes whether the loading overlay was ever up over the showroom scene, however briefly. */
function watchForOverlay(page: Page): Promise<void> {
  // The flag lives on the page's window because the observer runs there; the test reads it back
  // later. Call this after the app has loaded and before the showroom opens. Only added or removed
  // elements are noticed, not a mere change of style.
  return page.evaluate(() => {
    const host = window as { __sawShowroomOverlay?: boolean };
    host.__sawShowroomOverlay = false;
    new MutationObserver(() => {
      const overlay = document.querySelector('[data-testid="loading-overlay"]');
      // Both elements must be present at the same moment, so an overlay over the car's detail
      // alone does not count.
      if (overlay && document.querySelector('[data-testid="showroom-screen"]'))
        host.__sawShowroomOverlay = true;
    }).observe(document.body, { childList: true, subtree: true });
  });
}

describe('the dealer showroom in the browser', () => {
  it.each([
    ['a logo', withLogo],
    ['no logo', withoutLogo],
  ])(
    'a dealer with %s: the overlay, then the header and "All Listings (N)" with its cars',
    async (_case, wanted) => {
      const car = dealerCar(wanted);
      const page = await openWithCars(car);
      await watchForOverlay(page);
      await service.setFault('dealerShopShowroom', { delayMs: 800 });
      await openShowroomOf(page, car);

      // The tab with its total appears once the answer is in, so the overlay's time is over and
      // the flag can be read.
      await showroomTab(page, `All Listings (${car.showroom.total})`).waitFor();
      expect(
        await page.evaluate(
          () => (window as { __sawShowroomOverlay?: boolean }).__sawShowroomOverlay,
        ),
      ).toBe(true);
      await expect(visible(page, 'nav-bar-title').innerText()).resolves.toBe(car.dealer.name);
      if (car.dealer.logo) {
        const logo = showroom(page).getByTestId('showroom-logo').locator('img');
        await expect(logo.getAttribute('src')).resolves.toBe(car.dealer.logo);
        // count() does not wait. The logo read just before does, so the header is already drawn
        // when the name is found missing.
        await expect(showroom(page).getByTestId('showroom-name').count()).resolves.toBe(0);
      } else {
        await expect(showroom(page).getByTestId('showroom-name').innerText()).resolves.toBe(
          car.dealer.name,
        );
      }
      const firstCar = car.showroom.listings.find((entry) => !entry.advertising) as ListEntry;
      await showroom(page).getByTestId(`showroom-entry-${firstCar._id}`).waitFor();
      const [request] = showroomRequests(await service.requests());
      expect(request.path).toBe(`/api/dealerShop/showroom/${car.dealer.id}`);
      expect(request.query).toMatchObject({ page: '1', getAdvertising: 'true' });
      // The list may hold other events from the walk to the showroom, so only the presence of this
      // one is required.
      expect(await analyticsEvents(page)).toContainEqual({
        name: 'DEALER_SHOWROOM_FROM_LISTING',
        params: { dealerName: car.dealer.name, dealerId: car.dealer.id },
      });
      expect(app?.pageErrors).toEqual([]);
    },
  );

  it('scrolling to the end appends the next page, and an empty page ends the paging', async () => {
    const car = dealerCar(withLogo);
    // Cars from another dealer stand in for page 2, so their arrival can be told apart from the
    // cars already shown.
    const other = dealerCar((candidate) => candidate !== car && withLogo(candidate));
    const page = await openWithCars(car);
    await openShowroomOf(page, car);
    await showroomEntries(page).first().waitFor();
    const firstPage = car.showroom.listings.length;

    // Page 2 brings three more cars; the page after it is the service's own, past the end.
    const more = other.showroom.listings.filter((entry) => !entry.advertising).slice(0, 3);
    await service.setFault('dealerShopShowroom', {
      status: 200,
      body: { listings: more, total: car.showroom.total + 3 },
      times: 1,
    });
    // Drops the request for page 1, so the counts of 1 and 2 below stand for pages 2 and 3.
    await service.clearRequests();
    const list = showroom(page).getByTestId('showroom-listing-list');
    await scrollToEnd(list);
    await waitForRequests((requests) => showroomRequests(requests).length === 1);
    await showroom(page)
      .getByTestId(`showroom-entry-${more[0]._id}`)
      .waitFor({ state: 'attached' });
    const held = await storeState<ListEntry[]>(page, 'listings.dealerShopShowroomListing');
    // Compares order as well as content: page 1 as answered, advertising included, then the three
    // new cars, with no repeats.
    expect(held.map((entry) => entry._id)).toEqual(
      [...car.showroom.listings, ...more].map((entry) => entry._id),
    );
    // The added cars make the list longer, so the old end is no longer the end and the list has to
    // be scrolled again.
    await scrollToEnd(list);
    await showroom(page).getByTestId(`showroom-entry-${more[2]._id}`).waitFor();

    await scrollToEnd(list);
    await waitForRequests((requests) => showroomRequests(requests).length === 2);
    // Waits for the empty page to be taken in. Scrolling while it was still pending would not show
    // that the flag is what stops the paging.
    await page.waitForFunction(() => {
      const store = (window as { __rovantaStore?: { getState(): unknown } }).__rovantaStore;
      const state = store?.getState() as { listings: { noMoreShowroomListings: boolean } };
      return state.listings.noMoreShowroomListings;
    });
    // This scroll must send nothing, and the second that follows gives a stray request time to be
    // logged. One more request would add a third entry to ['2', '3'].
    await scrollToEnd(list);
    await page.waitForTimeout(1000);
    expect(showroomRequests(await service.requests()).map((r) => r.query.page)).toEqual(['2', '3']);
    await expect(storeState(page, 'listings.dealerShopShowroomListing.length')).resolves.toBe(
      firstPage + 3,
    );
    await expect(showroom(page).getByTestId('showroom-list-footer').count()).resolves.toBe(0);
    expect(app?.pageErrors).toEqual([]);
  });

  it('the EMAIL / CALL bar shows only on About Us, and goes again back on the listings', async () => {
    const car = dealerCar(withLogo);
    const page = await openWithCars(car);
    await openShowroomOf(page, car);
    await showroomEntries(page).first().waitFor();
    const bar = showroom(page).getByTestId('contact-buttons-bar');
    // Checked after the first entry has shown, since a count of 0 on a scene still loading would
    // say nothing.
    await expect(bar.count()).resolves.toBe(0);

    await showroomTab(page, 'About Us').tap();
    await bar.waitFor();
    await showroom(page).getByTestId('showroom-about-tab').waitFor();
    await expect(bar.getByTestId('contact-email').isVisible()).resolves.toBe(true);
    await expect(storeState(page, 'core.pageStatus.carDetailTabStatus')).resolves.toBe('About Us');

    await showroomTab(page, /All Listings/).tap();
    await bar.waitFor({ state: 'detached' });
    // The showroom's tabs write their label to this field too, count included: a total of 12 gives
    // 'All Listings (12)'.
    await expect(storeState(page, 'core.pageStatus.carDetailTabStatus')).resolves.toBe(
      `All Listings (${car.showroom.total})`,
    );
    expect(app?.pageErrors).toEqual([]);
  });

  it("a second dealer's showroom never shows the first dealer's cars, even from a late page", async () => {
    const first = dealerCar(withLogo);
    const second = dealerCar((candidate) => candidate !== first && withLogo(candidate));
    const page = await openWithCars(first, second);
    await openShowroomOf(page, first);
    await showroomEntries(page).first().waitFor();

    // The first dealer's next page answers only once the user has left for another car.
    await service.setFault('dealerShopShowroom', {
      delayMs: 2500,
      status: 200,
      body: { listings: first.showroom.listings, total: first.showroom.total },
      times: 1,
    });
    await scrollToEnd(showroom(page).getByTestId('showroom-listing-list'));
    // The log is not cleared here, so page 1 is the first request and the delayed page the second.
    // Both steps back must follow within its 2.5 seconds.
    await waitForRequests((requests) => showroomRequests(requests).length >= 2);
    await back(page);
    // The detail must be showing before the next step back, or that tap could land on the
    // showroom's own button.
    await page.getByTestId('scene-listingDetail').filter({ visible: true }).waitFor();
    await back(page);
    await listEntry(page, second).tap();
    // Longer than the 2.5-second delay, so the late page has been answered before the second
    // showroom opens.
    await page.waitForTimeout(3000);
    // The second dealer's cars do not come: only what is held could show.
    await service.setFault('dealerShopShowroom', { status: 500, body: { error: 'down' } });
    const detail = page.getByTestId('scene-listingDetail');
    await detail.getByTestId('listing-detail-tabs').getByRole('tab', { name: 'DEALER' }).tap();
    await detail.getByTestId('dealer-showroom-button').tap();
    // The empty view marks the end of the failed load; only then does a count of 0 mean that no
    // old car was kept.
    await showroom(page).getByTestId('no-item-view').waitFor();

    await expect(showroomEntries(page).count()).resolves.toBe(0);
    await expect(visible(page, 'nav-bar-title').innerText()).resolves.toBe(second.dealer.name);
    await expect(storeState(page, 'listings.dealerShop._id._str')).resolves.toBe(second.dealer.id);
    expect(app?.pageErrors).toEqual([]);
  });

  // The 90-second limit leaves room for two waits of up to 20 seconds each until the app gives up
  // on a held request.
  it('a timed-out first page leaves back usable, and "Try Again" loads the page', async () => {
    const car = dealerCar(withLogo);
    const page = await openWithCars(car);
    // Held once only, so the request sent by "Try Again" is not caught as well.
    await service.setFault('dealerShopShowroom', { hold: true, times: 1 });
    await openShowroomOf(page, car);
    await page.getByText('Unstable Network!').waitFor({ timeout: 20000 });

    // The repeated request is slow: the overlay is up, and back still leaves the showroom.
    await service.setFault('dealerShopShowroom', { delayMs: 3000, times: 1 });
    await page.getByText('Try Again', { exact: true }).tap();
    await page.getByText('Unstable Network!').waitFor({ state: 'detached' });
    await visible(page, 'loading-overlay').waitFor();
    await back(page);
    await showroom(page).waitFor({ state: 'detached' });
    await page.getByTestId('scene-listingDetail').filter({ visible: true }).waitFor();

    // Again, and this time "Try Again" brings the cars.
    await service.setFault('dealerShopShowroom', { hold: true, times: 1 });
    await service.clearRequests();
    await page.getByTestId('scene-listingDetail').getByTestId('dealer-showroom-button').tap();
    await page.getByText('Unstable Network!').waitFor({ timeout: 20000 });
    await page.getByText('Try Again', { exact: true }).tap();
    await showroomTab(page, `All Listings (${car.showroom.total})`).waitFor();
    await showroomEntries(page).first().waitFor();
    // The held request and its repeat both ask for page 1: a failed page must not move the paging
    // on to 2.
    expect(showroomRequests(await service.requests()).map((r) => r.query.page)).toEqual(['1', '1']);
    expect(app?.pageErrors).toEqual([]);
  }, 90000);
});
