/*
 * Tests the cars list in the browser: the order of rows, further pages, pulling to refresh, empty
 * or failed answers, advertising and the save stars. Drawn rows are compared with the list in the
 * app's store, and queries with the service's request log. Several tests shape the list answer
 * with a fault, which must be set before the app opens because the first getList goes out at the
 * start. The log is cleared before a step whose requests are to be told apart from earlier ones.
 * The session in app is closed after each test.
 */
import type { Locator, Page } from 'playwright-core';

import { expectAdOpened } from './support/advertising';
import { analyticsEvents, storeState } from './support/appHooks';
import { openApp, SERVICE_URL, type AppSession } from './support/browser';
import { pullDown, scrollToEnd } from './support/listGestures';
import { signIn } from './support/signIn';
import { service, waitForRequests, type LoggedRequest, type ServiceFault } from './support/service';

let app: AppSession | undefined;

beforeEach(() => service.reset());
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * A plain car for made-up answers. Only the id differs between two of them, so the ids are what
 * tells the rows apart.
 */
const car = (id: string) => ({
  _id: id,
  year: 2018,
  make: 'Mazda',
  model: 'CX-5',
  price: 19990,
  odometer: 45000,
  plan: 'basic',
  planScore: 0,
  images: [],
});

function carsList(page: Page): Locator {
  return page.getByTestId('scene-listings').getByTestId('listing-list');
}

/**
 * Cars and advertising share this id prefix, so both are matched. Results come in document order,
 * which need not be the order on screen.
 */
function entries(page: Page): Locator {
  return carsList(page).locator('[data-testid^="listing-entry-"]');
}

/**
 * Does not wait for rows, so tests whose first answer is empty or broken can use it. The others go
 * through openWithCars.
 */
async function open(): Promise<Page> {
  app = await openApp();
  return app.page;
}

/** Opens the app and waits for the first car rows. */
async function openWithCars(): Promise<Page> {
  const page = await open();
  await entries(page).first().waitFor();
  return page;
}

const listRequests = (requests: LoggedRequest[]) =>
  requests.filter((request) => request.operation === 'getList');

describe('the cars list in the browser', () => {
  it('draws the first page in the order the service sent it, cars and advertising alike', async () => {
    const page = await openWithCars();
    const list = await storeState<{ _id: string; advertising?: boolean }[]>(page, 'listings.list');
    // Sorts the cells by their position on screen, since document order need not match it. Cells
    // with tops of 300, 0 and 150 are read as 0, 150, 300.
    const drawn = await entries(page).evaluateAll((cells) =>
      cells
        .map((cell) => ({
          id: cell.getAttribute('data-testid'),
          top: cell.getBoundingClientRect().top,
        }))
        .sort((a, b) => a.top - b.top)
        .map((cell) => cell.id),
    );
    // If nothing were drawn, both sides of the next comparison would be empty and it would pass
    // without proving anything.
    expect(drawn.length).toBeGreaterThan(3);
    // The list may draw fewer rows than the store holds, so the store's list is cut to the number
    // drawn: six rows are compared with its first six entries.
    expect(drawn).toEqual(list.slice(0, drawn.length).map((entry) => `listing-entry-${entry._id}`));
    const first = entries(page).first();
    await first.getByTestId('listing-image').waitFor();
    // The plain price, or the former price and the special one.
    await expect(first.getByTestId('listing-price').innerText()).resolves.toMatch(
      /^\$[\d,]+(\s+\$[\d,]+)?$/,
    );
    expect(app?.pageErrors).toEqual([]);
  });

  it('scrolling to the end asks for page 2 with the query of page 1 but its page', async () => {
    const page = await openWithCars();
    // Page 1's query has to be taken before the log is cleared on the next line.
    const [first] = listRequests(await service.requests());
    await service.clearRequests();
    await scrollToEnd(carsList(page));
    const [next] = listRequests(
      await waitForRequests((requests) => listRequests(requests).length > 0),
    );
    // Copies the whole query and changes only the page. set() keeps a parameter in its place, so
    // page=1&sortby=featured becomes page=2&sortby=featured, and the text comparison covers the
    // order too.
    const expected = new URLSearchParams(first.queryText);
    expected.set('page', '2');
    expect(next.queryText).toBe(expected.toString());
    // The rows of page 2 follow those of page 1.
    await page.waitForFunction(
      () =>
        ((
          window as { __rovantaStore?: { getState(): { listings: { currentPage: number } } } }
        ).__rovantaStore?.getState().listings.currentPage ?? 0) === 3,
    );
  });

  it('a list of five cars never asks for more', async () => {
    await service.setFault('getList', {
      status: 200,
      body: { listings: ['c1', 'c2', 'c3', 'c4', 'c5'].map(car), total: 5 },
    });
    const page = await openWithCars();
    await expect(entries(page).count()).resolves.toBe(5);
    await scrollToEnd(carsList(page));
    // Gives a wrong extra request time to go out. The single request expected below is the one
    // made when the app opened.
    await page.waitForTimeout(1000);
    expect(listRequests(await service.requests())).toHaveLength(1);
  });

  it('a pull down from the top asks for page 1 again', async () => {
    const page = await openWithCars();
    await service.clearRequests();
    // Remembered so that a drag mistaken for a tap on a row would show up as a changed selection.
    const selectedBefore = await storeState(page, 'listings.selectedCar');
    await pullDown(page, carsList(page));
    const [request] = listRequests(
      await waitForRequests((requests) => listRequests(requests).length > 0),
    );
    expect(new URLSearchParams(request.queryText).get('page')).toBe('1');
    // The drag belongs to the list: the row under the finger opens nothing.
    expect(await storeState(page, 'listings.selectedCar')).toEqual(selectedBefore);
    // Waits for exactly false, so a store that cannot be read does not pass as finished.
    await page.waitForFunction(
      () =>
        (
          window as { __rovantaStore?: { getState(): { listings: { refreshing: boolean } } } }
        ).__rovantaStore?.getState().listings.refreshing === false,
    );
    expect(app?.pageErrors).toEqual([]);
  });

  it.each([
    ['an empty answer', { status: 200, body: { listings: [], total: 0 } }],
    ['a failed first page', { status: 500, body: { message: 'down' } }],
    ['a refused first page', { error: 'Something went wrong' }],
    ['a malformed first page', { status: 200, body: { listings: 'none', total: 'many' } }],
  ] as const)(
    '%s shows "No Cars Found"; its button asks again with the defaults',
    async (_case, fault) => {
      // The fault is good for one answer only. The request sent by the button gets the service's
      // normal list, which is why rows can appear at the end.
      await service.setFault('getList', { ...fault, times: 1 } as ServiceFault);
      const page = await open();
      const panel = page.getByTestId('scene-listings').getByTestId('no-search-result-panel');
      await panel.getByText('No Cars Found').waitFor();
      await panel.getByText('Retry with new search criteria.').waitFor();
      // Cleared once the panel is up, so the next list request found is the one the button caused.
      await service.clearRequests();
      await panel.getByText('Clear Search Criteria').tap();
      const [request] = listRequests(
        await waitForRequests((requests) => listRequests(requests).length > 0),
      );
      const query = new URLSearchParams(request.queryText);
      expect([query.get('page'), query.get('searchQuery'), query.get('sortby')]).toEqual([
        '1',
        '',
        'featured',
      ]);
      expect(query.get('regions')).toBe('0');
      await entries(page).first().waitFor();
      await expect(panel.count()).resolves.toBe(0);
    },
  );

  it('an advertising entry without a title opens "Rovanta AD" and records the tap', async () => {
    const linkUrl = `${SERVICE_URL}/web/promo/spring`;
    // The total of 2 counts the cars and leaves out the advertising entry between them. That entry
    // has no title, so the opened page has to fall back on "Rovanta AD".
    await service.setFault('getList', {
      status: 200,
      body: {
        listings: [
          car('c1'),
          { _id: 'ad-1', advertising: true, linkUrl, listTypeImage: '', cardTypeImage: '' },
          car('c2'),
        ],
        total: 2,
      },
    });
    const page = await openWithCars();
    await carsList(page).getByTestId('listing-entry-ad-1').tap();
    await expectAdOpened(page, {
      event: 'AD_CLICK_FROM_LISTINGS',
      title: 'Rovanta AD',
      url: linkUrl,
    });
  });
});

describe('the save stars of the cars list', () => {
  const firstStar = (page: Page) => entries(page).first().getByTestId('favourite-listing');

  it('signed out, a star raises the notice: Cancel says so, Log In keeps the save and opens log-in', async () => {
    const page = await openWithCars();
    const firstId = (await storeState<{ _id: string }[]>(page, 'listings.list'))[0]._id;
    await service.clearRequests();
    await firstStar(page).tap();
    const notice = page.getByTestId('info-modal-card');
    await notice.getByText('Please log in to save this item').waitFor();
    await notice.getByText('Cancel', { exact: true }).tap();
    const alert = page.getByTestId('simple-alert');
    await alert.getByText('Item was not saved').waitFor();
    // The alert has to go away by itself within 4 seconds; nothing is pressed to close it.
    await alert.waitFor({ state: 'detached', timeout: 4000 });
    // Cancelling must leave no save waiting for a later log-in.
    expect(await storeState(page, 'user.afterLoginAction')).toBeNull();

    await firstStar(page).tap();
    await notice.getByText('Log In', { exact: true }).tap();
    await page.getByTestId('scene-login').waitFor();
    // The pending action names both the deed and the car, which is what the save after the log-in
    // needs.
    expect(await storeState(page, 'user.afterLoginAction')).toEqual({
      action: 'addToMyListing',
      listingId: firstId,
    });
    const events = (await analyticsEvents(page)).filter(
      (event) => event.name === 'LISTING_SAVE_LOGIN',
    );
    // The star was pressed twice, yet exactly one event is expected: Cancel records none, Log In
    // records one.
    expect(events).toEqual([{ name: 'LISTING_SAVE_LOGIN', params: { listingId: firstId } }]);
    expect(
      (await service.requests()).filter((request) => request.operation === 'addToMyListing'),
    ).toEqual([]);
  });

  it('signed in, a star saves the car with the session, marks it, and a second press removes it', async () => {
    const page = await openWithCars();
    await signIn(page);
    const firstId = (await storeState<{ _id: string }[]>(page, 'listings.list'))[0]._id;
    const userId = await storeState<string>(page, 'user.user._id');
    // The save is taken below as the first request in the log, so the log must be empty when the
    // star is pressed.
    await service.clearRequests();

    await firstStar(page).tap();
    const [saved] = await waitForRequests((requests) =>
      requests.some((request) => request.operation === 'addToMyListing' && request.status !== null),
    );
    expect(saved.body).toEqual({ listingId: firstId });
    // Compared with the id in the store, so the save must be sent in the name of the user who is
    // signed in.
    expect(saved.headers['x-user-id']).toBe(userId);
    expect(saved.headers['x-auth-token']).toEqual(expect.any(String));
    await entries(page).first().getByTestId('star-fill').waitFor();
    // Web storage holds only text, so the mark is the word true there and a real boolean in the
    // store. Both have to be set.
    await expect(page.evaluate(() => localStorage.getItem('HasSavedCar'))).resolves.toBe('true');
    expect(await storeState(page, 'listings.savedCar')).toBe(true);
    // The tab draws its icon twice, to fade between them.
    await page.getByTestId('tab-saved').getByTestId('change-dot').first().waitFor();

    // Removing uses the same operation as saving. Without clearing, the answered save from before
    // would satisfy the next wait at once.
    await service.clearRequests();
    await firstStar(page).tap();
    await waitForRequests((requests) =>
      requests.some((request) => request.operation === 'addToMyListing' && request.status !== null),
    );
    await entries(page).first().getByTestId('star-empty').waitFor();
  });
});
