import { memo } from 'react';
import {
  Image,
  Text,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { readNumber } from '../../Core/Common/NumberOrText';
import { Images } from '../../Shell/Theme';
import { dollars, shownAmount } from './listingTexts';
import styles from './ListingPriceStyles';

// From this score on, a listing shows its former price struck through beside the current one.
const MIN_SCORE_SPECIAL_DISPLAY = 1000;

export interface ListingPriceProps {
  price?: unknown;
  originalPrice?: unknown;
  planScore?: unknown;
  hasCoupon?: boolean;
  /** "card" or "list"; the block is drawn the same for both. */
  type?: string;
  originalPriceStyle?: StyleProp<TextStyle>;
  specialPriceTextStyle?: StyleProp<TextStyle>;
  specialOriginalPriceTextStyle?: StyleProp<TextStyle>;
  arrowImgStyle?: StyleProp<ImageStyle>;
  arrowImgContainerStyle?: StyleProp<ViewStyle>;
  couponIconStyle?: StyleProp<ImageStyle>;
}

/** The former price for the struck-through display; null when the plain display is due. */
export function specialOriginalPrice(planScore: unknown, originalPrice: unknown): number | null {
  const score = readNumber(planScore);
  if (score === null || score < MIN_SCORE_SPECIAL_DISPLAY) return null;
  return shownAmount(originalPrice);
}

/** The asking price, or for a special sale the former price struck through and the current one in red. */
function ListingPrice({
  price,
  originalPrice,
  planScore,
  hasCoupon,
  originalPriceStyle,
  specialPriceTextStyle,
  specialOriginalPriceTextStyle,
  arrowImgStyle,
  arrowImgContainerStyle,
  couponIconStyle,
}: ListingPriceProps) {
  const current = shownAmount(price);
  // No figure to show: no block at all rather than "$0" or "$NaN".
  if (current === null) return null;
  const former = specialOriginalPrice(planScore, originalPrice);
  return (
    <View style={styles.container} testID="listing-price">
      {former === null ? (
        <Text style={[styles.price, originalPriceStyle]} testID="listing-price-amount">
          {dollars(current)}
        </Text>
      ) : (
        <>
          <Text style={[styles.struckPrice, specialPriceTextStyle]} testID="listing-price-former">
            {dollars(former)}
          </Text>
          <View style={[styles.arrowContainer, arrowImgContainerStyle]}>
            <Image source={Images.listSpecialPriceArrow} style={[styles.arrow, arrowImgStyle]} />
          </View>
          <Text
            style={[styles.price, styles.specialPrice, specialOriginalPriceTextStyle]}
            testID="listing-price-amount"
          >
            {dollars(current)}
          </Text>
        </>
      )}
      {hasCoupon === true ? (
        <Image
          source={Images.carsCouponIcon}
          style={[styles.couponIcon, couponIconStyle]}
          testID="listing-price-coupon"
        />
      ) : null}
    </View>
  );
}

export default memo(ListingPrice);
