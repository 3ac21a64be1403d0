import type { Action } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';

import type { ApiFailureResponse } from '../Api/ApiResponse';
import { CoreActions } from '../System/CoreActions';
import { failureValue, type FailureValueOptions } from './FailureActionRule';
import { putFailure, type FailureActions } from './FailureActions';
import { isNetworkProblem } from './isNetworkProblem';
import type { TimeoutActionCode } from './TimeoutActionCode';

export interface FailedAnswerRule extends FailureValueOptions {
  /** Only for tasks under the network-problem rule: their code and the request that failed. */
  retry?: { code: TimeoutActionCode; request: Action };
}

/**
 * Handles a refused answer: a task under the network-problem rule raises the unstable-network
 * notice for a time-out or a missing network; every other case puts the task's failure action.
 */
export function* putAnswerFailure(
  response: ApiFailureResponse,
  failure: FailureActions,
  { retry, ...valueOptions }: FailedAnswerRule = {},
): SagaIterator<void> {
  if (retry && isNetworkProblem(response)) {
    // Kept as a plain record, so the store stays serializable.
    yield put(CoreActions.keepRetryRequest(retry.code, { ...retry.request }));
    yield put(CoreActions.setTimeout(true, retry.code));
    return;
  }
  yield* putFailure(failure, failureValue(response, valueOptions));
}
