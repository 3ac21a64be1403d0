/*
 * Draws one car as a card from a partial row record, so fields may be missing. The width comes
 * from the shared row sizes, and ListingImage takes its own size from the same hook, which keeps
 * picture and card equally wide. Score and prices go both to the picture, for its label, and to
 * the price block, for the struck-through price; the two decide separately.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { LIST_TYPE_CARD } from '../../Core/Listings/ListingSearchConstants';
import styles from './ListingCardStyles';
import { priceFigures, type ListingCarProps } from './ListingCarProps';
import ListingImage from './ListingImage';
import ListingPrice from './ListingPrice';
import { useListingRowSizes } from './ListingRowSizes';
import ListingTitleLine from './ListingTitleLine';
import { listingTitle, odometerText, shownAmount } from './listingTexts';

/** A car as a card: its picture with the plan label, then title, price and distance. */
function ListingCard(props: ListingCarProps) {
  const { cardWidth } = useListingRowSizes();
  // With no odometer, or one of zero, the text is left out but its column stays, so the price
  // keeps its seven tenths of the line. A row writes "Unknown km" instead.
  const hasOdometer = shownAmount(props.odometer) !== null;
  return (
    <View style={[styles.card, { width: cardWidth }]} testID="listing-card">
      <ListingImage
        type={LIST_TYPE_CARD}
        images={props.images}
        originalPrice={props.originalPrice}
        price={props.price}
        planScore={props.planScore}
        upcoming={props.upcoming}
        title={listingTitle(props)}
      />
      <View style={styles.textArea}>
        <ListingTitleLine
          title={listingTitle(props)}
          listingId={props.listingId}
          titleStyle={styles.title}
        />
        <View style={styles.priceLine}>
          <View style={styles.priceColumn}>
            <ListingPrice
              type={LIST_TYPE_CARD}
              {...priceFigures(props)}
              originalPriceStyle={styles.plainPrice}
              specialPriceTextStyle={styles.struckPrice}
              specialOriginalPriceTextStyle={styles.plainPrice}
            />
          </View>
          <View style={styles.odometerColumn}>
            {hasOdometer ? (
              <Text style={styles.odometer} testID="listing-odometer">
                {odometerText(props.odometer)}
              </Text>
            ) : null}
          </View>
        </View>
      </View>
    </View>
  );
}

export default memo(ListingCard);
