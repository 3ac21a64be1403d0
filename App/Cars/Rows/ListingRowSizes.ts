import { useState } from 'react';

import { Metrics, currentWindowMetrics } from '../../Shell/Theme';

const GOLDEN = 0.618;
const CARD_TEXT_HEIGHT = 60;
// The list's gap below a card.
const CARD_GAP = 10;
// The list's gap below a row.
const ROW_GAP = 3;

export interface ListingRowSizes {
  /** The window width the sizes were made for. */
  windowWidth: number;
  /** Width of a row's picture. */
  pictureWidth: number;
  /** Height of a row (and of a row-sized advertisement). */
  rowHeight: number;
  /** The list's slot for a row, its gap included. */
  listRowHeight: number;
  /** Width of a card (and of a card-sized advertisement). */
  cardWidth: number;
  /** Height of a card's picture. */
  cardPictureHeight: number;
  /** Height of a card-sized advertisement. */
  cardAdHeight: number;
  /** The list's slot for a card, its gap included. */
  cardHeight: number;
  /** Side of the no-image picture under a row's photo. */
  rowNoImageSize: number;
  /** Side of the no-image picture under a card's photo. */
  cardNoImageSize: number;
}

function widthClass(windowWidth: number): 0 | 1 | 2 {
  if (windowWidth <= 320) return 0;
  if (windowWidth <= 375) return 1;
  return 2;
}

const PICTURE_WIDTHS = [100, 130, 160] as const;
const ROW_HEIGHTS = [100, 110, 120] as const;

/** The sizes of rows and cards for a window of this width. */
export function listingRowSizes(windowWidth: number): ListingRowSizes {
  const sizeClass = widthClass(windowWidth);
  const pictureWidth = PICTURE_WIDTHS[sizeClass];
  const rowHeight = ROW_HEIGHTS[sizeClass];
  const cardWidth = windowWidth - 2 * Metrics.basePadding;
  const cardPictureHeight = GOLDEN * cardWidth;
  return {
    windowWidth,
    pictureWidth,
    rowHeight,
    listRowHeight: rowHeight + ROW_GAP,
    cardWidth,
    cardPictureHeight,
    cardAdHeight: cardPictureHeight + CARD_TEXT_HEIGHT,
    cardHeight: cardPictureHeight + CARD_TEXT_HEIGHT + CARD_GAP,
    rowNoImageSize: (sizeClass === 0 ? 0.7 : 0.6) * pictureWidth,
    cardNoImageSize: 0.4 * cardWidth,
  };
}

/** The sizes for the window as it is when the component first draws; they stay fixed after. */
export function useListingRowSizes(): ListingRowSizes {
  const [sizes] = useState(() => listingRowSizes(currentWindowMetrics().width));
  return sizes;
}
