// Stand-in until the branch list lands.

/** The card centred at a horizontal offset of the card row, held inside the list. */
export function centredBranchIndex(offset: number, windowWidth: number, count: number): number {
  if (count <= 1) return 0;
  const index = Math.round(offset / (windowWidth - 30));
  return Math.min(Math.max(Number.isFinite(index) ? index : 0, 0), count - 1);
}
