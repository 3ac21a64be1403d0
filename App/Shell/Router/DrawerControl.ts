import { createContext } from 'react';

import { ports } from '../../Platform/Ports';

/** What a drawer's panel needs of its drawer: whether it is open, and a toggle. */
export interface DrawerControl {
  open: boolean;
  toggle: () => void;
}

/** The control of the drawer under that route key; toggling refreshes the drawer's scene. */
export function drawerControl(key: string, open: boolean): DrawerControl {
  return {
    open,
    toggle: () => ports().navigator.refresh(key, { open: !open }),
  };
}

const CLOSED: DrawerControl = { open: false, toggle: () => undefined };

/** Provided by each refine drawer around its panel, so the panel follows its own drawer. */
export const DrawerControlContext = createContext<DrawerControl>(CLOSED);
