import { View, type ViewProps } from 'react-native';

/**
 * In the browser the gesture handlers need no root of their own, so the first screen does not
 * load them (nor the animation library they pull in): only the screens that take gestures do.
 */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
