import { useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import Icon from '../../Platform/Icon';
import NativePicker, { type NativePickerItem } from '../../Platform/NativePicker';
import { Colors, Fonts, Metrics } from '../Theme';
import PickerSheetModal from './PickerSheetModal';
import {
  orderedChoices,
  sameChoiceValue,
  type ChoiceValue,
  type PickerChoice,
  type PickerOptions,
} from './PickerChoices';

export interface DropdownSelectProps {
  label: string;
  labelOnly?: boolean;
  options: PickerOptions;
  value?: ChoiceValue | null;
  onChange: (value: ChoiceValue) => void;
}

export const PROMPT = 'Select a category';

// The item a platform picker shows while the value matches no choice; picking it changes nothing.
const NO_CHOICE = '';

/**
 * The picker's items, values as text. While `selected` matches no choice a leading prompt item
 * stands for it, so the picker never seems to show the first choice as the one in force.
 */
export function pickerItems(
  choices: readonly PickerChoice[],
  selected: ChoiceValue | null | undefined,
): { items: NativePickerItem[]; selectedValue: string } {
  const items = choices.map((choice) => ({ label: choice.label, value: String(choice.value) }));
  const current = choices.find((choice) => sameChoiceValue(choice.value, selected));
  if (current) return { items, selectedValue: String(current.value) };
  return { items: [{ label: PROMPT, value: NO_CHOICE }, ...items], selectedValue: NO_CHOICE };
}

/** The choice a picked item stands for; none for the prompt item. */
export function pickedChoice(
  choices: readonly PickerChoice[],
  picked: string,
): PickerChoice | undefined {
  return picked === NO_CHOICE
    ? undefined
    : choices.find((choice) => sameChoiceValue(choice.value, picked));
}

/**
 * A self-contained selector on the platform's own picker. On iOS the wheel sits in a bottom
 * sheet and a choice counts only once "Done" confirms it; elsewhere a drop-down applies a choice
 * at once.
 */
export default function DropdownSelect(props: DropdownSelectProps) {
  const { label, labelOnly = false, options, value, onChange } = props;
  const [pending, setPending] = useState<ChoiceValue | null | undefined>(value);
  const [modalVisible, setModalVisible] = useState(false);

  // New properties from the parent discard a pending choice not yet confirmed.
  const [seenProps, setSeenProps] = useState(props);
  if (seenProps !== props) {
    setSeenProps(props);
    if (!sameChoiceValue(value, pending) && value !== pending) setPending(value);
  }

  const choices = orderedChoices(options);
  const labelRow = (
    <View style={styles.labelRow}>
      <Text style={styles.label}>{label}</Text>
      {labelOnly ? null : (
        <Icon name="angle-down" size={14} color={Colors.darkBlueGrey} style={styles.chevron} />
      )}
    </View>
  );

  if (Platform.OS === 'ios') {
    const wheel = pickerItems(choices, pending);
    return (
      <View>
        <Pressable onPress={() => setModalVisible(true)} testID="dropdown-select">
          {labelRow}
        </Pressable>
        <PickerSheetModal
          modalVisible={modalVisible}
          onCancel={() => setModalVisible(false)}
          onDone={() => {
            setModalVisible(false);
            if (pending !== null && pending !== undefined) onChange(pending);
          }}
        >
          <NativePicker
            items={wheel.items}
            selectedValue={wheel.selectedValue}
            onValueChange={(picked) => {
              const choice = pickedChoice(choices, picked);
              if (choice) setPending(choice.value);
            }}
            testID="dropdown-select-picker"
          />
        </PickerSheetModal>
      </View>
    );
  }

  const dropDown = pickerItems(choices, value);
  return (
    <View style={styles.inline}>
      {labelRow}
      <NativePicker
        items={dropDown.items}
        selectedValue={dropDown.selectedValue}
        mode="dropdown"
        prompt={PROMPT}
        onValueChange={(picked) => {
          const choice = pickedChoice(choices, picked);
          if (choice && !sameChoiceValue(choice.value, value)) onChange(choice.value);
        }}
        style={styles.picker}
        testID="dropdown-select-picker"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: Fonts.size.medium, color: Colors.black },
  chevron: { marginLeft: Metrics.smallMargin },
  inline: { flexDirection: 'row', alignItems: 'center' },
  picker: { flex: 1, marginLeft: Metrics.basePadding, color: Colors.blue },
});
