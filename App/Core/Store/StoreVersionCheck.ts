/*
 * Decides at start-up whether the saved state may be used: it is kept if the stored version equals
 * the wanted one or cannot be read, and purged otherwise, also when none is stored. Every path
 * starts persistence once. The purge and the version write are not awaited, so the promise can
 * resolve before they finish.
 */
import type { Store } from 'redux';

import { ports } from '../../Platform/Ports';
import { statePersistence, type StatePersistence } from '../../Platform/StatePersistence';
import PersistenceSettings from '../Config/PersistenceSettings';
import { debugConsole } from '../Startup/DebugConsole';

export const REDUCER_VERSION_KEY = 'reducerVersion';
export const STARTUP = 'STARTUP';

/** Starts persistence, discarding the saved state when it was written by another reducer version. */
export async function updateReducers(
  store: Store,
  persistence: StatePersistence = statePersistence,
): Promise<void> {
  const { deviceStorage } = ports();
  const wanted = PersistenceSettings.reducerVersion;
  const start = () => persistence.start(store, () => store.dispatch({ type: STARTUP }));

  let stored: string | null;
  try {
    stored = await deviceStorage.getItem(REDUCER_VERSION_KEY);
  } catch {
    // A failed read does not show that the state is old, so it is kept.
    start();
    void deviceStorage.setItem(REDUCER_VERSION_KEY, wanted);
    return;
  }

  if (stored === wanted) {
    start();
    return;
  }

  debugConsole().display({
    name: 'PURGE',
    value: { 'Old Version:': stored, 'New Version:': wanted },
    preview: 'Reducer Version Change Detected',
    important: true,
  });
  // Purging needs the handle that `start` returns, so persistence starts first even here.
  const running = start();
  void running.purge();
  void deviceStorage.setItem(REDUCER_VERSION_KEY, wanted);
}
