/*
 * Draws one of three things according to `logo.kind`. Each test also narrows the type, so `uri`
 * and `name` can be read only in their own branch.
 */
import { Image, Text } from 'react-native';

import { Images } from '../../../Shell/Theme';
import styles from './CouponInfoDetailStyles';
import { LOGO_HEIGHT, type IssuerLogo } from './couponInfoRules';

/** The issuer under the service icon: the workshop's logo, the dealer's name or the brand badge. */
export default function CouponInfoDetailLogo({ logo, width }: { logo: IssuerLogo; width: number }) {
  // A remote picture needs an explicit box; "contain" fits the logo inside it without cropping.
  if (logo.kind === 'image') {
    return (
      <Image
        source={{ uri: logo.uri }}
        resizeMode="contain"
        style={{ width, height: LOGO_HEIGHT }}
        testID="free-coupon-logo"
      />
    );
  }
  if (logo.kind === 'name') {
    return (
      <Text
        numberOfLines={2}
        ellipsizeMode="tail"
        style={styles.dealerName}
        testID="free-coupon-dealer"
      >
        {logo.name}
      </Text>
    );
  }
  // Handles whatever kind remains, so a kind added to IssuerLogo would show the badge without a
  // type error.
  return (
    <Image
      source={Images.rovantaExclusive}
      resizeMode="contain"
      style={styles.badge}
      testID="free-coupon-badge"
    />
  );
}
