/*
 * Checks that a saved state survives only while its reducer version matches. The first group calls
 * updateReducers with a fake persistence and a fake store, which record the order of steps and the
 * dispatched types. The second group builds real stores one after another over the same test
 * storage, so each finds what the previous one left there, as after an app restart. Those cases
 * wait in real time for the storage work to finish.
 */
import type { Store } from 'redux';

import { resetPorts } from '../../Platform/Ports';
import type { StatePersistence } from '../../Platform/StatePersistence';
import { installTestPorts } from '../../Platform/testing';
import { CoreActions } from '../System/CoreActions';
import { debugConsoleStub, installDebugConsole } from '../Startup/DebugConsole';
import RootReducer from './RootReducer';
import StoreBuilder from './StoreBuilder';
import { STARTUP, updateReducers } from './StoreVersionCheck';

function fakePersistence() {
  const steps: string[] = [];
  const persistence: StatePersistence = {
    rehydrateEnhancer: () => (next) => next,
    // Reports completion at once, before it returns, so STARTUP is already dispatched when
    // updateReducers receives the handle.
    start: (store, onComplete) => {
      steps.push('start');
      onComplete();
      return {
        purge: async () => {
          steps.push('purge');
        },
      };
    },
  };
  return { persistence, steps };
}

function fakeStore() {
  const dispatched: string[] = [];
  // updateReducers uses nothing of the store but `dispatch`, which is why this object and the cast
  // are enough.
  const store = { dispatch: (action: { type: string }) => dispatched.push(action.type) };
  return { store: store as unknown as Store, dispatched };
}

afterEach(() => {
  resetPorts();
  installDebugConsole();
});

describe('updateReducers', () => {
  // Columns: the stored version, the expected persistence steps, and whether a version change is
  // reported.
  it.each([
    ['an older version', '1', ['start', 'purge'], true],
    ['nothing stored', null, ['start', 'purge'], true],
    ['the current version', '2', ['start'], false],
  ])('with %s', async (_case, stored, steps, reported) => {
    const ports = installTestPorts();
    // For null the key is left out altogether, as on a first start.
    if (stored !== null) ports.deviceStorage.items.set('reducerVersion', stored);
    const displays: unknown[] = [];
    // `push` returns the new length, so the comparison yields true as the result of `display`.
    installDebugConsole({ ...debugConsoleStub, display: (r) => displays.push(r) > 0 });
    const { persistence, steps: seen } = fakePersistence();
    const { store, dispatched } = fakeStore();

    await updateReducers(store, persistence);

    expect(seen).toEqual(steps);
    expect(dispatched).toEqual([STARTUP]);
    expect(ports.deviceStorage.items.get('reducerVersion')).toBe('2');
    expect(displays).toEqual(
      reported
        ? [
            {
              name: 'PURGE',
              value: { 'Old Version:': stored, 'New Version:': '2' },
              preview: 'Reducer Version Change Detected',
              important: true,
            },
          ]
        : [],
    );
  });

  it('starts persistence and writes the version when the read fails', async () => {
    const ports = installTestPorts();
    ports.deviceStorage.failNextRead();
    const { persistence, steps } = fakePersistence();
    const { store, dispatched } = fakeStore();

    await updateReducers(store, persistence);

    // No purge here: without the stored version nothing shows that the saved state is old, so it
    // is kept.
    expect(steps).toEqual(['start']);
    expect(dispatched).toEqual([STARTUP]);
    expect(ports.deviceStorage.argsOf('setItem')).toEqual([['reducerVersion', '2']]);
  });
});

describe('persistence through the store', () => {
  const noTask = function* () {};
  const build = () => StoreBuilder(RootReducer, noTask, { persistenceActive: true });
  const wait = async () => {
    // Ten short timers in a row, about 50 ms in all, give chained storage work several turns to
    // run.
    for (let i = 0; i < 10; i += 1) await new Promise((done) => setTimeout(done, 5));
  };
  const timedOut = (store: ReturnType<typeof build>) => store.getState().core.timeout;

  it('restores the saved state of the same version and discards an older one', async () => {
    const ports = installTestPorts();
    const first = build();
    // The first build finds no stored version, so it purges and writes '2'. Waiting lets that
    // finish before there is a state worth saving.
    await wait();
    first.dispatch(CoreActions.setTimeout(true, 'systemcheck'));
    await wait();
    expect(ports.deviceStorage.items.get('persist:root')).toContain('systemcheck');

    const second = build();
    await wait();
    // The flag was never dispatched to this store, so it can only come from the storage.
    expect(timedOut(second)).toBe(true);

    // Makes the saved state look like the work of an older version, so the third build purges it.
    ports.deviceStorage.items.set('reducerVersion', '1');
    const third = build();
    await wait();
    expect(timedOut(third)).toBe(false);
    expect(ports.deviceStorage.items.get('persist:root')).toBeUndefined();
  });
});
