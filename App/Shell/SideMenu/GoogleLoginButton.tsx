import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors, Fonts, Images, Metrics } from '../Theme';

export interface GoogleLoginButtonProps {
  loggedIn?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  _onClick?: () => void;
  testID?: string;
}

const doNothing = () => undefined;

/** The button in the Google colour with the Google mark: "Logout" when signed in, else "Log In". */
export default function GoogleLoginButton({
  loggedIn = false,
  containerStyle,
  _onClick = doNothing,
  testID = 'google-login-button',
}: GoogleLoginButtonProps) {
  const { width } = useWindowDimensions();
  return (
    <TouchableOpacity
      onPress={_onClick}
      accessibilityRole="button"
      style={[styles.box, { width: width - 4 * Metrics.baseMargin }, containerStyle]}
      testID={testID}
    >
      <View style={styles.line}>
        <Image source={Images.googleLoginIcon} style={styles.mark} />
        <Text style={styles.label}>{loggedIn ? 'Logout' : 'Log In'}</Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 42,
    borderRadius: Metrics.buttonRadius,
    backgroundColor: Colors.google,
    justifyContent: 'center',
  },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  mark: { width: 24, height: 24, marginRight: Metrics.baseMargin },
  label: { color: Colors.snow, fontSize: Fonts.size.medium, fontWeight: '500' },
});
