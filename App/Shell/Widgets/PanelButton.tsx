/*
 * Wraps the shared action button in one fixed look, so that the panels using it pass only a label,
 * an action and a test ID.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics } from '../Theme';
import ActionButton from './ActionButton';

export interface PanelButtonProps {
  label?: string;
  _onPress?: () => void;
  testID?: string;
}

/** The large pink button of the empty-state panels. */
export default function PanelButton({ label, _onPress, testID }: PanelButtonProps) {
  return (
    <ActionButton
      label={label}
      _onPress={_onPress}
      underlayColor={Colors.primaryPink}
      containerClass={styles.box}
      textClass={styles.label}
      testID={testID}
    />
  );
}

/**
 * The background is the same pink that is passed as the underlay colour; change both together.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: Colors.primaryPink,
    height: Metrics.largeButtonHeight,
    borderWidth: 0,
  },
  label: { color: Colors.snow, fontSize: Fonts.size.input, fontWeight: '500' },
});
