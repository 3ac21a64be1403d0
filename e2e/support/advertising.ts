import type { Page } from 'playwright-core';

import { analyticsEvents } from './appHooks';

/** After a tap on an advertising entry: the `ad` scene under this title, and the tap's one event. */
export async function expectAdOpened(
  page: Page,
  { event, title, url }: { event: string; title: string; url: string },
): Promise<void> {
  await page.getByTestId('scene-ad').waitFor();
  await expect(
    page.getByTestId('nav-bar-ad').getByTestId('nav-bar-title').innerText(),
  ).resolves.toBe(title);
  const events = (await analyticsEvents(page)).filter((logged) => logged.name === event);
  expect(events).toEqual([{ name: event, params: { title, url } }]);
}
