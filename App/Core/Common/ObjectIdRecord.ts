import { isRecord } from './JsonRecord';

/** The service's id object: detail and saved forms carry ids this way, with the id text in `_str`. */
export interface ObjectIdRecord {
  _str: string;
}

/** An id as the service sends it: plain text in list forms, an `ObjectIdRecord` elsewhere. */
export type RecordId = string | ObjectIdRecord;

/** An id in either form as its text; null when it is neither form or empty. */
export function idText(id: unknown): string | null {
  const text = isRecord(id) ? id._str : id;
  return typeof text === 'string' && text !== '' ? text : null;
}
