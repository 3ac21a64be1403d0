/*
 * Joins fixed sizes with sizes derived from the window into one `Metrics` object. The fixed part
 * is plain data, while the derived part consists of getters that compute afresh on each read.
 * Reading a getter does not subscribe a component to anything, so a style sheet built at load
 * keeps the number it saw then.
 */
import { Dimensions } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { windowMetricsFor, type WindowMetrics } from './WindowMetrics';

const fixed = {
  minimumDeviceWidth: 320,
  iphone6plusWidth: 410,
  marginHorizontal: 10,
  marginVertical: 10,
  section: 25,
  basePadding: 10,
  mediumPadding: 8,
  smallPadding: 5,
  smallerPadding: 3,
  mediumLargePadding: 15,
  largePadding: 20,
  baseMargin: 10,
  mediumMargin: 15,
  doubleBaseMargin: 20,
  smallMargin: 5,
  smallerMargin: 3,
  smallestMargin: 1,
  rowMargin: 8,
  horizontalLineHeight: 1,
  tabBarHeight: 45,
  toolBarHeight: 44,
  bottomNavBarHeight: 50,
  bottomButtonBarHeight: 63,
  sortingColumnHeight: 30,
  detailFooterHeight: 40,
  dropdownTextWidth: 120,
  couponImageWidth: 120,
  buttonRadius: 4,
  largeButtonHeight: 48,
  mediumButtonHeight: 42,
  smallButtonHeight: 34,
  largeButtonRadius: 6,
  tabBarUnderlineHeight: 6,
  addSize: 2,
  addDetailSize: 5,
  listingGap: 6,
  icons: {
    tiny: 15,
    smaller: 18,
    small: 20,
    medSmall: 22,
    base: 25,
    medium: 30,
    large: 45,
    xl: 60,
  },
  images: {
    small: 20,
    medium: 40,
    large: 60,
    logo: 300,
  },
} as const;

/** Window-derived values as they stand now; components use `useWindowMetrics` to follow changes. */
export function currentWindowMetrics(): WindowMetrics {
  // The window size is current at each call, but the top inset is the one measured at launch; with
  // no such measurement it counts as 0.
  return windowMetricsFor(Dimensions.get('window'), initialWindowMetrics?.insets.top ?? 0);
}

const windowDerived = {
  get maxModalWidth(): number {
    return currentWindowMetrics().maxModalWidth;
  },
  get screenWidth(): number {
    return currentWindowMetrics().screenWidth;
  },
  get screenHeight(): number {
    return currentWindowMetrics().screenHeight;
  },
  get statusBarHeight(): number {
    return currentWindowMetrics().statusBarHeight;
  },
  get navBarHeight(): number {
    return currentWindowMetrics().navBarHeight;
  },
};

// Spreading the getters would read them once; their descriptors keep them live.
const Metrics = Object.defineProperties(
  { ...fixed },
  Object.getOwnPropertyDescriptors(windowDerived),
) as typeof fixed & typeof windowDerived;

/**
 * The copied descriptors are enumerable and have no setter. Spreading `Metrics` into another
 * object therefore freezes its five window values, and assigning to one of them throws in module
 * code.
 */
export default Metrics;
