/*
 * Builds the small controls of the navigation bars. Each entry is a function returning an element,
 * so callers invoke it directly instead of mounting it as a component. The back and menu buttons
 * look up `ports()` when pressed, so they use whichever navigator is installed at that moment.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import Icon from '../../Platform/Icon';
import { ports } from '../../Platform/Ports';
import { AccessibilityNames } from '../Labels/AccessibilityNames';
import { MENU_DRAWER_KEY } from '../SideMenu/MenuDrawerContext';
import { Colors, Images, Metrics } from '../Theme';
import FeaturesSwitch from './FeaturesSwitch';
import { touchArea } from '../../Platform/TouchArea';

/** The plain left-hand controls of the navigation bars. */
const NavBarButtons = {
  backButton: () => (
    <TouchableOpacity
      onPress={() => ports().navigator.back()}
      accessibilityRole="button"
      accessibilityLabel={AccessibilityNames.back}
      style={styles.backTouch}
      testID="nav-back-button"
      {...touchArea({ width: 50, height: 30 }, { left: 0 })}
    >
      <Image source={Images.pageBackbuttonIcon} style={styles.backArrow} />
    </TouchableOpacity>
  ),
  // Opens the drawer by refreshing the entry under its key with `open: true`.
  hamburgerButton: () => (
    <TouchableOpacity
      onPress={() => ports().navigator.refresh(MENU_DRAWER_KEY, { open: true })}
      accessibilityRole="button"
      accessibilityLabel={AccessibilityNames.menu}
      style={styles.menuTouch}
      testID="nav-hamburger-button"
    >
      <Image source={Images.hamburgerMenuIcon} resizeMode="contain" style={styles.menuPicture} />
    </TouchableOpacity>
  ),
  // Shows the saved state and takes no presses itself: a filled yellow star when saved, an
  // outlined one otherwise.
  favouriteButton: (saved: boolean) => (
    <View style={styles.star} testID="nav-favourite-button">
      <Icon
        name={saved ? 'star' : 'star-o'}
        color={saved ? Colors.yellow : Colors.snow}
        size={Metrics.icons.medium}
      />
    </View>
  ),
  // Returned as an element so that the switch's hooks run inside its own component, not in the
  // caller.
  featuresButton: () => <FeaturesSwitch />,
  noButton: () => <View testID="nav-no-button" />,
};

export default NavBarButtons;

/**
 * Declared after the object, which works because the functions read it when called, after the
 * module has loaded.
 */
const styles = StyleSheet.create({
  backTouch: { width: 50, height: 30, justifyContent: 'center' },
  backArrow: { width: 11, height: 20 },
  menuTouch: { paddingHorizontal: Metrics.baseMargin, justifyContent: 'center' },
  menuPicture: { width: Metrics.icons.base, height: Metrics.icons.base },
  star: { justifyContent: 'center' },
});
