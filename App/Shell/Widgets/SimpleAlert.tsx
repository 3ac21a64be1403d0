/*
 * Draws a message bar with an optional icon in an absolutely placed layer. Visibility is the
 * caller's alone: no timer or close handler runs here, so the bar stays until `modalVisible` turns
 * false.
 */
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors, Fonts, Metrics, useWindowMetrics } from '../Theme';

export interface SimpleAlertProps {
  modalVisible: boolean;
  alertDesc?: string | null;
  alertIcon?: ImageSourcePropType;
  /** Each style given replaces the widget's own for that element. */
  alertStyles?: StyleProp<ViewStyle>;
  iconImgStyle?: StyleProp<ImageStyle>;
  descTextStyle?: StyleProp<TextStyle>;
}

/** A short message bar floating over the middle of the screen. */
export default function SimpleAlert({
  modalVisible,
  alertDesc,
  alertIcon,
  alertStyles,
  iconImgStyle,
  descTextStyle,
}: SimpleAlertProps) {
  // The hook runs before the early return because React needs the same hooks on each render;
  // placed after it, toggling `modalVisible` would change their number.
  const { height, maxModalWidth } = useWindowMetrics();
  if (!modalVisible) return null;
  // The layer starts one padding above mid-height and pads its content by the same amount, so the
  // top edge of the box lands on the middle: 320 in a window 640 high. With `box-none` the layer
  // itself takes no touches, so those beside the box reach the screen below.
  return (
    <View
      style={[styles.layer, { top: height / 2 - Metrics.largePadding }]}
      pointerEvents="box-none"
      testID="simple-alert"
    >
      <View style={alertStyles ?? [styles.box, { width: maxModalWidth }]} testID="simple-alert-box">
        {alertIcon ? (
          <Image
            source={alertIcon}
            resizeMode="contain"
            style={iconImgStyle ?? styles.icon}
            testID="simple-alert-icon"
          />
        ) : null}
        <Text style={descTextStyle ?? styles.text}>{alertDesc}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    zIndex: 900,
    elevation: 9,
    padding: Metrics.largePadding,
    alignItems: 'center',
  },
  box: {
    height: Metrics.tabBarHeight,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    borderRadius: 6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: Metrics.icons.smaller, height: Metrics.icons.smaller },
  text: { fontSize: Fonts.size.medium, color: Colors.snow, fontWeight: '500', marginLeft: 10 },
});
