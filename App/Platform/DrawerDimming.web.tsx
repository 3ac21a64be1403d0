import { useDrawerStatus } from '@react-navigation/drawer';
import { useMemo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { DrawerDimmingProps } from './DrawerDimming';
import { dimmingTransition, type DimmingTransition } from './drawerDimmingTiming';

export type { DrawerDimmingProps } from './DrawerDimming';

// The browser's drawer moves its panel by a CSS transition of this length, along CSS's "ease".
const PANEL_MS = 300;

function transitionStyle({ durationMs, delayMs, curve }: DimmingTransition['opening']) {
  return {
    transitionProperty: 'opacity',
    transitionDuration: `${durationMs}ms`,
    transitionDelay: `${delayMs}ms`,
    transitionTimingFunction: `cubic-bezier(${curve.join(', ')})`,
  } as ViewStyle;
}

/**
 * The browser's drawer reports only open or closed; its panel's ratio is a CSS transition, so
 * the layer runs transitions of its own that keep it at the smaller of `darkest` and that ratio.
 */
export default function DrawerDimming({ top, darkest, testID }: DrawerDimmingProps) {
  const open = useDrawerStatus() === 'open';
  const transition = useMemo(() => dimmingTransition(PANEL_MS, darkest), [darkest]);
  return (
    <View
      pointerEvents="none"
      style={[
        styles.layer,
        { top, opacity: open ? darkest : 0 },
        transitionStyle(open ? transition.opening : transition.closing),
      ]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: 'black' },
});
