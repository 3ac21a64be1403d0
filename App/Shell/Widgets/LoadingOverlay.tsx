import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useWindowMetrics } from '../Theme';
import { DIM_COLOUR } from './DimLayer';

export interface LoadingOverlayProps {
  /** Leaves the navigation bar, and with it the back button, uncovered. */
  belowNavBar?: boolean;
}

/** Dims the whole window, navigation bar included unless asked not to, while the placing screen loads. */
export default function LoadingOverlay({ belowNavBar = false }: LoadingOverlayProps) {
  const { width, height, navBarHeight } = useWindowMetrics();
  const frame = belowNavBar
    ? { top: 0, width, height: height - navBarHeight }
    : { top: -navBarHeight, width, height };
  return (
    <View style={[styles.layer, frame]} testID="loading-overlay">
      <ActivityIndicator size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    zIndex: 1000,
    elevation: 10,
    backgroundColor: DIM_COLOUR,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
