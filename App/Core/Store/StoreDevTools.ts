import type { DevToolsEnhancerOptions } from '@reduxjs/toolkit';

/** What the browser's store inspector shows in place of a secret. */
export const MASKED = '<masked>';

// The password of the sign-in forms and the session tokens, wherever an action or a slice holds them.
const SECRET_KEYS = new Set(['password', 'authToken', 'accessToken']);

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' &&
  value !== null &&
  (Object.getPrototypeOf(value) === Object.prototype || Object.getPrototypeOf(value) === null);

/** A copy of the value with every secret that it holds, at any depth, replaced by `MASKED`. */
export function withSecretsMasked<T>(value: T): T {
  if (Array.isArray(value)) return value.map(withSecretsMasked) as T;
  if (!isPlainRecord(value)) return value;
  const copy: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(value)) {
    const secret = SECRET_KEYS.has(key) && inner !== null && inner !== undefined && inner !== '';
    copy[key] = secret ? MASKED : withSecretsMasked(inner);
  }
  return copy as T;
}

/**
 * The store inspector's settings: only a development build is inspected, and even there it sees
 * no password or token; a release build hands the store to no browser extension.
 */
export function storeDevTools(): false | DevToolsEnhancerOptions {
  if (!__DEV__) return false;
  return {
    actionSanitizer: (action) => withSecretsMasked(action),
    stateSanitizer: (state) => withSecretsMasked(state),
  };
}
