/*
 * Signs in with Facebook's native library and turns the outcome into a result value. `logIn`
 * doesn't reject when the dialog or token read fails, while the other methods let their failures
 * through.
 */
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import { fetchFacebookProfile } from './FacebookGraphProfile';
import type { FacebookSignIn } from './PortTypes';
import { failureMessage } from './SignInFailure';

export const facebookSignIn: FacebookSignIn = {
  logIn: async (permissions) => {
    try {
      const result = await LoginManager.logInWithPermissions(permissions);
      if (result.isCancelled) return { kind: 'cancelled' };
      // The log-in result carries no token, so it is read from the library afterwards, once the
      // dialog has finished uncancelled.
      const current = await AccessToken.getCurrentAccessToken();
      if (!current) return { kind: 'error', message: 'Facebook gave no access token' };
      return { kind: 'success', token: current.accessToken, userId: current.userID };
    } catch (error) {
      return { kind: 'error', message: failureMessage(error) };
    }
  },
  logOut: async () => LoginManager.logOut(),
  getCurrentAccessToken: async () =>
    (await AccessToken.getCurrentAccessToken())?.accessToken ?? null,
  getProfile: fetchFacebookProfile,
};
