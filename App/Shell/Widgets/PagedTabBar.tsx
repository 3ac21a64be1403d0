/*
 * Draws a tab bar that holds no state of its own: the shown tab, the underline's position and the
 * press handler all come in as props. A tab view can fill these in by cloning the element, or a
 * screen can pass them to a bar standing alone. The label colours follow activeTab while the
 * underline follows scrollValue, so the underline can glide during a page motion and the colours
 * change at once.
 */
import type { ReactNode } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors, Fonts, Metrics, useWindowMetrics } from '../Theme';

/** The page position, counted in pages: a number, or a value that follows the paging motion. */
export type PageScrollValue = number | Animated.Value | Animated.AnimatedInterpolation<number>;

/** What the tab view hands its bar. */
export interface PagedTabBarState {
  /**
   * The fields are optional so that a caller can write the bar with its looks alone and let the
   * tab view add these later.
   */
  tabs?: readonly string[];
  activeTab?: number;
  /**
   * Receives the index of the pressed tab, also when that tab is already the shown one; ignoring
   * the repeat is left to the receiver.
   */
  goToPage?: (page: number) => void;
  scrollValue?: PageScrollValue;
}

export interface PagedTabBarProps extends PagedTabBarState {
  /**
   * A numeric width here also sets the underline's width and the distance it moves for each page.
   */
  tabStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  activeTextColor?: string;
  inactiveTextColor?: string;
  underlineColor?: string;
  underlineHeight?: number;
  tabUnderLineStyle?: StyleProp<ViewStyle>;
  tabsContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Styles the outer box; tabsContainerStyle goes to the row inside it.
   */
  tabsTopContainerStyle?: StyleProp<ViewStyle>;
  /** Accepted from the detail screens; the bar is drawn the same for every caller. */
  curPage?: string;
  /** Accepted from the detail screens; the bar is drawn the same either way. */
  tabMenuSticky?: boolean;
  /** Drawn with each tab; nothing where it returns nothing. */
  _renderFreeCouponLabel?: (index: number) => ReactNode;
  /**
   * Used only when _renderFreeCouponLabel is not given; the two are never drawn together.
   */
  _renderChangeDot?: (index: number) => ReactNode;
  /**
   * Also the start of the test IDs of the tabs and the underline.
   */
  testID?: string;
}

/**
 * Keeps a press harmless on a bar that was given no goToPage.
 */
const doNothing = () => undefined;

/**
 * With tabs 180 wide, page 1 gives 180 and a position of 0.5 gives 90. An animated value cannot be
 * multiplied with "*", so Animated.multiply derives one that keeps following the motion.
 */
function underlineOffset(scrollValue: PageScrollValue, tabWidth: number) {
  return typeof scrollValue === 'number'
    ? scrollValue * tabWidth
    : Animated.multiply(scrollValue, tabWidth);
}

/** A row of tab labels, the shown one coloured and underlined; a press goes to that page. */
export default function PagedTabBar({
  tabs = [],
  activeTab = 0,
  goToPage = doNothing,
  scrollValue = 0,
  tabStyle,
  textStyle,
  activeTextColor = Colors.primaryPink,
  inactiveTextColor = Colors.lightBrandColor,
  underlineColor = Colors.primaryPink,
  underlineHeight = Metrics.tabBarUnderlineHeight,
  tabUnderLineStyle,
  tabsContainerStyle,
  tabsTopContainerStyle,
  _renderFreeCouponLabel,
  _renderChangeDot,
  testID = 'paged-tab-bar',
}: PagedTabBarProps) {
  const { width } = useWindowMetrics();
  const givenWidth = StyleSheet.flatten(tabStyle)?.width;
  // Without a numeric width the tabs share the window evenly: 360 over three tabs gives 120 each.
  // The lower limit of 1 avoids dividing by zero when there are no tabs.
  const tabWidth = typeof givenWidth === 'number' ? givenWidth : width / Math.max(1, tabs.length);
  const decorate = _renderFreeCouponLabel ?? _renderChangeDot;
  return (
    <View style={[styles.top, tabsTopContainerStyle]} testID={testID}>
      <View style={[styles.tabs, tabsContainerStyle]} accessibilityRole="tablist">
        {tabs.map((label, index) => {
          // An activeTab outside the list, such as -1, matches no index, so no label is coloured
          // as active.
          const active = index === activeTab;
          return (
            <Pressable
              key={`${index}-${label}`}
              style={[styles.tab, { width: tabWidth }, tabStyle]}
              onPress={() => goToPage(index)}
              accessibilityRole="tab"
              aria-selected={active}
              testID={`${testID}-tab-${index}`}
            >
              {decorate?.(index) ?? null}
              <Text
                style={[
                  styles.label,
                  textStyle,
                  { color: active ? activeTextColor : inactiveTextColor },
                ]}
              >
                {label}
              </Text>
            </Pressable>
          );
        })}
        {tabs.length > 0 ? (
          <Animated.View
            pointerEvents="none"
            style={[
              styles.underline,
              {
                width: tabWidth,
                height: underlineHeight,
                backgroundColor: underlineColor,
                transform: [{ translateX: underlineOffset(scrollValue, tabWidth) }],
              },
              tabUnderLineStyle,
            ]}
            testID={`${testID}-underline`}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The underline is placed absolutely at the row's bottom left, so it takes no room among the tabs
 * and its offset counts from the first one.
 */
const styles = StyleSheet.create({
  top: { backgroundColor: Colors.snow },
  tabs: { flexDirection: 'row' },
  tab: { alignItems: 'center', justifyContent: 'center', height: Metrics.tabBarHeight },
  label: { fontSize: Fonts.size.medium },
  underline: { position: 'absolute', left: 0, bottom: 0 },
});
