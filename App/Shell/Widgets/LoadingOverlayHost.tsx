import { createContext, useCallback, useMemo, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AccessibilityNames } from '../Labels/AccessibilityNames';
import { useWindowMetrics } from '../Theme';
import { DIM_COLOUR } from './DimLayer';

/** What a placed overlay asks of the host: to be drawn, until the returned call withdraws it. */
export interface LoadingOverlayHostValue {
  show(belowNavBar: boolean): () => void;
}

export const LoadingOverlayHostContext = createContext<LoadingOverlayHostValue | null>(null);

/** The dimmed layer with its spinner; `top` leaves that much of the window above it uncovered. */
export function LoadingLayer({ top = 0 }: { top?: number }) {
  return (
    <View style={[styles.layer, { top }]} testID="loading-overlay">
      <ActivityIndicator size="large" accessibilityLabel={AccessibilityNames.loading} />
    </View>
  );
}

/**
 * Draws the loading overlays that screens place, once, over everything the host holds (the scene
 * stack with its navigation bars and the tab bar), wherever in the tree the screen placed them.
 * One asked to stay below the navigation bar leaves the bar uncovered unless another covers all.
 */
export default function LoadingOverlayHost({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState<readonly { belowNavBar: boolean }[]>([]);
  const { navBarHeight } = useWindowMetrics();

  const show = useCallback((belowNavBar: boolean) => {
    const entry = { belowNavBar };
    setShown((current) => [...current, entry]);
    return () => setShown((current) => current.filter((candidate) => candidate !== entry));
  }, []);
  const value = useMemo(() => ({ show }), [show]);

  const belowNavBar = shown.every((entry) => entry.belowNavBar);
  return (
    <LoadingOverlayHostContext.Provider value={value}>
      {children}
      {shown.length > 0 ? <LoadingLayer top={belowNavBar ? navBarHeight : 0} /> : null}
    </LoadingOverlayHostContext.Provider>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1000,
    elevation: 10,
    backgroundColor: DIM_COLOUR,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
