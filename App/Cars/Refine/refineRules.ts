import { readNumber } from '../../Core/Common/NumberOrText';
import type { OptionRecord } from '../../Core/Common/SharedRecords';
import type { PickerActiveRecord, RefineListValues } from '../../Core/Listings/ListingsReducer';
import type {
  OptionValue,
  RangeRecord,
  RefineOptionKey,
  SearchPanelParamsRecord,
} from '../../Core/Listings/ListingSearchConstants';
import type {
  OptionMap,
  RegionMap,
  SearchPanelOptionsRecord,
} from '../../Core/System/SearchOptionRecords';
import { orderedChoices, sameChoiceValue } from '../../Shell/Picker/PickerChoices';
import { choiceAt } from '../../Shell/Search/choiceAt';

export type RangeKey = keyof PickerActiveRecord;
type ChoiceKey = 'transmission' | 'bodyType' | 'fuelType' | 'listingType';

/** Where each range option takes its wheel values. */
export const RANGE_OPTION_LISTS: Record<RangeKey, keyof SearchPanelOptionsRecord> = {
  price: 'priceOptions',
  year: 'yearOptions',
  odometer: 'odometerOptions',
  engineSize: 'engineSizeOptions',
  doors: 'doorOptions',
};

const CHOICE_OPTION_LISTS: Record<ChoiceKey, keyof SearchPanelOptionsRecord> = {
  transmission: 'transmissionOptions',
  bodyType: 'bodyTypeOptions',
  fuelType: 'fuelTypeOptions',
  listingType: 'listTypeOptions',
};

export const isRangeKey = (key: string): key is RangeKey =>
  Object.prototype.hasOwnProperty.call(RANGE_OPTION_LISTS, key);

const isChoiceKey = (key: string): key is ChoiceKey =>
  Object.prototype.hasOwnProperty.call(CHOICE_OPTION_LISTS, key);

/** A label or value as text; anything that is neither text nor number reads as empty. */
export function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** An empty value: none, the empty text or zero (a zero end reads "Any" and marks nothing). */
export function isBlank(value: unknown): boolean {
  return !value;
}

/** The option records of a list from the service; entries that are not records are left out. */
export function optionRecords(list: unknown): OptionRecord[] {
  return Array.isArray(list) ? (orderedChoices(list) as OptionRecord[]) : [];
}

/** The wheel values of a range option; none before the search options have come. */
export function rangeOptions(
  options: SearchPanelOptionsRecord | null | undefined,
  key: RangeKey,
): OptionRecord[] {
  return optionRecords(options?.[RANGE_OPTION_LISTS[key]]);
}

function labelFor(records: readonly OptionRecord[], value: unknown): string {
  const record = records.find((candidate) => sameChoiceValue(candidate.value, value));
  // A held value the options no longer offer still shows what is in force.
  return record ? textOf(record.label) : textOf(value);
}

/** What a value row shows of the choice in force. */
export interface SelectedLabelSource {
  searchPanelParams: Partial<SearchPanelParamsRecord> | null | undefined;
  searchPanelOptions: SearchPanelOptionsRecord | null | undefined;
  region: unknown;
  regions: RegionMap | null | undefined;
  sortby: unknown;
  sortOptions: OptionMap | null | undefined;
}

function rangeOf(value: unknown): RangeRecord {
  const range = (value ?? {}) as Partial<RangeRecord>;
  return { min: range.min ?? null, max: range.max ?? null };
}

/** The text of the chosen value of a row. */
export function renderSelectedLabel(key: RefineOptionKey, source: SelectedLabelSource): string {
  const params = source.searchPanelParams ?? {};
  if (key === 'make' || key === 'model') {
    return isBlank(params[key]) ? 'All' : textOf(params[key]);
  }
  if (key === 'location') return textOf(choiceAt(source.regions, source.region)?.label);
  if (key === 'sortby') return textOf(choiceAt(source.sortOptions, source.sortby)?.label);
  if (isChoiceKey(key)) {
    const value = params[key];
    if (isBlank(value) || !source.searchPanelOptions) return 'Any';
    return labelFor(optionRecords(source.searchPanelOptions[CHOICE_OPTION_LISTS[key]]), value);
  }
  const { min, max } = rangeOf(params[key]);
  if (isBlank(min) && isBlank(max)) return 'Any';
  const records = rangeOptions(source.searchPanelOptions, key);
  const end = (value: unknown) => (isBlank(value) ? 'Any' : labelFor(records, value));
  return `${end(min)} to ${end(max)}`;
}

/** Whether `low` is below `high`, both read as numbers: texts from the service order as figures. */
function below(low: unknown, high: unknown): boolean {
  const a = readNumber(low);
  const b = readNumber(high);
  return a !== null && b !== null && a < b;
}

/** The range after one end was chosen; an end chosen past the other swaps them. */
export function changedRange(
  range: unknown,
  valueType: 'min' | 'max',
  value: OptionValue | null,
): RangeRecord {
  const held = rangeOf(range);
  if (valueType === 'min') {
    return below(held.max, value) ? { min: held.max, max: value } : { ...held, min: value };
  }
  return below(value, held.min) ? { min: value, max: held.min } : { ...held, max: value };
}

/** One change of a refine row: its key, the field and the new value. */
export type RefineMark = readonly [key: string, option: 'active' | 'selected', value: boolean];

/** New criteria and the row changes that go with them, in the order they are dispatched. */
export interface CriteriaChange {
  marks: RefineMark[];
  criteria: SearchPanelParamsRecord;
}

/** A wheel choice: the range takes the end, and the row is marked while either end is set. */
export function criteriaAfterRange(
  params: SearchPanelParamsRecord,
  key: RangeKey,
  valueType: 'min' | 'max',
  value: OptionValue | null,
): CriteriaChange {
  const range = changedRange(params[key], valueType, value);
  const marks: RefineMark[] = [];
  if (!isBlank(value)) marks.push([key, 'selected', true]);
  if (isBlank(range.min) && isBlank(range.max)) marks.push([key, 'selected', false]);
  return { marks, criteria: { ...params, [key]: range } };
}

/** The clear button of a row: the option is written empty (null); a cleared make takes the model. */
export function criteriaAfterClear(
  params: SearchPanelParamsRecord,
  key: RefineOptionKey,
): CriteriaChange {
  if (isRangeKey(key)) {
    return {
      marks: [[key, 'selected', false]],
      criteria: { ...params, [key]: { min: null, max: null } },
    };
  }
  const marks: RefineMark[] = [];
  const criteria = { ...params, [key]: null };
  if (key === 'make') {
    marks.push(['model', 'active', false], ['model', 'selected', false]);
    criteria.model = null;
  }
  marks.push([key, 'selected', false]);
  return { marks, criteria };
}

/**
 * A row of the option list: a value, or the default row (none), which leaves the key out of the
 * criteria. A new make empties the model and enables its row; the default make disables it.
 */
export function criteriaAfterChoice(
  params: SearchPanelParamsRecord,
  key: string,
  value?: OptionValue,
): CriteriaChange {
  const marks: RefineMark[] = [];
  const criteria: Record<string, unknown> = { ...params };
  if (key === 'make') {
    criteria.model = null;
    // The model's mark goes too, or the toolbar's dot would stay for a model no longer chosen.
    marks.push(['model', 'active', value !== undefined], ['model', 'selected', false]);
  }
  if (value === undefined) {
    delete criteria[key];
    marks.push([key, 'selected', false]);
  } else {
    criteria[key] = value;
    marks.push([key, 'selected', true]);
  }
  return { marks, criteria: criteria as SearchPanelParamsRecord };
}

interface MakerEntry {
  maker: unknown;
  models?: unknown;
}

function makerEntries(carMakers: unknown): MakerEntry[] {
  return Array.isArray(carMakers)
    ? carMakers.filter((entry): entry is MakerEntry => typeof entry === 'object' && entry !== null)
    : [];
}

const texts = (list: unknown): string[] =>
  Array.isArray(list) ? list.filter((item): item is string => typeof item === 'string') : [];

/**
 * The values the option list shows for a single-choice option, or none when nothing is to be
 * put there: before the search options have come, or for a make no maker matches.
 */
export function subRefineValues(
  key: string,
  options: SearchPanelOptionsRecord | null | undefined,
  regions: RegionMap,
  sortOptions: OptionMap,
  make: unknown,
): RefineListValues | undefined {
  if (!options) return undefined;
  if (key === 'make') return texts(makerEntries(options.carMakers).map((entry) => entry.maker));
  if (key === 'model') {
    const maker = makerEntries(options.carMakers).find((entry) => entry.maker === make);
    return maker ? texts(maker.models) : undefined;
  }
  if (isChoiceKey(key)) return optionRecords(options[CHOICE_OPTION_LISTS[key]]);
  if (key === 'location') return regions;
  if (key === 'sortby') return sortOptions;
  return undefined;
}

/** The picker flags with only that range option open. */
export function pickerFlags(key: RangeKey): PickerActiveRecord {
  return {
    price: false,
    year: false,
    odometer: false,
    engineSize: false,
    doors: false,
    [key]: true,
  };
}

/** Where the row list scrolls when a range row opens its pickers. */
export const pickerScrollOffset = (idx: number): number => 50 * idx - 150;

/** The option list's title: the key with a capital first letter; the sort order its label. */
export function optionListTitle(key: string): string {
  if (key === 'sortby') return 'Sort by';
  return key.charAt(0).toUpperCase() + key.slice(1);
}
