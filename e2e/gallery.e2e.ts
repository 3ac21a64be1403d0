/*
 * Opens the app at its widget gallery address and checks that the sections draw without errors and
 * that the dropdown is a native select. Both tests share one session, opened before them and
 * closed after, so errors collected in the first still count in the second. The first test leaves
 * the gallery by the back button, which is why the second loads the address again.
 */
import { APP_URL, openApp, type AppSession } from './support/browser';
import { service } from './support/service';

describe('the widget gallery', () => {
  let app: AppSession;

  beforeAll(async () => {
    await service.reset();
    app = await openApp('?gallery=1');
  });
  afterAll(() => app.close());

  it('opens from the address and draws every section without a console error', async () => {
    const { page } = app;
    await page.getByTestId('widget-gallery').waitFor();
    await page.getByTestId('nav-bar-widgetGallery').getByText('Widget Gallery').waitFor();
    const sections = await page.locator('[data-testid^="gallery-section-"]').count();
    expect(sections).toBeGreaterThan(0);
    // Give late work (images, fonts, effects) time to report.
    await page.waitForTimeout(1500);
    expect(app.errors).toEqual([]);

    await page.getByTestId('nav-back-button').filter({ visible: true }).tap();
    await page.getByTestId('widget-gallery').waitFor({ state: 'detached' });
  });

  it("draws the dropdown select as the browser's own select element, a choice applied at once", async () => {
    const { page } = app;
    await page.goto(`${APP_URL}?gallery=1`);
    const select = page.getByTestId('dropdown-select-picker');
    await expect(select.evaluate((element) => element.tagName)).resolves.toBe('SELECT');
    await expect(select.locator('option').allTextContents()).resolves.toEqual([
      'All Regions',
      'Auckland',
      'Wellington',
    ]);
    // The select's value is the option's key, not its label: choosing "Wellington" gives "10".
    await expect(select.inputValue()).resolves.toBe('1');
    await select.selectOption({ label: 'Wellington' });
    await page.getByText('Location: 10').waitFor();
    await expect(select.inputValue()).resolves.toBe('10');
    expect(app.errors).toEqual([]);
  });
});
