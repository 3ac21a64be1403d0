/*
 * Draws a plain coupon row from a name, a favourite button and, for a sold item, a remove button.
 * The coupon arrives as a bare object, so its name and id are read through casts and fall back to
 * an empty string.
 */
import { Pressable, Text, View } from 'react-native';

import CouponFavouriteButton from '../../Account/Favourites/CouponFavouriteButton';
import { idText } from '../../Core/Common/ObjectIdRecord';

export interface StandInRowProps {
  coupon: object;
  soldItem?: boolean;
  /**
   * Reached only while soldItem is truthy, because the button is drawn with the cover.
   */
  _pressRemoveItem?: () => void;
  testID: string;
}

/** Draws a coupon by its name until the real rows arrive. */
export default function StandInRow({
  coupon,
  soldItem,
  _pressRemoveItem,
  testID,
}: StandInRowProps) {
  return (
    <View testID={testID} style={{ minHeight: 90, backgroundColor: 'white' }}>
      <Text>{String((coupon as { name?: unknown }).name ?? '')}</Text>
      <CouponFavouriteButton
        targetCouponId={idText((coupon as { _id?: unknown })._id) ?? ''}
        favouriteIconContainerStyle={{ width: 30, height: 30 }}
        favouriteIconStyle={{ width: 24, height: 24 }}
      />
      {soldItem ? (
        <View testID="unavailable-cover">
          <Pressable testID="remove-item" onPress={_pressRemoveItem}>
            <Text>Remove Item</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}
