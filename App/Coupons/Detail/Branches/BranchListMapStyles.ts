/*
 * Styles for the branch cards and the map below them. The card margins are part of the row's
 * scroll arithmetic: the gap is the CARD_GAP that branchListRules uses to compute snap offsets.
 */
import { Platform, StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics } from '../../../Shell/Theme';
import { CARD_GAP } from './branchListRules';

/**
 * Each of several cards has a gap on its left only, so neighbours are 12 apart, not 24, and
 * lastCard closes the row on the right. The singleCard side margins must add up to the 20 that
 * BranchListMap takes off its width.
 */
export default StyleSheet.create({
  root: { backgroundColor: Colors.detailGreyBg },
  manyCard: { marginLeft: CARD_GAP, marginVertical: CARD_GAP },
  lastCard: { marginRight: CARD_GAP },
  singleCard: { marginHorizontal: Metrics.baseMargin, marginVertical: CARD_GAP },
  card: {
    backgroundColor: Colors.snow,
    borderRadius: 4,
    ...Platform.select({
      android: { elevation: 3 },
      default: {
        shadowColor: 'black',
        shadowRadius: 3,
        shadowOpacity: 0.5,
        shadowOffset: { width: 0, height: 1 },
      },
    }),
  },
  texts: { padding: Metrics.basePadding },
  name: { fontSize: Fonts.size.medium, fontWeight: 'bold', color: Colors.black },
  location: {
    fontSize: Fonts.size.smallMedium,
    color: Colors.black,
    marginTop: Metrics.smallMargin,
  },
  address: { fontSize: Fonts.size.small, color: Colors.blueGrey, marginTop: Metrics.smallMargin },
  buttons: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.greyc,
  },
  half: { flex: 1 },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: Colors.greyc },
  callButton: { borderWidth: 0, backgroundColor: Colors.snow },
  callText: {
    fontSize: Fonts.size.smallMedium + 1,
    color: Colors.blue,
    fontWeight: '500',
  },
  map: { marginBottom: Metrics.mediumPadding },
});
