/*
 * Passes string reads, writes and removals to AsyncStorage; a key never set reads as null.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { DeviceStorage } from './PortTypes';

export const deviceStorage: DeviceStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
