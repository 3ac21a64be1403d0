/*
 * Answers the browser's position as a promise wrapped around the geolocation callbacks. A failure
 * becomes an `Error` with the browser's numeric code attached, so callers can still tell a refusal
 * from a time-out.
 */
import { requestLocationPermission } from './LocationPermission';
import type { Coordinates, DevicePosition } from './PortTypes';

// The browser's geolocation honours all three options itself, the cached-position age included.
export const devicePosition: DevicePosition = {
  requestPermission: requestLocationPermission,
  getCurrentPosition: ({ enableHighAccuracy, timeout, maximumAge }) =>
    new Promise<Coordinates>((resolve, reject) => {
      // The `typeof` test keeps this from throwing a ReferenceError where no `navigator` is
      // defined, such as rendering outside a browser.
      const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
      if (!geolocation) {
        reject(new Error('This browser offers no position service'));
        return;
      }
      geolocation.getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
        (failure) => reject(Object.assign(new Error(failure.message), { code: failure.code })),
        { enableHighAccuracy, timeout, maximumAge },
      );
    }),
};
