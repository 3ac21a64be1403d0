/*
 * Turns a list of choices into pressable rows and reports the value of the pressed one. It keeps
 * no selection of its own: the parent passes `selected` back in after `onPick`, and the highlight
 * follows on the next render.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors, Fonts, Metrics } from '../Theme';
import { sameChoiceValue, type ChoiceValue, type PickerChoice } from './PickerChoices';

export interface ChoiceRowsProps {
  choices: PickerChoice[];
  /**
   * May be left out or null when nothing is chosen yet.
   */
  selected?: ChoiceValue | null;
  /**
   * Also called for the row that is already selected; the value is passed on as the choice holds
   * it.
   */
  onPick: (value: ChoiceValue) => void;
}

/** The choices of a selector as rows, the selected one highlighted. */
export default function ChoiceRows({ choices, selected, onPick }: ChoiceRowsProps) {
  return (
    <>
      {choices.map((choice, index) => {
        // Checked for each row separately, so choices that share the selected value are all
        // highlighted. The index in the key below keeps such rows apart: two choices with the
        // value 3 become `0:3` and `1:3`.
        const isSelected = sameChoiceValue(choice.value, selected);
        return (
          <Pressable
            key={`${index}:${String(choice.value)}`}
            style={styles.row}
            onPress={() => onPick(choice.value)}
            accessibilityState={{ selected: isSelected }}
            testID="choice-row"
          >
            <Text style={[styles.label, isSelected && styles.selected]}>{choice.label}</Text>
          </Pressable>
        );
      })}
    </>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 10, paddingHorizontal: Metrics.mediumLargePadding },
  label: { fontSize: Fonts.size.regular, color: Colors.black, textAlign: 'center' },
  selected: { color: Colors.blue, fontWeight: '600' },
});
