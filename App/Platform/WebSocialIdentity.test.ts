/*
 * Runs the browser sign-ins of both providers against identities scripted on a global property.
 * That property is read at each sign-in, so a test sets it just before the call. Each provider
 * also remembers its last success, which later calls for the token, user or profile answer from.
 * Both kinds of state outlive a test and are cleared after each.
 */
import { facebookSignIn } from './FacebookSignIn.web';
import { googleSignIn } from './GoogleSignIn.web';
import { DEFAULT_WEB_IDENTITY, WEB_SIGN_IN_FAILURE } from './WebSocialIdentity';

/**
 * The name must match the property that the sign-in code reads; a typing slip would quietly give
 * the default identity.
 */
const host = globalThis as { __rovantaSocialIdentity?: unknown };

afterEach(async () => {
  // Deleting the property brings back the default identity for the next test.
  delete host.__rovantaSocialIdentity;
  await facebookSignIn.logOut();
  await googleSignIn.signOut();
});

/**
 * Functions, not promises, so that each sign-in starts inside its test, after the script is set.
 */
const providers = [
  ['facebook', () => facebookSignIn.logIn(['public_profile', 'email', 'user_friends'])],
  ['google', () => googleSignIn.signIn()],
] as const;

describe.each(providers)('the browser stand-in of %s sign-in', (provider, signIn) => {
  it('signs in the default identity with a token the local service accepts', async () => {
    // Token and user id are both built from the provider and the address, so the same person has
    // different ones at each provider.
    await expect(signIn()).resolves.toEqual({
      kind: 'success',
      token: `web-${provider}-token:web.tester@rovanta.example`,
      userId: `web-${provider}:web.tester@rovanta.example`,
      email: DEFAULT_WEB_IDENTITY.email,
      name: 'Web Tester',
    });
  });

  it('signs in the identity a test scripts, or cancels, or fails', async () => {
    host.__rovantaSocialIdentity = { email: 'ann.lee@rovanta.example', name: 'Ann Lee' };
    await expect(signIn()).resolves.toMatchObject({
      token: `web-${provider}-token:ann.lee@rovanta.example`,
      name: 'Ann Lee',
    });
    host.__rovantaSocialIdentity = 'cancel';
    await expect(signIn()).resolves.toEqual({ kind: 'cancelled' });
    host.__rovantaSocialIdentity = 'fail';
    // A failure resolves with an `error` result and does not reject, so callers have to look at
    // `kind`.
    await expect(signIn()).resolves.toEqual({ kind: 'error', message: WEB_SIGN_IN_FAILURE });
  });

  it('falls back to the default identity when the script is malformed', async () => {
    // The address is no string and the name is missing. A script is taken whole or not at all, so
    // nothing of it is mixed into the default.
    host.__rovantaSocialIdentity = { email: 42 };
    await expect(signIn()).resolves.toMatchObject({ email: DEFAULT_WEB_IDENTITY.email });
  });
});

describe('the current sign-in in the browser', () => {
  it('is the last success until log-out, and survives a cancelled attempt', async () => {
    await facebookSignIn.logIn(['email']);
    await googleSignIn.signIn();
    // Both providers already hold a success here; a cancelled attempt must not overwrite it.
    host.__rovantaSocialIdentity = 'cancel';
    await facebookSignIn.logIn(['email']);
    await googleSignIn.signIn();

    await expect(facebookSignIn.getCurrentAccessToken()).resolves.toBe(
      'web-facebook-token:web.tester@rovanta.example',
    );
    await expect(googleSignIn.currentUser()).resolves.toMatchObject({
      token: 'web-google-token:web.tester@rovanta.example',
    });

    // Each provider forgets only its own sign-in, so both are called.
    await facebookSignIn.logOut();
    await googleSignIn.signOut();
    await expect(facebookSignIn.getCurrentAccessToken()).resolves.toBeNull();
    await expect(googleSignIn.currentUser()).resolves.toBeNull();
  });
});

describe('the Facebook profile in the browser', () => {
  // `name` is not among these, so the exact comparison below also shows that a field not asked for
  // is left out.
  const FIELDS = ['id', 'email', 'first_name', 'last_name'] as const;

  it('answers the signed-in identity, its first word as the first name, only the fields asked', async () => {
    // Split at the spaces, the first word is the first name and the rest is joined again: "Mary"
    // and "Ann Lee".
    host.__rovantaSocialIdentity = { email: 'mary@rovanta.example', name: 'Mary Ann Lee' };
    await facebookSignIn.logIn(['email']);
    const token = (await facebookSignIn.getCurrentAccessToken()) as string;
    await expect(facebookSignIn.getProfile(token, [...FIELDS])).resolves.toEqual({
      id: 'web-facebook:mary@rovanta.example',
      email: 'mary@rovanta.example',
      first_name: 'Mary',
      last_name: 'Ann Lee',
    });
  });

  it('leaves out an empty address, as for an account that does not share it', async () => {
    // An empty string is still a string, so the script counts as well formed and the default does
    // not step in; the profile then turns the empty address into undefined.
    host.__rovantaSocialIdentity = { email: '', name: 'Ann' };
    await facebookSignIn.logIn(['email']);
    const token = (await facebookSignIn.getCurrentAccessToken()) as string;
    await expect(facebookSignIn.getProfile(token, ['email'])).resolves.toEqual({
      email: undefined,
    });
  });

  it('refuses a token that is not the current one', async () => {
    await facebookSignIn.logIn(['email']);
    // The sign-in is current but the token is another one.
    await expect(facebookSignIn.getProfile('forged', ['email'])).rejects.toThrow('401');
    await facebookSignIn.logOut();
    // The reverse case: this token was right until the log-out, so its form alone must not be
    // enough.
    await expect(
      facebookSignIn.getProfile('web-facebook-token:web.tester@rovanta.example', ['email']),
    ).rejects.toThrow('401');
  });
});
