import { all, takeLatest } from 'redux-saga/effects';

import { create } from '../Api/ApiClient';
import DebugSwitches, { type DebugSwitchesRecord } from '../Config/DebugSwitches';
import SampleDataApi from '../Fixtures/SampleDataApi';
import WATCHERS, { type Watcher } from './WatcherTable';

export type ApiObject = ReturnType<typeof create> | typeof SampleDataApi;

export function chooseApi(switches: DebugSwitchesRecord = DebugSwitches): ApiObject {
  return switches.useFixtures ? SampleDataApi : create();
}

export function* installWatchers(api: unknown, watchers: readonly Watcher[] = WATCHERS) {
  // A newer action of a watched type cancels the task its predecessor started.
  yield all(
    watchers.map(({ type, task, withApi }) =>
      withApi ? takeLatest(type, task, api) : takeLatest(type, task),
    ),
  );
}

/** Takes the API object and installs every watcher; runs as long as the store. */
export default function* rootTask(api: unknown = chooseApi()) {
  yield* installWatchers(api);
}
