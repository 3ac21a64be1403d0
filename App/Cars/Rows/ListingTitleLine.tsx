import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import ListingFavouriteButton from '../../Account/Favourites/ListingFavouriteButton';

export interface ListingTitleLineProps {
  title: string;
  listingId: string | undefined;
  titleStyle: StyleProp<TextStyle>;
}

/** A car's title on one line, cut with an ellipsis, and its save star at the right end. */
export default function ListingTitleLine({ title, listingId, titleStyle }: ListingTitleLineProps) {
  return (
    <View style={styles.line}>
      <Text style={titleStyle} numberOfLines={1} ellipsizeMode="tail" testID="listing-title">
        {title}
      </Text>
      <ListingFavouriteButton
        // A car without an id still gets a row's star, one that saves nothing.
        targetListingId={listingId ?? ''}
        favouriteIconContainerStyle={styles.favouriteBox}
        favouriteIconInnerContainer={styles.favouriteInner}
        favouriteIconStyle={styles.favouriteIcon}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  favouriteBox: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  favouriteInner: { alignItems: 'center', justifyContent: 'center' },
  favouriteIcon: { width: 24, height: 24 },
});
