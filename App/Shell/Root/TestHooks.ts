import { Platform } from 'react-native';

/**
 * Hooks for development and end-to-end builds (EXPO_PUBLIC_TEST_HOOKS=1); in any other build
 * this is the constant false, and the hooks below do nothing.
 */
export const TEST_HOOKS_ENABLED = __DEV__ || process.env.EXPO_PUBLIC_TEST_HOOKS === '1';

type HookHost = typeof globalThis & {
  __rovantaPlatform?: unknown;
  __rovantaStore?: unknown;
  __rovantaSecureSession?: () => Promise<unknown>;
};

/** The platform the app acts as: a test may set `__rovantaPlatform` to "ios" or "android" first. */
export function runningPlatform(): string {
  if (TEST_HOOKS_ENABLED) {
    const chosen = (globalThis as HookHost).__rovantaPlatform;
    if (chosen === 'ios' || chosen === 'android') return chosen;
  }
  return Platform.OS;
}

/** Lets end-to-end tests read the store's state. */
export function exposeStore(store: unknown): void {
  if (TEST_HOOKS_ENABLED) (globalThis as HookHost).__rovantaStore = store;
}

/** Lets end-to-end tests read the session kept in the secure credential store. */
export function exposeSecureSession(read: () => Promise<unknown>): void {
  if (TEST_HOOKS_ENABLED) (globalThis as HookHost).__rovantaSecureSession = read;
}
