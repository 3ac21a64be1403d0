/*
 * Shows the user's saved cars as a list in which advertisements, sold cars and cars still for sale
 * react differently to a press. Signing in triggers the request for the list, and the store then
 * drives which of three contents is drawn: a loading overlay, the list, or an empty page that
 * leads back to the cars. Entries are paired with keys once per list, and those keys serve both
 * the list and the test ids. Removing a sold car goes through the same user request as the save
 * star.
 */
import { memo, useCallback, useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, TouchableHighlight, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useListingRowPresses } from '../../Cars/List/useListingRowPresses';
import ListingItem from '../../Cars/Rows/ListingItem';
import { isRecord } from '../../Core/Common/JsonRecord';
import { idText } from '../../Core/Common/ObjectIdRecord';
import { getListingProps } from '../../Core/Listings/ListingHelpers';
import type { ListingPageEntry } from '../../Core/Listings/ListingRecords';
import { LIST_TYPE_LIST, STATUS_SOLD } from '../../Core/Listings/ListingSearchConstants';
import { ListingsActions } from '../../Core/Listings/ListingsActions';
import { ListingsSelectors } from '../../Core/Listings/ListingsSelectors';
import { UserActions } from '../../Core/User/UserActions';
import { runningPlatform } from '../../Shell/Root/TestHooks';
import { Colors, Images, Metrics, useWindowMetrics } from '../../Shell/Theme';
import { LoadingOverlay } from '../../Shell/Widgets';
import { keyedEntries } from '../../Shell/Widgets/pagedListRules';
import SavedEmptyPage from './SavedEmptyPage';
import { savedPageFrame } from './SavedPageStyles';
import SoldItemCover from './SoldItemCover';
import { useOnSignIn } from './useOnSignIn';

export interface SavedTabProps {
  /** The page's title, read by the tab view. */
  tabLabel: string;
  /** The empty page's button: back to the list. */
  onPressNoItem: () => void;
}

/** How a saved entry is drawn: an advertisement, a sold car under its cover, or a car to open. */
export type SavedCarKind = 'ad' | 'sold' | 'car';

/**
 * Advertising is tested first, so an advertisement that also has the sold status stays an
 * advertisement. An entry that is no record falls through to a car.
 */
export function savedCarKind(entry: unknown): SavedCarKind {
  if (!isRecord(entry)) return 'car';
  if (entry.advertising === true) return 'ad';
  return entry.status === STATUS_SOLD ? 'sold' : 'car';
}

/**
 * Stands in when the stored list is not an array. It is shared by all renders, hence frozen.
 */
const NO_ENTRIES: readonly ListingPageEntry[] = Object.freeze([]);

interface SavedCarCellProps {
  entry: ListingPageEntry;
  onPressListing: (entry: ListingPageEntry) => void;
  onPressAdvertising: (entry: ListingPageEntry) => void;
  onPressRemove: (listingId: string) => void;
  testID: string;
}

/**
 * Memoized, so a row is drawn again only when one of its props changes. This relies on the parent
 * handing down callbacks that keep their identity.
 */
const SavedCarCell = memo(function SavedCarCell({
  entry,
  onPressListing,
  onPressAdvertising,
  onPressRemove,
  testID,
}: SavedCarCellProps) {
  // The row's props are worked out again only when the entry object itself is replaced, so an
  // entry changed in place would keep its old row.
  const row = useMemo(() => getListingProps(entry), [entry]);
  const kind = savedCarKind(entry);
  const item = (
    <View style={styles.gap}>
      <ListingItem type={LIST_TYPE_LIST} {...row} />
    </View>
  );
  if (kind === 'ad') {
    return (
      <Pressable onPress={() => onPressAdvertising(entry)} testID={testID}>
        {item}
      </Pressable>
    );
  }
  if (kind === 'sold') {
    // A sold car opens nothing: only its cover's button reacts.
    const listingId = isRecord(entry) ? idText(entry._id) : null;
    // A plain view, not a pressable one. The cover gets a null id when the entry has no readable
    // `_id`.
    return (
      <View testID={testID}>
        {item}
        <SoldItemCover listingId={listingId} onPressRemove={onPressRemove} />
      </View>
    );
  }
  return (
    <TouchableHighlight
      underlayColor={Colors.snow}
      onPress={() => onPressListing(entry)}
      testID={testID}
    >
      {item}
    </TouchableHighlight>
  );
});

const idOf = (entry: ListingPageEntry) => (isRecord(entry) ? idText(entry._id) : null);

/** The Saved screen's first page: the saved cars as list rows, or a way back to the cars list. */
export default function SavedCarsTab({ onPressNoItem }: SavedTabProps) {
  const dispatch = useDispatch();
  const listings = useSelector(ListingsSelectors.getMyListing);
  // Counted apart from the list's length, because the list may also hold advertisements, which are
  // not saved cars.
  const savedCount = useSelector(ListingsSelectors.getMyListingLength);
  const myListingLoading = useSelector(ListingsSelectors.getMyListingLoading);
  const { width, navBarHeight } = useWindowMetrics();

  // Kept stable for `useOnSignIn`, which is handed this function on each render.
  const fetchMyListings = useCallback(
    () => dispatch(ListingsActions.myListingsRequest()),
    [dispatch],
  );
  useOnSignIn(fetchMyListings);

  // Gives entries and keys that are matched by index. The list below must be fed `keyed.entries`,
  // not `listings`, or a row could get the key of another.
  const keyed = useMemo(
    () => keyedEntries(Array.isArray(listings) ? listings : NO_ENTRIES, idOf),
    [listings],
  );
  const { onPressListing, onPressAdvertising } = useListingRowPresses();
  // Sends the same request that saves a car; for a car already in the saved list it means taking
  // it out.
  const onPressRemove = useCallback(
    (listingId: string) => dispatch(UserActions.addToMyListingRequest(listingId)),
    [dispatch],
  );
  // Depends on the keys as well as the handlers, since the test id is looked up by index and would
  // be stale after a new list.
  const renderItem = useCallback(
    ({ item, index }: { item: ListingPageEntry; index: number }) => (
      <SavedCarCell
        entry={item}
        onPressListing={onPressListing}
        onPressAdvertising={onPressAdvertising}
        onPressRemove={onPressRemove}
        testID={`saved-car-${keyed.keys[index]}`}
      />
    ),
    [onPressListing, onPressAdvertising, onPressRemove, keyed.keys],
  );
  const keyExtractor = useCallback(
    (_entry: ListingPageEntry, index: number) => keyed.keys[index],
    [keyed.keys],
  );

  let content;
  // Loading comes before the count, so a new request hides a list that is already there. The list
  // is unmounted meanwhile and loses its scroll position.
  if (myListingLoading) {
    content = <LoadingOverlay />;
  } else if (savedCount > 0) {
    // With `always`, a tap while the keyboard is open reaches the row instead of only closing the
    // keyboard; dragging the list closes it.
    content = (
      <FlatList
        data={keyed.entries}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        initialNumToRender={10}
        showsVerticalScrollIndicator={false}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="always"
        testID="saved-cars-list"
      />
    );
  } else {
    // Advertising alone is no saved car: the page is empty.
    content = (
      <SavedEmptyPage
        image={Images.noSavedListingBg}
        title="No Cars Saved"
        text="Market cheapest cars exclusively on Rovanta!"
        buttonLabel="Browse Cars"
        onPressNoItem={onPressNoItem}
      />
    );
  }
  return (
    <View style={savedPageFrame(runningPlatform(), width, navBarHeight)} testID="saved-cars-tab">
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { paddingBottom: Metrics.listingGap - 3, backgroundColor: Colors.snow },
});
