import type { ComponentType } from 'react';

import { DrawerControlContext } from '../../Shell/Router/DrawerControl';
import type { DrawerPanelProps } from '../../Shell/Router/SceneTypes';
import useDrawerControl from '../../Shell/Router/useDrawerControl';

/** A drawer's panel host: the panel is told whether its drawer is open and how to close it. */
export default function drawerPanel(key: string, Panel: ComponentType<DrawerPanelProps>) {
  function DrawerPanel({ listScrollToTop }: DrawerPanelProps) {
    const control = useDrawerControl(key);
    return (
      <DrawerControlContext.Provider value={control}>
        <Panel listScrollToTop={listScrollToTop} />
      </DrawerControlContext.Provider>
    );
  }
  return DrawerPanel;
}
