// Stand-in until the branch list lands.
import {
  ScrollView,
  Text,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { getSuburb, handleClick } from '../../../Core/Common/CommonUtils';
import type { WorkshopRecord } from '../../../Core/Coupons/CouponRecords';
import type { RegionMap } from '../../../Core/System/SearchOptionRecords';
import MapView from '../../../Platform/MapView';
import { useWindowMetrics } from '../../../Shell/Theme';
import { mapsLink } from '../../../Shell/Widgets';

export interface BranchListMapProps {
  shops?: WorkshopRecord[];
  regions?: RegionMap | null;
  mapMarkerRegion?: number | null;
  _onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  privateCoupon?: boolean;
}

function position(shop: WorkshopRecord): { latitude: number; longitude: number } | undefined {
  const pair = Array.isArray(shop.location) ? shop.location : shop.location?.coordinates;
  if (!Array.isArray(pair) || pair.length < 2) return undefined;
  return { longitude: Number(pair[0]), latitude: Number(pair[1]) };
}

export default function BranchListMap({
  shops = [],
  mapMarkerRegion,
  _onScroll,
}: BranchListMapProps) {
  const { width } = useWindowMetrics();
  const index = Math.min(Math.max(mapMarkerRegion ?? 0, 0), Math.max(shops.length - 1, 0));
  const followed = shops[index] ? position(shops[index]) : undefined;
  const region = followed && { ...followed, latitudeDelta: 0.05, longitudeDelta: 0.05 };
  return (
    <View testID="branch-list-map">
      <ScrollView horizontal onScroll={_onScroll} scrollEventThrottle={16}>
        {shops.map((shop, i) => (
          <View
            key={i}
            style={{ width: shops.length > 1 ? width - 30 : width, padding: 12 }}
            testID={`branch-card-${i}`}
          >
            <Text>{shop.name}</Text>
            <Text>{getSuburb(shop.address)}</Text>
            <TouchableOpacity
              testID={`branch-direction-${i}`}
              onPress={() =>
                handleClick(
                  mapsLink({ address: shop.address ?? shop.physicalAddress, name: shop.name }),
                )
              }
            >
              <Text>Get Direction</Text>
            </TouchableOpacity>
            {shops.length > 1 ? (
              <TouchableOpacity
                testID={`branch-call-${i}`}
                onPress={() => handleClick(`tel:${shop.phone ?? ''}`)}
              >
                <Text>Call</Text>
              </TouchableOpacity>
            ) : null}
          </View>
        ))}
      </ScrollView>
      <MapView
        testID="branch-map"
        region={region}
        markers={shops.flatMap((shop, i) => {
          const at = position(shop);
          return at ? [{ key: String(i), ...at }] : [];
        })}
        style={{ width, height: (width * 3) / 4 }}
      />
    </View>
  );
}
