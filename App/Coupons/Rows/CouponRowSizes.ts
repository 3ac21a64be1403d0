import { useState } from 'react';

import { currentWindowMetrics } from '../../Shell/Theme';

export interface CouponRowSizes {
  /** The window width the sizes were made for; covers and advertisements take it. */
  windowWidth: number;
  /** Width of a coupon row's image block. */
  imageWidth: number;
  /** Least height of a coupon row and of a free-coupon row. */
  rowHeight: number;
  /** Base width of a free-coupon row's left block. */
  freeBlockWidth: number;
  /** Base height of a free-coupon row's left block. */
  freeBlockHeight: number;
  /** Height of an advertising row. */
  adRowHeight: number;
  /** The title's share of a coupon row's title line; the save star takes the rest. */
  titleShare: number;
}

const IMAGE_WIDTHS = [100, 130, 140] as const;
const FREE_BLOCK_WIDTHS = [80, 110, 120] as const;
const AD_ROW_HEIGHT = 120;

function widthClass(windowWidth: number): 0 | 1 | 2 {
  if (windowWidth <= 320) return 0;
  if (windowWidth <= 375) return 1;
  return 2;
}

/** The sizes of the coupon list's rows for a window of this width. */
export function couponRowSizes(windowWidth: number): CouponRowSizes {
  const sizeClass = widthClass(windowWidth);
  const imageWidth = IMAGE_WIDTHS[sizeClass];
  const rowHeight = 0.75 * imageWidth + 15;
  return {
    windowWidth,
    imageWidth,
    rowHeight,
    freeBlockWidth: FREE_BLOCK_WIDTHS[sizeClass],
    freeBlockHeight: rowHeight - 20,
    adRowHeight: AD_ROW_HEIGHT,
    titleShare: sizeClass === 0 ? 0.85 : 0.9,
  };
}

/** The sizes for the window as it is when the component first draws; they stay fixed after. */
export function useCouponRowSizes(): CouponRowSizes {
  const [sizes] = useState(() => couponRowSizes(currentWindowMetrics().width));
  return sizes;
}
