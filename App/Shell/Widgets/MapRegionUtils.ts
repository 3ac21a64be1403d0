/** The area a map shows: its centre and its height and width, in degrees. */
export interface MapRegionRecord {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

/** A record placed on a map; coordinates may arrive as numbers or as texts holding them. */
export interface MapPoint {
  latitude?: number | string | null;
  longitude?: number | string | null;
}

export interface RegionOptions {
  latPadding?: number;
  longPadding?: number;
}

const DEFAULT_PADDING = 0.1;

/** A coordinate as a number; missing, unreadable and zero all give nothing. */
export function readCoordinate(value: unknown): number | undefined {
  let number: number;
  if (typeof value === 'number') number = value;
  else if (typeof value === 'string' && value.trim() !== '') number = Number(value);
  else return undefined;
  return Number.isFinite(number) && number !== 0 ? number : undefined;
}

/** The points, in their order, that have both coordinates. */
export function removeEmpty<T extends MapPoint>(points: readonly T[] | null | undefined): T[] {
  return (points ?? []).filter(
    (point) =>
      readCoordinate(point?.latitude) !== undefined &&
      readCoordinate(point?.longitude) !== undefined,
  );
}

function padding(value: number | undefined): number {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0
    ? value
    : DEFAULT_PADDING;
}

/** The region enclosing the points with a margin added to each span; nothing without points. */
export function calculateRegion(
  points: readonly MapPoint[] | null | undefined,
  options: RegionOptions = {},
): MapRegionRecord | undefined {
  const kept = removeEmpty(points);
  if (kept.length === 0) return undefined;
  const latitudes = kept.map((p) => readCoordinate(p.latitude) as number);
  const longitudes = kept.map((p) => readCoordinate(p.longitude) as number);
  const minLat = Math.min(...latitudes);
  const maxLat = Math.max(...latitudes);
  const minLong = Math.min(...longitudes);
  const maxLong = Math.max(...longitudes);
  return {
    latitude: (minLat + maxLat) / 2,
    longitude: (minLong + maxLong) / 2,
    latitudeDelta: maxLat - minLat + padding(options.latPadding),
    longitudeDelta: maxLong - minLong + padding(options.longPadding),
  };
}

const MapRegionUtils = { removeEmpty, calculateRegion, readCoordinate };

export default MapRegionUtils;
