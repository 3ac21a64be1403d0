import type { SecureCredentialStore, SessionValues } from './PortTypes';

const SESSION_KEYS: readonly (keyof SessionValues)[] = ['authToken', 'userId', 'snsType'];

export type SecretItems = Pick<SecureCredentialStore, 'getItem' | 'setItem' | 'deleteItem'>;

/** Adds the three-value session calls to a store of single secrets. */
export function withSessionCalls(items: SecretItems): SecureCredentialStore {
  return {
    getItem: (key) => items.getItem(key),
    setItem: (key, value) => items.setItem(key, value),
    deleteItem: (key) => items.deleteItem(key),
    async saveSession(values) {
      await Promise.all(SESSION_KEYS.map((key) => items.setItem(key, values[key])));
    },
    async readSession() {
      const [authToken, userId, snsType] = await Promise.all(
        SESSION_KEYS.map((key) => items.getItem(key)),
      );
      // A session is only usable with both its token and its user id.
      if (!authToken || !userId) return null;
      return { authToken, userId, snsType: snsType ?? '' };
    },
    async clearSession() {
      await Promise.all(SESSION_KEYS.map((key) => items.deleteItem(key)));
    },
  };
}
