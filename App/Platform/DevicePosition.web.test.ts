/*
 * Checks how the browser's callback-style geolocation is turned into a promise, using a fake
 * `navigator` that is put in place before each test and removed after it. The fake calls its
 * success or failure callback straight away, so no test waits on a timer.
 */
import { devicePosition } from './DevicePosition.web';

type Success = (position: { coords: { latitude: number; longitude: number } }) => void;
type Failure = (error: { code: number; message: string }) => void;

const host = globalThis as { navigator?: unknown };
/**
 * The typed tuple lists the arguments in the browser's order, which is why the options are found
 * at index 2 of a call.
 */
const getCurrentPosition = jest.fn<void, [Success, Failure, PositionOptions]>();

beforeEach(() => {
  getCurrentPosition.mockReset();
  host.navigator = { geolocation: { getCurrentPosition } };
});

afterEach(() => {
  delete host.navigator;
});

const asked = { enableHighAccuracy: true, timeout: 10000, maximumAge: 300000 };

describe('the device position in the browser', () => {
  it("hands all three options to the browser's geolocation", async () => {
    getCurrentPosition.mockImplementation((success) =>
      success({ coords: { latitude: -36.8, longitude: 174.7 } }),
    );
    await expect(devicePosition.getCurrentPosition(asked)).resolves.toEqual({
      latitude: -36.8,
      longitude: 174.7,
    });
    expect(getCurrentPosition.mock.calls[0][2]).toEqual(asked);
  });

  it('rejects with the browser error, its code kept (3 is the time-out)', async () => {
    getCurrentPosition.mockImplementation((_success, failure) =>
      failure({ code: 3, message: 'Timeout expired' }),
    );
    // `toMatchObject` is used because the rejection is an `Error` that carries `code` as an added
    // property.
    await expect(devicePosition.getCurrentPosition(asked)).rejects.toMatchObject({
      message: 'Timeout expired',
      code: 3,
    });
  });

  it('rejects at once where the browser has no position service', async () => {
    // `navigator` exists here but has no `geolocation`, so the promise must reject without the
    // fake being called.
    host.navigator = {};
    await expect(devicePosition.getCurrentPosition(asked)).rejects.toThrow('no position service');
  });
});
