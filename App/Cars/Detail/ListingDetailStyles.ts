/*
 * Holds the fixed part of the detail screen's look; sizes that depend on the window, such as tab
 * widths and the pager's height, are added by the screen at render. The sheet is built once when
 * the module loads, so the iOS or other font weight is settled then.
 */
import { Platform, StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics } from '../../Shell/Theme';

/**
 * Some numbers depend on each other. The tab row's 50 plus its bottom margin of 8 fills the 58 of
 * tabsTop, while the sticky copy takes the bare 50. The line break starts 10 from the left and the
 * screen makes it 20 narrower than the window, leaving 10 on each side. The pager's bottom margin
 * equals the button bar's height, so the bar does not hide the page's end.
 */
const ListingDetailStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.detailGreyBg },
  scroll: { flex: 1 },
  overlaySlot: { position: 'absolute', left: 0, zIndex: 40 },
  swiperArea: { paddingBottom: 20 },
  // iOS draws the page dots below the photos.
  swiperAreaWithDots: { paddingBottom: 40 },
  titleText: {
    textAlign: 'center',
    fontSize: Fonts.size.input,
    color: Colors.black,
    marginHorizontal: Metrics.baseMargin,
  },
  priceRow: { alignItems: 'center', marginTop: Metrics.smallMargin },
  originalPrice: { fontSize: 20, fontWeight: Platform.OS === 'ios' ? '500' : '400' },
  specialPrice: { fontSize: 18 },
  specialOriginalPrice: { fontSize: 20, fontWeight: Platform.OS === 'ios' ? '500' : '400' },
  arrowImg: { width: 13, height: 10 },
  couponIcon: { width: 15, height: 14 },
  ageText: {
    textAlign: 'right',
    fontSize: Fonts.size.small,
    color: Colors.lightBrandColor,
    marginHorizontal: Metrics.baseMargin,
    marginVertical: Metrics.smallMargin,
  },
  tabArea: { position: 'relative' },
  // Drawn over the top of the tab bar, it leaves the touches to the tabs.
  lineBreak: {
    position: 'absolute',
    top: 0,
    left: 10,
    height: 25,
    zIndex: 1,
    pointerEvents: 'none',
  },
  // The space above lies outside the measured height, so no page is cut at its foot.
  tabView: {
    marginTop: 20,
    backgroundColor: Colors.snow,
    marginBottom: Metrics.bottomButtonBarHeight,
  },
  tab: { height: Metrics.toolBarHeight },
  tabText: { fontSize: Fonts.size.medium },
  underline: { bottom: 8 },
  tabsTop: { height: 58 },
  tabsRow: {
    height: 50,
    borderBottomWidth: 1,
    borderBottomColor: Colors.greyc,
    marginBottom: 8,
  },
  stickyStrip: {
    position: 'absolute',
    left: 0,
    backgroundColor: Colors.snow,
    zIndex: 20,
    elevation: 4,
    shadowColor: Colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
  },
  stickyTop: { height: 50 },
  freeCouponLabelBox: { position: 'absolute', top: 0, left: 0, height: 11 },
  freeCouponLabel: { height: 11, width: 55 },
});

export default ListingDetailStyles;
