/*
 * Styles of ListingRow, with the two widths it subtracts to size the title. The sheet holds no row
 * or column size, because those depend on the window and are added inline by the component.
 */
import { Platform, StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics } from '../../Shell/Theme';

// The column's side insets and the star's share of the title line.
export const ROW_TEXT_INSET = 19;
/**
 * Matches the width of the box ListingTitleLine puts around its star; the two have to change
 * together.
 */
export const ROW_STAR_SPACE = 30;

/**
 * On iOS the shadow offset, radius and opacity draw the row's edge; Android takes its shadow from
 * elevation and gets a thin bottom border besides.
 */
const ListingRowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: Colors.snow,
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 0.5 },
    shadowRadius: 1.3,
    shadowOpacity: 0.3,
    elevation: 1,
    ...(Platform.OS === 'android'
      ? { borderBottomWidth: 0.5, borderBottomColor: Colors.lightBorder }
      : {}),
  },
  column: {
    paddingTop: Metrics.mediumPadding,
    paddingBottom: Metrics.mediumPadding,
    paddingHorizontal: Metrics.basePadding,
    justifyContent: 'space-between',
  },
  title: {
    fontSize: 14,
    color: Colors.black,
    ...(Platform.OS === 'ios' ? { fontWeight: '500' } : {}),
  },
  plainPrice: { fontSize: Fonts.size.medium },
  struckPrice: { fontSize: Fonts.size.smallMedium },
  couponIcon: { width: 17, height: 16 },
  facts: { flexDirection: 'row', alignItems: 'center' },
  fact: { fontSize: Fonts.size.small, color: Colors.darkBlueGrey },
  dot: {
    width: 4,
    height: 4,
    borderRadius: 3,
    backgroundColor: Colors.darkBlueGrey,
    marginHorizontal: Metrics.smallMargin,
  },
});

export default ListingRowStyles;
