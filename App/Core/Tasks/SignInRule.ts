import type { Action } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { put, select } from 'redux-saga/effects';

import { ports } from '../../Platform/Ports';
import { UserSelectors } from '../User/UserSelectors';

export interface UserCredentials {
  /** "" when signed out. */
  authToken: string;
  /** "" when signed out. */
  userId: string;
}

/** The token and user id as the user slice holds them, empty texts included. */
export function* userCredentials(): SagaIterator<UserCredentials> {
  const authToken: string = yield select(UserSelectors.getAuthToken);
  const userId: string = yield select(UserSelectors.getUserId);
  return { authToken, userId };
}

/**
 * For tasks that need a signed-in user: the credentials, or null once the log-in scene is shown.
 * `endRequest` are the actions that drop the busy flags the request set, since no answer will.
 */
export function* signedInUser(endRequest: readonly Action[]): SagaIterator<UserCredentials | null> {
  const credentials: UserCredentials = yield* userCredentials();
  if (credentials.authToken && credentials.userId) return credentials;
  ports().navigator.show('login');
  for (const action of endRequest) {
    yield put(action);
  }
  return null;
}
