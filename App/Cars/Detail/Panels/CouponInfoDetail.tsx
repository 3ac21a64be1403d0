import { memo } from 'react';
import { Image, Text, View, type ImageSourcePropType, type LayoutChangeEvent } from 'react-native';

import type { ExclusiveCouponAttachedRecord } from '../../../Core/Coupons/CouponRecords';
import { isRecord } from '../../../Core/Common/JsonRecord';
import type { DealerShopRecord } from '../../../Core/Listings/ListingRecords';
import { Images, useWindowMetrics } from '../../../Shell/Theme';
import CouponInfoDetailRow from './CouponInfoDetailRow';
import styles from './CouponInfoDetailStyles';
import { couponInfoSizes } from './couponInfoRules';
import { PanelFoot, SectionHeading, ViewsRow } from './PanelParts';

export interface CouponInfoDetailProps {
  dealerShop?: DealerShopRecord | null;
  coupons?: ExclusiveCouponAttachedRecord[] | null;
  carViewCount?: number;
  onLayout?: (event: LayoutChangeEvent) => void;
  _onClickExclusiveCoupon?: (coupon: ExclusiveCouponAttachedRecord) => void;
}

const STEPS: readonly {
  picture: ImageSourcePropType;
  share: number;
  header: string;
  text: string;
}[] = [
  {
    picture: Images.howitworksStep1,
    share: 2.5,
    header: 'STEP 1:',
    text: 'Purchase a car with service coupon(s) attached',
  },
  {
    picture: Images.howitworksStep2,
    share: 1.5,
    header: 'STEP 2:',
    text: 'The dealer will issue the coupon(s) to your Rovanta account (Stored in Saved)',
  },
  {
    picture: Images.howitworksStep3,
    share: 1.5,
    header: 'STEP 3:',
    text: 'Take the coupon(s) to the assigned workshops and get FREE services!',
  },
];

// The step pictures are 200 by 140.
const STEP_PICTURE_RATIO = 140 / 200;

const doNothing = () => undefined;

/** The free coupons that come with a car, how a buyer gets them, and the car's views. */
function CouponInfoDetail({
  dealerShop,
  coupons,
  carViewCount,
  onLayout,
  _onClickExclusiveCoupon = doNothing,
}: CouponInfoDetailProps) {
  const { width } = useWindowMetrics();
  const { imageWidth } = couponInfoSizes(width);
  const rows = Array.isArray(coupons) ? coupons.filter(isRecord) : [];
  return (
    <View style={[styles.panel, { width }]} onLayout={onLayout} testID="coupon-info-panel">
      <View style={styles.section}>
        <SectionHeading title="buy this car & get free coupons" raised />
        <View style={styles.rule}>
          {rows.map((coupon, index) => (
            <CouponInfoDetailRow
              key={`${String(coupon.id)}-${index}`}
              coupon={coupon}
              dealerShop={dealerShop}
              onPress={_onClickExclusiveCoupon}
            />
          ))}
        </View>
      </View>
      <View style={styles.stepsSection}>
        <SectionHeading title="how it works" />
        <View style={[styles.rule, styles.steps]}>
          {STEPS.map((step, index) => {
            const pictureWidth = imageWidth / step.share;
            return (
              <View
                key={step.header}
                style={[styles.stepRow, index === 1 ? styles.middleStep : null]}
                testID="coupon-info-step"
              >
                <View style={[styles.stepImageColumn, { width: imageWidth }]}>
                  <Image
                    source={step.picture}
                    resizeMode="contain"
                    style={{ width: pictureWidth, height: pictureWidth * STEP_PICTURE_RATIO }}
                  />
                </View>
                <View style={[styles.stepContent, { width: width - imageWidth - 20 }]}>
                  <Text style={styles.stepHeader}>{step.header}</Text>
                  <Text style={styles.stepText}>{step.text}</Text>
                </View>
              </View>
            );
          })}
        </View>
      </View>
      <ViewsRow count={carViewCount} />
      <PanelFoot extra={1} />
    </View>
  );
}

export default memo(CouponInfoDetail);
