/*
 * Shows the short code of the region chosen for the current tab and opens the region dropdown on a
 * press. The selector pairs each list's chosen id with that same list's region map, so the code
 * follows changes of tab, choice or map. The picker's own state lives in the store; this button
 * only dispatches the opening.
 */
import { Image, StyleSheet, Text, TouchableOpacity, useWindowDimensions } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { RegionId } from '../../Core/Common/SharedRecords';
import type { AppState } from '../../Core/Store/RootReducer';
import { CoreActions } from '../../Core/System/CoreActions';
import type { RegionMap } from '../../Core/System/SearchOptionRecords';
import { AccessibilityNames } from '../Labels/AccessibilityNames';
import { Colors, Fonts, Images, Metrics } from '../Theme';
import { choiceAt } from './choiceAt';

/** The short code of a region; empty when the map has no such region. */
export function regionInitial(regions: RegionMap, region: RegionId | null | undefined): string {
  // The fallback turns a missing entry into an empty string, so callers can show the result
  // without a check.
  return choiceAt(regions, region)?.initial ?? '';
}

/**
 * Any status other than 'cars' reads the coupons side. Its result is a string, which useSelector
 * compares by value, so unrelated store changes do not redraw the button.
 */
const selectLabel = (state: AppState) =>
  state.core.pageStatus.featuresTabStatus === 'cars'
    ? regionInitial(state.core.listingsRegions, state.listings.region)
    : regionInitial(state.core.couponsRegions, state.coupons.region);

/** The region chosen on the current main tab, next to a pin; a press opens the region picker. */
export default function RegionButton() {
  const label = useSelector(selectLabel);
  const dispatch = useDispatch();
  const { width } = useWindowDimensions();
  // A window exactly at the minimum width still gets the smaller size.
  const fontSize =
    width <= Metrics.minimumDeviceWidth ? Fonts.size.smallMedium : Fonts.size.medium + 1;
  return (
    <TouchableOpacity
      onPress={() => dispatch(CoreActions.openRegionDropdown())}
      accessibilityRole="button"
      accessibilityLabel={AccessibilityNames.region(label)}
      style={styles.box}
      testID="region-button"
    >
      <Image source={Images.searchBarRegionIcon} resizeMode="contain" style={styles.pin} />
      <Text style={[styles.label, { fontSize }]} testID="region-button-label">
        {label}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The box keeps a fixed width with its content pushed to the right, so a longer or empty label
 * does not shift what stands beside it.
 */
const styles = StyleSheet.create({
  box: {
    width: 65,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  pin: { height: 28, width: 20 },
  label: { color: Colors.snow },
});
