/*
 * Checks the title helper directly and drives the other listing tasks through a store whose API
 * client is scripted. The tasks are judged by what they leave behind: the arguments of API calls,
 * the actions dispatched, the scenes and analytics events sent to the ports, and the listings
 * slice. A test dispatches an action, awaits settle() so that answered calls can reach the store,
 * then reads those records; checks made before settle() pin work done during the dispatch itself.
 * Answers queued for a call are used in turn, and a held call stays open until the test releases
 * it.
 */
import { okAnswer, ScriptedApi } from '../testing/ScriptedApi';
import { createTaskTestStore, settle } from '../testing/TaskTestStore';
import { UserActions } from '../User/UserActions';
import { ListingsActions, ListingsTypes } from './ListingsActions';
import { DEFAULT_SIDEBAR_SEARCH_OPTION } from './ListingSearchConstants';
import { ListingsSelectors } from './ListingsSelectors';
import { detailTitle } from './ListingTasks';

/**
 * Differs from the default criteria in a text field and in a range open at one end, so a request
 * built from it can't be mistaken for one built from the defaults.
 */
const refine = { ...DEFAULT_SIDEBAR_SEARCH_OPTION, make: 'Mazda', price: { min: 5000, max: null } };

describe('detailTitle', () => {
  // An undefined and an empty trim both add nothing, not even a closing blank. The last row has no
  // year: its place is kept as an empty word, so the joined title starts with a blank.
  it.each([
    [{ year: 2018, make: 'Toyota', model: 'Corolla', trim: 'GX' }, '2018 Toyota Corolla GX'],
    [{ year: 2018, make: 'Toyota', model: 'Corolla' }, '2018 Toyota Corolla'],
    [{ year: 2018, make: 'Toyota', model: 'Corolla', trim: '' }, '2018 Toyota Corolla'],
    [{ make: 'Toyota', model: 'Corolla' }, ' Toyota Corolla'],
  ])('%o reads "%s"', (car, title) => {
    expect(detailTitle(car)).toBe(title);
  });
});

describe('fetchListing', () => {
  it('sends the criteria as compact JSON with empty values as null, then drops the search focus', async () => {
    const api = new ScriptedApi();
    const t = createTaskTestStore(api.client);
    // The undefined keywords value matters: plain JSON.stringify would drop that key, while the
    // expected text has it as null. The region 4 goes out under the name regions.
    t.dispatch(
      ListingsActions.listRequest(false, 2, 'ute', { ...refine, keywords: undefined }, 4, 'latest'),
    );
    await settle();
    const [[query]] = api.argsOf('getList') as [[Record<string, unknown>]];
    expect(query).toEqual({
      getAdvertising: true,
      page: 2,
      searchQuery: 'ute',
      searchPanelParams: JSON.stringify({ ...refine, keywords: null }),
      regions: 4,
      sortby: 'latest',
      latitude: null,
      longitude: null,
    });
    expect(query.searchPanelParams).not.toMatch(/\s/);
    // The blur action is put as soon as the call returns, ahead of the success, so the two must
    // close the action log in this order.
    expect(t.types().slice(-2)).toEqual(['SEARCH_ON_BLUR', 'LIST_SUCCESS']);
  });
});

describe('the refine criteria sent', () => {
  it('follow the default key order, each range min then max, however the record was built', async () => {
    const api = new ScriptedApi();
    const t = createTaskTestStore(api.client);
    // Both levels are out of order: listingType comes first though it belongs last, and the ranges
    // have max before min. The record is also partial, which shows that ordering doesn't fill in
    // criteria the caller left out.
    const shuffled = {
      listingType: 'dealer',
      price: { max: 20000, min: 5000 },
      make: 'Mazda',
      doors: { max: null, min: 2 },
      model: null,
      withCouponOnly: false,
    };
    t.dispatch(ListingsActions.listRequest(true, 1, '', shuffled, 0, 'featured'));
    await settle();
    const [[query]] = api.argsOf('getList') as [[{ searchPanelParams: string }]];
    // Compared as text, since parsing it back would hide the key order.
    expect(query.searchPanelParams).toBe(
      '{"model":null,"make":"Mazda","withCouponOnly":false,"price":{"min":5000,"max":20000},' +
        '"doors":{"min":2,"max":null},"listingType":"dealer"}',
    );
  });

  it('keep the default record as it is', async () => {
    const api = new ScriptedApi();
    const t = createTaskTestStore(api.client);
    t.dispatch(ListingsActions.listRequest(true, 1, '', DEFAULT_SIDEBAR_SEARCH_OPTION, 0, 'x'));
    await settle();
    const [[query]] = api.argsOf('getList') as [[{ searchPanelParams: string }]];
    // Ordering by the default's own keys changes nothing, so this fails if a default range is
    // written with max before min, or if the ordering step drops or adds a key.
    expect(query.searchPanelParams).toBe(JSON.stringify(DEFAULT_SIDEBAR_SEARCH_OPTION));
  });
});

describe('the car search tasks', () => {
  // What the slice should hold before each search. The sort key isn't dispatched in the test
  // below, so 'featured' has to be the value the slice starts with.
  const stored = { query: 'ute', refine, region: 5, sortby: 'featured' };

  // Each row gives the search action, the type of the setter it must lead to, the one request
  // field it changes, and the analytics event. Region has null there because a region change sends
  // no event.
  it.each([
    [
      'keywords',
      ListingsActions.searchListingsByKeywords('hilux'),
      'SET_SEARCH_QUERY',
      { searchQuery: 'hilux' },
      ['LISTING_QUICK_SEARCH', { searchQuery: 'hilux' }],
    ],
    [
      'refine criteria',
      ListingsActions.searchListingsBySearchOptions(DEFAULT_SIDEBAR_SEARCH_OPTION),
      'SET_SEARCH_PANEL_PARAMS',
      { searchPanelParams: DEFAULT_SIDEBAR_SEARCH_OPTION },
      ['LISTING_REFINE_SERACH', DEFAULT_SIDEBAR_SEARCH_OPTION],
    ],
    [
      'sort key',
      ListingsActions.searchListingsBySortby('lowestPrice'),
      'SET_SORTBY',
      { sortby: 'lowestPrice' },
      ['LISTING_SORTBY', { sortby: 'lowestPrice' }],
    ],
    ['region', ListingsActions.searchListingsByRegion(2), 'SET_REGION', { region: 2 }, null],
  ] as const)(
    'a new %s reloads page 1 with the other criteria as stored',
    async (_case, search, setter, changed, event) => {
      const api = new ScriptedApi();
      const t = createTaskTestStore(api.client);
      t.dispatch(ListingsActions.setSearchQuery(stored.query));
      t.dispatch(ListingsActions.setSearchPanelParams(stored.refine));
      t.dispatch(ListingsActions.setRegion(stored.region));
      const from = t.actions.length;
      t.dispatch(search);
      // Read without settle(), as the task puts all three during the dispatch. Index from is the
      // search action itself, so the task's own actions start at from + 1.
      expect(t.types().slice(from + 1, from + 4)).toEqual([
        'SET_LISTINGS_LOADING',
        setter,
        'LIST_REQUEST',
      ]);
      // Exactly one request is expected in the whole run. The spread comes last and overrides the
      // stored field: in the region row 5 becomes 2, while query, refine criteria and sort key
      // stay.
      expect(t.ofType(ListingsTypes.LIST_REQUEST)).toEqual([
        {
          type: 'LIST_REQUEST',
          refresh: true,
          page: 1,
          searchQuery: stored.query,
          searchPanelParams: stored.refine,
          region: stored.region,
          sortby: stored.sortby,
          ...changed,
        },
      ]);
      expect(t.ports.analytics.events).toEqual(event ? [{ name: event[0], params: event[1] }] : []);
    },
  );

  it('a reset asks for page 1 with the defaults and an empty query, and keeps the view type', async () => {
    const api = new ScriptedApi();
    const t = createTaskTestStore(api.client);
    // A view type is set first so that the reset has something it must leave alone; the refine
    // criteria set next are what it must clear.
    t.dispatch(ListingsActions.setRefine('view', 'value', 'card'));
    t.dispatch(ListingsActions.setSearchPanelParams(refine));
    t.dispatch(ListingsActions.resetSearchOptions('ignored'));
    expect(t.ofType(ListingsTypes.LIST_REQUEST)).toEqual([
      {
        type: 'LIST_REQUEST',
        refresh: true,
        page: 1,
        searchQuery: '',
        searchPanelParams: DEFAULT_SIDEBAR_SEARCH_OPTION,
        region: 0,
        sortby: 'featured',
      },
    ]);
    expect(t.state().listings.refine.view).toMatchObject({ value: 'card' });
    await settle();
  });
});

describe('car details', () => {
  // A list entry has a plain text id, whereas the detail record below wraps it as { _str }. Both
  // have to yield 'car7' when the detail is asked for.
  const listed = { _id: 'car7', year: 2020, make: 'Kia', model: 'Niro', trim: 'EX' };

  it('a tapped car opens at once under its title, then its detail replaces the list entry', async () => {
    // Has no trim, so replacing the list entry can be told from merging into it: a merge would
    // leave the trim 'EX' behind.
    const detail = { _id: { _str: 'car7' }, year: 2020, make: 'Kia', model: 'Niro', odometer: 100 };
    const api = new ScriptedApi().answer('getCar', okAnswer(detail));
    const t = createTaskTestStore(api.client);
    t.dispatch(ListingsActions.viewListingDetail(listed));
    // Checked before any settle(): the tapped entry is held while the detail isn't loaded yet.
    expect(t.state().listings.selectedCar).toEqual(listed);
    expect(t.ports.navigator.argsOf('show')).toEqual([
      ['listingDetail', { title: '2020 Kia Niro EX' }],
    ]);
    t.dispatch(ListingsActions.fetchCar(false));
    await settle();
    // Nobody is signed in, so the token and user id go out as empty texts; the call is made all
    // the same.
    expect(api.argsOf('getCar')).toEqual([['car7', '', '']]);
    expect(t.state().listings.selectedCar).toEqual(detail);
    // Asked again while the detail record is shown, the id is taken from it.
    t.dispatch(ListingsActions.fetchCar(false));
    await settle();
    expect(api.argsOf('getCar')[1]).toEqual(['car7', '', '']);
  });

  it('a showroom car goes to the showroom detail', async () => {
    const api = new ScriptedApi();
    const t = createTaskTestStore(api.client);
    t.dispatch(UserActions.loginSuccess({ authToken: 't1', user: { _id: 'u1' } }));
    t.dispatch(ListingsActions.viewShowroomListingDetail(listed));
    t.dispatch(ListingsActions.fetchCar(true));
    await settle();
    expect(t.ports.navigator.argsOf('show')).toEqual([
      ['ShowroomListingDetail', { title: '2020 Kia Niro EX' }],
    ]);
    expect(api.argsOf('getCar')).toEqual([['car7', 't1', 'u1']]);
    // No answer was queued, so this is the record the scripted API gives for getCar by itself. It
    // lands in the showroom field, and the plain one stays null.
    expect(t.state().listings.showroomSelectedCar).toEqual({ _id: { _str: 'car1' }, make: 'Make' });
    expect(t.state().listings.selectedCar).toBeNull();
  });

  it('without a selected car asks nothing', async () => {
    const api = new ScriptedApi();
    const t = createTaskTestStore(api.client);
    t.dispatch(ListingsActions.fetchCar(false));
    await settle();
    expect(api.argsOf('getCar')).toEqual([]);
    // The task reports the missing selection itself, before any call, so the error is this text
    // and not an answer from the API.
    expect(t.ofType(ListingsTypes.CAR_FAILURE)).toEqual([
      { type: 'CAR_FAILURE', error: 'There is no selected car' },
    ]);
  });

  // These two requests navigate and load in one task, unlike a tapped car, where opening the scene
  // and fetchCar are separate actions. The key names the slice field that must receive the detail.
  it.each([
    ['CAR_REQUEST', ListingsActions.carRequest(listed), 'listingDetail', 'selectedCar'],
    [
      'SHOWROOM_CAR_REQUEST',
      ListingsActions.showroomCarRequest(listed),
      'ShowroomListingDetail',
      'showroomSelectedCar',
    ],
  ] as const)('%s opens the detail and loads it', async (_case, request, route, key) => {
    const api = new ScriptedApi();
    const t = createTaskTestStore(api.client);
    t.dispatch(request);
    await settle();
    expect(t.ports.navigator.argsOf('show')).toEqual([[route, { title: '2020 Kia Niro EX' }]]);
    expect(api.argsOf('getCar')).toEqual([['car7', '', '']]);
    expect(t.state().listings[key]).toEqual({ _id: { _str: 'car1' }, make: 'Make' });
  });
});

describe('fetchMyListings', () => {
  it('signed out opens the log-in scene, asks nothing and leaves no busy flag set', async () => {
    const api = new ScriptedApi();
    const t = createTaskTestStore(api.client);
    t.dispatch(ListingsActions.myListingsRequest());
    await settle();
    expect(t.ports.navigator.argsOf('show')).toEqual([['login']]);
    expect(api.argsOf('getMyListings')).toEqual([]);
    // The request turns fetching on in the reducer and the task turns on the saved-cars spinner,
    // so both must be undone when no call follows.
    expect(t.state().listings).toMatchObject({ fetching: false, myListingloading: false });
  });

  it('signed out leaves the flags of a car page still on its way alone', async () => {
    const api = new ScriptedApi();
    // Keeps the car page unanswered, so the saved-cars request starts and ends while it is open.
    const page = api.hold('getList');
    const t = createTaskTestStore(api.client);
    t.dispatch(ListingsActions.setListingsLoading(true));
    t.dispatch(ListingsActions.setListingsRefreshing(true));
    t.dispatch(ListingsActions.listRequest(true, 1, '', DEFAULT_SIDEBAR_SEARCH_OPTION, 0, 'x'));
    t.dispatch(ListingsActions.myListingsRequest());
    await settle();
    // The two requests share the fetching flag. Simply clearing it when the saved cars can't be
    // asked for would end the busy state of the open page, so it has to go back to true, its value
    // before the request.
    expect(t.state().listings).toMatchObject({
      fetching: true,
      loading: true,
      refreshing: true,
      initialLoading: true,
      myListingloading: false,
    });
    page.release(okAnswer({ listings: [], total: 0 }));
    await settle();
    expect(t.state().listings).toMatchObject({ fetching: false, loading: false });
  });

  it.each([
    ['no listings', {}],
    ['listings that are not a list', { listings: 'none' }],
  ])('fails on an answer with %s and keeps the saved cars held', async (_case, data) => {
    // The first answer gives the slice a saved car to lose. The second is marked ok too but has no
    // usable listings, so the shape check has to catch it, not the ok flag.
    const api = new ScriptedApi()
      .answer('getMyListings', okAnswer({ listings: [{ _id: 'car1' }] }))
      .answer('getMyListings', okAnswer(data));
    const t = createTaskTestStore(api.client);
    t.dispatch(UserActions.loginSuccess({ authToken: 't1', user: { _id: 'u1' } }));
    t.dispatch(ListingsActions.myListingsRequest());
    await settle();
    t.dispatch(ListingsActions.myListingsRequest());
    await settle();
    expect(t.ofType(ListingsTypes.MY_LISTINGS_FAILURE)).toHaveLength(1);
    expect(t.state().listings).toMatchObject({
      myListings: [{ _id: 'car1' }],
      myListingloading: false,
      fetching: false,
    });
  });

  it('signed in stores the saved cars', async () => {
    const api = new ScriptedApi().answer(
      'getMyListings',
      okAnswer({ listings: [{ _id: 'car1' }], total: 1 }),
    );
    const t = createTaskTestStore(api.client);
    t.dispatch(UserActions.loginSuccess({ authToken: 't1', user: { _id: 'u1' } }));
    t.dispatch(ListingsActions.myListingsRequest());
    await settle();
    expect(api.argsOf('getMyListings')).toEqual([['t1', 'u1']]);
    expect(t.state().listings).toMatchObject({
      myListings: [{ _id: 'car1' }],
      myListingloading: false,
      fetching: false,
    });
  });
});

describe('showrooms', () => {
  const dealerA = { id: 'dA', name: 'Auckland Motors' };
  const dealerB = { id: 'dB', name: 'Bay Cars' };
  // Gives cars with distinct ids such as 'A-0' and 'A-1'. The total is 30 whatever the count, and
  // there is no page number unless a test adds one.
  const pageOf = (id: string, count: number) => ({
    listings: Array.from({ length: count }, (_, index) => ({ _id: `${id}-${index}` })),
    total: 30,
  });

  it('opens a dealer, pages on, and pages the dealer shown after another one opens', async () => {
    // The first answer claims page 9. If that number were stored, the next page asked for would be
    // 10 instead of 2.
    const api = new ScriptedApi()
      .answer('dealerShopShowroom', okAnswer({ ...pageOf('A', 2), page: 9 }))
      .answer('dealerShopShowroom', okAnswer(pageOf('A2', 2)));
    const t = createTaskTestStore(api.client);
    t.dispatch(ListingsActions.viewShowroomListings(dealerA));
    await settle();
    expect(t.ports.analytics.events).toEqual([
      {
        name: 'DEALER_SHOWROOM_FROM_LISTING',
        params: { dealerName: 'Auckland Motors', dealerId: 'dA' },
      },
    ]);
    expect(t.ports.navigator.argsOf('show')).toEqual([['showroom', { title: 'Auckland Motors' }]]);
    expect(api.argsOf('dealerShop')).toEqual([['dA']]);
    // The page number stored is the one asked for, whatever the answer said.
    expect(t.state().listings.showroomCurrentPage).toBe(1);
    t.dispatch(ListingsActions.viewMoreShowroomListings());
    await settle();
    expect(api.argsOf('dealerShopShowroom')).toEqual([
      ['dA', 1],
      ['dA', 2],
    ]);
    expect(t.state().listings.dealerShopShowroomListing).toHaveLength(4);

    // Dealer B's shop never arrives: the leftover shop of A must not be paged.
    api.answer('dealerShop', { ok: false, problem: 'SERVER_ERROR', data: null });
    t.dispatch(ListingsActions.viewShowroomListings(dealerB));
    await settle();
    t.dispatch(ListingsActions.viewMoreShowroomListings());
    await settle();
    // The first two calls belong to dealer A, which had reached page 2. Opening dealer B puts the
    // counter back, so paging on asks for page 2 of B, not page 3.
    expect(api.argsOf('dealerShopShowroom').slice(2)).toEqual([
      ['dB', 1],
      ['dB', 2],
    ]);
    expect(t.state().listings).toMatchObject({ fetching: false, loading: false });
  });

  it.each([
    ['no id', { name: 'Nameless' }],
    ['an empty id', { id: '', name: 'Blank' }],
    ['no dealer at all', undefined],
  ])('with %s opens no showroom and asks nothing', async (_case, dealer) => {
    const api = new ScriptedApi();
    const t = createTaskTestStore(api.client);
    // Opens a proper dealer first, so there is a scene, a dealer id and a page number that the bad
    // dealer could disturb.
    t.dispatch(ListingsActions.viewShowroomListings(dealerA));
    await settle();
    const calls = api.calls.length;
    t.dispatch(ListingsActions.viewShowroomListings(dealer));
    await settle();
    expect(api.calls).toHaveLength(calls);
    expect(t.ports.navigator.argsOf('show')).toHaveLength(1);
    // loading must still be false: the task has to leave before raising it, as no answer would
    // come to lower it.
    expect(t.state().listings).toMatchObject({ loading: false, showroomDealerId: 'dA' });
    t.dispatch(ListingsActions.viewMoreShowroomListings());
    await settle();
    expect(api.argsOf('dealerShopShowroom').at(-1)).toEqual(['dA', 2]);
  });

  it('keeps the open dealer in the store for every reader', async () => {
    const t = createTaskTestStore(new ScriptedApi().client);
    expect(ListingsSelectors.getShowroomDealerId(t.state())).toBeNull();
    t.dispatch(ListingsActions.viewShowroomListings(dealerB));
    await settle();
    expect(ListingsSelectors.getShowroomDealerId(t.state())).toBe('dB');
  });

  it('without an opened dealer asks for no further page', async () => {
    const api = new ScriptedApi();
    const t = createTaskTestStore(api.client);
    // Puts a shop in the slice without opening a showroom. Paging goes by the showroom dealer id,
    // so a held shop alone must not lead to a request.
    t.dispatch(ListingsActions.dealerShopSuccess({ _id: { _str: 'old' }, name: 'Old' }));
    t.dispatch(ListingsActions.viewMoreShowroomListings());
    await settle();
    expect(api.argsOf('dealerShopShowroom')).toEqual([]);
    expect(t.state().listings.fetching).toBe(false);
  });

  it('a failed further page leaves the showroom usable', async () => {
    const api = new ScriptedApi();
    const t = createTaskTestStore(api.client);
    t.dispatch(ListingsActions.viewShowroomListings(dealerA));
    await settle();
    // Queued after page 1 has arrived, so the failure hits page 2.
    api.answer('dealerShopShowroom', {
      ok: false,
      problem: 'SERVER_ERROR',
      data: { message: 'x' },
    });
    t.dispatch(ListingsActions.viewMoreShowroomListings());
    await settle();
    // The body of the failed answer is stored as the error, and both busy flags have ended.
    expect(t.state().listings).toMatchObject({
      fetching: false,
      loading: false,
      error: { message: 'x' },
    });
  });
});
