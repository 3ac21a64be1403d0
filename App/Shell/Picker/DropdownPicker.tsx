/*
 * Draws a centred box over a dimmed screen inside a transparent modal, listing the given choices
 * with a tick beside the one in force. It holds no state of its own: the parent owns both the open
 * flag and the value, and passes them in again after a change. A tapped row hands its choice's own
 * value to the select callback and nothing more, so closing the picker after a choice is up to the
 * parent. The "Done" button and the dimmed area both call the same close callback.
 */
import {
  Image,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';

import DimLayer from '../Widgets/DimLayer';
import { Colors, Fonts, Images, Metrics, useWindowMetrics } from '../Theme';
import {
  orderedChoices,
  sameChoiceValue,
  type ChoiceValue,
  type PickerOptions,
} from './PickerChoices';
import { Modal } from '../../Platform/Modal';

/**
 * A null or missing value leaves the rows unticked, as does a value that matches no choice. The
 * header icon needs both headerIcon and headerIconImg; either one alone draws nothing.
 */
export interface DropdownPickerProps {
  open: boolean;
  title?: string;
  options: PickerOptions;
  value?: ChoiceValue | null;
  done: () => void;
  onSelect: (value: ChoiceValue) => void;
  headerIcon?: boolean;
  headerIconImg?: ImageSourcePropType;
}

/**
 * Used only to centre the box: in a window 800 high, top is (800 - 330) / 2 = 235. The box style
 * sets no height, so a change to the header or list height calls for a new number here.
 */
const BOX_HEIGHT = 330;
const LIST_HEIGHT = 280;

// The back key leaves the picker open; only "Done" or the dimmed area close it.
const ignoreCloseRequest = () => undefined;

/** The list picker of the search criteria; it only shows the choices and reports taps. */
export default function DropdownPicker({
  open,
  title,
  options,
  value,
  done,
  onSelect,
  headerIcon = false,
  headerIconImg,
}: DropdownPickerProps) {
  const { width, height, maxModalWidth } = useWindowMetrics();
  const choices = orderedChoices(options);
  return (
    <Modal
      transparent
      visible={open}
      animationType="fade"
      onRequestClose={ignoreCloseRequest}
      testID="dropdown-picker"
    >
      <Pressable style={DimLayer.fill} onPress={done} testID="dropdown-picker-dim" />
      <View
        style={[
          styles.box,
          {
            top: (height - BOX_HEIGHT) / 2,
            width: maxModalWidth,
            left: (width - maxModalWidth) / 2,
          },
        ]}
        testID="dropdown-picker-box"
      >
        <View style={styles.header}>
          {headerIcon && headerIconImg ? (
            <Image source={headerIconImg} resizeMode="contain" style={styles.headerIcon} />
          ) : null}
          <Text style={styles.title}>{title}</Text>
          <Pressable style={styles.done} onPress={done} accessibilityRole="button">
            <Text style={styles.doneLabel}>Done</Text>
          </Pressable>
        </View>
        <ScrollView style={styles.list} testID="dropdown-picker-list">
          {choices.map((choice, index) => {
            // Compared as text, so a value of "2" ticks the choice whose value is 2.
            const selected = sameChoiceValue(choice.value, value);
            // The index in the key keeps rows apart when two choices share a value: two choices of
            // value 1 get "0:1" and "1:1".
            return (
              <Pressable
                key={`${index}:${String(choice.value)}`}
                style={[styles.row, index < choices.length - 1 && styles.rule]}
                onPress={() => onSelect(choice.value)}
                accessibilityState={{ selected }}
                testID="dropdown-picker-row"
              >
                <Text style={[styles.label, selected && styles.selectedLabel]}>{choice.label}</Text>
                {selected ? (
                  <Image
                    source={Images.checkedIcon}
                    resizeMode="contain"
                    style={styles.check}
                    testID="dropdown-picker-check"
                  />
                ) : null}
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
    </Modal>
  );
}

/**
 * The "Done" button is placed absolutely so that its width does not push the centred title aside,
 * and the hidden overflow clips the rows to the box's rounded corners.
 */
const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: Colors.snow,
  },
  header: {
    height: Metrics.tabBarHeight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightBorder,
    backgroundColor: Platform.OS === 'ios' ? Colors.snow : Colors.silver,
  },
  headerIcon: { width: 15, height: 15, marginRight: Metrics.smallMargin },
  title: { fontSize: Fonts.size.medium, fontWeight: '500', color: Colors.brandColor },
  done: { position: 'absolute', right: 15, top: 0, bottom: 0, justifyContent: 'center' },
  doneLabel: { fontSize: Fonts.size.medium, color: Colors.blue },
  list: { height: LIST_HEIGHT },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    paddingHorizontal: Metrics.mediumLargePadding,
  },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.border },
  label: { fontSize: Fonts.size.medium, color: Colors.black },
  selectedLabel: { color: Colors.blue, fontWeight: '600' },
  check: { width: 18, height: 14 },
});
