import { useDrawerStatus } from '@react-navigation/drawer';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import HiddenFromReader from '../../Platform/HiddenFromReader';

/**
 * A closed drawer's panel lies beside the screen, inside a box that clips it. Inert, nothing in
 * it takes focus: a focus there (a notice handing focus back to the menu entry that opened it)
 * would scroll the clipping box to bring it into view, sliding the whole app aside.
 */
export default function ClosedDrawerHidden({ children }: { children: ReactNode }) {
  return (
    <HiddenFromReader hidden={useDrawerStatus() === 'closed'} style={styles.panel}>
      {children}
    </HiddenFromReader>
  );
}

const styles = StyleSheet.create({ panel: { flex: 1 } });
