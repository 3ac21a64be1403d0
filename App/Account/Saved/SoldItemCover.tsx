import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

// The sold car's button looks like the saved coupons' "Remove Item".
import CouponRowStyles from '../../Coupons/Rows/CouponRowStyles';
import type { AppState } from '../../Core/Store/RootReducer';
import { UserSelectors } from '../../Core/User/UserSelectors';
import { Images, useWindowMetrics } from '../../Shell/Theme';
import { ActionButton } from '../../Shell/Widgets';
import { DIM_COLOUR } from '../../Shell/Widgets/DimLayer';

export const REMOVE_SOLD_ITEM = 'Remove Sold Item';

/** The cover's height: lower on the narrowest windows. */
export function soldCoverHeight(windowWidth: number): number {
  return windowWidth <= 320 ? 100 : 110;
}

export interface SoldItemCoverProps {
  /** The sold car's id text; without one the button takes nothing out. */
  listingId: string | null;
  onPressRemove: (listingId: string) => void;
}

/** Lies over the top of a sold car's row and offers to take the car out of the saved list. */
export default function SoldItemCover({ listingId, onPressRemove }: SoldItemCoverProps) {
  const { width } = useWindowMetrics();
  // Taking out is a toggle at the service: a second press while it runs would save the car again.
  const removing = useSelector(
    (state: AppState) =>
      listingId !== null && UserSelectors.getSavingListingId(state) === listingId,
  );
  const onPress = useCallback(() => {
    if (listingId !== null && !removing) onPressRemove(listingId);
  }, [listingId, removing, onPressRemove]);
  return (
    <View style={[styles.cover, { width, height: soldCoverHeight(width) }]} testID="sold-cover">
      <ActionButton
        label={REMOVE_SOLD_ITEM}
        showImgIcon
        imgicon={Images.trashIcon}
        imgiconStyle={CouponRowStyles.trash}
        containerClass={CouponRowStyles.removeButton}
        textClass={CouponRowStyles.removeText}
        disabled={removing || listingId === null}
        _onPress={onPress}
        testID="remove-sold-item"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: DIM_COLOUR,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
