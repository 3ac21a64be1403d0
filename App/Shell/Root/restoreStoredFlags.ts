import type { Dispatch } from 'redux';

import { ListingsActions } from '../../Core/Listings/ListingsActions';
import { ports } from '../../Platform/Ports';
import { StorageKeys } from '../../Core/Common/StorageKeys';

/** A read that fails counts as no value. */
function read(key: string): Promise<string | null> {
  return ports()
    .deviceStorage.getItem(key)
    .catch(() => null);
}

const whenTrue = (key: string, dispatchFlag: () => void) =>
  read(key).then((value) => {
    if (value === 'true') dispatchFlag();
  });

/**
 * Restores what device storage keeps between runs: the car list's view type (every start sets
 * it, "list" without a stored one) and the intro and saved-item flags. Each read acts on its own
 * answer, in whatever order the answers come.
 */
export default function restoreStoredFlags(dispatch: Dispatch): Promise<void> {
  return Promise.all([
    read(StorageKeys.LISTING_VIEW_TYPE).then((viewType) => {
      dispatch(ListingsActions.setRefine('view', 'value', viewType ? viewType : 'list'));
    }),
    whenTrue(StorageKeys.HAS_SEEN_INTRO_SCREEN, () => dispatch(ListingsActions.setIntroPass(true))),
    whenTrue(StorageKeys.HAS_SAVED_CAR, () => dispatch(ListingsActions.setSavedCar(true))),
    whenTrue(StorageKeys.HAS_SAVED_COUPON, () => dispatch(ListingsActions.setSavedCoupon(true))),
  ]).then(() => undefined);
}
