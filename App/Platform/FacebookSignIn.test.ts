/*
 * Checks that the outcomes of the Facebook dialog become plain results of kind success, cancelled
 * or error. A log-in takes two library calls, the dialog and then the token read, and the tests
 * set the answer of each. Failures are expected as resolved values, so callers need no catch.
 */
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import { facebookSignIn } from './FacebookSignIn';

/**
 * `jest.mocked` changes the type alone; both methods must already be Jest mocks for `mockReset` to
 * work.
 */
const facebookLogIn = jest.mocked(LoginManager.logInWithPermissions);
const facebookToken = jest.mocked(AccessToken.getCurrentAccessToken);

describe('Facebook sign-in', () => {
  beforeEach(() => {
    facebookLogIn.mockReset();
    facebookToken.mockReset();
  });

  it('answers the access token of a finished log-in', async () => {
    facebookLogIn.mockResolvedValue({ isCancelled: false });
    facebookToken.mockResolvedValue({ accessToken: 'fb-access', userID: 'fb-1' } as AccessToken);
    await expect(facebookSignIn.logIn(['email'])).resolves.toEqual({
      kind: 'success',
      token: 'fb-access',
      userId: 'fb-1',
    });
    expect(facebookLogIn).toHaveBeenCalledWith(['email']);
  });

  // Both rows have a null token; `isCancelled` is what separates a user's choice from an error.
  it.each([
    ['a cancelled dialog', { isCancelled: true }, null, { kind: 'cancelled' }],
    [
      'a log-in without a token',
      { isCancelled: false },
      null,
      { kind: 'error', message: 'Facebook gave no access token' },
    ],
  ])('reports %s', async (_case, result, token, expected) => {
    facebookLogIn.mockResolvedValue(result);
    facebookToken.mockResolvedValue(token);
    await expect(facebookSignIn.logIn(['email'])).resolves.toEqual(expected);
  });

  it('reports a failing dialog as an error', async () => {
    // The rejected dialog must come back as a resolved result with its message kept.
    facebookLogIn.mockRejectedValue(new Error('Login failed'));
    await expect(facebookSignIn.logIn(['email'])).resolves.toEqual({
      kind: 'error',
      message: 'Login failed',
    });
  });
});
