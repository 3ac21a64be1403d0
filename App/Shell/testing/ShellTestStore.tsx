import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import createSagaMiddleware from 'redux-saga';

import RootReducer, { type AppState } from '../../Core/Store/RootReducer';
import { SERIALIZABLE_EXCEPTIONS } from '../../Core/Store/StoreBuilder';
import rootTask from '../../Core/Tasks/TaskRoot';
import makeAppState, { type AppStateOverrides } from '../../Core/testing/makeAppState';

export interface ShellTestStoreOptions {
  /** Slice keys that differ from the start state. */
  state?: AppStateOverrides;
  /** Runs the app's tasks with this API object; without it the store has reducers only. */
  api?: unknown;
  /** Told of every action as it is dispatched, before the reducers run. */
  onAction?: (action: UnknownAction) => void;
}

/** The app's reducers (and tasks when asked) with every dispatched action recorded in order. */
export function makeShellTestStore({ state, api, onAction }: ShellTestStoreOptions = {}) {
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    onAction?.(action as UnknownAction);
    return next(action);
  };
  const taskMiddleware = createSagaMiddleware();
  const store = configureStore({
    reducer: RootReducer,
    preloadedState: makeAppState(state) as AppState,
    middleware: (getDefaultMiddleware) =>
      // The checks stay on; only their slowness warning is moved out of a busy test run's way.
      getDefaultMiddleware({
        thunk: false,
        immutableCheck: { warnAfter: 1000 },
        serializableCheck: { ...SERIALIZABLE_EXCEPTIONS, warnAfter: 1000 },
      }).concat(recorder, taskMiddleware),
  });
  if (api !== undefined) taskMiddleware.run(rootTask, api);
  /** The types of the actions dispatched so far. */
  const types = () => actions.map((action) => action.type);
  return { store, actions, types };
}

export type ShellTestStore = ReturnType<typeof makeShellTestStore>;

/** Renders inside a provider of a fresh test store; answers the render result and the store. */
export function renderWithStore(
  element: ReactElement,
  options: ShellTestStoreOptions = {},
  renderOptions?: Omit<RenderOptions, 'wrapper'>,
) {
  const testStore = makeShellTestStore(options);
  const result = render(<Provider store={testStore.store}>{element}</Provider>, renderOptions);
  return { ...result, ...testStore };
}
