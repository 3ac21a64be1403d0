import type { SocialIdentity, SocialSignInResult } from './PortTypes';

interface ScriptedIdentity {
  email: string;
  name: string;
}

// End-to-end tests choose who signs in (or 'cancel') on window.__rovantaSocialIdentity.
type SocialHost = typeof globalThis & { __rovantaSocialIdentity?: unknown };

export const DEFAULT_WEB_IDENTITY: ScriptedIdentity = {
  email: 'web.tester@rovanta.example',
  name: 'Web Tester',
};

function scriptedIdentity(): ScriptedIdentity | 'cancel' {
  const scripted = (globalThis as SocialHost).__rovantaSocialIdentity;
  if (scripted === 'cancel') return 'cancel';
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
  const signedIn: SocialIdentity = {
    kind: 'success',
    token: `web-${provider}-token:${identity.email}`,
    email: identity.email,
    name: identity.name,
  };
  return signedIn;
}
