import { Platform, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { OptionRecord } from '../../Core/Common/SharedRecords';
import type { OptionValue } from '../../Core/Listings/ListingSearchConstants';
import NativePicker from '../../Platform/NativePicker';
import { pickedChoice } from '../../Shell/Picker/DropdownSelect';
import { sameChoiceValue } from '../../Shell/Picker/PickerChoices';
import { textOf } from './refineRules';

export interface RefinePickerProps {
  type: string;
  valueType: 'min' | 'max';
  itemList: readonly OptionRecord[];
  defaultLabel: string;
  pickerStyle?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<TextStyle>;
  selectedValue: unknown;
  _onChange: (type: string, valueType: 'min' | 'max', value: OptionValue | null) => void;
}

// The placeholder's value: choosing it empties the end.
const EMPTY = '';

// Android's spinner has no placeholder: an end is emptied there by the row's clear button.
const HAS_PLACEHOLDER = Platform.OS !== 'android';

/** One wheel of a range: the option records, after a placeholder where the platform has one. */
export default function RefinePicker({
  type,
  valueType,
  itemList,
  defaultLabel,
  pickerStyle,
  itemStyle,
  selectedValue,
  _onChange,
}: RefinePickerProps) {
  const items = itemList.map((record) => ({
    label: textOf(record.label),
    value: String(record.value),
  }));
  const held = itemList.find((record) => sameChoiceValue(record.value, selectedValue));
  return (
    <NativePicker
      items={HAS_PLACEHOLDER ? [{ label: defaultLabel, value: EMPTY }, ...items] : items}
      selectedValue={held ? String(held.value) : EMPTY}
      // The record's own value goes on, so a number stays a number.
      onValueChange={(picked) =>
        _onChange(type, valueType, pickedChoice(itemList, picked)?.value ?? null)
      }
      style={pickerStyle}
      itemStyle={itemStyle}
      testID={`refine-picker-${type}-${valueType}`}
    />
  );
}
