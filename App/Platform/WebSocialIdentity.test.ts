import { facebookSignIn } from './FacebookSignIn.web';
import { googleSignIn } from './GoogleSignIn.web';
import { DEFAULT_WEB_IDENTITY } from './WebSocialIdentity';

const host = globalThis as { __rovantaSocialIdentity?: unknown };

afterEach(async () => {
  delete host.__rovantaSocialIdentity;
  await facebookSignIn.logOut();
  await googleSignIn.signOut();
});

const providers = [
  ['facebook', () => facebookSignIn.logIn(['public_profile', 'email', 'user_friends'])],
  ['google', () => googleSignIn.signIn()],
] as const;

describe.each(providers)('the browser stand-in of %s sign-in', (provider, signIn) => {
  it('signs in the default identity with a token the local service accepts', async () => {
    await expect(signIn()).resolves.toEqual({
      kind: 'success',
      token: `web-${provider}-token:web.tester@rovanta.example`,
      email: DEFAULT_WEB_IDENTITY.email,
      name: 'Web Tester',
    });
  });

  it('signs in the identity a test scripts, or cancels', async () => {
    host.__rovantaSocialIdentity = { email: 'ann.lee@rovanta.example', name: 'Ann Lee' };
    await expect(signIn()).resolves.toMatchObject({
      token: `web-${provider}-token:ann.lee@rovanta.example`,
      name: 'Ann Lee',
    });
    host.__rovantaSocialIdentity = 'cancel';
    await expect(signIn()).resolves.toEqual({ kind: 'cancelled' });
  });

  it('falls back to the default identity when the script is malformed', async () => {
    host.__rovantaSocialIdentity = { email: 42 };
    await expect(signIn()).resolves.toMatchObject({ email: DEFAULT_WEB_IDENTITY.email });
  });
});

describe('the current sign-in in the browser', () => {
  it('is the last success until log-out, and survives a cancelled attempt', async () => {
    await facebookSignIn.logIn(['email']);
    await googleSignIn.signIn();
    host.__rovantaSocialIdentity = 'cancel';
    await facebookSignIn.logIn(['email']);
    await googleSignIn.signIn();

    await expect(facebookSignIn.getCurrentAccessToken()).resolves.toBe(
      'web-facebook-token:web.tester@rovanta.example',
    );
    await expect(googleSignIn.currentUser()).resolves.toMatchObject({
      token: 'web-google-token:web.tester@rovanta.example',
    });

    await facebookSignIn.logOut();
    await googleSignIn.signOut();
    await expect(facebookSignIn.getCurrentAccessToken()).resolves.toBeNull();
    await expect(googleSignIn.currentUser()).resolves.toBeNull();
  });
});
