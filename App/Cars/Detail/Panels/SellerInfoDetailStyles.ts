/*
 * Styles the seller panel: a white section on a grey background, holding fixed-height rows of an
 * icon and a text. The text and link styles share their margin and size, so values line up whether
 * or not they can be pressed; change both together.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics } from '../../../Shell/Theme';

const SellerInfoDetailStyles = StyleSheet.create({
  panel: { backgroundColor: Colors.detailGreyBg },
  section: { backgroundColor: Colors.snow, marginBottom: Metrics.rowMargin },
  rows: {
    borderTopWidth: Metrics.horizontalLineHeight,
    borderTopColor: Colors.lightBorder,
    paddingVertical: Metrics.basePadding,
  },
  row: {
    height: Metrics.sortingColumnHeight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.basePadding,
  },
  icon: { width: Metrics.icons.small, height: Metrics.icons.small },
  text: { marginLeft: Metrics.baseMargin, fontSize: Fonts.size.smallMedium, color: Colors.black },
  link: {
    marginLeft: Metrics.baseMargin,
    fontSize: Fonts.size.smallMedium,
    color: Colors.blue,
    fontWeight: '500',
  },
});

export default SellerInfoDetailStyles;
