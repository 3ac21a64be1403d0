import { Text, View } from 'react-native';

import CouponPrice from './CouponPrice';
import styles from './CouponRowStyles';

export interface ValueLineProps {
  coupon: object;
  /** A free coupon's line: "FREE" and its last day. */
  exclusive: boolean;
  /** Right of the price: a coupon's branches or a free coupon's last day. */
  text: string;
  testID: string;
}

/** A coupon row's bottom line: the price block, then a text at the right. */
export default function ValueLine({ coupon, exclusive, text, testID }: ValueLineProps) {
  return (
    <View style={styles.valueLine}>
      <CouponPrice
        coupon={coupon}
        exclusive={exclusive}
        containerStyle={exclusive ? styles.freePrice : styles.rowPrice}
      />
      <Text
        style={exclusive ? styles.until : styles.branch}
        numberOfLines={1}
        ellipsizeMode="tail"
        testID={testID}
      >
        {text}
      </Text>
    </View>
  );
}
