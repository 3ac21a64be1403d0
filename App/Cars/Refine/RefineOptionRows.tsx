/*
 * Draws the rows of an option list: one default row for no choice, and a row for each value. Both
 * end in the same tick row, which only shows what it is told, while the item rows work out their
 * text, value and tick first. The item rows take an index as second argument, so they are called
 * as plain functions rather than mounted as elements, and each sets its own key.
 */
import { Image, Text, TouchableOpacity, View } from 'react-native';

import type { OptionValue } from '../../Core/Listings/ListingSearchConstants';
import { sameChoiceValue } from '../../Shell/Picker/PickerChoices';
import { Images } from '../../Shell/Theme';
import styles from './RefineItemStyles';
import { textOf } from './refineRules';

interface OptionRowProps {
  text: string;
  ticked: boolean;
  onPress: () => void;
  /**
   * The tick's image takes this id with "-tick" added, so a test can tell a ticked row from an
   * unticked one.
   */
  testID: string;
}

function OptionRow({ text, ticked, onPress, testID }: OptionRowProps) {
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: ticked }}
      testID={testID}
    >
      <Text numberOfLines={1} style={[styles.optionText, ticked && styles.tickedText]}>
        {text}
      </Text>
      <View style={styles.tickSlot}>
        {ticked ? (
          <Image source={Images.checkedIcon} style={styles.tick} testID={`${testID}-tick`} />
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

export interface RefineDefaultProps {
  defaultText: string;
  selected: boolean;
  _onClick: () => void;
}

/** The row for no choice ("All" or "Any"). */
export function refineDefault({ defaultText, selected, _onClick }: RefineDefaultProps) {
  return (
    <OptionRow
      key="default"
      text={defaultText}
      ticked={selected}
      onPress={_onClick}
      testID="refine-option-default"
    />
  );
}

export interface RefineItemRowProps {
  item: unknown;
  /**
   * Compared with the item's value, not with its label.
   */
  selectedItem: unknown;
  _onClick: (value: OptionValue) => void;
}

/** A record's label and value, or a plain text (a make or model name) standing for both. */
function shownAndValue(item: unknown, recordOnly: boolean): { text: string; value: unknown } {
  // The null check is needed because typeof null is also 'object'.
  if (typeof item === 'object' && item !== null) {
    const record = item as { label?: unknown; value?: unknown };
    // With recordOnly a record lacking a label still gives its own value, under an empty text.
    // Without it such a record falls through and stands as the value itself.
    if (recordOnly || record.label !== undefined) {
      return { text: textOf(record.label), value: record.value };
    }
  }
  return { text: textOf(item), value: item };
}

function itemRow(recordOnly: boolean) {
  return function ItemRow({ item, selectedItem, _onClick }: RefineItemRowProps, index: number) {
    const { text, value } = shownAndValue(item, recordOnly);
    // The index in the key keeps two rows apart when their values read the same as text.
    return (
      <OptionRow
        key={`${index}:${textOf(value)}`}
        text={text}
        ticked={sameChoiceValue(selectedItem, value)}
        onPress={() => _onClick(value as OptionValue)}
        testID={`refine-option-${textOf(value)}`}
      />
    );
  };
}

/** A value of a list: a plain text, or a record shown by its label. */
export const refineSubItem = itemRow(false);

/** A region or sort order, shown by its label. */
export const refineSortbyLocation = itemRow(true);
