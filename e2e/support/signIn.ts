import type { Page } from 'playwright-core';

import { dispatch } from './appHooks';

/** One of the local service's sample accounts. */
export const DEMO = { email: 'demo@rovanta.example', password: 'demo1234' };

/** Signs in through the store's log-in request, as the log-in screen would, and waits for it. */
export async function signIn(page: Page): Promise<void> {
  await dispatch(page, {
    type: 'LOGIN_REQUEST',
    email: DEMO.email,
    password: DEMO.password,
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
