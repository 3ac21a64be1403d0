import { Platform, StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics } from '../../Shell/Theme';

// The save star's box and icon on the title line.
export const STAR_BOX = 30;
export const STAR_ICON = 24;
// How far the "wof" icon sits right of the centre: its picture is drawn off centre.
export const WOF_SHIFT = 13;

const label = {
  position: 'absolute',
  top: 4,
  left: 0,
  height: 14,
  borderTopRightRadius: 7,
  borderBottomRightRadius: 7,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

const CouponRowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: Colors.snow,
    ...(Platform.OS === 'android'
      ? { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.lightBorder }
      : {}),
  },
  imageBlock: {
    alignSelf: 'stretch',
    backgroundColor: Colors.imageGreyBg,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  photo: { ...StyleSheet.absoluteFill },
  awesome: { ...label, width: 56, backgroundColor: Colors.mint },
  expired: { ...label, width: 48, backgroundColor: Colors.redBrown },
  labelText: {
    color: Colors.snow,
    fontSize: Fonts.size.smaller,
    fontWeight: 'bold',
    letterSpacing: -0.2,
  },
  content: {
    flex: 1,
    padding: Metrics.mediumPadding,
    justifyContent: 'space-between',
  },
  line: { flexDirection: 'row', alignItems: 'center' },
  valueLine: { flexDirection: 'row', alignItems: 'flex-end' },
  // Shrinks when the star's box needs more than the title leaves.
  title: { flexShrink: 1, fontSize: 14, color: Colors.black },
  starBox: { width: STAR_BOX, height: STAR_BOX, alignItems: 'flex-end' },
  star: { width: STAR_ICON, height: STAR_ICON },
  shop: {
    flex: 7,
    fontSize: Fonts.size.smallMedium,
    fontStyle: 'italic',
    color: Colors.black,
  },
  // A name that fills its share of the line still keeps clear of the badge.
  badgeSpace: { flex: 3, alignItems: 'flex-start', paddingLeft: Metrics.smallMargin },
  rowPrice: { flex: 5.5 },
  branch: {
    flex: 4.5,
    textAlign: 'right',
    fontSize: Fonts.size.small,
    color: Colors.black,
  },
  freePrice: { flex: 4 },
  until: {
    flex: 6,
    textAlign: 'right',
    fontSize: Fonts.size.small,
    color: Colors.black,
  },
  freeBlock: {
    backgroundColor: Colors.black,
    padding: Metrics.basePadding,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  iconBox: { alignItems: 'center', justifyContent: 'flex-start' },
  logoName: { color: Colors.snow, fontSize: Fonts.size.small, textAlign: 'center' },
  logoBox: { alignItems: 'center', justifyContent: 'center' },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  coverText: { color: Colors.snow, marginBottom: Metrics.baseMargin },
  removeButton: {
    flex: 0,
    // The browser reads `flex: 0` as no height of its own: the least height keeps the button whole.
    height: Metrics.smallButtonHeight,
    minHeight: Metrics.smallButtonHeight,
    paddingVertical: 0,
    paddingHorizontal: Metrics.basePadding,
    backgroundColor: 'transparent',
    borderColor: Colors.snow,
    borderWidth: 1,
  },
  removeText: { color: Colors.snow, fontSize: 14, fontWeight: '500' },
  trash: { width: 16, height: 16, marginRight: Metrics.smallMargin },
});

export default CouponRowStyles;
