/*
 * These tests drive the app in a browser, reaching the My Page and selling screens through the
 * side menu, and check what each screen shows, what the store holds and which analytics events
 * were logged. Each test opens its own session into the shared app variable, which the closing
 * hook ends and clears. The hand-off tests go one step further: they press a button that opens a
 * second browser tab and compare that tab's address and heading. Event lists compared whole also
 * prove that nothing else was logged.
 */
import type { Page } from 'playwright-core';

import { analyticsEvents, storeState } from './support/appHooks';
import { openAtListings, SERVICE_URL, visible, type AppSession } from './support/browser';
import { service, waitForRequests } from './support/service';
import { signIn } from './support/signIn';

/**
 * Ends in a slash, so a test appends just the page name and compares the complete address.
 */
const WEB_PAGES = `${SERVICE_URL}/web/`;

/**
 * Set by open() or left undefined when opening failed, which is why the hook closes it with an
 * optional call.
 */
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

/** Presses a side menu entry; the drawer slides in first. */
async function fromMenu(page: Page, entry: string): Promise<void> {
  await visible(page, 'tab-more').tap();
  // The entry would otherwise be tapped while the drawer is still moving.
  await page.waitForTimeout(400);
  await page.getByTestId(`side-menu-item-${entry}`).tap();
}

const eventNames = async (page: Page) => (await analyticsEvents(page)).map((event) => event.name);

/** Presses the hand-off button and answers the browser tab it opened, once its page loaded. */
async function handOff(page: Page, label: string): Promise<Page> {
  // The wait starts before the tap, because a tab that opened in between would be missed. The
  // promise is awaited only after the tap.
  const opened = app?.context.waitForEvent('page');
  await visible(page, 'no-item-view-button').getByText(label).tap();
  const tab = await opened;
  // With no session the optional call gives undefined instead of a promise, and this turns it into
  // a clear failure.
  if (!tab) throw new Error('No browser tab opened');
  await tab.waitForLoadState();
  return tab;
}

describe('My Info', () => {
  it('the side menu opens it with the signed-in user’s name and e-mail; a log-out blanks it', async () => {
    const page = await open();
    await signIn(page);
    await fromMenu(page, 'myinfo');
    const info = visible(page, 'my-info-screen');
    await info.waitFor();
    await expect(visible(page, 'nav-bar-myinfo').innerText()).resolves.toContain('My Info');
    // Label and value are separate pieces of text, so the pattern takes any white space between
    // them, a line break included.
    await expect(info.getByTestId('my-info-name').innerText()).resolves.toMatch(
      /^Name\s+Demo User$/,
    );
    await expect(info.getByTestId('my-info-email').innerText()).resolves.toMatch(
      /^Email\s+demo@rovanta\.example$/,
    );
    await expect(storeState(page, 'core.pageStatus')).resolves.toMatchObject({
      page: 'mypage',
      mypageTabStatus: 'myinfo',
    });
    // Guests are checked for the absence of this same event further down.
    expect(await eventNames(page)).toContain('VIEW_MY_INFO');

    // The menu's log-out leaves the scene in place, with nothing left to show on it.
    await visible(page, 'tab-more').tap();
    await page.waitForTimeout(400);
    await page.getByTestId('side-menu-item-logout').tap();
    // The request proves that the log-out reached the service; only then is the screen expected to
    // go, while its scene still counts one.
    await waitForRequests((requests) => requests.some((r) => r.operation === 'logout'));
    await page.getByTestId('my-info-screen').waitFor({ state: 'detached' });
    await expect(page.getByTestId('scene-myinfo').count()).resolves.toBe(1);
    expect(app?.errors).toEqual([]);
  });

  it.each(['myinfo', 'carsiamselling'])(
    'a guest pressing %s under My Page is sent to Log In',
    async (entry) => {
      const page = await open();
      await fromMenu(page, entry);
      await visible(page, 'scene-login').waitFor();
      // Checked after the log-in scene is up, so the redirect has already happened when the count
      // is read.
      await expect(page.getByTestId(`scene-${entry}`).count()).resolves.toBe(0);
      expect(await eventNames(page)).not.toContain('VIEW_MY_INFO');
    },
  );
});

describe('the selling hand-off', () => {
  it('Sell My Car, open to a guest: "Sell Now" logs OPEN_SELL_MY_CAR_WEB, then opens the verification page', async () => {
    const page = await open();
    await fromMenu(page, 'sellmycar');
    const panel = visible(page, 'scene-sellmycar');
    await panel.getByText('Sell Cars Free of Charge').waitFor();
    await expect(visible(page, 'nav-bar-sellmycar').innerText()).resolves.toContain('Sell My Car');
    await panel.getByText('2 free reusable slots to sell cars.').waitFor();
    await panel.getByText('*You will be redirected to Rovanta website.').waitFor();
    // Compared as a whole list, so it also shows that opening the page logged one event and the
    // web event is still to come.
    expect(await eventNames(page)).toEqual(['OPEN_SELL_MY_CAR_PAGE']);

    const tab = await handOff(page, 'Sell Now');
    expect(tab.url()).toBe(`${WEB_PAGES}verification`);
    await expect(tab.locator('h1').innerText()).resolves.toBe('Sell My Car');
    expect(await eventNames(page)).toEqual(['OPEN_SELL_MY_CAR_PAGE', 'OPEN_SELL_MY_CAR_WEB']);
    // The app stays where it was.
    await panel.getByText('Sell Now').waitFor();
    expect(app?.errors).toEqual([]);
  });

  it('Cars I’m Selling: "Manage My Cars" opens my-page and logs nothing of its own', async () => {
    const page = await open();
    await signIn(page);
    await fromMenu(page, 'carsiamselling');
    const panel = visible(page, 'scene-carsiamselling');
    await panel.getByText('Temporarily Unavailable').waitFor();
    await expect(visible(page, 'nav-bar-carsiamselling').innerText()).resolves.toContain(
      'Cars I’m Selling',
    );
    const text = panel.getByText(
      'Sorry for the inconvenience. Please manage your cars on Rovanta web.',
    );
    await text.waitFor();
    // The wrapped text keeps clear of both edges of the screen.
    const lines = await text.evaluate((element) => {
      // A range over the text gives rectangles for its wrapped lines, whereas the element's own
      // box could be wider than the words in it.
      const glyphs = document.createRange();
      glyphs.selectNodeContents(element);
      return Array.from(glyphs.getClientRects(), ({ left, right }) => ({ left, right }));
    });
    // More than one rectangle is needed, or the text did not wrap and the edge check would say
    // little.
    expect(lines.length).toBeGreaterThan(1);
    for (const { left, right } of lines) {
      // On the 390 pixel wide screen each line must lie between 15 and 375.
      expect(left).toBeGreaterThanOrEqual(15);
      expect(right).toBeLessThanOrEqual(390 - 15);
    }
    await expect(storeState(page, 'core.pageStatus')).resolves.toMatchObject({
      page: 'mypage',
      mypageTabStatus: 'carsiamselling',
    });

    const tab = await handOff(page, 'Manage My Cars');
    expect(tab.url()).toBe(`${WEB_PAGES}my-page`);
    await expect(tab.locator('h1').innerText()).resolves.toBe('My Page');
    // The list is read after the hand-off, so a web event logged by the button would show up as a
    // second entry.
    expect(await eventNames(page)).toEqual(['VIEW_MY_INFO']);
    expect(app?.errors).toEqual([]);
  });
});
