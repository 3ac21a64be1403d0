/*
 * Lays out one coupon as a dark column with icon and issuer logo beside a light column with
 * header, issuer line and button. The window width goes through couponInfoSizes, which supplies
 * the row height, the column split and the icon and logo sizes. A single couponIssuer result feeds
 * both the logo and the line, so the two columns cannot disagree. The row keeps no state; a press
 * passes the coupon to the caller.
 */
import { Image, Text, TouchableOpacity, View } from 'react-native';

import type { ExclusiveCouponAttachedRecord } from '../../../Core/Coupons/CouponRecords';
import type { DealerShopRecord } from '../../../Core/Listings/ListingRecords';
import { couponCategoryImage, Metrics, useWindowMetrics } from '../../../Shell/Theme';
import CouponInfoDetailLogo from './CouponInfoDetailLogo';
import styles from './CouponInfoDetailStyles';
import { couponHeader, couponInfoSizes, couponIssuer } from './couponInfoRules';
import { touchArea } from '../../../Platform/TouchArea';

export interface CouponInfoDetailRowProps {
  coupon: ExclusiveCouponAttachedRecord;
  dealerShop?: DealerShopRecord | null;
  onPress: (coupon: ExclusiveCouponAttachedRecord) => void;
}

/** One free coupon: its service icon and issuer, the service and count, and "View Details". */
export default function CouponInfoDetailRow({
  coupon,
  dealerShop,
  onPress,
}: CouponInfoDetailRowProps) {
  const { width, maxModalWidth } = useWindowMetrics();
  // The image column takes `imageWidth` and the content column the rest, so together they fill the
  // window: 100 out of 375 would leave 275. Changing the split in couponInfoSizes therefore needs
  // no edit here.
  const sizes = couponInfoSizes(width);
  // Without a picture for the category, the icon is left out and the logo moves up to the top of
  // the column.
  const icon = couponCategoryImage(coupon.category);
  // The type check comes first because toLowerCase would throw on a missing category. 'WOF' and
  // 'wof' both get the extra left margin.
  const isWof = typeof coupon.category === 'string' && coupon.category.toLowerCase() === 'wof';
  const issuer = couponIssuer(coupon, dealerShop);
  // The touch area is given the same Metrics.smallButtonHeight as the button's style, so both must
  // change together.
  return (
    <View style={[styles.couponRow, { width, height: sizes.rowHeight }]} testID="free-coupon-row">
      <View
        style={[
          styles.imageColumn,
          {
            width: sizes.imageWidth,
            paddingHorizontal: sizes.margin,
            paddingVertical: sizes.margin,
          },
        ]}
      >
        {icon ? (
          <Image
            source={icon}
            resizeMode="contain"
            style={[
              { width: sizes.iconSide, height: sizes.iconSide },
              isWof ? styles.wofIcon : null,
            ]}
            testID="free-coupon-icon"
          />
        ) : null}
        <CouponInfoDetailLogo logo={issuer.logo} width={sizes.logoWidth} />
      </View>
      <View
        style={[styles.contentColumn, { width: width - sizes.imageWidth, padding: sizes.margin }]}
      >
        <Text style={styles.header}>{couponHeader(coupon)}</Text>
        <Text style={styles.issuerLine} testID="free-coupon-issuer">
          {issuer.line}
        </Text>
        <TouchableOpacity
          activeOpacity={1}
          onPress={() => onPress(coupon)}
          style={[styles.viewButton, { maxWidth: maxModalWidth }]}
          accessibilityRole="button"
          testID={`free-coupon-view-${String(coupon.id)}`}
          {...touchArea({ height: Metrics.smallButtonHeight })}
        >
          <Text style={styles.viewButtonText}>View Details</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}
