/*
 * Checks, with Image.prefetch replaced by a spy, which sources are prefetched and that a rejection
 * goes no further.
 */
import { Image } from 'react-native';

import { preloadPictures } from './PicturePreload.web';

afterEach(() => jest.restoreAllMocks());

describe('preloadPictures in the browser', () => {
  it('fetches each picture by its address, and a failed fetch is left unseen', async () => {
    const prefetch = jest
      .spyOn(Image, 'prefetch')
      .mockResolvedValueOnce(true)
      .mockRejectedValueOnce(new Error('A network error occurred.'));
    // An object, an array whose first entry counts, and a number, which has no uri and is skipped.
    preloadPictures([
      { uri: '/assets/App/Images/offline.png', width: 280, height: 200 },
      [{ uri: '/assets/App/Images/unstable-network.png' }],
      7,
    ]);
    expect(prefetch.mock.calls).toEqual([
      ['/assets/App/Images/offline.png'],
      ['/assets/App/Images/unstable-network.png'],
    ]);
    // Lets the rejected prefetch play out before the test ends.
    await new Promise((resolve) => setImmediate(resolve));
  });
});
