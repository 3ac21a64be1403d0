import type { Action, Dispatch } from 'redux';

import { CouponsActions } from '../../Core/Coupons/CouponsActions';
import { ListingsActions } from '../../Core/Listings/ListingsActions';
import { CoreActions } from '../../Core/System/CoreActions';
import { ports } from '../../Platform/Ports';
import type { ChoiceValue } from '../Picker/PickerChoices';

/** Which picker the choice was made in. */
export type OptionKind = 'region' | 'sortby' | 'category';

export interface OptionChangeContext {
  featuresTabStatus: string;
  dispatch: Dispatch;
  scrollToTop: (kind: string) => void;
}

export const LOCATION_REFUSED_MESSAGE = 'Please allow to access your location to use this feature';

/**
 * The sort search goes out at once, except "nearest", which waits for the location permission
 * and is dropped with an alert when it is refused.
 */
function sortSearch(
  dispatch: Dispatch,
  value: ChoiceValue,
  search: (sortby: ChoiceValue) => Action,
) {
  if (value !== 'nearest') {
    dispatch(search(value));
    return;
  }
  // Asking again is answered at once, without a prompt, when the permission is already granted.
  ports()
    .devicePosition.requestPermission()
    .catch(() => 'denied' as const)
    .then((status) => {
      if (status === 'granted') dispatch(search(value));
      else ports().alerts.alert(LOCATION_REFUSED_MESSAGE);
    });
}

/** A choice made in the root view's picker: a new search on the main tab shown, then the list's top. */
export function _handleOptionChange(
  kind: OptionKind,
  value: ChoiceValue,
  { featuresTabStatus, dispatch, scrollToTop }: OptionChangeContext,
): void {
  if (featuresTabStatus === 'cars') {
    if (kind === 'region') dispatch(ListingsActions.searchListingsByRegion(value));
    if (kind === 'sortby') sortSearch(dispatch, value, ListingsActions.searchListingsBySortby);
    dispatch(CoreActions.closeDropdown());
    scrollToTop('listing');
    return;
  }
  if (featuresTabStatus === 'coupons') {
    scrollToTop('coupon');
    if (kind === 'region') dispatch(CouponsActions.searchCouponsByRegion(value));
    if (kind === 'sortby') sortSearch(dispatch, value, CouponsActions.searchCouponsBySortby);
    if (kind === 'category') dispatch(CouponsActions.searchCouponsByCategory(value));
    dispatch(CoreActions.closeDropdown());
    scrollToTop('coupon');
  }
}
