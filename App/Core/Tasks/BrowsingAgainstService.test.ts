/**
 * @jest-environment node
 */
import type { CouponListRecord } from '../Coupons/CouponRecords';
import { CouponsActions, CouponsTypes } from '../Coupons/CouponsActions';
import { getImageSource } from '../Coupons/CouponUtils';
import type { DealerShopEmbeddedRecord, ListingListRecord } from '../Listings/ListingRecords';
import { ListingsActions, ListingsTypes } from '../Listings/ListingsActions';
import { DEFAULT_SIDEBAR_SEARCH_OPTION } from '../Listings/ListingSearchConstants';
import { detailTitle } from '../Listings/ListingTasks';
import { CoreActions, CoreTypes } from '../System/CoreActions';
import { serviceForSuite, type ServiceTaskStore } from '../testing/ServiceTaskStore';
import { busyFlags, IDLE_FLAGS } from '../testing/TaskTestStore';
import { UserActions, UserTypes } from '../User/UserActions';

/**
 * Gives the tests the local service, its known ids and its log of received requests. Several tests
 * compare the whole log for an operation, so they hold only when that log starts empty for each of
 * them.
 */
const suite = serviceForSuite();

/**
 * No test hands this position to the store, so it has to equal what the store's device position
 * port reports. It is kept as numbers here; the same position is expected as text wherever it has
 * been stored.
 */
const TEST_POSITION = { latitude: -36.8485, longitude: 174.7633 };

/**
 * Keeps the order in which the service got the requests, so index 0 is the oldest one since the
 * log was last cleared.
 */
const queryOf = async (operation: string) => (await suite.requests(operation)).map((r) => r.query);

/** Start-up as the root view does it: the system check, then the search options and first pages. */
async function startUp(t: ServiceTaskStore) {
  // Both requests go out without waiting for each other, and only the first pages are waited for,
  // so a caller can't rely on the system check having finished. Each list has had one success
  // afterwards, which is why callers wait for success number 2 when they ask again.
  t.dispatch(CoreActions.systemCheckRequest());
  t.dispatch(CoreActions.searchOptionsRequest());
  await t.untilAction(CouponsTypes.COUPONS_SUCCESS);
  await t.untilAction(ListingsTypes.LIST_SUCCESS);
}

describe('start-up', () => {
  it('loads the system check', async () => {
    // Set before the request goes out, since the answer is made from it. One flag is true and the
    // other false, so swapping them would be noticed.
    await suite.local.service.control.setSystemCheck({ maintenance: true, tryOldLogin: false });
    const t = suite.local.newStore();
    t.dispatch(CoreActions.systemCheckRequest());
    await t.untilAction(CoreTypes.SYSTEM_CHECK_SUCCESS);
    expect(t.state().core).toMatchObject({ maintenance: true, tryOldLogin: false, timeout: false });
  });

  it('sends a fresh position, keeps it, and loads the first pages in the user region', async () => {
    const t = suite.local.newStore();
    await startUp(t);
    const [options] = await suite.requests('getSearchOptions');
    // A position fresh from the device is sent as numbers, unlike a stored one, which is sent as
    // the text it was stored as.
    expect(options.body).toEqual(TEST_POSITION);
    expect(Object.fromEntries(t.ports.deviceStorage.items)).toEqual({
      UserLocationLat: '-36.8485',
      UserLocationLon: '174.7633',
    });
    expect(t.state().user).toMatchObject({
      userLocationLat: '-36.8485',
      userLocationLon: '174.7633',
    });
    // Taken from the state because the service decides it. It must be checked for being defined:
    // `String(userRegion)` below would otherwise turn a missing region into the text "undefined"
    // and compare against that.
    const userRegion = t.state().core.userRegion;
    expect(userRegion).toBeDefined();
    expect(t.state().coupons.region).toBe(userRegion);
    // One matcher in the list also means exactly one request. Coupons are asked for in the user's
    // region, while the car request below keeps region 0.
    expect(await queryOf('getCoupons')).toEqual([
      expect.objectContaining({
        page: '1',
        regions: String(userRegion),
        sortby: 'featured',
        categoryId: '0',
      }),
    ]);
    expect(await queryOf('getList')).toEqual([
      expect.objectContaining({
        page: '1',
        regions: '0',
        searchPanelParams: JSON.stringify(DEFAULT_SIDEBAR_SEARCH_OPTION),
      }),
    ]);
    // `currentPage` is the next page to ask for, not the last one loaded: it stands at 2 once page
    // 1 is in.
    expect(t.state().coupons).toMatchObject({ currentPage: 2, initialLoading: false });
    expect(t.state().coupons.coupons.length).toBeGreaterThan(5);
    expect(t.state().listings).toMatchObject({ currentPage: 2, region: 0 });
    expect(t.state().listings.list.length).toBeGreaterThan(5);
    expect(Object.keys(t.state().coupons.sortOptions)).toContain('nearest');
    expect(busyFlags(t.state())).toEqual(IDLE_FLAGS);

    // Asked again (the notice's retry), the chosen coupon region goes without a body and the pages are replaced.
    const firstPage = t.state().coupons.coupons;
    t.dispatch(CoreActions.searchOptionsRequest());
    // The count covers the store's whole life, so 2 means the first success after the one already
    // seen in `startUp`.
    await t.untilAction(CouponsTypes.COUPONS_SUCCESS, 2);
    await t.untilAction(ListingsTypes.LIST_SUCCESS, 2);
    const [, again] = await suite.requests('getSearchOptions');
    expect(again.hasBody).toBe(false);
    expect(t.state().coupons.coupons).toEqual(firstPage);
  });

  it('on a later start sends the stored position and asks the device nothing', async () => {
    const t = suite.local.newStore();
    // The position has to be in storage before the start-up requests are dispatched. It differs
    // from the test position, so the body checked below can only have come from storage.
    t.ports.deviceStorage.items.set('UserLocationLat', '-41.2865');
    t.ports.deviceStorage.items.set('UserLocationLon', '174.7762');
    await startUp(t);
    const [options] = await suite.requests('getSearchOptions');
    expect(options.body).toEqual({ latitude: '-41.2865', longitude: '174.7762' });
    expect(t.ports.devicePosition.requests).toEqual([]);
  });
});

describe('lists and searches', () => {
  let t: ServiceTaskStore;
  // Each test starts with page 1 of both lists loaded and an empty request log. The log is cleared
  // only after `startUp`, otherwise the start-up requests would be counted among those of the
  // search under test.
  beforeEach(async () => {
    t = suite.local.newStore();
    await startUp(t);
    await suite.local.service.control.clearRequests();
  });

  it('loads page 2 of both lists after the first', async () => {
    // Taken before the requests go out, so `listings.list` still stands for page 1 alone when its
    // length is compared at the end.
    const { coupons, listings } = t.state();
    // Passes the state's own page and filters back, as a list that pages on has to: `currentPage`
    // is 2 here, so the query must say page 2, and the state must then move on to 3.
    t.dispatch(
      CouponsActions.couponsRequest(
        false,
        coupons.currentPage,
        coupons.searchQuery,
        coupons.category,
        coupons.region,
        coupons.sortby,
      ),
    );
    t.dispatch(
      ListingsActions.listRequest(
        false,
        listings.currentPage,
        listings.searchQuery,
        listings.searchPanelParams,
        listings.region,
        listings.sortby,
      ),
    );
    await t.untilAction(CouponsTypes.COUPONS_SUCCESS, 2);
    await t.untilAction(ListingsTypes.LIST_SUCCESS, 2);
    expect((await queryOf('getCoupons'))[0]).toMatchObject({ page: '2' });
    expect((await queryOf('getList'))[0]).toMatchObject({ page: '2' });
    expect(t.state().coupons.currentPage).toBe(3);
    expect(t.state().listings.currentPage).toBe(3);
    expect(t.state().listings.list.length).toBeGreaterThan(listings.list.length);
  });

  // Each row names only the query fields its search should change. The sort rows show when the
  // position travels: "nearest" sends the stored latitude and longitude, "latest" sends both as
  // empty text.
  it.each([
    [
      'a keyword',
      CouponsActions.searchCouponsByKeywords('oil change'),
      { searchQuery: 'oil change', page: '1' },
    ],
    ['a category', CouponsActions.searchCouponsByCategory(2), { categoryId: '2' }],
    ['a region', CouponsActions.searchCouponsByRegion(3), { regions: '3' }],
    [
      'the nearest first',
      CouponsActions.searchCouponsBySortby('nearest'),
      { sortby: 'nearest', latitude: '-36.8485', longitude: '174.7633' },
    ],
    [
      'the latest first',
      CouponsActions.searchCouponsBySortby('latest'),
      { sortby: 'latest', latitude: '', longitude: '' },
    ],
  ])('searches coupons by %s', async (_case, search, query) => {
    t.dispatch(search);
    await t.untilAction(CouponsTypes.COUPONS_SUCCESS, 2);
    expect(await queryOf('getCoupons')).toEqual([expect.objectContaining(query)]);
    // A search starts over at page 1, so the next page is 2 again whatever had been loaded before.
    expect(t.state().coupons).toMatchObject({ currentPage: 2, loading: false, fetching: false });
  });

  // Spreads the defaults first so that make and price win over them. The query carries the
  // criteria as JSON text, in which the order of properties counts, so the expected text is made
  // from this same object.
  const refine = {
    ...DEFAULT_SIDEBAR_SEARCH_OPTION,
    make: 'Toyota',
    price: { min: 5000, max: 40000 },
  };
  // The last column is the analytics event the search must record, or null when it must record
  // none, as for a region or a reset.
  it.each([
    [
      'a keyword',
      ListingsActions.searchListingsByKeywords('hilux'),
      { searchQuery: 'hilux' },
      'LISTING_QUICK_SEARCH',
    ],
    [
      'a sort key',
      ListingsActions.searchListingsBySortby('lowestPrice'),
      { sortby: 'lowestPrice' },
      'LISTING_SORTBY',
    ],
    ['a region', ListingsActions.searchListingsByRegion(2), { regions: '2' }, null],
    [
      'refine criteria',
      ListingsActions.searchListingsBySearchOptions(refine),
      { searchPanelParams: JSON.stringify(refine) },
      'LISTING_REFINE_SERACH',
    ],
    [
      'a reset',
      ListingsActions.resetSearchOptions(''),
      { searchQuery: '', regions: '0', sortby: 'featured' },
      null,
    ],
  ])('searches cars by %s', async (_case, search, query, event) => {
    t.dispatch(search);
    await t.untilAction(ListingsTypes.LIST_SUCCESS, 2);
    expect(await queryOf('getList')).toEqual([expect.objectContaining({ page: '1', ...query })]);
    // Compares the full list of events, so it also fails when start-up itself records one or a
    // search records its event twice.
    expect(t.ports.analytics.events.map((e) => e.name)).toEqual(event ? [event] : []);
    expect(t.state().listings).toMatchObject({ currentPage: 2, loading: false, fetching: false });
  });

  it('a refined search only brings what it asked for', async () => {
    t.dispatch(ListingsActions.searchListingsBySearchOptions(refine));
    await t.untilAction(ListingsTypes.LIST_SUCCESS, 2);
    // The list mixes advertising entries in with the cars, and those are left out before the make
    // is compared.
    const cars = t
      .state()
      .listings.list.filter((entry) => !entry.advertising) as ListingListRecord[];
    // `every` is true for an empty list, so without this check a search that found nothing would
    // pass.
    expect(cars.length).toBeGreaterThan(0);
    expect(cars.every((car) => car.make === 'Toyota')).toBe(true);
  });
});

describe('details', () => {
  it('opens a coupon with its images as delivery addresses under the name of its first branch', async () => {
    const t = suite.local.newStore();
    t.dispatch(CouponsActions.couponRequest(suite.ids.couponId));
    await t.untilAction(CouponsTypes.COUPON_SUCCESS);
    const coupon = t.state().coupons.selectedCoupon as CouponListRecord & { _id: { _str: string } };
    const [answer] = await suite.requests('getCoupon');
    expect(answer.body).toEqual({ couponId: suite.ids.couponId });
    // Asks the service directly, past the store, to get the coupon as it is sent: with bare file
    // names and its list of branches.
    const raw = (
      await suite.local.service.call('/api/coupon', {
        method: 'POST',
        body: { couponId: suite.ids.couponId },
      })
    ).body.coupon;
    // Anything that doesn't start with http: or https: counts as a file name. At least one is
    // required, because with full addresses alone the comparison below would only show that images
    // are left as they are.
    const names = raw.images.filter((image: string) => !/^https?:/.test(image));
    expect(names.length).toBeGreaterThan(0);
    // File names become delivery addresses; a full address is kept as it came, in the same order.
    expect(coupon.images).toEqual(
      raw.images.map((image: string) =>
        names.includes(image)
          ? getImageSource(image, suite.ids.couponId, { width: 600, height: 450 })
          : image,
      ),
    );
    expect(t.ports.navigator.argsOf('show')).toEqual([
      ['couponDetail', { title: raw.workshops[0].name }],
    ]);
    expect(t.state().coupons.fetching).toBe(false);
  });

  it('opens a coupon without branches under the scene title', async () => {
    const t = suite.local.newStore();
    // Replaces the next coupon answer with one that has no `workshops` at all, so the task has no
    // first branch to take a title from.
    await suite.local.service.control.setFault('getCoupon', {
      status: 200,
      body: { coupon: { _id: { _str: 'c-plain' }, name: 'No branches', images: ['a.png'] } },
      times: 1,
    });
    t.dispatch(CouponsActions.couponRequest('c-plain'));
    await t.untilAction(CouponsTypes.COUPON_SUCCESS);
    // The scene is shown without a second argument, which leaves the title to the scene itself.
    expect(t.ports.navigator.argsOf('show')).toEqual([['couponDetail']]);
    expect(t.ofType(CouponsTypes.COUPON_FAILURE)).toEqual([]);
  });

  it('a free coupon asks a signed-out user to log in, and opens for a signed-in one', async () => {
    const t = suite.local.newStore();
    t.dispatch(CouponsActions.userExclusiveCouponRequest(suite.ids.freeCouponId));
    // A signed-out user causes no request, so there is no success or failure action to wait for;
    // the navigation is the only sign that the task has run.
    await t.until(() => t.ports.navigator.calls.length > 0);
    expect(t.ports.navigator.argsOf('show')).toEqual([['login']]);
    expect(await suite.requests('getUserExclusiveCoupon')).toEqual([]);
    expect(busyFlags(t.state())).toEqual(IDLE_FLAGS);

    t.dispatch(UserActions.loginRequest('demo@rovanta.example', 'demo1234', true, true));
    await t.untilAction(UserTypes.LOGIN_SUCCESS);
    // Read after the log-in succeeded, so that the headers sent next can be compared with the
    // session the store really holds.
    const { authToken, user } = t.state().user;
    t.dispatch(CouponsActions.userExclusiveCouponRequest(suite.ids.freeCouponId));
    await t.untilAction(CouponsTypes.EXCLUSIVE_COUPON_SUCCESS);
    const [sent] = await suite.requests('getUserExclusiveCoupon');
    expect(sent.headers).toMatchObject({ 'x-auth-token': authToken, 'x-user-id': user?._id });
    // Only the last call is compared, since the log-in scene shown earlier is still in the
    // navigator's record.
    expect(t.ports.navigator.argsOf('show').at(-1)).toEqual(['exclusiveCouponDetail']);
    expect(t.state().coupons.selectedCoupon).toMatchObject({ name: expect.any(String) });
  });

  it('opens a car from the list, then loads its detail', async () => {
    const t = suite.local.newStore();
    await startUp(t);
    const entry = t.state().listings.list.find((e) => !e.advertising) as ListingListRecord;
    t.dispatch(ListingsActions.viewListingDetail(entry));
    // Checked straight after the dispatch, without waiting: the list entry itself is selected at
    // once, so the detail scene has something to show while the full car loads.
    expect(t.state().listings.selectedCar).toBe(entry);
    expect(t.ports.navigator.argsOf('show')).toEqual([
      ['listingDetail', { title: detailTitle(entry) }],
    ]);
    // Carries no car of its own. The request takes the id from the selected car, so the entry must
    // have been selected first.
    t.dispatch(ListingsActions.fetchCar(false));
    await t.untilAction(ListingsTypes.CAR_SUCCESS);
    const [sent] = await suite.requests('getCar');
    expect(sent.path).toBe(`/api/listing/${entry._id}`);
    // The id changes form with the load: a plain string in the list entry, a record with `_str` in
    // the detail.
    expect(t.state().listings.selectedCar?._id).toEqual({ _str: entry._id });
  });
});

describe('showrooms', () => {
  // Finds `count` different dealers by walking the newest listings page by page and opening each
  // car for its dealer. The map is keyed by dealer id, so two cars of one dealer count once.
  // Reaching the count is what ends the search, so the sample data must have that many dealers
  // with cars.
  async function dealersOfCars(count: number): Promise<DealerShopEmbeddedRecord[]> {
    const found = new Map<string, DealerShopEmbeddedRecord>();
    for (let page = 1; found.size < count; page += 1) {
      const cars = (await suite.local.service.call(`/api/listings?page=${page}&sortby=latest`)).body
        .listings;
      for (const car of cars.filter((c: { advertising?: boolean }) => !c.advertising)) {
        const { dealerShop } = (await suite.local.service.call(`/api/listing/${car._id}`)).body;
        if (dealerShop) found.set(dealerShop.id, dealerShop);
        // Leaves only the loop over this page's cars; the outer condition then ends the paging.
        if (found.size === count) break;
      }
    }
    return [...found.values()];
  }

  it('opens a showroom, pages on, and then pages another dealer only', async () => {
    const [dealerA, dealerB] = await dealersOfCars(2);
    const t = suite.local.newStore();
    t.dispatch(ListingsActions.viewShowroomListings(dealerA));
    expect(t.ports.navigator.argsOf('show')).toEqual([['showroom', { title: dealerA.name }]]);
    await t.untilAction(ListingsTypes.DEALER_SHOP_SUCCESS);
    await t.untilAction(ListingsTypes.DEALER_SHOP_SHOWROOM_SUCCESS);
    expect(t.state().listings.dealerShop).toMatchObject({ _id: { _str: dealerA.id } });
    const firstPage = t.state().listings.dealerShopShowroomListing ?? [];
    expect(firstPage.length).toBeGreaterThan(0);

    t.dispatch(ListingsActions.viewMoreShowroomListings());
    await t.untilAction(ListingsTypes.DEALER_SHOP_SHOWROOM_SUCCESS, 2);
    // Unlike `currentPage` of the main lists, `showroomCurrentPage` is the page last loaded: it is
    // 2 after page 2 came in.
    expect(t.state().listings).toMatchObject({
      showroomCurrentPage: 2,
      fetching: false,
      loading: false,
    });

    // The second dealer's shop fails to load: its showroom must still page its own cars.
    await suite.local.service.control.setFault('dealerShop', {
      status: 500,
      body: { error: 'down' },
      times: 1,
    });
    t.dispatch(ListingsActions.viewShowroomListings(dealerB));
    await t.untilAction(ListingsTypes.DEALER_SHOP_FAILURE);
    // Successes add up over both dealers: 1 and 2 were dealer A's pages, so 3 is dealer B's first
    // page and 4 its second.
    await t.untilAction(ListingsTypes.DEALER_SHOP_SHOWROOM_SUCCESS, 3);
    t.dispatch(ListingsActions.viewMoreShowroomListings());
    await t.untilAction(ListingsTypes.DEALER_SHOP_SHOWROOM_SUCCESS, 4);
    // Uses the query as raw text, so the order of the parameters is compared along with their
    // values.
    const pages = (await suite.requests('dealerShopShowroom')).map(
      (r) => `${r.path}?${r.queryText}`,
    );
    expect(pages).toEqual([
      `/api/dealerShop/showroom/${dealerA.id}?page=1&getAdvertising=true`,
      `/api/dealerShop/showroom/${dealerA.id}?page=2&getAdvertising=true`,
      `/api/dealerShop/showroom/${dealerB.id}?page=1&getAdvertising=true`,
      `/api/dealerShop/showroom/${dealerB.id}?page=2&getAdvertising=true`,
    ]);
    // Opening a showroom records one event; paging on inside it records none.
    expect(t.ports.analytics.events.map((e) => e.params)).toEqual([
      { dealerName: dealerA.name, dealerId: dealerA.id },
      { dealerName: dealerB.name, dealerId: dealerB.id },
    ]);
  });
});
