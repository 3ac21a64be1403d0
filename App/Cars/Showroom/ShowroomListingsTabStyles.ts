import { StyleSheet } from 'react-native';

import { Metrics } from '../../Shell/Theme';

// The empty panel keeps this much free at its foot.
const EMPTY_PANEL_BOTTOM = 53;

const ShowroomListingsTabStyles = StyleSheet.create({
  list: { flex: 1, marginBottom: Metrics.bottomButtonBarHeight },
  footer: { paddingVertical: Metrics.doubleBaseMargin },
  emptyPanel: {
    height: 'auto',
    paddingHorizontal: Metrics.basePadding,
    paddingBottom: EMPTY_PANEL_BOTTOM,
  },
});

export default ShowroomListingsTabStyles;
