/*
 * Holds the styles of the footer's three bars and the height they share, which the detail screen's
 * styles also use to keep the scrolled content clear of the bar.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics } from '../../Shell/Theme';

/** The bar's height: a medium button with its insets above and below, and the top line. */
export const FOOTER_HEIGHT = Metrics.mediumButtonHeight + 2 * Metrics.basePadding + 1;

/**
 * `bar` fixes FOOTER_HEIGHT, while `buttonsBar` reaches the same figure from its content: 1 for
 * the top line, `basePadding` twice from `half`, and the button's `mediumButtonHeight`. A change
 * to one of these parts must be matched in the constant, or the bars differ in height and the
 * screen's scroll margin no longer fits.
 */
const CouponDetailFooterStyles = StyleSheet.create({
  bar: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    height: FOOTER_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  codeBar: { backgroundColor: Colors.brandColor },
  codeLabel: {
    textAlign: 'center',
    fontSize: Fonts.size.small,
    color: Colors.exclusiveText,
  },
  code: {
    textAlign: 'center',
    fontSize: Fonts.size.h4,
    fontWeight: 'bold',
    color: Colors.snow,
    letterSpacing: 4,
  },
  expiredBar: { backgroundColor: Colors.expiredBG },
  expiredText: { textAlign: 'center', color: Colors.snow, fontSize: Fonts.size.h5 },
  expiredTextNarrow: { fontSize: Fonts.size.h6 },
  buttonsBar: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    flexDirection: 'row',
    backgroundColor: Colors.snow,
    borderTopWidth: 1,
    borderTopColor: Colors.greyc,
  },
  half: { flex: 1, paddingVertical: Metrics.basePadding },
  button: { height: Metrics.mediumButtonHeight, borderWidth: 0, paddingVertical: 0 },
  howitworksButton: { backgroundColor: Colors.brandColor, marginLeft: 10, marginRight: 5 },
  label: { color: Colors.snow, fontWeight: 'bold', fontSize: Fonts.size.medium },
});

export default CouponDetailFooterStyles;
