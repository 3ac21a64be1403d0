import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics } from '../../Shell/Theme';

const SavedScreenStyles = StyleSheet.create({
  // The navigation bar lies over the scene's top edge: the screen adds its height on top.
  container: { flex: 1, backgroundColor: Colors.snow },
  tabView: { flex: 1 },
  tabBar: {
    height: Metrics.bottomNavBarHeight,
    backgroundColor: Colors.snow,
    borderBottomWidth: 1,
    borderBottomColor: Colors.border,
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 2,
    shadowOpacity: 0.1,
    elevation: 2,
  },
  tab: { height: Metrics.toolBarHeight, flexDirection: 'row' },
  tabText: { fontSize: Fonts.size.medium },
});

export default SavedScreenStyles;
