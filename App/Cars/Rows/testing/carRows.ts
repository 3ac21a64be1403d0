import { getListingProps, type ListingCarRow } from '../../../Core/Listings/ListingHelpers';

/** A car of a page as the service sends it. */
export const CAR_ENTRY = {
  _id: 'car1',
  year: 2015,
  make: 'Toyota',
  model: 'Corolla',
  trim: 'GX',
  odometer: 123456,
  price: 12990,
  originalPrice: 15990,
  plan: 'basic',
  planScore: 0,
  upcoming: false,
  transmission: 'automatic',
  fuelType: 'petrol',
  images: ['https://cdn.example/car1-a.jpg', 'https://cdn.example/car1-b.jpg'],
  listViewMainImage: 'https://cdn.example/car1-list.jpg',
  cardViewMainImage: 'https://cdn.example/car1-card.jpg',
  exclusiveCoupons: [],
};

/** The row record of that car with some fields of the entry replaced (undefined removes one). */
export function carRow(changes: Record<string, unknown> = {}): ListingCarRow {
  return getListingProps({ ...CAR_ENTRY, ...changes }) as ListingCarRow;
}
