/*
 * Draws one pressable entry per coupon, in list order, and hands the pressed coupon object itself
 * to the callback when one is given.
 */
import { Pressable, Text, View, type LayoutChangeEvent } from 'react-native';

// Stand-in until the panel itself lands.
export interface CouponInfoDetailProps {
  onLayout?: (event: LayoutChangeEvent) => void;
  dealerShop?: unknown;
  coupons?: { id?: unknown }[];
  carViewCount?: number;
  _onClickExclusiveCoupon?: (coupon: { id?: unknown }) => void;
}

export default function CouponInfoDetail({
  onLayout,
  coupons = [],
  _onClickExclusiveCoupon,
}: CouponInfoDetailProps) {
  // The id becomes text for both key and test id, so the ids must differ as text: 1 and '1' would
  // clash.
  return (
    <View testID="coupon-info-panel" onLayout={onLayout}>
      {coupons.map((coupon) => (
        <Pressable
          key={String(coupon.id)}
          onPress={() => _onClickExclusiveCoupon?.(coupon)}
          testID={`free-coupon-view-${String(coupon.id)}`}
        >
          <Text>View Details</Text>
        </Pressable>
      ))}
    </View>
  );
}
