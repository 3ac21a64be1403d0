import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useSelector } from 'react-redux';

import type { AppState } from '../../Core/Store/RootReducer';
import { MENU_DRAWER_KEY, MenuDrawerContext } from '../SideMenu/MenuDrawerContext';
import SideMenu from '../SideMenu/SideMenu';
import useDrawerControl from './useDrawerControl';

const getPageStatus = (state: AppState) => state.core.pageStatus;

/** The side menu inside its drawer, told whether the drawer is open and how to toggle it. */
export default function MenuDrawerContent(_props: DrawerContentComponentProps) {
  const pageStatus = useSelector(getPageStatus);
  const control = useDrawerControl(MENU_DRAWER_KEY);
  return (
    <MenuDrawerContext.Provider value={control}>
      <SideMenu pageStatus={pageStatus} />
    </MenuDrawerContext.Provider>
  );
}
