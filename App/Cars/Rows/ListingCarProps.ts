import type { ListingCarRow } from '../../Core/Listings/ListingHelpers';

/** What a car form takes: one car row record and the form the list asks for. */
export type ListingCarProps = Partial<ListingCarRow> & { type?: string };

/** The figures a car form hands its price block. */
export function priceFigures({ price, originalPrice, planScore, hasCoupon }: ListingCarProps) {
  return { price, originalPrice, planScore, hasCoupon };
}
