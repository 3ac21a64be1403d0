import { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { ports, type SocialSignInResult } from '../../Platform/Ports';
import { Colors, Fonts, Metrics } from '../Theme';

export const FACEBOOK_READ_PERMISSIONS = ['public_profile', 'email'];

export interface FacebookSessionButtonProps {
  /** A log-in through this button finished, well or not. */
  onLoginFinished: (result: SocialSignInResult) => void;
  /** A log-out through this button finished. */
  onLogoutFinished: () => void;
  testID?: string;
}

/**
 * The Facebook sign-in button: while Facebook holds a session for the app it logs out,
 * otherwise it logs in with the read permissions the app needs.
 */
export default function FacebookSessionButton({
  onLoginFinished,
  onLogoutFinished,
  testID = 'facebook-session-button',
}: FacebookSessionButtonProps) {
  // Until Facebook answers, the user signed in with it is taken to hold a session.
  const [hasSession, setHasSession] = useState(true);

  useEffect(() => {
    let current = true;
    Promise.resolve()
      .then(() => ports().facebookSignIn.getCurrentAccessToken())
      .then((token) => {
        if (current) setHasSession(token !== null);
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, []);

  const onPress = () => {
    const { facebookSignIn } = ports();
    if (hasSession) {
      Promise.resolve()
        .then(() => facebookSignIn.logOut())
        .catch(() => undefined)
        .then(() => {
          setHasSession(false);
          onLogoutFinished();
        });
      return;
    }
    Promise.resolve()
      .then(() => facebookSignIn.logIn(FACEBOOK_READ_PERMISSIONS))
      .catch((error: unknown): SocialSignInResult => ({
        kind: 'error',
        message: error instanceof Error ? error.message : String(error),
      }))
      .then((result) => {
        if (result.kind === 'success') setHasSession(true);
        onLoginFinished(result);
      });
  };

  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      style={styles.box}
      testID={testID}
    >
      <Text style={styles.label}>{hasSession ? 'Log out' : 'Log in with Facebook'}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    height: Metrics.mediumButtonHeight,
    borderRadius: Metrics.buttonRadius,
    backgroundColor: Colors.facebook,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Metrics.doubleBaseMargin,
  },
  label: { color: Colors.snow, fontSize: Fonts.size.medium, fontWeight: '500' },
});
