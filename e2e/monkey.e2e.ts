import type { Locator, Page } from 'playwright-core';

import { openApp, openAtListings, visible, type AppSession } from './support/browser';
import { pullDown } from './support/listGestures';
import { besideOtherApps, describeRun, hordeOn, monkeySettings, runMonkey } from './support/monkey';
import { expectFramed } from './support/phoneFrame';
import { service, waitForRequests } from './support/service';
import { centreOf } from './support/touch';
import { until } from './support/until';

// MONKEY_SEED and MONKEY_SECONDS give a longer run (see the README's test section).
const settings = monkeySettings();
// The run, then the wait for what the last faults left (the client's time-out and more).
const TIMEOUT_MS = (settings.seconds + 150) * 1000;

const TRY_AGAIN = 'Try Again';

/** The console errors the browser writes itself for a failed or refused request. */
const NETWORK_NOTE = /Failed to load resource|net::ERR_/;

let app: AppSession | undefined;

afterEach(async () => {
  await service.clearFaults();
  await app?.close();
  app = undefined;
});

/**
 * Brings the app to rest after the faults are cleared: presses a notice's Try Again while one is
 * shown, and waits for the loading overlay to leave; fails if a spinner stays that nothing ends.
 */
async function settle(page: Page): Promise<void> {
  await until(
    async () => {
      const tryAgain = page.getByText(TRY_AGAIN, { exact: true }).filter({ visible: true });
      if ((await tryAgain.count()) > 0) {
        await tryAgain
          .first()
          .tap({ timeout: 2000 })
          .catch(() => undefined);
        return false;
      }
      return (await visible(page, 'loading-overlay').count()) === 0;
    },
    'the loading overlay to leave once the faults were cleared',
    30000,
  );
}

/** The root has drawn a screen: a scene with something to read on it. */
async function drawnText(page: Page): Promise<string> {
  return page.evaluate(() => (document.getElementById('root')?.innerText ?? '').trim());
}

const carsList = (page: Page) => visible(page, 'scene-listings').getByTestId('listing-list');

/** The element is on screen with nothing over it (a drawer, a dialog), where a finger finds it. */
async function reachable(element: Locator): Promise<boolean> {
  if ((await element.count()) === 0) return false;
  return element.first().evaluate((node) => {
    const box = node.getBoundingClientRect();
    const hit = document.elementFromPoint(
      box.left + box.width / 2,
      box.top + Math.min(40, box.height / 2),
    );
    return hit !== null && node.contains(hit);
  });
}

/** Back to the cars list as a user gets there: closing what is in front, then the cars tab. */
async function backToCars(page: Page): Promise<void> {
  const tab = visible(page, 'tab-listings');
  await until(
    async () => {
      const onCars =
        (await tab.count()) > 0 && (await tab.getAttribute('aria-selected')) === 'true';
      if (onCars && (await reachable(carsList(page)))) return true;
      const dialogButton = visible(page, 'alert-button-0');
      if (await reachable(dialogButton)) await dialogButton.first().tap();
      else if (!onCars && (await reachable(tab))) await tab.tap();
      // A pushed scene, a drawer or a menu is in front: the back key closes it.
      else await page.evaluate(() => window.history.back());
      return false;
    },
    'the cars list',
    30000,
  );
}

describe('random use with faults', () => {
  it(
    `seed ${settings.seed}, ${settings.seconds} s: no uncaught error, no blank page, no spinner left, and the cars list reloads`,
    async () => {
      await service.reset();
      app = await openApp('', { beforeLoad: besideOtherApps });
      const { page } = app;
      await visible(page, 'scene-listings').waitFor();

      const figures = await runMonkey(app, settings);
      console.log(describeRun(figures, app.pageErrors.length));
      expect(figures.frozen).toBeNull();

      await settle(page);
      expect(app.pageErrors).toEqual([]);
      expect(app.errors.filter((text) => !NETWORK_NOTE.test(text))).toEqual([]);
      expect(await drawnText(page)).not.toBe('');
      await expectFramed(page);

      await backToCars(page);
      const list = carsList(page);
      await list.evaluate((element) => element.scrollTo({ top: 0 }));
      await service.clearRequests();
      await pullDown(page, list);
      const [request] = (
        await waitForRequests((requests) => requests.some((r) => r.operation === 'getList'))
      ).filter((r) => r.operation === 'getList');
      expect(new URLSearchParams(request.queryText).get('page')).toBe('1');
      await list.locator('[data-testid^="listing-entry-"]').first().waitFor();
      await settle(page);
      expect(app.pageErrors).toEqual([]);
    },
    TIMEOUT_MS,
  );
});

describe("the gremlins' clicks", () => {
  // The run leans on them: react-native-web's pressables act on the click event alone.
  it.each([
    [
      'the coupons tab',
      (page: Page) => visible(page, 'tab-coupons'),
      async (page: Page) =>
        expect(visible(page, 'tab-coupons').getAttribute('aria-selected')).resolves.toBe('true'),
    ],
    [
      "a car's row",
      (page: Page) =>
        visible(page, 'scene-listings').locator('[data-testid^="listing-entry-"]').first(),
      (page: Page) => visible(page, 'scene-listingDetail').waitFor(),
    ],
  ])('press %s', async (_name, target, pressed) => {
    await service.reset();
    app = await openAtListings();
    const { page } = app;
    await target(page).waitFor();
    const horde = await hordeOn(page, () => undefined);
    await horde.burst({
      seed: 1,
      actions: 1,
      weights: { clicker: 1 },
      aim: await centreOf(target(page)),
    });
    await pressed(page);
  });
});
