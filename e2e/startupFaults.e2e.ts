import type { Page } from 'playwright-core';

import { storeState } from './support/appHooks';
import { openApp, type AppSession } from './support/browser';
import { service, waitForRequests, type ServiceFault } from './support/service';

// The four requests the app sends at start: the two it sends itself and the first pages that
// the search options bring.
type Operation = 'getSystemCheck' | 'getSearchOptions' | 'getCoupons' | 'getList';

const FAULTS: [string, ServiceFault][] = [
  ['a dropped connection', { drop: true }],
  ['a 500', { status: 500, body: { error: 'Something went wrong in the service.' } }],
  ['a 200 with error', { error: 'Try later' }],
  ['a 200 with {}', { status: 200, body: {} }],
  ['a 200 with a text body', { status: 200, body: 'Service temporarily unavailable' }],
];

const OPERATIONS: Operation[] = ['getSystemCheck', 'getSearchOptions', 'getCoupons', 'getList'];

const UNSTABLE = 'Unstable Network!';

let app: AppSession | undefined;

beforeEach(() => service.reset());
afterEach(async () => {
  await app?.close();
  app = undefined;
});

interface Lists {
  cars: number;
  coupons: number;
}

async function listLengths(page: Page): Promise<Lists> {
  const length = (value: unknown) => (Array.isArray(value) ? value.length : -1);
  const [cars, coupons] = await Promise.all([
    storeState(page, 'listings.list'),
    storeState(page, 'coupons.coupons'),
  ]);
  return { cars: length(cars), coupons: length(coupons) };
}

/** Waits until both lists hold rows, and the cars tab shows them. */
async function listsAreBack(page: Page, which: (keyof Lists)[] = ['cars', 'coupons']) {
  const until = Date.now() + 15000;
  for (;;) {
    const lengths = await listLengths(page);
    if (which.every((list) => lengths[list] > 0)) break;
    if (Date.now() > until)
      throw new Error(`The lists never came back: ${JSON.stringify(lengths)}`);
    await page.waitForTimeout(100);
  }
  if (which.includes('cars')) {
    await page
      .getByTestId('scene-listings')
      .getByTestId('listing-list')
      .locator('[data-testid^="listing-entry-"]')
      .first()
      .waitFor({ timeout: 15000 });
  }
}

/** The page is up: no uncaught error, and the frame (tab bar and the cars scene) is drawn. */
async function pageIsUp(page: Page): Promise<void> {
  expect(app?.pageErrors).toEqual([]);
  for (const testID of ['root-view', 'tab-listings', 'tab-coupons']) {
    await page.getByTestId(testID).waitFor({ timeout: 5000 });
  }
}

/** Opens the app with the fault set, and waits until the faulty operation was answered. */
async function openUnder(operation: Operation, fault: ServiceFault): Promise<Page> {
  await service.setFault(operation, fault);
  app = await openApp();
  await waitForRequests((requests) => requests.some((r) => r.operation === operation));
  // Time for the answer to be read and its end to be drawn.
  await app.page.waitForTimeout(1000);
  return app.page;
}

/** "Try Again" on the unstable-network notice, with the service answering again. */
async function tryAgain(page: Page): Promise<void> {
  await page.getByText(UNSTABLE).waitFor();
  await service.clearFaults();
  await page.getByText('Try Again', { exact: true }).tap();
  await page.getByText(UNSTABLE).waitFor({ state: 'detached' });
}

/** A new search of the coupons tab, as the user would send it: an empty search from its field. */
async function searchCouponsAgain(page: Page): Promise<void> {
  await page.getByTestId('tab-coupons').tap();
  const field = page.getByTestId('search-bar-input-coupons').filter({ visible: true });
  await field.tap();
  await field.press('Enter');
  await page.getByTestId('tab-listings').tap();
}

type End = 'Try Again' | 'by themselves' | 'a new search' | 'the page alone';

/**
 * How the user gets the lists back. A lost system check raises the notice only until the search
 * options answer, which takes it away and fills the lists; a failed first cars page is asked
 * again by the cars list's own controls, so only the rest of the app is checked for it.
 */
function endOf(operation: Operation, fault: ServiceFault): End {
  if (operation === 'getSystemCheck') return 'by themselves';
  if (fault.drop) return 'Try Again';
  if (operation === 'getSearchOptions') return 'by themselves';
  return operation === 'getCoupons' ? 'a new search' : 'the page alone';
}

const CELLS = OPERATIONS.flatMap((operation) =>
  FAULTS.map(([name, fault]) => [operation, name, endOf(operation, fault), fault] as const),
);

describe('start-up under one fault at a time', () => {
  it.each(CELLS)(
    '%s under %s: the page stays up and the lists come back (%s)',
    async (operation, _name, end, fault) => {
      const page = await openUnder(operation, fault);
      await pageIsUp(page);

      switch (end) {
        case 'Try Again':
          await tryAgain(page);
          await listsAreBack(page);
          break;
        case 'by themselves':
          await listsAreBack(page);
          await expect(page.getByText(UNSTABLE).count()).resolves.toBe(0);
          break;
        case 'a new search':
          await listsAreBack(page, ['cars']);
          await service.clearFaults();
          await searchCouponsAgain(page);
          await listsAreBack(page);
          break;
        case 'the page alone':
          await listsAreBack(page, ['coupons']);
          break;
      }
      await pageIsUp(page);
    },
  );
});
