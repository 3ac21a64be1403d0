/*
 * Exercises the coupons tab in a real browser: paging, pulling to refresh, changing criteria, the
 * empty panel, taps on rows and the save stars. Most expectations are built from the app's own
 * store or from an earlier logged request, so they follow the sample data. Where a request
 * matters, the log is cleared just before the gesture, and the first matching request after that
 * is taken as its result; clearing earlier or later would pick up the wrong one. The service is
 * reset before each test and the session closed after it.
 */
import type { Locator, Page } from 'playwright-core';

import { expectAdOpened } from './support/advertising';
import { analyticsEvents, storeState } from './support/appHooks';
import { openApp, SERVICE_URL, type AppSession } from './support/browser';
import { pullDown, scrollToEnd } from './support/listGestures';
import { signIn } from './support/signIn';
import { service, waitForRequests, type LoggedRequest, type ServiceFault } from './support/service';

/**
 * Assigned as soon as the app opens, so that `afterEach` can close it even when a later wait
 * fails.
 */
let app: AppSession | undefined;

beforeEach(() => service.reset());
afterEach(async () => {
  await app?.close();
  app = undefined;
});

interface Entry {
  _id: string;
  mongo_id?: number | string;
  advertising?: boolean;
  exclusive?: boolean;
  name?: string;
}

/**
 * `fields` is spread last and so wins over the defaults. `coupon('c1')` has the `mongo_id` "m-c1",
 * from which its row's test id is built.
 */
const coupon = (id: string, fields: Record<string, unknown> = {}) => ({
  _id: id,
  mongo_id: `m-${id}`,
  name: `Coupon ${id}`,
  type: 'PRICE_OFF',
  price: 20,
  images: [],
  workshops: [{ name: 'Tyre Town Albany', address: '1 Main Road, Albany, Auckland' }],
  ...fields,
});

function couponList(page: Page): Locator {
  return page.getByTestId('scene-coupons').getByTestId('coupon-list');
}

/**
 * Matching on the prefix takes in plain, exclusive and advertising entries alike.
 */
function entries(page: Page): Locator {
  return couponList(page).locator('[data-testid^="coupon-entry-"]');
}

/** The cell of the first entry drawn with this row. */
function firstWith(page: Page, rowTestID: string): Locator {
  return entries(page)
    .filter({ has: page.getByTestId(rowTestID) })
    .first();
}

/**
 * The log holds requests of other operations too, so they are filtered out before anything is
 * counted.
 */
const couponRequests = (requests: LoggedRequest[]) =>
  requests.filter((request) => request.operation === 'getCoupons');

/**
 * Resolves to the oldest list request since the log was last cleared. A caller that wants the
 * request of its own gesture has to clear the log first, or it gets the one made when the app
 * opened.
 */
const firstCouponRequest = async () =>
  couponRequests(await waitForRequests((requests) => couponRequests(requests).length > 0))[0];

/** Opens the app on the coupons tab and waits for the first coupon rows. */
async function openCoupons(): Promise<Page> {
  app = await openApp();
  const { page } = app;
  await page.getByTestId('tab-coupons').tap();
  await entries(page).first().waitFor();
  return page;
}

/** Opens a dropdown of the coupons tab and picks the first option other than the current one. */
async function chooseOther(
  page: Page,
  open: Locator,
  title: string,
  optionsPath: string,
  currentPath: string,
  skip: (value: unknown) => boolean = () => false,
): Promise<{ value: unknown; label: string }> {
  await open.tap();
  const picker = page.getByTestId('dropdown-picker').filter({ visible: true });
  // The heading shows that the intended dropdown is open before an option is picked in it.
  await picker.getByText(title, { exact: true }).waitFor();
  const options = await storeState<Record<string, { value: unknown; label: string }>>(
    page,
    optionsPath,
  );
  const current = await storeState(page, currentPath);
  // Values are compared as text, so 1 and "1" count as the same choice. Picking the current option
  // would not prove that a change reloads the list.
  const other = Object.values(options).find(
    (option) => String(option.value) !== String(current) && !skip(option.value),
  );
  if (!other) throw new Error(`The sample data offers only one ${title} choice`);
  // Cleared with the picker already open and right before the tap, so the log holds what the
  // choice itself causes.
  await service.clearRequests();
  await picker.getByText(other.label, { exact: true }).tap();
  // The picker has to be gone before the caller goes on to read or tap the scene beneath it.
  await page.getByTestId('dropdown-picker').waitFor({ state: 'detached' });
  return other;
}

describe('the coupons list in the browser', () => {
  it('draws the first page in the order the service sent it, each entry as the row of its kind', async () => {
    const page = await openCoupons();
    const list = await storeState<Entry[]>(page, 'coupons.coupons');
    // The cells are sorted by their place on the screen, because their order in the document need
    // not be the order in which they are drawn. The `top` used for that is dropped again before
    // the comparison.
    const drawn = await entries(page).evaluateAll((cells) =>
      cells
        .map((cell) => ({
          id: cell.getAttribute('data-testid'),
          top: cell.getBoundingClientRect().top,
          row: cell.querySelector('[data-testid$="-row"]')?.getAttribute('data-testid') ?? null,
        }))
        .sort((a, b) => a.top - b.top),
    );
    // Guards the comparison below: with no cells drawn, both sides would be empty and still equal.
    expect(drawn.length).toBeGreaterThan(3);
    // The list may hold more entries than are drawn, so it is cut to the number of cells.
    // Advertising entries are known by `_id`, the others by `mongo_id`, and an entry that is both
    // advertising and exclusive is expected as an advertising row.
    const expected = list.slice(0, drawn.length).map((entry) => ({
      id: `coupon-entry-${entry.advertising === true ? entry._id : entry.mongo_id}`,
      row:
        entry.advertising === true
          ? 'coupon-ad-row'
          : entry.exclusive
            ? 'exclusive-coupon-row'
            : 'coupon-row',
    }));
    expect(drawn.map(({ id, row }) => ({ id, row }))).toEqual(expected);
    expect(app?.pageErrors).toEqual([]);
  });

  it('scrolling to the end asks for page 2 with the query of page 1 but its page', async () => {
    const page = await openCoupons();
    const first = await firstCouponRequest();
    // The order of the names matters as well, since the query of page 2 is compared as one text
    // further down.
    expect([...new URLSearchParams(first.queryText).keys()]).toEqual([
      'getAdvertising',
      'page',
      'searchQuery',
      'categoryId',
      'regions',
      'sortby',
      'latitude',
      'longitude',
    ]);
    await service.clearRequests();
    await scrollToEnd(couponList(page));
    const next = await firstCouponRequest();
    // `set` replaces the value in place and keeps the order, so the expected text differs from the
    // first query just in "page=2".
    const expected = new URLSearchParams(first.queryText);
    expected.set('page', '2');
    expect(next.queryText).toBe(expected.toString());
    // The store counts the page to ask for next, so it reads 3 once page 2 is in. It changes after
    // the answer arrives, which is later than the logged request, hence the wait.
    await page.waitForFunction(
      () =>
        ((
          window as { __rovantaStore?: { getState(): { coupons: { currentPage: number } } } }
        ).__rovantaStore?.getState().coupons.currentPage ?? 0) === 3,
    );
  });

  it('a pull down from the top asks for page 1 again and replaces the rows', async () => {
    const page = await openCoupons();
    await service.clearRequests();
    await pullDown(page, couponList(page));
    const request = await firstCouponRequest();
    expect(new URLSearchParams(request.queryText).get('page')).toBe('1');
    // The drag belongs to the list: the row under the finger opens nothing.
    expect((await service.requests()).filter((r) => r.operation === 'getCoupon')).toEqual([]);
    // Compared strictly with false: while the store is missing the value is undefined, and the
    // wait goes on.
    await page.waitForFunction(
      () =>
        (
          window as { __rovantaStore?: { getState(): { coupons: { refreshing: boolean } } } }
        ).__rovantaStore?.getState().coupons.refreshing === false,
    );
    // After a refresh just page 1 is loaded, so the next page to ask for is 2 again.
    await expect(storeState(page, 'coupons.currentPage')).resolves.toBe(2);
    expect(app?.pageErrors).toEqual([]);
  });

  describe('a new criterion reloads page 1', () => {
    const toolbar = (page: Page) => page.getByTestId('search-options-toolbar-coupons');

    it('a category', async () => {
      const page = await openCoupons();
      const other = await chooseOther(
        page,
        toolbar(page).getByTestId('category-control'),
        'Category',
        'core.categories',
        'coupons.category',
      );
      const query = new URLSearchParams((await firstCouponRequest()).queryText);
      // Query values are text, so the option's value is turned into text before it is compared.
      expect([query.get('page'), query.get('categoryId')]).toEqual(['1', String(other.value)]);
      await expect(toolbar(page).getByTestId('option-label').innerText()).resolves.toContain(
        other.label,
      );
    });

    it('a region', async () => {
      const page = await openCoupons();
      const other = await chooseOther(
        page,
        page.getByTestId('nav-bar-coupons').getByTestId('region-button'),
        'Location',
        'core.couponsRegions',
        'coupons.region',
      );
      const query = new URLSearchParams((await firstCouponRequest()).queryText);
      // The store calls this criterion `region`, while the query parameter is `regions`.
      expect([query.get('page'), query.get('regions')]).toEqual(['1', String(other.value)]);
    });

    it('"nearest" sends the browser\'s position', async () => {
      const page = await openCoupons();
      const sortOptions = await storeState<Record<string, { value: string; label: string }>>(
        page,
        'coupons.sortOptions',
      );
      // Picked by its value instead of through `chooseOther`, which would take the first option
      // that differs and might choose another order.
      const nearest = Object.values(sortOptions).find((option) => option.value === 'nearest');
      if (!nearest) throw new Error('The sample data offers no "nearest" sort');
      await toolbar(page).getByTestId('sort-control').tap();
      const picker = page.getByTestId('dropdown-picker').filter({ visible: true });
      await picker.getByText('Sort by', { exact: true }).waitFor();
      await service.clearRequests();
      await picker.getByText(nearest.label, { exact: true }).tap();
      const query = new URLSearchParams((await firstCouponRequest()).queryText);
      expect([query.get('page'), query.get('sortby')]).toEqual(['1', 'nearest']);
      // An empty parameter would turn into 0 here and fail, so this also proves that a position
      // was sent at all.
      expect([Number(query.get('latitude')), Number(query.get('longitude'))]).toEqual([
        -36.8485, 174.7633,
      ]);
      await entries(page).first().waitFor();
      expect(app?.pageErrors).toEqual([]);
    });
  });

  // Three different answers that must all end in the same panel: no rows, an error status, and a
  // success whose fields have the wrong types.
  it.each([
    ['an empty answer', { status: 200, body: { coupons: [], total: 0 } }],
    ['a failed first page', { status: 500, body: { message: 'down' } }],
    ['a malformed first page', { status: 200, body: { coupons: 'none', total: 'many' } }],
  ] as const)(
    '%s shows "No Coupons Found"; its button asks again with the cleared criteria',
    async (_case, fault) => {
      // The fault serves one request, so the one made by the button gets the ordinary answer and
      // rows can appear at the end.
      await service.setFault('getCoupons', { ...fault, times: 1 } as ServiceFault);
      app = await openApp();
      const { page } = app;
      // `openCoupons` cannot be used here, because it waits for a first row and this answer brings
      // none.
      await page.getByTestId('tab-coupons').tap();
      const panel = page.getByTestId('scene-coupons').getByTestId('no-search-result-panel');
      await panel.getByText('No Coupons Found').waitFor();
      await panel.getByText('Retry with new search criteria.').waitFor();
      await service.clearRequests();
      await panel.getByText('Clear Search Criteria').tap();
      const query = new URLSearchParams((await firstCouponRequest()).queryText);
      // The whole query is compared, so a parameter that is added, lost or left uncleared fails
      // the test. Position and search text are sent as empty values, not left out.
      expect(Object.fromEntries(query)).toEqual({
        getAdvertising: 'true',
        page: '1',
        searchQuery: '',
        categoryId: '0',
        regions: '1',
        sortby: 'featured',
        latitude: '',
        longitude: '',
      });
      // The rows have to arrive before the panel is counted, or the count could be taken while it
      // is still showing.
      await entries(page).first().waitFor();
      await expect(panel.count()).resolves.toBe(0);
    },
  );
});

describe('taps on the coupon rows', () => {
  it('a coupon opens its detail with its id', async () => {
    const page = await openCoupons();
    const list = await storeState<Entry[]>(page, 'coupons.coupons');
    // Advertising and exclusive entries are passed over because this test expects the plain
    // coupon's scene and its `getCoupon` request.
    const target = list.find((entry) => entry.advertising !== true && !entry.exclusive);
    if (!target) throw new Error('The first page holds no coupon');
    await service.clearRequests();
    await couponList(page)
      .getByTestId(`coupon-entry-${target.mongo_id}`)
      .tap({ position: { x: 20, y: 60 } });
    await page.getByTestId('scene-couponDetail').waitFor();
    const [request] = (await service.requests()).filter((r) => r.operation === 'getCoupon');
    // The row was found by `mongo_id`, but the service is asked with `_id`.
    expect(request.body).toEqual({ couponId: target._id });
    // In the selected coupon the id is an object with the text under `_str`, unlike the plain text
    // of the list entries.
    const selected = await storeState<{ _id: { _str: string }; workshops: { name: string }[] }>(
      page,
      'coupons.selectedCoupon',
    );
    expect(selected._id._str).toBe(target._id);
    // The scene is titled with the coupon's first branch.
    await expect(
      page.getByTestId('nav-bar-couponDetail').getByTestId('nav-bar-title').innerText(),
    ).resolves.toBe(selected.workshops[0].name);
  });

  it('signed out, a free coupon opens the log-in scene and asks the service nothing', async () => {
    const page = await openCoupons();
    await service.clearRequests();
    await firstWith(page, 'exclusive-coupon-row').tap({ position: { x: 20, y: 60 } });
    await page.getByTestId('scene-login').waitFor();
    // Read once the log-in scene is shown, so a request sent by the tap before that would be in
    // the log.
    expect(
      (await service.requests()).filter((r) => r.operation === 'getUserExclusiveCoupon'),
    ).toEqual([]);
  });

  it('an advertising entry without a title opens "Rovanta AD" and records the tap', async () => {
    const linkUrl = `${SERVICE_URL}/web/promo/spring`;
    // The entry stands between two coupons and has no title, so the scene must fall back to
    // "Rovanta AD". `total` is 2 because it leaves the advertising entry out.
    await service.setFault('getCoupons', {
      status: 200,
      body: {
        coupons: [
          coupon('c1'),
          { _id: 'ad-1', advertising: true, linkUrl, listTypeImage: '', cardTypeImage: '' },
          coupon('c2'),
        ],
        total: 2,
      },
    });
    const page = await openCoupons();
    await couponList(page).getByTestId('coupon-entry-ad-1').tap();
    await expectAdOpened(page, {
      event: 'AD_CLICK_FROM_COUPONS',
      title: 'Rovanta AD',
      url: linkUrl,
    });
  });
});

describe('the save stars of the coupons list', () => {
  // A locator is looked up afresh on each use, so the same call finds the star again after the
  // list is redrawn.
  const firstStar = (page: Page) => firstWith(page, 'coupon-row').getByTestId('favourite-coupon');
  const firstCouponId = async (page: Page) => {
    const list = await storeState<Entry[]>(page, 'coupons.coupons');
    // Has to select the same kind of entry as the "coupon-row" filter of `firstStar`; otherwise
    // the id and the star would belong to different coupons.
    const found = list.find((entry) => entry.advertising !== true && !entry.exclusive);
    if (!found) throw new Error('The first page holds no coupon');
    return found._id;
  };

  it('signed out, a star raises the notice: Cancel says so, Log In keeps the save and opens log-in', async () => {
    const page = await openCoupons();
    const couponId = await firstCouponId(page);
    await service.clearRequests();
    await firstStar(page).tap();
    const notice = page.getByTestId('info-modal-card');
    await notice.getByText('Please log in to save this item').waitFor();
    await notice.getByText('Cancel', { exact: true }).tap();
    const alert = page.getByTestId('simple-alert');
    await alert.getByText('Item was not saved').waitFor();
    // Nothing dismisses the alert: it must go away by itself within four seconds.
    await alert.waitFor({ state: 'detached', timeout: 4000 });
    // Cancel must leave no action waiting for a later log-in.
    expect(await storeState(page, 'user.afterLoginAction')).toBeNull();

    await firstStar(page).tap();
    await notice.getByText('Log In', { exact: true }).tap();
    await page.getByTestId('scene-login').waitFor();
    // The save is kept as a pending action with the coupon's id while the user logs in.
    expect(await storeState(page, 'user.afterLoginAction')).toEqual({
      action: 'addToMyCoupon',
      couponId,
    });
    const events = (await analyticsEvents(page)).filter(
      (event) => event.name === 'COUPON_SAVE_LOGIN',
    );
    // The star was pressed twice but one event is expected, so Cancel must not have recorded any.
    expect(events).toEqual([{ name: 'COUPON_SAVE_LOGIN', params: { couponId } }]);
    expect((await service.requests()).filter((r) => r.operation === 'addToMyCoupon')).toEqual([]);
  });

  it('signed in, a star saves the coupon with the session, marks it, and a second press removes it', async () => {
    const page = await openCoupons();
    await signIn(page);
    const couponId = await firstCouponId(page);
    const userId = await storeState<string>(page, 'user.user._id');
    // A profile without saved coupons counts as an empty list.
    const alreadySaved = (await storeState<string[]>(page, 'user.user.profile.myCoupons')) ?? [];
    // A coupon that is saved already would be removed by the first press, which would turn the
    // test's two halves around.
    if (alreadySaved.includes(couponId)) throw new Error('The sample user has saved it already');
    await service.clearRequests();

    await firstStar(page).tap();
    // A status other than null means the request has been answered, not merely sent. The first
    // logged request is taken as the save, which relies on the log having been cleared just before
    // the press.
    const [saved] = await waitForRequests((requests) =>
      requests.some((request) => request.operation === 'addToMyCoupon' && request.status !== null),
    );
    expect(saved.body).toEqual({ couponId });
    expect(saved.headers['x-user-id']).toBe(userId);
    expect(saved.headers['x-auth-token']).toEqual(expect.any(String));
    await firstWith(page, 'coupon-row').getByTestId('star-fill').waitFor();
    // Local storage keeps text, so the flag is 'true' there and a boolean in the store below.
    await expect(page.evaluate(() => localStorage.getItem('HasSavedCoupon'))).resolves.toBe('true');
    expect(await storeState(page, 'listings.savedCoupon')).toBe(true);
    await page.getByTestId('tab-saved').getByTestId('change-dot').first().waitFor();

    // Without this the save from the first press would satisfy the next wait at once.
    await service.clearRequests();
    await firstStar(page).tap();
    // Removing uses the same operation as saving, so the request does not tell the two apart; the
    // empty star below does.
    await waitForRequests((requests) =>
      requests.some((request) => request.operation === 'addToMyCoupon' && request.status !== null),
    );
    await firstWith(page, 'coupon-row').getByTestId('star-empty').waitFor();
  });
});
