import { idText, isRecord } from '../Common/ObjectIdRecord';

/**
 * The answer's data when it has the shape the task reads; otherwise raises, so that the task's
 * catch puts its failure action and a malformed answer ends like a failed one.
 */
export function checkedAnswer<T>(
  data: unknown,
  valid: (data: unknown) => boolean,
  what: string,
): T {
  if (!valid(data)) throw new TypeError(`The answer is not ${what}`);
  return data as T;
}

/** A record holding a list under `key`. */
export const withList =
  (key: string) =>
  (data: unknown): boolean =>
    isRecord(data) && Array.isArray(data[key]);

/** A record holding an id under `_id`. */
export const withId = (data: unknown): boolean => isRecord(data) && idText(data._id) !== null;
