/*
 * Plays a Facebook account whose log-in result is scripted. `logIn` and `logOut` move
 * `currentToken`, which `getCurrentAccessToken` then reports, and a scheduled failure leaves it as
 * it was.
 */
import type {
  FacebookProfile,
  FacebookProfileField,
  FacebookSignIn,
  SocialSignInResult,
} from '../PortTypes';
import { RecordingDouble } from './RecordingDouble';

export class FakeFacebookSignIn
  extends RecordingDouble<keyof FacebookSignIn>
  implements FacebookSignIn
{
  /** What the next log-ins answer; a success also becomes the current access token. */
  result: SocialSignInResult = {
    kind: 'success',
    token: 'test-facebook-token',
    userId: 'test-facebook-id',
  };
  currentToken: string | null = null;
  /** The account's profile; a query answers only the fields it asks for. */
  profile: FacebookProfile = {
    id: 'test-facebook-id',
    email: 'facebook.user@rovanta.example',
    name: 'Facebook User',
    first_name: 'Facebook',
    last_name: 'User',
  };

  logIn = (permissions: string[]) =>
    this.answer('logIn', [permissions], () => {
      // A result of another kind is still answered, but a token from an earlier log-in stays
      // current.
      if (this.result.kind === 'success') this.currentToken = this.result.token;
      return this.result;
    });

  logOut = () =>
    this.answer('logOut', [], () => {
      this.currentToken = null;
    });

  getCurrentAccessToken = () => this.answer('getCurrentAccessToken', [], () => this.currentToken);

  getProfile = (accessToken: string, fields: FacebookProfileField[]) =>
    this.answer('getProfile', [accessToken, fields], () => {
      const asked: FacebookProfile = {};
      // Asking for `email` and `name` yields just those two keys; a field the profile lacks is
      // present with the value undefined.
      for (const field of fields) asked[field] = this.profile[field];
      return asked;
    });
}
