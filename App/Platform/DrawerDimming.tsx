import { useDrawerProgress } from '@react-navigation/drawer';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

export interface DrawerDimmingProps {
  /** Where the layer begins below the top of the view it covers. */
  top: number;
  /** The opacity it never goes past. */
  darkest: number;
  testID?: string;
}

/**
 * A black layer over a drawer's main view, as dark as the drawer is open up to `darkest`:
 * the smaller of the two. Taps pass through it to the drawer's own closing layer.
 */
export default function DrawerDimming({ top, darkest, testID }: DrawerDimmingProps) {
  const progress = useDrawerProgress();
  const dimmed = useAnimatedStyle(() => ({ opacity: Math.min(darkest, progress.value) }));
  return (
    <Animated.View pointerEvents="none" style={[styles.layer, { top }, dimmed]} testID={testID} />
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: 'black' },
});
