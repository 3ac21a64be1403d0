import { useDrawerStatus } from '@react-navigation/drawer';
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * A closed drawer's panel lies beside the screen, inside a box that clips it. Inert, nothing in
 * it takes focus: a focus there (a notice handing focus back to the menu entry that opened it)
 * would scroll the clipping box to bring it into view, sliding the whole app aside.
 */
export default function ClosedDrawerHidden({ children }: { children: ReactNode }) {
  const closed = useDrawerStatus() === 'closed';
  const panel = useRef<View>(null);
  useLayoutEffect(() => {
    const node = panel.current as unknown as HTMLElement | null;
    if (node) node.inert = closed;
  }, [closed]);
  return (
    <View ref={panel} style={styles.panel}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ panel: { flex: 1 } });
