/*
 * Checks the native store's session calls with expo-secure-store replaced by a Map. One test
 * follows a session through saving, reading and clearing; the table puts incomplete sets of values
 * into the Map directly and checks which still read as a session.
 */
import * as SecureStore from 'expo-secure-store';

import { secureStore } from './SecureCredentialStore';

// Jest lifts this call above the imports, so the factory makes its own Map and exports it for the
// tests to reach.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    items,
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      items.delete(key);
    }),
  };
});

const items = (SecureStore as unknown as { items: Map<string, string> }).items;

beforeEach(() => {
  items.clear();
  // Forgets the recorded calls but keeps the implementations backed by the Map.
  jest.clearAllMocks();
});

describe('the secure credential store', () => {
  it('writes the three sign-in values in one call and removes them again', async () => {
    await secureStore.saveSession({ authToken: 'tok', userId: 'u1', snsType: '' });
    // The order is fixed because saveSession starts its writes in key order before it awaits them.
    expect(jest.mocked(SecureStore.setItemAsync).mock.calls).toEqual([
      ['authToken', 'tok'],
      ['userId', 'u1'],
      ['snsType', ''],
    ]);
    await expect(secureStore.readSession()).resolves.toEqual({
      authToken: 'tok',
      userId: 'u1',
      snsType: '',
    });

    await secureStore.clearSession();
    expect(jest.mocked(SecureStore.deleteItemAsync).mock.calls.map(([key]) => key)).toEqual([
      'authToken',
      'userId',
      'snsType',
    ]);
    expect(items.size).toBe(0);
  });

  it.each([
    ['no token', { userId: 'u1', snsType: 'local' }, null],
    ['an empty token', { authToken: '', userId: 'u1' }, null],
    ['no user id', { authToken: 'tok', snsType: 'local' }, null],
    [
      'no kind',
      { authToken: 'tok', userId: 'u1' },
      { authToken: 'tok', userId: 'u1', snsType: '' },
    ],
  ])('reads a session with %s', async (_case, stored, expected) => {
    // Written past setItem, so a key left out reads as null. A missing token or user id voids the
    // session; a missing snsType does not.
    Object.entries(stored).forEach(([key, value]) => items.set(key, value));
    await expect(secureStore.readSession()).resolves.toEqual(expected);
  });
});
