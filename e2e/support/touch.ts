import type { CDPSession, Locator, Page } from 'playwright-core';

// Finger gestures through the browser's touch input (the page runs in the phone profile), so
// that the page meets the touch events, pointer events and scrolling a phone's screen gives it.

export interface Point {
  x: number;
  y: number;
}

const sessions = new WeakMap<Page, Promise<CDPSession>>();

function touchInput(page: Page): Promise<CDPSession> {
  let session = sessions.get(page);
  if (!session) {
    session = page.context().newCDPSession(page);
    sessions.set(page, session);
  }
  return session;
}

type TouchType = 'touchStart' | 'touchMove' | 'touchEnd';

/** The fingers on the screen at once: none, one, or two for a pinch. */
async function touch(page: Page, type: TouchType, ...fingers: Point[]): Promise<void> {
  await touchAt(page, undefined, type, ...fingers);
}

/**
 * A touch stamped with the time it happens (ms since the epoch). Gesture recognisers read a
 * swipe's speed from the events' own times, so a swipe keeps its pace when a busy machine
 * delivers the events late.
 */
async function touchAt(
  page: Page,
  atMs: number | undefined,
  type: TouchType,
  ...fingers: Point[]
): Promise<void> {
  const cdp = await touchInput(page);
  await cdp.send('Input.dispatchTouchEvent', {
    type,
    touchPoints: fingers.map((at, id) => ({ ...at, id })),
    ...(atMs === undefined ? {} : { timestamp: atMs / 1000 }),
  });
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Where the element lies on screen; it must be drawn. */
export async function boxOf(element: Locator) {
  const box = await element.boundingBox();
  if (!box) throw new Error('The element is not on screen');
  return box;
}

/** The middle of the element as it lies now. */
export async function centreOf(element: Locator): Promise<Point> {
  const box = await boxOf(element);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** A finger held still at a point for `holdMs`, then lifted: a long press. */
export async function holdAt(page: Page, at: Point, holdMs = 800): Promise<void> {
  await touch(page, 'touchStart', at);
  await pause(holdMs);
  await touch(page, 'touchEnd');
}

/** A long press on the middle of the element. */
export async function hold(element: Locator, holdMs = 800): Promise<void> {
  await element.scrollIntoViewIfNeeded();
  await holdAt(element.page(), await centreOf(element), holdMs);
}

export interface SwipeOptions {
  /** Moves between touching down and lifting. */
  steps?: number;
  /** Time between moves, about one frame. */
  stepMs?: number;
  /** Time the finger rests at the end before it lifts; a rest leaves no fling behind. */
  restMs?: number;
}

/** A finger put down at `from`, moved to `to` in even steps, and lifted. */
export async function swipe(
  page: Page,
  from: Point,
  to: Point,
  { steps = 10, stepMs = 16, restMs = 0 }: SwipeOptions = {},
): Promise<void> {
  // Each event is stamped at its place in the swipe's own clock; the waits keep the stamps from
  // running ahead of the real one.
  const start = Date.now();
  await touchAt(page, start, 'touchStart', from);
  for (let step = 1; step <= steps; step += 1) {
    await pause(stepMs);
    await touchAt(page, start + step * stepMs, 'touchMove', {
      x: from.x + ((to.x - from.x) * step) / steps,
      y: from.y + ((to.y - from.y) * step) / steps,
    });
  }
  if (restMs > 0) await pause(restMs);
  await touchAt(page, start + steps * stepMs + restMs, 'touchEnd');
}

/** Two fingers spread apart sideways around a point, as a pinch to zoom in. */
export async function pinchOut(
  page: Page,
  centre: Point,
  fromGap = 40,
  toGap = 200,
): Promise<void> {
  const fingers = (gap: number): [Point, Point] => [
    { x: centre.x - gap / 2, y: centre.y },
    { x: centre.x + gap / 2, y: centre.y },
  ];
  const steps = 12;
  await touch(page, 'touchStart', ...fingers(fromGap));
  for (let step = 1; step <= steps; step += 1) {
    await pause(16);
    await touch(page, 'touchMove', ...fingers(fromGap + ((toGap - fromGap) * step) / steps));
  }
  await touch(page, 'touchEnd');
}

/**
 * Scrolls a view by finger drags across its middle, as far as `distance` (positive: on towards
 * the end, negative: back towards the start). Each drag rests before it lifts, so the view stops
 * where the finger left it; the browser keeps the first few pixels of each drag as touch slop.
 */
export async function dragScroll(view: Locator, distance: number): Promise<void> {
  const page = view.page();
  const box = await boxOf(view);
  const x = box.x + box.width / 2;
  const middle = box.y + box.height / 2;
  const reach = box.height / 2;
  let left = Math.abs(distance);
  const direction = Math.sign(distance);
  while (left > 0) {
    const span = Math.min(left, reach);
    await swipe(
      page,
      { x, y: middle + (direction * span) / 2 },
      { x, y: middle - (direction * span) / 2 },
      { restMs: 100 },
    );
    left -= span;
  }
}
