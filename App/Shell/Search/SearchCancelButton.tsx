/*
 * Draws a fixed-size Cancel button that dispatches searchOnBlur when pressed. It keeps no state
 * and takes no props, so whatever follows the press depends on how the store handles that action.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { useDispatch } from 'react-redux';

import { CoreActions } from '../../Core/System/CoreActions';
import { Colors, Fonts } from '../Theme';

/** Leaves the search mode. */
export default function SearchCancelButton() {
  const dispatch = useDispatch();
  return (
    <TouchableOpacity
      onPress={() => dispatch(CoreActions.searchOnBlur())}
      accessibilityRole="button"
      style={styles.box}
      testID="search-cancel-button"
    >
      <Text style={styles.label}>Cancel</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { width: 65, height: 38, alignItems: 'center', justifyContent: 'center' },
  label: { color: Colors.snow, fontSize: Fonts.size.medium },
});
