import { useEffect, useRef } from 'react';

import { ports } from '../../Platform/Ports';
import type { DrawerControl } from './DrawerControl';

/**
 * For the life of the panel, the back key closes its drawer while it is open and passes on
 * otherwise. Listeners added later are asked first, so the outermost drawer's panel, drawn
 * last, closes first.
 */
export default function useDrawerBackKey(drawer: DrawerControl): void {
  // The key reads the drawer's flag when pressed, not when the listener was added.
  const drawerRef = useRef(drawer);
  useEffect(() => {
    drawerRef.current = drawer;
  }, [drawer]);

  useEffect(
    () =>
      ports().backKey.addListener(() => {
        if (!drawerRef.current.open) return false;
        drawerRef.current.toggle();
        return true;
      }),
    [],
  );
}
