import type { Dispatch } from 'redux';

import { StorageKeys } from '../../Core/Common/StorageKeys';
import { ListingsActions } from '../../Core/Listings/ListingsActions';
import { CoreActions } from '../../Core/System/CoreActions';
import { notAwaited } from '../../Core/Tasks/notAwaited';
import type { DeviceStorage } from '../../Platform/PortTypes';

/** The two pages of the Saved screen, in tab order. */
export type SavedTab = 'cars' | 'coupons';

/** The page a tab index names: the cars first, the coupons for any other index. */
export function savedTabOfIndex(index: number): SavedTab {
  return index === 0 ? 'cars' : 'coupons';
}

/** The index of the page `savedTabStatus` names; anything but "coupons" is the cars page. */
export function indexOfSavedTab(tab: unknown): number {
  return tab === 'coupons' ? 1 : 0;
}

export const carsTabLabel = (count: number) => `Cars (${count})`;
export const couponsTabLabel = (count: number) => `Coupons (${count})`;

/** The page whose list the user is looking at has no new items left to mark. */
export function clearSavedMark(tab: SavedTab, dispatch: Dispatch, storage: DeviceStorage): void {
  if (tab === 'cars') {
    notAwaited(() => storage.setItem(StorageKeys.HAS_SAVED_CAR, 'false'));
    dispatch(ListingsActions.setSavedCar(false));
  } else {
    notAwaited(() => storage.setItem(StorageKeys.HAS_SAVED_COUPON, 'false'));
    dispatch(ListingsActions.setSavedCoupon(false));
  }
}

/** A page chosen in the tab bar: it becomes the saved tab, and its mark is cleared. */
export function chooseSavedTab(index: number, dispatch: Dispatch, storage: DeviceStorage): void {
  const tab = savedTabOfIndex(index);
  dispatch(CoreActions.changeSavedTab(tab));
  clearSavedMark(tab, dispatch, storage);
}

/** Browse Cars or Browse Coupons on an empty page: back to that list. */
export function browseList(
  tab: SavedTab,
  dispatch: Dispatch,
  show: (key: 'listings' | 'coupons') => void,
): void {
  dispatch(CoreActions.changeFeaturesTab(tab));
  show(tab === 'cars' ? 'listings' : 'coupons');
}
