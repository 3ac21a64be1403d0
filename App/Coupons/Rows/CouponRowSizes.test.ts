/*
 * Checks the sizes on both sides of each width limit, 320 against 321 and 375 against 376, and at
 * one width further out at each end. A limit itself belongs to the smaller class.
 */
import { couponRowSizes } from './CouponRowSizes';

describe('couponRowSizes by width class', () => {
  it.each([
    [300, 100, 90, 80, 70, 0.85],
    [320, 100, 90, 80, 70, 0.85],
    [321, 130, 112.5, 110, 92.5, 0.9],
    [375, 130, 112.5, 110, 92.5, 0.9],
    [376, 140, 120, 120, 100, 0.9],
    [768, 140, 120, 120, 100, 0.9],
  ])(
    'a window %p wide: image %p, row %p, free block %p by %p, title %p',
    (width, imageWidth, rowHeight, freeBlockWidth, freeBlockHeight, titleShare) => {
      expect(couponRowSizes(width)).toEqual({
        windowWidth: width,
        imageWidth,
        rowHeight,
        freeBlockWidth,
        freeBlockHeight,
        adRowHeight: 120,
        titleShare,
      });
    },
  );
});
