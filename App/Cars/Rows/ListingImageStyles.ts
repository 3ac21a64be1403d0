/*
 * Styles for the picture in its card and row forms, and the label colours both share. Photo, tag
 * and ribbon are placed absolutely inside a clipping box, so they overlap without moving one
 * another. Tags sit flush left, with right corners rounded by half the height, 8 of 16 or 7 of 14.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '../../Shell/Theme';

/**
 * Shifted by -17 both ways, the square has its centre at -17 + 62.5 = 45.5 from the top and left
 * edges, and turns about it. The text box is the upper half, 62.5 high, with its text at the
 * bottom, so the words end on the centre line. Side, shift and picture must change together.
 */
const RIBBON_SIDE = 125;

/**
 * The const assertion keeps '600' and 'center' as literal types, which the style types require
 * once this is spread.
 */
const tagText = { color: Colors.snow, fontWeight: '600', textAlign: 'center' } as const;

/** The card's picture: ribbon and tag over the photo. */
export const CardImageStyles = StyleSheet.create({
  box: {
    backgroundColor: Colors.imageGreyBg,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: { ...StyleSheet.absoluteFill },
  tag: {
    position: 'absolute',
    top: 8,
    left: 0,
    width: 52,
    height: 16,
    borderTopRightRadius: 8,
    borderBottomRightRadius: 8,
    justifyContent: 'center',
  },
  tagText: { ...tagText, fontSize: 11 },
  ribbon: {
    position: 'absolute',
    top: -17,
    left: -17,
    width: RIBBON_SIDE,
    height: RIBBON_SIDE,
    transform: [{ rotate: '-45deg' }],
  },
  ribbonPicture: { ...StyleSheet.absoluteFill, width: RIBBON_SIDE, height: RIBBON_SIDE },
  ribbonText: {
    height: RIBBON_SIDE / 2,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  ribbonSave: { color: Colors.snow, fontSize: Fonts.size.small, fontWeight: '600' },
  ribbonAmount: { color: Colors.snow, fontSize: Fonts.size.regular, fontWeight: 'bold' },
});

/** The row's picture: a small tag over the photo. */
export const ListImageStyles = StyleSheet.create({
  box: {
    backgroundColor: Colors.imageGreyBg,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: { ...StyleSheet.absoluteFill },
  tag: {
    position: 'absolute',
    top: 4,
    left: 0,
    width: 46,
    height: 14,
    borderTopRightRadius: 7,
    borderBottomRightRadius: 7,
    justifyContent: 'center',
  },
  tagText: { ...tagText, fontSize: Fonts.size.smaller },
});

/** The tag colours and letter spacing by label. */
export const TagStyles = StyleSheet.create({
  value: { backgroundColor: Colors.blue },
  featured: { backgroundColor: Colors.yellow },
  featuredText: { letterSpacing: -0.5 },
  coming: { backgroundColor: Colors.blueGrey },
  comingText: { letterSpacing: -0.1 },
  sale: { backgroundColor: Colors.darkRed },
  saleText: { fontWeight: '700', letterSpacing: 0.3 },
});

const ListingImageStyles = { card: CardImageStyles, list: ListImageStyles, tags: TagStyles };

export default ListingImageStyles;
