import * as ScreenOrientation from 'expo-screen-orientation';

import { orientation } from './OrientationLock.web';

jest.mock('expo-screen-orientation', () => ({
  OrientationLock: { PORTRAIT_UP: 2 },
  lockAsync: jest.fn(),
  unlockAsync: jest.fn(),
}));

const screen = jest.mocked(ScreenOrientation);

describe('the orientation lock in the browser', () => {
  it('asks for portrait and resolves even when the browser refuses', async () => {
    screen.lockAsync.mockRejectedValue(new Error('NotSupportedError'));
    screen.unlockAsync.mockRejectedValue(new Error('NotSupportedError'));
    await expect(orientation.lockPortrait()).resolves.toBeUndefined();
    await expect(orientation.unlock()).resolves.toBeUndefined();
    expect(screen.lockAsync).toHaveBeenCalledWith(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  });
});
