/*
 * Holds listingRowSizes to worked figures around the edges of its width classes: 320 and 375 are
 * the last widths of the first two classes, while 321 and 414 fall into the second and third.
 */
import { listingRowSizes } from './ListingRowSizes';

describe('listingRowSizes', () => {
  it.each([
    // width, picture, row, list slot, card picture, card slot
    [320, 100, 100, 103, 0.618 * 300, 0.618 * 300 + 70],
    [360, 130, 110, 113, 210.12, 280.12],
    [375, 130, 110, 113, 0.618 * 355, 0.618 * 355 + 70],
    [414, 160, 120, 123, 0.618 * 394, 0.618 * 394 + 70],
  ])('a window %p wide', (width, picture, row, slot, cardPicture, cardSlot) => {
    const sizes = listingRowSizes(width);
    expect([sizes.pictureWidth, sizes.rowHeight, sizes.listRowHeight]).toEqual([
      picture,
      row,
      slot,
    ]);
    expect(sizes.cardWidth).toBe(width - 20);
    expect(sizes.cardPictureHeight).toBeCloseTo(cardPicture, 10);
    expect(sizes.cardHeight).toBeCloseTo(cardSlot, 10);
    expect(sizes.cardAdHeight).toBeCloseTo(cardPicture + 60, 10);
  });

  // The factor changes with the class as well as the picture: 0.7 * 100 = 70, then 0.6 * 130 = 78
  // and 0.6 * 160 = 96.
  it.each([
    [320, 70],
    [321, 78],
    [414, 96],
  ])('the no-image picture of a row on a window %p wide is %p across', (width, side) => {
    expect(listingRowSizes(width).rowNoImageSize).toBeCloseTo(side, 10);
  });
});
