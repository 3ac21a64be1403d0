// The profile of the account a Facebook access token belongs to, from the Graph API.
import type { FacebookProfile, FacebookProfileField } from './PortTypes';

const GRAPH_API = 'https://graph.facebook.com/v25.0';

/**
 * Asks the Graph API for the current user's `fields`, and answers those that are text. The
 * token travels in the Authorization header so it never appears in an address that may be
 * logged. Rejects when the request fails, is refused or answers no JSON record.
 */
export async function fetchFacebookProfile(
  accessToken: string,
  fields: FacebookProfileField[],
): Promise<FacebookProfile> {
  const response = await fetch(`${GRAPH_API}/me?fields=${encodeURIComponent(fields.join(','))}`, {
    method: 'GET',
    headers: { Accept: 'application/json', Authorization: `Bearer ${accessToken}` },
  });
  if (!response.ok) throw new Error(`Facebook profile query refused: ${response.status}`);
  const body: unknown = await response.json();
  if (typeof body !== 'object' || body === null) {
    throw new Error('Facebook profile query answered no record');
  }
  const record = body as Record<string, unknown>;
  const profile: FacebookProfile = {};
  for (const field of fields) {
    const value = record[field];
    profile[field] = typeof value === 'string' ? value : undefined;
  }
  return profile;
}
