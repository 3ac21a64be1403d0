/*
 * Sorts a window width into one of three size classes and derives the coupon row's measures from
 * it. The plain function does the arithmetic and can be tested with any width; the hook feeds it
 * the current window and keeps the result.
 */
import { useState } from 'react';

import { currentWindowMetrics } from '../../Shell/Theme';

export interface CouponRowSizes {
  imageWidth: number;
  rowHeight: number;
  freeBlockWidth: number;
  freeBlockHeight: number;
  adRowHeight: number;
}

/**
 * Both lists are indexed by the size class, so they need the same length and order, narrowest
 * window first.
 */
const IMAGE_WIDTHS = [100, 130, 140] as const;
const FREE_BLOCK_WIDTHS = [80, 110, 120] as const;

export function couponRowSizes(windowWidth: number): CouponRowSizes {
  // The limits are inclusive: 320 gives class 0, 321 and 375 give 1, and 376 gives 2.
  const sizeClass = windowWidth <= 320 ? 0 : windowWidth <= 375 ? 1 : 2;
  const imageWidth = IMAGE_WIDTHS[sizeClass];
  // Three quarters of the picture's width plus 15: 130 * 0.75 + 15 = 112.5. The free block is 20
  // lower, 92.5.
  const rowHeight = imageWidth * 0.75 + 15;
  return {
    imageWidth,
    rowHeight,
    freeBlockWidth: FREE_BLOCK_WIDTHS[sizeClass],
    freeBlockHeight: rowHeight - 20,
    adRowHeight: 120,
  };
}

export function useCouponRowSizes(): CouponRowSizes {
  // The function form runs on the first render only, so a mounted row keeps its sizes even if the
  // window's width changes later.
  const [sizes] = useState(() => couponRowSizes(currentWindowMetrics().width));
  return sizes;
}
