/*
 * Calls the app's REST client against a running service and compares what arrived there, as noted
 * in the service's request log, with a table of expected requests. A row pairs one client call
 * with the method, path, query text, body and session headers it has to produce. The log is
 * emptied before the call and read after it, so its single entry belongs to that call. The rows
 * share one service and two demo sessions, which they read through functions because the table is
 * built before beforeAll runs.
 */
import { create, type ApiClientInstance } from '../../App/Core/Api/ApiClient';
import type { ApiResponse } from '../../App/Core/Api/ApiResponse';
import { DEFAULT_SIDEBAR_SEARCH_OPTION } from '../../App/Core/Listings/ListingSearchConstants';
import { OPERATIONS } from '../control/Operations';
import type { RequestLogEntry } from '../control/RequestLog';
import { SEED_ACCOUNTS } from '../data/Users';
import { logIn, seedIds, type SeedIds, type TestSession } from '../testing/SeedLookups';
import { startTestService, type TestService } from '../testing/TestService';

let service: TestService;
let api: ApiClientInstance;
let ids: SeedIds;
let session: TestSession;
/**
 * A second session of the same demo user. The logout row ends this one, so that rows after it,
 * such as useCoupon, can still use the first.
 */
let spare: TestSession;

beforeAll(async () => {
  service = await startTestService();
  api = create(service.apiUrl);
  ids = await seedIds(service);
  session = await logIn(service, SEED_ACCOUNTS.demo.email, SEED_ACCOUNTS.demo.password);
  spare = await logIn(service, SEED_ACCOUNTS.demo.email, SEED_ACCOUNTS.demo.password);
});

afterAll(() => service.close());

/** "session": the demo user's headers; "empty": both headers sent empty; "none": neither sent. */
type Auth = 'session' | 'spare' | 'empty' | 'none';

interface ContractRow {
  name: string;
  /**
   * Called inside the test, not while the table is built, so ids and session are filled in by
   * then.
   */
  call: () => Promise<ApiResponse>;
  method: 'GET' | 'POST';
  /**
   * Written percent-encoded, as the log shows it, and without the query.
   */
  path: () => string;
  /**
   * Left out when the request must have no query at all; the test then compares with ''.
   */
  queryText?: string;
  /** undefined: no body at all. Compared as JSON text, so the key order counts. */
  body?: () => unknown;
  /**
   * Which session headers must arrive, not whether the service demands them: "none" and "empty"
   * also stand on rows that succeed.
   */
  auth: Auth;
  /**
   * The expected ok of the answer. Rows with false still check the request in full.
   */
  ok: boolean;
}

/**
 * The default criteria with a make and a price range open at the top. The getList row sends it as
 * JSON text, so the key order of this object shows in the expected query.
 */
const panel = { ...DEFAULT_SIDEBAR_SEARCH_OPTION, make: 'Toyota', price: { min: 5000, max: null } };

const rows: ContractRow[] = [
  {
    name: 'addToMyCoupon',
    call: () => api.addToMyCoupon(session.authToken, session.userId, ids.couponId),
    method: 'POST',
    path: () => '/api/user/add-to-my-coupon',
    body: () => ({ couponId: ids.couponId }),
    auth: 'session',
    ok: true,
  },
  {
    name: 'addToMyListing',
    call: () => api.addToMyListing(session.authToken, session.userId, ids.carId),
    method: 'POST',
    path: () => '/api/user/add-to-my-listing',
    body: () => ({ listingId: ids.carId }),
    auth: 'session',
    ok: true,
  },
  {
    name: 'dealerShop',
    call: () => api.dealerShop(ids.dealerId),
    method: 'GET',
    path: () => `/api/dealerShop/${ids.dealerId}`,
    auth: 'none',
    ok: true,
  },
  {
    name: 'dealerShopShowroom, page 2',
    // The call passes just the id and the page; the client adds getAdvertising=true by itself.
    call: () => api.dealerShopShowroom(ids.dealerId, 2),
    method: 'GET',
    path: () => `/api/dealerShop/showroom/${ids.dealerId}`,
    queryText: 'page=2&getAdvertising=true',
    auth: 'none',
    ok: true,
  },
  {
    name: 'getSystemCheck',
    call: () => api.getSystemCheck(),
    method: 'GET',
    path: () => '/api/systemcheck',
    auth: 'none',
    ok: true,
  },
  {
    name: 'getCoupon signed out',
    // Empty texts for token and user id leave the body with couponId alone, and no session headers
    // are sent.
    call: () => api.getCoupon(ids.couponId, '', ''),
    method: 'POST',
    path: () => '/api/coupon',
    body: () => ({ couponId: ids.couponId }),
    auth: 'none',
    ok: true,
  },
  {
    name: 'getCoupon with a session',
    call: () => api.getCoupon(ids.couponId, session.authToken, session.userId),
    method: 'POST',
    path: () => '/api/coupon',
    // This operation carries the session in the body and not in the headers. The order couponId,
    // authToken, userId is part of the check.
    body: () => ({ couponId: ids.couponId, authToken: session.authToken, userId: session.userId }),
    auth: 'none',
    ok: true,
  },
  {
    name: 'getCoupon with a token but no user id',
    // Token and user id go together: with one of them empty, the other is left out as well.
    call: () => api.getCoupon(ids.couponId, session.authToken, ''),
    method: 'POST',
    path: () => '/api/coupon',
    body: () => ({ couponId: ids.couponId }),
    auth: 'none',
    ok: true,
  },
  {
    name: 'getCar signed out',
    // Unlike getCoupon, this call sends both session headers even when signed out, with empty
    // values, and the service still answers.
    call: () => api.getCar(ids.carId, '', ''),
    method: 'GET',
    path: () => `/api/listing/${ids.carId}`,
    auth: 'empty',
    ok: true,
  },
  {
    name: 'getCar signed in',
    call: () => api.getCar(ids.carId, session.authToken, session.userId),
    method: 'GET',
    path: () => `/api/listing/${ids.carId}`,
    auth: 'session',
    ok: true,
  },
  {
    name: 'getExclusiveCoupon',
    call: () => api.getExclusiveCoupon(ids.freeCouponId),
    method: 'GET',
    path: () => `/api/exclusive-coupon/${ids.freeCouponId}`,
    auth: 'none',
    ok: true,
  },
  {
    name: 'getUserExclusiveCoupon',
    call: () => api.getUserExclusiveCoupon(ids.freeCouponId, session.authToken, session.userId),
    method: 'GET',
    path: () => `/api/user-exclusive-coupon/${ids.freeCouponId}`,
    auth: 'session',
    ok: true,
  },
  {
    name: 'getCoupons',
    // Shows how values are written into the query: a null becomes an empty value ("regions="), the
    // number 0 stays "0", and the blank in "red car" becomes %20, not "+".
    call: () =>
      api.getCoupons({
        getAdvertising: true,
        page: 2,
        searchQuery: 'red car',
        categoryId: 0,
        regions: null,
        sortby: 'featured',
        latitude: null,
        longitude: null,
      }),
    method: 'GET',
    path: () => '/api/coupons',
    queryText:
      'getAdvertising=true&page=2&searchQuery=red%20car&categoryId=0&regions=&sortby=featured&latitude=&longitude=',
    auth: 'none',
    ok: true,
  },
  {
    name: 'getCoupons sorted by distance',
    // The counterpart with the location filled in: the negative latitude goes out as plain text,
    // and the empty search text still keeps its key.
    call: () =>
      api.getCoupons({
        getAdvertising: true,
        page: 1,
        searchQuery: '',
        categoryId: 2,
        regions: 3,
        sortby: 'nearest',
        latitude: -43.5321,
        longitude: 172.6362,
      }),
    method: 'GET',
    path: () => '/api/coupons',
    queryText:
      'getAdvertising=true&page=1&searchQuery=&categoryId=2&regions=3&sortby=nearest&latitude=-43.5321&longitude=172.6362',
    auth: 'none',
    ok: true,
  },
  {
    name: 'getMyCoupons',
    // The call has no argument for advertising; the client adds that part of the query itself, as
    // getMyListings does.
    call: () => api.getMyCoupons(session.authToken, session.userId),
    method: 'GET',
    path: () => '/api/myCoupons',
    queryText: 'getAdvertising=true',
    auth: 'session',
    ok: true,
  },
  {
    name: 'getMyListings',
    call: () => api.getMyListings(session.authToken, session.userId),
    method: 'GET',
    path: () => '/api/myListings',
    queryText: 'getAdvertising=true',
    auth: 'session',
    ok: true,
  },
  {
    name: 'getSearchOptions with no body',
    // Without an argument the request must have no body at all, not an empty object. The row
    // leaves body out, so the test expects hasBody to be false.
    call: () => api.getSearchOptions(),
    method: 'POST',
    path: () => '/api/searchOptions',
    auth: 'none',
    ok: true,
  },
  {
    name: 'getSearchOptions with numbers',
    // This row and the next two check that coordinates pass through unchanged: numbers stay
    // numbers, texts stay texts.
    call: () => api.getSearchOptions({ latitude: -36.8485, longitude: 174.7633 }),
    method: 'POST',
    path: () => '/api/searchOptions',
    body: () => ({ latitude: -36.8485, longitude: 174.7633 }),
    auth: 'none',
    ok: true,
  },
  {
    name: 'getSearchOptions with texts',
    call: () => api.getSearchOptions({ latitude: '-36.8485', longitude: '174.7633' }),
    method: 'POST',
    path: () => '/api/searchOptions',
    body: () => ({ latitude: '-36.8485', longitude: '174.7633' }),
    auth: 'none',
    ok: true,
  },
  {
    name: 'getSearchOptions with nulls',
    // Nulls are kept in the JSON body as null, whereas in a query they turn into empty values.
    call: () => api.getSearchOptions({ latitude: null, longitude: null }),
    method: 'POST',
    path: () => '/api/searchOptions',
    body: () => ({ latitude: null, longitude: null }),
    auth: 'none',
    ok: true,
  },
  {
    name: 'getList',
    // The criteria travel as one query value that holds JSON text, so the whole text is
    // percent-encoded, including its braces and quotes.
    call: () =>
      api.getList({
        getAdvertising: true,
        page: 1,
        searchQuery: '',
        searchPanelParams: JSON.stringify(panel),
        regions: 0,
        sortby: 'featured',
        latitude: null,
        longitude: null,
      }),
    method: 'GET',
    path: () => '/api/listings',
    queryText: `getAdvertising=true&page=1&searchQuery=&searchPanelParams=${encodeURIComponent(JSON.stringify(panel))}&regions=0&sortby=featured&latitude=&longitude=`,
    auth: 'none',
    ok: true,
  },
  {
    name: 'getUser with a token',
    call: () => api.getUser(session.userId, session.authToken),
    method: 'GET',
    path: () => `/api/user/${session.userId}`,
    auth: 'session',
    ok: true,
  },
  {
    name: 'getUser without a token (refused by the service)',
    // Without a token the user id is not sent as a header either, although it is known and stands
    // in the path.
    call: () => api.getUser(session.userId),
    method: 'GET',
    path: () => `/api/user/${session.userId}`,
    auth: 'none',
    ok: false,
  },
  {
    name: 'login',
    // Logs in as sam, so the row does not touch the two demo sessions the table relies on.
    call: () => api.login({ email: SEED_ACCOUNTS.sam.email, password: SEED_ACCOUNTS.sam.password }),
    method: 'POST',
    path: () => '/api/login',
    // The log replaces passwords with this text, so the expected body holds it too; the email is
    // compared as sent.
    body: () => ({ email: SEED_ACCOUNTS.sam.email, password: '[redacted]' }),
    auth: 'none',
    ok: true,
  },
  {
    name: 'logout',
    // Takes the headers ready-made as an object, where other calls take token and user id as
    // separate arguments.
    call: () => api.logout({ 'X-Auth-Token': spare.authToken, 'X-User-Id': spare.userId }),
    method: 'POST',
    path: () => '/api/logout',
    // An empty object is still a body: hasBody must be true here, unlike for getSearchOptions
    // without an argument.
    body: () => ({}),
    auth: 'spare',
    ok: true,
  },
  {
    name: 'snsLogin',
    call: () =>
      api.snsLogin({
        accessToken: 'web-google-token:contract@mail.example',
        email: 'contract@mail.example',
        name: 'Contract Test',
        id: 'g-123',
        snsType: 'google',
      }),
    method: 'POST',
    path: () => '/api/sns/login',
    // All five fields must arrive in the order the call gives them, accessToken included, which
    // the log keeps as sent.
    body: () => ({
      accessToken: 'web-google-token:contract@mail.example',
      email: 'contract@mail.example',
      name: 'Contract Test',
      id: 'g-123',
      snsType: 'google',
    }),
    auth: 'none',
    ok: true,
  },
  {
    name: 'signup',
    // The fields are compared in the order email, password, name, with the password replaced as in
    // the login row.
    call: () =>
      api.signup({ email: 'new.user@mail.example', password: 'secret123', name: 'New User' }),
    method: 'POST',
    path: () => '/api/users',
    body: () => ({ email: 'new.user@mail.example', password: '[redacted]', name: 'New User' }),
    auth: 'none',
    ok: true,
  },
  {
    name: 'forgotPassword',
    call: () => api.forgotPassword({ email: SEED_ACCOUNTS.demo.email }),
    method: 'POST',
    path: () => '/api/user/forgot-password',
    body: () => ({ email: SEED_ACCOUNTS.demo.email }),
    auth: 'none',
    ok: true,
  },
  {
    name: 'useCoupon',
    // The user id is sent twice, in the headers and in the body.
    call: () => api.useCoupon(session.authToken, session.userId, ids.couponId),
    method: 'POST',
    path: () => '/api/user/use-coupon',
    body: () => ({ userId: session.userId, couponId: ids.couponId }),
    auth: 'session',
    ok: true,
  },
  {
    name: 'getCar with an id that holds "/", "?", "#" and a blank',
    // The id has to stay a single path segment: "/" becomes %2F, the blank %20, "?" %3F and "#"
    // %23. Left as they are, "?" would start a query and "#" would cut off the rest. No car has
    // this id, hence ok: false.
    call: () => api.getCar('a/b c?d#e', '', ''),
    method: 'GET',
    path: () => '/api/listing/a%2Fb%20c%3Fd%23e',
    auth: 'empty',
    ok: false,
  },
  {
    name: 'dealerShop with an id that climbs out of its path',
    // Encoding the slash keeps "../" from being resolved. The request stays under dealerShop with
    // an unknown id and fails, where /api/systemcheck would have answered.
    call: () => api.dealerShop('../systemcheck'),
    method: 'GET',
    path: () => '/api/dealerShop/..%2Fsystemcheck',
    auth: 'none',
    ok: false,
  },
];

/**
 * Gives user id and token in that order. undefined stands for a header that must be absent, '' for
 * one that must be sent empty.
 */
function expectedAuth(auth: Auth): [string | undefined, string | undefined] {
  if (auth === 'session') return [session.userId, session.authToken];
  if (auth === 'spare') return [spare.userId, spare.authToken];
  if (auth === 'empty') return ['', ''];
  return [undefined, undefined];
}

describe('the REST client as the service sees it', () => {
  it('names every operation of the contract, in its order', () => {
    // Arrays are compared by position, so a new operation has to be added to the client and to
    // OPERATIONS in the same place.
    expect(Object.keys(api)).toEqual([...OPERATIONS]);
  });

  it.each(rows)('$name', async (row) => {
    await service.control.clearRequests();
    const answer = await row.call();
    // Reading and clearing the log must not add entries of their own, since exactly one is
    // expected below.
    const log: RequestLogEntry[] = await service.control.requests();

    expect(answer.ok).toBe(row.ok);
    expect(log).toHaveLength(1);
    const [entry] = log;
    expect(entry.method).toBe(row.method);
    expect(entry.path).toBe(row.path());
    expect(entry.queryText).toBe(row.queryText ?? '');
    expect(entry.headers['cache-control']).toBe('no-cache');
    // The rows pass no key, so the client has to add it itself; the text equals DEFAULT_API_KEY.
    expect(entry.headers['x-api-key']).toBe('local-dev-api-key');
    const [userId, token] = expectedAuth(row.auth);
    expect(entry.headers['x-user-id']).toBe(userId);
    expect(entry.headers['x-auth-token']).toBe(token);
    // Tells a request without a body from one that sends {}.
    expect(entry.hasBody).toBe(row.body !== undefined);
    // Compared as text because toEqual would accept the keys in another order.
    if (row.body) expect(JSON.stringify(entry.body)).toBe(JSON.stringify(row.body()));
  });
});
