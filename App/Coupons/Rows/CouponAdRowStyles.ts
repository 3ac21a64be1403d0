/*
 * Styles for a box that clips its contents to its own bounds, with a picture stretched over the
 * whole box; on Android the box also gets a hairline bottom border.
 */
import { Platform, StyleSheet } from 'react-native';

import { Colors } from '../../Shell/Theme';

const CouponAdRowStyles = StyleSheet.create({
  box: {
    overflow: 'hidden',
    ...(Platform.OS === 'android'
      ? { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.lightBorder }
      : {}),
  },
  picture: { ...StyleSheet.absoluteFill },
});

export default CouponAdRowStyles;
