/*
 * Pins the numbers of the window-derived sizes, mostly by passing widths, insets and platforms
 * straight to the pure functions. One test goes through `Metrics` instead, to show that its values
 * follow the window.
 */
import { Dimensions } from 'react-native';

import Metrics from './Metrics';
import {
  maxModalWidthFor,
  navBarHeightFor,
  statusBarHeightFor,
  windowMetricsFor,
} from './WindowMetrics';

describe('maxModalWidth', () => {
  it.each([
    [320, 288],
    [360, 324],
    [413, 371.7],
    [414, 360],
    [768, 360],
  ])('a window %p wide gives %p', (width, expected) => {
    // 0.9 times 413 is not exact in floating point, hence the close comparison.
    expect(maxModalWidthFor(width)).toBeCloseTo(expected, 10);
  });

  it('is read from the window as it is when asked', () => {
    const size = (width: number) => ({ width, height: 640, scale: 2, fontScale: 1 });
    Dimensions.set({ window: size(320), screen: size(320) });
    expect(Metrics.maxModalWidth).toBe(288);
    // The same `Metrics` object is read before and after this change: 320 gives 288, then 414
    // gives 360. A value stored at load would fail the second read.
    Dimensions.set({ window: size(414), screen: size(414) });
    expect(Metrics.maxModalWidth).toBe(360);
  });
});

describe('window-derived sizes', () => {
  it('names the portrait sides whatever the orientation', () => {
    const metrics = windowMetricsFor({ width: 640, height: 360 }, 0, 'android');
    expect(metrics.screenWidth).toBe(360);
    expect(metrics.screenHeight).toBe(640);
  });

  it.each([
    // os, top inset, status bar, navigation bar
    ['ios', 0, 20, 64],
    ['ios', 20, 20, 64],
    ['ios', 47, 47, 91],
    ['android', 0, 0, 56],
    ['android', 24, 24, 80],
    ['web', 0, 0, 56],
  ] as const)(
    '%s with a top inset of %p: status bar %p, navigation bar %p',
    (os, inset, bar, nav) => {
      // On iOS an inset of 47 beats the minimum of 20, so the navigation bar is 44 + 47 = 91; on
      // Android 24 gives 56 + 24 = 80.
      expect(statusBarHeightFor(inset, os)).toBe(bar);
      expect(navBarHeightFor(inset, os)).toBe(nav);
    },
  );
});
