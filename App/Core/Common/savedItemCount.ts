import { isRecord } from './JsonRecord';

/**
 * How many saved items a saved list holds: the service mixes advertising entries into these
 * lists, and they are not items the user saved. An entry that is no record counts as none.
 */
export function savedItemCount(entries: unknown): number {
  if (!Array.isArray(entries)) return 0;
  return entries.reduce<number>(
    (count, entry) => (isRecord(entry) && entry.advertising !== true ? count + 1 : count),
    0,
  );
}
