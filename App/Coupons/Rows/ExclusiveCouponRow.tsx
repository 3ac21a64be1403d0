/*
 * Draws a free coupon as a black block with icon and logo beside the title, shop line and last
 * day. One lookup, the private workshop or null, steers the logo, the icon's box and the shop's
 * name. The category picks the icon, and the block's measures follow from the window width. As in
 * the coupon row, the height reported by layout is kept in state and passed to the cover.
 */
import { Image as Photo } from 'expo-image';
import { memo } from 'react';
import { Image, Text, View } from 'react-native';

import { fieldsOf } from '../../Core/Common/JsonRecord';
import { TYPE_WOF } from '../../Core/Coupons/CouponConstants';
import type { ExclusiveCouponRecord } from '../../Core/Coupons/CouponRecords';
import { Images, Metrics, couponCategoryImage } from '../../Shell/Theme';
import secureImageUrl from '../../Shell/Widgets/secureImageUrl';
import styles, { WOF_SHIFT } from './CouponRowStyles';
import { useCouponRowSizes } from './CouponRowSizes';
import {
  PARTNERED_SHOPS,
  couponRowId,
  freeCouponTitle,
  privateWorkshop,
  shownText,
  untilText,
} from './couponTexts';
import ShopLine from './ShopLine';
import UnavailableCover, { useLaidOutHeight } from './UnavailableCover';
import ValueLine from './ValueLine';

export interface ExclusiveCouponRowProps {
  coupon: ExclusiveCouponRecord;
  /** Accepted as the coupon row takes it; either id form is read. */
  page?: string;
  /** Covers the row: the saved coupon is no longer available. */
  soldItem?: boolean;
  _pressRemoveItem?: () => void;
}

/**
 * Taken from what fieldsOf returns, so the type follows that function if it changes.
 */
type Fields = ReturnType<typeof fieldsOf>;

/** The private coupon's workshop logo, or its name where it has none; the brand's badge otherwise. */
function Logo({
  workshop,
  width,
  height,
}: {
  /**
   * Null means that the coupon belongs to no single workshop. A workshop without a logo is not
   * null and shows its name instead.
   */
  workshop: Fields | null;
  width: number;
  height: number;
}) {
  // The same box is used for all three forms, so the block's layout stays the same whichever one
  // is drawn.
  const box = { width, height };
  if (workshop === null) {
    return (
      <Image
        source={Images.rovantaExclusive}
        style={box}
        resizeMode="contain"
        testID="free-coupon-badge"
      />
    );
  }
  const logo = secureImageUrl(workshop.logo);
  // There is no logo address to load, so the name fills the box, cut after two lines.
  if (logo === '') {
    return (
      <View style={[styles.logoBox, box]}>
        <Text style={styles.logoName} numberOfLines={2} testID="free-coupon-logo-name">
          {shownText(workshop.name)}
        </Text>
      </View>
    );
  }
  // The recycling key follows the address: when a list reuses this view for another coupon, the
  // old shop's logo is cleared instead of staying up until the new one has loaded.
  return (
    <Photo
      source={{ uri: logo }}
      recyclingKey={logo}
      contentFit="contain"
      style={box}
      accessibilityLabel={shownText(workshop.name)}
      testID="free-coupon-logo"
    />
  );
}

/** A free coupon: its kind's icon and logo on black, the name and count, where it is valid, "FREE" and its last day. */
function ExclusiveCouponRow({
  coupon,
  soldItem = false,
  _pressRemoveItem,
}: ExclusiveCouponRowProps) {
  const sizes = useCouponRowSizes();
  // The title may take three lines, so the row can grow past its minimum height; the cover needs
  // the height that layout reports.
  const [laidOutHeight, onLayout] = useLaidOutHeight();
  const fields = fieldsOf(coupon);
  // Unlike the coupon row's main workshop this can be null, so `name` may be read only after a
  // check.
  const workshop = privateWorkshop(coupon);
  // The free block's width and height without its padding, 110 and 92.5 in a window 375 wide. The
  // padding is added on both sides when the block is drawn, so its contents keep this much room.
  const { freeBlockWidth: g, freeBlockHeight: c } = sizes;
  // The category is unchecked data: a number or a missing value becomes an empty kind instead of
  // failing at toLowerCase. Lower case lets 'TiNt' find the same picture as 'tint'.
  const kind = typeof fields.category === 'string' ? fields.category.toLowerCase() : '';
  // Two thirds of the height less 10: at 92.5 that is 51.67. The logo below gets the last third
  // less 5, which is 25.83. A private coupon's icon also sits in a box of the full two thirds,
  // 61.67, which leaves 5 between that box and the logo.
  const iconSide = (2 / 3) * c - 10;
  const iconSource = couponCategoryImage(kind);
  // A kind without a picture keeps its place empty.
  const icon =
    iconSource !== undefined ? (
      <Image
        source={iconSource}
        style={[
          { width: iconSide, height: iconSide },
          kind === TYPE_WOF ? { left: WOF_SHIFT } : null,
        ]}
        resizeMode="contain"
        testID="free-coupon-icon"
      />
    ) : (
      <View style={{ width: iconSide, height: iconSide }} />
    );
  return (
    <View
      style={[styles.row, { width: sizes.windowWidth, minHeight: sizes.rowHeight }]}
      onLayout={onLayout}
      testID="exclusive-coupon-row"
    >
      <View
        style={[
          styles.freeBlock,
          { width: g + 2 * Metrics.basePadding, height: c + 2 * Metrics.basePadding },
        ]}
        testID="coupon-image"
      >
        {workshop !== null ? (
          <View style={[styles.iconBox, { width: (2 / 3) * c, height: (2 / 3) * c }]}>{icon}</View>
        ) : (
          icon
        )}
        <Logo workshop={workshop} width={g - 2 * Metrics.basePadding} height={c / 3 - 5} />
      </View>
      <View style={styles.content}>
        <Text style={styles.title} numberOfLines={3} ellipsizeMode="tail">
          {freeCouponTitle(coupon)}
        </Text>
        <ShopLine
          shop={workshop !== null ? shownText(workshop.name) : PARTNERED_SHOPS}
          isNew={fields.isNew}
        />
        <ValueLine
          coupon={coupon}
          exclusive
          text={untilText(fields.expiredAt)}
          testID="free-coupon-until"
        />
      </View>
      <UnavailableCover
        shown={soldItem}
        rowHeight={laidOutHeight}
        couponId={couponRowId(coupon)}
        showMessage={false}
        _pressRemoveItem={_pressRemoveItem}
      />
    </View>
  );
}

/**
 * memo skips the render while each prop is the same as before, so an updated coupon has to be a
 * new object to be drawn.
 */
export default memo(ExclusiveCouponRow);
