import { memo } from 'react';

import type { ListingRowRecord } from '../../Core/Listings/ListingHelpers';
import { LIST_TYPE_CARD } from '../../Core/Listings/ListingSearchConstants';
import ListingAdItem from './ListingAdItem';
import ListingCard from './ListingCard';
import ListingRow from './ListingRow';

export type ListingItemProps = { type?: string } & ListingRowRecord;

/** One entry of a car list: an advertisement, a card or a row. */
function ListingItem(props: ListingItemProps) {
  if (props.advertising === true) return <ListingAdItem {...props} />;
  if (props.type === LIST_TYPE_CARD) return <ListingCard {...props} />;
  return <ListingRow {...props} />;
}

export default memo(ListingItem);
