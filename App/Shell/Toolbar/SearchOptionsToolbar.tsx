/*
 * Draws a two-part bar whose halves depend on the active tab: sort and refine for cars, sort and
 * category for coupons. Labels are looked up from the choices in the store at each render. A press
 * on sort or category dispatches an action that opens a dropdown, while a press on refine goes to
 * the navigator and leaves the store alone. Both halves stretch their touch area to the bar's
 * height.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { CouponsSelectors } from '../../Core/Coupons/CouponsSelectors';
import { ListingsSelectors } from '../../Core/Listings/ListingsSelectors';
import { CoreActions } from '../../Core/System/CoreActions';
import { CoreSelectors } from '../../Core/System/CoreSelectors';
import { ports } from '../../Platform/Ports';
import { choiceAt } from '../Search/choiceAt';
import { Colors, Fonts, Images, Metrics } from '../Theme';
import ChangeDot from '../Widgets/ChangeDot';
import { touchArea } from '../../Platform/TouchArea';

/** Route key of the refine drawer. */
const REFINE_DRAWER_KEY = 'drawer2';

/**
 * A new kind needs its own branch in `openDropdown`, because whatever is not one of the two sorts
 * falls through to the category action there.
 */
export type DropdownKind = 'sortListings' | 'sortCoupons' | 'category';

export interface SearchOptionsToolbarProps {
  /** "listings" gives the cars form; any other value the coupons form. */
  activeTab?: string;
}

/** The bar under the navigation bar of the two main lists: sort order, and refine or category. */
export default function SearchOptionsToolbar({
  activeTab = 'listings',
}: SearchOptionsToolbarProps) {
  // The match is exact: a missing tab takes the default and gives the cars form, while
  // `'Listings'` would give the coupons form.
  const cars = activeTab === 'listings';
  const dispatch = useDispatch();
  // Both forms' values are selected on every render, whichever form is drawn, because hooks must
  // run in the same order each time. Moving them behind `cars` would break that when the tab
  // changes.
  const sortbyListing = useSelector(ListingsSelectors.getSortby);
  const sortOptionsListing = useSelector(ListingsSelectors.getSortOptions);
  const refineChanged = useSelector(ListingsSelectors.getRefineChanged);
  const sortby = useSelector(CouponsSelectors.getSortby);
  const sortOptions = useSelector(CouponsSelectors.getSortOptions);
  const category = useSelector(CouponsSelectors.getCategory);
  const categories = useSelector(CoreSelectors.getCategories);

  // When the lookup yields no choice, as before the options arrive, the label falls back to an
  // empty text and "Sort by" stands alone.
  const getSortingLabel = () =>
    (cars ? choiceAt(sortOptionsListing, sortbyListing) : choiceAt(sortOptions, sortby))?.label ??
    '';
  // A category without a known label gives undefined here, which `Text` draws as nothing.
  const getOptionLabel = () => (cars ? 'Refine' : choiceAt(categories, category)?.label);

  const openDropdown = (kind: DropdownKind) => {
    if (kind === 'sortListings') dispatch(CoreActions.openSortListingsDropdown());
    else if (kind === 'sortCoupons') dispatch(CoreActions.openSortCouponsDropdown());
    else dispatch(CoreActions.openCategoryDropdown());
  };

  // The port is fetched at press time, not at render, so the navigator installed at that moment
  // receives the call.
  const openDrawer = () => ports().navigator.refresh(REFINE_DRAWER_KEY, { open: true });

  const renderSearchOptions = (kind: 'refine' | 'category') => {
    const refine = kind === 'refine';
    // The category may be a number or text, so it is converted first: `'2'` becomes 2 and is
    // marked, 0 is not, and undefined becomes NaN, which is not above 0 either.
    const marked = refine ? refineChanged : Number(category) > 0;
    return (
      <TouchableOpacity
        onPress={refine ? openDrawer : () => openDropdown('category')}
        accessibilityRole="button"
        style={styles.half}
        testID={refine ? 'refine-control' : 'category-control'}
        {...withinBar(Metrics.icons.smaller)}
      >
        <View style={styles.option}>
          <Image
            source={refine ? Images.searchRefineIcon : Images.wrenchIcon}
            resizeMode="contain"
            style={styles.optionPicture}
          />
          <Text numberOfLines={1} style={styles.optionLabel} testID="option-label">
            {getOptionLabel()}
          </Text>
          {marked ? <ChangeDot position={styles.dot} /> : null}
        </View>
      </TouchableOpacity>
    );
  };

  return (
    <View style={styles.bar} testID={`search-options-toolbar-${cars ? 'listings' : 'coupons'}`}>
      <TouchableOpacity
        onPress={() => openDropdown(cars ? 'sortListings' : 'sortCoupons')}
        accessibilityRole="button"
        style={[styles.half, styles.sortHalf]}
        testID="sort-control"
        {...withinBar(Metrics.sortingColumnHeight)}
      >
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.sortText} testID="sort-label">
          Sort by <Text style={styles.sortValue}>{getSortingLabel()}</Text>
        </Text>
      </TouchableOpacity>
      {renderSearchOptions(cars ? 'refine' : 'category')}
    </View>
  );
}

/** A half of the bar takes touches over the bar's height above its bottom line, and no further. */
function withinBar(drawnHeight: number) {
  // With a hairline of 0.5, the sort half drawn 30 high has (44 - 0.5 - 30) / 2 = 6.75 to spare
  // above and below; an 18 high icon has 12.75. The height passed in must match what the styles
  // draw, or the area would miss the bar's edges.
  const room = (Metrics.toolBarHeight - StyleSheet.hairlineWidth - drawnHeight) / 2;
  return touchArea({ height: drawnHeight }, { top: room, bottom: room });
}

/**
 * Equal `flex` values split the bar in half. The dot is positioned absolutely within `option`,
 * hanging 8 past its right edge, so showing it does not shift the icon or label.
 */
const styles = StyleSheet.create({
  bar: {
    height: Metrics.toolBarHeight,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.snow,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.border,
    shadowColor: Colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  sortHalf: {
    height: Metrics.sortingColumnHeight,
    borderRightWidth: 1,
    borderRightColor: Colors.lightBorder,
    paddingHorizontal: Metrics.baseMargin,
  },
  sortText: { color: Colors.brandColor, fontSize: Fonts.size.smallMedium },
  sortValue: { color: Colors.primaryPink },
  option: { flexDirection: 'row', alignItems: 'center' },
  optionPicture: { width: Metrics.icons.smaller, height: Metrics.icons.smaller },
  optionLabel: {
    color: Colors.brandColor,
    fontSize: Fonts.size.smallMedium,
    marginLeft: Metrics.smallMargin,
  },
  dot: { position: 'absolute', top: 1, right: -8 },
});
