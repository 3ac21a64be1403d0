import type { Page } from 'playwright-core';

import { openAtListings, visible, type AppSession } from './support/browser';
import { pullDown } from './support/listGestures';
import { describeRun, monkeySettings, runMonkey } from './support/monkey';
import { expectFramed } from './support/phoneFrame';
import { service, waitForRequests } from './support/service';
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

/** Back to the cars tab as a user gets there: closing what is in front, then the tab. */
async function backToCars(page: Page): Promise<void> {
  const tab = visible(page, 'tab-listings');
  await until(
    async () => {
      if ((await tab.count()) > 0 && (await tab.getAttribute('aria-selected')) === 'true') {
        return true;
      }
      const dialogButton = visible(page, 'alert-button-0');
      if ((await dialogButton.count()) > 0) await dialogButton.first().tap();
      else if ((await tab.count()) > 0) await tab.tap({ timeout: 2000 }).catch(() => undefined);
      // A pushed scene hides the tab bar: the back key closes it.
      else await page.evaluate(() => window.history.back());
      return false;
    },
    'the cars tab',
    30000,
  );
}

describe('random use with faults', () => {
  it(
    `seed ${settings.seed}, ${settings.seconds} s: no uncaught error, no blank page, no spinner left, and the cars list reloads`,
    async () => {
      await service.reset();
      app = await openAtListings();
      const { page } = app;

      const figures = await runMonkey(app, settings);
      console.log(describeRun(figures, app.pageErrors.length));

      await settle(page);
      expect(app.pageErrors).toEqual([]);
      expect(app.errors.filter((text) => !NETWORK_NOTE.test(text))).toEqual([]);
      expect(await drawnText(page)).not.toBe('');
      await expectFramed(page);

      await backToCars(page);
      const list = visible(page, 'scene-listings').getByTestId('listing-list');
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
