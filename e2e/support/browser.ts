import {
  chromium,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
} from 'playwright-core';

import { findChromium } from '../../scripts/chromium';
import { E2E_PORTS, HOST } from '../../scripts/ports';

export const APP_URL = `http://${HOST}:${E2E_PORTS.web}/`;
export const SERVICE_URL = `http://${HOST}:${E2E_PORTS.service}`;

export interface AppSession {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Console errors and uncaught page errors seen so far. */
  errors: string[];
  /** Uncaught page errors alone (a failed answer also logs a console error of the browser's). */
  pageErrors: string[];
  close(): Promise<void>;
}

// Playwright starts every browser with a fresh profile of its own.
export async function launchBrowser(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
  return chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** Chromium's phone profile: the screen of a mid-sized phone, a mobile viewport and touch. */
export const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
} as const;

export interface OpenOptions {
  /** Runs on the new page before it loads the app (a request route to set up). */
  beforeLoad?: (page: Page) => Promise<unknown>;
}

/** Opens the app in a fresh browser; the page is kept for a screenshot should the test fail. */
export async function openApp(path = '', { beforeLoad }: OpenOptions = {}): Promise<AppSession> {
  const browser = await launchBrowser();
  const context = await browser.newContext({
    ...PHONE,
    geolocation: { latitude: -36.8485, longitude: 174.7633 },
    permissions: ['geolocation'],
  });
  const page = await context.newPage();
  const errors: string[] = [];
  const pageErrors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => {
    errors.push(String(error));
    pageErrors.push(String(error));
  });
  (globalThis as { e2ePage?: Page }).e2ePage = page;
  await beforeLoad?.(page);
  await page.goto(APP_URL + path);
  return {
    browser,
    context,
    page,
    errors,
    pageErrors,
    close: () => browser.close(),
  };
}

/** The element of that test id that is on screen (kept-alive scenes hold hidden copies). */
export function visible(page: Page, testID: string): Locator {
  return page.getByTestId(testID).filter({ visible: true });
}

/** Opens the app and waits for the cars tab to be shown. */
export async function openAtListings(): Promise<AppSession> {
  const app = await openApp();
  await visible(app.page, 'scene-listings').waitFor();
  return app;
}
