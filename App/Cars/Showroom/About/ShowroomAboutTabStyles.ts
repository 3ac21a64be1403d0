/*
 * Sizes and styles for a page of stacked blocks: headings, shop rows with an icon, and people with
 * a round photo beside a column of links. The exported sizes come from the same constants the
 * sheet uses, so code that computes a layout from them stays in step with what is drawn. Platform
 * choices are made once, when the module loads: iOS gets a bottom margin on the container and a
 * shadow under photos, other platforms a grey container background.
 */
import { Platform, StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics } from '../../../Shell/Theme';

export const SHOP_ROW_HEIGHT = 30;
/**
 * Used twice: as the top margin of `personRow` and inside `PERSON_ROW_HEIGHT`, which comes to 4 +
 * 15 = 19. The 15 equals the height of `personIcon`; the row itself sets no height, so a taller
 * icon or line of text would outgrow the 19.
 */
const PERSON_ROW_GAP = 4;
/** A person's link as drawn: its gap above and the line of text. */
export const PERSON_ROW_HEIGHT = PERSON_ROW_GAP + 15;
/**
 * Half of it is the corner radius, 32.5 for 65, which makes the photo and its box circles.
 */
const PHOTO_SIZE = 65;

/**
 * `person` and `lastPerson` have the same height, but in `person` the padding and rule lie inside
 * that height, so its content is centred in a smaller space than in `lastPerson`.
 */
const ShowroomAboutTabStyles = StyleSheet.create({
  container: {
    backgroundColor: Platform.OS === 'ios' ? Colors.snow : Colors.detailGreyBg,
    ...(Platform.OS === 'ios' ? { marginBottom: Metrics.bottomNavBarHeight } : {}),
  },
  scroll: { marginBottom: Metrics.toolBarHeight },
  block: {
    backgroundColor: Colors.snow,
    paddingBottom: Metrics.basePadding,
    marginBottom: Metrics.rowMargin,
  },
  lastBlock: { backgroundColor: Colors.snow, paddingBottom: Metrics.basePadding },
  heading: {
    height: Metrics.detailFooterHeight,
    justifyContent: 'center',
    paddingHorizontal: Metrics.basePadding,
    backgroundColor: Colors.snow,
  },
  headingText: { fontWeight: 'bold', fontSize: Fonts.size.medium, color: Colors.darkBlueGrey },
  ruled: {
    borderTopWidth: 1,
    borderTopColor: Colors.lightBorder,
    paddingHorizontal: Metrics.basePadding,
    paddingTop: Metrics.basePadding,
  },
  contactRuled: { borderTopWidth: 1, borderTopColor: Colors.lightBorder },
  shopRow: { height: SHOP_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  shopIcon: { height: 20, width: 20, marginRight: Metrics.basePadding },
  linkText: { fontSize: Fonts.size.smallMedium, color: Colors.blue, fontWeight: '500' },
  websiteText: { fontSize: Fonts.size.smallMedium, color: Colors.black },
  aboutText: { fontSize: Fonts.size.smallMedium, color: Colors.black, marginTop: 4 },
  person: {
    height: PHOTO_SIZE + 2 * Metrics.basePadding,
    flexDirection: 'row',
    alignItems: 'center',
    paddingBottom: Metrics.basePadding,
    marginBottom: Metrics.basePadding,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightBorder,
  },
  lastPerson: {
    height: PHOTO_SIZE + 2 * Metrics.basePadding,
    flexDirection: 'row',
    alignItems: 'center',
  },
  photoBox: {
    width: PHOTO_SIZE,
    height: PHOTO_SIZE,
    borderRadius: PHOTO_SIZE / 2,
    backgroundColor: Colors.snow,
    ...(Platform.OS === 'ios'
      ? {
          shadowColor: Colors.black,
          shadowOffset: { width: 0, height: 1 },
          shadowRadius: 1,
          shadowOpacity: 0.15,
        }
      : {}),
  },
  photo: { width: PHOTO_SIZE, height: PHOTO_SIZE, borderRadius: PHOTO_SIZE / 2 },
  personColumn: { paddingLeft: 20 },
  personName: { fontSize: 13, fontWeight: '500', color: Colors.black },
  personRow: { flexDirection: 'row', alignItems: 'center', marginTop: PERSON_ROW_GAP },
  personIcon: { width: 15, height: 15, marginRight: 6 },
});

/**
 * Where the text column starts, measured from the photo's left edge: 65 + 20 = 85. The 20 repeats
 * the left padding of `personColumn`, so the two must change together.
 */
export const PERSON_COLUMN_INSET = PHOTO_SIZE + 20;

export default ShowroomAboutTabStyles;
