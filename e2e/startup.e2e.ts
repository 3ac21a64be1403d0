import { openApp, type AppSession } from './support/browser';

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
