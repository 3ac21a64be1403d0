/*
 * Draws an empty View whose look, size included, comes wholly from the caller's style.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface SectionSeparatorProps {
  seperatorStyle?: StyleProp<ViewStyle>;
}

export default function SectionSeparator({ seperatorStyle }: SectionSeparatorProps) {
  return <View style={seperatorStyle} />;
}
