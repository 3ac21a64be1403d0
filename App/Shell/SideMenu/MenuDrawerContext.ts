import { createContext } from 'react';

import { drawerControl, type DrawerControl } from '../Router/DrawerControl';

/** Route key of the drawer that holds the side menu. */
export const MENU_DRAWER_KEY = 'drawer';

/** What the side menu needs of its drawer: whether it is open, and a toggle. */
export type MenuDrawerControl = DrawerControl;

/** The control of the menu drawer in the given state; toggling refreshes the drawer's scene. */
export function menuDrawerControl(open: boolean): MenuDrawerControl {
  return drawerControl(MENU_DRAWER_KEY, open);
}

/** Provided by the drawer around its content, so the side menu follows the drawer's flag. */
export const MenuDrawerContext = createContext<MenuDrawerControl>(menuDrawerControl(false));

export default MenuDrawerContext;
