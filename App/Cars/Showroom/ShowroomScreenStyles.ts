/*
 * Lays out a dealer's showroom screen: the header band with its logo or name, and the tab row
 * below it. Colours, font sizes and the tab height come from the shared theme, the remaining sizes
 * from constants here.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics } from '../../Shell/Theme';

/**
 * Logo band and logo take exactly this height, while the name band uses it as a minimum, so a long
 * name can grow.
 */
export const HEADER_HEIGHT = 60;
const TAB_ROW_HEIGHT = 50;
const NAME_SIZE = 23;

const ShowroomScreenStyles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  overlaySlot: { position: 'absolute', left: 0 },
  logoBand: { height: HEADER_HEIGHT, backgroundColor: Colors.black },
  logo: { height: HEADER_HEIGHT },
  nameBand: { minHeight: HEADER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: NAME_SIZE, color: Colors.lightGrey, textAlign: 'center' },
  tab: { height: Metrics.toolBarHeight },
  tabText: { fontSize: Fonts.size.medium },
  tabsRow: {
    height: TAB_ROW_HEIGHT,
    borderBottomWidth: 1,
    borderBottomColor: Colors.border,
    shadowColor: Colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
});

export default ShowroomScreenStyles;
