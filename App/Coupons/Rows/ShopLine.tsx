import { Text, View } from 'react-native';

import styles from './CouponRowStyles';
import NewBadge from './NewBadge';

/** A coupon row's second line: where the coupon is valid, then NEW for a new coupon. */
export default function ShopLine({ shop, isNew }: { shop: string; isNew: unknown }) {
  return (
    <View style={styles.line}>
      <Text style={styles.shop} numberOfLines={1} ellipsizeMode="tail">
        {shop}
      </Text>
      <View style={styles.badgeSpace}>{isNew === true ? <NewBadge /> : null}</View>
    </View>
  );
}
