/*
 * Holds the coupon list's styles and the height rule for advertising frames. Colours and the
 * shadow are chosen by platform once, when the module loads, while the frame height is worked out
 * for the width it is given.
 */
import { Platform, StyleSheet } from 'react-native';

import { Colors, Metrics } from '../../Shell/Theme';

const AD_FRAME_HEIGHTS = [100, 110, 120] as const;

/** The least height of an advertising frame for a window of this width. */
export function adFrameHeight(windowWidth: number): number {
  // Both limits are inclusive: 320 gives 100, 321 to 375 give 110, and 376 or more give 120.
  return AD_FRAME_HEIGHTS[windowWidth <= 320 ? 0 : windowWidth <= 375 ? 1 : 2];
}

/**
 * Spread into both frames below; off iOS it is empty and adds nothing.
 */
const shadow =
  Platform.OS === 'ios'
    ? {
        shadowColor: 'black',
        shadowOffset: { width: 0, height: 0.5 },
        shadowRadius: 1.3,
        shadowOpacity: 0.3,
      }
    : {};

const CouponListStyles = StyleSheet.create({
  list: {
    flex: 1,
    backgroundColor: Platform.OS === 'ios' ? Colors.snow : Colors.detailGreyBg,
  },
  featuredContent: { paddingTop: Metrics.baseMargin },
  rowFrame: {
    width: '100%',
    marginBottom: Metrics.listingGap - 3,
    backgroundColor: Colors.snow,
    ...shadow,
  },
  adFrame: { width: '100%', marginBottom: Metrics.listingGap - 3, ...shadow },
  footer: { marginVertical: 20 },
});

export default CouponListStyles;
