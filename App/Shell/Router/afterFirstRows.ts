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

const ready = (state: AppState) =>
  ListingsSelectors.getList(state).length > 0 && !state.core.offline;

/**
 * Runs `work` once, at an idle moment after the cars list first holds entries and the frames that
 * draw them, while there is a connection: fetches that must not hold up the first rows, nor fail
 * for want of a network. Answers a call that cancels it while it waits.
 */
export function afterFirstRows(store: Store<AppState>, work: () => void): () => void {
  let cancelled = false;
  let unsubscribe: () => void = () => undefined;
  const wait = () => {
    const check = () => {
      if (cancelled || !ready(store.getState())) return;
      unsubscribe();
      afterTwoFrames(() =>
        whenIdle(() => {
          if (cancelled) return;
          // The connection went while the rows were drawn: wait for it again.
          if (!ready(store.getState())) wait();
          else work();
        }),
      );
    };
    unsubscribe = store.subscribe(check);
    check();
  };
  wait();
  return () => {
    cancelled = true;
    unsubscribe();
  };
}
