import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { AppState } from '../../Core/Store/RootReducer';
import { UserSelectors } from '../../Core/User/UserSelectors';
import { Metrics } from '../Theme';
import ChangeDot from './ChangeDot';

export type SavedDotType = 'cars' | 'coupons' | 'total';

export interface SavedDotFlags {
  savedCar: boolean;
  savedCoupon: boolean;
  loggedIn: boolean;
}

/** Whether a dot shows for the saved items of `type`; never for a signed-out user. */
export function showsSavedDot(type: string, { savedCar, savedCoupon, loggedIn }: SavedDotFlags) {
  if (!loggedIn) return false;
  switch (type) {
    case 'cars':
      return savedCar;
    case 'coupons':
      return savedCoupon;
    case 'total':
      return savedCar || savedCoupon;
    default:
      return false;
  }
}

// The slice keeps these two flags without selectors of their own.
const getSavedCar = (state: AppState) => state.listings.savedCar;
const getSavedCoupon = (state: AppState) => state.listings.savedCoupon;

export interface SavedChangeDotProps {
  type: SavedDotType | string;
}

/** Tells a signed-in user that cars or coupons were saved since the saved screen showed them. */
export default function SavedChangeDot({ type }: SavedChangeDotProps) {
  const savedCar = useSelector(getSavedCar);
  const savedCoupon = useSelector(getSavedCoupon);
  const loggedIn = useSelector(UserSelectors.getLoggedIn);
  const dot = showsSavedDot(type, { savedCar, savedCoupon, loggedIn });
  return (
    <View style={styles.holder} testID={`saved-change-dot-${type}`}>
      {dot ? <ChangeDot position={styles.dot} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { height: Metrics.toolBarHeight },
  dot: { marginLeft: 3, marginTop: 10 },
});
