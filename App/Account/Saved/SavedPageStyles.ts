import type { ViewStyle } from 'react-native';

import { Colors } from '../../Shell/Theme';

// Android draws the saved pages on grey, with room below the last row.
const ANDROID_BOTTOM_SPACE = 26;

/**
 * The frame of both pages of the Saved screen, the window's width wide; the screen itself ends
 * at the bottom tab bar. Android keeps a navigation bar's height free below the page as well.
 */
export function savedPageFrame(platform: string, width: number, navBarHeight: number): ViewStyle {
  return platform === 'android'
    ? {
        flex: 1,
        width,
        backgroundColor: Colors.detailGreyBg,
        paddingBottom: ANDROID_BOTTOM_SPACE,
        marginBottom: navBarHeight,
      }
    : { flex: 1, width, backgroundColor: Colors.snow };
}
