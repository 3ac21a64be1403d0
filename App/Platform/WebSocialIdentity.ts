import type {
  FacebookProfile,
  FacebookProfileField,
  SocialIdentity,
  SocialSignInResult,
} from './PortTypes';

interface ScriptedIdentity {
  email: string;
  name: string;
}

// End-to-end tests choose who signs in, or 'cancel' or 'fail', on window.__rovantaSocialIdentity.
type SocialHost = typeof globalThis & { __rovantaSocialIdentity?: unknown };

export const DEFAULT_WEB_IDENTITY: ScriptedIdentity = {
  email: 'web.tester@rovanta.example',
  name: 'Web Tester',
};

export const WEB_SIGN_IN_FAILURE = 'The sign-in stand-in was told to fail';

function scriptedIdentity(): ScriptedIdentity | 'cancel' | 'fail' {
  const scripted = (globalThis as SocialHost).__rovantaSocialIdentity;
  if (scripted === 'cancel' || scripted === 'fail') return scripted;
  if (typeof scripted === 'object' && scripted !== null) {
    const { email, name } = scripted as Partial<Record<keyof ScriptedIdentity, unknown>>;
    if (typeof email === 'string' && typeof name === 'string') return { email, name };
  }
  return DEFAULT_WEB_IDENTITY;
}

/** The browser build's stand-in for a provider's sign-in; the local service accepts its tokens. */
export function webSignIn(provider: 'facebook' | 'google'): SocialSignInResult {
  const identity = scriptedIdentity();
  if (identity === 'cancel') return { kind: 'cancelled' };
  if (identity === 'fail') return { kind: 'error', message: WEB_SIGN_IN_FAILURE };
  const signedIn: SocialIdentity = {
    kind: 'success',
    token: `web-${provider}-token:${identity.email}`,
    userId: `web-${provider}:${identity.email}`,
    email: identity.email,
    name: identity.name,
  };
  return signedIn;
}

/** The Graph API's answer for a signed-in stand-in identity: its first word is the first name. */
export function webFacebookProfile(
  identity: SocialIdentity,
  fields: FacebookProfileField[],
): FacebookProfile {
  const [firstName = '', ...rest] = (identity.name ?? '').split(' ');
  const known: FacebookProfile = {
    id: identity.userId,
    name: identity.name,
    // A scripted identity with an empty address stands for an account that does not share it.
    email: identity.email || undefined,
    first_name: firstName,
    last_name: rest.join(' '),
  };
  const profile: FacebookProfile = {};
  for (const field of fields) profile[field] = known[field];
  return profile;
}
