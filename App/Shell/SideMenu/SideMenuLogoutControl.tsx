/*
 * Chooses one of three log-out controls by the sign-in provider held in snsType. The Facebook and
 * Google buttons end the provider's session and lead to handleSnsLogout, while the plain row runs
 * handleLogout, which sends a log-out request for the user's token.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { Colors, Metrics } from '../Theme';
import FacebookSessionButton from './FacebookSessionButton';
import GoogleLoginButton from './GoogleLoginButton';
import SideMenuItem from './SideMenuItem';
import type { SideMenuHandlers } from './useSideMenuHandlers';

export interface SideMenuLogoutControlProps {
  snsType: string;
  handlers: SideMenuHandlers;
}

/** The log-out control that matches how the user signed in. */
export default function SideMenuLogoutControl({ snsType, handlers }: SideMenuLogoutControlProps) {
  // Called before the branches because hooks must run in the same order on every render, even
  // though only the Google button uses the width.
  const { width } = useWindowDimensions();
  if (snsType === 'facebook') {
    return (
      <View style={styles.socialBox}>
        <FacebookSessionButton
          onLoginFinished={handlers.handleFacebookLoginFinished}
          onLogoutFinished={handlers.handleSnsLogout}
          testID="side-menu-facebook-button"
        />
      </View>
    );
  }
  if (snsType === 'google') {
    // For a window 400 wide the button is 320 less a base margin on each side.
    return (
      <View style={styles.socialBox}>
        <GoogleLoginButton
          loggedIn
          containerStyle={{ width: 0.8 * width - 2 * Metrics.baseMargin }}
          _onClick={handlers.handleGoogleLogout}
          testID="side-menu-google-button"
        />
      </View>
    );
  }
  // Every snsType other than the two above ends here, an unknown one included.
  return (
    <SideMenuItem
      label="Log Out"
      menuType="logout"
      labelStyle={styles.logoutLabel}
      _onClick={handlers.handleLogout}
      testID="side-menu-item-logout"
    />
  );
}

const styles = StyleSheet.create({
  socialBox: { alignItems: 'center', marginVertical: Metrics.sortingColumnHeight },
  logoutLabel: { color: Colors.darkRed },
});
