import type { ListRenderItemInfo } from '@shopify/flash-list';
import { memo, useCallback, useMemo } from 'react';
import { Pressable, View } from 'react-native';

import { getListingProps } from '../../Core/Listings/ListingHelpers';
import type { ListingPageEntry } from '../../Core/Listings/ListingRecords';
import { LIST_TYPE_CARD } from '../../Core/Listings/ListingSearchConstants';
import ListingItem from '../Rows/ListingItem';
import styles from './ListingListStyles';
import { useListingRowPresses } from './useListingRowPresses';

interface EntryCellProps {
  entry: ListingPageEntry;
  viewType: string;
  height: number;
  onPressListing: (listing: ListingPageEntry) => void;
  onPressAdvertising: (entry: ListingPageEntry) => void;
  testID: string;
}

/** One slot of the list: a tap area without feedback around the row of its view type. */
const EntryCell = memo(function EntryCell({
  entry,
  viewType,
  height,
  onPressListing,
  onPressAdvertising,
  testID,
}: EntryCellProps) {
  const row = useMemo(() => getListingProps(entry), [entry]);
  const onPress = useCallback(
    () => (row.advertising === true ? onPressAdvertising(entry) : onPressListing(entry)),
    [row, entry, onPressAdvertising, onPressListing],
  );
  return (
    <Pressable onPress={onPress} style={{ height }} testID={testID}>
      <View style={viewType === LIST_TYPE_CARD ? styles.cardGap : styles.listGap}>
        <ListingItem type={viewType} {...row} />
      </View>
    </Pressable>
  );
});

export interface ListingEntryCellsOptions {
  /** The entries' keys, in list order. */
  keys: readonly string[];
  viewType: string;
  rowHeight: number;
  /** A tap on a car; advertising entries open their links as every car list does. */
  onPressListing: (listing: ListingPageEntry) => void;
  /** Each cell's test id is this followed by its key. */
  testIDPrefix: string;
}

/** What a recycling list of car entries draws each slot with, keys and kinds included. */
export function useListingEntryCells({
  keys,
  viewType,
  rowHeight,
  onPressListing,
  testIDPrefix,
}: ListingEntryCellsOptions) {
  const { onPressAdvertising } = useListingRowPresses();
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<ListingPageEntry>) => (
      <EntryCell
        entry={item}
        viewType={viewType}
        height={rowHeight}
        onPressListing={onPressListing}
        onPressAdvertising={onPressAdvertising}
        testID={`${testIDPrefix}${keys[index]}`}
      />
    ),
    [viewType, rowHeight, onPressListing, onPressAdvertising, keys, testIDPrefix],
  );
  const keyExtractor = useCallback(
    (_entry: ListingPageEntry, index: number) => keys[index],
    [keys],
  );
  const getItemType = useCallback(
    (entry: ListingPageEntry) =>
      (entry as { advertising?: unknown })?.advertising === true ? `ad-${viewType}` : viewType,
    [viewType],
  );
  return { renderItem, keyExtractor, getItemType };
}
