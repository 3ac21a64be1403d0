import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface HiddenFromReaderProps {
  /** While true, nothing inside is read out or reached by focus. */
  hidden: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/** A box whose content, while hidden, a screen reader skips (an unseen slide, page or panel). */
export default function HiddenFromReader({
  hidden,
  style,
  testID,
  children,
}: HiddenFromReaderProps) {
  return (
    <View
      style={style}
      testID={testID}
      accessibilityElementsHidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
    >
      {children}
    </View>
  );
}
