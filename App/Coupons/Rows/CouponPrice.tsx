import { memo } from 'react';
import { Image, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { fieldsOf } from '../../Core/Common/JsonRecord';
import { numberWithCommas } from '../../Core/Common/NumberFormat';
import { readNumber } from '../../Core/Common/NumberOrText';
import {
  COUPON_TYPE_FREE,
  COUPON_TYPE_PERCENTAGE_OFF,
  COUPON_TYPE_PRICE_DC,
  COUPON_TYPE_PRICE_OFF,
} from '../../Core/Coupons/CouponConstants';
import { Images } from '../../Shell/Theme';
import { DetailPriceStyles, RowPriceStyles, type PriceStyles } from './CouponPriceStyles';
import { shownText } from './couponTexts';

export const PRICE_PAGE_DETAIL = 'detail';
const FREE = 'FREE';
const OFF = 'OFF';

export interface CouponPriceProps {
  /** The coupon; its `type`, `price` and `originalPrice` are read. */
  coupon?: object | null;
  /** "detail" draws the detail's sizes; anything else a row's. */
  page?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /** A free coupon: "FREE" alone, whatever its type. */
  exclusive?: boolean;
  exclusivePriceStyle?: StyleProp<TextStyle>;
}

/** A figure as it comes (a number or numeric text); a missing or unreadable one is empty. */
export function figureText(value: unknown): string {
  const text = shownText(value).trim();
  return readNumber(text) === null ? '' : text;
}

/** A figure with thousands separators. */
export function amountText(value: unknown): string {
  const text = figureText(value);
  return text === '' ? '' : numberWithCommas(text);
}

interface PriceParts {
  struck?: string;
  price?: string;
  off?: boolean;
}

/** What the block shows for a coupon of this type; an unknown type shows nothing. */
export function priceParts(coupon: unknown): PriceParts {
  const { type, price, originalPrice } = fieldsOf(coupon);
  switch (type) {
    case COUPON_TYPE_PRICE_DC:
      return { struck: `$${amountText(originalPrice)}`, price: `$${amountText(price)}` };
    case COUPON_TYPE_PRICE_OFF:
      return { price: `$${amountText(price)}`, off: true };
    case COUPON_TYPE_PERCENTAGE_OFF:
      return { price: `${figureText(price)}%`, off: true };
    case COUPON_TYPE_FREE:
      return { price: FREE };
    default:
      return {};
  }
}

/** What a coupon costs or saves, by its type: red for what the customer pays or saves. */
function CouponPrice({
  coupon,
  page = 'coupon',
  containerStyle,
  exclusive = false,
  exclusivePriceStyle,
}: CouponPriceProps) {
  const styles: PriceStyles = page === PRICE_PAGE_DETAIL ? DetailPriceStyles : RowPriceStyles;
  if (exclusive) {
    return (
      <View style={[styles.block, containerStyle]} testID="coupon-price">
        <Text style={[styles.price, exclusivePriceStyle]} testID="coupon-price-text">
          {FREE}
        </Text>
      </View>
    );
  }
  const parts = priceParts(coupon);
  return (
    <View style={[styles.block, containerStyle]} testID="coupon-price">
      {parts.struck !== undefined ? (
        <>
          <Text style={styles.struck} testID="coupon-price-struck">
            {parts.struck}
          </Text>
          <Image
            source={Images.listSpecialPriceArrow}
            style={styles.arrow}
            resizeMode="contain"
            testID="coupon-price-arrow"
          />
        </>
      ) : null}
      {parts.price !== undefined ? (
        <Text style={styles.price} testID="coupon-price-text">
          {parts.price}
        </Text>
      ) : null}
      {parts.off ? (
        <Text style={styles.off} testID="coupon-price-off">
          {OFF}
        </Text>
      ) : null}
    </View>
  );
}

export default memo(CouponPrice);
