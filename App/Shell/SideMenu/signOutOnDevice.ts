import type { Dispatch } from 'redux';

import { ListingsActions } from '../../Core/Listings/ListingsActions';
import { ports } from '../../Platform/Ports';
import { SESSION_KEYS, StorageKeys } from '../../Core/Common/StorageKeys';

const SAVED_MARK_KEYS = [StorageKeys.HAS_SAVED_CAR, StorageKeys.HAS_SAVED_COUPON] as const;

function ignoreFailure(work: () => Promise<unknown>): void {
  // Storage is not awaited: the sign-out on screen must not wait for it, nor fail with it.
  try {
    work().catch(() => undefined);
  } catch {
    // As above.
  }
}

/**
 * Forgets the session on this device: the session values in the secure store and any copy in
 * plain storage, and the new-item marks of the saved lists, so the next user starts clean.
 */
export function signOutOnDevice(dispatch: Dispatch): void {
  const { secureStore, deviceStorage } = ports();
  ignoreFailure(() => secureStore.clearSession());
  for (const key of SESSION_KEYS) ignoreFailure(() => deviceStorage.removeItem(key));
  for (const key of SAVED_MARK_KEYS) ignoreFailure(() => deviceStorage.setItem(key, 'false'));
  dispatch(ListingsActions.setSavedCar(false));
  dispatch(ListingsActions.setSavedCoupon(false));
}

export default signOutOnDevice;
