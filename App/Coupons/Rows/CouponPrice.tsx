/*
 * Draws a plain view marked "coupon-price"; the props have no effect on it.
 */
import { View } from 'react-native';

export default function CouponPrice(_props: { coupon: unknown; exclusive?: boolean }) {
  return <View testID="coupon-price" />;
}
