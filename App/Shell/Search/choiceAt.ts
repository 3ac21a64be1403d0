import { sameChoiceValue } from '../Picker/PickerChoices';

/** The entry of an id-keyed map for an id given as number or text; none for a missing id. */
export function choiceAt<T>(map: Readonly<Record<string, T>> | null | undefined, id: unknown) {
  if (!map) return undefined;
  const key = Object.keys(map).find((candidate) => sameChoiceValue(candidate, id));
  return key === undefined ? undefined : map[key];
}

export default choiceAt;
