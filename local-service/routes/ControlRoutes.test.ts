/*
 * Tests the control interface against one running service shared by all the cases: system check
 * values, faults, the request log and the reset. Faults are set through the control client, and
 * their effect is then observed through ordinary API calls. Only faults are cleared after each
 * case, so data, log entries and system check settings carry over unless a case resets or clears
 * them itself.
 */
import { SEED_ACCOUNTS } from '../data/Users';
import { authHeaders, logIn, seedIds } from '../testing/SeedLookups';
import { startTestService, type TestService } from '../testing/TestService';

let service: TestService;

beforeAll(async () => {
  service = await startTestService();
});

// Some cases set a fault without a times limit, such as the one on forgotPassword, which could
// otherwise reach later cases.
afterEach(() => service.control.clearFaults());

afterAll(() => service.close());

describe('the control interface', () => {
  it('sets what the system check answers, field by field', async () => {
    await service.control.setSystemCheck({
      maintenance: true,
      android: { upgrade: true, url: 'http://127.0.0.1:1/store', minimumVersion: '3.0.0' },
    });
    // This patch names one field. The maintenance and android values from the first patch must
    // survive it, and ios, which neither patch names, must keep its defaults.
    await service.control.setSystemCheck({ tryOldLogin: true });
    expect((await service.call('/api/systemcheck')).body).toEqual({
      maintenance: true,
      ios: {
        upgrade: false,
        url: `${service.origin}/web/store?platform=ios`,
        minimumVersion: '2.0.0',
      },
      android: { upgrade: true, url: 'http://127.0.0.1:1/store', minimumVersion: '3.0.0' },
      tryOldLogin: true,
    });
    // A text where a boolean belongs must be refused with 400.
    const refused = await service.call('/__control/system-check', {
      method: 'PUT',
      body: { maintenance: 'yes' },
    });
    expect(refused.status).toBe(400);
    // Maintenance was switched on above and the hook after each case does not undo it, so the
    // reset also protects the later cases.
    await service.control.reset();
    expect((await service.call('/api/systemcheck')).body.maintenance).toBe(false);
  });

  it('applies a fault to its operation only, as many times as asked', async () => {
    await service.control.setFault('getList', { status: 503, body: { error: 'busy' }, times: 1 });
    // The coupons call must neither meet the fault nor use up its single turn. The first listings
    // call then gets the 503, and the second is answered as usual.
    expect((await service.call('/api/coupons?page=1')).status).toBe(200);
    expect(await service.call('/api/listings?page=1')).toMatchObject({
      status: 503,
      body: { error: 'busy' },
    });
    expect((await service.call('/api/listings?page=1')).status).toBe(200);
  });

  it('logs the fault that met each request, and none for those answered as usual', async () => {
    await service.control.clearRequests();
    await service.control.setFault('getList', { drop: true, times: 1 });
    await service.control.setFault('getCoupons', { error: 'busy', times: 1 });
    // A dropped connection makes the call reject, and the catch lets the case go on to read the
    // log.
    await service.call('/api/listings?page=1').catch(() => undefined);
    await service.call('/api/coupons?page=1');
    await service.call('/api/coupons?page=1');
    const log = await service.control.requests();
    // Three entries are expected although faults were also set after the log was cleared, so
    // control requests must stay out of the log. The second coupons call shows null because the
    // fault's one turn was spent.
    expect(log.map(({ operation, fault }) => [operation, fault])).toEqual([
      ['getList', { drop: true, times: 1 }],
      ['getCoupons', { error: 'busy', times: 1 }],
      ['getCoupons', null],
    ]);
  });

  it('answers 200 with an error field when asked', async () => {
    await service.control.setFault('forgotPassword', { error: 'Try again later.' });
    const answer = await service.call('/api/user/forgot-password', {
      method: 'POST',
      body: { email: SEED_ACCOUNTS.demo.email },
    });
    expect(answer).toMatchObject({ status: 200, body: { error: 'Try again later.' } });
  });

  it('answers as usual with every number as its text when asked, once', async () => {
    // The normal answer is taken first, as the yardstick for both the converted answer and the one
    // after the fault has run out.
    const usual = (await service.call('/api/listings?page=1')).body;
    await service.control.setFault('getList', { numbersAsText: true, times: 1 });
    const texts = (await service.call('/api/listings?page=1')).body;
    expect(typeof usual.total).toBe('number');
    expect(texts.total).toBe(String(usual.total));
    expect(texts.listings[0]._id).toEqual(usual.listings[0]._id);
    const numbers: unknown[] = [];
    // The reviver is called for each nested value, so a number left at any depth ends up in the
    // list.
    JSON.parse(JSON.stringify(texts), (_key, value: unknown) => {
      if (typeof value === 'number') numbers.push(value);
      return value;
    });
    expect(numbers).toEqual([]);
    expect((await service.call('/api/listings?page=1')).body).toEqual(usual);
  });

  // The first four bodies are refused for their content with 400. The last body would be a valid
  // fault, so its 404 comes from the operation name alone.
  it.each([
    ['two outcomes at once', 'getList', { hold: true, status: 500 }, 400],
    ['numbers as texts with a status', 'getList', { numbersAsText: true, status: 200 }, 400],
    ['nothing to do', 'getList', { times: 2 }, 400],
    ['a status out of range', 'getList', { status: 99 }, 400],
    ['an operation the service does not have', 'deleteEverything', { status: 500 }, 404],
  ])('refuses a fault with %s', async (_case, operation, fault, status) => {
    expect(
      (await service.call(`/__control/faults/${operation}`, { method: 'PUT', body: fault })).status,
    ).toBe(status);
  });

  it('logs method, path, query, headers and body of each request, and clears the log', async () => {
    await service.control.clearRequests();
    await service.call('/api/coupons?page=3&searchQuery=tint%20shop');
    await service.call('/api/login', {
      method: 'POST',
      body: { email: 'x@y.example', password: 'hunter22' },
    });
    // The log lists requests in the order they arrived, so the coupons call comes first.
    const [coupons, login] = await service.control.requests();
    expect(coupons).toMatchObject({
      operation: 'getCoupons',
      method: 'GET',
      path: '/api/coupons',
      queryText: 'page=3&searchQuery=tint%20shop',
      query: { page: '3', searchQuery: 'tint shop' },
      headers: { 'x-api-key': 'local-dev-api-key' },
      hasBody: false,
      status: 200,
    });
    // The password must be masked in the logged body while the email stays readable.
    expect(login).toMatchObject({
      operation: 'login',
      hasBody: true,
      body: { email: 'x@y.example', password: '[redacted]' },
    });
    expect(await service.control.requests('login')).toHaveLength(1);
    await service.control.clearRequests();
    expect(await service.control.requests()).toEqual([]);
  });

  it('brings data and sessions back to the seed on reset', async () => {
    // Saving a listing gives the reset something to undo, and this session gives it a token to
    // end.
    const session = await logIn(service, SEED_ACCOUNTS.ann.email, SEED_ACCOUNTS.ann.password);
    const { carId } = await seedIds(service);
    await service.call('/api/user/add-to-my-listing', {
      method: 'POST',
      body: { listingId: carId },
      headers: authHeaders(session),
    });

    await service.control.reset();

    // The old token must fail with 401, which shows that the session itself is gone.
    expect(
      (await service.call(`/api/user/${session.userId}`, { headers: authHeaders(session) })).status,
    ).toBe(401);
    // The seed account must still accept its password after the reset, and a new session is needed
    // to read the profile.
    const fresh = await logIn(service, SEED_ACCOUNTS.ann.email, SEED_ACCOUNTS.ann.password);
    const profile = await service.call(`/api/user/${fresh.userId}`, {
      headers: authHeaders(fresh),
    });
    expect(profile.body.profile.myListings).toEqual([]);
  });
});
