/** The service's id object: detail and saved forms carry ids this way, with the id text in `_str`. */
export interface ObjectIdRecord {
  _str: string;
}

/** An id as the service sends it: plain text in list forms, an `ObjectIdRecord` elsewhere. */
export type RecordId = string | ObjectIdRecord;
