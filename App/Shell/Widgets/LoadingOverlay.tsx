import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useWindowMetrics } from '../Theme';
import { DIM_COLOUR } from './DimLayer';

/** Dims the whole window, navigation bar included, while the placing screen loads. */
export default function LoadingOverlay() {
  const { width, height, navBarHeight } = useWindowMetrics();
  return (
    <View style={[styles.layer, { top: -navBarHeight, width, height }]} testID="loading-overlay">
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
