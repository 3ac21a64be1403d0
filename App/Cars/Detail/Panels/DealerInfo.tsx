import { View, type LayoutChangeEvent } from 'react-native';

// Stand-in until the panel itself lands.
export interface DealerInfoProps {
  onLayout?: (event: LayoutChangeEvent) => void;
  dealers?: unknown;
  dealerRegion?: unknown;
  regions?: unknown;
  carViewCount?: string;
  showroom?: boolean;
  onClickShowroom?: () => void;
}

export default function DealerInfo({ onLayout }: DealerInfoProps) {
  return (
    <View testID="dealer-info-panel" onLayout={onLayout}>
      <View style={{ height: 300 }} />
      <View testID="dealer-map" style={{ height: 200 }} />
    </View>
  );
}
