/*
 * Scales its children by a pinch, keeping the scale in Reanimated shared values, so a moving
 * finger changes the style without a React render. Each pinch goes on from where the last one
 * ended.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

export const MIN_ZOOM = 1;
export const MAX_ZOOM = 3;

/** A pinch's scale kept between the least and the greatest zoom. */
export function clampZoom(scale: number): number {
  'worklet';
  // `Math.min` and `Math.max` pass NaN through, so it is caught first; an infinite scale also
  // gives 1, not 3.
  if (!Number.isFinite(scale)) return MIN_ZOOM;
  return Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, scale));
}

export interface ZoomableImageProps {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
}

/** Its content zoomed by pinching, from 1 to 3 times, starting at 1. */
export default function ZoomableImage({ style, children, testID }: ZoomableImageProps) {
  const scale = useSharedValue(MIN_ZOOM);
  const start = useSharedValue(MIN_ZOOM);
  const pinch = Gesture.Pinch()
    .onStart(() => {
      // `event.scale` is relative to the start of its own pinch, so the zoom reached so far is
      // kept as its base.
      start.value = scale.value;
    })
    .onUpdate((event) => {
      // From 2, a pinch of 2 gives 4, held at 3.
      scale.value = clampZoom(start.value * event.scale);
    });
  const zoomed = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  // `zoomed` comes last, so it replaces a `transform` in `style`.
  return (
    <GestureDetector gesture={pinch}>
      <Animated.View style={[style, zoomed]} testID={testID}>
        {children}
      </Animated.View>
    </GestureDetector>
  );
}
