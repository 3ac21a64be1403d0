/*
 * Draws an indented row with a label and no icon, for use below a heading row. Being active makes
 * the label bolder and marks the row as selected for assistive technology, without the background
 * change of a main row. Height comes from the text and its padding rather than from a fixed
 * number.
 */
import {
  StyleSheet,
  Text,
  TouchableHighlight,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { Colors, Fonts, Metrics } from '../Theme';

export interface SideSubMenuItemProps {
  label?: string;
  /** "lastSubMenu" draws the rule that closes the group. */
  lastSubMenu?: string;
  activeStyle?: boolean;
  /** Accepted for symmetry with the main rows; not applied. */
  labelStyle?: StyleProp<TextStyle>;
  _onClick?: () => void;
  testID?: string;
}

/**
 * Keeps a row without a handler pressable but without effect.
 */
const doNothing = () => undefined;

/** An indented row under a heading of the side menu. */
export default function SideSubMenuItem({
  label = 'Menu',
  lastSubMenu,
  activeStyle = false,
  _onClick = doNothing,
  testID,
}: SideSubMenuItemProps) {
  return (
    <TouchableHighlight
      underlayColor={Colors.snow}
      onPress={_onClick}
      accessibilityRole="button"
      accessibilityState={{ selected: activeStyle }}
      style={[styles.row, lastSubMenu === 'lastSubMenu' && styles.lastRow]}
      testID={testID}
    >
      <View style={styles.content}>
        <View style={styles.indent} />
        <View style={styles.labelCell}>
          <Text style={[styles.label, activeStyle && styles.activeLabel]}>{label}</Text>
        </View>
      </View>
    </TouchableHighlight>
  );
}

/**
 * The empty indent takes 2 parts of the width and the label 8, matching the icon and label cells
 * of SideMenuItem, so change both together.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: Metrics.baseMargin },
  lastRow: { borderBottomWidth: 0.5, borderBottomColor: Colors.border },
  content: { flexDirection: 'row', alignItems: 'center' },
  indent: { flex: 2 },
  labelCell: { flex: 8 },
  label: { color: Colors.brandColor, fontSize: Fonts.size.medium, fontWeight: '400' },
  activeLabel: { fontWeight: '600' },
});
