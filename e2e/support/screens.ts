/*
 * Takes a freshly opened app to any one of its screens, so that a test can loop over them all.
 * `screenSeed` first picks a car and a coupon from the service; `openScreen` then narrows the
 * lists to them where a screen asks, opens the app, waits for the cars list, signs in if needed
 * and runs the screen's `reach`. The steps build on one another and start from the cars list, so
 * the order inside `openScreen` matters.
 */
import type { Locator, Page } from 'playwright-core';

import { openApp, visible, type AppSession } from './browser';
import { service, serviceApi } from './service';
import { DEMO, signIn } from './signIn';

// The app's screens, drawers and notices, each with the steps that reach it from the cars list.

/** A plain coupon of the seed (no log-in needed to open it), as the list answers it. */
export async function plainCoupon(): Promise<unknown> {
  const { coupons } = await serviceApi<{
    coupons: { advertising?: boolean; exclusive?: boolean; privateCoupon?: boolean }[];
  }>('coupons?getAdvertising=false&page=1&regions=0&sortby=latest');
  // A flag the service leaves out counts as false, so a coupon with none of the three is plain.
  const coupon = coupons.find((c) => !c.advertising && !c.exclusive && !c.privateCoupon);
  if (!coupon) throw new Error('No plain coupon in the seed');
  return coupon;
}

export interface SeedCar {
  id: string;
  couponId: string;
  /** The car as the list answers it. */
  entry: unknown;
}

/** A dealer's car of the seed that comes with a free coupon: every tab of the detail shows. */
export async function dealerCarWithFreeCoupon(): Promise<SeedCar> {
  // Reads pages 1 to 11 at most, with one detail request per car, and stops at the first match.
  for (let page = 1; page < 12; page += 1) {
    const { listings: entries } = await serviceApi<{ listings: { _id: string }[] }>(
      `listings?getAdvertising=false&page=${page}&sortby=latest`,
    );
    for (const entry of entries) {
      const detail = await serviceApi<{
        dealerShop?: unknown;
        exclusiveCoupons?: { id: string }[];
      }>(`listing/${entry._id}`);
      // A missing list and an empty one both leave `coupon` undefined, and the car is passed over.
      const [coupon] = detail.exclusiveCoupons ?? [];
      // `entry` is kept exactly as answered because `openScreen` serves it back as the list's only
      // car.
      if (detail.dealerShop && coupon) return { id: entry._id, couponId: coupon.id, entry };
    }
  }
  throw new Error('No dealer car with a free coupon in the seed');
}

export const listings = (page: Page) => visible(page, 'scene-listings');
export const detail = (page: Page) => page.getByTestId('scene-listingDetail');
/**
 * A string matches any part of the tab's name, whatever its case; a pattern such as `/^COUPON/`
 * ties the match to the start.
 */
export const detailTab = (page: Page, name: string | RegExp) =>
  detail(page).getByTestId('listing-detail-tabs').getByRole('tab', { name });

export async function openMenu(page: Page): Promise<void> {
  await visible(page, 'tab-more').tap();
  await page.getByTestId('side-menu').waitFor();
}

export async function openDetail(page: Page, car: SeedCar): Promise<void> {
  // The car's entry has to be in the rendered list, which is why the screens that come through
  // here set `withCar`.
  await listings(page).getByTestId(`listing-entry-${car.id}`).tap();
  // The DEALER tab serves as the sign that the detail is up, so the car needs a dealer, as
  // `dealerCarWithFreeCoupon` makes sure.
  await detailTab(page, 'DEALER').waitFor();
}

export async function openRefine(page: Page): Promise<void> {
  // Polls the store that the end-to-end build exposes. A store not there yet gives undefined,
  // which `!= null` treats like null, so the wait goes on until the options have arrived.
  await page.waitForFunction(
    () =>
      (
        window as { __rovantaStore?: { getState(): { core: { searchPanelOptions: unknown } } } }
      ).__rovantaStore?.getState().core.searchPanelOptions != null,
  );
  await visible(page, 'search-options-toolbar-listings').getByTestId('refine-control').tap();
  await page.getByTestId('refine-menu-panel').waitFor();
}

/** From the cars list, the detail of the first coupon of the list. */
export async function openCouponDetail(page: Page): Promise<Locator> {
  await visible(page, 'tab-coupons').tap();
  // The tap lands 60 pixels in from the entry's top left corner instead of at its centre,
  // Playwright's default.
  await visible(page, 'scene-coupons')
    .locator('[data-testid^="coupon-entry-"]')
    .first()
    .tap({ position: { x: 60, y: 60 } });
  const footer = page.getByTestId('scene-couponDetail').getByTestId('coupon-detail-footer');
  await footer.waitFor();
  return footer;
}

/** Opens a side-menu entry and waits for what it shows. */
export async function openFromMenu(page: Page, entry: string, shown: Locator): Promise<void> {
  await openMenu(page);
  await page.getByTestId(`side-menu-item-${entry}`).tap();
  // A locator is looked up only when used, so callers can build `shown` before the menu is even
  // open.
  await shown.waitFor();
}

/** From the cars list, the showroom of the seed car's dealer, through the DEALER tab. */
export async function openShowroom(page: Page, car: SeedCar): Promise<Locator> {
  await openDetail(page, car);
  await detailTab(page, 'DEALER').tap();
  await detail(page).getByTestId('dealer-showroom-button').tap();
  // Returned without waiting for the scene; the caller's first action on the locator does that.
  return page.getByTestId('scene-showroom');
}

/**
 * The three flags are read by `openScreen` before `reach` runs; `reach` itself gets the seed car
 * even when `withCar` is unset.
 */
export interface Screen {
  name: string;
  signedIn?: boolean;
  /** The cars list holds only the seed car, so that it is on screen to be tapped. */
  withCar?: boolean;
  /** The coupons list holds only a plain coupon. */
  withCoupon?: boolean;
  /** From the cars list, as the app opens: reaches the screen. */
  reach: (page: Page, car: SeedCar, app: AppSession) => Promise<void>;
  /** A scroll view to walk through, measuring at each stop. */
  scroller?: (page: Page) => Locator;
}

/**
 * Each entry stands alone and relies on no other having run. The tab entries are spread from
 * arrays, and a pattern shows up in the name as written: `car detail, /^COUPON/ tab`.
 */
export const SCREENS: Screen[] = [
  {
    name: 'cars list, list form',
    // Nothing to do: `openScreen` has already waited for the first entry of the list.
    reach: async () => undefined,
    scroller: (page) => listings(page).getByTestId('listing-list'),
  },
  {
    name: 'cars list, card form',
    reach: async (page) => {
      await openRefine(page);
      await page.getByTestId('refine-menu-panel').getByTestId('refine-view-card').tap();
      await page.getByTestId('refine-menu-panel').getByTestId('refine-done').tap();
      await listings(page).getByTestId('listing-card').first().waitFor();
    },
    scroller: (page) => listings(page).getByTestId('listing-list'),
  },
  ...['CAR', 'DEALER', /^COUPON/].map((tab): Screen => ({
    name: `car detail, ${String(tab)} tab`,
    withCar: true,
    reach: async (page, car) => {
      await openDetail(page, car);
      await detailTab(page, tab).tap();
      // The tabs share these steps and no element common to them is waited for, so a fixed half
      // second lets the content settle.
      await page.waitForTimeout(500);
    },
    scroller: (page) => detail(page).getByTestId('listing-detail-scroll'),
  })),
  ...['All Listings', 'About Us'].map((tab): Screen => ({
    name: `showroom, ${tab}`,
    withCar: true,
    reach: async (page, car) => {
      const showroom = await openShowroom(page, car);
      await showroom.getByTestId('showroom-tabs').getByRole('tab', { name: tab }).tap();
      await page.waitForTimeout(500);
    },
  })),
  {
    name: 'refine drawer',
    reach: openRefine,
    scroller: (page) => page.getByTestId('refine-menu-rows'),
  },
  {
    name: 'refine option drawer',
    reach: async (page) => {
      await openRefine(page);
      await page.getByTestId('refine-menu-panel').getByTestId('refine-row-fuelType').tap();
      await page.getByTestId('refine-option-panel').waitFor();
    },
  },
  {
    name: 'coupons list',
    reach: async (page) => {
      await visible(page, 'tab-coupons').tap();
      await visible(page, 'scene-coupons')
        .locator('[data-testid^="coupon-entry-"]')
        .first()
        .waitFor();
    },
    scroller: (page) => visible(page, 'scene-coupons').getByTestId('coupon-list'),
  },
  {
    name: 'coupon detail',
    withCoupon: true,
    reach: async (page) => {
      // The footer it returns is dropped, since `reach` resolves to nothing.
      await openCouponDetail(page);
    },
  },
  {
    name: 'free coupon detail',
    withCar: true,
    reach: async (page, car) => {
      await openDetail(page, car);
      await detailTab(page, /^COUPON/).tap();
      // `couponId` was read from this same car's detail, so the button is among its free coupons.
      await detail(page).getByTestId(`free-coupon-view-${car.couponId}`).tap();
      await page
        .getByTestId('scene-exclusiveCouponDetail')
        .getByTestId('free-coupon-name')
        .waitFor();
    },
  },
  { name: 'side menu, signed out', reach: openMenu },
  { name: 'side menu, signed in', signedIn: true, reach: openMenu },
  {
    name: 'log in',
    reach: async (page) => {
      await openMenu(page);
      await page.getByTestId('side-menu-login').tap();
      await visible(page, 'login-screen').waitFor();
    },
  },
  {
    name: 'sign up',
    reach: async (page) => {
      await openMenu(page);
      await page.getByTestId('side-menu-signup').tap();
      await visible(page, 'scene-signup').waitFor();
    },
  },
  {
    name: 'forgot password',
    reach: async (page) => {
      await openMenu(page);
      await page.getByTestId('side-menu-login').tap();
      await visible(page, 'login-forgot-password').tap();
      await visible(page, 'forgot-password-screen').waitFor();
    },
  },
  {
    name: 'Saved',
    signedIn: true,
    reach: async (page) => {
      await visible(page, 'tab-saved').tap();
      await visible(page, 'scene-saved').getByTestId('saved-screen').waitFor();
    },
  },
  {
    name: 'My Info',
    signedIn: true,
    reach: async (page) => {
      await openFromMenu(page, 'myinfo', visible(page, 'my-info-screen'));
    },
  },
  {
    name: 'offline notice',
    reach: async (page, _car, app) => {
      // Cut only now, with the app loaded and the list shown: offline, the browser could not have
      // fetched the page at all.
      await app.context.setOffline(true);
      await page.getByText("You're currently offline!").waitFor();
    },
  },
  {
    name: 'need-login notice',
    reach: async (page) => {
      // Depends on being signed out, so this screen must not set `signedIn`.
      await listings(page).getByTestId('favourite-listing').first().tap();
      await page.getByTestId('info-modal-card').waitFor();
    },
  },
  {
    name: 'support notice',
    reach: async (page) => {
      await openFromMenu(page, 'support', page.getByTestId('info-modal-card'));
    },
  },
  {
    name: 'photo gallery',
    withCar: true,
    reach: async (page, car) => {
      await openDetail(page, car);
      await detail(page).getByTestId('image-swiper-slide-0').tap();
      await page.getByTestId('image-gallery-modal').getByTestId('gallery-title').waitFor();
    },
  },
];

/** What the screens' steps need from the seed: fetched once, before the first screen. */
export interface ScreenSeed {
  car: SeedCar;
  coupon: unknown;
}

export async function screenSeed(): Promise<ScreenSeed> {
  // Throws if the seed lacks either one, before any screen is opened.
  return { car: await dealerCarWithFreeCoupon(), coupon: await plainCoupon() };
}

/** Opens the app afresh with the faults the screen needs, signed in if it asks, and reaches it. */
export async function openScreen(screen: Screen, seed: ScreenSeed): Promise<AppSession> {
  // Clears what an earlier screen set; otherwise its one-car list could turn up on a screen that
  // expects the full one.
  await service.clearFaults();
  // The fault is an ordinary 200 answer holding one car, with a `total` of 1 to agree with it. It
  // has to be set before `openApp`, because the app opens on this list.
  if (screen.withCar)
    await service.setFault('getList', {
      status: 200,
      body: { listings: [seed.car.entry], total: 1 },
    });
  if (screen.withCoupon)
    await service.setFault('getCoupons', {
      status: 200,
      body: { coupons: [seed.coupon], total: 1 },
    });
  const app = await openApp();
  const { page } = app;
  try {
    // The steps in `reach` tap straight away, so the list must be filled first; with `withCar` the
    // entry found here is the seed car.
    await listings(page).locator('[data-testid^="listing-entry-"]').first().waitFor();
    if (screen.signedIn) await signIn(page, DEMO);
    await screen.reach(page, seed.car, app);
  } catch (error) {
    // A caller whose screen was not reached gets no session to close, so it is closed here and the
    // error passed on. On success, closing is up to the caller.
    await app.close();
    throw error;
  }
  return app;
}
