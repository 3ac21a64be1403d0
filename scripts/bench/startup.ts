// Cold loads of a served web build in a fresh browser context each: paint marks and first
// contentful paint, and for the app the service requests of its start-up.
import type { Browser } from 'playwright-core';

import { startProfile, stopProfile, type HotFunction } from './profile';
import { markPaints, READ_FCP, READ_RESOURCES, type Watched } from './pageScripts';
import type { ServiceControl } from './service';

export interface Span {
  start: number;
  end: number;
}

export interface LoadFigures {
  marks: Record<string, number>;
  fcpMs: number | null;
  requests: string[];
  /**
   * The first fetch of each kind: the JS bundle and each later JS file, each API operation, the
   * first car picture.
   */
  timeline: Record<string, Span>;
  /** Each JS file the page fetched, by file name, with when its answer ended. */
  scripts: Record<string, number>;
  /** With `profile`: the functions that took the most script time until the marks were painted. */
  hot?: HotFunction[];
}

/** Names the start-up steps the page fetched, keeping the first of each. */
export function startupTimeline(resources: ({ name: string } & Span)[]): Record<string, Span> {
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

/** The JS files among the fetched resources, by file name, with the end of each answer. */
export function fetchedScripts(resources: ({ name: string } & Span)[]): Record<string, number> {
  const scripts: Record<string, number> = {};
  for (const { name, end } of resources) {
    const match = /\/_expo\/static\/js\/web\/([^/?#]+\.js)/.exec(name);
    if (match) scripts[match[1]] = Math.min(scripts[match[1]] ?? Infinity, end);
  }
  return scripts;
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
}

export const PHONE = {
  viewport: { width: 390, height: 844 },
  geolocation: { latitude: -36.8485, longitude: 174.7633 },
  permissions: ['geolocation'],
};

export async function coldLoad(browser: Browser, options: LoadOptions): Promise<LoadFigures> {
  if (options.service) await options.service.reset();
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: markPaints(options.watched) });
    if (options.initScript) await page.addInitScript({ content: options.initScript });
    const session = options.profile ? await context.newCDPSession(page) : null;
    if (session) await startProfile(session);
    await page.goto(options.url);
    const names = options.watched.map((w) => w.name);
    const until = Date.now() + (options.timeoutMs ?? 60000);
    let marks: Record<string, number> = {};
    for (;;) {
      marks = (await page.evaluate('window.__benchMarks || {}')) as Record<string, number>;
      const painted = Object.fromEntries(Object.entries(marks).filter(([, at]) => at > 0));
      if (options.waitFor(painted)) {
        marks = painted;
        break;
      }
      if (Date.now() > until) {
        throw new Error(
          `${options.url}: not painted in time (${names.join(', ')}): ${JSON.stringify(marks)}`,
        );
      }
      await page.waitForTimeout(25);
    }
    const hot = session ? await stopProfile(session) : undefined;
    const fcpMs = (await page.evaluate(READ_FCP)) as number | null;
    let requests: string[] = [];
    if (options.service) {
      await page.waitForTimeout(options.settleMs ?? 0);
      requests = await options.service.requests();
    }
    // Read after the settling time, so the timeline also shows what came after the marks.
    const resources = (await page.evaluate(READ_RESOURCES)) as ({ name: string } & Span)[];
    const timeline = startupTimeline(resources);
    const scripts = fetchedScripts(resources);
    return { marks, fcpMs, requests, timeline, scripts, hot };
  } finally {
    await context.close();
  }
}
