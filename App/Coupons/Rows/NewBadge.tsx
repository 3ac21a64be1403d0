/*
 * Draws an empty view that carries nothing but a test id.
 */
import { View } from 'react-native';

export default function NewBadge() {
  return <View testID="new-badge" />;
}
