import { debugConsole } from '../../../Core/Startup/DebugConsole';
import { UserActions, type UserAction } from '../../../Core/User/UserActions';
import { ports, type FacebookProfile, type FacebookProfileField } from '../../../Platform/Ports';

export const FACEBOOK_READ_PERMISSIONS = ['public_profile', 'email', 'user_friends'];

// Only what the service's social sign-in is sent.
export const FACEBOOK_PROFILE_FIELDS: FacebookProfileField[] = [
  'id',
  'email',
  'first_name',
  'last_name',
];

export const SocialLoginMessages = {
  facebookCancelled: 'Log In cancelled',
  facebookFailed: 'Woops. There was problem with Facebook login. Please try again.',
  googleFailed: 'Woops. There was problem with Google login. Please try again.',
} as const;

/** The first and the last name with one blank between; a missing part leaves no stray blank. */
export function facebookFullName({ first_name, last_name }: FacebookProfile): string {
  return [first_name, last_name].filter(Boolean).join(' ');
}

/**
 * Signs in with Facebook and answers the action that ends it: the request to the service
 * with the account's profile, or the failure with the text the host screen shows.
 */
export async function facebookLoginAction(): Promise<UserAction> {
  const { facebookSignIn } = ports();
  const failed = UserActions.snsLoginFailure(SocialLoginMessages.facebookFailed);
  try {
    const result = await facebookSignIn.logIn(FACEBOOK_READ_PERMISSIONS);
    if (result.kind === 'cancelled') {
      return UserActions.snsLoginFailure(SocialLoginMessages.facebookCancelled);
    }
    if (result.kind === 'error') {
      debugConsole().log('Facebook log-in failed', result.message);
      return failed;
    }
    const accessToken = await facebookSignIn.getCurrentAccessToken();
    if (!accessToken) return failed;
    const profile = await facebookSignIn.getProfile(accessToken, FACEBOOK_PROFILE_FIELDS);
    // The service signs in by e-mail address; an account that does not share one cannot.
    if (!profile.email) return failed;
    return UserActions.snsLoginRequest(
      accessToken,
      profile.email,
      facebookFullName(profile),
      profile.id,
      'facebook',
    );
  } catch (error) {
    debugConsole().log('Facebook sign-in failed', error);
    return failed;
  }
}

/** Signs in with Google and answers the request to the service, or the failure to show. */
export async function googleLoginAction(): Promise<UserAction> {
  try {
    const result = await ports().googleSignIn.signIn();
    if (result.kind === 'success') {
      return UserActions.snsLoginRequest(
        result.token,
        result.email,
        result.name,
        result.userId,
        'google',
      );
    }
    if (result.kind === 'error') debugConsole().log('Google sign-in failed', result.message);
  } catch (error) {
    debugConsole().log('Google sign-in failed', error);
  }
  return UserActions.snsLoginFailure(SocialLoginMessages.googleFailed);
}
