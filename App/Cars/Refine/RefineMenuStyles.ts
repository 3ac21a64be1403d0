import { Platform, StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics } from '../../Shell/Theme';

/** "Clear" and "Done" of the header, as drawn. */
export const HEADER_BUTTON_SIZE = { width: 36, height: Fonts.size.medium };

export const HEADER_HEIGHT = 50;

/** Room below the last row, so the pinned Show button never hides it. */
export function rowsBottomRoom(navBarHeight: number): number {
  return Platform.OS === 'ios'
    ? navBarHeight + Metrics.mediumButtonHeight + 2 * Metrics.basePadding
    : 3 * navBarHeight;
}

/** The header bar of both refine panels: 50 high, pinned over the list, a thin line below. */
export const panelHeader = {
  position: 'absolute',
  top: 0,
  left: 0,
  height: HEADER_HEIGHT,
  flexDirection: 'row',
  alignItems: 'center',
  backgroundColor: Colors.snow,
  borderBottomWidth: StyleSheet.hairlineWidth,
  borderBottomColor: Colors.border,
} as const;

const RefineMenuStyles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: Colors.snow },
  rows: { flex: 1, marginTop: HEADER_HEIGHT },
  header: {
    ...panelHeader,
    justifyContent: 'space-between',
    paddingHorizontal: Metrics.baseMargin,
  },
  headerButton: { color: Colors.blue, fontSize: Fonts.size.medium },
  title: { color: Colors.black, fontSize: Fonts.size.medium + 1, fontWeight: '600' },
  buttonRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    padding: Metrics.basePadding,
    backgroundColor: Colors.snow,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.border,
  },
  showButton: {
    // Sized by its height, as `flex: 0` is on the phone; the browser reads `flex: 0` as a zero
    // basis and would draw the button only as tall as its label.
    flexGrow: 0,
    flexShrink: 0,
    flexBasis: 'auto',
    height: Metrics.mediumButtonHeight,
    backgroundColor: Colors.primaryPink,
    borderColor: Colors.primaryPink,
  },
  showButtonText: { color: Colors.snow, fontWeight: 'bold', fontSize: Fonts.size.medium + 1 },
});

export default RefineMenuStyles;
