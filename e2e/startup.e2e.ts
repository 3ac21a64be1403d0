/*
 * Opens the app once to check that it draws without errors, then again on a reset service to check
 * which requests it sends at start, in what order and how often.
 */
import { openApp, type AppSession } from './support/browser';
import { service, waitForRequests } from './support/service';

describe('start-up in the browser', () => {
  let app: AppSession;

  beforeAll(async () => {
    app = await openApp();
  });
  afterAll(() => app.close());

  it('shows the root view with no console error', async () => {
    await app.page.getByTestId('root-view').waitFor();
    expect(app.errors).toEqual([]);
  });
});

describe('start-up requests', () => {
  let app: AppSession | undefined;

  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('are the system check, the search options, then page 1 of the coupons and of the cars, once each', async () => {
    await service.reset();
    app = await openApp();
    const firstPages = ['getCoupons', 'getList'];
    await waitForRequests((logged) =>
      firstPages.every((op) => logged.some((r) => r.operation === op)),
    );
    // Room for a repeated request to show up in the log.
    await app.page.waitForTimeout(1000);
    const operations = (await service.requests()).map((request) => request.operation);
    // The two page requests leave together; the service may log either first.
    expect(operations.slice(0, 2)).toEqual(['getSystemCheck', 'getSearchOptions']);
    // Sorting both sides ignores which page was logged first, while a repeat still fails: a second
    // getList would make three names against two.
    expect([...operations.slice(2)].sort()).toEqual([...firstPages].sort());
  });
});
