/*
 * Loads the app once in a launched browser, collecting failed responses from its own address while
 * the page starts, then checks the title, the icon link and the icon itself.
 */
import type { Browser } from 'playwright-core';

import { APP_URL, launchBrowser } from './support/browser';

describe('the web page', () => {
  let browser: Browser;

  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser.close());

  it('carries the app’s title and icon, and none of its own addresses is missing', async () => {
    const page = await browser.newPage();
    (globalThis as { e2ePage?: typeof page }).e2ePage = page;
    const failed: string[] = [];
    // Attached before the navigation, since responses that arrive earlier would go unrecorded; a
    // 404 from another origin is ignored, and so is a 304 from the app.
    page.on('response', (response) => {
      if (response.url().startsWith(APP_URL) && response.status() >= 400) {
        failed.push(`${response.status()} ${response.url()}`);
      }
    });
    await page.goto(APP_URL);
    await page.getByTestId('root-view').waitFor();

    expect(await page.title()).toBe('Rovanta');
    const href = await page.locator('link[rel="icon"]').getAttribute('href');
    expect(href).toBe('/favicon.ico');
    // Browsers ask for it on every load, whether or not the page names it.
    const icon = await page.request.get(new URL(href ?? '', APP_URL).href);
    expect(icon.status()).toBe(200);
    expect(icon.headers()['content-type']).toBe('image/x-icon');
    // Compared as a list, so a failure shows each status and address.
    expect(failed).toEqual([]);
  });
});
