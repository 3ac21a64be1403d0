import { View, type LayoutChangeEvent } from 'react-native';

// Stand-in until the panel itself lands.
export interface SellerInfoDetailProps {
  onLayout?: (event: LayoutChangeEvent) => void;
  sellerInfo?: unknown;
  carViewCount?: number;
  onClickEmail?: () => void;
  onClickCall?: () => void;
}

export default function SellerInfoDetail({ onLayout }: SellerInfoDetailProps) {
  return <View testID="seller-info-panel" onLayout={onLayout} />;
}
