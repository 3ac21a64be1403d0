export type ChoiceValue = number | string;

/** One entry of a picker; other fields of the records passed in are ignored. */
export interface PickerChoice {
  value: ChoiceValue;
  label: string;
}

export type PickerOptions =
  Readonly<Record<string, PickerChoice>> | readonly PickerChoice[] | null | undefined;

function isChoice(entry: unknown): entry is PickerChoice {
  return typeof entry === 'object' && entry !== null;
}

/**
 * The choices in display order: a list as it stands; a map with its whole-number keys rising
 * first, then its other keys as they arrived (the order of the object's own keys). An entry
 * that is not a record (a null from the service) is left out instead of breaking the picker.
 */
export function orderedChoices(options: PickerOptions): PickerChoice[] {
  if (!options) return [];
  const entries: readonly unknown[] = Array.isArray(options)
    ? options
    : Object.keys(options).map((key) => (options as Record<string, unknown>)[key]);
  return entries.filter(isChoice);
}

/** Option values compare as text, so a region 1 and a region "1" are the same choice. */
export function sameChoiceValue(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  return String(a) === String(b);
}
