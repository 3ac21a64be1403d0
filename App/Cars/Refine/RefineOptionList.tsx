/*
 * Shows the values of whichever option the listings slice currently names and applies the one
 * pressed. The refine menu stores the type and values before or while this drawer opens, so the
 * panel takes no option through its props. Region and sort order are held outside the search
 * criteria and have search actions of their own; the other options go through the shared criteria
 * rules. A choice scrolls the results, starts the search and closes the drawer, in that order.
 */
import { useContext, useEffect, useRef } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ListingsActions } from '../../Core/Listings/ListingsActions';
import type { OptionValue } from '../../Core/Listings/ListingSearchConstants';
import type { AppState } from '../../Core/Store/RootReducer';
import Icon from '../../Platform/Icon';
import { DrawerControlContext } from '../../Shell/Router/DrawerControl';
import type { DrawerPanelProps } from '../../Shell/Router/SceneTypes';
import useDrawerBackKey from '../../Shell/Router/useDrawerBackKey';
import { Colors, Metrics, useWindowMetrics } from '../../Shell/Theme';
import applyCriteriaChange from './applyCriteriaChange';
import styles from './RefineOptionListStyles';
import { refineDefault, refineSortbyLocation, refineSubItem } from './RefineOptionRows';
import { criteriaAfterChoice, isBlank, optionListTitle } from './refineRules';

const getListings = (state: AppState) => state.listings;

/** What the list holds: a list in its order, or a map in its key order (region ids rising). */
function listedValues(refineList: unknown): unknown[] {
  // Only null is dropped, so bare strings such as 'Mazda' stay and become rows. The map branch
  // below is stricter and keeps nothing but objects.
  if (Array.isArray(refineList)) return refineList.filter((item) => item !== null);
  if (typeof refineList !== 'object' || refineList === null) return [];
  const map = refineList as Record<string, unknown>;
  // Integer-like keys are enumerated in rising order by the language, so a map written as 10, 2, 0
  // is listed as 0, 2, 10 without a sort.
  return Object.keys(map)
    .map((key) => map[key])
    .filter((item) => typeof item === 'object' && item !== null);
}

/** The option drawer's panel: the values of one single-choice option, the one held ticked. */
export default function RefineOptionList({ listScrollToTop }: DrawerPanelProps) {
  const dispatch = useDispatch();
  const { width, navBarHeight } = useWindowMetrics();
  const { refineListType, refineList, searchPanelParams, region, sortby } =
    useSelector(getListings);
  const drawer = useContext(DrawerControlContext);
  const list = useRef<ScrollView>(null);

  useDrawerBackKey(drawer);

  // Another option's values start at the top.
  const shownType = useRef(refineListType);
  // The effect also runs after mounting, when the ref already equals the type, so it returns
  // without scrolling. New values for the same type leave the position alone. A ref is enough,
  // since nothing drawn depends on the remembered type.
  useEffect(() => {
    if (shownType.current === refineListType) return;
    shownType.current = refineListType;
    list.current?.scrollTo({ x: 0, y: 0, animated: false });
  }, [refineListType]);

  const close = () => {
    if (drawer.open) drawer.toggle();
  };

  // Handles value rows and the default row alike; an undefined value means the option is to be
  // emptied, as when "All" is pressed for the make. The type read at render decides which search
  // runs.
  const handleRefine = (value?: OptionValue) => {
    listScrollToTop('listing');
    if (refineListType === 'sortby') {
      dispatch(ListingsActions.searchListingsBySortby(value));
    } else if (refineListType === 'location') {
      dispatch(ListingsActions.searchListingsByRegion(value));
    } else {
      applyCriteriaChange(dispatch, criteriaAfterChoice(searchPanelParams, refineListType, value));
    }
    // Closing comes last and doesn't wait for the search, so the results arrive while the drawer
    // is already on its way out.
    close();
  };

  // Marks the two options that live in their own fields of the slice. It settles three things
  // together: where the held value is read, which row function draws it, and whether there is a
  // default row.
  const mapped = refineListType === 'location' || refineListType === 'sortby';
  const held = mapped
    ? refineListType === 'location'
      ? region
      : sortby
    : (searchPanelParams as unknown as Record<string, unknown> | null)?.[refineListType];
  // Both functions are called directly with props and an index, not mounted as components. They
  // must therefore stay free of hooks, whose number would change with the length of the list.
  const Row = mapped ? refineSortbyLocation : refineSubItem;
  const panelWidth = 0.9 * width;

  return (
    <View style={styles.panel} testID="refine-option-panel">
      <ScrollView
        ref={list}
        style={[styles.list, { width: panelWidth }]}
        contentContainerStyle={{ paddingBottom: navBarHeight }}
        testID="refine-option-list"
      >
        {mapped
          ? null
          : refineDefault({
              defaultText: refineListType === 'make' || refineListType === 'model' ? 'All' : 'Any',
              selected: isBlank(held),
              // The wrapper drops whatever the row passes to its handler, so the value is sure to
              // be undefined.
              _onClick: () => handleRefine(),
            })}
        {listedValues(refineList).map((item, index) =>
          Row({ item, selectedItem: held, _onClick: handleRefine }, index),
        )}
      </ScrollView>
      <View style={[styles.header, { width: panelWidth }]}>
        <TouchableOpacity
          style={styles.backLink}
          onPress={close}
          accessibilityRole="button"
          testID="refine-option-back"
        >
          <Icon name="angle-left" size={Metrics.icons.medium} color={Colors.blue} />
          <Text style={styles.backText}>Refine</Text>
        </TouchableOpacity>
        <Text style={styles.title} testID="refine-option-title">
          {optionListTitle(refineListType)}
        </Text>
      </View>
    </View>
  );
}
