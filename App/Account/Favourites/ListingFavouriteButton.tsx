import { memo } from 'react';
import type { ImageSourcePropType } from 'react-native';

import FavouriteButton, { type FavouriteStyleProps } from './FavouriteButton';
import { LISTING_FAVOURITE } from './FavouriteKinds';

export interface ListingFavouriteButtonProps extends FavouriteStyleProps {
  /** The row's car; without it the star works on the car of the detail scene. */
  targetListingId?: string;
  /** The empty star in a navigation bar. */
  starImg?: ImageSourcePropType;
  /** Set on the showroom's detail scene, whose car is `showroomSelectedCar`. */
  showroom?: boolean;
}

/** The save star of a car. */
function ListingFavouriteButton({
  targetListingId,
  starImg,
  ...rest
}: ListingFavouriteButtonProps) {
  return (
    <FavouriteButton
      kind={LISTING_FAVOURITE}
      targetId={targetListingId}
      barEmptyStar={starImg}
      {...rest}
    />
  );
}

const ListingFavourite = memo(ListingFavouriteButton);

/** The navigation-bar star of the showroom's detail scene. */
export const ShowroomListingFavouriteButton = memo(function ShowroomListingFavouriteButton(
  props: Omit<ListingFavouriteButtonProps, 'showroom' | 'targetListingId'>,
) {
  return <ListingFavourite {...props} showroom />;
});

export default ListingFavourite;
