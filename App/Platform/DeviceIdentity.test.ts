/*
 * Checks that the device id comes from the source that matches `Platform.OS`, with
 * expo-application replaced by mocks. The tests assign `Platform.OS` directly, so its value is
 * read at load and put back after each test.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { deviceIdentity } from './DeviceIdentity';

jest.mock('expo-application', () => ({
  getAndroidId: jest.fn(() => 'android-id'),
  getIosIdForVendorAsync: jest.fn(),
}));

const originalOS = Platform.OS;

afterEach(() => {
  Platform.OS = originalOS;
});

describe('the device id', () => {
  it("is Android's id on Android and the vendor id on iOS", async () => {
    Platform.OS = 'android';
    await expect(deviceIdentity.getUniqueId()).resolves.toBe('android-id');
    Platform.OS = 'ios';
    jest.mocked(Application.getIosIdForVendorAsync).mockResolvedValue('vendor-id');
    await expect(deviceIdentity.getUniqueId()).resolves.toBe('vendor-id');
  });

  it('rejects rather than answer an empty id while iOS has none', async () => {
    Platform.OS = 'ios';
    // With null from the vendor lookup, the falsy check throws inside the async method, so the
    // caller sees a rejection.
    jest.mocked(Application.getIosIdForVendorAsync).mockResolvedValue(null);
    await expect(deviceIdentity.getUniqueId()).rejects.toThrow('not available');
  });
});
