import { ServiceError } from '../core/ServiceError';

/** A query value as text ("" when absent; the first one when the key came twice). */
export function queryText(value: unknown): string {
  if (Array.isArray(value)) return queryText(value[0]);
  return typeof value === 'string' ? value.trim() : '';
}

export function readPage(value: unknown): number {
  const text = queryText(value);
  if (text === '') return 1;
  const page = Number(text);
  if (!Number.isInteger(page) || page < 1 || page > 100000) {
    throw new ServiceError(400, 'page must be a whole number from 1.');
  }
  return page;
}

/** A region or category id; empty or 0 means every one. */
export function readOptionalId(value: unknown, name: string): number | null {
  const text = queryText(value);
  if (text === '' || text === 'null' || text === 'undefined') return null;
  const id = Number(text);
  if (!Number.isInteger(id) || id < 0)
    throw new ServiceError(400, `${name} must be a whole number.`);
  return id === 0 ? null : id;
}

export function readFlag(value: unknown): boolean {
  return queryText(value).toLowerCase() === 'true';
}

/** A figure sent as a number or as a numeric text; anything else is NaN. */
export function readNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

/** Every blank-separated word of the keyword text, lower-cased. */
export function keywordTokens(...texts: (string | null | undefined)[]): string[] {
  return texts
    .filter((text): text is string => typeof text === 'string')
    .flatMap((text) => text.toLowerCase().split(/\s+/))
    .filter((token) => token !== '');
}

export function matchesAll(tokens: string[], haystack: (string | number | undefined)[]): boolean {
  if (tokens.length === 0) return true;
  const text = haystack
    .filter((part) => part !== undefined)
    .join(' ')
    .toLowerCase();
  return tokens.every((token) => text.includes(token));
}
