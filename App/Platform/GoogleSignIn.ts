/*
 * Signs a person in through the Google sign-in library and turns the library's user into a
 * `SocialIdentity`. A fresh sign-in, a user still held in memory and a silently restored one all
 * end in `identityOf`, which asks for the access token in a second call. `signIn` turns
 * cancellation and failure into results, while a rejection in `currentUser` reaches its caller.
 */
import {
  GoogleSignin,
  isErrorWithCode,
  statusCodes,
  type User,
} from '@react-native-google-signin/google-signin';
import { Platform } from 'react-native';

import type { GoogleSignIn, SocialIdentity } from './PortTypes';
import { failureMessage } from './SignInFailure';

async function identityOf({ user }: User): Promise<SocialIdentity> {
  const { accessToken } = await GoogleSignin.getTokens();
  return {
    kind: 'success',
    token: accessToken,
    userId: user.id,
    email: user.email,
    name: user.name ?? undefined,
  };
}

export const googleSignIn: GoogleSignIn = {
  configure: (options) => GoogleSignin.configure(options),
  signIn: async () => {
    try {
      if (Platform.OS === 'android') await GoogleSignin.hasPlayServices();
      const response = await GoogleSignin.signIn();
      if (response.type === 'cancelled') return { kind: 'cancelled' };
      // The `await` keeps a failed `getTokens` inside this `try`; a bare return would reject to
      // the caller instead of giving an `error` result.
      return await identityOf(response.data);
    } catch (error) {
      if (isErrorWithCode(error) && error.code === statusCodes.SIGN_IN_CANCELLED) {
        return { kind: 'cancelled' };
      }
      return { kind: 'error', message: failureMessage(error) };
    }
  },
  currentUser: async () => {
    const user = GoogleSignin.getCurrentUser();
    if (user) return identityOf(user);
    // After a restart the library knows a previous sign-in only once it is restored silently.
    if (!GoogleSignin.hasPreviousSignIn()) return null;
    const restored = await GoogleSignin.signInSilently();
    return restored.type === 'success' ? identityOf(restored.data) : null;
  },
  signOut: async () => {
    await GoogleSignin.signOut();
  },
};
