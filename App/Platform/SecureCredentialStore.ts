/*
 * Passes single secrets straight to expo-secure-store; withSessionCalls builds the session calls
 * on these three.
 */
import * as SecureStore from 'expo-secure-store';

import { withSessionCalls } from './SessionCredentials';

export const secureStore = withSessionCalls({
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  deleteItem: (key) => SecureStore.deleteItemAsync(key),
});
