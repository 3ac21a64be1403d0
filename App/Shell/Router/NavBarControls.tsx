import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import FeaturesSwitch from '../NavBar/FeaturesSwitch';
import NavBarButtons from '../NavBar/NavBarButtons';

export interface SearchBarSlotProps {
  searchType: 'cars' | 'coupons';
  scrollToTop: (kind: string) => void;
  style: StyleProp<ViewStyle>;
}

// Stand-in until the search field is built; it keeps the field's place.
export function SearchBarSlot({ style }: SearchBarSlotProps) {
  return <View style={style} />;
}

export function FeaturesSwitchSlot() {
  return <FeaturesSwitch />;
}

// Stand-in until the region button is built.
export function SearchRightButtonSlot() {
  return null;
}

export const BackButtonSlot = NavBarButtons.backButton;
export const NoButtonSlot = NavBarButtons.noButton;
export const HamburgerButtonSlot = NavBarButtons.hamburgerButton;
