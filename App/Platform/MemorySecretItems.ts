import type { SecretItems } from './SessionCredentials';

/** Single secrets kept in `items`, for as long as the page or test lives. */
export function memorySecretItems(items: Map<string, string>): SecretItems {
  return {
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => {
      items.set(key, value);
    },
    deleteItem: async (key) => {
      items.delete(key);
    },
  };
}
