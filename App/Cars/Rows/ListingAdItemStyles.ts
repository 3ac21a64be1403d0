/*
 * Advertisement boxes built on the car row's and car card's own frames, with the picture clipped
 * to them.
 */
import { StyleSheet } from 'react-native';

import { CARD_FRAME } from './ListingCardStyles';
import ListingRowStyles from './ListingRowStyles';

const ListingAdItemStyles = StyleSheet.create({
  listBox: { ...StyleSheet.flatten(ListingRowStyles.row), overflow: 'hidden' },
  cardBox: { ...CARD_FRAME, overflow: 'hidden' },
  picture: { ...StyleSheet.absoluteFill },
});

export default ListingAdItemStyles;
