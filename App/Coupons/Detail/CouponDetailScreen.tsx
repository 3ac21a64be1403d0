/*
 * Shows the coupon selected in the store and turns taps and scrolls into store actions or a phone
 * call. Whether the call list or the how-it-works notice is open is a flag in the store: a
 * callback dispatches, the selectors read the change back and the screen draws again. The coupon's
 * fields may be of any kind, so its lists and texts pass through helpers before they are drawn.
 * Until the entry transition has ended and a coupon is at hand, only the loading overlay appears.
 */
import { useCallback, useMemo, type ReactNode } from 'react';
import {
  ScrollView,
  Text,
  TouchableWithoutFeedback,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { FB_EVENT } from '../../Core/Common/AppConstants';
import { handleClick } from '../../Core/Common/CommonUtils';
import { isRecord } from '../../Core/Common/JsonRecord';
import type { WorkshopRecord } from '../../Core/Common/SharedRecords';
import { CouponsActions } from '../../Core/Coupons/CouponsActions';
import { CouponsSelectors } from '../../Core/Coupons/CouponsSelectors';
import { isExpired } from '../../Core/Coupons/CouponUtils';
import { CoreActions } from '../../Core/System/CoreActions';
import { CoreSelectors } from '../../Core/System/CoreSelectors';
import useEntryTransitionEnded from '../../Shell/Router/useEntryTransitionEnded';
import { Images, useWindowMetrics } from '../../Shell/Theme';
import {
  AdBanner,
  BulletList,
  ImageSwiper,
  LoadingOverlay,
  openAdvertising,
  SimpleAlert,
} from '../../Shell/Widgets';
import CouponPrice, { PRICE_PAGE_DETAIL } from '../Rows/CouponPrice';
import { shownText } from '../Rows/couponTexts';
import BranchCallModal from './Branches/BranchCallModal';
import BranchListMap from './Branches/BranchListMap';
import { branchPhoneLink, centredBranchIndex } from './Branches/branchListRules';
import CouponDetailFooter from './CouponDetailFooter';
import styles from './CouponDetailStyles';
import {
  DEFAULT_AD_TITLE,
  branchCountText,
  bulletItems,
  imagesOf,
  suburbLine,
  workshopRecordsOf,
  type DetailCoupon,
} from './couponDetailRules';
import CouponImageGalleryModal from './CouponImageGalleryModal';
import HowItWorksNotice from './HowItWorksNotice';

/** Dials a branch; a branch without a number to dial does nothing. */
export function callWorkshop(workshop: WorkshopRecord | undefined): void {
  // Null covers a missing branch as well as a phone that is not text; '(09) 123 4567' gives
  // 'tel:091234567'.
  const link = branchPhoneLink(workshop);
  if (link !== null) handleClick(link);
}

/**
 * Capitals are made here, so callers may pass a title in any case. `children` land at the right
 * end of the row, as the branch count does.
 */
function SectionTitle({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <View style={styles.titleRow}>
      <Text style={styles.titleText}>{title.toUpperCase()}</Text>
      {children}
    </View>
  );
}

/** One service coupon: photos, name, price, highlights, terms, branches with their map, and HOW IT WORKS / CALL. */
export default function CouponDetailScreen() {
  // All hooks of this component sit above the early return for the overlay; moving one below it
  // would change the number of hooks between renders, which React does not allow.
  const dispatch = useDispatch();
  const selected = useSelector(CouponsSelectors.getSelectedCoupon);
  const fetching = useSelector(CouponsSelectors.getFetching);
  const howitworksVisible = useSelector(CouponsSelectors.getHowitworksVisible);
  const callModalVisible = useSelector(CouponsSelectors.getCallModalVisible);
  const mapMarkerRegion = useSelector(CouponsSelectors.getMapMarkerRegion);
  const regions = useSelector(CoreSelectors.getCouponRegions);
  const simpleAlertVisible = useSelector(CoreSelectors.getSimpleAlertVisible);
  const simpleAlertMessage = useSelector(CoreSelectors.getSimpleAlertMessage);
  const { width, navBarHeight } = useWindowMetrics();
  const transitionCompletd = useEntryTransitionEnded();

  // The cast vouches for nothing beyond the value being a record: single fields can still be of
  // the wrong kind.
  const coupon = isRecord(selected) ? (selected as DetailCoupon) : null;
  // Has to give a list even for a null coupon, since the callbacks below read its `length` before
  // the overlay check. Memoised so that they and the map keep the same list until the coupon
  // changes.
  const workshops = useMemo(() => workshopRecordsOf(coupon), [coupon]);

  const openHowitworksModal = useCallback(
    () => dispatch(CouponsActions.setHowitworksModalVisible(true)),
    [dispatch],
  );

  // Only two or more branches open the list. A single one is dialled directly, and with none
  // `workshops[0]` is undefined, which `callWorkshop` accepts.
  const openCallModal = useCallback(() => {
    if (workshops.length > 1) dispatch(CouponsActions.setCallModalVisible(true));
    else callWorkshop(workshops[0]);
  }, [workshops, dispatch]);

  // Must be rebuilt when `mapMarkerRegion` changes, or it would go on comparing with an old card.
  // Going from card 0 to 1 dispatches 1 on the first event that counts as card 1; once the store
  // holds 1, further events there do nothing.
  const _scrolledBranchList = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (workshops.length <= 1) return;
      const index = centredBranchIndex(event.nativeEvent.contentOffset.x, width, workshops.length);
      // Every scroll event reports; only a new card moves the map.
      if (index !== mapMarkerRegion) dispatch(CouponsActions.setMapMarkerRegion(index));
    },
    [workshops.length, width, mapMarkerRegion, dispatch],
  );

  const closeCallModal = useCallback(
    () => dispatch(CouponsActions.setCallModalVisible(false)),
    [dispatch],
  );
  const closeHowitworksModal = useCallback(
    () => dispatch(CouponsActions.setHowitworksModalVisible(false)),
    [dispatch],
  );

  // The index counts from 0 in the order of the photos and travels through the store; the gallery
  // modal gets no props from this screen.
  const openImageGallery = useCallback(
    (index: number) => dispatch(CouponsActions.openCouponImageGallery(index)),
    [dispatch],
  );

  // An `advertising` value that is not a record counts as no banner, and its whole touchable is
  // left out.
  const advertising = isRecord(coupon?.advertising) ? coupon.advertising : undefined;
  const _pressADListing = useCallback(() => {
    openAdvertising(advertising, {
      event: FB_EVENT.AD_CLICK_FROM_COUPON_DETAIL,
      defaultTitle: DEFAULT_AD_TITLE,
      viewAdLink: (url, title) => dispatch(CoreActions.viewAdLink(url, title)),
    });
  }, [advertising, dispatch]);

  // Runs before the overlay check because `useMemo` is a hook, so `bulletItems` must cope with a
  // missing coupon as well as with a value that is not a list.
  const highlights = useMemo(() => bulletItems(coupon?.description), [coupon]);
  const terms = useMemo(() => bulletItems(coupon?.tandc), [coupon]);

  // `fetching` must be exactly true, so an unset flag does not hold the screen back. A request
  // that starts while the coupon is open unmounts the content, which is mounted anew when the
  // request ends, so state held inside it, such as the scroll position, is lost.
  if (!transitionCompletd || fetching === true || !coupon) {
    return (
      <View style={[styles.container, { paddingTop: navBarHeight }]} testID="coupon-detail-screen">
        <View style={[styles.overlaySlot, { top: navBarHeight }]}>
          <LoadingOverlay />
        </View>
      </View>
    );
  }

  // From here on `coupon` is known to be a record. These are plain calls, not hooks, so they may
  // follow the early return.
  const images = imagesOf(coupon);
  const countText = branchCountText(workshops.length);
  const expired = isExpired(coupon);
  // Room below the photos for the page dots.
  const withDots = images.length > 1;

  // The footer is a sibling of the ScrollView, so it stays in place while the content scrolls. The
  // call list and the notice are mounted only while their flag is set; the alert and the gallery
  // stay mounted, the alert being controlled by `modalVisible`.
  return (
    <View style={[styles.container, { paddingTop: navBarHeight }]} testID="coupon-detail-screen">
      <ScrollView style={styles.scroll} testID="coupon-detail-scroll">
        <View style={styles.card}>
          <View
            style={withDots ? styles.swiperAreaWithDots : styles.swiperArea}
            testID="coupon-detail-swiper-area"
          >
            <ImageSwiper
              images={images}
              showsPagination
              showsButtons={false}
              onImagePress={openImageGallery}
              subject={shownText(coupon.name)}
            />
          </View>
          <Text style={styles.name} testID="coupon-detail-name">
            {shownText(coupon.name)}
          </Text>
          <Text style={styles.workshopName} testID="coupon-detail-workshop">
            {shownText(workshops[0]?.name)}
          </Text>
          <View style={styles.priceRow}>
            <CouponPrice page={PRICE_PAGE_DETAIL} coupon={coupon} />
          </View>
          <Text style={styles.suburb} testID="coupon-detail-suburb">
            {suburbLine(workshops)}
          </Text>
          <View style={styles.section} testID="coupon-detail-highlights">
            <SectionTitle title="highlights" />
            <BulletList items={highlights} />
          </View>
        </View>
        <View style={styles.card}>
          <View style={styles.section} testID="coupon-detail-terms">
            <SectionTitle title="Terms & Conditions" />
            <BulletList items={terms} />
          </View>
        </View>
        <View style={styles.contact}>
          <View style={styles.contactTitleRow}>
            <SectionTitle title="contact info">
              {countText !== '' ? (
                <Text style={styles.branchCount} testID="coupon-detail-branch-count">
                  {countText}
                </Text>
              ) : null}
            </SectionTitle>
          </View>
          <BranchListMap
            shops={workshops}
            regions={regions}
            mapMarkerRegion={mapMarkerRegion}
            _onScroll={_scrolledBranchList}
          />
        </View>
        {advertising ? (
          <TouchableWithoutFeedback onPress={_pressADListing} testID="coupon-detail-advertising">
            <View>
              <AdBanner advertising={advertising} />
            </View>
          </TouchableWithoutFeedback>
        ) : null}
        <View style={styles.viewsRow}>
          <Text style={styles.viewsText} testID="coupon-detail-views">
            {`Views: ${shownText(coupon.viewCount)}`}
          </Text>
        </View>
      </ScrollView>
      {expired ? (
        <CouponDetailFooter expired />
      ) : (
        <CouponDetailFooter onClickHowitworks={openHowitworksModal} onClickCall={openCallModal} />
      )}
      {callModalVisible ? (
        <BranchCallModal
          workshops={workshops}
          modalVisible={callModalVisible}
          textStyle={styles.callRowText}
          onCancel={closeCallModal}
        />
      ) : null}
      {howitworksVisible ? (
        <HowItWorksNotice modalVisible={howitworksVisible} onClose={closeHowitworksModal} />
      ) : null}
      <SimpleAlert
        modalVisible={simpleAlertVisible}
        alertDesc={simpleAlertMessage}
        alertIcon={Images.alertIcon}
      />
      <CouponImageGalleryModal />
    </View>
  );
}
