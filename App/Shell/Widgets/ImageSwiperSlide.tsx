import { memo } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import ProgressImage from '../../Platform/ProgressImage';
import { AccessibilityNames } from '../Labels/AccessibilityNames';
import { Colors, Images, useWindowMetrics } from '../Theme';

export interface ImageSwiperSlideProps {
  image: string;
  index: number;
  /** How many photos the swiper holds, for the slide's name. */
  total: number;
  /** Names the photo for a screen reader ("2015 Volkswagen Tiguan, photo 1"). */
  subject: string;
  onImagePress: (index: number) => void;
}

/** One photo over the no-image picture, which shows wherever the photo does not (yet) cover. */
function ImageSwiperSlide({ image, index, total, subject, onImagePress }: ImageSwiperSlideProps) {
  const { width } = useWindowMetrics();
  const height = Math.floor((width * 3) / 4);
  return (
    <Pressable
      style={[styles.slide, { width, height }]}
      onPress={() => onImagePress(index)}
      accessibilityRole="button"
      accessibilityLabel={AccessibilityNames.openPhoto(index + 1, total)}
      testID={`image-swiper-slide-${index}`}
    >
      <Image
        source={Images.noImagesL}
        resizeMode="contain"
        style={{ width: 0.4 * width, height }}
      />
      <ProgressImage
        uri={image}
        contentFit="contain"
        style={[StyleSheet.absoluteFill, { width, height }]}
        accessibilityLabel={AccessibilityNames.photo(subject, index + 1)}
        testID={`image-swiper-photo-${index}`}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  slide: {
    backgroundColor: Colors.imageGreyBg,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default memo(ImageSwiperSlide);
