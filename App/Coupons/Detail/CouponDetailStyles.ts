/*
 * Holds the look of the coupon detail screen, from the photo area down to the view count. Offsets
 * that depend on the window, such as the top padding below the navigation bar, are not here: the
 * screen adds them inline from its metrics.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics } from '../../Shell/Theme';
import { FOOTER_HEIGHT } from './CouponDetailFooterStyles';

/**
 * `scroll` keeps a margin of FOOTER_HEIGHT because the footer is positioned absolutely and would
 * otherwise cover the last rows. `overlaySlot` is absolute too and gets its `top` from the screen.
 * `titleRow` has a fixed height with its children at the bottom edge, so a title and the branch
 * count beside it line up there.
 */
const CouponDetailStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.detailGreyBg },
  overlaySlot: { position: 'absolute', left: 0, zIndex: 40 },
  scroll: { flex: 1, marginBottom: FOOTER_HEIGHT },
  card: {
    backgroundColor: Colors.snow,
    paddingBottom: Metrics.basePadding,
    marginBottom: Metrics.baseMargin,
  },
  swiperArea: { paddingBottom: 20 },
  // Room for the page dots.
  swiperAreaWithDots: { paddingBottom: 40 },
  name: {
    textAlign: 'center',
    fontSize: Fonts.size.input,
    color: Colors.black,
    marginHorizontal: Metrics.baseMargin,
  },
  workshopName: {
    textAlign: 'center',
    fontStyle: 'italic',
    fontSize: Fonts.size.medium,
    color: Colors.grey3,
    marginHorizontal: Metrics.baseMargin,
    marginTop: Metrics.smallMargin,
  },
  priceRow: { alignItems: 'center', marginTop: Metrics.smallMargin },
  suburb: {
    textAlign: 'center',
    fontSize: Fonts.size.small,
    color: Colors.grey3,
    marginTop: Metrics.smallMargin,
  },
  section: { paddingHorizontal: Metrics.basePadding },
  titleRow: {
    height: Metrics.detailFooterHeight,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
  },
  contactTitleRow: {
    backgroundColor: Colors.snow,
    paddingHorizontal: Metrics.basePadding,
    paddingBottom: Metrics.smallPadding,
  },
  titleText: { fontWeight: 'bold', fontSize: Fonts.size.medium, color: Colors.black },
  branchCount: { fontSize: Fonts.size.small, color: Colors.brandColor },
  contact: { backgroundColor: Colors.detailGreyBg },
  viewsRow: { alignItems: 'center', paddingVertical: Metrics.basePadding },
  callRowText: { color: Colors.black },
  viewsText: { fontSize: Fonts.size.small, color: Colors.grey3 },
});

export default CouponDetailStyles;
