import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../Theme';

export interface ChangeDotProps {
  /** Where the placing component wants the dot. */
  position?: StyleProp<ViewStyle>;
}

/** A small accent-coloured disc marking something changed or chosen. */
export default function ChangeDot({ position }: ChangeDotProps) {
  return (
    <View style={[styles.box, position]} testID="change-dot">
      <View style={styles.disc} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 8, height: 8, alignItems: 'center', justifyContent: 'center' },
  disc: { width: 6, height: 6, borderRadius: 3, backgroundColor: Colors.primaryPink },
});
