/*
 * Holds the fixed part of the car info panel's look. Whatever depends on the window width, such as
 * the panel width, the feature width and the description's line height, is added inline by the
 * component on top of these entries.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics } from '../../../Shell/Theme';

/**
 * An image loaded from an address has no size of its own in React Native, so without this width
 * and height the badge would not show.
 */
export const FUEL_BADGE_WIDTH = 130;
export const FUEL_BADGE_HEIGHT = 43;

/**
 * `half` has a fixed height, which keeps the text rows even, while `badgeBox` has none, so the
 * badge's own height and the top margin can stretch its row. `fuelSpace` and `fuelTextBox` share
 * the fuel row 1 to 4: of 350 inside the padding, 70 stay blank and 280 hold the text.
 */
const CarInfoDetailStyles = StyleSheet.create({
  panel: { backgroundColor: Colors.detailGreyBg },
  section: { backgroundColor: Colors.snow, marginBottom: Metrics.rowMargin },
  overview: { paddingBottom: Metrics.mediumMargin },
  row: {
    flexDirection: 'row',
    borderTopWidth: Metrics.horizontalLineHeight,
    borderTopColor: Colors.lightBorder,
  },
  half: {
    flex: 1,
    height: Metrics.detailFooterHeight,
    justifyContent: 'center',
    paddingHorizontal: Metrics.basePadding,
  },
  label: { fontSize: Fonts.size.smallMedium, color: Colors.blueGrey },
  value: { fontSize: Fonts.size.smallMedium, color: Colors.black },
  accent: { color: Colors.primaryPink },
  badgeBox: {
    flex: 1,
    alignItems: 'flex-start',
    justifyContent: 'flex-end',
    paddingHorizontal: Metrics.basePadding,
    marginTop: Metrics.baseMargin,
  },
  badge: { width: FUEL_BADGE_WIDTH, height: FUEL_BADGE_HEIGHT },
  fuelRow: { flexDirection: 'row', paddingHorizontal: Metrics.basePadding },
  fuelSpace: { flex: 1 },
  fuelTextBox: { flex: 4 },
  fuelText: { fontSize: Fonts.size.small, color: Colors.black, textAlign: 'right' },
  features: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: Metrics.basePadding,
    paddingBottom: 21,
  },
  feature: { marginTop: Metrics.mediumMargin },
  description: { paddingHorizontal: Metrics.basePadding, paddingBottom: Metrics.mediumMargin },
  descriptionText: { fontSize: Fonts.size.smallMedium, color: Colors.black },
  descriptionLink: {
    marginTop: Metrics.smallMargin,
    color: Colors.blue,
    textDecorationLine: 'underline',
    fontWeight: '600',
    fontSize: Fonts.size.smallMedium,
  },
});

export default CarInfoDetailStyles;
