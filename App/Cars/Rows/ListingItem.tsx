// TEMPORARY stand-in until the rows branch lands.
import { memo } from 'react';
import { Text, View } from 'react-native';

import type { ListingRowRecord } from '../../Core/Listings/ListingHelpers';

export type ListingItemProps = { type?: string } & ListingRowRecord;

function ListingItem(props: ListingItemProps) {
  if (props.advertising === true) return <View testID="listing-ad" style={{ flex: 1 }} />;
  const car = props as Extract<ListingRowRecord, { listingId: unknown }>;
  return (
    <View testID={props.type === 'card' ? 'listing-card' : 'listing-row'} style={{ flex: 1 }}>
      <View testID="listing-image" style={{ width: 100, height: 50 }} />
      <Text testID="listing-price">{car.price === null ? '' : `$${car.price}`}</Text>
      <Text>{[car.year, car.make, car.model].join(' ')}</Text>
    </View>
  );
}

export default memo(ListingItem);
