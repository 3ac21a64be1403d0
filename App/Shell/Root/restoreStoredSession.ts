import type { Dispatch } from 'redux';

import { UserActions } from '../../Core/User/UserActions';
import { debugConsole } from '../../Core/Startup/DebugConsole';
import { ports } from '../../Platform/Ports';
import { SESSION_KEYS } from '../../Core/Common/StorageKeys';

type StoredSession = Record<(typeof SESSION_KEYS)[number], string | null>;

async function readAll(getItem: (key: string) => Promise<string | null>): Promise<StoredSession> {
  const [authToken, userId, snsType] = await Promise.all(
    SESSION_KEYS.map((key) => getItem(key).catch(() => null)),
  );
  return { authToken, userId, snsType };
}

/**
 * Values an earlier installation left in plain storage go to the secure store, then leave plain
 * storage. The moved session replaces the secure store's whole: a value it lacks is deleted there,
 * so no other session's user id or kind stays beside the moved token.
 */
async function moveToSecureStore(session: StoredSession): Promise<void> {
  const { secureStore, deviceStorage } = ports();
  for (const key of SESSION_KEYS) {
    const value = session[key];
    if (value) await secureStore.setItem(key, value);
    else await secureStore.deleteItem(key);
  }
  await Promise.all(SESSION_KEYS.map((key) => deviceStorage.removeItem(key)));
}

/**
 * Signs a stored session in again: the secure store's, or where it holds no token, one left in
 * plain device storage. Without a token nothing is dispatched.
 */
export default async function restoreStoredSession(dispatch: Dispatch): Promise<void> {
  let session = await readAll((key) => ports().secureStore.getItem(key));
  let legacy = false;
  if (!session.authToken) {
    session = await readAll((key) => ports().deviceStorage.getItem(key));
    legacy = true;
  }
  if (!session.authToken) return;

  dispatch(
    UserActions.rememberRequest(
      session.authToken,
      session.userId || undefined,
      session.snsType || '',
    ),
  );
  if (legacy) {
    // Plain storage keeps its copy until the secure store holds the session.
    await moveToSecureStore(session).catch((error: unknown) =>
      debugConsole().warn('Moving the stored session failed', error),
    );
  }
}
