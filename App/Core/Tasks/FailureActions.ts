import type { Action } from 'redux';
import { put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

/** Makes the action, or the actions in order, that a task puts for a failure carrying `error`. */
export type FailureActions = (error: unknown) => Action | readonly Action[];

export function* putFailure(failure: FailureActions, error: unknown): SagaIterator<void> {
  const made = failure(error);
  for (const action of Array.isArray(made) ? made : [made]) {
    yield put(action);
  }
}
