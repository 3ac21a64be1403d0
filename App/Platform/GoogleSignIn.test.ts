/*
 * Checks how Google sign-in outcomes become the app's own results, and how an account that is
 * still signed in is found again. The library's methods are replaced by spies in each test. The
 * access token comes from a separate `getTokens` call, so that one is set up for every test, and
 * the account data comes from the sign-in answer.
 */
import { GoogleSignin, statusCodes } from '@react-native-google-signin/google-signin';

import { googleSignIn } from './GoogleSignIn';

const google = jest.mocked(GoogleSignin);

/**
 * Its `idToken` differs from the access token `g-access`, so a result built from the wrong one
 * would fail the tests.
 */
const googleUser = {
  user: {
    id: 'g-1',
    name: 'Ann Lee',
    email: 'ann@rovanta.example',
    photo: null,
    familyName: 'Lee',
    givenName: 'Ann',
  },
  scopes: [],
  idToken: 'id-token',
  serverAuthCode: null,
};

/**
 * The code doubles as the message, which lets a test expect the status code itself as the error
 * text.
 */
function codedError(code: string) {
  return Object.assign(new Error(code), { code });
}

describe('Google sign-in', () => {
  beforeEach(() => {
    jest.spyOn(google, 'getTokens').mockResolvedValue({ idToken: 'id', accessToken: 'g-access' });
  });

  // Restoring removes the spies, so an answer set in one test can't leak into the next.
  afterEach(() => jest.restoreAllMocks());

  it('answers the account with its access token', async () => {
    jest.spyOn(google, 'signIn').mockResolvedValue({ type: 'success', data: googleUser });
    await expect(googleSignIn.signIn()).resolves.toEqual({
      kind: 'success',
      token: 'g-access',
      userId: 'g-1',
      email: 'ann@rovanta.example',
      name: 'Ann Lee',
    });
  });

  // Cancelling can arrive in two ways, as a resolved answer or as a rejection with a status code,
  // and both must give the same result. The answers are functions so that the rejected promise is
  // made when `signIn` is called; made in the table, it would have no handler yet.
  it.each([
    ['a cancelled answer', () => Promise.resolve({ type: 'cancelled' as const, data: null })],
    ['the cancel status code', () => Promise.reject(codedError(statusCodes.SIGN_IN_CANCELLED))],
  ])('reports %s as cancelled', async (_case, answer) => {
    jest.spyOn(google, 'signIn').mockImplementation(answer);
    await expect(googleSignIn.signIn()).resolves.toEqual({ kind: 'cancelled' });
  });

  it('reports any other failure as an error', async () => {
    // `IN_PROGRESS` also carries a status code, so this shows that a code alone isn't taken for a
    // cancel.
    jest.spyOn(google, 'signIn').mockRejectedValue(codedError(statusCodes.IN_PROGRESS));
    await expect(googleSignIn.signIn()).resolves.toEqual({
      kind: 'error',
      message: statusCodes.IN_PROGRESS,
    });
  });

  it('answers the account still signed in, or null', async () => {
    jest.spyOn(google, 'getCurrentUser').mockReturnValue(googleUser);
    await expect(googleSignIn.currentUser()).resolves.toMatchObject({ token: 'g-access' });
    // Spying again on the same method reuses the spy, and the null replaces the account set above.
    jest.spyOn(google, 'getCurrentUser').mockReturnValue(null);
    jest.spyOn(google, 'hasPreviousSignIn').mockReturnValue(false);
    const silently = jest.spyOn(google, 'signInSilently');
    await expect(googleSignIn.currentUser()).resolves.toBeNull();
    // With no earlier sign-in to restore, null must come back without the silent request.
    expect(silently).not.toHaveBeenCalled();
  });

  // Here the library holds no current user but reports an earlier sign-in, so the silent request
  // decides. A saved account is answered with its access token; `noSavedCredentialFound` becomes
  // null and not an error.
  it.each([
    [
      'restored',
      { type: 'success' as const, data: googleUser },
      { token: 'g-access', userId: 'g-1' },
    ],
    ['no longer held', { type: 'noSavedCredentialFound' as const, data: null }, null],
  ])(
    'a sign-in from before a restart is asked for silently: %s',
    async (_case, answer, expected) => {
      jest.spyOn(google, 'getCurrentUser').mockReturnValue(null);
      jest.spyOn(google, 'hasPreviousSignIn').mockReturnValue(true);
      jest.spyOn(google, 'signInSilently').mockResolvedValue(answer);
      const current = await googleSignIn.currentUser();
      if (expected) expect(current).toMatchObject(expected);
      else expect(current).toBeNull();
    },
  );
});
