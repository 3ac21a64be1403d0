/*
 * Holds the fixed styles for the coupon panel: its sections, coupon rows, issuer logo and steps.
 * Row height, column widths and icon size are missing here on purpose of layout, since the row
 * component computes them from the window width and adds them inline.
 */
import { Platform, StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics } from '../../../Shell/Theme';

/**
 * The dealer's name is light grey because it stands on the black image column. `contentColumn`
 * spreads header, issuer line and button over the row's fixed height, so the button sits at the
 * bottom whatever space the texts leave. The step header's weight is chosen when this module
 * loads, so changing Platform.OS afterwards, as a test might, does not alter it.
 */
const CouponInfoDetailStyles = StyleSheet.create({
  panel: { backgroundColor: Colors.detailGreyBg },
  section: { backgroundColor: Colors.snow },
  stepsSection: { backgroundColor: Colors.snow, marginBottom: Metrics.rowMargin },
  rule: { borderTopWidth: Metrics.horizontalLineHeight, borderTopColor: Colors.lightBorder },
  steps: { paddingVertical: Metrics.basePadding },
  couponRow: { flexDirection: 'row', marginBottom: Metrics.smallerMargin },
  imageColumn: { backgroundColor: Colors.black, alignItems: 'flex-start' },
  wofIcon: { marginLeft: 13 },
  contentColumn: { backgroundColor: Colors.snow, justifyContent: 'space-between' },
  header: { fontSize: Fonts.size.medium, fontWeight: '500', color: Colors.black },
  issuerLine: { fontSize: Fonts.size.small, color: Colors.blueGrey },
  viewButton: {
    height: Metrics.smallButtonHeight,
    borderWidth: 1,
    borderColor: Colors.lightBorder,
    borderRadius: Metrics.buttonRadius,
    alignItems: 'center',
    justifyContent: 'center',
  },
  viewButtonText: { color: Colors.blue, fontSize: 14, fontWeight: '500' },
  dealerName: {
    marginTop: Metrics.rowMargin,
    color: Colors.lightGrey,
    fontWeight: '500',
    fontSize: Fonts.size.small,
  },
  badge: { marginTop: Metrics.rowMargin, width: 82, height: 20 },
  stepRow: { flexDirection: 'row' },
  middleStep: { marginVertical: Metrics.baseMargin },
  stepImageColumn: { backgroundColor: Colors.snow, alignItems: 'center', justifyContent: 'center' },
  stepContent: { margin: Metrics.baseMargin, justifyContent: 'center' },
  stepHeader: {
    fontSize: Fonts.size.smallMedium,
    color: Colors.black,
    fontWeight: Platform.OS === 'ios' ? 'bold' : 'normal',
  },
  stepText: { fontSize: Fonts.size.smallMedium, color: Colors.blueGrey },
});

export default CouponInfoDetailStyles;
