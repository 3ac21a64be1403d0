import type { Action } from 'redux';

import type { TimeoutActionCode } from './TimeoutActionCode';

// The last request of each retry code that met a network problem, kept for "Try Again".
const lastFailed = new Map<string, Action>();

// The codes that failed while the notice has been up, oldest first: "Try Again" repeats them
// all, or the flags of all but the last failed request would stay set.
let pending: TimeoutActionCode[] = [];

/**
 * Keeps a request that met a network problem. `noticeUp` tells whether an earlier failure
 * already raised the notice; otherwise the codes kept before are done with.
 */
export function rememberRetryRequest(
  code: TimeoutActionCode,
  request: Action,
  noticeUp = false,
): void {
  lastFailed.set(code, { ...request });
  pending = [...(noticeUp ? pending.filter((kept) => kept !== code) : []), code];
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

/** The codes that failed since the notice came up, oldest first; the list starts again empty. */
export function takePendingRetryCodes(): TimeoutActionCode[] {
  const codes = pending;
  pending = [];
  return codes;
}
