import { percentEncode } from './percentEncode';

export type QueryValue = string | number | boolean | null | undefined;

/**
 * Query text of the coupon and car pages: every key in the record's order, `key=` with nothing
 * after it for a missing value, the value's text percent-encoded otherwise; keys go as they are.
 */
export function arrayToUrlParms<T extends { [K in keyof T]: QueryValue }>(query: T): string {
  return Object.entries(query as Record<string, QueryValue>)
    .map(([key, value]) =>
      value === null || value === undefined ? `${key}=` : `${key}=${percentEncode(String(value))}`,
    )
    .join('&');
}
