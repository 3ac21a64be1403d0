import { Platform, StatusBar } from 'react-native';

export interface WindowSize {
  width: number;
  height: number;
}

/** The sizes that follow the window and the device's top inset (status bar, notch). */
export interface WindowMetrics {
  width: number;
  height: number;
  maxModalWidth: number;
  screenWidth: number;
  screenHeight: number;
  statusBarHeight: number;
  navBarHeight: number;
}

type OS = typeof Platform.OS;

const IOS_STATUS_BAR = 20;
const IOS_BAR = 44;
const OTHER_BAR = 56;

// Not monotonic on purpose: 413 gives 371.7, 414 gives 360.
export function maxModalWidthFor(width: number): number {
  return width <= 413 ? 0.9 * width : 360;
}

export function statusBarHeightFor(topInset: number, os: OS = Platform.OS): number {
  if (os === 'ios') return Math.max(IOS_STATUS_BAR, topInset);
  return topInset > 0 ? topInset : (StatusBar.currentHeight ?? 0);
}

// 64 on iOS and 56 elsewhere on a device without a notch; the bar grows by the inset above it.
export function navBarHeightFor(topInset: number, os: OS = Platform.OS): number {
  if (os === 'ios') return IOS_BAR + Math.max(IOS_STATUS_BAR, topInset);
  return OTHER_BAR + Math.max(0, topInset);
}

export function windowMetricsFor(
  window: WindowSize,
  topInset: number,
  os: OS = Platform.OS,
): WindowMetrics {
  return {
    width: window.width,
    height: window.height,
    maxModalWidth: maxModalWidthFor(window.width),
    screenWidth: Math.min(window.width, window.height),
    screenHeight: Math.max(window.width, window.height),
    statusBarHeight: statusBarHeightFor(topInset, os),
    navBarHeight: navBarHeightFor(topInset, os),
  };
}
