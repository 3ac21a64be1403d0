/*
 * Offers Facebook sign-in in the browser on top of `webSignIn`, with the last successful identity
 * shared by the methods. It lives in memory, so a page reload forgets it.
 */
import type { FacebookSignIn, SocialIdentity } from './PortTypes';
import { webFacebookProfile, webSignIn } from './WebSocialIdentity';

// Facebook's own library keeps the current sign-in; its stand-in does the same.
let current: SocialIdentity | null = null;

export const facebookSignIn: FacebookSignIn = {
  logIn: async () => {
    const result = webSignIn('facebook');
    // Any other result leaves an earlier sign-in in place.
    if (result.kind === 'success') current = result;
    return result;
  },
  logOut: async () => {
    current = null;
  },
  getCurrentAccessToken: async () => current?.token ?? null,
  getProfile: async (accessToken, fields) => {
    // After a log-out, or a log-in that gave another token, the old token is refused.
    if (!current || current.token !== accessToken) {
      throw new Error('Facebook profile query refused: 401');
    }
    return webFacebookProfile(current, fields);
  },
};
