import type { Locator, Page } from 'playwright-core';

import { boxOf, swipe } from './touch';

/** Scrolls a list to its end, as a user's swipe would. */
export async function scrollToEnd(list: Locator): Promise<void> {
  await list.evaluate((element) => {
    element.scrollTop = element.scrollHeight;
  });
}

/** A finger drag down from the list's top, through the browser's touch input. */
export async function pullDown(page: Page, list: Locator): Promise<void> {
  const box = await boxOf(list);
  const x = box.x + box.width / 2;
  const y = box.y + 30;
  await swipe(page, { x, y }, { x, y: y + 200 });
}
