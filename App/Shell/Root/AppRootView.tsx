import { StyleSheet, Text, View } from 'react-native';

import BuildSettings from '../../Core/Config/BuildSettings';
import { ports } from '../../Platform/Ports';

// The analytics client exists before any screen can log an event.
ports().analytics.init({ debug: BuildSettings.ANALYTICS_DEBUG });

export default function AppRootView() {
  return (
    <View style={styles.container} testID="root-view">
      <Text style={styles.title}>Rovanta</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 24, fontWeight: '600', color: '#222' },
});
