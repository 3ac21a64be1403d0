/*
 * Shows a dealer's showroom: a loading overlay, or a header above two tabbed pages with a contact
 * bar on the second. The screen reads the shop, the loading flag and the dealer id from the store
 * and hands the shop to the body. The body keeps the tab position, stores the matching tab text on
 * every accepted change, and passes the listings page a callback that requests more cars. Mail and
 * call presses build their links from the shop at the moment of the press.
 */
import { useCallback, useMemo, useState } from 'react';
import { Image, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { FB_EVENT } from '../../Core/Common/AppConstants';
import { handleClick } from '../../Core/Common/CommonUtils';
import type { DealerShopFetchedRecord } from '../../Core/Listings/ListingRecords';
import type { NoDealerShop } from '../../Core/Listings/ListingsReducer';
import { ListingsActions } from '../../Core/Listings/ListingsActions';
import { ListingsSelectors } from '../../Core/Listings/ListingsSelectors';
import { CoreActions } from '../../Core/System/CoreActions';
import { runningPlatform } from '../../Shell/Root/TestHooks';
import { Colors, Metrics, useWindowMetrics } from '../../Shell/Theme';
import LoadingOverlay from '../../Shell/Widgets/LoadingOverlay';
import PagedTabBar from '../../Shell/Widgets/PagedTabBar';
import PagedTabView from '../../Shell/Widgets/PagedTabView';
import ContactButtonsBar from '../Detail/ContactButtonsBar';
import { dialLink } from '../../Core/Common/PhoneLinks';
import { openMail } from '../Detail/openMail';
import ShowroomAboutTab from './About/ShowroomAboutTab';
import ShowroomListingsTab from './ShowroomListingsTab';
import styles from './ShowroomScreenStyles';
import {
  ABOUT_US_LABEL,
  ABOUT_US_PAGE,
  dealerMail,
  dealerName,
  dealerPhone,
  headerLogo,
  listingsTabLabel,
  tabStatusText,
} from './showroomRules';

/**
 * Either the fetched shop or the placeholder held before an answer, so fields such as name, logo
 * and phone may be missing and go through the rules' helpers or a null check.
 */
type ShownShop = DealerShopFetchedRecord | NoDealerShop;

/** The band over the tabs: the dealer's logo on black, or its name without one. */
function ShowroomHeader({ dealerShop }: { dealerShop: ShownShop }) {
  const { width } = useWindowMetrics();
  // Null for a missing or an empty logo, which leads to the name band below. An http address comes
  // back as https.
  const logo = headerLogo(dealerShop);
  if (logo !== null) {
    return (
      <View style={[styles.logoBand, { width }]} testID="showroom-header">
        <Image
          source={{ uri: logo }}
          resizeMode="contain"
          style={[styles.logo, { width }]}
          testID="showroom-logo"
        />
      </View>
    );
  }
  return (
    <View style={[styles.nameBand, { width }]} testID="showroom-header">
      <Text style={styles.name} testID="showroom-name">
        {dealerName(dealerShop)}
      </Text>
    </View>
  );
}

/** The header and the two pages of one dealer's showroom; it starts on the listings page. */
function ShowroomBody({ dealerShop }: { dealerShop: ShownShop }) {
  const dispatch = useDispatch();
  const total = useSelector(ListingsSelectors.getDealerShopShowroomListingLength);
  const { width, height } = useWindowMetrics();
  // Follows the tab view through `_onChangeTab` and decides on the contact bar. It does not steer
  // the view, which starts by itself on page 0, so both starting values must agree.
  const [tabPosition, setTabPosition] = useState(0);

  const loadMoreListings = useCallback(
    () => dispatch(ListingsActions.viewMoreShowroomListings()),
    [dispatch],
  );

  const _onChangeTab = useCallback(
    ({ i }: { i: number }) => {
      // For a total of 12, page 0 gives "All Listings (12)" and page 1 "About Us". A position
      // without a text changes neither the local state nor the store, which keeps the two in step.
      const text = tabStatusText(i, total);
      if (text === null) return;
      setTabPosition(i);
      dispatch(CoreActions.changeCarDetailTab(text));
    },
    [total, dispatch],
  );

  const _onClickEmail = useCallback(() => {
    // The press handler cannot wait for the promise, so a failure is swallowed here; otherwise it
    // would surface as an unhandled rejection.
    openMail(dealerMail(dealerShop), FB_EVENT.DEALER_EMAIL_CLICK).catch(() => undefined);
  }, [dealerShop]);

  const _onClickCall = useCallback(() => {
    // Null when the phone has no digit: "( )" still shows the button but dials nothing, while
    // "(09) 555 0101" becomes `tel:095550101`.
    const link = dialLink(dealerShop.phone);
    if (link !== null) handleClick(link);
  }, [dealerShop]);

  // Carries the number of cars when there are some: 12 gives "All Listings (12)", while 0 or null
  // gives "All Listings".
  const tabLabel = listingsTabLabel(total);
  // Memoised so the page elements keep their identity when just the tab position changes;
  // switching tabs then gives React no new pages to render. A new total changes the label and
  // rebuilds both.
  const pages = useMemo(
    () => [
      {
        tabLabel,
        content: (
          <ShowroomListingsTab
            tabLabel={tabLabel}
            loadMoreListings={loadMoreListings}
            dealerShop={dealerShop}
          />
        ),
      },
      {
        tabLabel: ABOUT_US_LABEL,
        content: <ShowroomAboutTab dealerShop={dealerShop} tabLabel={ABOUT_US_LABEL} />,
      },
    ],
    [tabLabel, loadMoreListings, dealerShop],
  );

  const pageBackground = runningPlatform() === 'ios' ? Colors.snow : Colors.detailGreyBg;
  return (
    <>
      <ShowroomHeader dealerShop={dealerShop} />
      <PagedTabView
        pages={pages}
        locked
        initialPage={0}
        prerenderingSiblingsNumber={5}
        onChangeTab={_onChangeTab}
        tabBarActiveTextColor={Colors.primaryPink}
        tabBarInactiveTextColor={Colors.lightBrandColor}
        style={{ height, backgroundColor: pageBackground }}
        renderTabBar={() => (
          <PagedTabBar
            tabStyle={[styles.tab, { width: width / 2 }]}
            textStyle={styles.tabText}
            activeTextColor={Colors.primaryPink}
            inactiveTextColor={Colors.lightBrandColor}
            underlineColor={Colors.primaryPink}
            underlineHeight={Metrics.tabBarUnderlineHeight}
            tabsContainerStyle={styles.tabsRow}
            tabsTopContainerStyle={{ backgroundColor: Colors.snow }}
            testID="showroom-tabs"
          />
        )}
        testID="showroom-tab-view"
      />
      {tabPosition === ABOUT_US_PAGE ? (
        <ContactButtonsBar
          onClickEmail={_onClickEmail}
          onClickCall={_onClickCall}
          dealerShopPhone={dealerPhone(dealerShop)}
        />
      ) : null}
    </>
  );
}

/** The scene `showroom`: one dealer's cars and its About Us page, under a band with its logo or name. */
export default function ShowroomScreen() {
  const dealerShop = useSelector(ListingsSelectors.getDealershop);
  // While this is set, the body is not mounted at all, so its tab position is lost: after a load
  // the showroom is back on the listings page.
  const loading = useSelector(ListingsSelectors.getLoading);
  const showroomDealerId = useSelector(ListingsSelectors.getShowroomDealerId);
  const { navBarHeight } = useWindowMetrics();

  return (
    <View style={[styles.container, { paddingTop: navBarHeight }]} testID="showroom-screen">
      {loading ? (
        // The bar stays uncovered: back must work while a page is slow or has timed out.
        <View style={[styles.overlaySlot, { top: navBarHeight }]}>
          <LoadingOverlay belowNavBar />
        </View>
      ) : (
        // Another dealer's showroom starts afresh on its listings page.
        <ShowroomBody key={showroomDealerId ?? ''} dealerShop={dealerShop} />
      )}
    </View>
  );
}
