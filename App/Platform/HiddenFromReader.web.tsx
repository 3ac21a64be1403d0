import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { HiddenFromReaderProps } from './HiddenFromReader';

/**
 * In the browser a hidden box is inert: out of the accessibility tree, and nothing inside takes
 * focus, so no focus can scroll a clipping box to bring the unseen content into view.
 */
export default function HiddenFromReader({
  hidden,
  style,
  testID,
  children,
}: HiddenFromReaderProps) {
  const box = useRef<View>(null);
  useLayoutEffect(() => {
    const node = box.current as unknown as HTMLElement | null;
    if (node) node.inert = hidden;
  }, [hidden]);
  return (
    <View ref={box} style={style} testID={testID}>
      {children}
    </View>
  );
}
