/*
 * Draws a pressable text label for the navigation bar, with no state of its own: the caller
 * supplies the wording, the press handler and, if wanted, a test id.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { Colors, Fonts, Metrics } from '../Theme';

export interface NavBarTextButtonProps {
  /**
   * Also what a screen reader reads, since no separate accessibility label is set.
   */
  label: string;
  onPressButton: () => void;
  testID?: string;
}

/** A text-only button of the navigation bar. */
export default function NavBarTextButton({ label, onPressButton, testID }: NavBarTextButtonProps) {
  return (
    <TouchableOpacity
      onPress={onPressButton}
      accessibilityRole="button"
      style={styles.box}
      testID={testID}
    >
      <Text style={styles.label}>{label}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: Metrics.baseMargin, justifyContent: 'center' },
  label: { color: Colors.snow, fontSize: Fonts.size.medium },
});
