/*
 * Holds the saved cars and saved coupons on two locked pages under a tab bar, with the store's
 * saved tab deciding which one shows. A press in the bar writes the saved tab to the store; an
 * effect then moves the pager to it, and a change dispatched from elsewhere takes the same path.
 * Another effect clears the shown page's mark, in the store and on the device, while this screen
 * is the current page. The saved cars are requested on mount and on sign-in, and the counts in the
 * tab labels come from the store.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { CouponsSelectors } from '../../Core/Coupons/CouponsSelectors';
import { ListingsActions } from '../../Core/Listings/ListingsActions';
import { ListingsSelectors } from '../../Core/Listings/ListingsSelectors';
import type { AppState } from '../../Core/Store/RootReducer';
import { CoreSelectors } from '../../Core/System/CoreSelectors';
import { UserSelectors } from '../../Core/User/UserSelectors';
import { ports } from '../../Platform/Ports';
import { useWindowMetrics } from '../../Shell/Theme';
import PagedTabBar from '../../Shell/Widgets/PagedTabBar';
import PagedTabView, { type PagedTabViewHandle } from '../../Shell/Widgets/PagedTabView';
import SavedChangeDot from '../../Shell/Widgets/SavedChangeDot';
import SavedCarsTab from './SavedCarsTab';
import SavedCouponsTab from './SavedCouponsTab';
import styles from './SavedScreenStyles';
import {
  browseList,
  carsTabLabel,
  chooseSavedTab,
  clearSavedMark,
  couponsTabLabel,
  indexOfSavedTab,
  savedTabOfIndex,
} from './savedScreenRules';
import { useOnSignIn } from './useOnSignIn';

/**
 * The ports are looked up at the time of the call, not when the module loads.
 */
const showList = (key: 'listings' | 'coupons') => ports().navigator.show(key);

/** The Saved tab: the saved cars and the saved coupons on two pages, marked while they hold new items. */
export default function SavedScreen() {
  const dispatch = useDispatch();
  const myListingLength = useSelector(ListingsSelectors.getMyListingLength);
  const myCouponLength = useSelector(CouponsSelectors.getMyCouponLength);
  const myListingLoading = useSelector(ListingsSelectors.getMyListingLoading);
  const pageStatus = useSelector(CoreSelectors.getPageStatus);
  const savedTabStatus = useSelector(CoreSelectors.getSavedTabStatus);
  const loggedIn = useSelector(UserSelectors.getLoggedIn);
  // Going through the index and back turns any stored value into a valid tab: an undefined status
  // gives index 0 and so "cars".
  const shownTab = savedTabOfIndex(indexOfSavedTab(savedTabStatus));
  // The mark of the page shown is read too, so that it never stays lit while that page shows.
  const shownMark = useSelector((state: AppState) =>
    shownTab === 'cars' ? state.listings.savedCar : state.listings.savedCoupon,
  );
  const { width, navBarHeight } = useWindowMetrics();
  const tabView = useRef<PagedTabViewHandle>(null);
  // Opens on the page last chosen; the side menu asks for the cars page.
  const [initialPage] = useState(() => indexOfSavedTab(savedTabStatus));

  const fetchMyListings = useCallback(
    () => dispatch(ListingsActions.myListingsRequest()),
    [dispatch],
  );
  useEffect(() => {
    fetchMyListings();
  }, [fetchMyListings]);
  useOnSignIn(fetchMyListings);

  // The page shown follows the saved tab, so the mark cleared is always that of the page in view.
  useEffect(() => {
    // Follows changes after mounting as well, which the initial page can't do, since its state is
    // computed only once.
    tabView.current?.goToPage(indexOfSavedTab(savedTabStatus));
  }, [savedTabStatus]);

  // Several dependencies are not read inside: they make the effect run again when the lists, the
  // loading state or the sign-in change. Clearing a lit mark changes shownMark and causes one more
  // run, which writes false over false and so ends there.
  useEffect(() => {
    // The screen can be mounted while another page is current; its marks must then stay lit, since
    // the user hasn't seen the new items.
    if (pageStatus !== 'saved') return;
    clearSavedMark(shownTab, dispatch, ports().deviceStorage);
  }, [
    dispatch,
    shownTab,
    shownMark,
    pageStatus,
    loggedIn,
    myListingLength,
    myCouponLength,
    myListingLoading,
  ]);

  const onChangeTab = useCallback(
    ({ i }: { i: number }) => chooseSavedTab(i, dispatch, ports().deviceStorage),
    [dispatch],
  );
  const browseCars = useCallback(() => browseList('cars', dispatch, showList), [dispatch]);
  const browseCoupons = useCallback(() => browseList('coupons', dispatch, showList), [dispatch]);
  // Returns null for both tabs while the saved cars load. The loading flag is a dependency, so a
  // change gives a new function, and with it a new renderTabBar that redraws the bar.
  const renderChangeDot = useCallback(
    (index: number) => (myListingLoading ? null : <SavedChangeDot type={savedTabOfIndex(index)} />),
    [myListingLoading],
  );

  const carsLabel = carsTabLabel(myListingLength);
  const couponsLabel = couponsTabLabel(myCouponLength);
  // The array is rebuilt only when a label or a browse handler changes; a count going from 2 to 3
  // changes "Cars (2)" to "Cars (3)" and renews both entries.
  const pages = useMemo(
    () => [
      {
        tabLabel: carsLabel,
        content: <SavedCarsTab tabLabel={carsLabel} onPressNoItem={browseCars} />,
      },
      {
        tabLabel: couponsLabel,
        content: <SavedCouponsTab tabLabel={couponsLabel} onPressNoItem={browseCoupons} />,
      },
    ],
    [carsLabel, couponsLabel, browseCars, browseCoupons],
  );
  // Each of the two tabs takes half the window, so the callback must change with the width.
  const renderTabBar = useCallback(
    () => (
      <PagedTabBar
        tabStyle={[styles.tab, { width: width / 2 }]}
        textStyle={styles.tabText}
        tabsTopContainerStyle={styles.tabBar}
        _renderChangeDot={renderChangeDot}
        testID="saved-tab-bar"
      />
    ),
    [width, renderChangeDot],
  );

  return (
    <View style={[styles.container, { paddingTop: navBarHeight }]} testID="saved-screen">
      <PagedTabView
        ref={tabView}
        pages={pages}
        initialPage={initialPage}
        locked
        renderTabBar={renderTabBar}
        onChangeTab={onChangeTab}
        style={styles.tabView}
        testID="saved-tab-view"
      />
    </View>
  );
}
