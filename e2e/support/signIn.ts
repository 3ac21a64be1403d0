import type { Page } from 'playwright-core';

import { dispatch } from './appHooks';

/** One of the local service's sample accounts. */
export const DEMO = { email: 'demo@rovanta.example', password: 'demo1234' };

/** A sample account with nothing saved. */
export const ANN = { email: 'ann@rovanta.example', password: 'ann12345' };

/** Signs in through the store's log-in request, as the log-in screen would, and waits for it. */
export async function signIn(page: Page, account = DEMO): Promise<void> {
  await dispatch(page, {
    type: 'LOGIN_REQUEST',
    email: account.email,
    password: account.password,
    rememberMe: true,
    tryOldLogin: false,
  });
  await page.waitForFunction(
    () =>
      (
        window as { __rovantaStore?: { getState(): { user: { loggedIn: boolean } } } }
      ).__rovantaStore?.getState().user.loggedIn === true,
  );
}
