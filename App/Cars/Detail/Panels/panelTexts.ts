import { fieldsOf, isRecord } from '../../../Core/Common/JsonRecord';
import { readNumber } from '../../../Core/Common/NumberOrText';
import type { RegionMap } from '../../../Core/System/SearchOptionRecords';

/** A text worth showing: a string other than the empty one; anything else gives nothing. */
export function shownText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The label of the region named by the first id of the list; nothing when the map lacks it. */
export function regionLabelOf(
  regions: Readonly<RegionMap> | null | undefined,
  ids: unknown,
): string | undefined {
  if (!Array.isArray(ids) || ids.length === 0 || !isRecord(regions)) return undefined;
  const key = String(ids[0]);
  // Own entries only: an id such as "constructor" must not find the object's prototype.
  if (!Object.prototype.hasOwnProperty.call(regions, key)) return undefined;
  return shownText(fieldsOf(regions[key]).label);
}

/** "Views: " and the count, also one sent as text; a missing count leaves the label alone. */
export function viewsText(count: unknown): string {
  const shown = readNumber(count);
  return `Views: ${shown === null ? '' : String(shown)}`;
}
