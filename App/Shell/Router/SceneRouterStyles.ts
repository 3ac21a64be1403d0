import { Platform, StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics } from '../Theme';

/** Height of the bar's own content; the rest of `navBarHeight` is the inset above it. */
export const BAR_CONTENT_HEIGHT = Platform.OS === 'ios' ? 44 : 56;

/** Left edge of the search field and the room left for the switch and the right button. */
export const SEARCH_BAR_LEFT = 80;
export const SEARCH_BAR_SIDE_ROOM = 136;

const SEARCH_BAR_TOP = Metrics.smallMargin + (Platform.OS === 'ios' ? 0 : 7);

/** The search field's place over a bar of the given window width and top inset. */
export function searchBarPlacement(windowWidth: number, topInset: number) {
  return {
    left: SEARCH_BAR_LEFT,
    width: windowWidth - SEARCH_BAR_SIDE_ROOM,
    top: topInset + SEARCH_BAR_TOP,
  };
}

const SceneRouterStyles = StyleSheet.create({
  fill: { flex: 1 },
  navBar: {
    width: '100%',
    backgroundColor: Colors.brandColor,
    borderBottomWidth: 0,
  },
  navBarRow: {
    height: BAR_CONTENT_HEIGHT,
    paddingHorizontal: Metrics.smallMargin,
    flexDirection: 'row',
    alignItems: 'center',
  },
  navBarSide: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  navBarRight: { justifyContent: 'flex-end' },
  title: {
    width: 216,
    marginTop: 2,
    color: Colors.snow,
    fontWeight: '600',
    fontSize: Fonts.size.medium + 1,
    textAlign: 'center',
  },
  leftButton: { tintColor: Colors.snow },
  rightButton: { color: Colors.snow },
  tabBarStyle: {
    height: Metrics.bottomNavBarHeight,
    backgroundColor: Colors.snow,
    borderTopWidth: 1,
    borderTopColor: Colors.border,
  },
  searchBar: {
    position: 'absolute',
    backgroundColor: Colors.snow,
    borderRadius: 3,
    zIndex: 400,
  },
  mediumIcon: { width: 26, height: 26, marginRight: 7 },
  favouriteIconContainer: {
    width: 33,
    height: 33,
    marginTop: Platform.OS === 'ios' ? -2 : -3,
  },
  scene: { flex: 1 },
});

export default SceneRouterStyles;
