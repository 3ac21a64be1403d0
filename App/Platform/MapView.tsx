/*
 * Draws the native map with one marker for each given point. The component keeps no state: regions
 * and switches go straight to the library, and the prop types declared here are shared with the
 * browser version.
 */
import RNMapView, { Marker } from 'react-native-maps';
import type { StyleProp, ViewStyle } from 'react-native';

export interface MapRegion {
  latitude: number;
  longitude: number;
  /**
   * The deltas are the degrees of latitude and longitude that the visible area spans, so smaller
   * values zoom in.
   */
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapMarker {
  /**
   * Must be unique within the list, since React tells the markers apart by it.
   */
  key: string;
  latitude: number;
  longitude: number;
  title?: string;
}

export interface MapViewProps {
  initialRegion?: MapRegion;
  /** The map moves to each new region it is given. */
  region?: MapRegion;
  markers?: MapMarker[];
  loadingEnabled?: boolean;
  showsUserLocation?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export default function MapView({
  initialRegion,
  region,
  markers = [],
  loadingEnabled = false,
  showsUserLocation = false,
  style,
  testID,
}: MapViewProps) {
  return (
    <RNMapView
      initialRegion={initialRegion}
      region={region}
      loadingEnabled={loadingEnabled}
      showsUserLocation={showsUserLocation}
      style={style}
      testID={testID}
    >
      {markers.map((marker) => (
        <Marker
          key={marker.key}
          coordinate={{ latitude: marker.latitude, longitude: marker.longitude }}
          title={marker.title}
        />
      ))}
    </RNMapView>
  );
}
