/*
 * Makes the REST client's calls fail in several ways and checks that the failure comes back as an
 * ordinary answer object, not as a rejected promise. A test sets a fault on the running service
 * under the operation's name, then makes that call through a client of its own. Where no service
 * should answer at all, the client is pointed at a port on which nothing listens.
 */
import { create, type ApiClientInstance } from '../../App/Core/Api/ApiClient';
import { closedPort } from '../testing/ClosedPort';
import { startTestService, type TestService } from '../testing/TestService';

let service: TestService;

beforeAll(async () => {
  service = await startTestService();
});

// The tests share one service, so a fault left in place would reach later ones: the held
// getSystemCheck would also hold the next test's call.
afterEach(() => service.control.clearFaults());

afterAll(() => service.close());

/** Every operation, called with plausible arguments. */
function everyOperation(api: ApiClientInstance) {
  // The fields getCoupons and getList have in common. "as const" keeps sortby as the literal
  // 'featured' instead of widening it to string.
  const query = {
    getAdvertising: true,
    page: 1,
    searchQuery: '',
    sortby: 'featured',
    latitude: null,
    longitude: null,
  } as const;
  // The calls start while this array is built, so they run side by side and the caller receives
  // their promises.
  return [
    api.addToMyCoupon('t', 'u', 'c'),
    api.addToMyListing('t', 'u', 'l'),
    api.dealerShop('d'),
    api.dealerShopShowroom('d', 1),
    api.getSystemCheck(),
    api.getCoupon('c', 't', 'u'),
    api.getCar('l', '', ''),
    api.getExclusiveCoupon('c'),
    api.getUserExclusiveCoupon('c', 't', 'u'),
    api.getCoupons({ ...query, categoryId: 0, regions: null }),
    api.getMyCoupons('t', 'u'),
    api.getMyListings('t', 'u'),
    api.getSearchOptions(),
    api.getList({ ...query, searchPanelParams: '{}', regions: 0 }),
    api.getUser('u', 't'),
    api.login({ email: 'a@b.example', password: 'x' }),
    api.logout({ 'X-Auth-Token': 't', 'X-User-Id': 'u' }),
    api.snsLogin({ accessToken: 'x', email: 'a@b.example', name: 'A', id: '1', snsType: 'google' }),
    api.signup({ email: 'a@b.example', password: 'x', name: 'A' }),
    api.forgotPassword({ email: 'a@b.example' }),
    api.useCoupon('t', 'u', 'c'),
  ];
}

describe('failures come back in the envelope', () => {
  it('gives TIMEOUT_ERROR for an answer held past the time-out', async () => {
    // The service holds the answer back, so it is the client's own limit of 300 ms that ends the
    // call.
    await service.control.setFault('getSystemCheck', { hold: true });
    const answer = await create(service.apiUrl, { timeout: 300 }).getSystemCheck();
    expect(answer).toMatchObject({ ok: false, problem: 'TIMEOUT_ERROR', data: null });
  });

  it('waits for a delayed answer within the time-out', async () => {
    // 150 ms is well inside the limit of 3000 ms. The fault only delays: the usual system check
    // must still arrive as data.
    await service.control.setFault('getSystemCheck', { delayMs: 150 });
    const answer = await create(service.apiUrl, { timeout: 3000 }).getSystemCheck();
    expect(answer).toMatchObject({ ok: true, problem: null, data: { maintenance: false } });
  });

  // Under Node a refused or cut connection is CONNECTION_ERROR; in a browser or on a phone the same
  // failure is NETWORK_ERROR (see BrowserClient.test.ts).
  it('gives CONNECTION_ERROR under Node when nothing listens', async () => {
    const answer = await create(`http://127.0.0.1:${await closedPort()}/api/`).getSystemCheck();
    expect(answer).toMatchObject({ ok: false, problem: 'CONNECTION_ERROR', data: null });
  });

  it('gives CONNECTION_ERROR under Node when the service drops the connection', async () => {
    await service.control.setFault('getCoupons', { drop: true });
    const answer = await create(service.apiUrl).getCoupons({
      getAdvertising: true,
      page: 1,
      searchQuery: '',
      categoryId: 0,
      regions: null,
      sortby: 'featured',
      latitude: null,
      longitude: null,
    });
    expect(answer).toMatchObject({ ok: false, problem: 'CONNECTION_ERROR' });
  });

  // The bodies are objects, an array and a plain text, to show that data carries them unchanged.
  // The problem follows the status: 4xx gives CLIENT_ERROR, 5xx SERVER_ERROR.
  it.each([
    [400, 'CLIENT_ERROR', { error: 'Invalid request' }],
    [401, 'CLIENT_ERROR', { error: 'Please log in' }],
    [404, 'CLIENT_ERROR', ['any', 'shape']],
    [422, 'CLIENT_ERROR', 'a text body'],
    [500, 'SERVER_ERROR', { error: 'Something went wrong' }],
    [503, 'SERVER_ERROR', { maintenance: true }],
  ])('carries the body of a %i answer in data', async (status, problem, body) => {
    await service.control.setFault('dealerShop', { status, body });
    const answer = await create(service.apiUrl).dealerShop('any');
    expect(answer).toMatchObject({ ok: false, problem, status, data: body });
  });

  it('counts 200 with an error field as ok, leaving the field to the task', async () => {
    // Sets no status, so the answer stays a 200 and differs from a normal one by its error field.
    await service.control.setFault('login', { error: 'Incorrect email or password.' });
    const answer = await create(service.apiUrl).login({
      email: 'demo@rovanta.example',
      password: 'x',
    });
    expect(answer).toMatchObject({
      ok: true,
      problem: null,
      data: { error: 'Incorrect email or password.' },
    });
  });

  it('never rejects, whatever fails', async () => {
    const unreachable = create(`http://127.0.0.1:${await closedPort()}/api/`);
    // Promise.all rejects as soon as one call does, so a single rejection fails the test before
    // any answer is compared.
    const answers = await Promise.all(everyOperation(unreachable));
    // Comparing whole lists shows by position which operation came back with another value.
    expect(answers.map((answer) => answer.ok)).toEqual(answers.map(() => false));

    const reachable = create(service.apiUrl);
    const odd = await Promise.all([
      reachable.getCar('\uD800', '', ''),
      reachable.getCoupons({
        getAdvertising: true,
        page: 1,
        searchQuery: 'half \uDC00 pair',
        categoryId: 0,
        regions: null,
        sortby: 'featured',
        latitude: null,
        longitude: null,
      }),
      reachable.getUser(undefined as unknown as string, null),
    ]);
    // Leaves open whether these calls succeed; what counts is that an answer with a boolean ok
    // comes back.
    expect(odd.map((answer) => typeof answer.ok)).toEqual(['boolean', 'boolean', 'boolean']);
  });
});
