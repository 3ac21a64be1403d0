/*
 * Plays a Google account whose sign-in result is scripted. `signIn` and `signOut` change
 * `current`, which `currentUser` answers, and `configure` keeps its options for a test to read.
 * Signing in does not require `configure` first.
 */
import type { GoogleSignIn, SocialIdentity, SocialSignInResult } from '../PortTypes';
import { RecordingDouble } from './RecordingDouble';

type GoogleOptions = Parameters<GoogleSignIn['configure']>[0];

export class FakeGoogleSignIn extends RecordingDouble<keyof GoogleSignIn> implements GoogleSignIn {
  /** What the next sign-ins answer; a success also becomes the current user. */
  result: SocialSignInResult = {
    kind: 'success',
    token: 'test-google-token',
    userId: 'test-google-id',
    email: 'google.user@rovanta.example',
    name: 'Google User',
  };
  current: SocialIdentity | null = null;
  configuredWith: GoogleOptions | null = null;

  configure = (options: GoogleOptions): void => {
    this.record('configure', [options]);
    this.configuredWith = options;
  };

  signIn = () =>
    this.answer('signIn', [], () => {
      // Stores the result object itself, so `currentUser` answers its `kind` and `token` too; a
      // cancelled sign-in keeps the earlier user.
      if (this.result.kind === 'success') this.current = this.result;
      return this.result;
    });

  currentUser = () => this.answer('currentUser', [], () => this.current);

  signOut = () =>
    this.answer('signOut', [], () => {
      this.current = null;
    });
}
