import { useCallback, useState } from 'react';
import { Text, View, type LayoutChangeEvent } from 'react-native';
import { useSelector } from 'react-redux';

import type { AppState } from '../../Core/Store/RootReducer';
import { UserSelectors } from '../../Core/User/UserSelectors';
import { Images } from '../../Shell/Theme';
import ActionButton from '../../Shell/Widgets/ActionButton';
import styles from './CouponRowStyles';
import { useCouponRowSizes } from './CouponRowSizes';

export const NO_LONGER_AVAILABLE = 'Sorry, this item is no longer available.';
export const REMOVE_ITEM = 'Remove Item';

/** The row's height as last laid out (0 before the first layout) and the handler that measures it. */
export function useLaidOutHeight(): [number, (event: LayoutChangeEvent) => void] {
  const [height, setHeight] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setHeight(event.nativeEvent.layout.height);
  }, []);
  return [height, onLayout];
}

export interface UnavailableCoverProps {
  /** Drawn only over an item no longer available. */
  shown: boolean;
  /** The row's height as laid out; the cover is never lower than a row. */
  rowHeight: number;
  /** The saved coupon the cover's button takes out. */
  couponId: string | null;
  showMessage: boolean;
  _pressRemoveItem?: () => void;
}

/** Darkens a saved coupon that is no longer available and offers to take it out. */
export default function UnavailableCover({ shown, ...rest }: UnavailableCoverProps) {
  return shown ? <Cover {...rest} /> : null;
}

function Cover({
  rowHeight,
  couponId,
  showMessage,
  _pressRemoveItem,
}: Omit<UnavailableCoverProps, 'shown'>) {
  const sizes = useCouponRowSizes();
  // Taking out is a toggle at the service: a second press while it runs would save it again.
  const removing = useSelector(
    (state: AppState) => couponId !== null && UserSelectors.getSavingCouponId(state) === couponId,
  );
  return (
    <View
      style={[
        styles.cover,
        { width: sizes.windowWidth, height: Math.max(rowHeight, sizes.rowHeight) },
      ]}
      testID="unavailable-cover"
    >
      {showMessage ? <Text style={styles.coverText}>{NO_LONGER_AVAILABLE}</Text> : null}
      <ActionButton
        label={REMOVE_ITEM}
        showImgIcon
        imgicon={Images.trashIcon}
        imgiconStyle={styles.trash}
        containerClass={styles.removeButton}
        textClass={styles.removeText}
        disabled={removing}
        _onPress={_pressRemoveItem}
        testID="remove-item"
      />
    </View>
  );
}
