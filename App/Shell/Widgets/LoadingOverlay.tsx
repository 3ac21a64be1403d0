import { NavigationContext } from '@react-navigation/native';
import { useContext, useLayoutEffect, useMemo, useSyncExternalStore } from 'react';

import { LoadingLayer, LoadingOverlayHostContext } from './LoadingOverlayHost';

export interface LoadingOverlayProps {
  /** Leaves the navigation bar, and with it the back button, uncovered. */
  belowNavBar?: boolean;
}

const ALWAYS_SHOWN = { subscribe: () => () => undefined, shown: () => true };

/** Whether the scene this is drawn in is the one shown; true outside a navigator. */
function useSceneShown(): boolean {
  const navigation = useContext(NavigationContext);
  const source = useMemo(() => {
    if (!navigation) return ALWAYS_SHOWN;
    return {
      subscribe: (onChange: () => void) => {
        const removeFocus = navigation.addListener('focus', onChange);
        const removeBlur = navigation.addListener('blur', onChange);
        return () => {
          removeFocus();
          removeBlur();
        };
      },
      shown: () => navigation.isFocused(),
    };
  }, [navigation]);
  return useSyncExternalStore(source.subscribe, source.shown, source.shown);
}

/**
 * Dims the whole window, navigation bar included unless asked not to, while the placing screen
 * loads. Inside the scene router the overlay host draws it over the whole stack, so where a screen
 * places it does not matter; a scene kept alive out of sight asks for nothing.
 */
export default function LoadingOverlay({ belowNavBar = false }: LoadingOverlayProps) {
  const host = useContext(LoadingOverlayHostContext);
  const shown = useSceneShown();
  // Before the frame is painted, so the screen never shows undimmed for a frame.
  useLayoutEffect(() => {
    if (!host || !shown) return undefined;
    return host.show(belowNavBar);
  }, [host, shown, belowNavBar]);
  return host ? null : <LoadingLayer />;
}
