import { StyleSheet, View } from 'react-native';

import { Colors } from '../../Shell/Theme';
import ListingDetailScreen from './ListingDetailScreen';

/** The scene `ShowroomListingDetail`: the detail of a car opened from a dealer's showroom. */
export default function ShowroomListingDetailScene() {
  return (
    <View style={styles.background} testID="showroom-listing-detail-scene">
      <ListingDetailScreen showroom />
    </View>
  );
}

const styles = StyleSheet.create({
  background: { flex: 1, position: 'relative', backgroundColor: Colors.detailGreyBg },
});
