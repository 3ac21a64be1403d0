/*
 * Draws a map's data as plain text in the browser, without any map tiles. The region and switches
 * become data attributes on the box, followed by one line of text for the region and one for each
 * marker. Test ids of the inner lines are built from the box's own.
 */
import { StyleSheet, Text, View, type ViewProps } from 'react-native';

import type { MapRegion, MapViewProps } from './MapView';

export type { MapMarker, MapRegion, MapViewProps } from './MapView';

// react-native-web turns `dataSet` into data-* attributes, which the view types do not declare.
function dataAttributes(values: Record<string, string | number | boolean>): ViewProps {
  // The cast gets the undeclared prop past the type check; the values themselves are passed on
  // unchanged.
  return { dataSet: values } as ViewProps;
}

function regionText(region: MapRegion | undefined): string {
  // Without a region the text says so, while the data attributes fall back to empty strings.
  if (!region) return 'no region';
  return `${region.latitude}, ${region.longitude} (${region.latitudeDelta} x ${region.longitudeDelta})`;
}

/** The browser's stand-in for the native map: its region and markers as text and data attributes. */
export default function MapView({
  initialRegion,
  region,
  markers = [],
  loadingEnabled = false,
  showsUserLocation = false,
  style,
  testID = 'map-view',
}: MapViewProps) {
  // The current region wins over the initial one, so each new `region` shows at once and
  // `initialRegion` counts only while none is given.
  const shown = region ?? initialRegion;
  return (
    <View
      style={[styles.box, style]}
      testID={testID}
      {...dataAttributes({
        latitude: shown?.latitude ?? '',
        longitude: shown?.longitude ?? '',
        latitudeDelta: shown?.latitudeDelta ?? '',
        longitudeDelta: shown?.longitudeDelta ?? '',
        loadingEnabled,
        showsUserLocation,
      })}
    >
      <Text style={styles.text} testID={`${testID}-region`}>
        {regionText(shown)}
      </Text>
      {markers.map((marker) => (
        <Text
          key={marker.key}
          style={styles.text}
          testID={`${testID}-marker`}
          {...dataAttributes({ latitude: marker.latitude, longitude: marker.longitude })}
        >
          {`${marker.title ?? marker.key}: ${marker.latitude}, ${marker.longitude}`}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#e8ebf5', padding: 8, overflow: 'hidden' },
  text: { fontSize: 12, color: '#262626' },
});
