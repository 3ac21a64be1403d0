/*
 * Draws a bordered button with an optional glyph and picture before its label. The same content
 * goes into one of two shells: a touchable that runs the handler, or a plain box when disabled.
 * Styles are merged from the button's own through the caller's to the disabled ones, and the
 * merged height also feeds the touch area.
 */
import {
  Image,
  StyleSheet,
  Text,
  TouchableHighlight,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import Icon, { type IconName } from '../../Platform/Icon';
import { Colors, Fonts, Metrics, useWindowMetrics } from '../Theme';
import { touchArea } from '../../Platform/TouchArea';

export interface ActionButtonIcon {
  name?: IconName;
  size?: number;
  color?: string;
}

export interface ActionButtonProps {
  label?: string;
  _onPress?: () => void;
  disabled?: boolean;
  /**
   * Both this flag and a name in icon are needed for a glyph; showImgIcon and imgicon pair up in
   * the same way.
   */
  showIcon?: boolean;
  icon?: ActionButtonIcon;
  showImgIcon?: boolean;
  imgicon?: ImageSourcePropType;
  imgiconStyle?: StyleProp<ImageStyle>;
  containerClass?: StyleProp<ViewStyle>;
  textClass?: StyleProp<TextStyle>;
  underlayColor?: string;
  testID?: string;
}

const doNothing = () => undefined;

export default function ActionButton({
  label = 'Click here',
  _onPress = doNothing,
  disabled = false,
  showIcon = false,
  icon = {},
  showImgIcon = false,
  imgicon,
  imgiconStyle,
  containerClass,
  textClass,
  underlayColor = Colors.blue,
  testID,
}: ActionButtonProps) {
  const { maxModalWidth } = useWindowMetrics();
  // Order decides here, as later entries win. The caller can override the box and even maxWidth,
  // but a disabled button turns grey over a caller's red.
  const boxStyle = [
    styles.box,
    { maxWidth: maxModalWidth },
    containerClass,
    disabled && styles.disabledBox,
  ];
  // The button's own styles set no height, so a number appears here only when containerClass gives
  // one. A percentage or a missing height is passed to touchArea as undefined.
  const drawnHeight = StyleSheet.flatten<ViewStyle>(boxStyle).height;
  const content = (
    <View style={styles.content}>
      {showIcon && icon.name ? (
        <Icon name={icon.name} size={icon.size} color={icon.color} style={styles.leading} />
      ) : null}
      {showImgIcon && imgicon ? (
        <Image source={imgicon} resizeMode="contain" style={[styles.leading, imgiconStyle]} />
      ) : null}
      <Text style={[styles.label, textClass, disabled && styles.disabledLabel]}>{label}</Text>
    </View>
  );

  // A plain View has no press handling, so _onPress cannot run; the state tells screen readers
  // why.
  if (disabled) {
    return (
      <View style={boxStyle} accessibilityState={{ disabled: true }} testID={testID}>
        {content}
      </View>
    );
  }
  // The touchArea props are spread last, so they win over any of the same name set above them.
  return (
    <TouchableHighlight
      style={boxStyle}
      underlayColor={underlayColor}
      onPress={_onPress}
      accessibilityRole="button"
      testID={testID}
      {...touchArea({ height: typeof drawnHeight === 'number' ? drawnHeight : undefined })}
    >
      {content}
    </TouchableHighlight>
  );
}

/**
 * flex: 1 makes the button fill the space its parent leaves, up to maxWidth.
 */
const styles = StyleSheet.create({
  box: {
    flex: 1,
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: Metrics.buttonRadius,
    paddingVertical: Metrics.rowMargin,
    backgroundColor: Colors.buttonBG,
    borderColor: Colors.greyc,
  },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  leading: { marginRight: Metrics.mediumPadding },
  label: { textAlign: 'center', fontSize: Fonts.size.small, color: Colors.black },
  disabledBox: { backgroundColor: Colors.grey6 },
  disabledLabel: { color: Colors.grey3 },
});
