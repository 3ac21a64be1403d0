/*
 * These tests provoke the app's full-screen notices (unstable network, offline, maintenance and
 * update) and check how each one leaves or stays. Most follow one path: set a fault or patch the
 * service, open the app or trigger a request, wait for the notice, restore the service, then press
 * the notice's button and watch the request log. The store's timeoutAction tells which request the
 * app will repeat. The order of calls matters, since a fault must be in place before its request
 * goes out, and the log must be cleared before a repeat can be recognised.
 */
import type { Page } from 'playwright-core';

import { actAsPlatform, dispatch, storeState } from './support/appHooks';
import { openApp, SERVICE_URL, type AppSession } from './support/browser';
import { signIn } from './support/signIn';
import { service, waitForRequests, type ServiceFault } from './support/service';

const UNSTABLE = 'Unstable Network!';
const OFFLINE = "You're currently offline!";

let app: AppSession | undefined;

// Faults and patched answers live in the service, outside the browser session, so closing the app
// does not undo them.
beforeEach(() => service.reset());
afterEach(async () => {
  await app?.close();
  app = undefined;
});

async function open(): Promise<Page> {
  app = await openApp();
  // Passes even with a notice on top, because Playwright's visible state does not ask whether
  // something covers the element.
  await app.page.getByTestId('scene-listings').waitFor();
  return app.page;
}

/** "Try Again" with the service answering again: the request goes out once more and the notice leaves. */
async function tryAgainBringsTheAppBack(page: Page, operation: string): Promise<void> {
  // The fault must go first, or the repeated request would be lost as well.
  await service.clearFaults();
  // The failed request is still in the log; left there, it would satisfy the wait below without
  // any repeat.
  await service.clearRequests();
  await page.getByText('Try Again', { exact: true }).tap();
  await waitForRequests((requests) => requests.some((request) => request.operation === operation));
  await page.getByText(UNSTABLE).waitFor({ state: 'detached' });
  // A single read is enough here, as the notice has already left the page.
  await expect(storeState(page, 'core.timeout')).resolves.toBe(false);
}

// Until cleared: the browser sends a GET again by itself once when its connection is cut.
const DROP: ServiceFault = { drop: true };

describe('unstable network', () => {
  it('a held answer shows "Unstable Network", and "Try Again" sends both start requests again', async () => {
    // Only the first request is held, so a repeat can be answered. The fault is set before opening
    // because this request belongs to the start.
    await service.setFault('getSystemCheck', { hold: true, times: 1 });
    const page = await open();
    // The client gives up on the held answer after its time-out.
    await page.getByText(UNSTABLE).waitFor({ timeout: 20000 });
    await expect(storeState(page, 'core.timeoutAction')).resolves.toBe('systemcheck');

    await tryAgainBringsTheAppBack(page, 'getSystemCheck');
    const again = (await service.requests()).map((request) => request.operation);
    // Either order is accepted and further requests are allowed; what counts is that both were
    // sent after the log was cleared.
    expect(again).toEqual(expect.arrayContaining(['getSystemCheck', 'getSearchOptions']));
  }, 45000);

  it.each([
    ['getList', 'fetchListing'],
    ['getCoupons', 'fetchCoupons'],
  ])('a lost %s answer is asked again for page 1 afresh (%s)', async (operation, code) => {
    // Set before opening, as the app asks for the first page of both lists when it starts.
    await service.setFault(operation, DROP);
    const page = await open();
    await page.getByText(UNSTABLE).waitFor();
    await expect(storeState(page, 'core.timeoutAction')).resolves.toBe(code);

    await tryAgainBringsTheAppBack(page, operation);
    // The helper cleared the log before the tap, so the first entry found here is the repeat and
    // not the lost request.
    const [request] = await service.requests(operation);
    expect(new URLSearchParams(request.queryText).get('page')).toBe('1');
  });

  it.each([
    ['getMyListings', 'fetchMyListings'],
    ['getMyCoupons', 'fetchMyCoupons'],
  ])('a lost %s answer after the Saved tab is asked again (%s)', async (operation, code) => {
    const page = await open();
    await signIn(page);
    // Set after the sign-in and before the tab is pressed, so the loss meets the request that the
    // Saved tab sends.
    await service.setFault(operation, DROP);
    await page.getByTestId('tab-saved').tap();
    await page.getByText(UNSTABLE).waitFor();
    await expect(storeState(page, 'core.timeoutAction')).resolves.toBe(code);
    await tryAgainBringsTheAppBack(page, operation);
  });

  it('after both saved lists were lost, "Try Again" asks for both and neither stays busy', async () => {
    const page = await open();
    await signIn(page);
    await service.setFault('getMyListings', DROP);
    await service.setFault('getMyCoupons', DROP);
    await page.getByTestId('tab-saved').tap();
    await page.getByText(UNSTABLE).waitFor();
    // The notice needs only one lost answer, so this makes sure the other list was asked for too
    // before going on.
    await waitForRequests((requests) =>
      ['getMyListings', 'getMyCoupons'].every((op) => requests.some((r) => r.operation === op)),
    );
    // The flag is still up while the notice shows, which is the state that the repeat has to end.
    await expect(storeState(page, 'listings.fetching')).resolves.toBe(true);

    await tryAgainBringsTheAppBack(page, 'getMyCoupons');
    // Reads the same log that the helper cleared and then waited on for the coupons, so this also
    // finds a repeat only.
    await waitForRequests((requests) => requests.some((r) => r.operation === 'getMyListings'));
    // Both flags are polled inside the page because the answers may arrive after the requests were
    // logged.
    await page.waitForFunction(() => {
      const state = (
        window as {
          __rovantaStore?: {
            getState(): { listings: { fetching: boolean }; coupons: { fetching: boolean } };
          };
        }
      ).__rovantaStore?.getState();
      // Compared with false strictly, so a store that is not there yet keeps the wait going
      // instead of passing as idle.
      return state?.listings.fetching === false && state.coupons.fetching === false;
    });
  });

  // Their screens come with the feature subsystems; the requests are sent as those screens would.
  it.each([
    [
      'getExclusiveCoupon',
      'fetchExclusiveCoupon',
      { type: 'EXCLUSIVE_COUPON_REQUEST', couponId: 'free-1' },
      false,
    ],
    [
      'getUserExclusiveCoupon',
      'fetchUserExclusiveCoupon',
      { type: 'USER_EXCLUSIVE_COUPON_REQUEST', couponId: 'free-1' },
      true,
    ],
    ['dealerShop', 'fetchDealerShop', { type: 'DEALER_SHOP_REQUEST', id: 'dealer-1' }, false],
    [
      'dealerShopShowroom',
      'fetchDealerShopShowroom',
      { type: 'DEALER_SHOP_SHOWROOM_REQUEST', id: 'dealer-1', page: 2 },
      false,
    ],
  ])(
    'a lost %s answer is asked again with its own arguments (%s)',
    async (operation, code, request, signedIn) => {
      const page = await open();
      // Signing in comes before the fault, so the start and the log-in run undisturbed.
      if (signedIn) await signIn(page);
      await service.setFault(operation, DROP);
      await dispatch(page, request);
      await page.getByText(UNSTABLE).waitFor();
      await expect(storeState(page, 'core.timeoutAction')).resolves.toBe(code);

      // Must be read before the helper runs, as the helper empties the log.
      const [failed] = await service.requests(operation);
      await tryAgainBringsTheAppBack(page, operation);
      const [repeated] = await service.requests(operation);
      // Path and query are compared together. For the showroom case this means the repeat has to
      // match the request made for dealer-1 and page 2, not a fresh first page.
      expect(`${repeated.path}?${repeated.queryText}`).toBe(`${failed.path}?${failed.queryText}`);
    },
  );
});

/** Both first pages are in, so no start-up request is left to meet the lost connection. */
function startUpDone(page: Page): Promise<unknown> {
  // The store is asked and not the screen, since the coupons are loaded while the cars list is in
  // front.
  return page.waitForFunction(() => {
    const state = (
      window as {
        __rovantaStore?: {
          getState(): { listings: { list: unknown[] }; coupons: { coupons: unknown[] } };
        };
      }
    ).__rovantaStore?.getState();
    // A missing store counts as zero entries, so the wait simply continues until both lists hold
    // something.
    return (state?.listings.list.length ?? 0) > 0 && (state?.coupons.coupons.length ?? 0) > 0;
  });
}

describe('offline', () => {
  it('going offline shows the offline notice and coming back removes it, with no page error', async () => {
    const page = await open();
    await startUpDone(page);
    await app?.context.setOffline(true);
    await page.getByText(OFFLINE).waitFor();
    // The notice draws its icon and picture while the connection is gone.
    await page.getByTestId('offline-notice-button').getByText('\uf01e').waitFor();
    // Gives a load that fails without a connection time to be reported before the errors are
    // compared at the end.
    await page.waitForTimeout(1000);
    await app?.context.setOffline(false);
    await page.getByText(OFFLINE).waitFor({ state: 'detached' });
    await expect(storeState(page, 'core.offline')).resolves.toBe(false);
    await page.waitForTimeout(500);
    // Nothing failed to load either: the notice's font and picture were fetched while online.
    expect(app?.errors).toEqual([]);
  });

  it('a notice up before any tap draws "Try Again" as its pink button, with no focus ring', async () => {
    const page = await open();
    await startUpDone(page);
    await app?.context.setOffline(true);
    await page.getByText(OFFLINE).waitFor();
    const button = page.getByTestId('offline-notice-button');
    await button.getByText('Try Again', { exact: true }).waitFor();
    // Once in, the notice holds the page's focus.
    await page.waitForFunction(() =>
      document.activeElement?.closest('[data-testid="offline-notice"]'),
    );
    // Everything is measured in one call inside the page, so the values belong to the same moment.
    const drawn = await button.evaluate((element) => {
      // A ring counts only when the element has keyboard-style focus and an outline that is really
      // drawn, with a style other than none and a width above zero.
      const ringed = (target: Element | null) =>
        target !== null &&
        target.matches(':focus-visible') &&
        getComputedStyle(target).outlineStyle !== 'none' &&
        getComputedStyle(target).outlineWidth !== '0px';
      // Computed colours come back in rgb form, which is why the expected values are written that
      // way.
      const { backgroundColor, borderColor } = getComputedStyle(element);
      return {
        height: element.getBoundingClientRect().height,
        backgroundColor,
        borderColor,
        buttonRinged: ringed(element),
        focusRinged: ringed(document.activeElement),
      };
    });
    // The button and the focused element are judged separately, because the notice may hold the
    // focus on another of its elements.
    expect(drawn).toEqual({
      height: 48,
      backgroundColor: 'rgb(255, 87, 109)',
      borderColor: 'rgb(255, 87, 109)',
      buttonRinged: false,
      focusRinged: false,
    });
  });

  it('lists asked for while offline come back by "Try Again" once the connection is', async () => {
    const page = await open();
    // Without this, a start request lost to the connection could raise the unstable-network notice
    // in place of the two searches below.
    await startUpDone(page);
    await app?.context.setOffline(true);
    await page.getByText(OFFLINE).waitFor();
    // New searches of both lists, sent while there is no connection.
    await dispatch(page, { type: 'SEARCH_LISTINGS_BY_KEYWORDS', searchQuery: '' });
    await dispatch(page, { type: 'SEARCH_COUPONS_BY_KEYWORDS', searchQuery: '' });
    await page.getByText(UNSTABLE).waitFor();
    await app?.context.setOffline(false);
    await expect(storeState(page, 'core.offline')).resolves.toBe(false);

    // Cleared once the connection is back, so the requests found later come from the button or
    // from what follows it.
    await service.clearRequests();
    await page.getByText('Try Again', { exact: true }).tap();
    await page.getByText(UNSTABLE).waitFor({ state: 'detached' });
    // One press has to bring back both lists, although a single notice stood for both losses.
    await waitForRequests((requests) =>
      ['getList', 'getCoupons'].every((op) => requests.some((r) => r.operation === op)),
    );
    await startUpDone(page);
    expect(app?.pageErrors).toEqual([]);
  });
});

describe('maintenance', () => {
  it('shows while the service reports it; "Reload" sends the two requests again', async () => {
    // Patched before opening, so the very first system check already reports it.
    await service.patchSystemCheck({ maintenance: true });
    const page = await open();
    await page.getByText('Maintenance In Progress').waitFor();

    await service.clearRequests();
    await page.getByText('Reload').tap();
    await waitForRequests((requests) =>
      ['getSystemCheck', 'getSearchOptions'].every((op) =>
        requests.some((r) => r.operation === op),
      ),
    );
    // Leaves time for the repeated answer to be handled. It still reports maintenance, so the
    // notice must be there afterwards.
    await page.waitForTimeout(300);
    await expect(page.getByText('Maintenance In Progress').count()).resolves.toBe(1);

    // Only the answer changes; the notice leaves after another press of the button.
    await service.patchSystemCheck({ maintenance: false });
    await page.getByText('Reload').tap();
    await page.getByText('Maintenance In Progress').waitFor({ state: 'detached' });
  });
});

describe('update', () => {
  it.each(['ios', 'android'] as const)(
    'on %s a minimum version above 2.0.7 shows the update notice; "Update Now" opens the store page',
    async (platform) => {
      // The platform is part of the address, so the final comparison also proves that the entry of
      // the right platform was used.
      const storePage = `${SERVICE_URL}/web/store?platform=${platform}`;
      await service.patchSystemCheck({
        [platform]: { upgrade: true, minimumVersion: '2.0.8', url: storePage },
      });
      const page = await open();
      await actAsPlatform(page, platform);
      // The first load ran before the platform was set. Loading again lets the start run with it.
      await page.reload();
      await page.getByText('New Rovanta Is Here!').waitFor();

      // Listening begins before the tap so that a tab opening at once is not missed.
      const opened = app?.context.waitForEvent('page');
      await page.getByText('Update Now').tap();
      const storeTab = await opened;
      expect(storeTab?.url()).toBe(storePage);
      // Opening the store page does not dismiss the notice; it is still up in the app's own tab.
      await expect(page.getByText('New Rovanta Is Here!').count()).resolves.toBe(1);
    },
  );

  it('a minimum version equal to 2.0.7 shows nothing', async () => {
    // The upgrade flag is on, so the equal version number is what must keep the notice away.
    await service.patchSystemCheck({ ios: { upgrade: true, minimumVersion: '2.0.7' } });
    const page = await open();
    await actAsPlatform(page, 'ios');
    await page.reload();
    await page.getByTestId('scene-listings').waitFor();
    await waitForRequests((requests) => requests.some((r) => r.operation === 'getSystemCheck'));
    // An absence can be judged only after the answer had time to take effect, hence the extra half
    // second.
    await page.waitForTimeout(500);
    await expect(page.getByText('New Rovanta Is Here!').count()).resolves.toBe(0);
  });
});
