/*
 * Draws a full-width menu row whose look is derived from three inputs: menuType, activeStyle and
 * the label. The type selects between an ordinary row, a heading without a bottom rule and a
 * log-out row without an icon. The active flag picks which icon name is looked up, and also gives
 * the background, the bolder label and the selected state unless the label is that of the heading.
 * Presses go straight to the given handler.
 */
import {
  Image,
  StyleSheet,
  Text,
  TouchableHighlight,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { Colors, Fonts, imageNamed, Metrics } from '../Theme';
import { touchArea } from '../../Platform/TouchArea';

/** An icon of a menu row; the row reads only `name`, the `Images` key of its picture. */
export interface MenuIconRecord {
  name?: string;
  style?: StyleProp<TextStyle>;
  size?: number;
  color?: string;
}

export type SideMenuItemType = 'mainmenu' | 'hasSubMenu' | 'logout';

export interface SideMenuItemProps {
  label?: string;
  /**
   * The union with string accepts any text. A value other than hasSubMenu or logout is laid out as
   * an ordinary main row.
   */
  menuType?: SideMenuItemType | string;
  icon?: MenuIconRecord;
  activeIcon?: MenuIconRecord;
  activeStyle?: boolean;
  labelStyle?: StyleProp<TextStyle>;
  _onClick?: () => void;
  testID?: string;
}

/**
 * Stands in when no handler is given, as for the heading entry, whose action is undefined.
 */
const doNothing = () => undefined;
const NO_ICON: MenuIconRecord = {};

// The heading's highlight only swaps its icon.
const HEADING_LABEL = 'My Page';

/** A main row of the side menu: icon and label, a heading over sub-rows, or the log-out row. */
export default function SideMenuItem({
  label = 'Menu',
  menuType,
  icon = NO_ICON,
  activeIcon,
  activeStyle = false,
  labelStyle,
  _onClick = doNothing,
  testID,
}: SideMenuItemProps) {
  const logout = menuType === 'logout';
  const heading = menuType === 'hasSubMenu';
  // Two separate flags: activeStyle chooses the icon, highlighted drives everything else. An
  // active "My Page" row therefore has activeStyle true and highlighted false. The test is on the
  // label text, so renaming the heading in the menu table means changing HEADING_LABEL too.
  const highlighted = activeStyle && label !== HEADING_LABEL;
  // An active row without an activeIcon does not fall back to icon; the name looked up is then
  // undefined. A name with no picture leaves the icon cell empty but in place, so labels stay
  // aligned.
  const picture = imageNamed(activeStyle ? activeIcon?.name : icon.name);
  return (
    <TouchableHighlight
      underlayColor={Colors.snow}
      onPress={_onClick}
      accessibilityRole="button"
      // The phone reads the highlight as a selected button; the browser's reader has no such state.
      accessibilityState={{ selected: highlighted }}
      style={[
        styles.row,
        heading && styles.headingRow,
        logout && styles.logoutRow,
        highlighted && styles.highlightedRow,
      ]}
      testID={testID}
      {...(logout ? touchArea({ height: LOGOUT_HEIGHT }) : null)}
    >
      <View style={styles.content}>
        {logout ? null : (
          <View style={styles.iconCell}>
            {picture ? (
              <Image
                source={picture}
                resizeMode="contain"
                style={styles.icon}
                testID={testID ? `${testID}-icon` : undefined}
              />
            ) : null}
          </View>
        )}
        <View style={[styles.labelCell, logout && styles.logoutLabelCell]}>
          <Text
            style={[
              styles.label,
              heading && styles.headingLabel,
              highlighted && styles.highlightedLabel,
              labelStyle,
            ]}
          >
            {label}
          </Text>
        </View>
      </View>
    </TouchableHighlight>
  );
}

/**
 * Shared by the row style and the touch area so that both follow one height. It must be declared
 * before styles, which reads it at load time.
 */
const LOGOUT_HEIGHT = 34;

/**
 * Icon and label cells split the width 2 to 8, the same split as in the sub-rows, which keeps the
 * labels in one column. The log-out row has no icon cell, so its label cell takes the full width
 * and is centred.
 */
const styles = StyleSheet.create({
  row: {
    height: 45,
    borderBottomWidth: 0.5,
    borderBottomColor: Colors.border,
    justifyContent: 'center',
  },
  headingRow: { borderBottomWidth: 0 },
  logoutRow: {
    height: LOGOUT_HEIGHT,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: Colors.darkRed,
    borderBottomColor: Colors.darkRed,
    marginVertical: Metrics.sortingColumnHeight,
  },
  highlightedRow: { backgroundColor: Colors.selectedGreyBg },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  iconCell: { flex: 2, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24 },
  labelCell: { flex: 8, justifyContent: 'center', alignItems: 'flex-start' },
  logoutLabelCell: { flex: 10, alignItems: 'center' },
  label: { color: Colors.brandColor, fontSize: Fonts.size.medium, fontWeight: '400' },
  headingLabel: { color: Colors.inactiveGreyText },
  highlightedLabel: { fontWeight: '600' },
});
