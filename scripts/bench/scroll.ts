// Scrolls a list of the build with test hooks through 1,000 items: the cars list in list and in
// card form, and the coupons list. Frame intervals, blank cells and the JS heap after the first
// page and after the last item.
import type { Browser, CDPSession, Page } from 'playwright-core';

import {
  APP_WATCHED,
  COUPON_ENTRY_SELECTOR,
  COUPON_WATCHED,
  ENTRY_SELECTOR,
  markPaints,
  scrollThrough,
  type ScrollOptions,
  type ScrollOutcome,
  type Watched,
} from './pageScripts';
import { startProfile, stopProfile, type HotFunction } from './profile';
import type { ServiceControl } from './service';
import { PHONE } from './startup';
import { blankCells, median, percentile } from './stats';

export const TARGET_CARS = 1000;

export interface ListTarget {
  listSelector: string;
  entrySelector: string;
  /** Painted once the list's first rows show. */
  watched: Watched;
  /** Pressed once the app has drawn its tab bar, when the list is not on the first tab. */
  tabSelector?: string;
  /** The list's place in the store and its cells' test ids (see `ScrollOptions`). */
  store: Pick<ScrollOptions, 'listPath' | 'noMorePath' | 'entryPrefix' | 'keyField'>;
  /** The start of the list's page requests in the service's log ("GET /api/listings"). */
  requestPrefix: string;
}

/** What the scroll's own outcome says, handed on as it is. */
type Carried =
  'cars' | 'entries' | 'elapsedMs' | 'timedOut' | 'stalled' | 'waitMs' | 'waits' | 'noScroller';

export interface ScrollFigures extends Pick<ScrollOutcome, Carried> {
  view: string;
  heapFirstPageBytes: number;
  heapLastCarBytes: number;
  frameMedianMs: number;
  frameP95Ms: number;
  frames: number;
  /** Frames of more than two display frames (33.4 ms). */
  longFrames: number;
  blankCells: number;
  sampleCostMs: number;
  samplesWithBlank: number;
  samples: number;
  listRequests: number;
  hot?: HotFunction[];
}

async function heapAfterGc(session: CDPSession): Promise<number> {
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await session.send('Runtime.getHeapUsage')) as { usedSize: number };
  return usedSize;
}

/** Two frames: the one that draws what changed has been painted once the second begins. */
const afterPaint = (page: Page) =>
  page.evaluate(
    '(async () => { for (let i = 0; i < 2; i += 1) await new Promise((r) => requestAnimationFrame(r)); })()',
  );

export async function scrollForm(
  browser: Browser,
  url: string,
  service: ServiceControl,
  target: ListTarget,
  view: 'list' | 'card' | 'coupons',
  profile = false,
): Promise<ScrollFigures> {
  await service.reset();
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: markPaints([target.watched]) });
    await page.goto(url);
    if (target.tabSelector) await page.tap(target.tabSelector, { timeout: 60000 });
    await page.waitForFunction(
      (name) =>
        ((window as unknown as { __benchMarks?: Record<string, number> }).__benchMarks?.[name] ??
          0) > 0,
      target.watched.name,
      { timeout: 60000 },
    );
    if (view === 'card') {
      await page.evaluate(
        `window.__rovantaStore.dispatch({ type: 'SET_REFINE', key: 'view', option: 'value', value: 'card' })`,
      );
    }
    await afterPaint(page);
    await page.waitForTimeout(500);
    const session = await context.newCDPSession(page);
    const heapFirstPageBytes = await heapAfterGc(session);

    // About 40 rows or 30 cards a second: a fast fling, kept up to the 1,000th car.
    const options: ScrollOptions = {
      listSelector: target.listSelector,
      entrySelector: target.entrySelector,
      ...target.store,
      targetCars: TARGET_CARS,
      stepPx: Number(process.env.BENCH_SCROLL_STEP_PX) || (view === 'card' ? 150 : 75),
      sampleEvery: 2,
      sampleSpacingPx: 8,
      timeoutMs: Number(process.env.BENCH_SCROLL_TIMEOUT_MS ?? 150000),
      stallMs: 3000,
    };
    if (profile) await startProfile(session);
    const outcome = (await page.evaluate(scrollThrough(options))) as ScrollOutcome;
    const hot = profile ? await stopProfile(session) : undefined;
    await afterPaint(page);
    const heapLastCarBytes = await heapAfterGc(session);
    const requests = await service.requests();

    const perSample = outcome.samples.map((s) => blankCells(s.blank, s.slotHeight));
    const { cars, entries, elapsedMs, timedOut, stalled, waitMs, waits, noScroller } = outcome;
    return {
      cars,
      entries,
      elapsedMs,
      timedOut,
      stalled,
      waitMs,
      waits,
      noScroller,
      view,
      heapFirstPageBytes,
      heapLastCarBytes,
      frameMedianMs: median(outcome.deltas),
      frameP95Ms: percentile(outcome.deltas, 95),
      frames: outcome.deltas.length,
      longFrames: outcome.deltas.filter((d) => d > 33.4).length,
      blankCells: perSample.reduce((sum, n) => sum + n, 0),
      sampleCostMs: median(outcome.sampleCosts),
      samplesWithBlank: perSample.filter((n) => n > 0).length,
      samples: perSample.length,
      listRequests: requests.filter((r) => r.startsWith(target.requestPrefix)).length,
      hot,
    };
  } finally {
    await context.close();
  }
}

const watchedNamed = (name: string): Watched => {
  const found = APP_WATCHED.find((watched) => watched.name === name);
  if (!found) throw new Error(`No watched mark ${name}`);
  return found;
};

export const LISTING_TARGET: ListTarget = {
  listSelector: '[data-testid="listing-list"]',
  entrySelector: ENTRY_SELECTOR,
  watched: watchedNamed('firstRows'),
  store: {
    listPath: 'listings.list',
    noMorePath: 'listings.noMoreListings',
    entryPrefix: 'listing-entry-',
    keyField: '_id',
  },
  requestPrefix: 'GET /api/listings',
};

/** The coupons tab's list: coupons and free coupons keyed by their row key, advertising between. */
export const COUPON_TARGET: ListTarget = {
  listSelector: '[data-testid="scene-coupons"] [data-testid="coupon-list"]',
  entrySelector: COUPON_ENTRY_SELECTOR,
  watched: COUPON_WATCHED[1],
  tabSelector: '[data-testid="tab-coupons"]',
  store: {
    listPath: 'coupons.coupons',
    noMorePath: 'coupons.noMoreCoupons',
    entryPrefix: 'coupon-entry-',
    keyField: 'mongo_id',
  },
  requestPrefix: 'GET /api/coupons',
};
