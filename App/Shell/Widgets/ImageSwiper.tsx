import { memo } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';

import ImageCarousel, { type CarouselDots } from '../../Platform/ImageCarousel';
import { Colors, Images, useWindowMetrics } from '../Theme';
import ImageSwiperSlide from './ImageSwiperSlide';

export interface ImageSwiperProps {
  images?: string[] | null;
  showsPagination?: boolean;
  /** Accepted for callers that pass it (all pass false); the carousel draws no step buttons. */
  showsButtons?: boolean;
  onImagePress?: (index: number) => void;
  /** What the photos show (a car's title, a coupon's name), to name them for a screen reader. */
  subject?: string;
}

// The current slide and up to three on each side stay loaded.
const SLIDES_LOADED_AROUND = 3;

const doNothing = () => undefined;

export function swiperHeight(width: number): number {
  return Math.floor((width * 3) / 4);
}

const isIOS = Platform.OS === 'ios';

const DOTS: CarouselDots = {
  dotStyle: {
    width: 5,
    height: 5,
    borderRadius: 2.5,
    opacity: 0.9,
    backgroundColor: Colors.lighterBlueGrey,
  },
  activeDotStyle: {
    width: 5,
    height: 5,
    borderRadius: 2.5,
    opacity: 0.9,
    backgroundColor: isIOS ? Colors.brandColor : Colors.primaryPink,
  },
  containerStyle: {
    position: 'absolute',
    alignSelf: 'center',
    gap: 5,
    ...(isIOS ? { bottom: -27 } : { bottom: 10 }),
  },
};

/** A record's photos in a 4:3 carousel; a grey placeholder when there are none. */
function ImageSwiper({
  images,
  showsPagination = false,
  onImagePress = doNothing,
  subject = '',
}: ImageSwiperProps) {
  const { width } = useWindowMetrics();
  const height = swiperHeight(width);

  if (!images || images.length === 0) {
    return (
      <View style={[styles.empty, { height }]} pointerEvents="none" testID="image-swiper-empty">
        <Image
          source={Images.noImagesL}
          resizeMode="contain"
          style={{ width: 0.4 * width, height: '100%' }}
        />
      </View>
    );
  }
  return (
    <View style={{ width, height }} testID="image-swiper">
      <ImageCarousel
        data={images}
        width={width}
        height={height}
        loadedAround={SLIDES_LOADED_AROUND}
        pagination={showsPagination ? DOTS : undefined}
        renderItem={(image, index) => (
          <ImageSwiperSlide
            image={image}
            index={index}
            total={images.length}
            subject={subject}
            onImagePress={onImagePress}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  empty: {
    backgroundColor: Colors.imageGreyBg,
    padding: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default memo(ImageSwiper);
