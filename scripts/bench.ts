// Speed figures of the web build, measured in one run in headless Chromium against the local
// service: start-up beside the floor app's (to the first car rows, and straight to the coupons
// tab's first rows), scrolling through 1,000 cars in list and card form and through 1,000
// coupons, the store's page merge, and the JS bundles. Prints figures; asserts nothing.
//
// The closing table gives each figure of start-up, of the coupons tab, of a showroom and of
// scrolling beside its goal, then the start-up figures again with the CPU slowed 4 x (a phone's
// pace), the floor slowed alike.
//
// Settings: BENCH_PORT_BASE (ports), BENCH_LOADS (cold loads of each app, 7), BENCH_PROFILE=1
// (CPU profiles), BENCH_SCROLL_STEP_PX (px per frame), BENCH_SCROLL_TIMEOUT_MS, BENCH_STORE_TRIALS,
// BENCH_FLOOR (the floor app's folder), BENCH_SCROLL=0 (start-up, store and bundles only),
// BENCH_SLOW=0 (no 4 x slowed loads). The floor's build is kept in bench/results/floor-<hash>.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { join } from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { bundleSizes, kib, totalSize, type BundleSize } from './bench/bundle';
import { floorDist } from './bench/floor';
import type { HotFunction } from './bench/profile';
import {
  entryScripts,
  goalLines,
  type Goal,
  bytesOf,
  firstFetch,
  firstRequestAfterBundle,
  mid,
  scriptsBefore,
  times,
} from './bench/figures';
import {
  APP_WATCHED,
  COUPON_ROWS_AFTER_PRESS,
  COUPON_WATCHED,
  FLOOR_WATCHED,
  notePress,
  pressCouponsTab,
  SHOWROOM_WATCHED,
} from './bench/pageScripts';
import { COUPON_TARGET, LISTING_TARGET, scrollForm, type ScrollFigures } from './bench/scroll';
import { serviceControl } from './bench/service';
import { dealerCarIds, openShowroom } from './bench/showroom';
import { coldLoad, type LoadFigures } from './bench/startup';
import { median, ratio } from './bench/stats';
import type { StoreFigures } from './bench/storeRun';
import { findChromium } from './chromium';
import { exportWeb } from './exportWeb';
import { startLocalService, type RunningService } from './localService';
import { BENCH_PORTS, HOST } from './ports';
import { serveStatic } from './staticServer';

// Inside the ignored results folder, so a run leaves the tree clean.
const DIST = join('bench', 'results', 'web');
/**
 * A folder apart from DIST, because both builds are served during the same run and the release
 * build's files are still read at the end for the bundle sizes.
 */
const SCROLL_DIST = join('bench', 'results', 'web-hooks');
/**
 * Counts the measured rounds; the warm-up round of the full-speed loads comes on top. Every
 * start-up median is taken over this many values.
 */
const LOADS = Number(process.env.BENCH_LOADS ?? 7);
// Requests still arriving this long after the first frame count as start-up requests.
const SETTLE_MS = 2500;
// Enough cars on sale (some of the sample cars are sold) to page through 1,000.
const SCROLL_CAR_COUNT = 1200;
// Enough coupons in the phone's region (Auckland: the user region of the start-up) to page through
// 1,000; the inactive ones are left out of the list.
const SCROLL_COUPON_COUNT = 4800;
// BENCH_PROFILE=1: the scroll build keeps its function names, and a start-up load and both scrolls
// are profiled (the profiler slows them a little: read their figures as profiled ones).
const PROFILE = process.env.BENCH_PROFILE === '1';
// BENCH_SCROLL=0 leaves the scrolling figures out, for quicker start-up runs.
const SCROLL = process.env.BENCH_SCROLL !== '0';
// BENCH_SLOW=0 leaves out the start-up loads with the CPU slowed to a phone's pace.
const SLOW = process.env.BENCH_SLOW !== '0';
/**
 * Handed to coldLoad as `cpuRate` for the app and the floor alike, so the ratios in the slowed
 * table still compare like with like.
 */
const SLOW_RATE = 4;
// A user who goes to the coupons tab once the first screen has settled.
const WARM_PRESS_MS = 3000;

const url = (port: number) => `http://${HOST}:${port}/`;
/**
 * A figure that is missing, NaN or infinite prints as "n/a", so a load without a mark still gets
 * its place in a row. Others are rounded: 411.6 gives "412 ms".
 */
const ms = (value: number | null | undefined) =>
  value === null || value === undefined || !Number.isFinite(value)
    ? 'n/a'
    : `${value.toFixed(0)} ms`;
const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MiB`;
/**
 * Two spaces and a label padded to 34 make the values start at character 37. A longer label is not
 * cut; it pushes its values to the right.
 */
const column = (label: string) => `  ${label.padEnd(34)}`;

type LoadKind = 'app' | 'floor' | 'coupons' | 'warmCoupons' | 'showroom';
/**
 * The kinds that startupGoals reads. The slowed run takes just these, so a goal added there that
 * needs another kind must add that kind here too.
 */
const STARTUP_KINDS: LoadKind[] = ['app', 'floor', 'coupons'];
const LOAD_KINDS: LoadKind[] = [...STARTUP_KINDS, 'warmCoupons', 'showroom'];

/** LOADS rounds of these kinds of load, one of each in turn, so that all meet the same noise. */
async function inTurn(
  loads: Record<LoadKind, () => Promise<LoadFigures>>,
  kinds: LoadKind[],
  warmUp: boolean,
): Promise<Record<LoadKind, LoadFigures[]>> {
  // The warm-up round has its figures thrown away.
  if (warmUp) for (const kind of kinds) await loads[kind]();
  // Every kind gets a list, even one not in `kinds`, so a reader of the record finds an empty list
  // and not undefined. Object.fromEntries loses the key type, hence the cast.
  const taken = Object.fromEntries(LOAD_KINDS.map((kind) => [kind, []])) as unknown as Record<
    LoadKind,
    LoadFigures[]
  >;
  // Each load is awaited before the next starts, so no two compete for the CPU. With 7 rounds of
  // all five kinds this makes 35 measured loads, in the order app, floor, coupons, warmCoupons,
  // showroom, app and so on.
  for (let i = 0; i < LOADS; i += 1)
    for (const kind of kinds) taken[kind].push(await loads[kind]());
  return taken;
}

/**
 * Runs the store's measurement in a Node process of its own, because NODE_ENV has to be in place
 * before the store's modules load. The call blocks until the process ends and throws if it exits
 * with an error, which ends the bench.
 */
function storeFigures(): StoreFigures {
  const output = execFileSync('npx', ['tsx', join('scripts', 'bench', 'storeRun.ts')], {
    encoding: 'utf8',
    env: { ...process.env, NODE_ENV: 'production' },
  });
  // The figures are expected as one line of JSON at the very end of the output; whatever is
  // printed before that line is ignored.
  return JSON.parse(output.trim().split('\n').pop() ?? '{}') as StoreFigures;
}

function printStartup(app: LoadFigures[], floor: LoadFigures[], coupons: LoadFigures[]): void {
  // Hides the module's own markOf inside this function. This one hands a missing mark to `median`
  // as NaN, while the module's one drops it first through `mid`.
  const markOf = (loads: LoadFigures[], name: string) =>
    median(loads.map((load) => load.marks[name] ?? NaN));
  const rows = markOf(app, 'firstRows');
  const home = markOf(floor, 'home');
  const couponRows = markOf(coupons, 'firstCouponRows');
  const fcp = median(app.map((load) => load.fcpMs ?? NaN));
  const floorFcp = median(floor.map((load) => load.fcpMs ?? NaN));
  console.log(
    `\nStart-up, median of ${LOADS} cold loads each, app and floor taken in turn (phone profile: 390 x 844, scale 3, touch; headless Chromium)`,
  );
  console.log(`${column('')}${'app'.padEnd(10)}${'floor'.padEnd(10)}ratio`);
  console.log(
    `${column('first car rows / "Home" shown')}${ms(rows).padEnd(10)}${ms(home).padEnd(10)}${ratio(rows, home)}`,
  );
  console.log(
    `${column('first coupon rows / "Home" shown')}${ms(couponRows).padEnd(10)}${ms(home).padEnd(10)}${ratio(couponRows, home)}`,
  );
  console.log(
    `${column('first contentful paint')}${ms(fcp).padEnd(10)}${ms(floorFcp).padEnd(10)}${ratio(fcp, floorFcp)}`,
  );
  console.log(`${column('tab bar drawn')}${ms(markOf(app, 'tabBar'))}`);
  console.log(`${column("first tab's frame")}${ms(markOf(app, 'firstFrame'))}`);
  // The single values stand in the order the loads were made, which shows whether a median hides
  // an outlier or a drift over the run.
  console.log(
    `${column('each load: rows / "Home"')}${app.map((l) => ms(l.marks.firstRows)).join(', ')} / ${floor.map((l) => ms(l.marks.home)).join(', ')}`,
  );
  // The coupons loads press the tab in the first frame that has it.
  console.log(
    `${column('coupons tab pressed -> its rows')}${ms(median(coupons.map((l) => l.marks.firstCouponRows - l.marks.pressed)))} (tab pressed at ${ms(markOf(coupons, 'pressed'))})`,
  );
  console.log(
    `${column('each load: coupon rows')}${coupons.map((l) => ms(l.marks.firstCouponRows)).join(', ')}`,
  );

  // Where start-up time goes: each fetch's start and answer, medians over the loads.
  const steps = new Set(app.flatMap((load) => Object.keys(load.timeline)));
  // The steps are gathered from all the app's loads, since one load may have a step that another
  // lacks, and are sorted by their median start, not by name.
  console.log('  timeline of the app (start -> answer, ms after navigation):');
  for (const step of [...steps].sort(
    (a, b) =>
      median(app.map((l) => l.timeline[a]?.start ?? NaN)) -
      median(app.map((l) => l.timeline[b]?.start ?? NaN)),
  )) {
    // A load without this step is left out, so the step's medians cover just the loads that had
    // it. Start and end are medians taken separately, so their difference need not be the median
    // duration.
    const spans = app.map((load) => load.timeline[step]).filter((span) => span !== undefined);
    console.log(
      `    ${step.padEnd(30)}${ms(median(spans.map((s) => s.start))).padStart(8)} -> ${ms(median(spans.map((s) => s.end)))}`,
    );
  }
  const floorBundle = floor
    .map((load) => load.timeline['JS bundle'])
    .filter((s) => s !== undefined);
  console.log(
    `    ${'floor: JS bundle'.padEnd(30)}${ms(median(floorBundle.map((s) => s.start))).padStart(8)} -> ${ms(median(floorBundle.map((s) => s.end)))}`,
  );
  const counts = app.map((load) => load.requests.length);
  const paths = new Map<string, number>();
  // The Set counts a request once per load however often it was sent, so "in 7 of 7 loads" speaks
  // of loads, while the request counts above include the repeats.
  for (const load of app)
    for (const request of new Set(load.requests)) paths.set(request, (paths.get(request) ?? 0) + 1);
  console.log(`${column('service requests')}${median(counts)} (each load: ${counts.join(', ')})`);
  for (const [request, seen] of paths)
    console.log(`    ${request}  (in ${seen} of ${app.length} loads)`);
}

/**
 * Prints one column per scrolled view, 20 characters wide. `items` names what was counted, since
 * the figures keep the number under `cars` for coupons as well.
 */
function printScroll(figures: ScrollFigures[], what: string, items: string): void {
  console.log(`\nScrolling ${what}, build with test hooks`);
  console.log(`${column('')}${figures.map((f) => f.view.padEnd(20)).join('')}`);
  const row = (label: string, value: (f: ScrollFigures) => string) =>
    console.log(`${column(label)}${figures.map((f) => value(f).padEnd(20)).join('')}`);
  row(`${items} / entries reached`, (f) => `${f.cars} / ${f.entries}`);
  row('list requests', (f) => String(f.listRequests));
  // A run that both timed out and stalled is shown as a timeout. Either remark means that the
  // other rows describe a scroll that ended early.
  row(
    'time taken',
    (f) =>
      `${(f.elapsedMs / 1000).toFixed(1)} s${f.timedOut ? ' (timeout)' : f.stalled ? ' (stalled)' : ''}`,
  );
  row(
    'waiting at the end for a page',
    (f) => `${f.waits} times, ${(f.waitMs / 1000).toFixed(1)} s`,
  );
  row('frame interval median', (f) => `${f.frameMedianMs.toFixed(1)} ms`);
  row('frame interval p95', (f) => `${f.frameP95Ms.toFixed(1)} ms`);
  row('frames scrolled / over 33 ms', (f) => `${f.frames} / ${f.longFrames}`);
  row('blank cells seen', (f) => String(f.blankCells));
  row('samples with blanks / samples', (f) => `${f.samplesWithBlank} / ${f.samples}`);
  row('one sample took (median)', (f) => `${f.sampleCostMs.toFixed(1)} ms`);
  row('JS heap after first page', (f) => mib(f.heapFirstPageBytes));
  row('JS heap after last item', (f) => mib(f.heapLastCarBytes));
  row('heap ratio', (f) => ratio(f.heapLastCarBytes, f.heapFirstPageBytes));
  if (figures.some((f) => f.noScroller)) console.log('  (the list had nothing to scroll)');
}

/**
 * `share` is a fraction of 1, so 0.125 prints as 12.5 %. The functions are printed in the order
 * they come in; nothing is sorted here.
 */
function printHot(what: string, hot: HotFunction[]): void {
  console.log(`\nCPU profile, ${what}: functions by self time (heaviest callers after "<")`);
  for (const { name, selfMs, share, calledFrom } of hot) {
    const callers = calledFrom.length ? `  < ${calledFrom.join(' < ')}` : '';
    console.log(
      `  ${selfMs.toFixed(0).padStart(7)} ms ${(share * 100).toFixed(1).padStart(5)} %  ${name}${callers}`,
    );
  }
}

function printStore(figures: StoreFigures): void {
  console.log(
    `\nStore (Node, release mode): LIST_SUCCESS bringing the list to ${figures.cars} cars (${figures.entries} entries), median of ${figures.trials}`,
  );
  console.log(`${column('dispatch + list selectors')}${figures.dispatchSelectMs.toFixed(3)} ms`);
  console.log(`${column('dispatch alone')}${figures.dispatchMs.toFixed(3)} ms`);
  console.log('  memoised selectors recomputed by one action:');
  // One line per action, with the number of recomputations of each selector. The remark at the end
  // sets apart the actions for which recomputing is expected, because they change what the
  // selectors read.
  for (const { action, touchesInputs, counts } of figures.recomputations) {
    const text = Object.entries(counts)
      .map(([name, count]) => `${name} ${count}`)
      .join(', ');
    console.log(
      `    ${action.padEnd(24)}${text}${touchesInputs ? '  (changes their inputs)' : ''}`,
    );
  }
}

/** The JS files that every load had fetched before its first rows were drawn. */
function scriptsBeforeRows(loads: LoadFigures[]): Set<string> {
  // Starts from the first load's files and keeps those found in every other load. If one load had
  // fetched a and b and another a, b and c, the result is a and b. A load without the mark gives
  // an empty set, which empties the result.
  const before = loads.map((load) => new Set(scriptsBefore(load, load.marks.firstRows)));
  return new Set([...(before[0] ?? [])].filter((file) => before.every((set) => set.has(file))));
}

/**
 * Sizes come from the files on disk, and the loads decide which app files count as early. Both
 * pairs of rows divide by the whole of the floor's scripts, unlike the goals, which count the
 * floor's scripts in by its own mark.
 */
function printBundles(appDist: string, floor: string, app: LoadFigures[]): void {
  console.log('\nJS bundle');
  const sizes = bundleSizes(appDist);
  const early = scriptsBeforeRows(app);
  const first = totalSize(sizes.filter(({ file }) => early.has(file)));
  const all = totalSize(sizes);
  const base = totalSize(bundleSizes(floor));
  console.log(`${column('')}${'app'.padEnd(14)}${'floor'.padEnd(14)}ratio`);
  const row = (label: string, value: number, floorValue: number) =>
    console.log(
      `${column(label)}${kib(value).padEnd(14)}${kib(floorValue).padEnd(14)}${ratio(value, floorValue)}`,
    );
  row('before the first rows, raw', first.raw, base.raw);
  row('before the first rows, gzipped', first.gzipped, base.gzipped);
  row('all files, raw', all.raw, base.raw);
  row('all files, gzipped', all.gzipped, base.gzipped);
  for (const { file, raw, gzipped } of sizes)
    console.log(
      `    app ${file}: ${kib(raw)} raw, ${kib(gzipped)} gzipped${early.has(file) ? ' (before the first rows)' : ''}`,
    );
}

/** A web export as the goals read it: the scripts its page names, and each script's size. */
interface Build {
  /**
   * File names without their folder, the same form as `file` in the sizes, so that both can be
   * matched against the resources of a load.
   */
  entry: string[];
  sizes: BundleSize[];
}

/**
 * Reads the export from disk, so it must be called after the export has been written.
 */
const buildOf = (dist: string): Build => ({
  entry: entryScripts(readFileSync(join(dist, 'index.html'), 'utf8')),
  sizes: bundleSizes(dist),
});

/**
 * Loads without the mark become NaN and are dropped by `mid`, so the median covers the loads that
 * reached it.
 */
const markOf = (loads: LoadFigures[], name: string) =>
  mid(loads.map((load) => load.marks[name] ?? NaN));
/**
 * Subtracts within each load before any median is taken, so a load that was slow as a whole does
 * not blur the wait after the press. Pressed at 3000 and rows at 3120 gives 120; if either mark is
 * missing, the result is NaN.
 */
const pressToMark = (loads: LoadFigures[], name: string) =>
  loads.map((load) => load.marks[name] - load.marks.pressed);
/**
 * The range of the measured values and how many there were. With none, Math.min and Math.max give
 * infinities, and the text reads "n/a to n/a over 0 loads".
 */
const spread = (values: number[]) => {
  const measured = values.filter(Number.isFinite);
  return `${ms(Math.min(...measured))} to ${ms(Math.max(...measured))} over ${measured.length} loads`;
};

/**
 * Called for the full-speed loads and again for the slowed ones, where warmCoupons and showroom
 * are empty: goals built on those two belong in interactionGoals.
 */
function startupGoals(runs: Record<LoadKind, LoadFigures[]>, app: Build): Goal[] {
  const rows = markOf(runs.app, 'firstRows');
  const home = markOf(runs.floor, 'home');
  const fcp = mid(runs.app.map((load) => load.fcpMs ?? NaN));
  const floorFcp = mid(runs.floor.map((load) => load.fcpMs ?? NaN));
  // One result per load. The goal takes the median of the gaps themselves; its note shows separate
  // medians of the two moments, whose difference may be slightly off, and names the request of the
  // first load.
  const first = runs.app.map((load) => firstRequestAfterBundle(load, app.entry));
  const couponRows = markOf(runs.coupons, 'firstCouponRows');
  return [
    {
      label: "first car rows / the floor's first screen",
      value: times(rows, home),
      unit: 'x',
      max: 1.3,
      note: `${ms(rows)} / ${ms(home)}`,
    },
    {
      label: "first contentful paint / the floor's",
      value: times(fcp, floorFcp),
      unit: 'x',
      max: 1.15,
      note: `${ms(fcp)} / ${ms(floorFcp)}`,
    },
    {
      label: 'first request leaves, after the bundle is in',
      value: mid(first.map((f) => f.gap)),
      unit: 'ms',
      max: 150,
      note: `bundle in at ${ms(mid(first.map((f) => f.bundleIn)))}, ${first[0]?.request ?? 'no request'} at ${ms(mid(first.map((f) => f.leftAt)))}`,
    },
    {
      label: 'Coupons tab pressed once shown -> its first rows',
      value: mid(pressToMark(runs.coupons, 'firstCouponRows')),
      unit: 'ms',
      max: 150,
      note: `pressed at ${ms(markOf(runs.coupons, 'pressed'))}, rows at ${ms(couponRows)}, ${ratio(couponRows, home)} the floor's screen`,
    },
  ];
}

/**
 * Needs the warmCoupons and showroom loads, so it is called with the full-speed runs and not with
 * the slowed ones.
 */
function interactionGoals(runs: Record<LoadKind, LoadFigures[]>, app: Build, floor: Build): Goal[] {
  const warm = pressToMark(runs.warmCoupons, 'firstCouponRows');
  // Splits the wait after the press at the dealer's answer. Pressed at 1000, request at 1040,
  // answer in at 1090 and rows at 1300 gives leaves 40, rowsAfterAnswer 210 and rows 300. Fetches
  // from before the press are passed over; without a matching one the first two are NaN.
  const showroom = runs.showroom.map((load) => {
    const answer = firstFetch(load, '/api/dealerShop/showroom/', load.marks.pressed);
    return {
      leaves: (answer?.start ?? NaN) - load.marks.pressed,
      rowsAfterAnswer: load.marks.showroomRows - (answer?.end ?? NaN),
      rows: load.marks.showroomRows - load.marks.pressed,
    };
  });
  // Adds up, for each load, the scripts that were in by that load's own mark, then takes the
  // median. Raw and gzipped are treated separately, so the two medians may come from different
  // loads.
  const js = (loads: LoadFigures[], mark: string, build: Build) => {
    const sizes = loads.map((load) => bytesOf(scriptsBefore(load, load.marks[mark]), build.sizes));
    return { raw: mid(sizes.map((s) => s.raw)), gzipped: mid(sizes.map((s) => s.gzipped)) };
  };
  const appJs = js(runs.app, 'firstRows', app);
  const floorJs = js(runs.floor, 'home', floor);
  return [
    {
      label: `Coupons tab pressed at ${WARM_PRESS_MS / 1000} s (warm) -> its first rows`,
      value: mid(warm),
      unit: 'ms',
      max: 150,
      note: spread(warm),
    },
    {
      label: 'a car\'s "Showroom" pressed -> feedback',
      value: mid(pressToMark(runs.showroom, 'showroomFeedback')),
      unit: 'ms',
      max: 100,
      note: 'the loading overlay or the rows, whichever first',
    },
    {
      label: "the dealer's answer in -> the showroom's first rows",
      value: mid(showroom.map((s) => s.rowsAfterAnswer)),
      unit: 'ms',
      max: 350,
      note: `after the press: request leaves ${ms(mid(showroom.map((s) => s.leaves)))}, rows ${spread(showroom.map((s) => s.rows))}`,
    },
    ...(['raw', 'gzipped'] as const).map((kind): Goal => ({
      label: `JS loaded before the first rows, ${kind} / the floor's`,
      value: times(appJs[kind], floorJs[kind]),
      unit: 'x',
      max: 1.2,
      note: `${kib(appJs[kind])} / ${kib(floorJs[kind])}`,
    })),
  ];
}

/**
 * Three goals per view. The verdict uses the unrounded value while the figure column shows whole
 * milliseconds, so a p95 of 20.4 reads "20 ms" and is still MISSED; the note gives the decimal
 * that explains it.
 */
function scrollGoals(figures: ScrollFigures[]): Goal[] {
  return figures.flatMap((f): Goal[] => [
    {
      label: `scroll, ${f.view}: frame interval p95`,
      value: f.frameP95Ms,
      unit: 'ms',
      max: 20,
      note: `${f.frameP95Ms.toFixed(1)} ms; ${f.longFrames} of ${f.frames} frames over 33 ms`,
    },
    { label: `scroll, ${f.view}: blank cells`, value: f.blankCells, unit: 'cells', max: 0 },
    {
      label: `scroll, ${f.view}: heap, last item / first page`,
      value: times(f.heapLastCarBytes, f.heapFirstPageBytes),
      unit: 'x',
      max: 1.5,
      note: `${mib(f.heapLastCarBytes)} / ${mib(f.heapFirstPageBytes)}`,
    },
  ]);
}

/**
 * A missed goal is only printed: it does not change the exit code.
 */
function printGoals(title: string, goals: Goal[]): void {
  console.log(`\n${title}`);
  for (const line of goalLines(goals)) console.log(line);
}

async function main() {
  const started = Date.now();
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found: install it or set CHROMIUM_PATH');

  // Measured before the services, the static servers and the browser are started, so none of them
  // takes CPU time from it.
  const store = storeFigures();
  const floor = floorDist();
  // The start-up figures come from a release build without test hooks.
  delete process.env.EXPO_PUBLIC_TEST_HOOKS;
  // Each build is exported with the port of its own service, because the two services hold
  // different numbers of cars and coupons. The ports here must match those of the services started
  // below.
  exportWeb(DIST, BENCH_PORTS.service);
  if (SCROLL) {
    // Set for this one export and removed right after. exportWeb is not awaited, so it has to have
    // used the variable by the time it returns.
    process.env.EXPO_PUBLIC_TEST_HOOKS = '1';
    exportWeb(SCROLL_DIST, BENCH_PORTS.scrollService, { minify: !PROFILE });
    delete process.env.EXPO_PUBLIC_TEST_HOOKS;
  }

  process.env.ROVANTA_SERVICE_QUIET = '1';
  // These lists and `browser` are declared outside the try, so that the finally block can close
  // whatever had been started when a later step fails.
  const services: RunningService[] = [];
  const servers: Server[] = [];
  let browser: Browser | undefined;
  try {
    // The first service gets no counts and so keeps its own defaults; the start-up figures belong
    // to that smaller setting, the scroll figures to the enlarged one.
    for (const [port, counts] of [
      [BENCH_PORTS.service, {}],
      [BENCH_PORTS.scrollService, { carCount: SCROLL_CAR_COUNT, couponCount: SCROLL_COUPON_COUNT }],
    ] as const) {
      const service = await startLocalService(port, { quiet: true, ...counts });
      // The error leaves through the finally block, which stops a service that was already added
      // to the list.
      if (!service) throw new Error('The local service is missing');
      services.push(service);
    }
    servers.push(await serveStatic(DIST, BENCH_PORTS.web));
    servers.push(await serveStatic(floor, BENCH_PORTS.floor));
    if (SCROLL) servers.push(await serveStatic(SCROLL_DIST, BENCH_PORTS.scrollWeb));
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

    const appService = serviceControl(BENCH_PORTS.service);
    // Fetched once, before any load is measured, and shared by all the showroom loads.
    const dealerCars = await dealerCarIds(appService);
    // Each kind of cold load, at full speed or with the CPU slowed `cpuRate` times.
    const loadsOf = (cpuRate?: number): Record<LoadKind, () => Promise<LoadFigures>> => ({
      app: () =>
        coldLoad(browser!, {
          url: url(BENCH_PORTS.web),
          watched: APP_WATCHED,
          // All three marks are waited for because printStartup reports each of them. A mark that
          // is not set yet is undefined, and undefined > 0 is false, so the wait goes on.
          waitFor: (marks) => marks.tabBar > 0 && marks.firstFrame > 0 && marks.firstRows > 0,
          service: appService,
          settleMs: SETTLE_MS,
          cpuRate,
        }),
      floor: () =>
        coldLoad(browser!, {
          url: url(BENCH_PORTS.floor),
          watched: FLOOR_WATCHED,
          waitFor: (m) => m.home > 0,
          cpuRate,
        }),
      // A user who goes to the coupons tab in the first frame that shows its button.
      coupons: () =>
        coldLoad(browser!, {
          url: url(BENCH_PORTS.web),
          watched: COUPON_WATCHED,
          waitFor: (marks) => marks.firstCouponRows > 0,
          service: appService,
          initScript: pressCouponsTab(),
          cpuRate,
        }),
      // The same press as in `coupons` but with a delay, so its figure leaves out the work of the
      // start-up itself, while the other press falls right into that work.
      warmCoupons: () =>
        coldLoad(browser!, {
          url: url(BENCH_PORTS.web),
          watched: COUPON_ROWS_AFTER_PRESS,
          waitFor: (marks) => marks.firstCouponRows > 0,
          service: appService,
          initScript: pressCouponsTab(WARM_PRESS_MS),
          cpuRate,
        }),
      showroom: () =>
        coldLoad(browser!, {
          url: url(BENCH_PORTS.web),
          watched: [...APP_WATCHED, ...SHOWROOM_WATCHED],
          // Waits for the car rows alone. Opening the showroom is the task of `afterLoad`, so
          // waiting here for a showroom mark would wait for something that has not been set off.
          waitFor: (marks) => marks.firstRows > 0,
          service: appService,
          initScript: notePress('dealer-showroom-button'),
          afterLoad: openShowroom(dealerCars),
          cpuRate,
        }),
    });

    // One load of each first, so that disk caches of the machine do not weigh on the first figures.
    const full = await inTurn(loadsOf(), LOAD_KINDS, true);
    // Start-up alone again, slowed; the disk caches are warm by now.
    const slowed = SLOW ? await inTurn(loadsOf(SLOW_RATE), STARTUP_KINDS, false) : null;
    const app = full.app;
    const floorLoads = full.floor;
    const couponLoads = full.coupons;

    const scrollService = serviceControl(BENCH_PORTS.scrollService);
    const scroll: ScrollFigures[] = [];
    // With scrolling off the list of views is empty, so nothing is scrolled and scrollGoals later
    // adds no lines. The forms run one after the other, each awaited, so they do not share the
    // CPU.
    for (const view of SCROLL ? (['list', 'card'] as const) : [])
      scroll.push(
        await scrollForm(
          browser,
          url(BENCH_PORTS.scrollWeb),
          scrollService,
          LISTING_TARGET,
          view,
          PROFILE,
        ),
      );
    const couponScroll = SCROLL
      ? [
          await scrollForm(
            browser,
            url(BENCH_PORTS.scrollWeb),
            scrollService,
            COUPON_TARGET,
            'coupons',
            PROFILE,
          ),
        ]
      : [];
    // An extra load made just for the profile, on the build with hooks. Its times go into no
    // median, so the profiler's cost stays out of the start-up figures.
    const profiled =
      PROFILE && SCROLL
        ? await coldLoad(browser, {
            url: url(BENCH_PORTS.scrollWeb),
            watched: APP_WATCHED,
            waitFor: (marks) => marks.firstRows > 0,
            service: scrollService,
            profile: true,
          })
        : null;

    // Printing starts when all the measuring is done, so a load or scroll that throws ends the run
    // with no tables at all.
    printStartup(app, floorLoads, couponLoads);
    if (SCROLL) {
      printScroll(scroll, `the cars list to 1,000 cars, ${SCROLL_CAR_COUNT}-car seed`, 'cars');
      printScroll(
        couponScroll,
        `the coupons list to 1,000 coupons, ${SCROLL_COUPON_COUNT}-coupon seed`,
        'coupons',
      );
    }
    if (profiled?.hot)
      printHot('start-up to the first rows (build with hooks, unminified)', profiled.hot);
    for (const figures of [...scroll, ...couponScroll])
      if (figures.hot) printHot(`scrolling in ${figures.view} form`, figures.hot);
    printStore(store);
    printBundles(DIST, floor, app);
    // Read once and used for both goal tables, since the slowed loads ran the same build.
    const appBuild = buildOf(DIST);
    printGoals(
      `Goals: medians of ${LOADS} cold loads each, in turn with the floor's (phone profile, taps); this machine is shared, so compare only runs made back to back`,
      [
        ...startupGoals(full, appBuild),
        ...interactionGoals(full, appBuild, buildOf(floor)),
        ...scrollGoals([...scroll, ...couponScroll]),
      ],
    );
    if (slowed)
      printGoals(
        `Start-up with the CPU slowed ${SLOW_RATE} x, the floor's too (the same goals)`,
        startupGoals(slowed, appBuild),
      );
    console.log(`\nBench run: ${((Date.now() - started) / 1000).toFixed(0)} s`);
  } finally {
    // The browser goes first: server.close calls back when its open connections have ended, and a
    // browser still running could hold some open. It is undefined if the run failed before the
    // launch.
    await browser?.close();
    await Promise.all(servers.map((server) => new Promise((done) => server.close(done))));
    for (const service of services) service.stop();
  }
}

// Runs after the finally block of main, so the cleanup has been done by then. The explicit exit
// gives the caller a failing code and does not wait for anything that still keeps the process
// alive.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
