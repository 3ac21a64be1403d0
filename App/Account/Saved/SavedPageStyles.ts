import { Platform, StyleSheet } from 'react-native';

import { Colors } from '../../Shell/Theme';

// Android draws the saved pages on grey, with room below the last row.
const ANDROID_BOTTOM_SPACE = 26;

/** The frame of both pages of the Saved screen; the screen itself ends at the bottom tab bar. */
const SavedPageStyles = StyleSheet.create({
  page:
    Platform.OS === 'android'
      ? { flex: 1, backgroundColor: Colors.detailGreyBg, paddingBottom: ANDROID_BOTTOM_SPACE }
      : { flex: 1, backgroundColor: Colors.snow },
});

export default SavedPageStyles;
