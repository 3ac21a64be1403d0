import * as Application from 'expo-application';
import { Platform } from 'react-native';

import type { DeviceIdentity } from './PortTypes';

export const deviceIdentity: DeviceIdentity = {
  getUniqueId: async () => {
    const id =
      Platform.OS === 'android'
        ? Application.getAndroidId()
        : await Application.getIosIdForVendorAsync();
    // iOS has no vendor id until the device is first unlocked; an empty id would pass for one.
    if (!id) throw new Error('The device id is not available yet');
    return id;
  },
};
