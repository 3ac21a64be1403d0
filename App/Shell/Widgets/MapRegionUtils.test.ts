/*
 * Checks how a set of map points becomes one region, and which points count at all. The region
 * cases run as a table through one shared body, so a new case is only a new row. The filter has
 * its own tests, because the region is built from whatever points it keeps.
 */
import { calculateRegion, removeEmpty, type MapPoint } from './MapRegionUtils';

describe('calculateRegion', () => {
  // A row holds its title, the points, the options and the expected region, with undefined where
  // no point is usable. With latitudes -36 and -37 the centre is -36.5 and the span 1, and the
  // default margin of 0.1 makes the delta 1.1.
  it.each<[string, MapPoint[], { latPadding?: number; longPadding?: number }, object | undefined]>([
    [
      'one point with margins 0.05',
      [{ latitude: -36.85, longitude: 174.76 }],
      { latPadding: 0.05, longPadding: 0.05 },
      { latitude: -36.85, longitude: 174.76, latitudeDelta: 0.05, longitudeDelta: 0.05 },
    ],
    [
      'two points with the default margins',
      [
        { latitude: -36.0, longitude: 174.0 },
        { latitude: -37.0, longitude: 175.0 },
      ],
      {},
      { latitude: -36.5, longitude: 174.5, latitudeDelta: 1.1, longitudeDelta: 1.1 },
    ],
    [
      'coordinates sent as texts',
      [
        { latitude: '-36.0', longitude: '174.0' },
        { latitude: ' -37 ', longitude: '175' },
      ],
      { latPadding: 0.05, longPadding: 0.05 },
      { latitude: -36.5, longitude: 174.5, latitudeDelta: 1.05, longitudeDelta: 1.05 },
    ],
    [
      'a margin of 0 counts as 0.1',
      [{ latitude: -36.85, longitude: 174.76 }],
      { latPadding: 0, longPadding: 0.05 },
      { latitude: -36.85, longitude: 174.76, latitudeDelta: 0.1, longitudeDelta: 0.05 },
    ],
    [
      'points without both coordinates are dropped',
      [
        { latitude: 0, longitude: 170 },
        { latitude: -40, longitude: 0 },
        { latitude: -36, longitude: 174 },
        { longitude: 1 },
        { latitude: 'north', longitude: 174 },
      ],
      { latPadding: 0.05, longPadding: 0.05 },
      { latitude: -36, longitude: 174, latitudeDelta: 0.05, longitudeDelta: 0.05 },
    ],
    [
      'only empty points',
      [
        { latitude: 0, longitude: 174 },
        { latitude: '0', longitude: '0' },
      ],
      {},
      undefined,
    ],
    ['no points', [], {}, undefined],
  ])('%s', (_case, points, options, expected) => {
    const region = calculateRegion(points, options);
    // Object.entries would throw on undefined, so these rows end here.
    if (expected === undefined) {
      expect(region).toBeUndefined();
      return;
    }
    // Spans and margins are added as floating-point numbers, so the fields are compared closely
    // rather than exactly.
    for (const [key, value] of Object.entries(expected)) {
      expect(region?.[key as keyof typeof region]).toBeCloseTo(value as number, 10);
    }
  });
});

describe('removeEmpty', () => {
  it('keeps the points with both coordinates, in order and untouched', () => {
    const a = { latitude: -36, longitude: 174, title: 'A' };
    const b = { latitude: '-37', longitude: '175', title: 'B' };
    expect(
      removeEmpty([a, { latitude: 0, longitude: 1 }, b, { latitude: null, longitude: 2 }]),
    ).toEqual([a, b]);
    // A missing list counts as an empty one.
    expect(removeEmpty(undefined)).toEqual([]);
  });
});
