import { memo } from 'react';
import { View } from 'react-native';

import ImageCarousel from '../../Platform/ImageCarousel';
import ProgressImage from '../../Platform/ProgressImage';
import type { OrientationName } from '../../Platform/PortTypes';
import ZoomableImage from '../../Platform/ZoomableImage';
import { AccessibilityNames } from '../Labels/AccessibilityNames';
import { Colors, useWindowMetrics } from '../Theme';
import styles, { galleryPhotoSize } from './ImageGalleryModalStyles';

// The shown photo and two on each side stay loaded.
const PHOTOS_LOADED_AROUND = 2;

export interface GalleryPhotoSwiperProps {
  initialImageIndex: number;
  images: readonly string[];
  orientation: OrientationName;
  onSwiped: (index: number) => void;
  /** Whether a spinner shows while a photo loads. */
  showsSpinner: boolean;
  /** Names the photos for a screen reader. */
  subject: string;
}

/** The record's photos one at a time, full width, each zoomable. */
function GalleryPhotoSwiper({
  initialImageIndex,
  images,
  orientation,
  onSwiped,
  showsSpinner,
  subject,
}: GalleryPhotoSwiperProps) {
  const { width, height, screenWidth } = useWindowMetrics();
  const portrait = orientation === 'PORTRAIT';
  // The photo box is sized from the portrait width, whichever way the window stands now.
  const box = galleryPhotoSize(screenWidth, portrait);
  return (
    <View style={styles.swiper} testID="gallery-photo-swiper">
      <ImageCarousel
        // A turned window pages by its own width: start again on the photo shown.
        key={`${width}x${height}`}
        data={[...images]}
        width={width}
        height={Math.max(box.height, height - 80)}
        loadedAround={PHOTOS_LOADED_AROUND}
        defaultIndex={initialImageIndex}
        onSnapToItem={onSwiped}
        testID="gallery-carousel"
        renderItem={(image, index) => (
          <View style={[styles.slide, { width }]}>
            <ZoomableImage
              style={[box, portrait && styles.photoRaised]}
              testID={`gallery-photo-${index}`}
            >
              {/* The photo takes no touches itself: a browser would start dragging the picture. */}
              <View pointerEvents="none" style={box}>
                <ProgressImage
                  uri={image}
                  contentFit="contain"
                  indicatorColor={Colors.snow}
                  showsIndicator={showsSpinner}
                  style={box}
                  accessibilityLabel={AccessibilityNames.photo(subject, index + 1)}
                  testID={`gallery-image-${index}`}
                />
              </View>
            </ZoomableImage>
          </View>
        )}
      />
    </View>
  );
}

export default memo(GalleryPhotoSwiper);
