import type { Locator, Page } from 'playwright-core';

import { dispatch, storeState } from './support/appHooks';
import { openApp, visible, type AppSession } from './support/browser';
import { service, waitForRequests } from './support/service';

const FACEBOOK_FAILED = 'Woops. There was problem with Facebook login. Please try again.';
const GOOGLE_FAILED = 'Woops. There was problem with Google login. Please try again.';
const NEW_ACCOUNT = { email: 'kiri.tane@rovanta.example', name: 'Kiri Tane' };
// What the service is sent when the Facebook stand-in signs in that account.
const NEW_ACCOUNT_BY_FACEBOOK = {
  accessToken: `web-facebook-token:${NEW_ACCOUNT.email}`,
  email: NEW_ACCOUNT.email,
  name: NEW_ACCOUNT.name,
  id: `web-facebook:${NEW_ACCOUNT.email}`,
  snsType: 'facebook',
};

/** Who the browser's Facebook and Google stand-ins sign in next, or that they cancel or fail. */
function scriptIdentity(
  page: Page,
  identity: 'cancel' | 'fail' | { email: string; name: string },
): Promise<void> {
  // The choice is passed as an argument because the callback runs in the page and cannot see this
  // scope. It lives on the page's window, so it has to be set after the app has loaded and before
  // the tap that uses it.
  return page.evaluate((chosen) => {
    (window as { __rovantaSocialIdentity?: unknown }).__rovantaSocialIdentity = chosen;
  }, identity);
}

async function openLogInFromMenu(page: Page): Promise<Locator> {
  await visible(page, 'tab-more').tap();
  await visible(page, 'side-menu-login').tap();
  return openedPanel(page);
}

/**
 * Does not navigate: the caller must already have opened the log-in screen, by the menu or the
 * Saved tab.
 */
async function openedPanel(page: Page): Promise<Locator> {
  await visible(page, 'scene-login').waitFor();
  const panel = visible(page, 'scene-login').getByTestId('social-login-panel');
  await panel.waitFor();
  return panel;
}

let app: AppSession;

beforeEach(async () => {
  await service.reset();
  app = await openApp();
  await visible(app.page, 'scene-listings').waitFor();
});
afterEach(() => app.close());

describe('Facebook and Google sign-in on the log-in screen', () => {
  it('a cancelled Facebook dialog shows "Log In cancelled" and sends nothing', async () => {
    const { page } = app;
    const panel = await openLogInFromMenu(page);
    await scriptIdentity(page, 'cancel');
    await panel.getByTestId('facebook-login').tap();
    await visible(page, 'scene-login').getByText('Log In cancelled', { exact: true }).waitFor();
    // Read after the message has appeared, when the attempt is over; an empty log any earlier
    // would prove nothing.
    await expect(service.requests('snsLogin')).resolves.toEqual([]);
    await expect(storeState(page, 'user.loggedIn')).resolves.toBe(false);
    expect(app.pageErrors).toEqual([]);
  });

  it('a Facebook sign-in from the Saved tab signs in a new account and lands on Saved', async () => {
    const { page } = app;
    await visible(page, 'tab-saved').tap();
    const panel = await openedPanel(page);
    await scriptIdentity(page, NEW_ACCOUNT);
    await panel.getByTestId('facebook-login').tap();

    await page.getByTestId('scene-login').waitFor({ state: 'detached' });
    await visible(page, 'scene-saved').waitFor();
    const [request] = await service.requests('snsLogin');
    expect(request.body).toEqual(NEW_ACCOUNT_BY_FACEBOOK);
    // Compares these three fields only. The null action means that the pending move to Saved has
    // been used up by the landing.
    await expect(storeState(page, 'user')).resolves.toMatchObject({
      loggedIn: true,
      snsType: 'facebook',
      afterLoginAction: null,
    });
    await visible(page, 'tab-more').tap();
    await expect(visible(page, 'side-menu-name').innerText()).resolves.toBe(NEW_ACCOUNT.name);
    expect(app.pageErrors).toEqual([]);
  });

  it('a Facebook account that does not share its address shows the Facebook message', async () => {
    const { page } = app;
    const panel = await openLogInFromMenu(page);
    await scriptIdentity(page, { email: '', name: 'Kiri Tane' });
    await panel.getByTestId('facebook-login').tap();
    await visible(page, 'scene-login').getByText(FACEBOOK_FAILED).waitFor();
    await expect(service.requests('snsLogin')).resolves.toEqual([]);
  });

  it('a failed Google sign-in shows its message and sends nothing', async () => {
    const { page } = app;
    const panel = await openLogInFromMenu(page);
    await scriptIdentity(page, 'fail');
    await panel.getByTestId('google-login').tap();
    await visible(page, 'scene-login').getByText(GOOGLE_FAILED).waitFor();
    await expect(service.requests('snsLogin')).resolves.toEqual([]);
    await expect(storeState(page, 'user.loggedIn')).resolves.toBe(false);
  });

  it('after a refused Google sign-in, the log-in screen Saved opens keeps "saved" for the next', async () => {
    const { page } = app;
    // Refuses one sign-in only: the first tap gets the 500, and the tap on the second log-in
    // screen is answered normally.
    await service.setFault('snsLogin', { status: 500, body: { error: 'Down' }, times: 1 });
    const panel = await openLogInFromMenu(page);
    await panel.getByTestId('google-login').tap();
    await waitForRequests((requests) => requests.some((r) => r.operation === 'snsLogin'));
    await expect(storeState(page, 'user.loggedIn')).resolves.toBe(false);
    await visible(page, 'nav-back-button').tap();
    await page.getByTestId('scene-login').waitFor({ state: 'detached' });

    // Google still holds the account; the log-in screen opened by Saved clears it.
    await visible(page, 'tab-saved').tap();
    const again = await openedPanel(page);
    // The action can be in the store as soon as the screen opens, so checking at once could pass
    // too early. The pause gives the screen time to clear the Google account, and the check then
    // shows that the action outlived it.
    await page.waitForTimeout(300);
    await expect(storeState(page, 'user.afterLoginAction')).resolves.toEqual({ action: 'saved' });

    await again.getByTestId('google-login').tap();
    await visible(page, 'scene-saved').waitFor();
    await expect(storeState(page, 'user')).resolves.toMatchObject({
      loggedIn: true,
      snsType: 'google',
    });
    expect(app.pageErrors).toEqual([]);
  });
});

describe("the side menu's Facebook control in the browser", () => {
  it('logs in again through the stand-in after a cancel, then logs out', async () => {
    const { page } = app;
    // Signed in with Facebook on the service, with no Facebook session in the page.
    await dispatch(page, {
      type: 'SNS_LOGIN_REQUEST',
      accessToken: `web-facebook-token:${NEW_ACCOUNT.email}`,
      email: NEW_ACCOUNT.email,
      name: NEW_ACCOUNT.name,
      id: 'fb-1',
      snsType: 'facebook',
    });
    // A missing store gives undefined, which is not true, so the wait goes on instead of throwing.
    // The sign-in has to finish before the log is cleared below.
    await page.waitForFunction(
      () =>
        (
          window as { __rovantaStore?: { getState(): { user: { loggedIn: boolean } } } }
        ).__rovantaStore?.getState().user.loggedIn === true,
    );
    // Removes the dispatched sign-in, whose id is 'fb-1'. Otherwise the wait for snsLogin below
    // would be met at once by that request, and the comparison with the button's request would
    // fail.
    await service.clearRequests();
    await visible(page, 'tab-more').tap();
    // A locator is looked up again on each use, so this one serves both labels, "Log in with
    // Facebook" and "Log out".
    const control = visible(page, 'side-menu-facebook-button');

    await scriptIdentity(page, 'cancel');
    await control.getByText('Log in with Facebook').tap();
    await expect(visible(page, 'alert-title').innerText()).resolves.toBe('Log In was cancelled');
    await visible(page, 'alert-button-0').tap();

    // Replaces the 'cancel' set above, so the same button now signs in.
    await scriptIdentity(page, NEW_ACCOUNT);
    await control.getByText('Log in with Facebook').tap();
    const [request] = await waitForRequests((requests) =>
      requests.some((r) => r.operation === 'snsLogin'),
    );
    expect(request.body).toEqual(NEW_ACCOUNT_BY_FACEBOOK);

    await control.getByText('Log out').tap();
    await expect(visible(page, 'side-menu-name').innerText()).resolves.toBe('Guest');
    await expect(storeState(page, 'user.loggedIn')).resolves.toBe(false);
    expect(app.pageErrors).toEqual([]);
  });
});
