import { Platform, StyleSheet } from 'react-native';

import { Colors, Metrics } from '../../Shell/Theme';

// The width follows the window: the container adds it.
const CouponListContainerStyles = StyleSheet.create({
  container: {
    flex: 1,
    // The tab bar lies over the scene's bottom edge.
    marginBottom: Metrics.bottomNavBarHeight,
    backgroundColor: Platform.OS === 'ios' ? Colors.snow : Colors.detailGreyBg,
  },
});

export default CouponListContainerStyles;
