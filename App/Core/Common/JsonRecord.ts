/** A JSON object as an answer holds it: keyed fields, not a list. */
export type JsonRecord = Readonly<Record<string, unknown>>;

const NO_FIELDS: JsonRecord = Object.freeze({});

export function isRecord(value: unknown): value is JsonRecord {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The record's fields; anything that is not a record reads as one without fields. */
export function fieldsOf(value: unknown): JsonRecord {
  return isRecord(value) ? value : NO_FIELDS;
}
