import type { Locator, Page } from 'playwright-core';

import { swipe } from './touch';
import { until } from './until';

/** How the page sits on the screen: a phone app's is always exactly the screen. */
export interface PageFrame {
  scrollWidth: number;
  scrollHeight: number;
  innerWidth: number;
  innerHeight: number;
  /** The visual viewport: panned away from the page's corner, or zoomed. */
  visual: { left: number; top: number; scale: number };
  /** Anything that scrolled the page or the root element itself. */
  scrolled: number[];
  /** Boxes that clip what they hold but were scrolled anyway (a focus bringing a hidden part into view). */
  slid: string[];
}

export function frameOf(page: Page): Promise<PageFrame> {
  return page.evaluate(() => {
    const html = document.documentElement;
    const root = document.getElementById('root');
    const viewport = window.visualViewport;
    return {
      scrollWidth: html.scrollWidth,
      scrollHeight: html.scrollHeight,
      innerWidth: window.innerWidth,
      innerHeight: window.innerHeight,
      visual: {
        left: viewport?.pageLeft ?? 0,
        top: viewport?.pageTop ?? 0,
        scale: viewport?.scale ?? 1,
      },
      slid: [...document.querySelectorAll('body *')].flatMap((element) => {
        const style = getComputedStyle(element);
        const clips = (overflow: string) => overflow === 'hidden' || overflow === 'clip';
        const across = clips(style.overflowX) ? element.scrollLeft : 0;
        const down = clips(style.overflowY) ? element.scrollTop : 0;
        if (across === 0 && down === 0) return [];
        const testID = element.closest('[data-testid]')?.getAttribute('data-testid') ?? '';
        return [`${element.tagName} in ${testID} slid by ${across}, ${down}`];
      }),
      scrolled: [
        window.scrollX,
        window.scrollY,
        html.scrollTop,
        html.scrollLeft,
        document.body.scrollTop,
        document.body.scrollLeft,
        root?.scrollTop ?? 0,
        root?.scrollLeft ?? 0,
      ],
    };
  });
}

/** The page exactly fills the screen: nothing wider or taller, unpanned and unzoomed. */
export async function expectFramed(page: Page): Promise<void> {
  const screen = page.viewportSize() ?? { width: 0, height: 0 };
  expect(await frameOf(page)).toEqual({
    scrollWidth: screen.width,
    scrollHeight: screen.height,
    innerWidth: screen.width,
    innerHeight: screen.height,
    visual: { left: 0, top: 0, scale: 1 },
    scrolled: [0, 0, 0, 0, 0, 0, 0, 0],
    slid: [],
  });
}

/** Where the element lies once it has stopped moving (a drawer or a modal slides in). */
export async function restingBox(element: Locator) {
  let last = await element.boundingBox();
  for (let tries = 0; tries < 50; tries += 1) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    const now = await element.boundingBox();
    if (last && now && now.x === last.x && now.y === last.y && now.width === last.width) return now;
    last = now;
  }
  throw new Error('The element never came to rest');
}

/** The element lies wholly inside the visible screen. */
export async function expectOnScreen(page: Page, element: Locator): Promise<void> {
  const screen = page.viewportSize() ?? { width: 0, height: 0 };
  const box = await restingBox(element);
  const outside = {
    left: Math.min(0, Math.round(box.x)),
    top: Math.min(0, Math.round(box.y)),
    right: Math.max(0, Math.round(box.x + box.width - screen.width)),
    bottom: Math.max(0, Math.round(box.y + box.height - screen.height)),
  };
  expect(outside).toEqual({ left: 0, top: 0, right: 0, bottom: 0 });
}

/** The element stands in the middle of the screen's width, to the pixel. */
export async function expectCentred(page: Page, element: Locator): Promise<void> {
  const screen = page.viewportSize() ?? { width: 0, height: 0 };
  const box = await restingBox(element);
  expect(Math.round(box.x + box.width / 2 - screen.width / 2)).toBe(0);
}

/**
 * Swipes a photo carousel one photo on, as a finger would, and waits until `arriving` (the next
 * photo's slide) lies where the carousel starts: the snap animation runs longer on a busy machine.
 */
export async function swipeToNextPhoto(carousel: Locator, arriving: Locator): Promise<void> {
  const page = carousel.page();
  const box = await restingBox(carousel);
  const y = box.y + box.height / 2;
  await swipe(page, { x: box.x + box.width * 0.8, y }, { x: box.x + box.width * 0.2, y });
  await until(async () => {
    const now = await arriving.boundingBox();
    return now !== null && Math.abs(now.x - box.x) < 1;
  }, 'the next photo to come to rest');
  await restingBox(arriving);
}
