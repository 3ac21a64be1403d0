import { Text, View } from 'react-native';

import type { DealerShopFetchedRecord } from '../../../Core/Listings/ListingRecords';
import type { NoDealerShop } from '../../../Core/Listings/ListingsReducer';

export interface ShowroomAboutTabProps {
  dealerShop: DealerShopFetchedRecord | NoDealerShop;
  tabLabel: string;
}

/** Stand-in until the About Us page lands. */
export default function ShowroomAboutTab({ dealerShop }: ShowroomAboutTabProps) {
  return (
    <View testID="showroom-about-tab">
      <Text>{typeof dealerShop.name === 'string' ? dealerShop.name : ''}</Text>
    </View>
  );
}
