import { useDrawerStatus } from '@react-navigation/drawer';
import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import type { AppState } from '../../Core/Store/RootReducer';
import { afterFirstRows } from './afterFirstRows';

/**
 * Whether a drawer's panel is to be drawn: from the moment its drawer first opens, or from the
 * idle moment after the first car rows, whichever comes first; then for good. The first screen
 * does not wait on panels nobody has opened.
 */
export default function useDrawnWhenNeeded(): boolean {
  const open = useDrawerStatus() !== 'closed';
  const store = useStore<AppState>();
  const [idleCame, setIdleCame] = useState(false);
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);
  useEffect(() => afterFirstRows(store, () => setIdleCame(true)), [store]);
  return opened || idleCame;
}
