import { useEffect, useState, type ReactNode } from 'react';
import { Platform, ScrollView, StyleSheet, View, type ScrollViewProps } from 'react-native';

import { ports } from '../../Platform/Ports';
import type { KeyboardEventName } from '../../Platform/PortTypes';
import { useWindowMetrics } from '../../Shell/Theme';

// iOS tells of the keyboard before it moves; Android only once it has.
const keyboardEvents = (): Record<'show' | 'hide', KeyboardEventName> =>
  Platform.OS === 'ios'
    ? { show: 'keyboardWillShow', hide: 'keyboardWillHide' }
    : { show: 'keyboardDidShow', hide: 'keyboardDidHide' };

export type KeyboardFitScrollViewProps = ScrollViewProps & { children?: ReactNode };

/**
 * A scroll view in a box as high as the window less the on-screen keyboard, so a form can be
 * scrolled while typing. Taps reach the controls at once while the keyboard is up.
 */
export default function KeyboardFitScrollView({
  children,
  ...scrollProps
}: KeyboardFitScrollViewProps) {
  const { height: windowHeight } = useWindowMetrics();
  const [keyboardHeight, setKeyboardHeight] = useState(0);

  useEffect(() => {
    const { keyboard } = ports();
    const events = keyboardEvents();
    const removals = [
      keyboard.addListener(events.show, (height) => setKeyboardHeight(height)),
      keyboard.addListener(events.hide, () => setKeyboardHeight(0)),
    ];
    return () => removals.forEach((remove) => remove());
  }, []);

  return (
    <View
      style={[styles.box, { height: Math.max(0, windowHeight - keyboardHeight) }]}
      testID="keyboard-fit-box"
    >
      <ScrollView {...scrollProps} keyboardShouldPersistTaps="always" accessible={false}>
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
