import { StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts, useWindowMetrics } from '../Theme';

export interface PlaceholderSceneProps {
  sceneTitle: string;
}

/** Stands for a feature screen that is not built yet, so that its scene can be reached. */
export default function PlaceholderScene({ sceneTitle }: PlaceholderSceneProps) {
  const { navBarHeight } = useWindowMetrics();
  return (
    <View style={[styles.screen, { paddingTop: navBarHeight }]} testID="placeholder-scene">
      <Text style={styles.title}>{sceneTitle}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.silver,
  },
  title: { fontSize: Fonts.size.regular, color: Colors.darkBlueGrey },
});
