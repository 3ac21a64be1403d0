import { NewestFirstHandlers } from './NewestFirstHandlers';
import type { BackKey } from './PortTypes';

/**
 * The browser's Back and Forward stand in for the phone's back key, on three entries of the
 * page's history: the app's bottom entry, the top entry the app stands on, and an entry ahead of
 * it. A Back lands on the bottom entry and a Forward on the one ahead; either way the app then
 * returns to the top entry, so the next press is caught too.
 */
type Place = 'bottom' | 'top' | 'ahead';

const MARK = 'rovantaBackKey';

/** How long a leave may take before the page counts as kept (there was no page before it). */
const LEAVE_WAIT_MS = 1000;

function placeOf(state: unknown): Place | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const place = (state as Record<string, unknown>)[MARK];
  return place === 'bottom' || place === 'top' || place === 'ahead' ? place : undefined;
}

const entry = (place: Place) => ({ [MARK]: place });

// Steps back from each of the app's entries to the page before the app.
const STEPS_TO_LEAVE: Record<Place, number> = { bottom: 1, top: 2, ahead: 3 };

/** The back key on the history of the window `getWindow` gives, bound at first use. */
export function createBrowserBackKey(
  getWindow: () => Window | undefined,
  leaveWaitMs = LEAVE_WAIT_MS,
): BackKey {
  const backHandlers = new NewestFirstHandlers();
  const forwardHandlers = new NewestFirstHandlers();
  let bound: Window | undefined;
  // Set from a leave until the app stands on its top entry again.
  let leaving = false;
  let leaveTimer: ReturnType<typeof setTimeout> | undefined;

  const history = () => (bound as Window).history;

  // The app's own moves land on the top entry, and a popstate there is no press.
  const backOntoTop = () => history().go(-1);

  /** Makes the current entry the bottom one and stands on a top entry above it. */
  const arm = () => {
    leaving = false;
    const current = history().state as unknown;
    if (placeOf(current) === 'top') return;
    if (placeOf(current) !== 'bottom') {
      const kept = typeof current === 'object' && current !== null ? current : {};
      history().replaceState({ ...kept, ...entry('bottom') }, '');
    }
    history().pushState(entry('top'), '');
  };

  /** After a handled press: the top entry again, with one ahead of it for a Forward. */
  const standOnTop = () => {
    history().pushState(entry('top'), '');
    history().pushState(entry('ahead'), '');
    backOntoTop();
  };

  const cancelLeaveWait = () => {
    if (leaveTimer !== undefined) clearTimeout(leaveTimer);
    leaveTimer = undefined;
  };

  const leave = () => {
    const place = placeOf(history().state) ?? 'bottom';
    leaving = true;
    cancelLeaveWait();
    // Still on the app's entry after a while: there was no page before it, so it keeps running.
    leaveTimer = setTimeout(() => {
      leaveTimer = undefined;
      if (placeOf(history().state) !== undefined) arm();
    }, leaveWaitMs);
    history().go(-STEPS_TO_LEAVE[place]);
  };

  const onBack = () => {
    // A handler that throws still leaves the app in place.
    let handled = true;
    try {
      handled = backHandlers.ask();
    } finally {
      if (handled) standOnTop();
      else leave();
    }
  };

  const onForward = () => {
    try {
      forwardHandlers.ask();
    } finally {
      backOntoTop();
    }
  };

  const onPopState = (event: PopStateEvent) => {
    const place = placeOf(event.state);
    // Forward from the page before the app lands on its bottom entry: no press, a return.
    if (place === 'bottom' && leaving) arm();
    else if (place === 'bottom') onBack();
    else if (place === 'ahead') onForward();
  };

  const onPageShow = (event: PageTransitionEvent) => {
    // Back in the app from the back-forward cache after leaving it.
    if (event.persisted) arm();
  };

  const bind = (): boolean => {
    if (bound) return true;
    const win = getWindow();
    if (!win?.history) return false;
    bound = win;
    win.addEventListener('popstate', onPopState);
    win.addEventListener('pageshow', onPageShow);
    win.addEventListener('pagehide', cancelLeaveWait);
    arm();
    return true;
  };

  return {
    addListener: (handler) => {
      bind();
      return backHandlers.add(handler);
    },
    addForwardListener: (handler) => {
      bind();
      return forwardHandlers.add(handler);
    },
    exitApp: () => {
      if (bind()) leave();
    },
  };
}

export const backKey: BackKey = createBrowserBackKey(() =>
  typeof window === 'undefined' ? undefined : window,
);
