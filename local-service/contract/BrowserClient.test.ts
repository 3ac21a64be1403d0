/**
 * @jest-environment jsdom
 */
import { create } from '../../App/Core/Api/ApiClient';
import { SEED_ACCOUNTS } from '../data/Users';
import { logIn, seedIds, type SeedIds } from '../testing/SeedLookups';
import { closedPort } from '../testing/ClosedPort';
import { startTestService, type TestService } from '../testing/TestService';

// The page runs at http://localhost/, so every request to the service is a cross-origin one, as in the web app.
let service: TestService;
/**
 * Filled once before the tests and only read by them, so the tests do not depend on each other's
 * order.
 */
let ids: SeedIds;

// The service has to be up before ids are looked up, since the lookup goes through it.
beforeAll(async () => {
  service = await startTestService();
  ids = await seedIds(service);
});

// The faults set below carry no `times`, so without this they would stay in force and answer the
// getSystemCheck calls of later tests.
afterEach(() => service.control.clearFaults());

afterAll(() => service.close());

/** jsdom reports failed requests on the console as a browser would. */
function quietly<T>(run: () => Promise<T>): Promise<T> {
  // The spy is taken off again whether the run succeeds or fails, so errors logged by later tests
  // still show.
  const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  return run().finally(() => spy.mockRestore());
}

// jsdom leaves the time-out timer of a request that failed running; these requests need none.
const UNTIMED = { timeout: 0 };

describe('the REST client in a browser', () => {
  it('passes the cross-origin checks with the API key and the auth headers', async () => {
    // Guards the premise of the test: with another page origin the calls below would not exercise
    // the loopback origin that the service allows.
    expect(window.location.origin).toBe('http://localhost');
    const api = create(service.apiUrl);
    const session = await logIn(service, SEED_ACCOUNTS.demo.email, SEED_ACCOUNTS.demo.password);

    const car = await api.getCar(ids.carId, '', '');
    const user = await api.getUser(session.userId, session.authToken);
    const options = await api.getSearchOptions({ latitude: null, longitude: null });

    expect(car).toMatchObject({ ok: true, data: { _id: { _str: ids.carId } } });
    expect(user).toMatchObject({ ok: true, data: { _id: session.userId } });
    expect(options.ok).toBe(true);
  });

  it('reads the body of a refused answer', async () => {
    // The 404 comes with the allow-origin header; without it the browser would hide status and
    // body, and the client could not tell a refusal from a network failure.
    const answer = await create(service.apiUrl).dealerShop('no-such-dealer');
    expect(answer).toMatchObject({
      ok: false,
      problem: 'CLIENT_ERROR',
      status: 404,
      data: { error: expect.any(String) },
    });
  });

  it('gives NETWORK_ERROR when nothing listens', async () => {
    const port = await closedPort();
    const answer = await quietly(() =>
      create(`http://127.0.0.1:${port}/api/`, UNTIMED).getSystemCheck(),
    );
    expect(answer).toMatchObject({ ok: false, problem: 'NETWORK_ERROR' });
  });

  it('gives NETWORK_ERROR when the connection is dropped', async () => {
    // The service destroys the socket before any status is sent, so the client has no answer to
    // classify.
    await service.control.setFault('getSystemCheck', { drop: true });
    const answer = await quietly(() => create(service.apiUrl, UNTIMED).getSystemCheck());
    expect(answer).toMatchObject({ ok: false, problem: 'NETWORK_ERROR' });
  });

  it('gives TIMEOUT_ERROR for an answer held past the time-out', async () => {
    await service.control.setFault('getSystemCheck', { hold: true });
    // With no `holdMs` the service holds for 30000 ms, so the client's 300 ms timer runs out long
    // before the 504 would be sent.
    const answer = await quietly(() => create(service.apiUrl, { timeout: 300 }).getSystemCheck());
    expect(answer).toMatchObject({ ok: false, problem: 'TIMEOUT_ERROR' });
  });
});
