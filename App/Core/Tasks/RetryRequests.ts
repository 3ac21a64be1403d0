import type { Action } from 'redux';

import type { TimeoutActionCode } from './TimeoutActionCode';

// The last request of each retry code that met a network problem, kept for "Try Again".
const lastFailed = new Map<string, Action>();

export function rememberRetryRequest(code: TimeoutActionCode, request: Action): void {
  lastFailed.set(code, { ...request });
}

/**
 * The request action to dispatch again for a retry code, with the arguments it had;
 * null when no request of that code has failed.
 */
export function retryRequestFor(code: string | null | undefined): Action | null {
  if (code === null || code === undefined) return null;
  const request = lastFailed.get(code);
  return request ? { ...request } : null;
}
