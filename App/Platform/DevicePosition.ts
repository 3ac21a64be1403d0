/*
 * Finds the phone's position, taking a recent enough cached one before asking for a fresh fix. One
 * timer starts along with the search and covers both steps, so a slow cache read uses up part of
 * the same time-out.
 */
import * as Location from 'expo-location';

import { requestLocationPermission } from './LocationPermission';
import type { Coordinates, DevicePosition, PositionOptions } from './PortTypes';

function coordinatesOf(position: Location.LocationObject): Coordinates {
  return { latitude: position.coords.latitude, longitude: position.coords.longitude };
}

async function findPosition(options: PositionOptions): Promise<Coordinates> {
  // A maximum age of 0 accepts no cached position, so the read is skipped. A null answer from the
  // cache falls through to a fresh fix.
  if (options.maximumAge > 0) {
    const cached = await Location.getLastKnownPositionAsync({ maxAge: options.maximumAge });
    if (cached) return coordinatesOf(cached);
  }
  const fix = await Location.getCurrentPositionAsync({
    accuracy: options.enableHighAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced,
  });
  return coordinatesOf(fix);
}

// The native service has no time-out of its own, so the wait is cut here.
function withinTimeout<T>(work: Promise<T>, timeout: number): Promise<T> {
  // Infinity or NaN makes no usable timer delay, so such a wait has no limit.
  if (!Number.isFinite(timeout)) return work;
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`No position within ${timeout} ms`)),
      Math.max(0, timeout),
    );
    // Either outcome clears the timer. Once the timer has rejected, a later result changes
    // nothing, since a promise settles once; the search itself isn't cancelled.
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

export const devicePosition: DevicePosition = {
  requestPermission: requestLocationPermission,
  getCurrentPosition: (options) => withinTimeout(findPosition(options), options.timeout),
};
