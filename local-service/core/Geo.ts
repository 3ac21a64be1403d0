/**
 * Measures distances between points in degrees and turns loosely typed request values into such
 * points, giving null for whatever cannot be a position.
 */
export interface LatLon {
  latitude: number;
  longitude: number;
}

const EARTH_RADIUS_KM = 6371;

/** Great-circle distance in kilometres. */
export function distanceKm(a: LatLon, b: LatLon): number {
  // Sine and cosine take radians. One degree of latitude comes out at about 111.2 km.
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLon = (b.longitude - a.longitude) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.sqrt(h));
}

/** A coordinate sent as a number or as a text holding one; anything else is no coordinate. */
export function readCoordinate(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  // Number('') is 0, so blank text must be turned away before parsing.
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : null;
  }
  return null;
}

export function readPosition(latitude: unknown, longitude: unknown): LatLon | null {
  const lat = readCoordinate(latitude);
  const lon = readCoordinate(longitude);
  // The limits themselves are valid: latitude 90 and longitude -180 pass, 90.1 does not.
  if (lat === null || lon === null || Math.abs(lat) > 90 || Math.abs(lon) > 180) return null;
  return { latitude: lat, longitude: lon };
}
