/*
 * Holds small flex helpers meant to be combined in a style array. `flex1` to `flex9` are tenths,
 * so `flex3` beside `flex7` shares the space 3 to 7. The `text...Align` entries place a
 * container's children, and their axes swap inside a row.
 */
import { StyleSheet } from 'react-native';

const Layout = StyleSheet.create({
  flex: { flex: 1 },
  flex1: { flex: 0.1 },
  flex2: { flex: 0.2 },
  flex3: { flex: 0.3 },
  flex4: { flex: 0.4 },
  flex5: { flex: 0.5 },
  flex6: { flex: 0.6 },
  flex7: { flex: 0.7 },
  flex8: { flex: 0.8 },
  flex9: { flex: 0.9 },
  horizontalRow: { flexDirection: 'row' },
  flexReverse: { flexDirection: 'row-reverse' },
  textLeftAlign: { alignItems: 'flex-start' },
  textCenterAlign: { alignItems: 'center' },
  textRightAlign: { alignItems: 'flex-end' },
  textTopAlign: { justifyContent: 'flex-start' },
  textMiddleAlign: { justifyContent: 'center' },
  textBottomAlign: { justifyContent: 'flex-end' },
  itemCentral: { alignItems: 'center', justifyContent: 'center' },
  itemStretch: { alignItems: 'stretch', justifyContent: 'space-between' },
});

export default Layout;
