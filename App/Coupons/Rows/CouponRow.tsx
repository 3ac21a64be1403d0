/*
 * Turns a loosely typed coupon record into a row with the picture at the left and three text lines
 * at the right. The helpers from couponTexts read the record and give the label, id, image address
 * and branch text, while the sizes follow from the window width. The row's height travels in a
 * circle: layout reports it, state keeps it, and the cover receives it on the next render.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import CouponFavouriteButton from '../../Account/Favourites/CouponFavouriteButton';
import { fieldsOf } from '../../Core/Common/JsonRecord';
import type { CouponRecord } from '../../Core/Coupons/CouponRecords';
import { AccessibilityNames } from '../../Shell/Labels/AccessibilityNames';
import { Images } from '../../Shell/Theme';
import RowPhoto from '../../Shell/Widgets/RowPhoto';
import styles from './CouponRowStyles';
import { useCouponRowSizes } from './CouponRowSizes';
import {
  LABEL_AWESOME,
  branchText,
  couponImageAddress,
  couponLabel,
  couponRowId,
  mainWorkshop,
  shownText,
} from './couponTexts';
import ShopLine from './ShopLine';
import UnavailableCover, { useLaidOutHeight } from './UnavailableCover';
import ValueLine from './ValueLine';

export interface CouponRowProps {
  coupon: CouponRecord;
  /** "featured" for the coupon list, another page for the saved coupons; either id form is read. */
  page?: string;
  /** Covers the row: the saved coupon is no longer available. */
  soldItem?: boolean;
  /**
   * Handed to the cover as it is; the row itself never calls it.
   */
  _pressRemoveItem?: () => void;
}

/**
 * The text also chooses the badge: LABEL_AWESOME gets the one 56 wide, other texts the expired one
 * 48 wide. Null draws nothing, not even an empty badge.
 */
function Label({ text }: { text: string | null }) {
  if (text === null) return null;
  return (
    <View style={text === LABEL_AWESOME ? styles.awesome : styles.expired} testID="coupon-label">
      <Text style={styles.labelText} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

/** A discount coupon: its picture and label, title with save star, workshop, price and branches. */
function CouponRow({ coupon, soldItem = false, _pressRemoveItem }: CouponRowProps) {
  // In a window 375 wide the free block is 110 by 92.5, so the placeholder size below becomes 0.8
  // * 92.5 = 74.
  const sizes = useCouponRowSizes();
  // The row sets a minimum height only, so the height it takes is not known until layout.
  // `onLayout` must stay on the outermost view, or the cover would be given the height of a part
  // of the row.
  const [laidOutHeight, onLayout] = useLaidOutHeight();
  // One id serves the picture's address, the star and the cover. It can be missing: the star then
  // gets an empty text, while the other two receive the missing value itself.
  const couponId = couponRowId(coupon);
  const fields = fieldsOf(coupon);
  // `workshop.name` is read below without a null check, so this has to be a record even for a
  // coupon without workshops.
  const workshop = mainWorkshop(coupon);
  // The placeholder is a square picture fitted inside 0.8 of the free block's box.
  const noImageSize = 0.8 * Math.min(sizes.freeBlockWidth, sizes.freeBlockHeight);
  return (
    <View
      style={[styles.row, { width: sizes.windowWidth, minHeight: sizes.rowHeight }]}
      onLayout={onLayout}
      testID="coupon-row"
    >
      <View style={[styles.imageBlock, { width: sizes.imageWidth }]} testID="coupon-image">
        <RowPhoto
          uri={couponImageAddress(coupon, couponId)}
          noImage={Images.noImages}
          noImageSize={noImageSize}
          photoStyle={styles.photo}
          label={AccessibilityNames.photo(shownText(fields.name), 1)}
        />
        <Label text={couponLabel(coupon)} />
      </View>
      <View style={styles.content}>
        <View style={styles.line}>
          <Text
            style={[styles.title, { width: `${100 * sizes.titleShare}%` }]}
            numberOfLines={1}
            ellipsizeMode="tail"
          >
            {shownText(fields.name)}
          </Text>
          <CouponFavouriteButton
            targetCouponId={couponId ?? ''}
            favouriteIconContainerStyle={styles.starBox}
            favouriteIconStyle={styles.star}
          />
        </View>
        <ShopLine shop={shownText(workshop.name)} isNew={fields.isNew} />
        <ValueLine
          coupon={coupon}
          exclusive={false}
          text={branchText(coupon)}
          testID="coupon-branch"
        />
      </View>
      <UnavailableCover
        shown={soldItem}
        rowHeight={laidOutHeight}
        couponId={couponId}
        showMessage
        _pressRemoveItem={_pressRemoveItem}
      />
    </View>
  );
}

/**
 * memo compares the props one by one by identity. A coupon changed in place would not be drawn
 * again, so a change has to arrive as a new object; a handler created anew on each parent render
 * makes the row draw every time.
 */
export default memo(CouponRow);
