/*
 * Dresses the shared social sign-in button in the Google colour and mark; loggedIn changes the
 * label alone, and a press just runs the caller's callback.
 */
import { StyleSheet, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, Images, Metrics } from '../Theme';
import SocialSignInButton from './SocialSignInButton';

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
  // Read through the hook so the button resizes with the window: a margin of 10 in a 360-wide
  // window gives 320. A width in containerStyle overrides it.
  const { width } = useWindowDimensions();
  return (
    <SocialSignInButton
      mark={Images.googleLoginIcon}
      label={loggedIn ? 'Logout' : 'Log In'}
      style={[styles.box, { width: width - 4 * Metrics.baseMargin }, containerStyle]}
      onPress={_onClick}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: Colors.google },
});
