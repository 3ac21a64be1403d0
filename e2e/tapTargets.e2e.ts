import type { Locator, Page } from 'playwright-core';

import type { AppSession } from './support/browser';
import { openScreen, SCREENS, screenSeed } from './support/screens';
import { service } from './support/service';

/** The least a finger needs, in points (one point is one CSS pixel in the phone profile). */
const MINIMUM = 44;

interface Offender {
  screen: string;
  control: string;
  drawn: string;
  touch: string;
  fault: string;
}

interface Measured {
  offenders: Omit<Offender, 'screen'>[];
  checked: number;
}

/**
 * In the page: every pressable wholly on screen must take a touch over 44 points across and
 * down through its centre, unless on that line it already meets another pressable's area or
 * the screen's edge on both sides (targets packed side by side share the space), and no
 * neighbour's grown area may take a touch on its drawing. What takes a touch is asked of the
 * browser (`elementFromPoint`), so clipping, covering and pointer-events count as for a finger.
 */
function measurePressables(minimum: number): Measured {
  // Pressables that react-native-web draws with no role or tab stop (a pressed Text) show only
  // by their pointer cursor, which their children inherit.
  const pointer = (element: Element | null) =>
    element !== null && getComputedStyle(element).cursor === 'pointer';
  const pressables = [...document.querySelectorAll<HTMLElement>('body *')].filter(
    (element) =>
      (element.matches('[role="button"], [role="link"], [role="tab"], [tabindex]') ||
        (pointer(element) && !pointer(element.parentElement))) &&
      element.getAttribute('aria-disabled') !== 'true' &&
      !['INPUT', 'SELECT', 'TEXTAREA', 'IFRAME'].includes(element.tagName),
  );
  const known = new Set(pressables);
  const width = window.innerWidth;
  const height = window.innerHeight;

  const ownerAt = (x: number, y: number): { hit: Element | null; owner: HTMLElement | null } => {
    const hit = document.elementFromPoint(x, y);
    for (let node = hit; node; node = node.parentElement) {
      if (known.has(node as HTMLElement)) return { hit, owner: node as HTMLElement };
    }
    return { hit, owner: null };
  };
  // Hit testing snaps to whole pixels.
  const inside = (element: Element, x: number, y: number) => {
    const box = element.getBoundingClientRect();
    return x > box.left - 1 && x < box.right + 1 && y > box.top - 1 && y < box.bottom + 1;
  };
  const nameOf = (element: HTMLElement) =>
    element.getAttribute('data-testid') ??
    element.getAttribute('aria-label') ??
    (element.innerText.trim().replace(/\s+/g, ' ').slice(0, 30) || element.tagName.toLowerCase());
  const size = (w: number, h: number) => `${Math.round(w)} x ${Math.round(h)}`;

  const offenders: Measured['offenders'] = [];
  let checked = 0;
  for (const pressable of pressables) {
    const box = pressable.getBoundingClientRect();
    if (box.width < 1 || box.height < 1) continue;
    if (!pressable.checkVisibility({ visibilityProperty: true })) continue;
    if (box.left < -0.5 || box.top < -0.5 || box.right > width + 0.5 || box.bottom > height + 0.5)
      continue;
    const owns = (x: number, y: number) => {
      const { owner } = ownerAt(x, y);
      return owner !== null && pressable.contains(owner);
    };

    // Its drawing: a touch there taken by a neighbour's grown area (the neighbour itself is hit
    // outside its own box), or simply not all on screen.
    let stolenBy: HTMLElement | null = null;
    let beneath = false;
    for (const fx of [0.2, 0.5, 0.8])
      for (const fy of [0.2, 0.5, 0.8]) {
        const x = box.left + fx * box.width;
        const y = box.top + fy * box.height;
        const { hit, owner } = ownerAt(x, y);
        if (owner && pressable.contains(owner)) continue;
        if (owner && hit === owner && !owner.contains(pressable) && !inside(owner, x, y)) {
          // Its grown area: taken from this one only if this one lies right beneath it.
          const before = owner.style.pointerEvents;
          owner.style.pointerEvents = 'none';
          const under = ownerAt(x, y).owner;
          owner.style.pointerEvents = before;
          if (under && pressable.contains(under)) stolenBy = owner;
          else beneath = true;
        } else beneath = true;
      }
    if (stolenBy) {
      checked += 1;
      offenders.push({
        control: nameOf(pressable),
        drawn: size(box.width, box.height),
        touch: '-',
        fault: `its drawing takes touches for ${nameOf(stolenBy)}`,
      });
      continue;
    }
    if (beneath) continue;
    checked += 1;

    // From the centre outwards, to where the touches stop being its own, and what stops them.
    const cx = box.left + box.width / 2;
    const cy = box.top + box.height / 2;
    const describe = (x: number, y: number) => {
      const hit = document.elementFromPoint(x, y);
      const owner = ownerAt(x, y).owner;
      if (owner) return nameOf(owner);
      if (!hit) return 'nothing';
      const named = hit.closest('[data-testid]');
      const own = hit.getAttribute('data-testid');
      if (own) return own;
      return `${hit.tagName.toLowerCase()}${named ? ` in ${named.getAttribute('data-testid')}` : ''}`;
    };
    const walk = (dx: number, dy: number) => {
      for (let step = 1; ; step += 1) {
        const x = cx + dx * step;
        const y = cy + dy * step;
        if (x < 0 || y < 0 || x >= width || y >= height)
          return { reach: step - 1, stop: null as string | null };
        if (!owns(x, y))
          return { reach: step - 1, stop: ownerAt(x, y).owner ? null : describe(x, y) };
        if (step >= minimum) return { reach: step, stop: null };
      }
    };
    const axis = (dx: number, dy: number) => {
      const before = walk(-dx, -dy);
      const after = walk(dx, dy);
      const length = before.reach + after.reach + 1;
      // Sub-pixel borders and hit testing on whole pixels may take one point.
      const stops = [before.stop, after.stop].filter(Boolean);
      const short = length < minimum - 1 && stops.length > 0;
      return { before: before.reach, after: after.reach, length, short, stops };
    };
    const across = axis(1, 0);
    const down = axis(0, 1);

    // A box of the minimum (or what the lines reach) inside those lines must take touches all over.
    const span = (centre: number, line: { before: number; after: number; length: number }) => {
      const take = Math.min(line.length, minimum) - 2;
      const low = centre - line.before + 1;
      const start = Math.min(Math.max(centre - take / 2, low), centre + line.after - 1 - take);
      return { start, take };
    };
    const horizontal = span(cx, across);
    const vertical = span(cy, down);
    let hole: string | null = null;
    for (const fx of [0, 0.25, 0.5, 0.75, 1])
      for (const fy of [0, 0.25, 0.5, 0.75, 1]) {
        const x = horizontal.start + fx * horizontal.take;
        const y = vertical.start + fy * vertical.take;
        if (!hole && !owns(x, y))
          hole = `a touch at (${Math.round(x)}, ${Math.round(y)}) goes to ${describe(x, y)}`;
      }
    const faults = [
      across.short ? `too narrow, stopped by ${across.stops.join(' and ')}` : null,
      down.short ? `too low, stopped by ${down.stops.join(' and ')}` : null,
      hole,
    ].filter(Boolean);
    if (faults.length > 0)
      offenders.push({
        control: nameOf(pressable),
        drawn: size(box.width, box.height),
        touch: size(across.length, down.length),
        fault: faults.join(', '),
      });
  }
  return { offenders, checked };
}

/** Waits until nothing pressable moves any more (drawers slide, modals fade). */
async function settle(page: Page): Promise<void> {
  const positions = () =>
    page.evaluate(() =>
      [...document.querySelectorAll('[role="button"], [role="link"], [role="tab"], [tabindex]')]
        .map((element) => {
          const box = element.getBoundingClientRect();
          return `${box.x},${box.y},${box.width},${box.height}`;
        })
        .join(';'),
    );
  let last = await positions();
  for (let tries = 0; tries < 12; tries += 1) {
    await page.waitForTimeout(250);
    const now = await positions();
    if (now === last) return;
    last = now;
  }
}

/** Measures what is on screen, then again after each scroll of `scroller` by most of a screen. */
async function measureScreen(page: Page, scroller?: Locator): Promise<Measured> {
  const all: Measured = { offenders: [], checked: 0 };
  for (let round = 0; round < 5; round += 1) {
    await settle(page);
    const measured = await page.evaluate(measurePressables, MINIMUM);
    all.offenders.push(...measured.offenders);
    all.checked += measured.checked;
    if (!scroller) break;
    const moved = await scroller.evaluate((element) => {
      const before = element.scrollTop;
      element.scrollTop = before + element.clientHeight * 0.6;
      return element.scrollTop !== before;
    });
    if (!moved) break;
  }
  const seen = new Set<string>();
  all.offenders = all.offenders.filter((offender) => {
    const key = `${offender.control}|${offender.drawn}|${offender.touch}`;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
  return all;
}

function table(offenders: Offender[]): string {
  const columns: (keyof Offender)[] = ['screen', 'control', 'drawn', 'touch', 'fault'];
  const widths = columns.map((column) =>
    Math.max(column.length, ...offenders.map((offender) => offender[column].length)),
  );
  const line = (cells: string[]) => cells.map((cell, i) => cell.padEnd(widths[i])).join(' | ');
  return [
    line(columns),
    line(widths.map((w) => '-'.repeat(w))),
    ...offenders.map((o) => line(columns.map((c) => o[c]))),
  ].join('\n');
}

/** Controls that the drawing leaves no room to reach the minimum, and why. */
const HELD_IN: { screen: string; control: string; why: string }[] = [
  {
    screen: 'showroom, About Us',
    control: 'showroom-about-email',
    why: 'between the phone link above and the selectable website address below',
  },
  {
    screen: 'coupons list',
    control: 'favourite-coupon',
    why: "42 x 42: the recycling list's cell wrappers take a point above and below",
  },
];

describe('touch targets in the phone profile', () => {
  let app: AppSession | undefined;

  beforeAll(() => service.reset());
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('every pressable on each screen takes a touch over at least 44 x 44 points', async () => {
    const seed = await screenSeed();
    const offenders: Offender[] = [];
    const unreached: string[] = [];
    for (const screen of SCREENS) {
      await app?.close();
      app = undefined;
      try {
        app = await openScreen(screen, seed);
      } catch (error) {
        unreached.push(`${screen.name}: ${String(error).split('\n')[0]}`);
        continue;
      }
      const { page } = app;
      const measured = await measureScreen(page, screen.scroller?.(page));
      if (measured.checked === 0) unreached.push(`${screen.name}: no pressable wholly on screen`);
      offenders.push(
        ...measured.offenders
          .map((offender) => ({ screen: screen.name, ...offender }))
          .filter(
            (offender) =>
              !HELD_IN.some(
                (held) => held.screen === offender.screen && held.control === offender.control,
              ),
          ),
      );
    }
    if (offenders.length > 0) console.log(table(offenders));
    expect(unreached).toEqual([]);
    if (offenders.length > 0)
      throw new Error(`Pressables too small to the finger:\n${table(offenders)}`);
  }, 600000);
});
