/*
 * Slides a panel up from the bottom edge, with a bar holding "Done" above whatever children are
 * passed in. It keeps no state: the parent owns the visible flag and must clear it in both
 * callbacks, or the sheet stays open.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts } from '../Theme';
import { Modal } from '../../Platform/Modal';

export interface PickerSheetModalProps {
  modalVisible: boolean;
  /**
   * Called on the modal's close request, such as the Android back key; the area above the sheet
   * has no press handler.
   */
  onCancel: () => void;
  onDone: () => void;
  children?: ReactNode;
}

/** A bottom sheet holding a picker, with "Done" above it. */
export default function PickerSheetModal({
  modalVisible,
  onCancel,
  onDone,
  children,
}: PickerSheetModalProps) {
  return (
    <Modal
      transparent
      visible={modalVisible}
      animationType="slide"
      onRequestClose={onCancel}
      testID="picker-sheet"
    >
      <View style={styles.screen}>
        <View style={styles.sheet}>
          <View style={styles.bar}>
            <Pressable onPress={onDone} accessibilityRole="button" style={styles.done}>
              <Text style={styles.doneLabel}>Done</Text>
            </Pressable>
          </View>
          {children}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The full-height screen view pushes its content to the end, which is what holds the sheet at the
 * bottom edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  sheet: { backgroundColor: Colors.silver },
  bar: { height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  done: { paddingHorizontal: 15, height: 40, justifyContent: 'center' },
  doneLabel: { fontWeight: 'bold', fontSize: Fonts.size.medium, color: Colors.blue },
});
