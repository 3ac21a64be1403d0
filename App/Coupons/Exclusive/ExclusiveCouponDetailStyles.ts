/*
 * Fixed styles for the free coupon's detail screen. Sizes and offsets that depend on the window
 * width or the navigation bar are added inline by the screen, so overlaySlot, for one, has no top
 * or width here.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics } from '../../Shell/Theme';

/**
 * The bottom margin of card lets the container's grey show between the white cards. In head,
 * space-between puts the title and the branch count at opposite ends, and a title without a count
 * stays on the left. The pictureBlock centres its children, so the top margin of logo and logoName
 * sets them apart from the picture above.
 */
export default StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.detailGreyBg },
  scroll: { flex: 1 },
  overlaySlot: { position: 'absolute', left: 0, zIndex: 40 },
  card: { backgroundColor: Colors.snow, marginBottom: Metrics.baseMargin },
  pictureBlock: { backgroundColor: 'black', alignItems: 'center', justifyContent: 'center' },
  logoName: {
    color: Colors.snow,
    fontSize: Fonts.size.h6,
    fontWeight: 'bold',
    textAlign: 'center',
    marginTop: Metrics.baseMargin,
  },
  logo: { marginTop: Metrics.baseMargin },
  nameLine: {
    fontSize: Fonts.size.input,
    fontWeight: 'bold',
    color: Colors.black,
    textAlign: 'center',
    marginTop: Metrics.doubleBaseMargin,
    marginHorizontal: Metrics.doubleBaseMargin,
  },
  shopText: {
    fontSize: Fonts.size.medium,
    fontStyle: 'italic',
    color: Colors.black,
    textAlign: 'center',
    marginTop: Metrics.smallMargin,
  },
  price: { justifyContent: 'center', marginTop: Metrics.baseMargin },
  suburb: {
    fontSize: Fonts.size.smallMedium,
    color: Colors.blueGrey,
    textAlign: 'center',
    paddingVertical: Metrics.baseMargin,
    marginHorizontal: Metrics.baseMargin,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.greyc,
  },
  section: { paddingHorizontal: Metrics.baseMargin, paddingBottom: Metrics.baseMargin },
  head: {
    height: Metrics.detailFooterHeight,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    paddingHorizontal: Metrics.baseMargin,
    backgroundColor: Colors.snow,
  },
  headText: { fontSize: 13, fontWeight: 'bold', color: Colors.black },
  branchCount: { fontSize: 13, color: Colors.brandColor },
});
