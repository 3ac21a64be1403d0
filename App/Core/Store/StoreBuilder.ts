import { configureStore, type Reducer } from '@reduxjs/toolkit';
import createSagaMiddleware, { type Saga } from 'redux-saga';
import { FLUSH, PAUSE, PERSIST, PURGE, REGISTER, REHYDRATE } from 'redux-persist';

import { statePersistence } from '../../Platform/StatePersistence';
import PersistenceSettings from '../Config/PersistenceSettings';
import { storeDevTools } from './StoreDevTools';
import { updateReducers } from './StoreVersionCheck';

export interface StoreBuilderOptions {
  /** Arguments handed to the root task (tests hand it an API object of their own). */
  rootTaskArgs?: unknown[];
  persistenceActive?: boolean;
}

// The persistence service's own actions carry callbacks.
const PERSISTENCE_ACTIONS = [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER];
// A failure raised inside a task is kept as the error itself.
const ERROR_PATHS = ['core.error', 'coupons.error', 'listings.error', 'user.error'];
// The development checks walk the whole state; large pages are expected.
const CHECK_WARN_AFTER_MS = 500;

/** What the serializability check lets through: the persistence actions and task failures. */
export const SERIALIZABLE_EXCEPTIONS = {
  ignoredActions: PERSISTENCE_ACTIONS,
  ignoredActionPaths: ['error'],
  ignoredPaths: ERROR_PATHS,
};

export default function StoreBuilder<S>(
  rootReducer: Reducer<S>,
  rootTask: Saga,
  options: StoreBuilderOptions = {},
) {
  const active = options.persistenceActive ?? PersistenceSettings.active;
  const taskMiddleware = createSagaMiddleware();

  const store = configureStore({
    reducer: rootReducer,
    devTools: storeDevTools(),
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        thunk: false,
        immutableCheck: { warnAfter: CHECK_WARN_AFTER_MS },
        serializableCheck: { ...SERIALIZABLE_EXCEPTIONS, warnAfter: CHECK_WARN_AFTER_MS },
      }).concat(taskMiddleware),
    // The middleware enhancer comes first; the rehydrate enhancer only with persistence on.
    enhancers: (getDefaultEnhancers) =>
      active
        ? getDefaultEnhancers().concat(
            statePersistence.rehydrateEnhancer(PersistenceSettings.storeConfig),
          )
        : getDefaultEnhancers(),
  });

  if (active) void updateReducers(store);

  taskMiddleware.run(rootTask, ...(options.rootTaskArgs ?? []));
  return store;
}
