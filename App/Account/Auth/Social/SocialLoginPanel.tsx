import { View } from 'react-native';

/** Holds the place of the Facebook and Google buttons until they are built. */
export default function SocialLoginPanel() {
  return <View testID="social-login-panel" />;
}
