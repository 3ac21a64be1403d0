/*
 * Tests the phone map and its browser counterpart side by side with the same region and markers.
 * The phone version is checked by the props that reach a mocked map library, the browser version
 * by the text and data attributes it draws.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import NativeMapView from './MapView';

// Both files answer to './MapView' for the import resolver, so the stand-in is loaded by path.
const WebMapView: typeof NativeMapView = jest.requireActual('./MapView.web').default;

// The native library needs its native module; a plain view records what it was given.
jest.mock('react-native-maps', () => {
  // Jest lifts this mock above the imports, so the factory fetches React Native itself instead of
  // using an imported name.
  const { View: MockView } = jest.requireActual('react-native');
  const Map = (props: { children?: ReactNode }) => <MockView {...props} testID="native-map" />;
  const Marker = (props: object) => <MockView {...props} testID="native-marker" />;
  // `__esModule` makes the default import resolve to `Map`; without it the whole object could be
  // taken for the component.
  return { __esModule: true, default: Map, Marker };
});

const region = { latitude: -36.85, longitude: 174.76, latitudeDelta: 0.05, longitudeDelta: 0.05 };
const markers = [
  { key: 'Penrose', latitude: -36.9, longitude: 174.8 },
  { key: 'Albany', latitude: -36.7, longitude: 174.7, title: 'Albany branch' },
];

describe('MapView on the phone', () => {
  it('hands the region, switches and one marker per point to the map', () => {
    render(
      <NativeMapView initialRegion={region} region={region} markers={markers} loadingEnabled />,
    );
    // `showsUserLocation` was not passed, so the false here is the component's own default.
    expect(screen.getByTestId('native-map').props).toMatchObject({
      initialRegion: region,
      region,
      loadingEnabled: true,
      showsUserLocation: false,
    });
    expect(screen.getAllByTestId('native-marker').map((m) => m.props.coordinate)).toEqual([
      { latitude: -36.9, longitude: 174.8 },
      { latitude: -36.7, longitude: 174.7 },
    ]);
  });
});

describe('MapView in the browser', () => {
  it('lists its markers with their coordinates and exposes the region', () => {
    render(<WebMapView initialRegion={region} markers={markers} testID="branch-map" />);
    const map = screen.getByTestId('branch-map');
    expect(map.props.dataSet).toMatchObject({
      latitude: -36.85,
      longitude: 174.76,
      latitudeDelta: 0.05,
    });
    expect(screen.getByTestId('branch-map-region')).toHaveTextContent(
      '-36.85, 174.76 (0.05 x 0.05)',
    );
    // The first marker has no title and is labelled with its key, Penrose; the second shows its
    // title instead of its key, Albany.
    expect(screen.getAllByTestId('branch-map-marker').map((m) => m.props.children)).toEqual([
      'Penrose: -36.9, 174.8',
      'Albany branch: -36.7, 174.7',
    ]);
  });

  it('follows each new region it is given', () => {
    const { rerender } = render(<WebMapView initialRegion={region} region={region} />);
    const next = { ...region, latitude: -37.0 };
    rerender(<WebMapView initialRegion={region} region={next} />);
    // `initialRegion` still holds -36.85, so reading -37 proves that `region` takes precedence. No
    // test id was given, hence the default `map-view`.
    expect(screen.getByTestId('map-view').props.dataSet.latitude).toBe(-37.0);
  });

  it('keeps no region before one is given', () => {
    render(<WebMapView />);
    expect(screen.getByTestId('map-view-region')).toHaveTextContent('no region');
    expect(screen.queryAllByTestId('map-view-marker')).toHaveLength(0);
  });
});
