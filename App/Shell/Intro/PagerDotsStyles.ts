/*
 * Styles a centred row of round dots; `selectedDot` sets only colour and opacity, so it needs
 * `dot` beside it for size and shape.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../Theme';

const PagerDotsStyles = StyleSheet.create({
  row: {
    height: 35,
    backgroundColor: Colors.snow,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    width: 7,
    height: 7,
    borderRadius: 3.5,
    margin: 3.5,
    backgroundColor: Colors.lighterBlueGrey,
    opacity: 0.9,
  },
  selectedDot: { backgroundColor: Colors.brandColor, opacity: 1 },
});

export default PagerDotsStyles;
