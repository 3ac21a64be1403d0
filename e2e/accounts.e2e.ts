/*
 * Drives the account flows of the app in a browser against a service at SERVICE_URL: sign-up,
 * log-in, log-out, password reset, and actions that have to wait for a log-in. Tests tap through
 * the screens, then compare what is shown with the app's store, the stored session and the
 * requests the service has logged. open() keeps the session in the shared variable app, so that
 * afterEach can close it whatever the outcome. Faults set at the service stand in for slow or odd
 * answers, and have to be in place before the form is submitted. The release build test launches a
 * browser of its own and closes it itself.
 */
import type { Page } from 'playwright-core';

import { analyticsEvents, storeState } from './support/appHooks';
import {
  APP_URL,
  launchBrowser,
  openAtListings,
  PHONE,
  SERVICE_URL,
  visible,
  type AppSession,
} from './support/browser';
import { secureSession } from './support/secureSession';
import { service, waitForRequests, type LoggedRequest } from './support/service';
import { DEMO } from './support/signIn';

/**
 * Filled by open() and emptied after each test. It stays undefined in a test that launches its own
 * browser, hence the optional close.
 */
let app: AppSession | undefined;

// Resetting before a test rather than after it means that the first test, and one that follows a
// failure, get a reset too.
beforeEach(() => service.reset());
afterEach(async () => {
  await app?.close();
  // Without this, a test that never calls open() would close the previous test's session a second
  // time.
  app = undefined;
});

async function open(): Promise<Page> {
  app = await openAtListings();
  return app.page;
}

async function openMenu(page: Page): Promise<void> {
  await visible(page, 'tab-more').tap();
  // The drawer slides in.
  await page.waitForTimeout(400);
}

/**
 * A single read with no waiting, so it suits checks made once the screen has shown the outcome. To
 * wait for a change use waitSignedIn.
 */
const loggedIn = (page: Page) => storeState<boolean>(page, 'user.loggedIn');

/**
 * Polls the store until the flag equals signedIn. While the store is not on the window yet the
 * expression is undefined, which equals neither true nor false, so the wait goes on in both cases.
 */
async function waitSignedIn(page: Page, signedIn = true): Promise<void> {
  // The callback runs inside the page and cannot see variables of the test, so the wanted value is
  // handed over as an argument.
  await page.waitForFunction(
    (wanted) =>
      (
        window as { __rovantaStore?: { getState(): { user: { loggedIn: boolean } } } }
      ).__rovantaStore?.getState().user.loggedIn === wanted,
    signedIn,
  );
}

/**
 * Submits without waiting for an answer, so the same helper serves accepted, refused and held
 * log-ins. The caller waits for the result it expects.
 */
async function logIn(page: Page, email: string, password: string): Promise<void> {
  const form = visible(page, 'login-screen');
  await form.getByTestId('login-email').fill(email);
  await form.getByTestId('login-password').fill(password);
  await form.getByTestId('login-submit').tap();
}

/**
 * Builds a condition for waitForRequests. A logged request has a null status until it is answered,
 * so one still under way does not count. An older answered request of the same operation does, so
 * clear the log first where one may exist.
 */
const answered = (operation: string) => (requests: LoggedRequest[]) =>
  requests.some((request) => request.operation === operation && request.status !== null);

/** An account made at the service directly, with a session of its own. */
async function accountAtService(email: string, password: string) {
  // The account is made without the page taking part, so the app stays signed out while the
  // account can already have saved cars.
  const response = await fetch(`${SERVICE_URL}/api/users`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Api-Key': 'local-dev-api-key' },
    body: JSON.stringify({ email, password, name: 'Rae Park' }),
  });
  const { authToken, user } = (await response.json()) as {
    authToken: string;
    user: { _id: string };
  };
  // The token and user id stay inside save, which sends them as headers. The caller can act as
  // this account by passing just a listing id.
  return {
    save: (listingId: string) =>
      fetch(`${SERVICE_URL}/api/user/add-to-my-listing`, {
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          'X-Api-Key': 'local-dev-api-key',
          'X-Auth-Token': authToken,
          'X-User-Id': user._id,
        },
        body: JSON.stringify({ listingId }),
      }),
  };
}

describe('accounts in the browser', () => {
  it('signs a new user up from the side menu, then logs out to a guest', async () => {
    const page = await open();
    await openMenu(page);
    await page.getByTestId('side-menu-signup').tap();
    const form = visible(page, 'signup-screen');
    await form.getByTestId('signup-name').fill('Nora Quinn');
    // The spaces around the address are deliberate: the request and the analytics event below must
    // carry it trimmed, with its capitals kept.
    await form.getByTestId('signup-email').fill(' Nora.Quinn@Rovanta.example ');
    await form.getByTestId('signup-password').fill('secret1');
    await form.getByTestId('signup-submit').tap();
    // The scene leaving the page is the signal that the sign-up is through; the log, the events
    // and the session are read after it.
    await page.getByTestId('scene-signup').waitFor({ state: 'detached' });

    const [signup] = await service.requests('signup');
    // The logged body has a fixed text in place of the password, so this shows that the field was
    // sent, not what it held. toEqual would also fail on an extra field.
    expect(signup.body).toEqual({
      email: 'Nora.Quinn@Rovanta.example',
      password: '[redacted]',
      name: 'Nora Quinn',
    });
    // Other events may have been recorded as well, so they are filtered by name. Comparing the
    // whole array then proves that the event was recorded once, with no parameters beyond these
    // two.
    const events = (await analyticsEvents(page)).filter((e) => e.name === 'USER_NORMAL_SIGNUP');
    expect(events).toEqual([
      {
        name: 'USER_NORMAL_SIGNUP',
        params: { email: 'Nora.Quinn@Rovanta.example', name: 'Nora Quinn' },
      },
    ]);
    // The token and user id are not known here, so only the kind of session is compared.
    await expect(secureSession(page)).resolves.toMatchObject({ snsType: 'local' });

    await openMenu(page);
    await expect(page.getByTestId('side-menu-name').innerText()).resolves.toBe('Nora Quinn');
    await expect(page.getByTestId('side-menu-initials').innerText()).resolves.toBe('NQ');

    await page.getByTestId('side-menu-item-logout').tap();
    // Two separate waits: the store turning to signed out does not show that the service was told,
    // and the answered request does not show that the store has changed.
    await waitSignedIn(page, false);
    await waitForRequests(answered('logout'));
    await expect(secureSession(page)).resolves.toBeNull();
    // The menu stays open and shows a guest.
    await expect(page.getByTestId('side-menu-name').innerText()).resolves.toBe('Guest');
  });

  it('a wrong password shows the service’s refusal; the right one stores the session and loads the saved lists', async () => {
    const page = await open();
    await openMenu(page);
    await page.getByTestId('side-menu-login').tap();
    await logIn(page, DEMO.email, 'not-the-password');
    const errorLine = visible(page, 'login-screen').getByTestId('auth-error-line');
    // innerText() waits for the line to appear, so the store and the session are read after the
    // refusal has been shown.
    await expect(errorLine.innerText()).resolves.toBe('Incorrect email or password.');
    expect(await loggedIn(page)).toBe(false);
    await expect(secureSession(page)).resolves.toBeNull();

    // From here on the log holds only what follows the refused attempt.
    await service.clearRequests();
    // fill() replaces the wrong password, and the email is still in the form. Enter is used this
    // time, so both ways of submitting are covered.
    await visible(page, 'login-password').fill(DEMO.password);
    await visible(page, 'login-password').press('Enter');
    await page.getByTestId('scene-login').waitFor({ state: 'detached' });
    await waitSignedIn(page);
    // The id comes from the store and is then required in the stored session, so the two must
    // agree. The token can only be checked for being a string.
    const userId = await storeState<string>(page, 'user.user._id');
    await expect(secureSession(page)).resolves.toEqual({
      authToken: expect.any(String),
      userId,
      snsType: 'local',
    });
    // The two lists may be answered in either order, so the condition asks for both before the
    // store is read.
    await waitForRequests((requests) =>
      ['getMyListings', 'getMyCoupons'].every((op) => answered(op)(requests)),
    );
    const savedCars = await storeState<unknown[]>(page, 'listings.myListings');
    expect(savedCars.length).toBeGreaterThan(0);
    // Nothing of the password is kept anywhere the page can read.
    const kept = await page.evaluate(() =>
      JSON.stringify([
        (window as { __rovantaStore?: { getState(): unknown } }).__rovantaStore?.getState(),
        { ...localStorage },
        { ...sessionStorage },
      ]),
    );
    // The store and both web storages were turned into one text, so the password would be found
    // under whatever key or depth it was kept.
    expect(kept).not.toContain(DEMO.password);
  });

  it('Saved pressed while signed out leads through the log-in to Saved', async () => {
    const page = await open();
    await visible(page, 'tab-saved').tap();
    await visible(page, 'scene-login').waitFor();
    await logIn(page, DEMO.email, DEMO.password);
    await page.getByTestId('scene-login').waitFor({ state: 'detached' });
    await visible(page, 'scene-saved').waitFor();
    await expect(storeState(page, 'core.pageStatus.page')).resolves.toBe('saved');
    // Nothing may be left pending once the log-in has led on to Saved.
    await expect(storeState(page, 'user.afterLoginAction')).resolves.toBeNull();
  });

  describe('a car’s star pressed while signed out', () => {
    // The tests pair this row with the first item of listings.list, so the first entry in the page
    // has to be the first one in the store.
    const firstEntry = (page: Page) =>
      page
        .getByTestId('scene-listings')
        .getByTestId('listing-list')
        .locator('[data-testid^="listing-entry-"]')
        .first();

    // Has to start signed out, as the notice with its Log In button is what a star raises then. It
    // returns once the user is signed in; the save may still be under way, so callers wait for its
    // request or for the filled star.
    async function starThroughLogIn(page: Page, email: string, password: string) {
      await firstEntry(page).getByTestId('favourite-listing').tap();
      await page.getByTestId('info-modal-card').getByText('Log In', { exact: true }).tap();
      await visible(page, 'scene-login').waitFor();
      await logIn(page, email, password);
      await page.getByTestId('scene-login').waitFor({ state: 'detached' });
      await waitSignedIn(page);
    }

    it('saves that car after the log-in, back on the list', async () => {
      const page = await open();
      await firstEntry(page).waitFor();
      const firstId = (await storeState<{ _id: string }[]>(page, 'listings.list'))[0]._id;
      // This account has nothing saved.
      await starThroughLogIn(page, 'ann@rovanta.example', 'ann12345');
      // Waits for the answer, then compares the bodies of all the saves in the log. A save sent
      // twice would give two entries and fail.
      const requests = await waitForRequests(answered('addToMyListing'));
      expect(requests.filter((r) => r.operation === 'addToMyListing').map((r) => r.body)).toEqual([
        { listingId: firstId },
      ]);
      await visible(page, 'scene-listings').waitFor();
      await firstEntry(page).getByTestId('star-fill').waitFor();
    });

    it('sends nothing when the account has that car saved already', async () => {
      const page = await open();
      await firstEntry(page).waitFor();
      const firstId = (await storeState<{ _id: string }[]>(page, 'listings.list'))[0]._id;
      const account = await accountAtService('rae@rovanta.example', 'rae12345');
      await account.save(firstId);
      // The save made just above went to the service too, and could otherwise be taken for one
      // sent by the app.
      await service.clearRequests();
      await starThroughLogIn(page, 'rae@rovanta.example', 'rae12345');
      await waitForRequests(answered('getMyListings'));
      await firstEntry(page).getByTestId('star-fill').waitFor();
      await expect(storeState(page, 'user.afterLoginAction')).resolves.toBeNull();
      // That nothing was sent means little until the app is done, so this comes last: the saved
      // cars were answered, the star is filled and the pending action is gone.
      await expect(service.requests('addToMyListing')).resolves.toEqual([]);
    });
  });

  it('the password reset shows the service’s answer: in blue when sent, in red for an unknown address', async () => {
    const page = await open();
    await openMenu(page);
    await page.getByTestId('side-menu-login').tap();
    await visible(page, 'login-forgot-password').tap();
    const form = visible(page, 'forgot-password-screen');
    await form.getByTestId('forgot-password-email').fill(DEMO.email);
    await form.getByTestId('forgot-password-submit').tap();
    const success = form.getByTestId('auth-success-line');
    await expect(success.innerText()).resolves.toBe(
      'We have sent you an email with a link to reset your password.',
    );
    // Browsers report a computed colour in rgb() form, whatever notation the style used.
    await expect(success.evaluate((el) => getComputedStyle(el).color)).resolves.toBe(
      'rgb(11, 123, 231)',
    );

    await form.getByTestId('forgot-password-email').fill('nobody@rovanta.example');
    await form.getByTestId('forgot-password-email').press('Enter');
    const failure = form.getByTestId('auth-error-line');
    await expect(failure.innerText()).resolves.toBe('There is no account with this email.');
    await expect(failure.evaluate((el) => getComputedStyle(el).color)).resolves.toBe(
      'rgb(255, 0, 31)',
    );
    // count() does not wait. It comes after the failure line has been read, so it checks that the
    // failure replaced the earlier success instead of joining it.
    await expect(form.getByTestId('auth-success-line').count()).resolves.toBe(0);

    // Back on the log-in screen, whose error line shows the same stored failure.
    await visible(page, 'nav-back-button').tap();
    await expect(
      visible(page, 'login-screen').getByTestId('auth-error-line').innerText(),
    ).resolves.toBe('There is no account with this email.');
  });

  it('log-in and sign-up take each other’s place, and back lands on the scene below', async () => {
    const page = await open();
    await openMenu(page);
    await page.getByTestId('side-menu-login').tap();
    await visible(page, 'scene-login').waitFor();
    await visible(page, 'login-bottom-bar-button').tap();
    await visible(page, 'scene-signup').waitFor();
    // Detached, not merely hidden: a log-in scene lying underneath would still be in the page.
    await page.getByTestId('scene-login').waitFor({ state: 'detached' });
    await visible(page, 'signup-bottom-bar-button').tap();
    await visible(page, 'scene-login').waitFor();
    await page.getByTestId('scene-signup').waitFor({ state: 'detached' });
    // One press is enough after two swaps. Had the scenes piled up, it would land on sign-up
    // instead of the cars.
    await visible(page, 'nav-back-button').tap();
    await page.getByTestId('scene-login').waitFor({ state: 'detached' });
    await visible(page, 'scene-listings').waitFor();
    await expect(page.getByTestId('scene-signup').count()).resolves.toBe(0);
  });

  it('a log-in held past the time-out shows a message, and the form can be used again', async () => {
    const page = await open();
    // With times at 1 only the first log-in is held, so the second submit below gets a normal
    // answer.
    await service.setFault('login', { hold: true, times: 1 });
    await openMenu(page);
    await page.getByTestId('side-menu-login').tap();
    await logIn(page, DEMO.email, DEMO.password);
    await visible(page, 'loading-overlay').waitFor();
    const errorLine = visible(page, 'login-screen').getByTestId('auth-error-line');
    // The message appears only when the app itself gives up waiting, so this gets 20 seconds and
    // the whole test 45.
    await errorLine.waitFor({ timeout: 20000 });
    await expect(errorLine.innerText()).resolves.toBe('Network problem. Please try again.');
    await expect(visible(page, 'loading-overlay').count()).resolves.toBe(0);

    // The form still holds the email and password, so pressing the button again is enough.
    await visible(page, 'login-submit').tap();
    await page.getByTestId('scene-login').waitFor({ state: 'detached' });
    await waitSignedIn(page);
  }, 45000);

  it('answers of an unexpected shape show only the app’s own texts', async () => {
    const page = await open();
    // A status of 200 is a success as far as HTTP goes, so the app can reject this only by looking
    // at the body, where user is a text and there is no token.
    await service.setFault('login', { status: 200, body: { user: 'x' }, times: 1 });
    await service.setFault('forgotPassword', { status: 200, body: {}, times: 1 });
    await openMenu(page);
    await page.getByTestId('side-menu-login').tap();
    await logIn(page, DEMO.email, DEMO.password);
    const loginError = visible(page, 'login-screen').getByTestId('auth-error-line');
    await expect(loginError.innerText()).resolves.toBe('Something went wrong. Please try again.');
    expect(await loggedIn(page)).toBe(false);

    // A reset the service accepted without a message is a success: no red line stays.
    await visible(page, 'login-forgot-password').tap();
    const form = visible(page, 'forgot-password-screen');
    await form.getByTestId('forgot-password-email').fill(DEMO.email);
    await form.getByTestId('forgot-password-submit').tap();
    await waitForRequests(answered('forgotPassword'));
    await expect(storeState(page, 'user.fetching')).resolves.toBe(false);
    await expect(form.getByTestId('auth-error-line').count()).resolves.toBe(0);
    await expect(form.getByTestId('auth-success-line').count()).resolves.toBe(0);
    await expect(form.innerText()).resolves.not.toContain('answer');
  });

  it('the release build hands no browser store inspector the password or the token', async () => {
    const browser = await launchBrowser();
    try {
      // The hook has to exist before the app's scripts run. So the init script is registered on a
      // fresh context first, and the page is made and loaded afterwards.
      const context = await browser.newContext({ ...PHONE });
      // A store inspector extension as the browser would install it, noting what it is handed.
      await context.addInitScript(() => {
        // The window property and the hook share this one array, so a later read from the test
        // sees whatever the hook has pushed.
        const seen: string[] = [];
        Object.assign(window, {
          __inspectorSaw: seen,
          __REDUX_DEVTOOLS_EXTENSION_COMPOSE__: () => {
            seen.push('store');
            // Composes like the real thing, from right to left: enhancers a and b give a(b(next)).
            // A build that used the hook would still start, and the test would fail on the
            // recorded entry.
            return (...enhancers: ((next: unknown) => unknown)[]) =>
              (next: unknown) =>
                enhancers.reduceRight((made, enhancer) => enhancer(made), next);
          },
        });
      });
      const page = await context.newPage();
      await page.goto(APP_URL);
      await visible(page, 'scene-listings').waitFor();
      await openMenu(page);
      await page.getByTestId('side-menu-login').tap();
      await logIn(page, DEMO.email, DEMO.password);
      await waitSignedIn(page);
      // Read after a finished log-in, when the password and token have been through the app. An
      // empty array also proves that the init script ran, since without it the value would be
      // undefined.
      await expect(
        page.evaluate(() => (window as { __inspectorSaw?: string[] }).__inspectorSaw),
      ).resolves.toEqual([]);
    } finally {
      // afterEach knows only the session in app, so this browser must be closed here, also when a
      // check fails.
      await browser.close();
    }
  });
});
