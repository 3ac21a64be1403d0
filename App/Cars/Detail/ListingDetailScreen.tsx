/*
 * Draws one selected car from the store and keeps the pager exactly as tall as the page on show.
 * Until the entry transition ends, or while there is no car, a loading overlay stands in; the end
 * of the transition also triggers the fetch of the car. The panels report heights, by layout or by
 * opening and closing a description, into one slot per page, and the current tab's slot becomes
 * the pager's height. Scroll offsets, judged against the measured place of the tab area, decide
 * whether a second tab bar is drawn under the navigation bar. The showroom flag picks the
 * selector, the gallery and the age text.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Image,
  ScrollView,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { sendAnalyticsEvent } from '../../Core/Common/AnalyticsSender';
import { FB_EVENT } from '../../Core/Common/AppConstants';
import { handleClick } from '../../Core/Common/CommonUtils';
import { isRecord } from '../../Core/Common/JsonRecord';
import { readNumber } from '../../Core/Common/NumberOrText';
import { CouponsActions } from '../../Core/Coupons/CouponsActions';
import { ListingsActions } from '../../Core/Listings/ListingsActions';
import { ListingsSelectors } from '../../Core/Listings/ListingsSelectors';
import { LIST_TYPE_LIST } from '../../Core/Listings/ListingSearchConstants';
import { detailTitle } from '../../Core/Listings/ListingTasks';
import { CoreActions } from '../../Core/System/CoreActions';
import { CoreSelectors } from '../../Core/System/CoreSelectors';
import { runningPlatform } from '../../Shell/Root/TestHooks';
import useEntryTransitionEnded from '../../Shell/Router/useEntryTransitionEnded';
import { Images, useWindowMetrics } from '../../Shell/Theme';
import ImageSwiper from '../../Shell/Widgets/ImageSwiper';
import LoadingOverlay from '../../Shell/Widgets/LoadingOverlay';
import openAdvertising from '../../Shell/Widgets/openAdvertising';
import PagedTabBar from '../../Shell/Widgets/PagedTabBar';
import PagedTabView, { type PagedTabViewHandle } from '../../Shell/Widgets/PagedTabView';
import SimpleAlert from '../../Shell/Widgets/SimpleAlert';
import ListingPrice from '../Rows/ListingPrice';
import { shownAmount } from '../Rows/listingTexts';
import ContactButtonsBar from './ContactButtonsBar';
import ListingImageGalleryModal from './ListingImageGalleryModal';
import { openMail } from './openMail';
import ShowroomImageGalleryModal from './ShowroomImageGalleryModal';
import styles from './ListingDetailStyles';
import {
  DEFAULT_AD_TITLE,
  TAB_NAMES,
  contactPhone,
  dealerOf,
  detailTabLabels,
  freeCouponLabelMargin,
  freeCouponsOf,
  isTabMenuSticky,
  listingAge,
  mailEnquiry,
  measuredSlot,
  phoneCall,
  showroomListingAge,
  tabIndexOfStatus,
  viewMoreSlot,
  type DetailCar,
} from './listingDetailRules';
import CarInfoDetail from './Panels/CarInfoDetail';
import CouponInfoDetail from './Panels/CouponInfoDetail';
import DealerInfo from './Panels/DealerInfo';
import SellerInfoDetail from './Panels/SellerInfoDetail';

export interface ListingDetailScreenProps {
  /** The showroom's form: its own car and gallery, opened from a dealer's showroom. */
  showroom: boolean;
}

// Scroll reports come at most this often.
const SCROLL_REPORT_MS = 200;

/** The page heights, one slot per page; a stale slot is drawn until its page reports again. */
interface TabHeights {
  /**
   * Undefined means the page has not been measured yet, which differs from a height of 0: the
   * pager then gets no fixed height.
   */
  slots: (number | undefined)[];
  stale: boolean[];
}

/**
 * Index 0 is the car, 1 the dealer or seller, 2 the coupons. A car without coupons has two pages,
 * so its third slot stays undefined.
 */
const NO_HEIGHTS: TabHeights = {
  slots: [undefined, undefined, undefined],
  stale: [false, false, false],
};

/**
 * Stores a fresh height and clears the page's stale mark in one step, so the next layout report of
 * that page is ignored until the car changes again.
 */
function withSlot(heights: TabHeights, page: number, height: number): TabHeights {
  // Both arrays are copied because React compares state by identity, and NO_HEIGHTS is shared by
  // each mount of the screen and must not be written to.
  const slots = [...heights.slots];
  const stale = [...heights.stale];
  slots[page] = height;
  stale[page] = false;
  return { slots, stale };
}

/** One car for sale: photos, title, price and age, the CAR / DEALER or SELLER / COUPON tabs, and the contact bar. */
export default function ListingDetailScreen({ showroom }: ListingDetailScreenProps) {
  const dispatch = useDispatch();
  const car = useSelector(
    showroom ? ListingsSelectors.getShowroomSelecterCar : ListingsSelectors.getSelecterCar,
  ) as DetailCar | null;
  const regions = useSelector(CoreSelectors.getListingRegions);
  const simpleAlertVisible = useSelector(CoreSelectors.getSimpleAlertVisible);
  const simpleAlertMessage = useSelector(CoreSelectors.getSimpleAlertMessage);
  const carDetailTabStatus = useSelector(CoreSelectors.getCarDetailTabStatus);
  const { width, navBarHeight } = useWindowMetrics();
  const platform = runningPlatform();

  const transitionCompletd = useEntryTransitionEnded();
  const [tabPosition, setTabPosition] = useState(0);
  // Undefined until the first scroll report, then true or false. The sticky copy tests for true,
  // so it stays hidden before any scrolling.
  const [tabMenuSticky, setTabMenuSticky] = useState<boolean | undefined>(undefined);
  const [scrollValue, setScrollValue] = useState(0);
  const [tabHeight, setTabHeight] = useState<TabHeights>(NO_HEIGHTS);
  // 0 doubles as "not measured yet": _onLayout writes only while it is 0, and the sticky copy is
  // not drawn until it changes.
  const [scrollTabViewY, setScrollTabViewY] = useState(0);
  // A ref, not state: scroll reports update it without drawing the screen again, and callbacks
  // read the latest offset without being rebuilt.
  const currentY = useRef(0);
  const scrollView = useRef<ScrollView>(null);
  const tabView = useRef<PagedTabViewHandle>(null);

  useEffect(() => {
    if (!showroom) dispatch(ListingsActions.resetShowroom());
    // Once, when the screen mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Also runs on mount, where the flag may still be false and nothing is sent. Waiting for the
  // transition keeps the work of a new record out of the animation.
  useEffect(() => {
    if (transitionCompletd) dispatch(ListingsActions.fetchCar(showroom));
    // Once, when the entry animation has finished.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [transitionCompletd]);

  // The full record replaces the list record: every page is measured again.
  const [measuredFor, setMeasuredFor] = useState(car);
  // State is set during render here, which React allows when guarded: it draws again at once with
  // measuredFor equal to car, so the condition fails the second time. Without the guard the render
  // would loop.
  if (measuredFor !== car) {
    setMeasuredFor(car);
    // The old numbers stay in the slots, so the pager keeps its height instead of collapsing while
    // the new record is laid out.
    setTabHeight((heights) => ({ ...heights, stale: heights.slots.map(() => true) }));
  }

  const scrollTo = useCallback((y: number) => {
    scrollView.current?.scrollTo({ x: 0, y, animated: false });
  }, []);

  // Accepts a layout for a page that has no height or a stale one; otherwise it returns the same
  // object and React skips the update. That also protects a height set by _viewMore from being
  // overwritten by later layouts. The updater form matters because several pages can report in one
  // batch, and each must build on the other's result.
  const _handleRendering = useCallback(
    (page: number, event: LayoutChangeEvent) => {
      const { height } = event.nativeEvent.layout;
      setTabHeight((heights) =>
        heights.slots[page] === undefined || heights.stale[page]
          ? withSlot(heights, page, measuredSlot(height, navBarHeight, platform))
          : heights,
      );
    },
    [navBarHeight, platform],
  );

  // The showroom's CAR page makes no room for the advertisement.
  const hasAdvertising = !showroom && isRecord(car?.advertising);
  const _viewMore = useCallback(
    (height: number, scrollOn?: boolean) => {
      // Read from the current closure, before the slot is replaced below, so the comparison is
      // between the old height and the new one.
      const shownSlot = tabHeight.slots[tabPosition];
      // When the description closes on Android the page shrinks, and the offset is brought inside
      // the new height first. With a shown slot of 1520 and a reported height of 1320, the view
      // scrolls to 1319. Opening passes scrollOn as false and leaves the offset alone.
      if (platform === 'android' && scrollOn && shownSlot !== undefined && height < shownSlot)
        scrollTo(height - 1);
      // The height goes to the tab on show, and viewMoreSlot is told whether this car has an
      // advertisement and how wide the window is.
      setTabHeight((heights) =>
        withSlot(heights, tabPosition, viewMoreSlot(height, hasAdvertising, width)),
      );
    },
    [tabHeight, tabPosition, platform, scrollTo, hasAdvertising, width],
  );

  // Keeps the first non-zero position and ignores later layouts. With a bar of 64, a layout y of
  // 500 and an offset of 0 it stores 564; had the user already scrolled by 100, the result would
  // be 464.
  const _onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      if (scrollTabViewY !== 0) return;
      // Where the container stands in the window: below the bar, less what has been scrolled.
      setScrollTabViewY(navBarHeight + event.nativeEvent.layout.y - currentY.current);
    },
    [scrollTabViewY, navBarHeight],
  );

  const _onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.y;
      currentY.current = offset;
      // Reports arrive repeatedly while scrolling, yet the state changes just when the answer
      // flips; returning the held value lets React skip the render.
      const sticky = isTabMenuSticky(offset, navBarHeight, scrollTabViewY);
      setTabMenuSticky((held) => (held === sticky ? held : sticky));
    },
    [navBarHeight, scrollTabViewY],
  );

  // Runs after the pager has changed page, whichever tab bar was pressed. An index without a name
  // in TAB_NAMES is dropped before anything is reported or stored.
  const _handleTabChange = useCallback(
    ({ i }: { i: number }) => {
      const tab = TAB_NAMES[i];
      if (!tab) return;
      sendAnalyticsEvent(FB_EVENT.LISTING_DETAIL_TAB_CHANGE, { tab });
      // On Android an offset beyond the next page's height is moved back by one: at 900 with a
      // next slot of 700 it scrolls to 899. A page not measured yet counts as 0, so any positive
      // offset qualifies.
      if (platform === 'android' && currentY.current > (tabHeight.slots[i] ?? 0))
        scrollTo(currentY.current - 1);
      // Three values move together: tabPosition selects the height slot, scrollValue feeds the
      // sticky copy, and the stored tab name gives that copy its active tab. Updating fewer would
      // let the two bars disagree.
      setTabPosition(i);
      setScrollValue(i);
      dispatch(CoreActions.changeCarDetailTab(tab));
    },
    [platform, tabHeight, scrollTo, dispatch],
  );

  const _onClickCall = useCallback(() => {
    if (!car) return;
    // A car that yields no call ends here, so neither the analytics event nor the link is used.
    const call = phoneCall(car);
    if (!call) return;
    sendAnalyticsEvent(FB_EVENT.DEALER_PHONE_CALL, call.event);
    handleClick(call.link);
  }, [car]);

  const _onClickEmail = useCallback(() => {
    // The rejection is caught because nobody awaits this promise; a failed attempt to open mail
    // would otherwise surface as an unhandled rejection.
    if (car) openMail(mailEnquiry(car), FB_EVENT.DEALER_EMAIL_CLICK).catch(() => undefined);
  }, [car]);

  const _pressADListing = useCallback(() => {
    openAdvertising(car?.advertising, {
      event: FB_EVENT.AD_CLICK_FROM_LISTING_DETAIL,
      defaultTitle: DEFAULT_AD_TITLE,
      viewAdLink: (url, title) => dispatch(CoreActions.viewAdLink(url, title)),
    });
  }, [car, dispatch]);

  // The action must match the gallery modal mounted at the end of the tree, which is chosen by the
  // same flag.
  const openImageGallery = useCallback(
    (index: number) =>
      dispatch(
        showroom
          ? ListingsActions.openShowroomImageGallery(index)
          : ListingsActions.openImageGallery(index),
      ),
    [dispatch, showroom],
  );

  // Both tab bars call this for their tabs, and index 2, the coupon tab, alone gets a label. A
  // third of the width equals one tab when three labels are shown: 125 of 375.
  const _renderFreeCouponLabel = useCallback(
    (index: number): ReactNode =>
      index === 2 ? (
        <View style={[styles.freeCouponLabelBox, { width: width / 3 }]} testID="free-coupon-label">
          <Image
            source={Images.labelFreeCoupon}
            resizeMode="contain"
            style={[styles.freeCouponLabel, { marginLeft: freeCouponLabelMargin(width) }]}
          />
        </View>
      ) : null,
    [width],
  );

  const labels = useMemo(() => (car ? detailTabLabels(car) : []), [car]);
  // Page order is a contract: the index of an entry is also its index in labels, TAB_NAMES and the
  // height slots, and each onLayout passes that number by hand. Inserting a page means changing
  // all of them. The list is rebuilt whenever _viewMore changes, which includes each height or tab
  // change.
  const pages = useMemo(() => {
    if (!car) return [];
    const dealer = dealerOf(car);
    const coupons = freeCouponsOf(car);
    // A count sent as text reads as the number it holds.
    const viewCount = readNumber(car.viewCount) ?? undefined;
    // The record's regions may be something other than an array; the seller page then gets an
    // empty region instead of failing on index 0.
    const carRegions = Array.isArray(car.regions) ? car.regions : [];
    const list = [
      {
        tabLabel: labels[0],
        content: (
          <CarInfoDetail
            car={car}
            regions={regions}
            onLayout={(event) => _handleRendering(0, event)}
            onViewMore={_viewMore}
            _pressADListing={_pressADListing}
          />
        ),
      },
      {
        tabLabel: labels[1],
        content: dealer ? (
          <DealerInfo
            dealers={dealer}
            dealerRegion={car.regions}
            regions={regions}
            carViewCount={viewCount === undefined ? undefined : String(viewCount)}
            onLayout={(event) => _handleRendering(1, event)}
            showroom={showroom}
            onClickShowroom={() => dispatch(ListingsActions.viewShowroomListings(dealer))}
          />
        ) : (
          <SellerInfoDetail
            sellerInfo={{
              email: car.email,
              phone: car.phone,
              suburb: car.suburb,
              region: carRegions.length > 0 ? carRegions[0] : '',
            }}
            carViewCount={viewCount}
            onLayout={(event) => _handleRendering(1, event)}
            onClickEmail={_onClickEmail}
            onClickCall={_onClickCall}
          />
        ),
      },
    ];
    // The coupon page comes last so that its absence leaves indexes 0 and 1 untouched.
    if (coupons.length > 0)
      list.push({
        tabLabel: labels[2],
        content: (
          <CouponInfoDetail
            dealerShop={dealer ?? undefined}
            coupons={coupons}
            carViewCount={viewCount}
            onLayout={(event) => _handleRendering(2, event)}
            _onClickExclusiveCoupon={(coupon) =>
              dispatch(CouponsActions.exclusiveCouponRequest(coupon.id))
            }
          />
        ),
      });
    return list;
  }, [
    car,
    labels,
    regions,
    showroom,
    dispatch,
    _handleRendering,
    _viewMore,
    _pressADListing,
    _onClickEmail,
    _onClickCall,
  ]);

  // This return must stay below the hooks above, since React needs the same hooks in the same
  // order on each render.
  if (!transitionCompletd || !car) {
    return (
      <View style={[styles.container, { paddingTop: navBarHeight }]} testID="listing-detail-screen">
        <View style={[styles.overlaySlot, { top: navBarHeight }]}>
          <LoadingOverlay />
        </View>
      </View>
    );
  }

  // Two labels on a 375 window give 187.5 each, three give 125. The lower bound of 1 prevents a
  // division by zero.
  const tabWidth = width / Math.max(1, labels.length);
  const images = Array.isArray(car.images) ? car.images : [];
  const coupons = freeCouponsOf(car);
  // While this is undefined the pager gets no height style and sizes itself by its content.
  const shownSlot = tabHeight.slots[tabPosition];
  // Shared by the bar inside the pager and its sticky copy, so tabs keep their place and width
  // when one covers the other.
  const barStyles = {
    tabStyle: [styles.tab, { width: tabWidth }],
    textStyle: styles.tabText,
    tabUnderLineStyle: styles.underline,
    tabsContainerStyle: styles.tabsRow,
  };

  // The sticky copy, contact bar, alert and gallery are siblings of the scroll view, so they do
  // not scroll with it. The copy has no pages of its own: a press goes through the tabView ref to
  // the real pager.
  return (
    <View style={[styles.container, { paddingTop: navBarHeight }]} testID="listing-detail-screen">
      <ScrollView
        ref={scrollView}
        style={styles.scroll}
        onScroll={_onScroll}
        scrollEventThrottle={SCROLL_REPORT_MS}
        testID="listing-detail-scroll"
      >
        <View
          style={
            platform === 'ios' && images.length > 1 ? styles.swiperAreaWithDots : styles.swiperArea
          }
        >
          <ImageSwiper
            images={images}
            showsPagination
            showsButtons={false}
            onImagePress={openImageGallery}
            subject={detailTitle(car)}
          />
        </View>
        <Text style={styles.titleText} testID="listing-detail-title">
          {detailTitle(car)}
        </Text>
        {shownAmount(car.price) !== null ? (
          <View style={styles.priceRow}>
            <ListingPrice
              price={car.price}
              originalPrice={car.originalPrice}
              planScore={car.planScore}
              type={LIST_TYPE_LIST}
              hasCoupon={coupons.length > 1}
              originalPriceStyle={styles.originalPrice}
              specialPriceTextStyle={styles.specialPrice}
              specialOriginalPriceTextStyle={styles.specialOriginalPrice}
              arrowImgStyle={styles.arrowImg}
              couponIconStyle={styles.couponIcon}
            />
          </View>
        ) : null}
        <Text style={styles.ageText} testID="listing-detail-age">
          {showroom ? showroomListingAge(car.createdAt) : listingAge(car.createdAt)}
        </Text>
        <View style={styles.tabArea} onLayout={_onLayout} testID="listing-detail-tab-area">
          <Image
            source={Images.lineBreak}
            resizeMode="stretch"
            style={[styles.lineBreak, { width: width - 20 }]}
          />
          <PagedTabView
            ref={tabView}
            pages={pages}
            locked
            initialPage={0}
            prerenderingSiblingsNumber={5}
            tabMenuSticky={tabMenuSticky}
            onChangeTab={_handleTabChange}
            style={[styles.tabView, shownSlot === undefined ? null : { height: shownSlot }]}
            renderTabBar={() => (
              <PagedTabBar
                {...barStyles}
                curPage="listingDetail"
                tabsTopContainerStyle={styles.tabsTop}
                tabMenuSticky={tabMenuSticky}
                _renderFreeCouponLabel={_renderFreeCouponLabel}
                testID="listing-detail-tabs"
              />
            )}
          />
        </View>
      </ScrollView>
      {scrollTabViewY !== 0 && tabMenuSticky === true ? (
        <View style={[styles.stickyStrip, { top: navBarHeight, width }]} testID="sticky-tab-copy">
          <PagedTabBar
            {...barStyles}
            tabs={labels}
            activeTab={tabIndexOfStatus(carDetailTabStatus)}
            scrollValue={scrollValue}
            goToPage={(page) => tabView.current?.goToPage(page)}
            curPage="listingDetail"
            tabsTopContainerStyle={styles.stickyTop}
            tabMenuSticky={tabMenuSticky}
            _renderFreeCouponLabel={_renderFreeCouponLabel}
            testID="sticky-tabs"
          />
        </View>
      ) : null}
      <ContactButtonsBar
        onClickEmail={_onClickEmail}
        onClickCall={_onClickCall}
        dealerShopPhone={contactPhone(car)}
      />
      <SimpleAlert
        modalVisible={simpleAlertVisible}
        alertDesc={simpleAlertMessage}
        alertIcon={Images.alertIcon}
      />
      {showroom ? <ShowroomImageGalleryModal /> : <ListingImageGalleryModal />}
    </View>
  );
}
