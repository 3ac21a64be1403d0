/*
 * Keeps the last successful web sign-in in module memory, so a page reload forgets it; a failed or
 * cancelled attempt leaves it unchanged.
 */
import type { GoogleSignIn, SocialIdentity } from './PortTypes';
import { webSignIn } from './WebSocialIdentity';

let current: SocialIdentity | null = null;

export const googleSignIn: GoogleSignIn = {
  configure: () => undefined,
  signIn: async () => {
    const result = webSignIn('google');
    if (result.kind === 'success') current = result;
    return result;
  },
  currentUser: async () => current,
  signOut: async () => {
    current = null;
  },
};
