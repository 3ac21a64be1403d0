/*
 * Draws one car as a row of fixed size, with the picture first and a column of title line, price
 * and facts beside it. One set of sizes serves the whole row, so the column takes exactly what
 * pictureWidth leaves of the window. Raw car fields go through the text helpers or into the child
 * components, which settle what a missing value looks like. The export is memoised, so a parent's
 * redraw with shallowly equal props leaves the row alone.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { LIST_TYPE_LIST } from '../../Core/Listings/ListingSearchConstants';
import { priceFigures, type ListingCarProps } from './ListingCarProps';
import ListingImage from './ListingImage';
import ListingPrice from './ListingPrice';
import styles, { ROW_STAR_SPACE, ROW_TEXT_INSET } from './ListingRowStyles';
import { useListingRowSizes } from './ListingRowSizes';
import ListingTitleLine from './ListingTitleLine';
import { factText, listingTitle, odometerText } from './listingTexts';

/** A car as a list row: its picture on the left, title, price and facts on the right. */
function ListingRow(props: ListingCarProps) {
  // Taken at the first draw and then kept: a mounted row does not follow a later change of the
  // window's width.
  const sizes = useListingRowSizes();
  const { windowWidth, pictureWidth, rowHeight } = sizes;
  // On a window 360 wide, 130 is kept for the picture, the column is 230 by 110, and the title
  // gets 360 - (130 + 19) - 30 = 181.
  return (
    <View style={[styles.row, { width: windowWidth, height: rowHeight }]} testID="listing-row">
      <ListingImage
        type={LIST_TYPE_LIST}
        listViewMainImage={props.listViewMainImage}
        images={props.images}
        originalPrice={props.originalPrice}
        price={props.price}
        plan={props.plan}
        planScore={props.planScore}
        upcoming={props.upcoming}
        title={listingTitle(props)}
      />
      <View style={[styles.column, { width: windowWidth - pictureWidth, height: rowHeight }]}>
        <ListingTitleLine
          title={listingTitle(props)}
          listingId={props.listingId}
          titleStyle={[
            styles.title,
            { width: windowWidth - (pictureWidth + ROW_TEXT_INSET) - ROW_STAR_SPACE },
          ]}
        />
        <ListingPrice
          type={LIST_TYPE_LIST}
          {...priceFigures(props)}
          originalPriceStyle={styles.plainPrice}
          specialPriceTextStyle={styles.struckPrice}
          specialOriginalPriceTextStyle={styles.plainPrice}
          couponIconStyle={styles.couponIcon}
        />
        <View style={styles.facts} testID="listing-facts">
          <Text style={styles.fact}>{odometerText(props.odometer)}</Text>
          <View style={styles.dot} />
          <Text style={styles.fact}>{factText(props.transmission)}</Text>
          <View style={styles.dot} />
          <Text style={styles.fact}>{factText(props.fuelType)}</Text>
        </View>
      </View>
    </View>
  );
}

export default memo(ListingRow);
