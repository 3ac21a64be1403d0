// Code that runs inside the page. Kept as text: the runner's compiled functions call helpers that
// the page does not have.

/** What one load waits for: mark names and the page-side test that the thing is shown. */
export interface Watched {
  name: string;
  /** A JavaScript expression, true once the thing is in the page. */
  shown: string;
}

/** The entries of the cars list as drawn (each car, card and advertising row). */
export const ENTRY_SELECTOR =
  '[data-testid^="listing-entry-"], [data-testid="listing-row"], [data-testid="listing-card"], [data-testid="listing-ad"]';

/** Shared by the checks: is the element laid out with some part inside the window? */
export const ON_SCREEN = `
  const onScreen = (el) => {
    if (!el) return false;
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && r.bottom > 0 && r.right > 0 &&
      r.top < window.innerHeight && r.left < window.innerWidth;
  };
`;

export const APP_WATCHED: Watched[] = [
  { name: 'tabBar', shown: `document.querySelector('[role="tab"]') !== null` },
  {
    name: 'firstFrame',
    shown: `document.querySelector('[data-testid="nav-bar-listings"]') !== null &&
      document.querySelector('[data-testid="scene-listings"] > *') !== null`,
  },
  {
    // The first entry's picture box and price, both on screen inside the cars list.
    name: 'firstRows',
    shown: `(() => {
      const list = document.querySelector('[data-testid="listing-list"]');
      return !!list && onScreen(list.querySelector('[data-testid="listing-image"]')) &&
        onScreen(list.querySelector('[data-testid="listing-price"]'));
    })()`,
  },
];

/** The entries of the coupons list as drawn (each coupon, free coupon and advertising row). */
export const COUPON_ENTRY_SELECTOR = '[data-testid^="coupon-entry-"]';

/** Loads that go straight to the coupons tab: the tab bar, then its first coupon row. */
export const COUPON_WATCHED: Watched[] = [
  APP_WATCHED[0],
  {
    // The first coupon row on screen inside the coupons list, with its picture box and price
    // once the rows draw them.
    name: 'firstCouponRows',
    shown: `(() => {
      const list = document.querySelector('[data-testid="scene-coupons"] [data-testid="coupon-list"]');
      const row = list && list.querySelector('[data-testid="coupon-row"], [data-testid="exclusive-coupon-row"]');
      if (!onScreen(row)) return false;
      return [row.querySelector('[data-testid="coupon-image"]'), row.querySelector('[data-testid="coupon-price"]')]
        .every((part) => part === null || onScreen(part));
    })()`,
  },
];

/**
 * A user who goes to the coupons tab: its button is tapped as soon as a frame has it, from
 * `afterMs` after navigation (0: at once); the mark "pressed" is the touch's own time.
 */
export function pressCouponsTab(afterMs = 0): string {
  return `
    ${notePress('tab-coupons')}
    const pressCouponsTab = () => {
      const tab = document.querySelector('[data-testid="tab-coupons"]');
      if (!tab || performance.now() < ${afterMs}) return requestAnimationFrame(pressCouponsTab);
      const box = tab.getBoundingClientRect();
      // A touch that met the bar before it settled in place is tried again where it now is.
      window.__benchTap(box.left + box.width / 2, box.top + box.height / 2).then(() =>
        setTimeout(() => {
          if (!(window.__benchMarks.pressed > 0)) requestAnimationFrame(pressCouponsTab);
        }, 250),
      );
    };
    requestAnimationFrame(pressCouponsTab);
  `;
}

/** The mark "pressed": when a press on an element of that test id begins (its event's time). */
export function notePress(testID: string): string {
  return `
    document.addEventListener('pointerdown', (event) => {
      // The first press counts.
      if (window.__benchMarks.pressed > 0) return;
      if (event.target instanceof Element && event.target.closest('[data-testid="${testID}"]'))
        window.__benchMarks.pressed = event.timeStamp;
    }, { capture: true });
  `;
}

/** Only what is shown after the mark "pressed" counts. */
const afterPress = ({ name, shown }: Watched): Watched => ({
  name,
  shown: `window.__benchMarks.pressed > 0 && (${shown})`,
});

/** The showroom's first car on screen, with its price once the row draws one. */
const SHOWROOM_ROWS: Watched = {
  name: 'showroomRows',
  shown: `(() => {
    const row = document.querySelector('[data-testid="scene-showroom"] [data-testid^="showroom-entry-"]');
    if (!onScreen(row)) return false;
    const price = row.querySelector('[data-testid="listing-price"]');
    return price === null || onScreen(price);
  })()`,
};

/**
 * After a car's "Showroom" is pressed: feedback (the loading overlay, or the showroom's cars
 * themselves should they come first), then the showroom's first rows.
 */
export const SHOWROOM_WATCHED: Watched[] = [
  afterPress({
    name: 'showroomFeedback',
    shown: `onScreen(document.querySelector('[data-testid="loading-overlay"]')) || (${SHOWROOM_ROWS.shown})`,
  }),
  afterPress(SHOWROOM_ROWS),
];

/** The coupons tab's first rows, counted only once the tab has been pressed. */
export const COUPON_ROWS_AFTER_PRESS: Watched[] = [APP_WATCHED[0], afterPress(COUPON_WATCHED[1])];

export const FLOOR_WATCHED: Watched[] = [
  { name: 'home', shown: `(document.body?.textContent ?? '').includes('Home')` },
];

/** Notes when each watched thing is first painted; read back from `window.__benchMarks`. */
export function markPaints(watched: Watched[]): string {
  return `
    const marks = {};
    window.__benchMarks = marks;
    // Room for every fetch of a long load (pictures included) in the resource timeline.
    performance.setResourceTimingBufferSize(5000);
    ${ON_SCREEN}
    const watched = [${watched.map((w) => `[${JSON.stringify(w.name)}, () => ${w.shown}]`).join(',')}];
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
    // Layout can put a thing on screen without a change of the tree: look once a frame too.
    const poll = () => {
      check();
      if (watched.some(([name]) => marks[name] === undefined)) requestAnimationFrame(poll);
    };
    requestAnimationFrame(poll);
  `;
}

/** First contentful paint of the page, ms after navigation (null before it). */
export const READ_FCP = `(() => {
  const entry = performance.getEntriesByName('first-contentful-paint')[0];
  return entry ? entry.startTime : null;
})()`;

/** Every resource the page fetched: address, start and end of its answer (ms after navigation). */
export const READ_RESOURCES = `performance.getEntriesByType('resource').map((e) => ({
  name: e.name, start: e.startTime, end: e.responseEnd,
}))`;

export interface ScrollOptions {
  listSelector: string;
  entrySelector: string;
  /** Where the list is held in the store ("listings.list") and its end flag ("listings.noMoreListings"). */
  listPath: string;
  noMorePath: string;
  /** An entry's cell: this prefix and the entry's `keyField`, or its `_id` for advertising. */
  entryPrefix: string;
  keyField: string;
  /** Stop once the store holds this many items (advertising aside) and the list is scrolled to its end. */
  targetCars: number;
  stepPx: number;
  /** Blank-cell sample every this many frames. */
  sampleEvery: number;
  sampleSpacingPx: number;
  timeoutMs: number;
  stallMs: number;
}

export interface ScrollSample {
  /** Offsets (px from the top of the laid-out entries) in view with no entry drawn. */
  blank: number[];
  slotHeight: number;
}

export interface ScrollOutcome {
  /** rAF deltas of frames that scrolled, leaving out those right after a blank-cell sample. */
  deltas: number[];
  /** The script time each blank-cell sample took. */
  sampleCosts: number[];
  samples: ScrollSample[];
  cars: number;
  entries: number;
  scrolledPx: number;
  elapsedMs: number;
  timedOut: boolean;
  /** The end was reached and no page was asked for within `stallMs`. */
  stalled: boolean;
  /** Time spent at the end of the held entries, waiting for the next page, and how often. */
  waitMs: number;
  waits: number;
  noScroller: boolean;
}

/**
 * Scrolls the list down by `stepPx` each frame, waiting at its end for the app's own paging, until
 * the entry of the target-th item held in the store comes into view. Returns a promise in the
 * page; needs the store hook (EXPO_PUBLIC_TEST_HOOKS=1).
 */
export function scrollThrough(options: ScrollOptions): string {
  return `(async (o) => {
    const store = window.__rovantaStore;
    if (!store) throw new Error('The store is not exposed: build with EXPO_PUBLIC_TEST_HOOKS=1');
    const list = document.querySelector(o.listSelector);
    if (!list) throw new Error('No list ' + o.listSelector);
    const scrollable = (el) => {
      const style = getComputedStyle(el);
      return el.scrollHeight > el.clientHeight + 1 && /(auto|scroll)/.test(style.overflowY);
    };
    let scroller = scrollable(list) ? list : [...list.querySelectorAll('*')].find(scrollable);
    if (!scroller) return { deltas: [], sampleCosts: [], samples: [], cars: 0, entries: 0, scrolledPx: 0, elapsedMs: 0, timedOut: false, stalled: false, waitMs: 0, waits: 0, noScroller: true };
    const at = (path) => path.split('.').reduce((value, key) => (value == null ? value : value[key]), store.getState());
    const held = () => {
      const entries = at(o.listPath) || [];
      const cars = entries.filter((e) => !(e && e.advertising === true));
      return { entries: entries.length, cars: cars.length, target: cars[o.targetCars - 1] };
    };
    // Through the target: its entry has come into view.
    const reachedTarget = (car) => {
      const key = car && car[o.keyField];
      if (typeof key !== 'string' && typeof key !== 'number') return false;
      const entry = scroller.querySelector('[data-testid="' + o.entryPrefix + CSS.escape(String(key)) + '"]');
      if (!entry) return false;
      const r = entry.getBoundingClientRect();
      return r.height > 0 && r.top < Math.min(window.innerHeight, scroller.getBoundingClientRect().bottom);
    };
    // The box the entries are laid out in: the positioned parent of the drawn cells, or, where
    // cells sit in the flow (FlatList), the nearest box holding two outermost entries.
    const cellsBox = () => {
      const entry = scroller.querySelector(o.entrySelector);
      if (!entry) return null;
      const other = [...scroller.querySelectorAll(o.entrySelector)].find(
        (e) => !entry.contains(e) && !e.contains(entry));
      if (other) {
        let box = entry.parentElement;
        while (box && !box.contains(other)) box = box.parentElement;
        if (box && box !== scroller && [...box.children].every((c) => getComputedStyle(c).position !== 'absolute')) return box;
      }
      let cell = entry;
      while (cell.parentElement && cell.parentElement !== scroller &&
        getComputedStyle(cell).position !== 'absolute') cell = cell.parentElement;
      return cell.parentElement;
    };
    // Geometry only (one layout, a rect per cell), so that sampling costs little of the frame.
    let slotSeen = 0;
    const sample = () => {
      const box = cellsBox();
      if (!box) return null;
      const boxRect = box.getBoundingClientRect();
      const view = scroller.getBoundingClientRect();
      // In-flow cells share their box with its padding and the list's footer, which are no cells.
      const padTop = parseFloat(getComputedStyle(box).paddingTop) || 0;
      const top = Math.max(view.top, boxRect.top + padTop, 0);
      let bottom = Math.min(view.bottom, boxRect.bottom, window.innerHeight);
      const spans = [];
      for (const cell of box.children) {
        const entry = cell.matches(o.entrySelector) ? cell : cell.querySelector(o.entrySelector);
        if (!entry && cell.querySelector('[data-testid$="-list-footer"]'))
          bottom = Math.min(bottom, cell.getBoundingClientRect().top);
        if (!entry || entry.childElementCount === 0) continue;
        const r = cell.getBoundingClientRect();
        if (r.height > 0 && r.bottom > top && r.top < bottom) spans.push([r.top, r.bottom]);
      }
      const heights = spans.map(([a, b]) => b - a).sort((a, b) => a - b);
      // A view with no drawn cell keeps the slot height last seen.
      if (heights.length) slotSeen = heights[Math.floor(heights.length / 2)];
      const slotHeight = slotSeen;
      const blank = [];
      for (let y = top + 1; y < bottom; y += o.sampleSpacingPx) {
        if (!spans.some(([a, b]) => y >= a && y < b)) blank.push(Math.round(y - boxRect.top));
      }
      return { blank, slotHeight };
    };
    const deltas = [];
    const samples = [];
    const sampleCosts = [];
    const start = performance.now();
    let scrolledPx = 0;
    let frame = 0;
    let last = 0;
    let moved = false;
    let sampled = false;
    return await new Promise((resolve) => {
      const finish = (timedOut, stalled) => {
        const h = held();
        resolve({ deltas, sampleCosts, samples, cars: h.cars, entries: h.entries, scrolledPx, elapsedMs: performance.now() - start, timedOut, stalled, waitMs, waits, noScroller: false });
      };
      let idleSince = null;
      let waitMs = 0;
      let waits = 0;
      let waiting = false;
      const step = (now) => {
        const gap = last > 0 ? now - last : 0;
        if (moved && !sampled && last > 0) deltas.push(gap);
        last = now;
        frame += 1;
        sampled = false;
        if (frame % o.sampleEvery === 0) {
          const began = performance.now();
          const s = sample();
          sampleCosts.push(performance.now() - began);
          if (s) samples.push(s);
          sampled = true;
        }
        const h = held();
        if (reachedTarget(h.target)) return finish(false, false);
        const max = scroller.scrollHeight - scroller.clientHeight;
        if (scroller.scrollTop >= max - 1) {
          if (waiting) waitMs += gap;
          else waits += 1;
          waiting = true;
          moved = false;
          if (at(o.noMorePath)) return finish(false, false);
          if (at(o.listPath.split('.')[0] + '.fetching')) idleSince = null;
          else if (idleSince === null) idleSince = now;
          else if (now - idleSince > o.stallMs) return finish(false, true);
        } else {
          waiting = false;
          idleSince = null;
          const before = scroller.scrollTop;
          scroller.scrollTop = Math.min(max, before + o.stepPx);
          scrolledPx += scroller.scrollTop - before;
          moved = true;
        }
        if (now - start > o.timeoutMs) return finish(true, false);
        requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
    });
  })(${JSON.stringify(options)})`;
}
