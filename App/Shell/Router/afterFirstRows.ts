import type { Store } from 'redux';

import { ListingsSelectors } from '../../Core/Listings/ListingsSelectors';
import type { AppState } from '../../Core/Store/RootReducer';

type IdleHost = {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
  requestAnimationFrame?: (run: () => void) => number;
};

// An idle moment may not come on a busy page; the work starts after this at the latest.
const IDLE_TIMEOUT_MS = 2000;

function whenIdle(run: () => void): void {
  const host = globalThis as IdleHost;
  if (host.requestIdleCallback) host.requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
  else setTimeout(run, 0);
}

function afterTwoFrames(run: () => void): void {
  const frame = (globalThis as IdleHost).requestAnimationFrame;
  if (frame) frame(() => frame(run));
  else setTimeout(run, 0);
}

/**
 * Runs `work` once, at the first idle moment after the cars list first holds entries and the
 * frames that draw them: work that must not hold up the first rows. Answers a call that cancels
 * it while it is still waiting for the entries.
 */
export function afterFirstRows(store: Store<AppState>, work: () => void): () => void {
  let waiting = true;
  const start = () => {
    if (!waiting || ListingsSelectors.getList(store.getState()).length === 0) return;
    waiting = false;
    unsubscribe();
    afterTwoFrames(() => whenIdle(work));
  };
  const unsubscribe = store.subscribe(start);
  start();
  return () => {
    waiting = false;
    unsubscribe();
  };
}
