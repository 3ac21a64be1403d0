// Cold loads of a served web build in a fresh browser context each: paint marks and first
// contentful paint, and for the app the service requests of its start-up.
import type { Browser } from 'playwright-core';

import { markPaints, READ_FCP, type Watched } from './pageScripts';
import type { ServiceControl } from './service';

export interface LoadFigures {
  marks: Record<string, number>;
  fcpMs: number | null;
  requests: string[];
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
    const fcpMs = (await page.evaluate(READ_FCP)) as number | null;
    let requests: string[] = [];
    if (options.service) {
      await page.waitForTimeout(options.settleMs ?? 0);
      requests = await options.service.requests();
    }
    return { marks, fcpMs, requests };
  } finally {
    await context.close();
  }
}
