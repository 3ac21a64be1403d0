/*
 * Checks that the browser's store holds its values in memory alone. Spies take the place of
 * localStorage, sessionStorage and document.cookie, so a use of them would be recorded. The values
 * live in a Map made when the module is evaluated, so each test loads the module anew, and a
 * second load plays the part of a page load.
 */
import type { SecureCredentialStore } from './PortTypes';
import { loadFresh } from './testing/loadFresh';

const session = { authToken: 'token-1', userId: 'user-1', snsType: 'facebook' };

function spyStorage(): Storage {
  return {
    length: 0,
    clear: jest.fn(),
    getItem: jest.fn(() => null),
    key: jest.fn(() => null),
    removeItem: jest.fn(),
    setItem: jest.fn(),
  };
}

function loadWebStore(): SecureCredentialStore {
  return loadFresh(() =>
    jest.requireActual<typeof import('./SecureCredentialStore.web')>('./SecureCredentialStore.web'),
  ).secureStore;
}

describe('the browser secure store', () => {
  // The globals are typed as optional so that they can be deleted after each test.
  const host = globalThis as {
    localStorage?: Storage;
    sessionStorage?: Storage;
    document?: unknown;
  };
  let cookieWrites: string[];

  beforeEach(() => {
    host.localStorage = spyStorage();
    host.sessionStorage = spyStorage();
    cookieWrites = [];
    host.document = {
      // A setter, so that an assignment to document.cookie lands in cookieWrites.
      set cookie(value: string) {
        cookieWrites.push(value);
      },
      get cookie() {
        return '';
      },
    };
  });

  afterEach(() => {
    delete host.localStorage;
    delete host.sessionStorage;
    delete host.document;
  });

  it('keeps the session in memory and never in browser storage or cookies', async () => {
    const store = loadWebStore();
    await store.saveSession(session);
    await store.setItem('other', 'secret');
    await expect(store.readSession()).resolves.toEqual(session);
    await expect(store.getItem('other')).resolves.toBe('secret');

    // Clearing deletes the three session keys by name, so the other secret must survive it.
    await store.clearSession();
    await expect(store.readSession()).resolves.toBeNull();
    await expect(store.getItem('other')).resolves.toBe('secret');

    for (const storage of [host.localStorage, host.sessionStorage]) {
      expect(storage?.setItem).not.toHaveBeenCalled();
      expect(storage?.getItem).not.toHaveBeenCalled();
    }
    expect(cookieWrites).toEqual([]);
  });

  it('forgets the session when the page loads again', async () => {
    await loadWebStore().saveSession(session);
    // The second load has a Map of its own and cannot see what the first one saved.
    await expect(loadWebStore().readSession()).resolves.toBeNull();
  });
});
