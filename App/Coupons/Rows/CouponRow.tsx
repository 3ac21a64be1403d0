import type { CouponRecord } from '../../Core/Coupons/CouponRecords';
import StandInRow from './StandInRow';

export interface CouponRowProps {
  coupon: CouponRecord;
  page?: string;
  soldItem?: boolean;
  _pressRemoveItem?: () => void;
}

export default function CouponRow(props: CouponRowProps) {
  return <StandInRow {...props} testID="coupon-row" />;
}
