import { View } from 'react-native';

import type { ListAdvertisingRecord } from '../../Core/Listings/ListingRecords';

export interface CouponAdRowProps {
  advertising: ListAdvertisingRecord;
}

export default function CouponAdRow(_props: CouponAdRowProps) {
  return <View testID="coupon-ad-row" style={{ height: 120 }} />;
}
