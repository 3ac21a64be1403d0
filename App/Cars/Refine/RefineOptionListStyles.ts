/*
 * Lays out the option list's panel: a header with a back link and a title, above a list that
 * starts HEADER_HEIGHT down.
 */
import { Platform, StyleSheet } from 'react-native';

import { Colors, Fonts } from '../../Shell/Theme';
import { HEADER_HEIGHT, panelHeader } from './RefineMenuStyles';

/**
 * The back link is positioned absolutely, so it takes no part in the header's layout and doesn't
 * push the title aside.
 */
const RefineOptionListStyles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: Colors.snow },
  list: { flex: 1, marginTop: HEADER_HEIGHT },
  header: { ...panelHeader, justifyContent: 'center' },
  backLink: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  backText: {
    color: Colors.blue,
    fontSize: Fonts.size.medium,
    marginLeft: 4,
    ...(Platform.OS === 'ios' ? { fontWeight: '500' } : {}),
  },
  title: {
    color: Colors.black,
    fontSize: Fonts.size.smallMedium + 1,
    ...(Platform.OS === 'ios' ? { fontWeight: '600' } : {}),
  },
});

export default RefineOptionListStyles;
