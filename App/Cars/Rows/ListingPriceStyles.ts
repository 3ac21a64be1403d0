/*
 * Default looks of the price block: ListingPrice lays specialPrice over price, so red replaces the
 * black while size and weight stay, and styles handed in by its caller come last and win.
 */
import { Platform, StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics } from '../../Shell/Theme';

const ListingPriceStyles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'flex-end' },
  price: {
    color: Colors.black,
    fontSize: Fonts.size.input,
    letterSpacing: -0.8,
    fontWeight: Platform.OS === 'ios' ? '500' : '400',
  },
  specialPrice: { color: Colors.red },
  struckPrice: {
    color: Colors.black,
    fontSize: Fonts.size.medium,
    letterSpacing: -0.5,
    textDecorationLine: 'line-through',
  },
  arrowContainer: { marginHorizontal: 4, justifyContent: 'flex-end' },
  arrow: { width: 13, height: 10 },
  couponIcon: { width: 18, height: 17, marginLeft: Metrics.smallerMargin },
});

export default ListingPriceStyles;
