import { useContext, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import { initialWindowMetrics, SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { windowMetricsFor, type WindowMetrics } from './WindowMetrics';

/** The window-derived sizes, redrawn when the window or the safe-area insets change. */
export default function useWindowMetrics(): WindowMetrics {
  const window = useWindowDimensions();
  // Read the context directly so a widget drawn outside a provider falls back instead of throwing.
  const insets = useContext(SafeAreaInsetsContext);
  const top = insets?.top ?? initialWindowMetrics?.insets.top ?? 0;
  return useMemo(
    () => windowMetricsFor({ width: window.width, height: window.height }, top),
    [window.width, window.height, top],
  );
}
