// Cold loads of a served web build in a fresh browser context each: paint marks and first
// contentful paint, and for the app the service requests of its start-up.
import type { Browser, Page } from 'playwright-core';

import { startProfile, stopProfile, type HotFunction } from './profile';
import { markPaints, READ_FCP, READ_RESOURCES, type Watched } from './pageScripts';
import type { ServiceControl } from './service';

export interface Span {
  start: number;
  end: number;
}

export type Resource = { name: string } & Span;

export interface LoadFigures {
  marks: Record<string, number>;
  fcpMs: number | null;
  requests: string[];
  /** Every fetch of the page, in the order the page started them. */
  resources: Resource[];
  /**
   * The first fetch of each kind: the JS bundle and each later JS file, each API operation, the
   * first car picture.
   */
  timeline: Record<string, Span>;
  /** With `profile`: the functions that took the most script time until the marks were painted. */
  hot?: HotFunction[];
}

/** Names the start-up steps the page fetched, keeping the first of each. */
export function startupTimeline(resources: Resource[]): Record<string, Span> {
  const timeline: Record<string, Span> = {};
  for (const { name, start, end } of [...resources].sort((a, b) => a.start - b.start)) {
    let path: string;
    try {
      path = new URL(name).pathname;
    } catch {
      continue;
    }
    const api = /\/api\/([^/]+)/.exec(path);
    // The first JS file is the bundle; later ones (split off) go by their module's name.
    const script = /\/_expo\/static\/js\/.*?([^/]+?)(-[0-9a-f]+)?\.js$/.exec(path);
    const step = script
      ? timeline['JS bundle']
        ? `JS ${script[1]}`
        : 'JS bundle'
      : api
        ? `/api/${api[1]}`
        : /\/(cdn|images)\//.test(path)
          ? 'first picture'
          : null;
    if (step && !timeline[step]) timeline[step] = { start, end };
  }
  return timeline;
}

export interface LoadOptions {
  url: string;
  watched: Watched[];
  /** The marks that must all be painted before the load counts as done. */
  waitFor: (marks: Record<string, number>) => boolean;
  /** Given for the app: the service is reset first and its request log read afterwards. */
  service?: ServiceControl;
  settleMs?: number;
  timeoutMs?: number;
  profile?: boolean;
  /** Runs in the page after the paint marks are set up (a user's first steps). */
  initScript?: string;
  /** The main thread slowed this many times (Chrome's CPU throttling), from before navigation. */
  cpuRate?: number;
  /** A user's steps once `waitFor` holds; the load ends when they are done. */
  afterLoad?: (page: Page, waitForMarks: MarkWait) => Promise<void>;
}

/** Waits until the painted marks satisfy `done`, and gives them. */
export type MarkWait = (
  done: (marks: Record<string, number>) => boolean,
) => Promise<Record<string, number>>;

async function waitForMarks(
  page: Page,
  done: (marks: Record<string, number>) => boolean,
  timeoutMs: number,
): Promise<Record<string, number>> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    const marks = (await page.evaluate('window.__benchMarks || {}')) as Record<string, number>;
    const painted = Object.fromEntries(Object.entries(marks).filter(([, at]) => at > 0));
    if (done(painted)) return painted;
    if (Date.now() > until)
      throw new Error(`${page.url()}: not painted in time: ${JSON.stringify(marks)}`);
    await page.waitForTimeout(25);
  }
}

/** Chromium's phone profile, as the browser tests use it, with a position to give. */
export const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
  geolocation: { latitude: -36.8485, longitude: 174.7633 },
  permissions: ['geolocation'],
};

export async function coldLoad(browser: Browser, options: LoadOptions): Promise<LoadFigures> {
  if (options.service) await options.service.reset();
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    // A page script taps through this, at once and where it says: a finger's touch, sent as the
    // browser's own input (not a script's click), queued like one while the page is busy.
    const touch = await context.newCDPSession(page);
    await page.exposeBinding('__benchTap', async (_source, x: number, y: number) => {
      const point = [{ x, y }];
      await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point });
      await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    });
    await page.addInitScript({ content: markPaints(options.watched) });
    if (options.initScript) await page.addInitScript({ content: options.initScript });
    const session = options.profile || options.cpuRate ? await context.newCDPSession(page) : null;
    if (session && options.cpuRate)
      await session.send('Emulation.setCPUThrottlingRate', { rate: options.cpuRate });
    if (session && options.profile) await startProfile(session);
    await page.goto(options.url);
    const timeoutMs = options.timeoutMs ?? 60000;
    const wait: MarkWait = (done) => waitForMarks(page, done, timeoutMs);
    let marks = await wait(options.waitFor);
    if (options.afterLoad) {
      await options.afterLoad(page, wait);
      marks = await wait(() => true);
    }
    const hot = session && options.profile ? await stopProfile(session) : undefined;
    const fcpMs = (await page.evaluate(READ_FCP)) as number | null;
    let requests: string[] = [];
    if (options.service) {
      await page.waitForTimeout(options.settleMs ?? 0);
      requests = await options.service.requests();
    }
    // Read after the settling time, so the timeline also shows what came after the marks.
    const resources = ((await page.evaluate(READ_RESOURCES)) as Resource[]).sort(
      (a, b) => a.start - b.start,
    );
    const timeline = startupTimeline(resources);
    return { marks, fcpMs, requests, resources, timeline, hot };
  } finally {
    await context.close();
  }
}
