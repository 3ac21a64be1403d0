// Start-up figures of the web build: builds it, serves it with the local service and loads it
// cold several times in headless Chromium. Prints medians; asserts nothing.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import type { Server } from 'node:http';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from 'playwright-core';

import { findChromium } from './chromium';
import { exportWeb } from './exportWeb';
import { startLocalService } from './localService';
import { BENCH_PORTS, HOST } from './ports';
import { serveStatic } from './staticServer';

// Inside the ignored results folder, so a run leaves the tree clean.
const DIST = join('bench', 'results', 'web');
const LOADS = Number(process.env.BENCH_LOADS ?? 7);
// Requests still arriving this long after the first frame count as start-up requests.
const SETTLE_MS = 2500;

interface LoadFigures {
  tabBarMs: number;
  firstFrameMs: number;
  requests: string[];
}

interface LoggedRequest {
  method: string;
  path: string;
}

const SERVICE = `http://${HOST}:${BENCH_PORTS.service}`;

async function control(method: string, path: string): Promise<unknown> {
  const response = await fetch(`${SERVICE}/__control${path}`, { method });
  if (!response.ok) throw new Error(`${method} ${path}: ${response.status}`);
  return response.json();
}

// Runs in the page before the app: notes when the tab bar and the first tab's scene are painted.
// Kept as text: the runner's compiled functions call helpers that the page does not have.
const MARK_PAINTS = `
  const marks = {};
  window.__benchMarks = marks;
  const watched = [
    ['tabBar', () => document.querySelector('[role="tab"]') !== null],
    ['firstFrame', () =>
      document.querySelector('[data-testid="nav-bar-listings"]') !== null &&
      document.querySelector('[data-testid="scene-listings"] > *') !== null],
  ];
  const check = () => {
    for (const [name, shown] of watched) {
      if (marks[name] === undefined && shown()) {
        marks[name] = -1;
        // The frame that shows it has been drawn once the next frame starts.
        requestAnimationFrame(() => requestAnimationFrame(() => { marks[name] = performance.now(); }));
      }
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
`;

async function coldLoad(browser: Browser): Promise<LoadFigures> {
  await control('POST', '/reset');
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    geolocation: { latitude: -36.8485, longitude: 174.7633 },
    permissions: ['geolocation'],
  });
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: MARK_PAINTS });
    await page.goto(`http://${HOST}:${BENCH_PORTS.web}/`);
    const marks = await page.waitForFunction(
      () => {
        const found = (window as unknown as { __benchMarks?: Record<string, number> }).__benchMarks;
        return found && found.tabBar > 0 && found.firstFrame > 0 ? found : null;
      },
      undefined,
      { timeout: 60000 },
    );
    const { tabBar, firstFrame } = (await marks.jsonValue()) as Record<string, number>;
    await page.waitForTimeout(SETTLE_MS);
    const { requests } = (await control('GET', '/requests')) as { requests: LoggedRequest[] };
    return {
      tabBarMs: tabBar,
      firstFrameMs: firstFrame,
      requests: requests.map((request) => `${request.method} ${request.path}`),
    };
  } finally {
    await context.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function bundleSizes(): { file: string; raw: number; gzipped: number }[] {
  const folder = join(DIST, '_expo', 'static', 'js', 'web');
  return readdirSync(folder)
    .filter((name) => name.endsWith('.js'))
    .map((name) => {
      const path = join(folder, name);
      return {
        file: name,
        raw: statSync(path).size,
        gzipped: gzipSync(readFileSync(path), { level: 9 }).length,
      };
    });
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found: install it or set CHROMIUM_PATH');

  exportWeb(DIST, BENCH_PORTS.service);
  process.env.ROVANTA_SERVICE_QUIET = '1';
  const service = await startLocalService(BENCH_PORTS.service, { quiet: true });
  if (!service) throw new Error('The local service is missing');
  let web: Server | undefined;
  let browser: Browser | undefined;
  try {
    web = await serveStatic(DIST, BENCH_PORTS.web);
    browser = await chromium.launch({
      executablePath,
      headless: true,
      args: [
        '--disable-gpu',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    });
    // One load first so that disk caches of the machine do not weigh on the first figure.
    await coldLoad(browser);
    const loads: LoadFigures[] = [];
    for (let i = 0; i < LOADS; i += 1) loads.push(await coldLoad(browser));

    const counts = loads.map((load) => load.requests.length);
    const paths = new Map<string, number>();
    loads.forEach((load) => {
      for (const request of new Set(load.requests))
        paths.set(request, (paths.get(request) ?? 0) + 1);
    });

    console.log(
      `\nStart-up of the web build, median of ${LOADS} cold loads (390 x 844, headless Chromium)`,
    );
    console.log(
      `  tab bar drawn:          ${median(loads.map((l) => l.tabBarMs)).toFixed(0)} ms after navigation`,
    );
    console.log(
      `  first tab's frame:      ${median(loads.map((l) => l.firstFrameMs)).toFixed(0)} ms after navigation`,
    );
    console.log(`  service requests:       ${median(counts)} (each load: ${counts.join(', ')})`);
    for (const [request, seen] of paths)
      console.log(`    ${request}  (in ${seen} of ${LOADS} loads)`);
    console.log('  JS bundle:');
    for (const { file, raw, gzipped } of bundleSizes()) {
      console.log(`    ${file}: ${kib(raw)} raw, ${kib(gzipped)} gzipped`);
    }
  } finally {
    await browser?.close();
    await new Promise((done) => (web ? web.close(done) : done(undefined)));
    service.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
