/*
 * Draws the stored user's name and e-mail as two fixed rows. Both values are read from the store
 * through selectors, turned into plain text, and shown only when neither is empty, so a change of
 * the user record redraws the screen or blanks it.
 */
import { Platform, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { userEmailOf } from '../../Core/User/userEmail';
import { UserSelectors } from '../../Core/User/UserSelectors';
import { Colors, Fonts, Metrics, useWindowMetrics } from '../../Shell/Theme';

// The user record is the service's answer: a field of another kind reads as empty.
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Takes its width from the current window, so the row and its bottom border follow a change of
 * window size.
 */
function InfoRow({ label, value, testID }: { label: string; value: string; testID: string }) {
  const { width } = useWindowMetrics();
  return (
    <View style={[styles.row, { width }]} testID={testID}>
      <Text style={[styles.label, styles.labelColumn]}>{label}</Text>
      <Text style={[styles.value, styles.valueColumn]} testID={`${testID}-value`}>
        {value}
      </Text>
    </View>
  );
}

/** The signed-in user's name and e-mail, read-only; blank while either is unknown. */
export default function MyInfoScreen() {
  const { navBarHeight } = useWindowMetrics();
  // A name such as 42 becomes an empty string here and so blanks the screen instead of being
  // drawn.
  const name = textOf(useSelector(UserSelectors.getUserName));
  const email = userEmailOf(useSelector(UserSelectors.getUser));
  // Has to stay below the hooks: React needs the same hooks to run on each render, also on a blank
  // one.
  if (name === '' || email === '') return null;
  return (
    <View style={{ paddingTop: navBarHeight }} testID="my-info-screen">
      <InfoRow label="Name" value={name} testID="my-info-name" />
      <InfoRow label="Email" value={email} testID="my-info-email" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 55,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.border,
  },
  labelColumn: { flex: 0.4, paddingLeft: Metrics.basePadding },
  valueColumn: { flex: 0.5 },
  label: { color: Colors.brandColor, fontSize: Fonts.size.medium },
  value: {
    color: Colors.blue,
    fontSize: Fonts.size.medium,
    fontWeight: Platform.OS === 'ios' ? '500' : '400',
  },
});
