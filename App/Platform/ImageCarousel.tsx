import { useCallback, useState, type ReactElement } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import {
  Carousel,
  Pagination,
  type CarouselPanGesture,
  type PaginationDotStyle,
} from 'react-native-reanimated-carousel';

import HiddenFromReader from './HiddenFromReader';

export interface CarouselDots {
  dotStyle: PaginationDotStyle;
  activeDotStyle: PaginationDotStyle;
  /** Where the row of dots lies over the carousel, and the space between dots. */
  containerStyle?: StyleProp<ViewStyle>;
}

export interface ImageCarouselProps<T> {
  data: T[];
  width: number;
  height: number;
  renderItem: (item: T, index: number) => ReactElement;
  /** Slides kept loaded on each side of the current one. */
  loadedAround: number;
  pagination?: CarouselDots;
  /** The slide shown first; the first one without it. */
  defaultIndex?: number;
  /** Told the index of the slide a swipe ends on. */
  onSnapToItem?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// On the web the swipe's view would take every touch for itself (touch-action: none); a drag up
// or down belongs to the page the carousel lies in, as it does on a phone.
function letVerticalDragsScroll(gesture: CarouselPanGesture): void {
  gesture.config.touchAction = 'pan-y';
}

/** A horizontal carousel paged by swiping, with optional page dots. */
export default function ImageCarousel<T>({
  data,
  width,
  height,
  renderItem,
  loadedAround,
  pagination,
  defaultIndex,
  onSnapToItem,
  style,
  testID,
}: ImageCarouselProps<T>) {
  const progress = useSharedValue(0);
  // Only the slide on screen is read out and reached by focus; the loaded neighbours are not.
  const [shown, setShown] = useState(defaultIndex ?? 0);
  const snapped = useCallback(
    (index: number) => {
      setShown(index);
      onSnapToItem?.(index);
    },
    [onSnapToItem],
  );
  return (
    <>
      <Carousel
        data={data}
        style={[{ width, height }, style]}
        // Without looping the window spans (size - 1) slides on each side of the current one.
        renderWindowSize={loadedAround + 1}
        progress={progress}
        defaultIndex={defaultIndex}
        onSnapToItem={snapped}
        renderItem={({ item, index }) => (
          <HiddenFromReader hidden={index !== shown} style={styles.slide}>
            {renderItem(item, index)}
          </HiddenFromReader>
        )}
        onConfigurePanGesture={letVerticalDragsScroll}
        testID={testID}
      />
      {pagination ? (
        <Pagination
          count={data.length}
          progress={progress}
          dotStyle={pagination.dotStyle}
          activeDotStyle={pagination.activeDotStyle}
          containerStyle={pagination.containerStyle}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({ slide: { flex: 1 } });
