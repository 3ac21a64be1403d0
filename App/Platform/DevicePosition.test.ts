/*
 * Runs the phone's position lookup against a mocked expo-location. The cases follow the order the
 * lookup takes: permission, then a cached position, then a fresh fix, with a time-out around the
 * last two. Each test sets the answers it needs, because the mocks are emptied before it starts.
 */
import * as Location from 'expo-location';

import { devicePosition } from './DevicePosition';

jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3, High: 4 },
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  requestForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const location = jest.mocked(Location);

/**
 * Builds the one part of a location the lookup reads, its coordinates; the cast covers the fields
 * left out.
 */
function fix(latitude: number, longitude: number) {
  return { coords: { latitude, longitude }, timestamp: 0 } as Location.LocationObject;
}

const asked = { enableHighAccuracy: true, timeout: 10000, maximumAge: 300000 };

beforeEach(() => {
  // Resetting drops the answers set by an earlier test, while the plain `Accuracy` and
  // `PermissionStatus` values stay. Real timers come back here because the time-out test switches
  // to fake ones and doesn't undo it.
  jest.resetAllMocks();
  jest.useRealTimers();
});

describe('the device position', () => {
  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['undetermined', 'undetermined'],
  ])('maps the permission answer %s', async (status, expected) => {
    location.requestForegroundPermissionsAsync.mockResolvedValue({
      status,
    } as Location.LocationPermissionResponse);
    await expect(devicePosition.requestPermission()).resolves.toBe(expected);
  });

  it('takes a cached position no older than the maximum age', async () => {
    location.getLastKnownPositionAsync.mockResolvedValue(fix(1, 2));
    await expect(devicePosition.getCurrentPosition(asked)).resolves.toEqual({
      latitude: 1,
      longitude: 2,
    });
    // The caller's `maximumAge` reaches the library under its own name, `maxAge`.
    expect(location.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 300000 });
    expect(location.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  // The last column tells whether the cache is read first. With a maximum age of 0 no cached
  // position could qualify, so that row expects the fresh fix straight away and no cache call.
  it.each([
    [true, 300000, Location.Accuracy.High, true],
    [false, 300000, Location.Accuracy.Balanced, true],
    [true, 0, Location.Accuracy.High, false],
  ])(
    'asks for a fresh fix (high accuracy %s, maximum age %s)',
    async (enableHighAccuracy, maximumAge, accuracy, readsCache) => {
      location.getLastKnownPositionAsync.mockResolvedValue(null);
      location.getCurrentPositionAsync.mockResolvedValue(fix(3, 4));
      await expect(
        devicePosition.getCurrentPosition({ enableHighAccuracy, timeout: 10000, maximumAge }),
      ).resolves.toEqual({ latitude: 3, longitude: 4 });
      expect(location.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy });
      expect(location.getLastKnownPositionAsync).toHaveBeenCalledTimes(readsCache ? 1 : 0);
    },
  );

  it('rejects once the time-out passes without a fix, and ignores a late one', async () => {
    jest.useFakeTimers();
    // The promise executor below runs at once, so `lateFix` holds the real resolver before the
    // request starts.
    let lateFix: (position: Location.LocationObject) => void = () => undefined;
    location.getLastKnownPositionAsync.mockResolvedValue(null);
    location.getCurrentPositionAsync.mockReturnValue(
      new Promise((resolve) => {
        lateFix = resolve;
      }),
    );
    const request = devicePosition.getCurrentPosition({ ...asked, timeout: 10000 });
    // Both outcomes are turned into plain values before time moves, so a rejection during the
    // advance already has a handler.
    const outcome = request.then(
      (position) => ({ position }),
      (error: Error) => ({ error: error.message }),
    );
    await jest.advanceTimersByTimeAsync(9999);
    // The fix arrives at 9999 of the 10000 ms. The asynchronous advance that follows lets its
    // promise settle and clear the timer before the last millisecond passes.
    lateFix(fix(5, 6));
    await jest.advanceTimersByTimeAsync(1);
    await expect(outcome).resolves.toEqual({ position: { latitude: 5, longitude: 6 } });

    // This fix never comes, so after the full 10000 ms the timer is what settles the request.
    location.getCurrentPositionAsync.mockReturnValue(new Promise(() => undefined));
    const stuck = devicePosition.getCurrentPosition(asked).catch((error: Error) => error.message);
    await jest.advanceTimersByTimeAsync(10000);
    await expect(stuck).resolves.toBe('No position within 10000 ms');
  });

  it('passes on the service refusing, e.g. without permission', async () => {
    // The refusal comes from the cache read, the first call made, and its message must get through
    // the time-out wrapper unchanged.
    location.getLastKnownPositionAsync.mockRejectedValue(new Error('Not authorized'));
    await expect(devicePosition.getCurrentPosition(asked)).rejects.toThrow('Not authorized');
  });
});
