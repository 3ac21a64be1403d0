import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors, Fonts, Metrics } from '../Theme';
import { touchArea } from '../../Platform/TouchArea';

export interface SocialSignInButtonProps {
  /** The provider's mark, drawn left of the label. */
  mark: ImageSourcePropType;
  label: string;
  /** The box's colour and size. */
  style: StyleProp<ViewStyle>;
  onPress: () => void;
  testID: string;
}

/** A 42-high button in a sign-in provider's colour holding its mark and a label on one line. */
export default function SocialSignInButton({
  mark,
  label,
  style,
  onPress,
  testID,
}: SocialSignInButtonProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.box, style]}
      testID={testID}
      {...touchArea({ height: BUTTON_HEIGHT })}
    >
      <View style={styles.line}>
        <Image source={mark} style={styles.mark} />
        <Text style={styles.label}>{label}</Text>
      </View>
    </TouchableOpacity>
  );
}

const BUTTON_HEIGHT = Metrics.mediumButtonHeight;

const styles = StyleSheet.create({
  box: { height: BUTTON_HEIGHT, borderRadius: Metrics.buttonRadius, justifyContent: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  mark: { width: 24, height: 24, marginRight: Metrics.baseMargin },
  label: { color: Colors.snow, fontSize: Fonts.size.medium, fontWeight: '500' },
});
