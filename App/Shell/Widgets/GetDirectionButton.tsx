/*
 * Draws a button with a direction icon and a fixed label, and runs getDirection when pressed. The
 * outer box fills its parent, while the touchable inside takes its padding from the styles and its
 * touch area from the exported height.
 */
import {
  Image,
  StyleSheet,
  Text,
  TouchableHighlight,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { Colors, Fonts, Images, Metrics } from '../Theme';
import { touchArea } from '../../Platform/TouchArea';

export interface GetDirectionButtonProps {
  getDirection?: () => void;
  iconStyle?: StyleProp<ImageStyle>;
  getDirectionTextStyle?: StyleProp<TextStyle>;
  /** Accepted for callers that pass it; it has no effect. */
  shop?: unknown;
  testID?: string;
}

/**
 * Keeps the button pressable without a handler.
 */
const doNothing = () => undefined;

export default function GetDirectionButton({
  getDirection = doNothing,
  iconStyle,
  getDirectionTextStyle,
  testID = 'get-direction-button',
}: GetDirectionButtonProps) {
  // GET_DIRECTION_HEIGHT and styles are declared further down; that works because they are read on
  // render, after the module has finished loading.
  return (
    <View style={styles.box}>
      <TouchableHighlight
        underlayColor={Colors.snow}
        onPress={getDirection}
        style={styles.touch}
        accessibilityRole="button"
        testID={testID}
        {...touchArea({ height: GET_DIRECTION_HEIGHT })}
      >
        <View style={styles.row}>
          <Image
            source={Images.getDirectionIcon}
            resizeMode="contain"
            style={[styles.icon, iconStyle]}
          />
          <Text style={[styles.text, getDirectionTextStyle]}>Get Direction</Text>
        </View>
      </TouchableHighlight>
    </View>
  );
}

/** Drawn: its padding around the label's line. */
export const GET_DIRECTION_HEIGHT = 38;

/**
 * The exported height is a plain number, not computed from these styles, so a change to the
 * padding in touch or the font size in text needs that number changed as well.
 */
const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: Colors.snow, borderRadius: Metrics.buttonRadius },
  touch: { paddingVertical: Metrics.rowMargin, borderRadius: Metrics.buttonRadius },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { width: 13, height: 18 },
  text: {
    fontSize: Fonts.size.smallMedium + 1,
    color: Colors.blue,
    fontWeight: '500',
    marginLeft: Metrics.basePadding,
  },
});
