/*
 * Builds a test store from the app's reducers and a patch over three slices, and records the
 * actions passed through it.
 */
import { configureStore, type Middleware } from '@reduxjs/toolkit';
import type { Action } from 'redux';

import RootReducer, { type AppState } from '../../Core/Store/RootReducer';

export interface StatePatch {
  core?: Partial<AppState['core']>;
  listings?: Partial<AppState['listings']>;
  user?: Partial<AppState['user']>;
}

/** A store on the app's reducers, without tasks, starting from their initial state with a patch. */
export function shellTestStore(patch: StatePatch = {}) {
  // Undefined state makes each reducer return its initial state.
  const initial = RootReducer(undefined, { type: '@@shell-test/init' });
  const dispatched: Action[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    dispatched.push(action as Action);
    return next(action);
  };
  // The patch is merged one level deep: an object nested in a slice replaces the initial one
  // whole.
  const store = configureStore({
    reducer: RootReducer,
    preloadedState: {
      ...initial,
      core: { ...initial.core, ...patch.core },
      listings: { ...initial.listings, ...patch.listings },
      user: { ...initial.user, ...patch.user },
    },
    // Placed after the defaults, the recorder does not see thunk functions, only the actions they
    // dispatch.
    middleware: (getDefault) => getDefault().concat(recorder),
  });
  return { store, dispatched };
}
