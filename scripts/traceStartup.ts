// Where start-up spends its time: loads the release web build cold several times in headless
// Chromium with the JS sampling profiler on, and splits the script time of each phase (bundle
// arrival, first service request, search-options answer, first page requests, first frame) by
// source file through the build's source map. With TRACE_FLOOR=<dist folder> it also loads the
// floor app's export and prints both first screens and their ratio. Prints figures; asserts nothing.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { join } from 'node:path';

import { chromium, type Browser, type CDPSession } from 'playwright-core';
import { SourceMapConsumer } from 'source-map-js';

import { APP_WATCHED, FLOOR_WATCHED, ON_SCREEN } from './bench/pageScripts';
import { PHONE } from './bench/startup';
import { findChromium } from './chromium';
import { startLocalService } from './localService';
import { BENCH_PORTS, EXPO_CLI_ENV, HOST, localBuildEnv } from './ports';
import { serveStatic } from './staticServer';

/**
 * With TRACE_SKIP_EXPORT set this folder must already hold a build with its .js.map files, since
 * sourceFinder reads them from here.
 */
const DIST = process.env.TRACE_DIST ?? join('bench', 'results', 'trace-web');
/**
 * Counts the measured loads; the warm-up load is not among them. It must be at least 1, because
 * the first-load sections read all[0] and figures[0].
 */
const LOADS = Number(process.env.TRACE_LOADS ?? 5);
const FLOOR = process.env.TRACE_FLOOR;
/**
 * In microseconds, as the profiler expects: 100 gives about 10 samples per millisecond, so the 3
 * ms anchor loop is caught by roughly 30 of them.
 */
const SAMPLING_US = 100;
// TRACE_PROFILE=0 loads without the profiler, whose sampling slows the page: for plain timings.
const PROFILE = process.env.TRACE_PROFILE !== '0';
const SERVICE = `http://${HOST}:${BENCH_PORTS.service}`;
/**
 * The floor app is served at the same time as the app, so it needs a port of its own.
 */
const FLOOR_PORT = BENCH_PORTS.web + 2;

// Runs in the page before anything else: a named busy function the profile can find (it ties the
// profiler's clock to performance.now()), and paint marks for the app's frame and the floor's
// first screen.
const PAGE_SETUP = `
  (function () {
    const marks = {};
    window.__traceMarks = marks;
    function __traceAnchor() {
      const start = performance.now();
      while (performance.now() - start < 3) {}
      return start;
    }
    marks.anchor = __traceAnchor();
    // When the page hands each request over, beside when the network starts it.
    const sends = [];
    window.__traceSends = sends;
    const send = XMLHttpRequest.prototype.send;
    const open = XMLHttpRequest.prototype.open;
    XMLHttpRequest.prototype.open = function (method, url) {
      this.__traceUrl = String(url);
      return open.apply(this, arguments);
    };
    XMLHttpRequest.prototype.send = function () {
      sends.push({ url: this.__traceUrl, at: performance.now() });
      return send.apply(this, arguments);
    };
    document.addEventListener('DOMContentLoaded', () => { marks.domContentLoaded = performance.now(); });
    ${ON_SCREEN}
    // The same marks as the bench's: the app's frame, its first car rows, and the floor's screen.
    const watched = [${[...APP_WATCHED.slice(1), ...FLOOR_WATCHED]
      .map((w) => `[${JSON.stringify(w.name)}, () => ${w.shown}]`)
      .join(',')}];
    const check = () => {
      for (const [name, shown] of watched) {
        if (marks[name] === undefined && shown()) {
          marks[name] = -1;
          requestAnimationFrame(() => requestAnimationFrame(() => { marks[name] = performance.now(); }));
        }
      }
    };
    new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true });
    // Layout can put the rows on screen without a change of the tree: look once a frame too.
    const poll = () => {
      check();
      if (watched.some(([name]) => marks[name] === undefined)) requestAnimationFrame(poll);
    };
    requestAnimationFrame(poll);
  })();
`;

/**
 * One node of the profiler's call tree. Links run downwards by id through children, and lineNumber
 * and columnNumber count from zero.
 */
interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  children?: number[];
}
/**
 * Times here are in microseconds on the profiler's own clock. samples[i] is the id of the node
 * that was running, and timeDeltas[i] is the gap between that sample and the one before it.
 */
interface Profile {
  nodes: ProfileNode[];
  startTime: number;
  samples: number[];
  timeDeltas: number[];
}
interface Resource {
  name: string;
  initiatorType: string;
  startTime: number;
  responseEnd: number;
}
interface Load {
  /**
   * Page times in ms after navigation, keyed by mark name. A name is absent until its condition
   * holds, then -1 until two animation frames have passed, then the time itself.
   */
  marks: Record<string, number>;
  /** When the service logged each request, in ms after navigation. */
  logged: { operation: string; at: number }[];
  /** When the page called send() for each request. */
  sends: { url: string; at: number }[];
  resources: Resource[];
  /**
   * Has no nodes and no samples when TRACE_PROFILE=0.
   */
  profile: Profile;
}

/**
 * Drops NaN first, so a load that lacks a figure does not spoil the result: [3, NaN, 1, 2] gives 2
 * and [4, 1] gives 2.5. With nothing left it returns NaN, which the printed lines then show.
 */
function median(values: number[]): number {
  const sorted = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  if (!sorted.length) return NaN;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * Loads the url in a fresh browser context, so no HTTP cache or storage carries over from the load
 * before, and waits until the mark named by done has a time. The marks, timings, profile and
 * service log are gathered before the context closes.
 */
async function cold(
  browser: Browser,
  url: string,
  done: string,
): Promise<Load & { session?: CDPSession }> {
  // Comes before navigation because phases() takes the first log entry of an operation: an entry
  // left from an earlier load would be picked instead of this one's.
  await fetch(`${SERVICE}/__control/reset`, { method: 'POST' });
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    // Registered before goto so that the XMLHttpRequest wrappers and the observer are in place
    // when the bundle starts to run.
    await page.addInitScript({ content: PAGE_SETUP });
    const session = await context.newCDPSession(page);
    if (PROFILE) {
      // The profiler has to be running before goto, or the anchor loop at the top of PAGE_SETUP
      // would not be in the profile and the two clocks could not be matched. The interval is set
      // before start because it cannot change during a recording.
      await session.send('Profiler.enable');
      await session.send('Profiler.setSamplingInterval', { interval: SAMPLING_US });
      await session.send('Profiler.start');
    }
    await page.goto(url);
    await page.waitForFunction(
      (name) => {
        const marks = (window as unknown as { __traceMarks?: Record<string, number> }).__traceMarks;
        // Testing for more than 0 rejects both a missing mark and the -1 that stands while the
        // paint is pending.
        return !!marks && marks[name] > 0;
      },
      done,
      { timeout: 60000 },
    );
    // Keeps recording a little past the mark, so that the last window, which ends at it, is fully
    // covered by samples.
    await page.waitForTimeout(300);
    // Without the profiler an empty profile takes its place: samples() then returns an empty list
    // and the tallies come out empty, while the plain timings still print.
    const { profile } = PROFILE
      ? ((await session.send('Profiler.stop')) as unknown as { profile: Profile })
      : { profile: { nodes: [], startTime: 0, samples: [], timeDeltas: [] } };
    const { marks, resources, origin, sends } = await page.evaluate(() => ({
      origin: performance.timeOrigin,
      sends: (window as unknown as { __traceSends: { url: string; at: number }[] }).__traceSends,
      marks: (window as unknown as { __traceMarks: Record<string, number> }).__traceMarks,
      resources: performance.getEntriesByType('resource').map((entry) => {
        // The result of evaluate is serialised on its way to Node, so the needed timings are
        // copied into a plain object.
        const timing = entry as PerformanceResourceTiming;
        return {
          name: timing.name,
          initiatorType: timing.initiatorType,
          startTime: timing.startTime,
          responseEnd: timing.responseEnd,
        };
      }),
    }));
    const log = (await (await fetch(`${SERVICE}/__control/requests`)).json()) as {
      requests: { operation: string; time: string }[];
    };
    // Turns the log's wall-clock times into page time by subtracting timeOrigin, the wall-clock
    // moment of navigation. With an origin of 1000.4 and an entry at 1250, the request was logged
    // at 249.6 ms.
    const logged = log.requests.map((r) => ({
      operation: r.operation,
      at: Date.parse(r.time) - origin,
    }));
    return { marks, resources, profile, logged, sends };
  } finally {
    await context.close();
  }
}

// Source files of the bundle, looked up through its source map.
function sourceFinder(dist: string) {
  const folder = join(dist, '_expo', 'static', 'js', 'web');
  const maps = new Map<string, SourceMapConsumer>();
  for (const name of readdirSync(folder).filter((n) => n.endsWith('.js.map'))) {
    // Keyed by the script's own file name, so entry-1.js.map is stored under entry-1.js, which is
    // what the last part of a frame's URL gives at lookup.
    maps.set(
      name.replace(/\.map$/, ''),
      new SourceMapConsumer(JSON.parse(readFileSync(join(folder, name), 'utf8'))),
    );
  }
  // Many nodes share one function, and a source map lookup is costly beside a map read, so answers
  // are kept by script position.
  const cache = new Map<string, { file: string; name: string }>();
  return (frame: ProfileNode['callFrame']) => {
    const key = `${frame.url}:${frame.lineNumber}:${frame.columnNumber}`;
    const known = cache.get(key);
    if (known) return known;
    const map = maps.get(frame.url.split('/').pop() ?? '');
    // The answer when no map applies: a frame without a URL is the engine's own, such as (idle),
    // and keeps its name as the file; a script without a map becomes "(other script)".
    let found = {
      file: frame.url ? '(other script)' : frame.functionName,
      name: frame.functionName,
    };
    if (map) {
      // The profiler counts lines from 0 and the source map from 1, while both count columns from
      // 0, so just the line is shifted.
      const position = { line: frame.lineNumber + 1, column: frame.columnNumber };
      let at = map.originalPositionFor(position);
      // A module's factory starts before the first mapped token of its code.
      if (!at.source)
        at = map.originalPositionFor({ ...position, bias: SourceMapConsumer.LEAST_UPPER_BOUND });
      // A mapping may carry no name; the function name from the bundle is used then.
      if (at.source) found = { file: at.source, name: at.name ?? frame.functionName };
    }
    cache.set(key, found);
    return found;
  };
}

function shortFile(file: string): string {
  const modules = file.lastIndexOf('node_modules/');
  if (modules >= 0) {
    const parts = file.slice(modules + 13).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const app = file.indexOf('App/');
  return app >= 0 ? file.slice(app) : file;
}

interface Sample {
  at: number;
  /** Milliseconds this sample stands for. */
  ms: number;
  /**
   * Package or short file of the function on top of the stack, or the engine's name for frames
   * without a script; tally() matches the idle names against this.
   */
  leaf: string;
  app: string;
  phase: string;
  /** The module whose top-level code runs (the innermost one being evaluated). */
  module: string;
  /** The running function and its package. */
  fn: string;
}

// Every sample with its page time, the package of its leaf frame, the nearest app file on its
// stack, and the React phase (render, commit, effects) it runs in.
function samples(load: Load, find: ReturnType<typeof sourceFinder>): Sample[] {
  const { nodes } = load.profile;
  const byId = new Map(nodes.map((node) => [node.id, node]));
  const parent = new Map<number, number>();
  // The profile links parents to children, but describe() walks from a leaf to the root, so the
  // links are turned round here.
  for (const node of nodes) for (const child of node.children ?? []) parent.set(child, node.id);
  const described = new Map<
    number,
    { leaf: string; app: string; phase: string; module: string; fn: string; anchor: boolean }
  >();
  // Describes a node once and caches it, as many samples land on the same node. It walks from the
  // leaf up to the root and sets app, phase and module at the first match, so the innermost one
  // wins: a saga step run inside a passive effect counts as "saga", not as an effect.
  const describe = (id: number) => {
    const cached = described.get(id);
    if (cached) return cached;
    const leafFrame = byId.get(id)!.callFrame;
    const leaf = leafFrame.url ? shortFile(find(leafFrame).file) : leafFrame.functionName;
    let app = '';
    let phase = '';
    let anchor = false;
    let module = '';
    for (let at: number | undefined = id; at !== undefined; at = parent.get(at)) {
      const frame = byId.get(at)!.callFrame;
      const up = parent.get(at);
      // A frame called directly by loadModuleImplementation is a module's factory, so its file is
      // the module being evaluated. The "?" stands in for an empty name, which would otherwise let
      // the search go on to an outer module.
      if (!module && up !== undefined && frame.url) {
        const above = byId.get(up)!.callFrame;
        if (above.url && find(above).name === 'loadModuleImplementation')
          module = shortFile(find(frame).file) || '?';
      }
      if (frame.functionName === '__traceAnchor') anchor = true;
      // Frames without a URL have no source to look up. The anchor test stands above this line
      // because the injected script's frame may have none either.
      if (!frame.url) continue;
      const { file, name } = find(frame);
      if (!app && file.includes('App/')) app = shortFile(file);
      if (!phase && /react-dom/.test(file)) {
        if (/^commit(Root|LayoutEffects|MutationEffects)/.test(name)) phase = 'react commit';
        else if (/^flushPassiveEffects/.test(name)) phase = 'react passive effects';
        else if (/^(renderRoot|performUnitOfWork|workLoop)/.test(name)) phase = 'react render';
      }
      if (!phase && /redux-saga/.test(file) && /^(runSaga|proc)$/.test(name)) phase = 'saga';
      if (!phase && /metro-runtime|require/.test(file) && /^(loadModuleImplementation)$/.test(name))
        phase = 'module evaluation';
    }
    const fn = leafFrame.url
      ? `${find(leafFrame).name || '(anonymous)'} (${leaf})`
      : leafFrame.functionName;
    const result = { leaf, app, phase, module, fn, anchor };
    described.set(id, result);
    return result;
  };
  // Sample times are running sums: with a start of 1000 and deltas of 50 and 100, the samples fall
  // at 1050 and 1150 microseconds.
  let time = load.profile.startTime;
  const raw = load.profile.samples.map((id, index) => {
    time += load.profile.timeDeltas[index];
    return { id, time };
  });
  const anchorSample = raw.find(({ id }) => describe(id).anchor);
  // marks.anchor is the page time at which the busy loop began, so its first sample ties the
  // clocks to within about one sampling interval. If that mark is 12 ms and the sample is at
  // 5,000,000 microseconds, the offset is -4988, and a sample at 5,100,000 lands at 112 ms.
  // Without an anchor sample the times stay on the profiler's clock.
  const offset = anchorSample ? load.marks.anchor - anchorSample.time / 1000 : 0;
  return raw.map(({ id, time: t }, index) => {
    const { leaf, app, phase, module, fn } = describe(id);
    // A sample stands for the time until the next one, so the last sample, having no successor,
    // weighs 0.
    const next = raw[index + 1]?.time ?? t;
    return {
      at: t / 1000 + offset,
      ms: (next - t) / 1000,
      leaf,
      app,
      phase: phase || '(other)',
      module,
      fn,
    };
  });
}

/**
 * The engine's names for time with no script running. Garbage collection is not listed, so it
 * counts as busy time.
 */
const IDLE = new Set(['(idle)', '(program)']);

/**
 * Sums the busy milliseconds per key in the window from (included) to to (excluded). A sample
 * belongs wholly to the window it starts in, so neighbouring windows never count it twice.
 */
function tally(list: Sample[], from: number, to: number, key: (s: Sample) => string) {
  const totals = new Map<string, number>();
  for (const sample of list) {
    if (sample.at < from || sample.at >= to || IDLE.has(sample.leaf)) continue;
    const name = key(sample);
    totals.set(name, (totals.get(name) ?? 0) + sample.ms);
  }
  return totals;
}

/**
 * Prints the largest medians across loads. A name missing from a load counts as 0 there, so one
 * seen with 4, 0, 5, 0 and 0 ms has a median of 0 and falls under the 0.5 ms limit. Rows are
 * separate medians and need not add up to the window's length.
 */
function report(title: string, perLoad: Map<string, number>[], top = 12): void {
  const names = new Set(perLoad.flatMap((totals) => [...totals.keys()]));
  const rows = [...names]
    .map((name) => ({ name, ms: median(perLoad.map((totals) => totals.get(name) ?? 0)) }))
    .filter((row) => row.ms >= 0.5)
    .sort((a, b) => b.ms - a.ms)
    .slice(0, top);
  console.log(`    ${title}`);
  for (const row of rows) console.log(`      ${row.ms.toFixed(1).padStart(7)} ms  ${row.name}`);
}

/**
 * Reduces a load to its milestones, in ms after navigation, drawn from the page's marks, the
 * browser's resource timings, the wrapped send() calls and the service log. A milestone that did
 * not occur is NaN, which median() leaves out.
 */
function phases(load: Load) {
  // filter makes a new array, so the in-place sort for order further down does not reorder
  // load.resources.
  const api = load.resources.filter((r) => r.name.includes('/api/'));
  const first = (part: string) => api.find((r) => r.name.includes(part));
  const bundle = load.resources.find((r) => /_expo\/static\/js\/web\/.*\.js/.test(r.name));
  const loggedAt = (operation: string) =>
    load.logged.find((r) => r.operation === operation)?.at ?? NaN;
  // Gives NaN when no such request was sent. Math.min passes NaN on, so pagesSent needs both page
  // requests to have a time.
  const sentAt = (part: string) => load.sends.find((r) => r.url.includes(part))?.at ?? NaN;
  return {
    domContentLoaded: load.marks.domContentLoaded,
    systemCheckSent: sentAt('systemcheck'),
    searchOptionsSent: sentAt('searchOptions'),
    pagesSent: Math.min(sentAt('api/coupons'), sentAt('api/listings')),
    systemCheckLogged: loggedAt('getSystemCheck'),
    searchOptionsLogged: loggedAt('getSearchOptions'),
    pagesLogged: Math.min(loggedAt('getCoupons'), loggedAt('getList')),
    bundleArrived: bundle?.responseEnd ?? NaN,
    firstRequest: api.length ? Math.min(...api.map((r) => r.startTime)) : NaN,
    searchOptionsAnswered: first('/api/searchOptions')?.responseEnd ?? NaN,
    pageRequests: Math.min(
      first('/api/listings')?.startTime ?? NaN,
      first('/api/coupons')?.startTime ?? NaN,
    ),
    firstFrame: load.marks.firstFrame,
    firstRows: load.marks.firstRows,
    order: api
      .sort((a, b) => a.startTime - b.startTime)
      .map((r) => new URL(r.name).pathname.replace(/^\/api\//, '')),
  };
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
  // Any non-empty value skips the export and traces the build already in DIST.
  if (!process.env.TRACE_SKIP_EXPORT) {
    // Blocks until the export ends and throws if it fails, so a failed build stops the run here.
    // The later spreads win over process.env, which lets the local service's settings override the
    // shell's.
    execFileSync(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', DIST, '--clear', '--source-maps'],
      {
        stdio: 'inherit',
        env: { ...process.env, ...EXPO_CLI_ENV, ...localBuildEnv(BENCH_PORTS.service) },
      },
    );
  }
  // Has to follow the export, which writes the maps. A missing folder throws here, before the
  // service or a server is started.
  const find = sourceFinder(DIST);
  const service = await startLocalService(BENCH_PORTS.service, { quiet: true });
  if (!service) throw new Error('The local service is missing');
  // Declared outside the try so that finally can close whatever was started, even if a later step
  // throws.
  const servers: Server[] = [];
  let browser: Browser | undefined;
  try {
    servers.push(await serveStatic(DIST, BENCH_PORTS.web));
    if (FLOOR) servers.push(await serveStatic(FLOOR, FLOOR_PORT));
    browser = await chromium.launch({
      executablePath,
      headless: true,
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
    });
    const appUrl = `http://${HOST}:${BENCH_PORTS.web}/`;
    const floorUrl = `http://${HOST}:${FLOOR_PORT}/`;
    // One load of each first, so that disk caches do not weigh on the first figures.
    await cold(browser, appUrl, 'firstRows');
    if (FLOOR) await cold(browser, floorUrl, 'home');
    const loads: Load[] = [];
    const floors: number[] = [];
    // App and floor loads take turns, so a slow drift in the machine's speed falls on both sides
    // of the ratio.
    for (let i = 0; i < LOADS; i += 1) {
      loads.push(await cold(browser, appUrl, 'firstRows'));
      if (FLOOR) floors.push((await cold(browser, floorUrl, 'home')).marks.home);
    }
    const figures = loads.map(phases);
    const all = loads.map((load) => samples(load, find));
    // Takes the median of one figure at a time, so two printed lines may come from different loads
    // and their difference may not equal the median span printed further down.
    const m = (pick: (f: ReturnType<typeof phases>) => number) => median(figures.map(pick));

    console.log(`\nStart-up trace, median of ${LOADS} cold loads (ms after navigation)`);
    console.log(`  bundle arrived          ${m((f) => f.bundleArrived).toFixed(0)}`);
    console.log(`  first service request   ${m((f) => f.firstRequest).toFixed(0)}`);
    console.log(`  search options answered ${m((f) => f.searchOptionsAnswered).toFixed(0)}`);
    console.log(`  page requests           ${m((f) => f.pageRequests).toFixed(0)}`);
    console.log(`  first frame drawn       ${m((f) => f.firstFrame).toFixed(0)}`);
    console.log(`  DOMContentLoaded        ${m((f) => f.domContentLoaded).toFixed(0)}`);
    console.log(
      `  send() called: system check ${m((f) => f.systemCheckSent).toFixed(0)}, search options ${m((f) => f.searchOptionsSent).toFixed(0)}, first page ${m((f) => f.pagesSent).toFixed(0)}`,
    );
    console.log(
      `  service log: system check ${m((f) => f.systemCheckLogged).toFixed(0)}, search options ${m((f) => f.searchOptionsLogged).toFixed(0)}, first page ${m((f) => f.pagesLogged).toFixed(0)}`,
    );
    console.log(`  first car rows drawn     ${m((f) => f.firstRows).toFixed(0)}`);
    if (FLOOR) {
      const floor = median(floors);
      console.log(`  floor "Home" drawn      ${floor.toFixed(0)}`);
      // A ratio of two medians: rows at 1800 ms against a floor of 600 ms print 3.00.
      console.log(`  ratio rows / floor      ${(m((f) => f.firstRows) / floor).toFixed(2)}`);
    }
    // Equal orders collapse in the Set, so a single order is printed when the loads agree.
    console.log(
      `  request order (each load): ${[...new Set(figures.map((f) => f.order.join(' > ')))].join(' | ')}`,
    );

    const windows: [string, (f: ReturnType<typeof phases>) => [number, number]][] = [
      ['bundle arrived -> first request', (f) => [f.bundleArrived, f.firstRequest]],
      [
        'search options answered -> page requests',
        (f) => [f.searchOptionsAnswered, f.pageRequests],
      ],
      ['page requests -> first car rows drawn', (f) => [f.pageRequests, f.firstRows]],
      ['DOMContentLoaded -> first frame drawn', (f) => [f.domContentLoaded, f.firstFrame]],
    ];
    // Script time per 25 ms of the first load, to show where the page waits.
    console.log('\n  busy script ms per 25 ms (first load; phase of most samples)');
    // The timeline and the React runs come from one load, as samples from separate loads do not
    // line up in time.
    const first = all[0];
    // The extra 25 lets the table run past the first rows: with rows at 60 ms the steps start at
    // 0, 25, 50 and 75.
    for (let from = 0; from < figures[0].firstRows + 25; from += 25) {
      const totals = tally(first, from, from + 25, (s) => s.phase);
      const busy = [...totals.values()].reduce((a, b) => a + b, 0);
      // The top phase is the one with the most milliseconds in the step; a step without busy
      // samples prints 0.0 and no name.
      const top = [...totals.entries()].sort((a, b) => b[1] - a[1])[0]?.[0] ?? '';
      console.log(`    ${String(from).padStart(4)}  ${busy.toFixed(1).padStart(5)}  ${top}`);
    }
    // The runs of React work of the first load: each render or commit, when, and how long.
    console.log('\n  React work of the first load (start ms, phase, ms; runs of 2 ms or more)');
    // The React run being built, or undefined outside React work. Neighbouring samples of the same
    // phase extend it, and a sample of another phase, idle time included, ends it.
    let run: { phase: string; from: number; ms: number } | undefined;
    const runs: { phase: string; from: number; ms: number }[] = [];
    for (const sample of first) {
      const react = sample.phase.startsWith('react') ? sample.phase : '';
      if (run && react === run.phase && sample.at - (run.from + run.ms) < 3) {
        // Measured from the start of the run to the end of this sample: a run from 100 ms whose
        // latest sample is at 102.4 and lasts 0.1 is 2.5 ms long.
        run.ms = sample.at + sample.ms - run.from;
        continue;
      }
      if (run && run.ms >= 2) runs.push(run);
      run = react ? { phase: react, from: sample.at, ms: sample.ms } : undefined;
    }
    // The last run has no later sample to close it, so it is added here.
    if (run && run.ms >= 2) runs.push(run);
    // Recording goes on after the rows are drawn, so runs that start later are left out.
    for (const r of runs.filter((x) => x.from < figures[0].firstRows))
      console.log(`    ${r.from.toFixed(0).padStart(5)}  ${r.phase.padEnd(22)} ${r.ms.toFixed(1)}`);
    const f0 = figures[0];
    console.log(
      `    (first load: DOMContentLoaded ${f0.domContentLoaded.toFixed(0)}, search options sent ${f0.searchOptionsSent.toFixed(0)}, answered ${f0.searchOptionsAnswered.toFixed(0)}, pages sent ${f0.pagesSent.toFixed(0)}, frame ${f0.firstFrame.toFixed(0)}, rows ${f0.firstRows.toFixed(0)})`,
    );
    for (const [title, span] of windows) {
      // Each load is cut at its own bounds, not at the median ones, so a slower load still has its
      // samples placed in the right window.
      const spans = figures.map(span);
      console.log(`\n  ${title}: ${median(spans.map(([a, b]) => b - a)).toFixed(0)} ms`);
      const of = (key: (s: Sample) => string) =>
        all.map((list, i) => tally(list, spans[i][0], spans[i][1], key));
      report(
        'by phase',
        of((s) => s.phase),
      );
      report(
        'by package of the running code',
        of((s) => s.leaf),
      );
      report(
        'by nearest app file on the stack',
        of((s) => s.app || '(none)'),
      );
      // Samples in a known phase, sagas and module evaluation included, are gathered under the
      // empty key, which the next line deletes so that it does not show up as a row.
      const outside = of((s) => (s.phase === '(other)' ? s.fn : ''));
      outside.forEach((totals) => totals.delete(''));
      report('running function, outside render and commit', outside, 15);
      report(
        'module evaluation by module',
        of((s) => s.module || '(not evaluating)'),
        20,
      );
    }
  } finally {
    // The browser goes first because a server's close callback waits for open connections to end,
    // and the browser may still hold some. It is undefined if a server failed to start or the
    // launch failed.
    await browser?.close();
    for (const server of servers) await new Promise((done) => server.close(done));
    service.stop();
  }
}

// By the time this runs, main's finally block has already closed what it opened; the exit code 1
// tells the calling shell that the trace failed.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
