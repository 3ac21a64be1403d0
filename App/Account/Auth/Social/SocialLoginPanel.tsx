import { useEffect } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { debugConsole } from '../../../Core/Startup/DebugConsole';
import { UserActions } from '../../../Core/User/UserActions';
import { UserSelectors } from '../../../Core/User/UserSelectors';
import { ports } from '../../../Platform/Ports';
import GoogleLoginButton from '../../../Shell/SideMenu/GoogleLoginButton';
import { signOutOnDevice } from '../../../Shell/SideMenu/signOutOnDevice';
import SocialSignInButton from '../../../Shell/SideMenu/SocialSignInButton';
import { Colors, Images, Metrics } from '../../../Shell/Theme';
import { facebookLoginAction, googleLoginAction } from './socialLoginActions';
import useGoogleSignInCleanup from './useGoogleSignInCleanup';

/** The panel's width: the window's shorter side less the margins either side. */
export function socialPanelWidth(width: number, height: number): number {
  return Math.min(width, height) - 4 * Metrics.baseMargin;
}

/** Facebook and Google sign-in, side by side, for the log-in and sign-up screens. */
export default function SocialLoginPanel() {
  const dispatch = useDispatch();
  const loggedIn = useSelector(UserSelectors.getLoggedIn);
  const { width, height } = useWindowDimensions();
  const panelWidth = socialPanelWidth(width, height);
  const buttonStyle = { width: (panelWidth - Metrics.baseMargin) / 2 };

  useEffect(() => {
    // Each sign-in from this screen starts without a Facebook session left from before.
    Promise.resolve()
      .then(() => ports().facebookSignIn.logOut())
      .catch((error: unknown) => debugConsole().log('Facebook log-out failed', error));
  }, []);
  const signInStarted = useGoogleSignInCleanup();

  const onFacebook = () => {
    if (loggedIn) {
      signOutOnDevice(dispatch);
      dispatch(UserActions.logoutSuccess());
      return;
    }
    signInStarted();
    void facebookLoginAction().then(dispatch);
  };

  const onGoogle = () => {
    signInStarted();
    void googleLoginAction().then(dispatch);
  };

  return (
    <View style={[styles.panel, { width: panelWidth }]} testID="social-login-panel">
      <SocialSignInButton
        mark={Images.facebookLoginIcon}
        label={loggedIn ? 'Logout' : 'Log In'}
        style={[styles.facebook, buttonStyle]}
        onPress={onFacebook}
        testID="facebook-login"
      />
      <GoogleLoginButton
        loggedIn={loggedIn}
        _onClick={onGoogle}
        containerStyle={buttonStyle}
        testID="google-login"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignSelf: 'center',
  },
  facebook: { backgroundColor: Colors.facebook },
});
