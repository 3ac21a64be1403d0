import type { Page } from 'playwright-core';

export interface StoredSession {
  authToken: string;
  userId: string;
  snsType: string;
}

/** The session the page keeps in its secure credential store, or null when none is kept. */
export function secureSession(page: Page): Promise<StoredSession | null> {
  // No async function here: the page would not know the helpers it compiles to.
  return page.evaluate(() => {
    const read = (window as { __rovantaSecureSession?: () => Promise<StoredSession | null> })
      .__rovantaSecureSession;
    if (!read)
      throw new Error('The secure store is not exposed: build with EXPO_PUBLIC_TEST_HOOKS=1');
    return read();
  });
}
