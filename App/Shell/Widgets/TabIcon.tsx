/*
 * Draws one bottom tab button from its title and selected state. The title is a lookup key as well
 * as the label: `tabPicture` finds the picture by it, and the component compares it with "Saved"
 * to place the dot. Rewording a tab therefore means changing the table, and for "Saved" the
 * comparison too.
 */
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Colors, Fonts, Images } from '../Theme';
import SavedChangeDot from './SavedChangeDot';

export interface TabIconProps {
  title: string;
  selected: boolean;
}

/**
 * "More" has one picture for both states, so its selection shows only in the title colour.
 */
const PICTURES: Record<string, { on: ImageSourcePropType; off: ImageSourcePropType }> = {
  Cars: { on: Images.navCarsIconActive, off: Images.navCarsIcon },
  Coupons: { on: Images.navCouponsIconActive, off: Images.navCouponsIcon },
  Saved: { on: Images.navSavedIconActive, off: Images.navSavedIcon },
  More: { on: Images.navMoreIcon, off: Images.navMoreIcon },
};

export function tabPicture(title: string, selected: boolean): ImageSourcePropType | undefined {
  // Only the table's own keys count, so a title such as "toString" is unknown instead of finding
  // an inherited member. An unknown title gives undefined, and the button shows its text alone.
  const pictures = Object.prototype.hasOwnProperty.call(PICTURES, title)
    ? PICTURES[title]
    : undefined;
  return selected ? pictures?.on : pictures?.off;
}

/** The picture and title of a bottom tab button; the "Saved" tab carries the saved-items dot. */
export default function TabIcon({ title, selected }: TabIconProps) {
  const picture = tabPicture(title, selected);
  return (
    <View style={styles.column} testID={`tab-icon-${title}`}>
      {title === 'Saved' ? (
        <View style={styles.dotHolder}>
          <SavedChangeDot type="total" />
        </View>
      ) : null}
      {picture ? (
        <Image
          source={picture}
          resizeMode="contain"
          style={styles.picture}
          testID="tab-icon-picture"
        />
      ) : null}
      <Text style={[styles.title, selected && styles.selectedTitle]}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  dotHolder: { position: 'absolute', top: -5, right: -5, zIndex: 10 },
  picture: { width: 32, height: 32 },
  title: { fontSize: Fonts.size.smaller, color: Colors.darkBlueGrey },
  selectedTitle: { color: Colors.primaryPink },
});
