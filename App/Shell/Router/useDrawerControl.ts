import { useDrawerStatus } from '@react-navigation/drawer';
import { useMemo } from 'react';

import { drawerControl, type DrawerControl } from './DrawerControl';

/** The control of the drawer whose panel is being drawn, under that drawer's route key. */
export default function useDrawerControl(key: string): DrawerControl {
  const open = useDrawerStatus() === 'open';
  return useMemo(() => drawerControl(key, open), [key, open]);
}
