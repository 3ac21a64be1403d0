import type { ListingCarRow } from '../../Core/Listings/ListingHelpers';

/** What a car form takes: one car row record and the form the list asks for. */
export type ListingCarProps = Partial<ListingCarRow> & { type?: string };
