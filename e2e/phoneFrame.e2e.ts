/*
 * These tests check that the app stays fitted to a phone screen of 390 by 844 while pop-ups open
 * and close, views are over-scrolled, photos are swiped and requests load. A table describes each
 * pop-up, and one test body runs every entry through the same steps: reach its screen, open it,
 * measure it, close it and measure the page again. The other groups use the same session and
 * screen helpers for gestures, the photo gallery and the loading overlay. The coupon with several
 * branches is looked up once and shared, while the service is reset before each test.
 */
import type { Locator, Page } from 'playwright-core';

import { openAtListings, visible, type AppSession } from './support/browser';
import { pullDown } from './support/listGestures';
import {
  expectCentred,
  expectFramed,
  expectOnScreen,
  restingBox,
  swipeToNextPhoto,
} from './support/phoneFrame';
import { service, serviceApi } from './support/service';
import { pinchOut, swipe } from './support/touch';
import { until } from './support/until';

/**
 * The two identifiers serve different ends: _id asks the service for the detail, and mongo_id is
 * part of the entry's test id on the list.
 */
interface CouponEntry {
  _id: string;
  mongo_id: number;
  advertising?: boolean;
  exclusive?: boolean;
}

/** A coupon of the seed with several branches, so that CALL opens the branch list. */
async function couponWithBranches(): Promise<CouponEntry> {
  const { coupons } = await serviceApi<{ coupons: CouponEntry[] }>(
    'coupons?getAdvertising=false&page=1&regions=0&sortby=latest',
  );
  // The branches are read from the detail, so candidates are asked one after the other until the
  // first that fits. Advertising and exclusive entries are left out beforehand.
  for (const entry of coupons.filter((c) => !c.advertising && !c.exclusive)) {
    const { coupon } = await serviceApi<{ coupon: { workshops: unknown[] } }>('coupon', {
      couponId: entry._id,
    });
    // One branch is not enough, since the list of branches is what the pop-up tests need to see.
    if (coupon.workshops.length > 1) return entry;
  }
  throw new Error('No coupon with several branches in the seed');
}

const listings = (page: Page) => visible(page, 'scene-listings');
const firstCar = (page: Page) => listings(page).locator('[data-testid^="listing-entry-"]').first();
const carDetail = (page: Page) => visible(page, 'scene-listingDetail');
const couponDetail = (page: Page) => visible(page, 'scene-couponDetail');

/**
 * Needs the cars list in front. The first slide is the sign that the detail has content to tap,
 * which the gallery tests rely on.
 */
async function openCarDetail(page: Page): Promise<void> {
  await firstCar(page).tap();
  await carDetail(page).getByTestId('image-swiper-slide-0').waitFor();
}

/**
 * The coupon must be on the list already; openOn arranges that by making it the only entry.
 */
async function openCouponDetail(page: Page, coupon: CouponEntry): Promise<void> {
  await page.getByTestId('tab-coupons').tap();
  // The position counts from the entry's top left corner, so the tap lands near its left edge and
  // not in the middle.
  await visible(page, `coupon-entry-${coupon.mongo_id}`).tap({
    position: { x: 20, y: 60 },
  });
  await couponDetail(page).getByTestId('coupon-detail-footer').waitFor();
}

async function openSideMenu(page: Page): Promise<Locator> {
  await page.getByTestId('tab-more').tap();
  const menu = page.getByTestId('side-menu');
  // The returned box is not used; the call is there so that the menu is handed on once it rests.
  await restingBox(menu);
  return menu;
}

/** A pop-up: what shows it, the box that must lie on screen, and the tap that closes it. */
interface PopUp {
  name: string;
  /**
   * Decides which screen openOn brings up before open() is called, so open() may assume that
   * screen is in front.
   */
  screen: 'cars list' | 'car detail' | 'coupon detail' | 'log in';
  /**
   * The returned locator is the one measured, and it is passed on to buttons() and closed().
   */
  open(page: Page, app: AppSession): Promise<Locator>;
  /** The controls that must lie on screen and take a tap; the last one closes the pop-up. */
  buttons(page: Page, popUp: Locator): Locator[];
  /** Waits until the pop-up is gone after its closing tap. */
  closed(page: Page, popUp: Locator): Promise<void>;
  /** A notice or a dialog stands in the middle of the screen. */
  centred?: boolean;
  /** What must change before the closing tap can close it (a fault lifted). */
  beforeClose?: () => Promise<unknown>;
}

/**
 * Hidden also holds for an element that has left the page, so this suits boxes that are removed as
 * well as those merely hidden.
 */
const gone = (_page: Page, popUp: Locator) => popUp.waitFor({ state: 'hidden' });
/**
 * A drawer counts as closed by its position, not its visibility. On a 390 pixel wide screen its
 * left edge must reach 389 or more; the one pixel leaves room for rounding.
 */
const drawerClosed = async (page: Page, popUp: Locator) => {
  const width = page.viewportSize()?.width ?? 0;
  await page.waitForFunction(
    (wanted) => wanted.element.getBoundingClientRect().left >= wanted.right - 1,
    { element: await popUp.elementHandle(), right: width },
  );
};

/**
 * In each entry the order of buttons matters, because the test taps only the last one and just
 * measures the others. Where the list is empty, closed() has to dismiss the pop-up itself or wait
 * for it to go.
 */
const POP_UPS: PopUp[] = [
  {
    name: 'the side menu',
    screen: 'cars list',
    open: openSideMenu,
    // This tap opens a further notice instead of closing the menu, so closed() deals with that
    // notice and does not wait for the menu to leave.
    buttons: (page, menu) => [menu.getByTestId('side-menu-item-support')],
    // The support notice opens over the menu; Cancel leaves the menu as it was.
    closed: async (page) => {
      const notice = page.getByTestId('info-modal-card');
      await expectOnScreen(page, notice);
      await notice.getByText('Cancel', { exact: true }).tap();
      await notice.waitFor({ state: 'hidden' });
    },
  },
  {
    name: 'the dimmed side of the side menu',
    screen: 'cars list',
    open: openSideMenu,
    buttons: () => [],
    closed: async (page, menu) => {
      // The menu sits at the right, so a point 20 pixels from the left edge falls on the dimmed
      // strip beside it.
      await page.touchscreen.tap(20, 400);
      await drawerClosed(page, menu);
    },
  },
  {
    name: 'the refine drawer',
    screen: 'cars list',
    open: async (page) => {
      await listings(page).getByTestId('refine-control').tap();
      const panel = page.getByTestId('refine-menu-panel');
      await restingBox(panel);
      return panel;
    },
    // Clear and Show Cars are only measured; Done stands last because it is the one pressed.
    buttons: (_page, panel) => [
      panel.getByTestId('refine-clear'),
      panel.getByTestId('refine-show-cars'),
      panel.getByTestId('refine-done'),
    ],
    closed: drawerClosed,
  },
  {
    name: 'the refine option drawer',
    screen: 'cars list',
    // The option drawer is reached through the refine drawer, and each must rest before the next
    // tap or measurement.
    open: async (page) => {
      await listings(page).getByTestId('refine-control').tap();
      const menu = page.getByTestId('refine-menu-panel');
      await restingBox(menu);
      await menu.getByTestId('refine-row-make').tap();
      const panel = page.getByTestId('refine-option-panel');
      await restingBox(panel);
      return panel;
    },
    // Back closes the option drawer, and only that drawer is awaited; nothing here closes the
    // refine drawer it came from.
    buttons: (_page, panel) => [panel.getByTestId('refine-option-back')],
    closed: drawerClosed,
  },
  {
    name: 'the need-login notice',
    screen: 'cars list',
    // The session is a guest's, as openOn signs nobody in, so pressing the favourite control
    // brings up the notice and not a saved car.
    open: async (page) => {
      await firstCar(page).getByTestId('favourite-listing').tap();
      return page.getByTestId('info-modal-card');
    },
    // Cancel is last: pressing Log In would lead away from the cars list instead of just closing
    // the notice.
    buttons: (_page, notice) => [
      notice.getByText('Log In', { exact: true }),
      notice.getByText('Cancel', { exact: true }),
    ],
    closed: gone,
    centred: true,
  },
  {
    name: 'the short alert after a cancelled save',
    screen: 'cars list',
    // The alert is the answer to cancelling, so the need-login notice has to be opened and
    // cancelled first.
    open: async (page) => {
      await firstCar(page).getByTestId('favourite-listing').tap();
      await page.getByTestId('info-modal-card').getByText('Cancel', { exact: true }).tap();
      return page.getByTestId('simple-alert-box');
    },
    buttons: () => [],
    // It goes by itself.
    closed: (_page, alert) => alert.waitFor({ state: 'hidden', timeout: 5000 }),
    centred: true,
  },
  {
    name: 'the unstable-network notice',
    screen: 'cars list',
    open: async (page) => {
      // Set after the cars list has loaded, so it is the refresh by pulling down that gets lost
      // and not the first load.
      await service.setFault('getList', { drop: true });
      await pullDown(page, listings(page).getByTestId('listing-list'));
      const notice = visible(page, 'unstable-network-notice');
      await notice.waitFor();
      return notice;
    },
    buttons: (page) => [visible(page, 'unstable-network-notice-button')],
    // The button sends the request again. With the fault still in place that request would be lost
    // too, and the notice would not leave for good.
    beforeClose: () => service.clearFaults(),
    closed: gone,
  },
  {
    name: 'the offline notice',
    screen: 'cars list',
    open: async (page, app) => {
      await app.context.setOffline(true);
      const notice = visible(page, 'offline-notice');
      await notice.waitFor();
      return notice;
    },
    buttons: (page) => [visible(page, 'offline-notice-button')],
    // The button has been tapped by now, still without a connection. The notice is expected to go
    // once the connection returns.
    closed: async (page, notice) => {
      await page.context().setOffline(false);
      await notice.waitFor({ state: 'hidden' });
    },
  },
  {
    name: 'the keyboard on the search field',
    screen: 'cars list',
    // The field itself is returned, so the on-screen check tells whether focusing and typing
    // pushed it out of view.
    open: async (page) => {
      const field = visible(page, 'search-bar-input-cars');
      await field.tap();
      await page.keyboard.type('Mazda');
      return field;
    },
    buttons: () => [],
    // Taking the focus away ends the typing. There is nothing to wait for here; the pause in the
    // test body covers any movement that follows.
    closed: async (page) => {
      await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    },
  },
  {
    name: 'the photo gallery',
    screen: 'car detail',
    // The title shows that the gallery is up, but the photo area is what gets measured.
    open: async (page) => {
      await carDetail(page).getByTestId('image-swiper-slide-0').tap();
      const gallery = page.getByTestId('image-gallery-modal');
      await gallery.getByTestId('gallery-title').waitFor();
      return gallery.getByTestId('gallery-photo-swiper');
    },
    buttons: (page) => [page.getByTestId('image-gallery-modal').getByText('Close')],
    // Waits for the whole gallery, since the locator handed over is only its photo area.
    closed: (page) => page.getByTestId('image-gallery-modal').waitFor({ state: 'hidden' }),
  },
  {
    name: 'HOW IT WORKS',
    screen: 'coupon detail',
    open: async (page) => {
      await couponDetail(page).getByTestId('footer-howitworks').tap();
      return page.getByTestId('info-modal-card');
    },
    buttons: (_page, notice) => [notice.getByText('Got It')],
    closed: gone,
    centred: true,
  },
  {
    name: 'the branch call list',
    screen: 'coupon detail',
    // CALL opens this list because the coupon on screen has more than one branch.
    open: async (page) => {
      await couponDetail(page).getByTestId('footer-call').tap();
      return page.getByTestId('branch-call-box');
    },
    buttons: (_page, box) => [box.getByTestId('branch-call-done')],
    closed: gone,
    centred: true,
  },
  {
    name: 'the dimmed layer of the branch call list',
    screen: 'coupon detail',
    open: async (page) => {
      await couponDetail(page).getByTestId('footer-call').tap();
      return page.getByTestId('branch-call-box');
    },
    buttons: () => [],
    // A tap on the dark layer closes the list.
    closed: async (page, box) => {
      // The box stands in the middle of the screen, so a point 20 pixels from the top lies above
      // it on the dark layer.
      await page.touchscreen.tap(195, 20);
      await box.waitFor({ state: 'hidden' });
    },
  },
  {
    name: 'the keyboard on the log-in form',
    screen: 'log in',
    open: async (page) => {
      const field = visible(page, 'login-email');
      await field.tap();
      await page.keyboard.type('demo@rovanta.example');
      return field;
    },
    buttons: () => [],
    closed: async (page) => {
      await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    },
  },
];

let app: AppSession | undefined;
/**
 * Filled once before all tests and only read afterwards, so the resets between tests do not affect
 * it.
 */
let coupon: CouponEntry;

// The reset comes first so that the lookup sees the seed and not what an earlier test file left
// behind.
beforeAll(async () => {
  await service.reset();
  coupon = await couponWithBranches();
});
beforeEach(() => service.reset());
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * Also leaves the session in app, which the tests read for its errors and the hook closes. The
 * service must be prepared before this is called, or inside it as for the coupon.
 */
async function openOn(screen: PopUp['screen']): Promise<Page> {
  if (screen === 'coupon detail') {
    // The fault serves as a prepared answer here: a normal status with a list of one coupon, so
    // the entry can be tapped without searching or scrolling. It has to be set before the app
    // opens and asks for its lists.
    await service.setFault('getCoupons', { status: 200, body: { coupons: [coupon], total: 1 } });
  }
  app = await openAtListings();
  const { page } = app;
  await firstCar(page).waitFor();
  if (screen === 'car detail') await openCarDetail(page);
  if (screen === 'coupon detail') await openCouponDetail(page, coupon);
  if (screen === 'log in') {
    // The log-in form is reached through the side menu, as a guest would reach it.
    await openSideMenu(page);
    await page.getByTestId('side-menu-login').tap();
    await visible(page, 'login-email').waitFor();
  }
  return page;
}

describe('the app in the frame of a phone screen', () => {
  it.each(['cars list', 'car detail', 'coupon detail', 'log in'] as const)(
    'the %s with nothing open fills the screen exactly',
    async (screen) => {
      const page = await openOn(screen);
      // Gives late layout changes time to happen before the frame is measured.
      await page.waitForTimeout(500);
      await expectFramed(page);
    },
  );

  // Name and screen are repeated beside the entry because the title takes its two words from the
  // first two values.
  it.each(POP_UPS.map((popUp) => [popUp.name, popUp.screen, popUp] as const))(
    '%s (%s): on screen, its buttons within reach, and the page as it was once it closes',
    async (_name, screen, popUp) => {
      const page = await openOn(screen);
      const opened = await popUp.open(page, app as AppSession);
      // The pop-up is measured first and the page second, so a box in the wrong place is told
      // apart from a page that has shifted.
      await expectOnScreen(page, opened);
      if (popUp.centred) await expectCentred(page, opened);
      await expectFramed(page);
      const buttons = popUp.buttons(page, opened);
      // All controls are measured while the pop-up is still open, before the closing tap changes
      // the screen.
      for (const button of buttons) await expectOnScreen(page, button);
      // Runs just before the tap, so the frame and the controls were checked with the fault still
      // in force.
      await popUp.beforeClose?.();
      // The last button closes the pop-up; a tap must reach it.
      if (buttons.length > 0) await buttons[buttons.length - 1].tap();
      await popUp.closed(page, opened);
      // A page can shift after the pop-up is gone, so the second frame check waits a little.
      await page.waitForTimeout(400);
      await expectFramed(page);
      expect(app?.pageErrors).toEqual([]);
    },
  );
});

describe('touches move only the view under the finger', () => {
  /** Drags past the top and past the end of a scrolling view, and checks the page each time. */
  async function overScroll(page: Page, view: Locator): Promise<void> {
    const box = await restingBox(view);
    // The finger stays 40 pixels inside both ends of the view. A view from 100 to 700 is dragged
    // between 140 and 660, which keeps the touch off the bars around it.
    const x = box.x + box.width / 2;
    const top = box.y + 40;
    const bottom = box.y + box.height - 40;
    // The view has not been scrolled yet, so dragging down pulls against its top end.
    await swipe(page, { x, y: top }, { x, y: bottom });
    await page.waitForTimeout(300);
    await expectFramed(page);
    await view.evaluate((element) => {
      // The test id may sit on a wrapper. If the element has no more content than height, its
      // first child is taken as the part that scrolls.
      const scroller =
        element.scrollHeight > element.clientHeight ? element : element.firstElementChild;
      // Jumps to the end directly, so the upward drags that follow push past it whatever the
      // length of the list.
      if (scroller) scroller.scrollTop = scroller.scrollHeight;
    });
    await swipe(page, { x, y: bottom }, { x, y: top });
    await swipe(page, { x, y: bottom }, { x, y: top });
    await page.waitForTimeout(300);
    await expectFramed(page);
  }

  it('over-scrolling the cars list, the coupons list and a car detail leaves the page still', async () => {
    const page = await openOn('cars list');
    await overScroll(page, listings(page).getByTestId('listing-list'));

    await page.getByTestId('tab-coupons').tap();
    const coupons = visible(page, 'scene-coupons').getByTestId('coupon-list');
    await coupons.locator('[data-testid^="coupon-entry-"]').first().waitFor();
    await overScroll(page, coupons);

    await page.getByTestId('tab-listings').tap();
    // The car is opened from the list that was scrolled to its end, after returning to its tab;
    // tapping brings the entry into view first if need be.
    await openCarDetail(page);
    await overScroll(page, carDetail(page).getByTestId('listing-detail-scroll'));
  });

  it('a sideways swipe on the navigation bar or a row, and a pinch on the list, move nothing', async () => {
    const page = await openOn('cars list');
    // Both heights are taken once, before the gestures, so every swipe runs along the same two
    // lines.
    const bar = await restingBox(visible(page, 'nav-bar-listings'));
    const row = await restingBox(firstCar(page));
    const barY = bar.y + bar.height / 2;
    const rowY = row.y + row.height / 2;
    // Four swipes: left and right on the bar, then left and right on the row, each 350 pixels
    // long.
    for (const [from, to] of [
      [
        { x: 370, y: barY },
        { x: 20, y: barY },
      ],
      [
        { x: 20, y: barY },
        { x: 370, y: barY },
      ],
      [
        { x: 370, y: rowY },
        { x: 20, y: rowY },
      ],
      [
        { x: 20, y: rowY },
        { x: 370, y: rowY },
      ],
    ]) {
      await swipe(page, from, to);
      await page.waitForTimeout(300);
      await expectFramed(page);
    }
    await pinchOut(page, { x: 195, y: rowY + 100 });
    await page.waitForTimeout(300);
    await expectFramed(page);
    // Nothing opened on the way: the refine drawer and the side menu are still shut.
    for (const drawer of ['refine-menu-panel', 'side-menu']) {
      // A closed drawer has either no box at all or one that starts at 389 or further right, the
      // same one pixel of play as in drawerClosed.
      const box = await page.getByTestId(drawer).boundingBox();
      expect(box === null || box.x >= 389).toBe(true);
    }
  });
});

describe('the photo gallery on a phone', () => {
  it('opens showing the whole photo, swipes photo by photo and closes to the detail as it was', async () => {
    const page = await openOn('car detail');
    // Kept for the comparison at the end, which demands exactly the same position and size.
    const detailBox = await restingBox(carDetail(page));
    await carDetail(page).getByTestId('image-swiper-slide-0').tap();
    const gallery = page.getByTestId('image-gallery-modal');
    const title = gallery.getByTestId('gallery-title');
    await title.waitFor();
    // Takes the 8 out of a title such as "1 of 8". If the title does not match, the result is NaN
    // and the next check fails.
    const total = Number(/of (\d+)/.exec(await title.innerText())?.[1]);
    expect(total).toBeGreaterThan(1);
    await expect(title.innerText()).resolves.toBe(`1 of ${total}`);
    // The pattern also matches the photo swiper, but only images are picked and the first of them
    // is the first photo.
    const photo = gallery.locator('[data-testid^="gallery-photo-"] img').first();
    await expectOnScreen(page, photo);
    await expectFramed(page);

    // The test ids count from 0 and the title from 1, so gallery-photo-1 goes with "2 of" in the
    // title.
    await swipeToNextPhoto(
      gallery.getByTestId('gallery-photo-swiper'),
      gallery.getByTestId('gallery-photo-1'),
    );
    // Polled, because the title may change a little after the photo has arrived.
    await until(async () => (await title.innerText()) === `2 of ${total}`, 'the title to follow');
    await expectFramed(page);

    await gallery.getByText('Close').tap();
    await gallery.waitFor({ state: 'hidden' });
    await page.waitForTimeout(400);
    await expectFramed(page);
    expect(await restingBox(carDetail(page))).toEqual(detailBox);
  });
});

/** What the loading overlay covered when first seen, however briefly it was up. */
interface OverlaySight {
  /**
   * Position and size in screen pixels, read at the same moment as the points in onTop.
   */
  box: { x: number; y: number; width: number; height: number };
  /** At the navigation bar's middle and left, and at the tab bar: the overlay is what a tap meets. */
  onTop: boolean[];
}

/**
 * Installs a watcher inside the page, since an overlay that comes and goes between two calls from
 * the test would be missed. It has to be in place before the step that brings the overlay up.
 */
function watchOverlay(page: Page): Promise<void> {
  return page.evaluate(() => {
    const host = window as { __overlaySight?: OverlaySight };
    const look = () => {
      const layer = document.querySelector('[data-testid="loading-overlay"]');
      // Only the first sight is kept; later changes to the page leave it as it is.
      if (!layer || host.__overlaySight) return;
      const { x, y, width, height } = layer.getBoundingClientRect();
      // The topmost element at the point may be a child of the overlay, so its nearest overlay
      // ancestor is compared with the layer.
      const meets = (px: number, py: number) =>
        document.elementFromPoint(px, py)?.closest('[data-testid="loading-overlay"]') === layer;
      // On the 390 by 844 screen, 195 is the middle, a height of 30 falls on the navigation bar
      // and 820 on the tab bar.
      host.__overlaySight = {
        box: { x, y, width, height },
        onTop: [meets(195, 30), meets(30, 30), meets(195, 820)],
      };
    };
    // An overlay that is already up causes no further change, so it is looked for once before
    // observing.
    look();
    new MutationObserver(look).observe(document.body, { childList: true, subtree: true });
  });
}

/**
 * Works even after the overlay has left, as the record stays on the window object. It would not
 * survive a page load.
 */
async function overlaySight(page: Page): Promise<OverlaySight> {
  const handle = await page.waitForFunction(
    () => (window as { __overlaySight?: OverlaySight }).__overlaySight,
  );
  return (await handle.jsonValue()) as OverlaySight;
}

describe('the loading overlay on a phone', () => {
  it.each([
    [
      'the cars tab at start',
      async () => {
        // Holds the first list back for 2.5 seconds, so the overlay is still up when the watcher
        // is installed after opening.
        await service.setFault('getList', { delayMs: 2500, times: 1 });
        app = await openAtListings();
        await watchOverlay(app.page);
      },
    ],
    [
      "a car's detail",
      async () => {
        app = await openAtListings();
        await firstCar(app.page).waitFor();
        // Installed once the list is in, so that the record belongs to the detail and not to the
        // start, and before the tap, as no answer is delayed here.
        await watchOverlay(app.page);
        await firstCar(app.page).tap();
      },
    ],
    [
      'the log-in form',
      async () => {
        app = await openAtListings();
        await openSideMenu(app.page);
        await app.page.getByTestId('side-menu-login').tap();
        // The delay keeps the overlay up for a while after the form is sent; it applies to one
        // log-in request.
        await service.setFault('login', { delayMs: 2500, times: 1 });
        const form = visible(app.page, 'login-screen');
        await form.getByTestId('login-email').fill('demo@rovanta.example');
        await form.getByTestId('login-password').fill('demo1234');
        // Placed after the form is filled and right before it is sent, so nothing earlier can be
        // recorded as the sight.
        await watchOverlay(app.page);
        await form.getByTestId('login-submit').tap();
      },
    ],
  ])('covers the whole screen, bars included: %s', async (_case, start) => {
    await start();
    // The box must match the screen exactly and all three points must meet the overlay, which
    // proves that neither bar can be tapped through it.
    expect(await overlaySight((app as AppSession).page)).toEqual({
      box: { x: 0, y: 0, width: 390, height: 844 },
      onTop: [true, true, true],
    });
  });
});
