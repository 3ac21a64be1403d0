import type { Saga } from 'redux-saga';
import { all, call, takeLatest } from 'redux-saga/effects';

import { create } from '../Api/ApiClient';
import DebugSwitches, { type DebugSwitchesRecord } from '../Config/DebugSwitches';
import SampleDataApi from '../Fixtures/SampleDataApi';
import { debugConsole } from '../Startup/DebugConsole';
import WATCHERS, { type Watcher } from './WatcherTable';

export type ApiObject = ReturnType<typeof create> | typeof SampleDataApi;

export function chooseApi(switches: DebugSwitchesRecord = DebugSwitches): ApiObject {
  return switches.useFixtures ? SampleDataApi : create();
}

// An error escaping one task would otherwise end the root task and with it every watcher.
function contained(type: string, task: Saga): Saga {
  return function* containedTask(...args: unknown[]) {
    try {
      yield call(task, ...args);
    } catch (error) {
      debugConsole().error(`Task for ${type} failed`, error);
    }
  };
}

export function* installWatchers(api: unknown, watchers: readonly Watcher[] = WATCHERS) {
  // A newer action of a watched type cancels the task its predecessor started.
  yield all(
    watchers.map(({ type, task, withApi }) =>
      withApi
        ? takeLatest(type, contained(type, task), api)
        : takeLatest(type, contained(type, task)),
    ),
  );
}

/** Takes the API object and installs every watcher; runs as long as the store. */
export default function* rootTask(api: unknown = chooseApi()) {
  yield* installWatchers(api);
}
