import { Text, View } from 'react-native';

import styles, { useAuthFrame } from './AuthScreenStyles';

/** A line, the word "OR", a line: between a form and the social sign-in buttons. */
export default function OrSeparator() {
  const frame = useAuthFrame();
  return (
    <View style={styles.separatorRow}>
      <View style={[styles.separatorLine, frame.separatorLine]} />
      <Text style={styles.separatorLabel}>OR</Text>
      <View style={[styles.separatorLine, frame.separatorLine]} />
    </View>
  );
}
