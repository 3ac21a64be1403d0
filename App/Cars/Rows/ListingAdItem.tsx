/*
 * Draws one advertising entry of the listings. The form picks both the picture address and the
 * box, and secureImageUrl settles the address before it reaches the image. A form with no picture
 * of its own does not borrow the other's; its box stays at full size, empty.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { View } from 'react-native';

import type { ListingAdvertisingRow } from '../../Core/Listings/ListingHelpers';
import { LIST_TYPE_LIST } from '../../Core/Listings/ListingSearchConstants';
import { AccessibilityNames } from '../../Shell/Labels/AccessibilityNames';
import secureImageUrl from '../../Shell/Widgets/secureImageUrl';
import styles from './ListingAdItemStyles';
import { useListingRowSizes } from './ListingRowSizes';

export type ListingAdItemProps = Partial<ListingAdvertisingRow> & { type?: string };

/** An advertising entry: its picture in a row-sized or a card-sized box; title and text are not shown. */
function ListingAdItem({ type, listTypeImage, cardTypeImage }: ListingAdItemProps) {
  const sizes = useListingRowSizes();
  const asRow = type === LIST_TYPE_LIST;
  const uri = secureImageUrl(asRow ? listTypeImage : cardTypeImage);
  const box = asRow
    ? [styles.listBox, { width: sizes.windowWidth, height: sizes.rowHeight }]
    : [styles.cardBox, { width: sizes.cardWidth, height: sizes.cardAdHeight }];
  // The recycling key lets a reused view drop the former entry's picture while the new one loads.
  // A row crops its picture to fill the box, a card stretches it.
  return (
    <View style={box} testID="listing-ad">
      {uri !== '' ? (
        <Image
          source={{ uri }}
          recyclingKey={uri}
          contentFit={asRow ? 'cover' : 'fill'}
          style={styles.picture}
          accessibilityLabel={AccessibilityNames.advertisement}
          testID="listing-ad-image"
        />
      ) : null}
    </View>
  );
}

export default memo(ListingAdItem);
