import { fieldsOf } from '../Common/JsonRecord';
import type { UserRecord } from './UserRecords';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The user's `email`, else the first listed address; '' for none. A log-in stores the service's
 * record as it comes, which may list the address only under `emails`.
 */
export function userEmailOf(user: UserRecord | null | undefined): string {
  if (!user) return '';
  const own = textOf(user.email);
  if (own !== '') return own;
  const emails: unknown = user.emails;
  return textOf(fieldsOf(Array.isArray(emails) ? emails[0] : undefined).address);
}
