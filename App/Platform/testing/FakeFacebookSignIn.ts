import type { FacebookSignIn, SocialSignInResult } from '../PortTypes';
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

  logIn = (permissions: string[]) =>
    this.answer('logIn', [permissions], () => {
      if (this.result.kind === 'success') this.currentToken = this.result.token;
      return this.result;
    });

  logOut = () =>
    this.answer('logOut', [], () => {
      this.currentToken = null;
    });

  getCurrentAccessToken = () => this.answer('getCurrentAccessToken', [], () => this.currentToken);
}
