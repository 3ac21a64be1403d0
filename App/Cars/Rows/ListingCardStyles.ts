/*
 * Styles for the car card, and the frame it shares with the card-sized advertisement. The shadow
 * is set by platform, since Android draws it from elevation.
 */
import { Platform, StyleSheet } from 'react-native';

import { Colors, Fonts } from '../../Shell/Theme';

// The card's shadow, shared with the card-sized advertisement.
export const CARD_FRAME = {
  backgroundColor: Colors.snow,
  borderRadius: 4,
  ...(Platform.OS === 'ios'
    ? {
        shadowColor: Colors.black,
        shadowOffset: { width: 0, height: 1 },
        shadowRadius: 1.5,
        shadowOpacity: 0.5,
      }
    : { elevation: 3 }),
} as const;

/**
 * The text area's fixed 60 is also the part an advertisement adds to the picture height, as 219.39
 * + 60 on a window 375 wide; change one without the other and the cards differ in height.
 */
const ListingCardStyles = StyleSheet.create({
  card: CARD_FRAME,
  textArea: {
    height: 60,
    paddingTop: 6,
    paddingBottom: 8,
    paddingHorizontal: 8,
    justifyContent: 'space-between',
  },
  title: { flex: 1, fontSize: Fonts.size.medium, fontWeight: '500', color: Colors.black },
  priceLine: { flexDirection: 'row', alignItems: 'flex-end' },
  priceColumn: { flex: 7 },
  odometerColumn: { flex: 3, alignItems: 'flex-end' },
  plainPrice: { fontSize: Fonts.size.regular },
  struckPrice: { fontSize: Fonts.size.medium },
  odometer: { fontSize: Fonts.size.smallMedium, color: Colors.darkBlueGrey },
});

export default ListingCardStyles;
