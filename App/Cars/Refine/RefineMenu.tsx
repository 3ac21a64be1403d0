/*
 * Draws the main refine drawer and turns presses on its rows into Redux actions. The listings
 * slice supplies the rows, criteria, picker flags and total; the item component reports presses
 * back through callbacks. A single-choice row opens the second drawer with its values, a range row
 * unfolds pickers in place, and a clear icon starts a new search straight away. Because searches
 * run as criteria change, Done and the "Show N cars" button merely close the drawer.
 */
import { useContext, useRef } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { sendAnalyticsEvent } from '../../Core/Common/AnalyticsSender';
import { FB_EVENT } from '../../Core/Common/AppConstants';
import { ListingsActions } from '../../Core/Listings/ListingsActions';
import type { ListingsState } from '../../Core/Listings/ListingsReducer';
import type { ListViewType, RefineOptionKey } from '../../Core/Listings/ListingSearchConstants';
import type { AppState } from '../../Core/Store/RootReducer';
import { CoreActions } from '../../Core/System/CoreActions';
import { ports } from '../../Platform/Ports';
import { DrawerControlContext } from '../../Shell/Router/DrawerControl';
import type { DrawerPanelProps } from '../../Shell/Router/SceneTypes';
import useDrawerBackKey from '../../Shell/Router/useDrawerBackKey';
import { useWindowMetrics } from '../../Shell/Theme';
import ActionButton from '../../Shell/Widgets/ActionButton';
import applyCriteriaChange from './applyCriteriaChange';
import RefineMenuItem from './RefineMenuItem';
import styles, { HEADER_BUTTON_SIZE, rowsBottomRoom } from './RefineMenuStyles';
import {
  criteriaAfterClear,
  pickerFlags,
  pickerScrollOffset,
  subRefineValues,
  type CriteriaChange,
  type RangeKey,
} from './refineRules';
import { touchArea } from '../../Platform/TouchArea';

/** Route key of the option drawer. */
export const SUB_DRAWER_KEY = 'subDrawer';

/**
 * These selectors return existing slices and build no new object, so useSelector's reference check
 * re-renders the panel only when a slice is replaced.
 */
const getListings = (state: AppState) => state.listings;
const getSearchPanelOptions = (state: AppState) => state.core.searchPanelOptions;
const getRegions = (state: AppState) => state.core.listingsRegions;

/**
 * Object.values builds a new array, so the in-place sort leaves the store's object untouched.
 * Entries with idx 2, 0, 1 come out as 0, 1, 2, whatever order the keys were added in.
 */
function rowsInOrder(refine: ListingsState['refine']) {
  return Object.values(refine).sort((a, b) => a.idx - b.idx);
}

/** The refine drawer's panel: Clear, the title and Done, a row per option, and "Show N cars". */
export default function RefineMenu({ listScrollToTop }: DrawerPanelProps) {
  const dispatch = useDispatch();
  const { width, navBarHeight } = useWindowMetrics();
  const listings = useSelector(getListings);
  const searchPanelOptions = useSelector(getSearchPanelOptions);
  const regions = useSelector(getRegions);
  const drawer = useContext(DrawerControlContext);
  const rows = useRef<ScrollView>(null);
  const { total, region, sortby, sortOptions, refine, pickerActive, searchPanelParams } = listings;

  useDrawerBackKey(drawer);

  // Pairs the criteria change with a scroll of the results list, so the new results are seen from
  // their first car and not from the old position.
  const search = (change: CriteriaChange) => {
    applyCriteriaChange(dispatch, change);
    listScrollToTop('listing');
  };

  // Opens the option drawer and fills it through the store: the drawer panel reads its type and
  // values from the listings slice, so nothing but `open` is passed along the route. Pickers left
  // open in this menu are closed on the way.
  const handleRefine = (key: RefineOptionKey) => {
    ports().navigator.refresh(SUB_DRAWER_KEY, { open: true });
    dispatch(ListingsActions.closePicker());
    const values = subRefineValues(
      key,
      searchPanelOptions,
      regions,
      sortOptions,
      searchPanelParams?.make,
    );
    // Only undefined skips the dispatch; an empty array still replaces the stored list, and the
    // option drawer then draws no value rows.
    if (values !== undefined) dispatch(ListingsActions.setRefineList(key, values));
  };

  // Works as a toggle on the flag held in the store: pressing a row whose pickers are open closes
  // them and stops there, while any other range row is scrolled into place and opened.
  const handleMultiPicker = (key: RangeKey, idx: number) => {
    if (pickerActive[key]) {
      dispatch(ListingsActions.closePicker());
      return;
    }
    // The offset is worked out from the row's idx, the same number that orders the rows, so the
    // two must stay in step. The ref is null until the ScrollView mounts, hence the optional call.
    rows.current?.scrollTo({ x: 0, y: pickerScrollOffset(idx), animated: true });
    dispatch(ListingsActions.openPicker(pickerFlags(key)));
  };

  // Starts from the criteria of the current render and goes through `search`, so clearing one
  // value also requests a new list and scrolls it to the top.
  const handleDelVal = (key: RefineOptionKey) => search(criteriaAfterClear(searchPanelParams, key));

  // The view is written in two places: the `view` entry of the refine options, which the row
  // compares with its buttons to highlight one, and the core state. Dropping either dispatch would
  // leave them disagreeing. The criteria don't change, so there is no search and no scroll.
  const handleViewType = (view: ListViewType) => {
    sendAnalyticsEvent(FB_EVENT.LISTING_VIEW_TYPE_CHANGE, { type: view });
    dispatch(ListingsActions.setRefine('view', 'value', view));
    dispatch(CoreActions.setViewType(view));
  };

  // Resets through its own action and not through `search`, since no single criterion is being
  // changed. The drawer stays open, so the reset rows can be seen and refined again.
  const onClear = () => {
    dispatch(ListingsActions.closePicker());
    dispatch(ListingsActions.resetSearchOptions(''));
    listScrollToTop('listing');
  };

  // The drawer control offers a toggle, so the `open` check matters: calling it on a closed drawer
  // would open it.
  const onClose = () => {
    if (drawer.open) drawer.toggle();
  };

  // Shared by the rows and the pinned header so that both end at the same edge; a 400-wide window
  // gives 360.
  const panelWidth = 0.9 * width;
  return (
    <View style={styles.panel} testID="refine-menu-panel">
      <ScrollView
        ref={rows}
        style={[styles.rows, { width: panelWidth }]}
        contentContainerStyle={{ paddingBottom: rowsBottomRoom(navBarHeight) }}
        testID="refine-menu-rows"
      >
        {rowsInOrder(refine).map((item) => (
          <RefineMenuItem
            key={item.type}
            item={item}
            idx={item.idx}
            pickerActive={pickerActive}
            searchPanelParams={searchPanelParams}
            searchPanelOptions={searchPanelOptions}
            region={region}
            regions={regions}
            sortby={sortby}
            sortOptions={sortOptions}
            listScrollToTop={listScrollToTop}
            _onClick={handleRefine}
            _onClickMultiPicker={handleMultiPicker}
            _onClickDelVal={handleDelVal}
            _onClickViewType={handleViewType}
          />
        ))}
      </ScrollView>
      <View style={[styles.header, { width: panelWidth }]}>
        <TouchableOpacity
          onPress={onClear}
          accessibilityRole="button"
          testID="refine-clear"
          {...touchArea(HEADER_BUTTON_SIZE)}
        >
          <Text style={styles.headerButton}>Clear</Text>
        </TouchableOpacity>
        <Text style={styles.title}>Refine Listings</Text>
        <TouchableOpacity
          onPress={onClose}
          accessibilityRole="button"
          testID="refine-done"
          {...touchArea(HEADER_BUTTON_SIZE)}
        >
          <Text style={styles.headerButton}>Done</Text>
        </TouchableOpacity>
      </View>
      {/* Around its button the bar lets touches through to the rows beneath. */}
      <View style={[styles.buttonRow, { bottom: navBarHeight }]} pointerEvents="box-none">
        <ActionButton
          label={`Show ${total} cars`}
          _onPress={onClose}
          containerClass={styles.showButton}
          textClass={styles.showButtonText}
          testID="refine-show-cars"
        />
      </View>
    </View>
  );
}
