/*
 * Walks the app from the car list to one car's detail, its dealer's showroom and a second car
 * opened there, and checks that the two open details stay apart. The cars are picked from the
 * service's own answers before the app opens, so no id is fixed here. Both tests start from one
 * helper, which leaves its session in a shared variable for the hook after each test to close.
 * Results are read from the page, the store and the service's request log.
 */
import type { Locator, Page } from 'playwright-core';

import { dispatch, storeState } from './support/appHooks';
import { openApp, type AppSession } from './support/browser';
import { service, waitForRequests, serviceApi } from './support/service';
import { signIn } from './support/signIn';

interface ListEntry {
  _id: string;
  advertising?: boolean;
  images?: string[];
}

/**
 * A full record wraps its id as `_id._str`, while a list entry holds a plain string. That is why
 * the store paths below end in `_id._str` but are compared with an entry's `_id`.
 */
interface DetailRecord {
  _id: { _str: string };
  year?: number;
  make?: string;
  model?: string;
  trim?: string;
  dealerShop?: { id: string; name: string };
}

const carsOf = (listings: ListEntry[]) => listings.filter((entry) => entry.advertising !== true);

/** A listed dealer's car whose dealer shows at least one other car in its showroom. */
async function dealerCarWithNeighbours(): Promise<{ entry: ListEntry; detail: DetailRecord }> {
  const { listings } = await serviceApi<{ listings: ListEntry[] }>(
    'listings?getAdvertising=false&page=1&sortby=latest',
  );
  for (const entry of carsOf(listings)) {
    const detail = await serviceApi<DetailRecord>(`listing/${entry._id}`);
    if (!detail.dealerShop) continue;
    const showroom = await serviceApi<{ listings: ListEntry[] }>(
      `dealerShop/showroom/${detail.dealerShop.id}?page=1&getAdvertising=false`,
    );
    // The showroom can list the car itself, so a filled list is not enough: [A] fails for entry A,
    // [A, B] passes. Cars are asked about one after another, and the first match ends the loop.
    if (carsOf(showroom.listings).some((other) => other._id !== entry._id))
      return { entry, detail };
  }
  throw new Error('No dealer in the seed shows more than one car');
}

/**
 * Skips undefined parts only: 2015, 'X', 'Y' and no trim give "2015 X Y". A null part would stay
 * and leave an extra space.
 */
const titleOf = (car: DetailRecord) =>
  [car.year, car.make, car.model, car.trim].filter((part) => part !== undefined).join(' ');

let app: AppSession | undefined;

beforeEach(() => service.reset());
afterEach(async () => {
  await app?.close();
  app = undefined;
});

function scene(page: Page, key: string): Locator {
  return page.getByTestId(`scene-${key}`);
}

function detailTab(page: Page, key: string, label: string): Locator {
  return scene(page, key).getByTestId('listing-detail-tabs').getByRole('tab', { name: label });
}

/**
 * Signed in, opens a dealer's car from the list, its dealer's showroom from the DEALER tab, and
 * from the showroom's cars another car of that dealer that the user has not saved.
 */
async function openShowroomCar() {
  const first = await dealerCarWithNeighbours();
  // Set before the app opens, so the first list it loads holds this car alone and its entry is
  // there to tap.
  await service.setFault('getList', { status: 200, body: { listings: [first.entry], total: 1 } });
  app = await openApp();
  const { page } = app;
  await signIn(page);
  const entry = scene(page, 'listings').getByTestId(`listing-entry-${first.entry._id}`);
  await entry.tap();
  await detailTab(page, 'listingDetail', 'DEALER').tap();
  await scene(page, 'listingDetail').getByTestId('dealer-showroom-button').tap();
  await scene(page, 'showroom').waitFor();

  const saved = (await storeState<string[] | null>(page, 'user.user.profile.myListings')) ?? [];
  // This callback runs inside the page and cannot reach this module's helpers, so it looks up the
  // store itself. The wait is needed because the scene can be up before its cars have loaded.
  await page.waitForFunction(() => {
    const store = (window as { __rovantaStore?: { getState(): unknown } }).__rovantaStore;
    const state = store?.getState() as { listings: { dealerShopShowroomListing: unknown } };
    const list = state.listings.dealerShopShowroomListing;
    return Array.isArray(list) && list.length > 0;
  });
  const shown = carsOf(await storeState<ListEntry[]>(page, 'listings.dealerShopShowroomListing'));
  // Must differ from the first car, or the two selections could not be told apart, and must be
  // unsaved, so that tapping its star adds it. With A, B and C shown, A first and B saved, this
  // picks C.
  const car = shown.find((other) => other._id !== first.entry._id && !saved.includes(other._id));
  if (!car) throw new Error('The showroom shows no other car that is not saved');
  // The showroom's car list does what a tap on one of its cars does.
  await dispatch(page, { type: 'VIEW_SHOWROOM_LISTING_DETAIL', listing: car });
  // The list entry has no dealer: DEALER stands once the full record is in.
  await detailTab(page, 'ShowroomListingDetail', 'DEALER').waitFor();
  return { page, first, car, saved };
}

describe('a car opened from a showroom', () => {
  it('shows its own detail without a Showroom button, its star saves that car, and back keeps the first car', async () => {
    const { page, first, car, saved } = await openShowroomCar();
    const detail = scene(page, 'ShowroomListingDetail');
    const fetched = await service.requests('getCar');
    expect(fetched.map((request) => request.path).at(-1)).toBe(`/api/listing/${car._id}`);
    await expect(storeState(page, 'listings.showroomSelectedCar._id._str')).resolves.toBe(car._id);
    await expect(storeState(page, 'listings.selectedCar._id._str')).resolves.toBe(first.entry._id);
    await expect(detail.getByTestId('listing-detail-age').innerText()).resolves.toMatch(
      /^Listed .+ ago$/,
    );

    await detailTab(page, 'ShowroomListingDetail', 'DEALER').tap();
    // `count()` does not wait, so the map comes first: once it is there the tab is drawn, and the
    // zeros below are not just an early look.
    await detail.getByTestId('dealer-map').waitFor();
    await expect(detail.getByTestId('dealer-showroom-button').count()).resolves.toBe(0);
    await expect(detail.getByTestId('dealer-logo').count()).resolves.toBe(0);

    await service.clearRequests();
    const bar = page.getByTestId('nav-bar-ShowroomListingDetail');
    await bar.getByTestId('favourite-listing').tap();
    // Asking for a status as well means the save has been answered, not just sent.
    const requests = await waitForRequests((logged) =>
      logged.some((request) => request.operation === 'addToMyListing' && request.status !== null),
    );
    expect(
      requests.filter((request) => request.operation === 'addToMyListing').map((r) => r.body),
    ).toEqual([{ listingId: car._id }]);
    await bar.getByTestId('star-fill').waitFor();

    // Two steps back: from the second car to the showroom, then from the showroom to the first
    // car. Waiting for both scenes to detach makes sure the title is read once the way back is
    // done.
    await bar.getByTestId('nav-back-button').tap();
    await page.getByTestId('nav-bar-showroom').getByTestId('nav-back-button').tap();
    await scene(page, 'ShowroomListingDetail').waitFor({ state: 'detached' });
    await scene(page, 'showroom').waitFor({ state: 'detached' });
    await expect(
      scene(page, 'listingDetail').getByTestId('listing-detail-title').innerText(),
    ).resolves.toBe(titleOf(first.detail));
    await expect(storeState(page, 'listings.selectedCar._id._str')).resolves.toBe(first.entry._id);
    // Its star still tells whether the first car is saved: the save went to the other car.
    const firstStar = saved.includes(first.entry._id) ? 'star-fill' : 'star-empty';
    await page.getByTestId('nav-bar-listingDetail').getByTestId(firstStar).waitFor();
    expect(app?.pageErrors).toEqual([]);
  });

  it("a photo tap opens the showroom's own gallery on that car's photos", async () => {
    const { page, car } = await openShowroomCar();
    const photos = (await storeState<string[]>(page, 'listings.showroomSelectedCar.images')) ?? [];
    expect(photos.length).toBeGreaterThan(0);
    await scene(page, 'ShowroomListingDetail').getByTestId('image-swiper-slide-0').tap();
    const gallery = page.getByTestId('image-gallery-modal');
    await expect(gallery.getByTestId('gallery-title').innerText()).resolves.toBe(
      `1 of ${photos.length}`,
    );
    // Each detail has its own gallery flag; only the showroom's may flip here.
    await expect(storeState(page, 'listings.showroomImageGalleryModalVisible')).resolves.toBe(true);
    await expect(storeState(page, 'listings.imageGalleryModalVisible')).resolves.toBe(false);
    await gallery.getByText('Close').tap();
    await gallery.waitFor({ state: 'detached' });
    await expect(storeState(page, 'listings.showroomImageGalleryModalVisible')).resolves.toBe(
      false,
    );
    await expect(storeState(page, 'listings.showroomSelectedCar._id._str')).resolves.toBe(car._id);
    expect(app?.pageErrors).toEqual([]);
  });
});
