import type { ExclusiveCouponRecord } from '../../Core/Coupons/CouponRecords';
import StandInRow from './StandInRow';

export interface ExclusiveCouponRowProps {
  coupon: ExclusiveCouponRecord;
  page?: string;
  soldItem?: boolean;
  _pressRemoveItem?: () => void;
}

export default function ExclusiveCouponRow(props: ExclusiveCouponRowProps) {
  return <StandInRow {...props} testID="exclusive-coupon-row" />;
}
