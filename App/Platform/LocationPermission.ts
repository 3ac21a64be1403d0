/*
 * Asks for foreground location access and narrows the library's answer to the port's statuses;
 * whatever is neither granted nor denied becomes `undetermined`.
 */
import * as Location from 'expo-location';

import type { PermissionStatus } from './PortTypes';

/** Asks for the foreground "location" permission. */
export async function requestLocationPermission(): Promise<PermissionStatus> {
  const { status } = await Location.requestForegroundPermissionsAsync();
  if (status === Location.PermissionStatus.GRANTED) return 'granted';
  if (status === Location.PermissionStatus.DENIED) return 'denied';
  return 'undetermined';
}
