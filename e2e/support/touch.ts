import type { CDPSession, Page } from 'playwright-core';

interface Point {
  x: number;
  y: number;
}

const sessions = new WeakMap<Page, Promise<CDPSession>>();

function cdp(page: Page): Promise<CDPSession> {
  let session = sessions.get(page);
  if (!session) {
    session = page.context().newCDPSession(page);
    sessions.set(page, session);
  }
  return session;
}

const FRAME_MS = 16;

/** Fingers on the screen, moved together step by step at a frame apart, then lifted. */
async function gesture(page: Page, paths: [Point, Point][], steps: number): Promise<void> {
  const session = await cdp(page);
  const at = (step: number) =>
    paths.map(([from, to], id) => ({
      id,
      x: from.x + ((to.x - from.x) * step) / steps,
      y: from.y + ((to.y - from.y) * step) / steps,
    }));
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let step = 1; step <= steps; step += 1) {
    await page.waitForTimeout(FRAME_MS);
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(step) });
  }
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** One finger dragged from one point to another. */
export function touchDrag(page: Page, from: Point, to: Point, steps = 12): Promise<void> {
  return gesture(page, [[from, to]], steps);
}

/** Two fingers spread apart around a point, as a pinch to zoom in. */
export function pinchOut(page: Page, centre: Point, fromGap = 40, toGap = 200): Promise<void> {
  const finger = (side: number, gap: number) => ({ x: centre.x + (side * gap) / 2, y: centre.y });
  return gesture(
    page,
    [
      [finger(-1, fromGap), finger(-1, toGap)],
      [finger(1, fromGap), finger(1, toGap)],
    ],
    12,
  );
}
