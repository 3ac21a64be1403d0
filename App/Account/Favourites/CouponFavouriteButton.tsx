import { memo } from 'react';

import FavouriteButton, { type FavouriteStyleProps } from './FavouriteButton';
import { COUPON_FAVOURITE } from './FavouriteKinds';

export interface CouponFavouriteButtonProps extends FavouriteStyleProps {
  /** The row's coupon; without it the star works on the coupon of the detail scene. */
  targetCouponId?: string;
}

/** The save star of a coupon. */
function CouponFavouriteButton({ targetCouponId, ...rest }: CouponFavouriteButtonProps) {
  return <FavouriteButton kind={COUPON_FAVOURITE} targetId={targetCouponId} {...rest} />;
}

export default memo(CouponFavouriteButton);
