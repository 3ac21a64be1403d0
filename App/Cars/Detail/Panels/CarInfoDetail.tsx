import { View, type LayoutChangeEvent } from 'react-native';

// Stand-in until the panel itself lands.
export interface CarInfoDetailProps {
  onLayout?: (event: LayoutChangeEvent) => void;
  car?: unknown;
  regions?: unknown;
  onViewMore?: (height: number, scrollOn?: boolean) => void;
  _pressADListing?: () => void;
}

export default function CarInfoDetail({ onLayout }: CarInfoDetailProps) {
  return <View testID="car-info-panel" onLayout={onLayout} />;
}
