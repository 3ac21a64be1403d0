import type { SagaIterator } from 'redux-saga';

import { putFailure, type FailureActions } from './FailureActions';

/** Runs a task's steps so that an error raised in any of them puts the task's failure action instead. */
export function withCatch<Args extends unknown[]>(
  failure: FailureActions,
  steps: (...args: Args) => SagaIterator,
): (...args: Args) => SagaIterator {
  return function* caught(...args: Args): SagaIterator {
    try {
      yield* steps(...args);
    } catch (error) {
      yield* putFailure(failure, error);
    }
  };
}
