/*
 * Styles a dealer's panel: a logo strip, a gap, a card split into an upper text block and a footer
 * row, and a map. Colours, sizes and spacing come mostly from the shared theme, so a change there
 * moves this panel too. The platform choices are made once, when the module loads, and spread into
 * the finished style objects.
 */
import { Platform, StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics } from '../../../Shell/Theme';

/**
 * iOS draws the shadow properties, while Android takes its shadow from elevation, so card gets one
 * set or the other. The spread comes last and would override an equal key above it.
 */
const DealerInfoStyles = StyleSheet.create({
  panel: { backgroundColor: Colors.snow },
  logoStrip: { alignItems: 'center', justifyContent: 'center' },
  gap: { height: Metrics.basePadding },
  card: {
    marginHorizontal: Metrics.basePadding,
    marginBottom: 12,
    backgroundColor: Colors.snow,
    borderRadius: Metrics.buttonRadius,
    ...(Platform.OS === 'ios'
      ? {
          shadowColor: Colors.black,
          shadowOffset: { width: 0, height: 1 },
          shadowRadius: 2,
          shadowOpacity: 0.3,
        }
      : { elevation: 3 }),
  },
  upper: {
    margin: Metrics.basePadding,
    paddingBottom: Metrics.basePadding,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightBorder,
  },
  name: { fontSize: Fonts.size.smallMedium, color: Colors.black },
  location: {
    fontSize: Fonts.size.smallMedium + 1,
    color: Colors.black,
    marginVertical: Metrics.rowMargin,
    ...(Platform.OS === 'ios' ? { fontWeight: '500' } : {}),
  },
  address: { fontSize: Fonts.size.smallMedium, color: Colors.blueGrey },
  footer: { flexDirection: 'row', paddingVertical: Metrics.basePadding },
  showroomButton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRightWidth: 1,
    borderRightColor: Colors.lightBorder,
  },
  showroomText: {
    marginLeft: Metrics.basePadding,
    fontSize: Fonts.size.smallMedium + 1,
    color: Colors.blue,
    fontWeight: '500',
  },
  directionText: { color: Colors.blue, fontWeight: '500' },
  map: {
    marginBottom: Metrics.rowMargin,
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 2,
    shadowOpacity: 0.3,
  },
});

export default DealerInfoStyles;
