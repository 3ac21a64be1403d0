// TEMPORARY stand-in until the rows branch lands.
export function listingRowSizes(width: number) {
  const pictureWidth = width <= 320 ? 100 : width <= 375 ? 130 : 160;
  const rowHeight = width <= 320 ? 100 : width <= 375 ? 110 : 120;
  return {
    pictureWidth,
    rowHeight,
    listRowHeight: rowHeight + 3,
    cardHeight: 0.618 * (width - 20) + 70,
  };
}
