/*
 * Browser tests for the listing detail: its loading stages, photo gallery, tabs, sticky tab bar
 * and folding description. `seedCar` searches the service for a car with the traits a test needs,
 * `openWithCar` makes the list hold only that car and opens the app, and `openDetail` taps it. The
 * checks combine what is drawn, the app's store, its analytics events and the service's request
 * log. Since layout and store settle after a gesture, many checks poll with `until` or wait for an
 * element first.
 */
import type { Locator, Page } from 'playwright-core';

import { analyticsEvents, storeState } from './support/appHooks';
import { openApp, type AppSession } from './support/browser';
import { service, waitForRequests, serviceApi } from './support/service';
import { restingBox, swipeToNextPhoto } from './support/phoneFrame';
import { dragScroll, swipe } from './support/touch';
import { until } from './support/until';

interface ListEntry {
  _id: string;
  images: string[];
}

/**
 * The full record wraps its id in an object, while a list entry has a plain string. The first test
 * uses that difference to tell which of the two the store holds.
 */
interface DetailRecord {
  _id: { _str: string };
  images: string[];
  description?: string;
  advertising?: unknown;
  dealerShop?: { name: string };
  exclusiveCoupons: { id: string }[];
}

/**
 * The entry is what the replaced list answers with; the detail supplies the expected values.
 */
interface Candidate {
  entry: ListEntry;
  detail: DetailRecord;
}

/** The first listed car of the seed whose full record satisfies `wanted`, found through the answers. */
async function seedCar(wanted: (detail: DetailRecord) => boolean): Promise<Candidate> {
  // Looks through pages 1 to 11, with one request for each car, as the predicates need fields of
  // the full record. A predicate that matches late, or not at all, makes this slow.
  for (let page = 1; page < 12; page += 1) {
    const { listings } = await serviceApi<{ listings: ListEntry[] }>(
      `listings?getAdvertising=false&page=${page}&sortby=latest`,
    );
    for (const entry of listings) {
      const detail = await serviceApi<DetailRecord>(`listing/${entry._id}`);
      if (wanted(detail)) return { entry, detail };
    }
  }
  throw new Error('No such car in the seed');
}

/**
 * Exactly five photos, because the gallery titles are compared with "3 of 5" and "4 of 5".
 */
const dealerCarWithFivePhotos = (detail: DetailRecord) =>
  detail.dealerShop !== undefined && detail.images.length === 5;
const carWithFreeCoupon = (detail: DetailRecord) => detail.exclusiveCoupons.length > 0;
// Long enough to be cut to ten lines; without an advertisement, whose allowance the page adds.
const carWithLongDescription = (detail: DetailRecord) =>
  (detail.description ?? '').length > 500 && !detail.advertising;

let app: AppSession | undefined;

beforeEach(() => service.reset());
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/** Opens the app on a car list holding only this car, as the service lists it. */
async function openWithCar(car: Candidate): Promise<Page> {
  // The answer must be replaced before the app opens and asks for its list.
  await service.setFault('getList', { status: 200, body: { listings: [car.entry], total: 1 } });
  app = await openApp();
  const { page } = app;
  await entry(page, car).waitFor();
  return page;
}

function entry(page: Page, car: Candidate): Locator {
  return page.getByTestId('scene-listings').getByTestId(`listing-entry-${car.entry._id}`);
}

function detail(page: Page): Locator {
  return page.getByTestId('scene-listingDetail');
}

/**
 * A plain string matches any part of the name and takes brackets literally, so "COUPON (1)" needs
 * no escaping; a pattern can pin the start instead.
 */
function tab(page: Page, label: string | RegExp): Locator {
  return detail(page).getByTestId('listing-detail-tabs').getByRole('tab', { name: label });
}

/** Notes whether the loading overlay was ever up over the detail scene, however briefly. */
function watchForOverlay(page: Page): Promise<void> {
  // An observer sees an overlay that comes and goes between two polls. It has to be installed
  // before the tap, and the flag stays true once set, so it can be read later.
  return page.evaluate(() => {
    const host = window as { __sawDetailOverlay?: boolean };
    host.__sawDetailOverlay = false;
    new MutationObserver(() => {
      const overlay = document.querySelector('[data-testid="loading-overlay"]');
      if (overlay && document.querySelector('[data-testid="listing-detail-screen"]'))
        host.__sawDetailOverlay = true;
    }).observe(document.body, { childList: true, subtree: true });
  });
}

async function openDetail(page: Page, car: Candidate): Promise<void> {
  await entry(page, car).tap();
  // Either label will do, since the second tab reads SELLER until a dealer is known. This
  // therefore shows that the scene is drawn, not that the full record has arrived.
  await tab(page, 'DEALER').or(tab(page, 'SELLER')).first().waitFor();
}

describe('the listing detail in the browser', () => {
  it('a car tap shows the overlay, then the list record, then the full record with the DEALER tab and its map whole', async () => {
    const car = await seedCar(dealerCarWithFivePhotos);
    // Holding the full record back for 1.5 seconds keeps the list record on screen long enough to
    // be checked.
    await service.setFault('getCar', { delayMs: 1500 });
    const page = await openWithCar(car);
    await watchForOverlay(page);

    await entry(page, car).tap();
    // The list record has no dealer yet: its second tab is the private seller's.
    await tab(page, 'SELLER').waitFor();
    expect(
      await page.evaluate(() => (window as { __sawDetailOverlay?: boolean }).__sawDetailOverlay),
    ).toBe(true);
    // A plain string here proves that the store still has the list record; after the DEALER tab
    // appears, the id is found under `_str`.
    await expect(storeState(page, 'listings.selectedCar._id')).resolves.toBe(car.entry._id);

    await tab(page, 'DEALER').waitFor();
    await expect(storeState(page, 'listings.selectedCar._id._str')).resolves.toBe(car.entry._id);
    const [request] = await service.requests('getCar');
    expect(request.path).toBe(`/api/listing/${car.entry._id}`);

    await tab(page, 'DEALER').tap();
    const map = detail(page).getByTestId('dealer-map');
    await map.waitFor();
    // The page shown sets the tab view's height: the map lies wholly inside it.
    const view = detail(page).getByTestId('paged-tab-view');
    // The height settles after the tab change, so both boxes are measured again until they fit.
    // Half a point is allowed for rounding: a view ending at 700 accepts a map ending at 700.5.
    await until(async () => {
      const [outer, drawn] = await Promise.all([view.boundingBox(), map.boundingBox()]);
      return (
        outer !== null && drawn !== null && drawn.y + drawn.height <= outer.y + outer.height + 0.5
      );
    }, 'the dealer map to lie inside the tab view');
    expect(app?.errors).toEqual([]);
  });

  /** A car with five photos, its slider moved to the third and that photo tapped. */
  async function galleryOnThirdPhoto() {
    const car = await seedCar(dealerCarWithFivePhotos);
    const page = await openWithCar(car);
    await openDetail(page, car);
    const slider = detail(page).getByTestId('image-swiper');
    // Goes one photo at a time, naming the slide that must arrive. Slides count from 0, so slide 2
    // is the third photo and the title reads "3 of 5".
    await swipeToNextPhoto(slider, slider.getByTestId('image-swiper-slide-1'));
    await swipeToNextPhoto(slider, slider.getByTestId('image-swiper-slide-2'));
    await detail(page).getByTestId('image-swiper-slide-2').tap();
    const gallery = page.getByTestId('image-gallery-modal');
    await expect(gallery.getByTestId('gallery-title').innerText()).resolves.toBe('3 of 5');
    return { page, gallery };
  }

  it('the gallery opens on the tapped photo, reads "3 of 5", follows a swipe, and closes', async () => {
    const { page, gallery } = await galleryOnThirdPhoto();
    await swipeToNextPhoto(
      gallery.getByTestId('gallery-photo-swiper'),
      gallery.getByTestId('gallery-photo-3'),
    );
    const title = gallery.getByTestId('gallery-title');
    await until(async () => (await title.innerText()) === '4 of 5', 'the title to follow');
    await gallery.getByText('Close').tap();
    await gallery.waitFor({ state: 'detached' });
    await expect(storeState(page, 'listings.imageGalleryModalVisible')).resolves.toBe(false);
    expect(app?.errors).toEqual([]);
  });

  it('a drag up that starts on the photo scrolls the detail and leaves the photo in place', async () => {
    const car = await seedCar(dealerCarWithFivePhotos);
    const page = await openWithCar(car);
    await openDetail(page, car);
    // The slider's place before the drag is kept to compare with the first slide's afterwards.
    const box = await restingBox(detail(page).getByTestId('image-swiper'));
    const x = box.x + box.width / 2;
    // A straight upward drag over 60 percent of the photo's height: 180 points on a photo 300
    // high. The detail has to scroll by more than 100.
    await swipe(
      page,
      { x, y: box.y + box.height * 0.8 },
      { x, y: box.y + box.height * 0.2 },
      { restMs: 100 },
    );
    const scroll = detail(page).getByTestId('listing-detail-scroll');
    await until(
      async () => (await scroll.evaluate((element) => element.scrollTop)) > 100,
      'the detail to follow the finger',
    );
    const first = await detail(page).getByTestId('image-swiper-slide-0').boundingBox();
    // An unchanged left edge means that the slider did not take the vertical drag for a swipe.
    expect(first?.x).toBeCloseTo(box.x, 0);
    expect(app?.errors).toEqual([]);
  });

  it('turned to landscape the gallery drops its header and still closes', async () => {
    const { page, gallery } = await galleryOnThirdPhoto();

    // Swapping width and height is how the phone is turned; the portrait size is put back once the
    // gallery has closed.
    await page.setViewportSize({ width: 844, height: 390 });
    await gallery.getByTestId('gallery-header').waitFor({ state: 'detached' });
    await gallery.getByTestId('gallery-close').tap();
    await gallery.waitFor({ state: 'detached' });
    await page.setViewportSize({ width: 390, height: 844 });
    await expect(storeState(page, 'listings.imageGalleryModalVisible')).resolves.toBe(false);
    expect(app?.errors).toEqual([]);
  });

  it('logs LISTING_DETAIL_TAB_CHANGE for each tab pressed, and marks the tab shown', async () => {
    const car = await seedCar(carWithFreeCoupon);
    const page = await openWithCar(car);
    await openDetail(page, car);
    const second = car.detail.dealerShop ? 'DEALER' : 'SELLER';
    // The detail may still be showing the list record, so the right label for this car is awaited
    // before tabs are pressed.
    await tab(page, second).waitFor();
    const couponTab = `COUPON (${car.detail.exclusiveCoupons.length})`;
    // CAR comes last, so the stored tab status must end as `carInfo`.
    for (const label of [second, couponTab, 'CAR']) {
      await tab(page, label).tap();
      await expect(tab(page, label).getAttribute('aria-selected')).resolves.toBe('true');
    }
    const changes = (await analyticsEvents(page)).filter(
      (event) => event.name === 'LISTING_DETAIL_TAB_CHANGE',
    );
    // The second tab is logged as `dealerInfo` whether it reads DEALER or SELLER. Comparing the
    // whole list also checks the order and rules out extra events.
    expect(changes.map((event) => event.params)).toEqual([
      { tab: 'dealerInfo' },
      { tab: 'couponInfo' },
      { tab: 'carInfo' },
    ]);
    await expect(storeState(page, 'core.pageStatus.carDetailTabStatus')).resolves.toBe('carInfo');
  });

  it('"View Details" on a free coupon asks the service for that coupon', async () => {
    const car = await seedCar(carWithFreeCoupon);
    const page = await openWithCar(car);
    await openDetail(page, car);
    const [coupon] = car.detail.exclusiveCoupons;
    await tab(page, /^COUPON/).tap();
    await detail(page).getByTestId(`free-coupon-view-${coupon.id}`).tap();
    // The tap returns before the request is necessarily logged, so the log is awaited.
    const requests = await waitForRequests((logged) =>
      logged.some((request) => request.operation === 'getExclusiveCoupon'),
    );
    expect(
      requests.filter((request) => request.operation === 'getExclusiveCoupon').map((r) => r.path),
    ).toEqual([`/api/exclusive-coupon/${coupon.id}`]);
    expect(app?.errors).toEqual([]);
  });

  it('the tab bar stays in reach under the navigation bar once scrolled past, and its copy changes the page', async () => {
    const car = await seedCar(dealerCarWithFivePhotos);
    const page = await openWithCar(car);
    // A short window makes the page long enough to scroll the tab bar out of view.
    await page.setViewportSize({ width: 390, height: 500 });
    await openDetail(page, car);
    const scroll = detail(page).getByTestId('listing-detail-scroll');
    // The short window leaves the tab bar under the contact bar: bring it up to tap it.
    await dragScroll(scroll, 200);
    // The dealer's page is the long one.
    await tab(page, 'DEALER').tap();
    await detail(page).getByTestId('dealer-map').waitFor();
    const copy = detail(page).getByTestId('sticky-tab-copy');
    await expect(copy.count()).resolves.toBe(0);

    await dragScroll(scroll, 2000);
    await copy.waitFor();
    const [bar, strip] = await Promise.all([
      page.getByTestId('nav-bar-listingDetail').boundingBox(),
      copy.boundingBox(),
    ]);
    // The copy's top must meet the navigation bar's lower edge: a bar at 0 that is 88 high puts it
    // at 88.
    expect(strip?.y).toBeCloseTo((bar?.y ?? 0) + (bar?.height ?? 0), 0);

    // The copy is tapped but the original tab is checked, which shows that both follow the same
    // state.
    await copy.getByRole('tab', { name: 'CAR' }).tap();
    await expect(tab(page, 'CAR').getAttribute('aria-selected')).resolves.toBe('true');
    await expect(storeState(page, 'core.pageStatus.carDetailTabStatus')).resolves.toBe('carInfo');
    // Further than the 2200 dragged down so far, so the page gets back to its top and the copy is
    // removed.
    await dragScroll(scroll, -4000);
    await copy.waitFor({ state: 'detached' });
    expect(app?.errors).toEqual([]);
  });

  it('the CAR page follows the description as it opens and closes: nothing cut, no blank band', async () => {
    const car = await seedCar(carWithLongDescription);
    const page = await openWithCar(car);
    await openDetail(page, car);
    const scroll = detail(page).getByTestId('listing-detail-scroll');
    const view = detail(page).getByTestId('paged-tab-view');
    const panel = detail(page).getByTestId('car-info-panel');
    // A missing box counts as height 0, which the check below refuses, so an undrawn panel cannot
    // pass.
    const heights = async () => {
      const [outer, inner] = await Promise.all([view.boundingBox(), panel.boundingBox()]);
      return { view: outer?.height ?? 0, panel: inner?.height ?? 0 };
    };
    // The tab view holds its bar and the page shown, with the page's fixed allowance of 80 for
    // the bar and the space around it.
    const followsPanel = async (what: string) => {
      // A panel 600 high needs a view between 679 and 681: less would cut the text, more would
      // leave a blank band. The settled panel height is returned so that the cut and open states
      // can be compared.
      await until(async () => {
        const { view: outer, panel: inner } = await heights();
        return inner > 0 && Math.abs(outer - (inner + 80)) <= 1;
      }, `the tab view to follow the panel ${what}`);
      const [outer, inner] = await Promise.all([view.boundingBox(), panel.boundingBox()]);
      expect((inner?.y ?? 0) + (inner?.height ?? 0)).toBeLessThanOrEqual(
        (outer?.y ?? 0) + (outer?.height ?? 0) + 0.5,
      );
      return (await heights()).panel;
    };
    /** Drags the detail until the link lies between the navigation bar and the contact bar. */
    const bringUp = async (link: ReturnType<Page['getByText']>) => {
      const top = (await page.getByTestId('nav-bar-listingDetail').boundingBox())?.height ?? 0;
      const bottom = (await detail(page).getByTestId('contact-buttons-bar').boundingBox())?.y ?? 0;
      // At most 20 drags of 250 points, so a link that stays out of reach fails with a clear
      // message and not by timeout. The 20 point margins keep the tap off both bars.
      for (let step = 0; step < 20; step += 1) {
        const box = await link.boundingBox();
        if (box && box.y > top + 20 && box.y + box.height < bottom - 20) return;
        // A link above the free area drags the page back; one below it, or one not yet drawn,
        // drags the page on.
        await dragScroll(scroll, box && box.y < top + 20 ? -250 : 250);
      }
      throw new Error('The link never came into reach');
    };

    const cut = await followsPanel('once the description is cut');
    const more = detail(page).getByText('Show Full Description');
    await bringUp(more);
    await more.tap();
    const less = detail(page).getByText('Show Less Description');
    await less.waitFor();
    const opened = await followsPanel('once the description is open');
    // At least 100 points of growth shows that the description really opened, beyond any rounding.
    expect(opened).toBeGreaterThan(cut + 100);

    // The link to close sits below the opened text and may have left the reachable area.
    await bringUp(less);
    await less.tap();
    await more.waitFor();
    // Closing must bring the panel back to its first height within half a point.
    await expect(followsPanel('once the description is cut again')).resolves.toBeCloseTo(cut, 0);
    expect(app?.errors).toEqual([]);
  });
});
