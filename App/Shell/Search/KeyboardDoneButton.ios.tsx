/*
 * Shows a bar above the on-screen keyboard, driven by the keyboard port's show and hide events.
 * The reported height is the only state: it places the bar, and null removes it. A press only asks
 * the port to dismiss the keyboard; the bar leaves when the hide event arrives.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ports } from '../../Platform/Ports';
import { Colors, Fonts } from '../Theme';
import type { KeyboardDoneButtonProps } from './KeyboardDoneButtonProps';

export type { KeyboardDoneButtonProps } from './KeyboardDoneButtonProps';

const BAR_HEIGHT = 40;

/** A bar on top of the on-screen keyboard whose button closes it. */
export default function KeyboardDoneButton({ text = 'Done', onDone }: KeyboardDoneButtonProps) {
  // The keyboard's height while it is up, null while it is down.
  const [keyboardHeight, setKeyboardHeight] = useState<number | null>(null);

  useEffect(() => {
    const { keyboard } = ports();
    // Each addListener call hands back its own remover; the cleanup runs both, so no event sets
    // state after unmount.
    const removals = [
      keyboard.addListener('keyboardWillShow', (height) => setKeyboardHeight(height)),
      keyboard.addListener('keyboardWillHide', () => setKeyboardHeight(null)),
    ];
    return () => removals.forEach((remove) => remove());
  }, []);

  // Compares with null rather than testing for a falsy value, so a reported height of 0 would
  // still draw the bar.
  if (keyboardHeight === null) return null;
  // The offset counts from the bottom of the bar's parent, so the bar meets the keyboard only if
  // that parent reaches the bottom of the screen.
  return (
    <View style={[styles.bar, { bottom: keyboardHeight }]} testID="keyboard-done-bar">
      <Pressable
        onPress={() => {
          ports().keyboard.dismiss();
          onDone?.();
        }}
        accessibilityRole="button"
        style={styles.button}
      >
        <Text style={styles.label}>{text}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: BAR_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    backgroundColor: Colors.silver,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.border,
  },
  button: { height: BAR_HEIGHT, paddingHorizontal: 15, justifyContent: 'center' },
  label: { fontSize: Fonts.size.medium, fontWeight: 'bold', color: Colors.blue },
});
