// The profile of the account a Facebook access token belongs to.

const GRAPH_API = 'https://graph.facebook.com/v25.0';
// Only what the service's social sign-in needs.
const PROFILE_FIELDS = 'id,name,email';

export interface FacebookProfileRecord {
  id?: string;
  name?: string;
  email?: string;
}

function textField(record: Record<string, unknown>, key: keyof FacebookProfileRecord) {
  const value = record[key];
  return typeof value === 'string' ? value : undefined;
}

/**
 * Asks the Graph API for the current user's id, name and e-mail. The token travels in the
 * Authorization header so it never appears in an address that may be logged.
 * Rejects when the request fails, is refused or answers no JSON record.
 */
export async function fetchFacebookProfile(accessToken: string): Promise<FacebookProfileRecord> {
  const response = await fetch(`${GRAPH_API}/me?fields=${encodeURIComponent(PROFILE_FIELDS)}`, {
    method: 'GET',
    headers: { Accept: 'application/json', Authorization: `Bearer ${accessToken}` },
  });
  if (!response.ok) throw new Error(`Facebook profile query refused: ${response.status}`);
  const body: unknown = await response.json();
  if (typeof body !== 'object' || body === null) {
    throw new Error('Facebook profile query answered no record');
  }
  const record = body as Record<string, unknown>;
  return {
    id: textField(record, 'id'),
    name: textField(record, 'name'),
    email: textField(record, 'email'),
  };
}

export default fetchFacebookProfile;
