import type { Saga } from 'redux-saga';

export interface Watcher {
  /** The action type that starts the task. */
  type: string;
  task: Saga;
  /** Whether the task takes the API object before the action. */
  withApi: boolean;
}

// Filled in table order as the tasks land.
const WATCHERS: Watcher[] = [];

export default WATCHERS;
