import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import BuildSettings from '../../../Core/Config/BuildSettings';
import { debugConsole } from '../../../Core/Startup/DebugConsole';
import type { AppState } from '../../../Core/Store/RootReducer';
import { ports } from '../../../Platform/Ports';

/**
 * Configures Google sign-in and forgets a Google account left signed in on the device (an
 * earlier sign-in the service never accepted). Only Google is told: the store keeps a pending
 * after-login action, and a user who is signed in, or whose sign-in has started since, stays
 * signed in. Answers the function a sign-in control calls when it starts a sign-in.
 */
export default function useGoogleSignInCleanup(): () => void {
  const store = useStore<AppState>();
  const signInStarted = useRef(false);

  useEffect(() => {
    const { googleSignIn } = ports();
    Promise.resolve()
      .then(() => {
        googleSignIn.configure({
          iosClientId: BuildSettings.GOOGLE_APK_IOS_CLIENT_ID,
          webClientId: BuildSettings.GOOGLE_WEB_CLIENT_ID,
        });
        return googleSignIn.currentUser();
      })
      .then((leftover) => {
        if (!leftover?.token || signInStarted.current) return undefined;
        const { loggedIn, fetching } = store.getState().user;
        if (loggedIn || fetching) return undefined;
        return googleSignIn.signOut();
      })
      .catch((error: unknown) => debugConsole().log('Google clean-up failed', error));
  }, [store]);

  return useCallback(() => {
    signInStarted.current = true;
  }, []);
}
