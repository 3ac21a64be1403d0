import { Text } from 'react-native';

// Stand-in until the panel itself lands.
export default function ExpandableText({ children }: { children?: string }) {
  return <Text>{children}</Text>;
}
