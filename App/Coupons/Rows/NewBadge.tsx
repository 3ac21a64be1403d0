import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts } from '../../Shell/Theme';

/** The boxed "NEW" of a new coupon. */
function NewBadge() {
  return (
    <View style={styles.box} testID="new-badge">
      <Text style={styles.text}>NEW</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 32,
    height: 14,
    borderWidth: 1,
    borderColor: Colors.black,
    borderRadius: 2,
    backgroundColor: Colors.snow,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: Colors.black, fontSize: Fonts.size.smaller, fontWeight: 'normal' },
});

export default memo(NewBadge);
