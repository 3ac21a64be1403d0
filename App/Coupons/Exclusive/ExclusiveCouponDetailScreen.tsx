/*
 * Draws the detail of the free coupon that the store holds as selected. The functions of
 * exclusiveDetailRules settle the names, shop, logo and branches from loosely typed data, and the
 * component lays out their results. Until a coupon is there, no coupons request is running and the
 * entry transition has ended, only the loading overlay is drawn. The branch cards and the map work
 * together through mapMarkerRegion in the store: a scroll dispatches the centred index, and the
 * new value comes back to both as a prop.
 */
import { useCallback } from 'react';
import {
  Image,
  ScrollView,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { fieldsOf } from '../../Core/Common/JsonRecord';
import { CouponsActions } from '../../Core/Coupons/CouponsActions';
import { CouponsSelectors } from '../../Core/Coupons/CouponsSelectors';
import { CoreSelectors } from '../../Core/System/CoreSelectors';
import useEntryTransitionEnded from '../../Shell/Router/useEntryTransitionEnded';
import { Images, Metrics, couponCategoryImage, useWindowMetrics } from '../../Shell/Theme';
import { BulletList, LoadingOverlay } from '../../Shell/Widgets';
import BranchListMap from '../Detail/Branches/BranchListMap';
import { centredBranchIndex } from '../Detail/Branches/branchListRules';
import CouponDetailFooter from '../Detail/CouponDetailFooter';
import CouponPrice from '../Rows/CouponPrice';
import { shownText } from '../Rows/couponTexts';
import { conditionLines } from '../../Core/Coupons/CouponTypeOptions';
import styles from './ExclusiveCouponDetailStyles';
import {
  branchCountText,
  issuerLogo,
  nameLine,
  servicePictureShift,
  shopText,
  shownBranches,
  suburbLine,
  type FreeCoupon,
} from './exclusiveDetailRules';

/**
 * A section's title row, with the title in capitals. The count is tested against undefined and not
 * for truth, so a count of 0 is still drawn, as "0 Branch".
 */
function Head({ title, count }: { title: string; count?: number }) {
  return (
    <View style={styles.head}>
      <Text style={styles.headText}>{title.toUpperCase()}</Text>
      {count === undefined ? null : (
        <Text style={styles.branchCount} testID="free-coupon-branch-count">
          {branchCountText(count)}
        </Text>
      )}
    </View>
  );
}

/** The scene `exclusiveCouponDetail`: the free coupon held as the selected coupon. */
export default function ExclusiveCouponDetailScreen() {
  const dispatch = useDispatch();
  // The cast checks nothing at run time, so field values are read through fieldsOf and shownText
  // or by the rules functions.
  const coupon = useSelector(CouponsSelectors.getSelectedCoupon) as FreeCoupon | null;
  const fetching = useSelector(CouponsSelectors.getFetching);
  const regions = useSelector(CoreSelectors.getCouponRegions);
  const partnerShops = useSelector(CoreSelectors.getPartnerShops);
  const mapMarkerRegion = useSelector(CouponsSelectors.getMapMarkerRegion);
  const { width, navBarHeight } = useWindowMetrics();
  const transitionCompletd = useEntryTransitionEnded();

  // Worked out before the early return because the scroll callback needs the count; the coupon may
  // still be null here, which shownBranches accepts.
  const branches = shownBranches(coupon, partnerShops);
  const branchCount = branches.length;

  // The callback is rebuilt when the marker changes, because it compares the centred index with
  // the marker it closed over.
  const _scrolledBranchList = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // With one branch or none there is no other branch to move the map to.
      if (branchCount <= 1) return;
      const offset = event?.nativeEvent?.contentOffset?.x;
      // A missing or non-numeric offset counts as 0, the start of the row.
      const index = centredBranchIndex(typeof offset === 'number' ? offset : 0, width, branchCount);
      // One drag sends many scroll events; dispatching only on a changed index keeps the store and
      // the map still while the same card stays centred.
      if (index !== mapMarkerRegion) dispatch(CouponsActions.setMapMarkerRegion(index));
    },
    [branchCount, width, mapMarkerRegion, dispatch],
  );

  // This return stands below the last hook, so the hooks run in the same order whether the overlay
  // or the page is drawn. A new hook has to go above it.
  if (fetching || !transitionCompletd || !coupon) {
    return (
      <View style={[styles.container, { paddingTop: navBarHeight }]} testID="free-coupon-detail">
        <View style={[styles.overlaySlot, { top: navBarHeight }]}>
          <LoadingOverlay />
        </View>
      </View>
    );
  }

  const fields = fieldsOf(coupon);
  // An empty text means no code. Both the scroll view's bottom margin and the footer depend on
  // this value, so they appear together.
  const code = shownText(fields.generatedCode);
  const picture = couponCategoryImage(fields.category);
  // The picture is sized from the window: at a width of 360 it is about 101 square, inside a block
  // 360 wide and 270 high.
  const pictureSize = 0.28 * width;
  // The result has exactly one kind, so one of the three logo blocks below is drawn: the
  // workshop's image, its name or the brand's badge.
  const logo = issuerLogo(coupon);

  return (
    <View style={[styles.container, { paddingTop: navBarHeight }]} testID="free-coupon-detail">
      <ScrollView
        style={[
          styles.scroll,
          // Room for the whole code bar, so it never hides the end of the page.
          code !== '' && { marginBottom: Metrics.bottomButtonBarHeight },
        ]}
        testID="free-coupon-scroll"
      >
        <View style={styles.card}>
          <View style={[styles.pictureBlock, { width, height: 0.75 * width }]}>
            {picture ? (
              <Image
                source={picture}
                resizeMode="contain"
                style={{
                  width: pictureSize,
                  height: pictureSize,
                  // An offset, not a margin: a margin in the centred column moves it only half.
                  left: servicePictureShift(coupon),
                }}
                testID="free-coupon-picture"
              />
            ) : null}
            {logo.kind === 'image' ? (
              <Image
                source={{ uri: logo.uri }}
                resizeMode="contain"
                style={[styles.logo, { width: width / 2, height: 0.14 * width }]}
                testID="free-coupon-logo"
              />
            ) : null}
            {logo.kind === 'name' ? (
              <Text style={styles.logoName} testID="free-coupon-logo-name">
                {logo.name}
              </Text>
            ) : null}
            {logo.kind === 'badge' ? (
              <Image
                source={Images.rovantaExclusive}
                resizeMode="contain"
                style={[styles.logo, { width: width / 3, height: 0.14 * width }]}
                testID="free-coupon-badge"
              />
            ) : null}
          </View>
          <Text
            style={styles.nameLine}
            numberOfLines={3}
            ellipsizeMode="tail"
            testID="free-coupon-name"
          >
            {nameLine(coupon)}
          </Text>
          <Text style={styles.shopText} testID="free-coupon-shop">
            {shopText(coupon)}
          </Text>
          <CouponPrice coupon={coupon} exclusive containerStyle={styles.price} />
          <Text style={styles.suburb} testID="free-coupon-suburb">
            {suburbLine(coupon, partnerShops)}
          </Text>
          <Head title="conditions" />
          <View style={styles.section} testID="free-coupon-conditions">
            <BulletList items={conditionLines(coupon).map((label) => ({ label }))} />
          </View>
        </View>
        <View style={styles.card}>
          <Head title="contact info" count={branchCount} />
          <BranchListMap
            shops={branches}
            regions={regions}
            mapMarkerRegion={mapMarkerRegion}
            _onScroll={_scrolledBranchList}
            privateCoupon={fields.privateCoupon === true}
          />
        </View>
      </ScrollView>
      {code !== '' ? <CouponDetailFooter exclusive code={code} /> : null}
    </View>
  );
}
