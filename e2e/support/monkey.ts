import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { APP_URL, SERVICE_URL, type AppSession } from './browser';
import { frameOf } from './phoneFrame';
import { service, type LoggedRequest, type ServiceFault } from './service';
import { holdAt, swipe, type Point } from './touch';

// A seeded monkey run on gremlins.js: random taps, drags, scrolls and typing on the phone screen,
// with the connection and the service's faults switched on and off at random moments.

const GREMLINS = join(
  __dirname,
  '..',
  '..',
  'node_modules',
  'gremlins.js',
  'dist',
  'gremlins.min.js',
);
const HORDE = join(__dirname, 'monkeyHorde.js');
const OTHER_APPS = join(__dirname, 'otherApps.js');

/**
 * Before the app loads: the phone's other apps stand in for the browser's handling of what the app
 * opens outside itself. A call stays in the page (see otherApps.js), and a page the app opens in a
 * new window (mail, maps, a web site) is closed again, as the user comes back from that app.
 */
export async function besideOtherApps(page: Page): Promise<void> {
  await page.addInitScript({ path: OTHER_APPS });
  page.context().on('page', (opened) => void opened.close().catch(() => undefined));
}

export interface MonkeySettings {
  seed: number;
  seconds: number;
}

/** `MONKEY_SEED` and `MONKEY_SECONDS`, or CI's short run with its fixed seed. */
export function monkeySettings(env = process.env): MonkeySettings {
  const whole = (text: string | undefined, fallback: number) => {
    const value = Number(text);
    return text && Number.isInteger(value) && value > 0 ? value : fallback;
  };
  return { seed: whole(env.MONKEY_SEED, 3030), seconds: whole(env.MONKEY_SECONDS, 60) };
}

/** The app's REST client gives up on an answer after this long. */
const CLIENT_TIMEOUT_MS = 10000;

/** What a gremlin may ask the service (or the connection) to do, until switched off. */
const FAULTS: Record<string, ServiceFault | 'offline'> = {
  // Held past the client's time-out; let go a little later so that nothing hangs on.
  timeout: { hold: true, holdMs: CLIENT_TIMEOUT_MS + 2000 },
  drop: { drop: true },
  status500: { status: 500, body: { error: 'Internal Server Error', statusCode: 500 } },
  error: { error: 'Something went wrong, please try again.' },
  offline: 'offline',
};

/** How often each kind of gremlin acts, relative to the others. */
const WEIGHTS = {
  clicker: 24,
  finger: 30,
  toucher: 8,
  scroller: 3,
  formFiller: 8,
  typer: 10,
  steer: 6,
  fault: 2,
};

const ACTIONS_PER_BURST = 60;
/** Between two gremlins' actions, as gremlins.js's own default. */
const DELAY_MS = 10;
/** Far longer than any gesture takes, even on a busy machine. */
const GESTURE_LIMIT_MS = 20000;

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Where the page's script is stuck: its call stack, paused by the debugger. */
async function stuckAt(page: Page): Promise<string> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Debugger.enable');
    const paused = new Promise<string>((resolve) =>
      cdp.once('Debugger.paused', ({ callFrames }) =>
        resolve(
          callFrames
            .slice(0, 12)
            .map(
              ({ functionName, url, location }) =>
                `${functionName || '(anonymous)'} ${url ?? ''}:${location.lineNumber + 1}:${(location.columnNumber ?? 0) + 1}`,
            )
            .join('\n'),
        ),
      ),
    );
    await cdp.send('Debugger.pause');
    const stack = await Promise.race([paused, pause(5000).then(() => null)]);
    await cdp.send('Debugger.resume').catch(() => undefined);
    return `the page took no touch for ${GESTURE_LIMIT_MS / 1000} s; its script: ${stack ?? 'not to be paused'}`;
  } finally {
    await cdp.detach().catch(() => undefined);
  }
}

export interface MonkeyFigures {
  seed: number;
  seconds: number;
  actions: Record<string, number>;
  bursts: number;
  /** Spells of a service fault, by kind. */
  faultsArmed: Record<string, number>;
  /** Requests that met a fault, by operation, and by kind of fault (offline: failed unsent). */
  metFault: Record<string, number>;
  metByKind: Record<string, number>;
  requests: number;
  offlineSpells: number;
  /** Times the app was left (Back at its first screen, a link) and opened again. */
  relaunches: number;
  /** Samples between bursts that found the page wider than the screen, panned or zoomed. */
  panned: number;
  /** Where the page's script was stuck when it stopped taking touches. */
  frozen: string | null;
}

type Gesture =
  | { kind: 'tap'; from: Point }
  | { kind: 'drag'; from: Point; to: Point; steps: number }
  | { kind: 'hold'; from: Point; ms: number };

/** Switches faults on and off as the gremlins ask, and counts what met them. */
class FaultSwitch {
  private on: string | null = null;
  private lastSeq = 0;
  readonly armed: Record<string, number> = {};
  readonly met: Record<string, number> = {};
  readonly metByKind: Record<string, number> = {};
  offlineSpells = 0;
  requests = 0;

  constructor(
    private readonly app: AppSession,
    private readonly operations: string[],
  ) {
    app.page.on('requestfailed', (request) => {
      if (this.on !== 'offline' || !request.url().startsWith(`${SERVICE_URL}/api/`)) return;
      if (request.failure()?.errorText.includes('INTERNET_DISCONNECTED')) this.meet('offline');
    });
  }

  private meet(kind: string) {
    this.metByKind[kind] = (this.metByKind[kind] ?? 0) + 1;
  }

  async toggle(kind: string, times: number): Promise<void> {
    if (this.on) {
      await this.off();
      return;
    }
    const fault = FAULTS[kind];
    if (!fault) return;
    this.on = kind;
    if (fault === 'offline') {
      this.offlineSpells += 1;
      await this.app.context.setOffline(true);
      return;
    }
    this.armed[kind] = (this.armed[kind] ?? 0) + 1;
    // Whatever the screen asks next meets the fault: every operation is armed for its next
    // requests, since a screen sends few and no one can tell which.
    await Promise.all(
      this.operations.map((operation) => service.setFault(operation, { ...fault, times })),
    );
  }

  async off(): Promise<void> {
    const was = this.on;
    this.on = null;
    if (was === 'offline') await this.app.context.setOffline(false);
    else if (was) await service.clearFaults();
    await this.count();
  }

  /** Reads the service's log since the last look (it keeps the last 1000 requests). */
  async count(): Promise<void> {
    const fresh = (await service.requests()).filter((entry) => entry.seq > this.lastSeq);
    for (const entry of fresh) this.tally(entry);
    if (fresh.length > 0) this.lastSeq = fresh[fresh.length - 1].seq;
  }

  private tally(entry: LoggedRequest) {
    this.requests += 1;
    if (!entry.fault) return;
    const operation = entry.operation ?? entry.path;
    this.met[operation] = (this.met[operation] ?? 0) + 1;
    const { fault } = entry;
    this.meet(
      Object.keys(FAULTS).find((kind) => {
        const armed = FAULTS[kind];
        return armed !== 'offline' && Object.keys(armed).every((key) => key in fault);
      }) ?? 'other',
    );
  }
}

async function gesture(page: Page, move: Gesture): Promise<void> {
  if (move.kind === 'tap') await page.touchscreen.tap(move.from.x, move.from.y);
  else if (move.kind === 'hold') await holdAt(page, move.from, move.ms);
  else await swipe(page, move.from, move.to, { steps: move.steps });
}

const pannedAway = async (page: Page) => {
  const frame = await frameOf(page);
  return (
    frame.scrollWidth > frame.innerWidth ||
    frame.visual.left !== 0 ||
    frame.visual.top !== 0 ||
    frame.visual.scale !== 1 ||
    frame.scrolled.some((offset) => offset !== 0)
  );
};

export interface BurstOptions {
  seed: number;
  actions: number;
  /** How often each kind of gremlin acts, relative to the others. */
  weights: Partial<Record<keyof typeof WEIGHTS, number>>;
  /** Holds every gremlin to one point of the screen. */
  aim?: Point;
}

export interface Horde {
  /** One seeded burst of gremlins on the page; a page that leaves the app ends it early. */
  burst(options: BurstOptions): Promise<void>;
}

/**
 * Readies the page for gremlins: their fingers on the browser's touch input, their acts counted
 * by `onAct`, their fault switch handed to `onFault`.
 */
export async function hordeOn(
  page: Page,
  onAct: (name: string) => void,
  onFault: (kind: string, times: number) => Promise<void> = async () => undefined,
  onFrozen: (where: string) => void = () => undefined,
): Promise<Horde> {
  await page.exposeBinding('__monkeyFinger', async (_source, move: Gesture) => {
    // A gesture cut short by the page's leaving is no fault of the app.
    const done = gesture(page, move).then(
      () => false,
      () => false,
    );
    // The browser answers a touch once the page has taken it: a page that never does is frozen.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const limit = new Promise<boolean>((resolve) => {
      timer = setTimeout(() => resolve(true), GESTURE_LIMIT_MS);
    });
    const late = await Promise.race([done, limit]);
    clearTimeout(timer);
    if (late) onFrozen(await stuckAt(page));
  });
  await page.exposeBinding('__monkeyActs', (_source, name: string) => onAct(name));
  await page.exposeBinding('__monkeyFault', (_source, { kind, times }) => onFault(kind, times));
  return {
    async burst(options) {
      if (!(await page.evaluate(() => 'monkeyHorde' in window))) {
        await page.addScriptTag({ path: GREMLINS });
        await page.addScriptTag({ path: HORDE });
      }
      await page
        .evaluate(
          (args) =>
            (
              window as unknown as { monkeyHorde: { unleash(o: typeof args): Promise<void> } }
            ).monkeyHorde.unleash(args),
          { ...options, delayMs: DELAY_MS, faultKinds: Object.keys(FAULTS) },
        )
        .catch((error: unknown) => {
          // The page left the app (or reloaded) during the burst: the next one opens it again.
          if (!String(error).includes('context was destroyed')) throw error;
        });
    },
  };
}

/** The page no longer holds the app: Back at its first screen leaves it, as the key leaves a phone app. */
const leftTheApp = async (page: Page) =>
  !(await page
    .evaluate(
      (url) => window.location.href.startsWith(url) && !!document.getElementById('root'),
      APP_URL,
    )
    .catch(() => false));

/**
 * Unleashes the gremlins on the open app for `seconds`, in seeded bursts; ends with every fault
 * switched off and the connection back. A burst that the page's leaving cut short opens the app
 * again, as a user starts it again.
 */
export async function runMonkey(app: AppSession, settings: MonkeySettings): Promise<MonkeyFigures> {
  const { page } = app;
  const names = await operationNames();
  const faults = new FaultSwitch(app, names);
  const figures: MonkeyFigures = {
    seed: settings.seed,
    seconds: settings.seconds,
    actions: {},
    bursts: 0,
    faultsArmed: faults.armed,
    metFault: faults.met,
    metByKind: faults.metByKind,
    requests: 0,
    offlineSpells: 0,
    relaunches: 0,
    panned: 0,
    frozen: null,
  };
  let frozen: (where: string) => void = () => undefined;
  const froze = new Promise<void>((resolve) => {
    frozen = (where) => {
      figures.frozen ??= where;
      resolve();
    };
  });

  const horde = await hordeOn(
    page,
    (name) => {
      figures.actions[name] = (figures.actions[name] ?? 0) + 1;
    },
    (kind, times) => faults.toggle(kind, times),
    (where) => frozen(where),
  );
  await service.clearRequests();

  const relaunchIfLeft = async () => {
    if (!(await leftTheApp(page))) return;
    figures.relaunches += 1;
    // A phone has the app's code on it; the browser must fetch it again.
    await faults.off();
    await page.goto(APP_URL);
  };

  const end = Date.now() + settings.seconds * 1000;
  const stopper = setTimeout(
    () =>
      page
        .evaluate(() => (window as { __monkeyStop?: () => void }).__monkeyStop?.())
        .catch(() => undefined),
    settings.seconds * 1000,
  );
  try {
    while (Date.now() < end) {
      await relaunchIfLeft();
      await page.getByTestId('root-view').waitFor();
      await Promise.race([
        horde.burst({
          seed: settings.seed * 1000 + figures.bursts,
          actions: ACTIONS_PER_BURST,
          weights: WEIGHTS,
        }),
        froze,
      ]);
      if (figures.frozen) break;
      figures.bursts += 1;
      if (!(await leftTheApp(page)) && (await pannedAway(page).catch(() => false)))
        figures.panned += 1;
      await faults.count();
    }
    if (!figures.frozen) await relaunchIfLeft();
  } finally {
    clearTimeout(stopper);
    await faults.off();
    await service.clearFaults();
    await app.context.setOffline(false);
  }
  figures.requests = faults.requests;
  figures.offlineSpells = faults.offlineSpells;
  return figures;
}

async function operationNames(): Promise<string[]> {
  const response = await fetch(`${SERVICE_URL}/__control/operations`);
  return ((await response.json()) as { operations: string[] }).operations;
}

/** The figures of a run, on one line each, for the log. */
export function describeRun(figures: MonkeyFigures, pageErrors: number): string {
  const sum = (counts: Record<string, number>) =>
    Object.values(counts).reduce((total, count) => total + count, 0);
  return [
    `monkey seed ${figures.seed}, ${figures.seconds} s, ${figures.bursts} bursts`,
    `actions ${sum(figures.actions)} ${JSON.stringify(figures.actions)}`,
    `faults armed ${sum(figures.faultsArmed)} ${JSON.stringify(figures.faultsArmed)}`,
    `requests ${figures.requests}, met a fault ${sum(figures.metFault)} ${JSON.stringify(figures.metFault)}`,
    `met by kind ${JSON.stringify(figures.metByKind)} (offline: failed before they were sent)`,
    `offline spells ${figures.offlineSpells}, relaunches ${figures.relaunches}, panned samples ${figures.panned}`,
    `page errors ${pageErrors}`,
  ].join('\n');
}
