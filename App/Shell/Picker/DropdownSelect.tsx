import { useState } from 'react';
import { Modal, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import Icon from '../../Platform/Icon';
import DimLayer from '../Widgets/DimLayer';
import { Colors, Fonts, Metrics, useWindowMetrics } from '../Theme';
import ChoiceRows from './ChoiceRows';
import PickerSheetModal from './PickerSheetModal';
import {
  orderedChoices,
  sameChoiceValue,
  type ChoiceValue,
  type PickerOptions,
} from './PickerChoices';

export interface DropdownSelectProps {
  label: string;
  labelOnly?: boolean;
  options: PickerOptions;
  value?: ChoiceValue | null;
  onChange: (value: ChoiceValue) => void;
}

const PROMPT = 'Select a category';

/**
 * A self-contained selector. On iOS the choices sit in a bottom sheet and a choice counts only
 * once "Done" confirms it; elsewhere a drop-down list applies a choice at once.
 */
export default function DropdownSelect(props: DropdownSelectProps) {
  const { label, labelOnly = false, options, value, onChange } = props;
  const [pending, setPending] = useState<ChoiceValue | null | undefined>(value);
  const [modalVisible, setModalVisible] = useState(false);
  const { maxModalWidth } = useWindowMetrics();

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
          <ScrollView style={styles.wheel}>
            <ChoiceRows choices={choices} selected={pending} onPick={setPending} />
          </ScrollView>
        </PickerSheetModal>
      </View>
    );
  }

  const current = choices.find((choice) => sameChoiceValue(choice.value, value));
  return (
    <View style={styles.inline}>
      {labelRow}
      <Pressable
        onPress={() => setModalVisible(true)}
        style={styles.picker}
        accessibilityRole="button"
        testID="dropdown-select"
      >
        <Text style={styles.pickerText}>{current?.label ?? ''}</Text>
      </Pressable>
      <Modal
        transparent
        visible={modalVisible}
        animationType="fade"
        onRequestClose={() => setModalVisible(false)}
      >
        <Pressable style={DimLayer.fill} onPress={() => setModalVisible(false)} />
        <View style={[styles.dropDown, { width: maxModalWidth }]}>
          <Text style={styles.prompt}>{PROMPT}</Text>
          <ScrollView style={styles.dropDownList}>
            <ChoiceRows
              choices={choices}
              selected={value}
              onPick={(picked) => {
                setModalVisible(false);
                onChange(picked);
              }}
            />
          </ScrollView>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: Fonts.size.medium, color: Colors.black },
  chevron: { marginLeft: Metrics.smallMargin },
  wheel: { maxHeight: 216 },
  inline: { flexDirection: 'row', alignItems: 'center' },
  picker: { marginLeft: Metrics.basePadding, paddingVertical: Metrics.smallPadding },
  pickerText: { fontSize: Fonts.size.medium, color: Colors.blue },
  dropDown: {
    alignSelf: 'center',
    marginTop: 120,
    backgroundColor: Colors.snow,
    borderRadius: 6,
    overflow: 'hidden',
  },
  prompt: {
    fontSize: Fonts.size.medium,
    fontWeight: '500',
    color: Colors.brandColor,
    padding: Metrics.mediumLargePadding,
  },
  dropDownList: { maxHeight: 280 },
});
