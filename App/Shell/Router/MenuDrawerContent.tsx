import { useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import type { AppState } from '../../Core/Store/RootReducer';
import { MenuDrawerContext, menuDrawerControl } from '../SideMenu/MenuDrawerContext';
import SideMenu from '../SideMenu/SideMenu';

const getPageStatus = (state: AppState) => state.core.pageStatus;

/** The side menu inside its drawer, told whether the drawer is open and how to toggle it. */
export default function MenuDrawerContent(_props: DrawerContentComponentProps) {
  const pageStatus = useSelector(getPageStatus);
  const open = useDrawerStatus() === 'open';
  const control = useMemo(() => menuDrawerControl(open), [open]);
  return (
    <MenuDrawerContext.Provider value={control}>
      <SideMenu pageStatus={pageStatus} />
    </MenuDrawerContext.Provider>
  );
}
