import type { FacebookSignIn } from './PortTypes';
import { webSignIn } from './WebSocialIdentity';

let currentToken: string | null = null;

export const facebookSignIn: FacebookSignIn = {
  logIn: async () => {
    const result = webSignIn('facebook');
    if (result.kind === 'success') currentToken = result.token;
    return result;
  },
  logOut: async () => {
    currentToken = null;
  },
  getCurrentAccessToken: async () => currentToken,
};
