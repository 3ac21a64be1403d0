/*
 * Draws a question beside a button and gives both the same `onPress`, so a tap on either leads to
 * the same place. The styles hold no window size, so the bar's width comes from `useAuthFrame`.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import ActionButton from '../../Shell/Widgets/ActionButton';
import styles, { SMALL_TEXT_HEIGHT, useAuthFrame } from './AuthScreenStyles';
import { touchArea } from '../../Platform/TouchArea';

export interface AuthBottomBarProps {
  question: string;
  buttonLabel: string;
  onPress: () => void;
  /**
   * Also the stem of the button's own id: `x` gives `x-button`.
   */
  testID: string;
}

/** The bar at the window's bottom edge that leads to the other account form. */
export default function AuthBottomBar({
  question,
  buttonLabel,
  onPress,
  testID,
}: AuthBottomBarProps) {
  const frame = useAuthFrame();
  return (
    <View style={[styles.bottomRow, frame.bottomRow]} testID={testID}>
      <TouchableOpacity
        onPress={onPress}
        accessibilityRole="button"
        {...touchArea({ height: SMALL_TEXT_HEIGHT })}
      >
        <Text style={styles.bottomText}>{question}</Text>
      </TouchableOpacity>
      <ActionButton
        label={buttonLabel}
        _onPress={onPress}
        containerClass={styles.bottomButton}
        testID={`${testID}-button`}
      />
    </View>
  );
}
