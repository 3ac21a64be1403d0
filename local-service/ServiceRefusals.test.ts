/*
 * Sends requests that the service has to turn down and checks the status and the error body of the
 * answers. One service and two logged-in seed users, demo and sam, are set up first and shared by
 * the whole table. Rows give their path and options as functions because the table is built while
 * the module loads, before beforeAll has filled in the ids and sessions. A separate test reads the
 * request log back to see what became of a body that carries a prototype key.
 */
import { SEED_ACCOUNTS } from './data/Users';
import { authHeaders, logIn, seedIds, type SeedIds, type TestSession } from './testing/SeedLookups';
import { startTestService, type RequestOptions, type TestService } from './testing/TestService';

let service: TestService;
let ids: SeedIds;
let demo: TestSession;
let sam: TestSession;

// The order counts: the id lookup and both logins are made against the service, so it has to be
// running first.
beforeAll(async () => {
  service = await startTestService();
  ids = await seedIds(service);
  demo = await logIn(service, SEED_ACCOUNTS.demo.email, SEED_ACCOUNTS.demo.password);
  sam = await logIn(service, SEED_ACCOUNTS.sam.email, SEED_ACCOUNTS.sam.password);
});

afterAll(() => service.close());

interface Refusal {
  name: string;
  path: () => string;
  options: () => RequestOptions;
  status: number;
}

/**
 * All rows expect an error status, so a request that succeeds fails its test.
 */
const refusals: Refusal[] = [
  {
    name: 'a request without the API key',
    path: () => '/api/systemcheck',
    options: () => ({ withoutKey: true }),
    status: 401,
  },
  {
    name: 'a request with a wrong API key',
    path: () => '/api/coupons?page=1',
    options: () => ({ withoutKey: true, headers: { 'x-api-key': 'guessed' } }),
    status: 401,
  },
  {
    name: 'saved cars without auth headers',
    path: () => '/api/myListings?getAdvertising=true',
    options: () => ({}),
    status: 401,
  },
  {
    name: 'saved coupons with empty auth headers',
    path: () => '/api/myCoupons?getAdvertising=true',
    // requireSession trims header values and treats an empty text like a missing header, so this
    // ends in the same 401 as sending none.
    options: () => ({ headers: { 'x-user-id': '', 'x-auth-token': '' } }),
    status: 401,
  },
  {
    name: 'a profile read with a wrong token',
    path: () => `/api/user/${demo.userId}`,
    // The made-up token has the form of a real one, 32 bytes written as 64 hex digits, so what
    // fails is the lookup and not the shape.
    options: () => ({ headers: { 'x-user-id': demo.userId, 'x-auth-token': 'f'.repeat(64) } }),
    status: 401,
  },
  {
    name: "a token used with another user's id",
    path: () => `/api/user/${sam.userId}`,
    // Both values are genuine but belong to different users. The token leads to demo's id, which
    // differs from sam's, so sessionFor finds no session and the answer is 401, not 403.
    options: () => ({ headers: { 'x-user-id': sam.userId, 'x-auth-token': demo.authToken } }),
    status: 401,
  },
  {
    name: 'a profile read without auth headers',
    path: () => `/api/user/${demo.userId}`,
    options: () => ({}),
    status: 401,
  },
  {
    name: "another user's profile",
    path: () => `/api/user/${sam.userId}`,
    // Here the headers form a valid session, so the 401 checks are passed and the 403 is about
    // whose profile is asked for.
    options: () => ({ headers: authHeaders(demo) }),
    status: 403,
  },
  {
    name: 'using a coupon for another user',
    path: () => '/api/user/use-coupon',
    // The session is demo's while the body names sam; a valid login alone does not let a caller
    // act for the user in the body.
    options: () => ({
      method: 'POST',
      headers: authHeaders(demo),
      body: { userId: sam.userId, couponId: ids.couponId },
    }),
    status: 403,
  },
  {
    name: 'malformed JSON',
    path: () => '/api/login',
    // Given as text because an object could not express JSON that breaks off after a comma.
    options: () => ({ method: 'POST', body: '{"email": "a@b.example",' }),
    status: 400,
  },
  {
    name: 'a missing field',
    path: () => '/api/login',
    options: () => ({ method: 'POST', body: { email: SEED_ACCOUNTS.demo.email } }),
    status: 400,
  },
  {
    name: 'a field of the wrong type',
    path: () => '/api/user/forgot-password',
    options: () => ({ method: 'POST', body: { email: 42 } }),
    status: 400,
  },
  {
    name: 'a missing body',
    path: () => '/api/users',
    options: () => ({ method: 'POST' }),
    status: 400,
  },
  {
    name: 'a body over the size limit',
    path: () => '/api/login',
    // 20000 letters exceed DEFAULT_BODY_LIMIT, 16 * 1024 = 16384 bytes, even without the JSON
    // around them.
    options: () => ({
      method: 'POST',
      body: { email: 'a@b.example', password: 'x'.repeat(20000) },
    }),
    status: 413,
  },
  {
    name: 'a body that is not JSON',
    path: () => '/api/login',
    options: () => ({ method: 'POST', body: 'x', headers: { 'content-type': 'text/plain' } }),
    status: 415,
  },
  {
    name: 'a page that is not a number',
    path: () => '/api/listings?page=two',
    options: () => ({}),
    status: 400,
  },
  {
    name: 'refine criteria that are not JSON',
    // The value decodes to "{make", an object that is opened but not closed.
    path: () => '/api/listings?page=1&searchPanelParams=%7Bmake',
    options: () => ({}),
    status: 400,
  },
  {
    name: 'a range that holds a word',
    // This one is well-formed JSON; it is refused for the word where the range needs a number.
    path: () =>
      `/api/listings?page=1&searchPanelParams=${encodeURIComponent('{"price":{"min":"cheap"}}')}`,
    options: () => ({}),
    status: 400,
  },
  {
    name: 'an unknown car',
    path: () => '/api/listing/000000000000000000000000',
    options: () => ({}),
    status: 404,
  },
  {
    name: 'an unknown dealer',
    path: () => '/api/dealerShop/000000000000000000000000',
    options: () => ({}),
    status: 404,
  },
  {
    name: 'the showroom of an unknown dealer',
    path: () => '/api/dealerShop/showroom/nobody?page=1',
    options: () => ({}),
    status: 404,
  },
  {
    name: 'an unknown coupon',
    path: () => '/api/coupon',
    options: () => ({ method: 'POST', body: { couponId: 'nothing' } }),
    status: 404,
  },
  {
    name: 'an unknown free coupon',
    path: () => '/api/exclusive-coupon/nothing',
    options: () => ({}),
    status: 404,
  },
  {
    name: 'saving an unknown car',
    path: () => '/api/user/add-to-my-listing',
    options: () => ({ method: 'POST', headers: authHeaders(demo), body: { listingId: 'nothing' } }),
    status: 404,
  },
  {
    name: 'a path the service does not have',
    path: () => '/api/nothing-here',
    options: () => ({}),
    status: 404,
  },
];

describe('the service refuses', () => {
  it.each(refusals)('$name', async ({ path, options, status }) => {
    const answer = await service.call(path(), options());
    expect(answer.status).toBe(status);
    // The wording of the error is left open, but toEqual allows no further fields with a value,
    // and statusCode has to repeat the HTTP status.
    expect(answer.body).toEqual({ error: expect.any(String), statusCode: status });
  });

  it('does not keep a prototype key sent in a body', async () => {
    // An earlier row calls the same operation, so without this the first entry read below could be
    // that row's.
    await service.control.clearRequests();
    // The body is written as text because "__proto__" in an object literal would set the
    // prototype, and JSON.stringify would then leave it out.
    await service.call('/api/user/forgot-password', {
      method: 'POST',
      body: '{"email": "demo@rovanta.example", "__proto__": {"polluted": true}}',
    });
    const [entry] = await service.control.requests('forgotPassword');
    expect(entry.body).toEqual({ email: 'demo@rovanta.example' });
    // A fresh object inherits from Object.prototype, so it would show the key if the request had
    // changed that prototype for the whole process.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});
