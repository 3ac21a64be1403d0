import { StyleSheet, View } from 'react-native';

import { Colors } from '../../Shell/Theme';
import ListingDetailScreen from './ListingDetailScreen';

/** The scene `listingDetail`: the detail screen of the car selected from the lists. */
export default function ListingDetailScene() {
  return (
    <View style={styles.background} testID="listing-detail-scene">
      <ListingDetailScreen showroom={false} />
    </View>
  );
}

const styles = StyleSheet.create({ background: { flex: 1, backgroundColor: Colors.detailGreyBg } });
