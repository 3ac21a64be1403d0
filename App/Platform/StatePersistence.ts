import type { Action, Reducer, Store, StoreEnhancer } from 'redux';
import { createTransform, persistReducer, persistStore, type Persistor } from 'redux-persist';

import type { DeviceStorage } from './PortTypes';

export interface PersistenceConfig {
  storage: DeviceStorage;
  /** Top-level state keys left out of the saved state. */
  blacklist: string[];
  /** Turns a slice into plain data for storage (`inbound`) and back (`outbound`). */
  transforms: { inbound: (slice: unknown) => unknown; outbound: (saved: unknown) => unknown }[];
}

export interface RunningPersistence {
  /** Discards the saved state. */
  purge(): Promise<unknown>;
}

export interface StatePersistence {
  /** The store enhancer that restores the saved state into the store's reducer. */
  rehydrateEnhancer(config: PersistenceConfig): StoreEnhancer;
  /** Restores the saved state, then saves on every change; `onComplete` runs once restored. */
  start(store: Store, onComplete: () => void): RunningPersistence;
}

const PERSIST_KEY = 'root';

function persistConfig(config: PersistenceConfig) {
  return {
    key: PERSIST_KEY,
    storage: config.storage,
    blacklist: config.blacklist,
    transforms: config.transforms.map((t) => createTransform(t.inbound, t.outbound)),
  };
}

export const statePersistence: StatePersistence = {
  rehydrateEnhancer(config) {
    return ((createStore) =>
      <S, A extends Action, P>(reducer: Reducer<S, A, P>, preloaded?: P | undefined) =>
        createStore(
          persistReducer(persistConfig(config), reducer as unknown as Reducer<S, A>) as never,
          preloaded as never,
        )) as StoreEnhancer;
  },
  start(store, onComplete): Persistor {
    return persistStore(store, undefined, onComplete);
  },
};
