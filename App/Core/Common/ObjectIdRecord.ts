/** The service's id object: detail and saved forms carry ids this way, with the id text in `_str`. */
export interface ObjectIdRecord {
  _str: string;
}

/** An id as the service sends it: plain text in list forms, an `ObjectIdRecord` elsewhere. */
export type RecordId = string | ObjectIdRecord;

/** A JSON object: not null, not a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** An id in either form as its text; null when it is neither form or empty. */
export function idText(id: unknown): string | null {
  const text = isRecord(id) ? id._str : id;
  return typeof text === 'string' && text !== '' ? text : null;
}
