import { Platform, StyleSheet } from 'react-native';

import { Colors, Fonts } from '../../Shell/Theme';

const price = {
  color: Colors.red,
  fontWeight: Platform.OS === 'ios' ? '500' : 'normal',
} as const;
const struck = {
  color: Colors.black,
  textDecorationLine: 'line-through',
  letterSpacing: -0.5,
} as const;
// "OFF" sits 3 after the price, raised by 1.
const off = { color: Colors.black, fontWeight: 'normal', marginLeft: 3, top: -1 } as const;

/** The price block at a row's size. */
export const RowPriceStyles = StyleSheet.create({
  block: { flexDirection: 'row', alignItems: 'flex-end' },
  price: { ...price, fontSize: Fonts.size.medium + 1 },
  struck: { ...struck, fontSize: Fonts.size.smallMedium + 1 },
  off: { ...off, fontSize: 12 },
  arrow: { width: 13, height: 10, marginHorizontal: 4 },
});

/** The price block at the detail's size, moved down a little. */
export const DetailPriceStyles = StyleSheet.create({
  block: { ...RowPriceStyles.block, top: Platform.OS === 'ios' ? 1 : 6 },
  price: { ...price, fontSize: Fonts.size.h5 },
  struck: { ...struck, fontSize: Fonts.size.input },
  off: { ...off, fontSize: Fonts.size.medium + 1 },
  arrow: RowPriceStyles.arrow,
});

export type PriceStyles = typeof RowPriceStyles;
