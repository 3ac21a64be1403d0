/*
 * Renders the keyword field for one of two lists, with searchType choosing which local text, store
 * query and actions are in play. Typing changes local state alone; submitting scrolls the matching
 * list to the top and then dispatches its search. The store's query flows back in two ways: a
 * change to empty clears the field during render, and a blur copies the stored query into it. A
 * ref, shared by the search and clear handlers, decides whether clearing also has to search again.
 */
import { useRef, useState } from 'react';
import {
  Image,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { CouponsActions } from '../../Core/Coupons/CouponsActions';
import { ListingsActions } from '../../Core/Listings/ListingsActions';
import type { AppState } from '../../Core/Store/RootReducer';
import Icon from '../../Platform/Icon';
import { AccessibilityNames } from '../Labels/AccessibilityNames';
import { Colors, Fonts, Images, Metrics } from '../Theme';
import { touchArea } from '../../Platform/TouchArea';

/** The list to scroll: "listing" for cars, "coupon" for coupons. */
export type ListKind = 'listing' | 'coupon';

export interface SearchBarProps {
  /** "cars" serves the cars search; any other value the coupons search. */
  searchType: string;
  /**
   * Called before the search is dispatched, with "listing" or "coupon" rather than the words used
   * in searchType.
   */
  scrollToTop: (kind: ListKind) => void;
  /**
   * Applied after the row's own style, so it wins where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * Both selectors return plain strings, so an unrelated change in the store doesn't re-render the
 * field.
 */
const selectListingSearchQuery = (state: AppState) => state.listings.searchQuery;
const selectCouponSearchQuery = (state: AppState) => state.coupons.searchQuery;

/** The keyword field in the title slot of the cars and coupons lists. */
export default function SearchBar({ searchType, scrollToTop, style }: SearchBarProps) {
  const cars = searchType === 'cars';
  const dispatch = useDispatch();
  const store = useStore<AppState>();
  const listingSearchQuery = useSelector(selectListingSearchQuery);
  const couponSearchQuery = useSelector(selectCouponSearchQuery);
  // Each list has its own text, so a change of searchType on a mounted field doesn't carry
  // keywords from one list to the other.
  const [searchListingsKeywords, setSearchListingsKeywords] = useState('');
  const [searchCouponsKeywords, setSearchCouponsKeywords] = useState('');
  const searchPerformed = useRef(false);
  const input = useRef<TextInput>(null);

  // A query reset elsewhere empties the field; other changes show at the next loss of focus.
  const [seen, setSeen] = useState({ listingSearchQuery, couponSearchQuery });
  // Compared during render, not in an effect, so React renders again before the outdated text is
  // painted. Storing the new pair in seen ends the cycle: the next pass finds both queries equal.
  if (
    seen.listingSearchQuery !== listingSearchQuery ||
    seen.couponSearchQuery !== couponSearchQuery
  ) {
    setSeen({ listingSearchQuery, couponSearchQuery });
    // True only for a change to empty: "bmw" to "" clears the field, while "bmw" to "audi" leaves
    // the text alone.
    const changed = (before: string, now: string) => before !== now && now === '';
    if (searchType === 'cars' && changed(seen.listingSearchQuery, listingSearchQuery)) {
      setSearchListingsKeywords('');
    }
    if (searchType === 'coupons' && changed(seen.couponSearchQuery, couponSearchQuery)) {
      setSearchCouponsKeywords('');
    }
  }

  // Submitting passes no argument and so searches for the text of the current render; the clear
  // button passes its own value.
  const _searchListing = (keywords: string = searchListingsKeywords) => {
    searchPerformed.current = true;
    scrollToTop('listing');
    dispatch(ListingsActions.searchListingsByKeywords(keywords));
  };

  const _searchCoupon = (keywords: string = searchCouponsKeywords) => {
    searchPerformed.current = true;
    scrollToTop('coupon');
    dispatch(CouponsActions.searchCouponsByKeywords(keywords));
  };

  const reset = (setText: (text: string) => void, search: (keywords: string) => void) => {
    setText('');
    // Before this field's first search, clearing only empties it.
    if (searchPerformed.current) {
      searchPerformed.current = false;
      // The empty text is passed explicitly because the state set above isn't visible in this
      // closure, where the default would still be the old keywords.
      search('');
    }
  };
  const _resetListingSearch = () => reset(setSearchListingsKeywords, _searchListing);
  const _resetCouponSearch = () => reset(setSearchCouponsKeywords, _searchCoupon);

  const _onChangeListingText = (text: string) => {
    if (text !== searchListingsKeywords) setSearchListingsKeywords(text);
  };
  const _onChangeCouponText = (text: string) => {
    if (text !== searchCouponsKeywords) setSearchCouponsKeywords(text);
  };

  // Read from the store at the moment of the blur: the keyword task has just stored the query.
  const setKeyword = () => {
    // Text that was typed but not submitted is lost here: with "bmw" stored, typing "audi" and
    // leaving the field brings back "bmw".
    const state = store.getState();
    if (cars) setSearchListingsKeywords(selectListingSearchQuery(state));
    else setSearchCouponsKeywords(selectCouponSearchQuery(state));
  };
  const _onBlur = () => setKeyword();

  const text = cars ? searchListingsKeywords : searchCouponsKeywords;
  const kind = cars ? 'cars' : 'coupons';

  return (
    <View style={[styles.row, style]} testID={`search-bar-${kind}`}>
      <TouchableOpacity
        onPress={() => input.current?.focus()}
        style={styles.magnifier}
        accessibilityRole="button"
        accessibilityLabel={AccessibilityNames.search}
        testID={`search-bar-magnifier-${kind}`}
        {...touchArea({ width: 30, height: 32 }, { left: 2 })}
      >
        <Image source={Images.searchbarIcon} resizeMode="contain" style={styles.magnifierPicture} />
      </TouchableOpacity>
      <TextInput
        ref={input}
        style={styles.input}
        value={text}
        placeholder={cars ? 'Search Cars...' : 'Search Coupons...'}
        placeholderTextColor={Colors.inactiveGreyText}
        multiline={false}
        numberOfLines={1}
        autoCapitalize="none"
        autoCorrect={false}
        autoFocus={false}
        keyboardType="default"
        returnKeyType="search"
        returnKeyLabel="Search"
        enablesReturnKeyAutomatically={false}
        submitBehavior="blurAndSubmit"
        underlineColorAndroid="transparent"
        onChangeText={cars ? _onChangeListingText : _onChangeCouponText}
        onSubmitEditing={() => (cars ? _searchListing() : _searchCoupon())}
        onBlur={_onBlur}
        testID={`search-bar-input-${kind}`}
      />
      {text !== '' ? (
        <TouchableOpacity
          onPress={cars ? _resetListingSearch : _resetCouponSearch}
          style={styles.clear}
          accessibilityRole="button"
          accessibilityLabel={AccessibilityNames.clearSearch}
          testID={`search-bar-clear-${kind}`}
          {...touchArea({ width: CLEAR_WIDTH, height: 32 }, { right: 2 })}
        >
          <Icon name="times-circle" color={Colors.inactiveGreyBg} size={Metrics.icons.small} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * Icon width plus the left and right padding of styles.clear; change them together, or the touch
 * area no longer fits the button.
 */
const CLEAR_WIDTH = Metrics.icons.small + 2 * Metrics.smallMargin;

/**
 * The magnifier's 30 by 32 is repeated in its touchArea call, so both need the same numbers.
 */
const styles = StyleSheet.create({
  row: { height: 32, flexDirection: 'row', alignItems: 'center' },
  magnifier: { width: 30, height: 32, alignItems: 'center', justifyContent: 'center' },
  magnifierPicture: { width: Metrics.icons.tiny, height: Metrics.icons.tiny },
  input: {
    flex: 1,
    height: 32,
    paddingVertical: 0,
    fontSize: Fonts.size.medium,
    color: Colors.brandColor,
  },
  clear: { paddingHorizontal: Metrics.smallMargin, justifyContent: 'center', height: 32 },
});
