/*
 * Draws an advertising entry as one picture in a box of fixed height across the window. The
 * record's address goes through `secureImageUrl` first, and without a usable result the box stays
 * empty but keeps its size. The row handles no taps itself.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { View } from 'react-native';

import { fieldsOf } from '../../Core/Common/JsonRecord';
import type { ListAdvertisingRecord } from '../../Core/Common/SharedRecords';
import { AccessibilityNames } from '../../Shell/Labels/AccessibilityNames';
import secureImageUrl from '../../Shell/Widgets/secureImageUrl';
import styles from './CouponAdRowStyles';
import { useCouponRowSizes } from './CouponRowSizes';

export interface CouponAdRowProps {
  advertising: ListAdvertisingRecord;
}

/** An advertising entry of the coupon list: its list picture stretched over the window's width. */
function CouponAdRow({ advertising }: CouponAdRowProps) {
  const sizes = useCouponRowSizes();
  // `listTypeImage` may be missing or not text, as with 17; the picture is then left out instead
  // of loading a bad address.
  const uri = secureImageUrl(fieldsOf(advertising).listTypeImage);
  return (
    <View
      style={[styles.box, { width: sizes.windowWidth, height: sizes.adRowHeight }]}
      testID="coupon-ad-row"
    >
      {uri !== '' ? (
        <Image
          source={{ uri }}
          recyclingKey={uri}
          contentFit="fill"
          style={styles.picture}
          accessibilityLabel={AccessibilityNames.advertisement}
          testID="coupon-ad-image"
        />
      ) : null}
    </View>
  );
}

/**
 * The parent's redraws skip this row while it gets the same record object, so a changed advert
 * must arrive as a new object.
 */
export default memo(CouponAdRow);
