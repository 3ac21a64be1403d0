/*
 * Sets the spacing of the car list and its entries from the shared theme metrics, with separate
 * gaps for list rows and cards: a row is spaced below only, a card also at both sides.
 */
import { StyleSheet } from 'react-native';

import { Metrics } from '../../Shell/Theme';

const ListingListStyles = StyleSheet.create({
  // The tab bar lies over the scene's bottom edge.
  listContainer: { flex: 1, marginBottom: Metrics.bottomNavBarHeight },
  cardContainer: { paddingTop: Metrics.basePadding },
  content: { paddingTop: Metrics.baseMargin },
  listGap: { flex: 1, paddingBottom: Metrics.listingGap - 3 },
  cardGap: {
    flex: 1,
    paddingLeft: Metrics.basePadding,
    paddingRight: Metrics.basePadding,
    paddingBottom: Metrics.basePadding,
  },
  footer: { paddingVertical: Metrics.doubleBaseMargin },
});

export default ListingListStyles;
