import { Platform, StyleSheet } from 'react-native';

import { Colors, Metrics } from '../Theme';

/** The layout of the two main list screens (cars and coupons). */
const ListingsScreenStyles = StyleSheet.create({
  // Width and the top inset follow the window: the screen adds them.
  container: {
    flex: 1,
    flexDirection: 'column',
    backgroundColor: Platform.OS === 'ios' ? Colors.snow : Colors.silver,
  },
  toolBarContainer: { zIndex: 30 },
  // The list's top edge slides under the toolbar.
  contentsContainer: { flex: 1, zIndex: 10, marginTop: -Metrics.baseMargin },
  subDescText: {
    textAlign: 'center',
    fontStyle: 'italic',
    fontWeight: '500',
    color: Colors.darkBlueGrey,
    padding: Metrics.smallPadding,
  },
});

export default ListingsScreenStyles;
