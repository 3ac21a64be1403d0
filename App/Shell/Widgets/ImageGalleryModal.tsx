import { useCallback, useEffect, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { ports, type OrientationName } from '../../Platform/Ports';
import GalleryPhotoSwiper from './GalleryPhotoSwiper';
import styles from './ImageGalleryModalStyles';
import { Modal } from '../../Platform/Modal';
import { touchArea } from '../../Platform/TouchArea';

// The header's height, which the close button fills, where the status bar is not inside it.
const CLOSE_HEIGHT = 38;

export interface ImageGalleryModalProps {
  /** The record's photo addresses, in order. */
  images?: readonly string[] | null;
  /** The photo to open at, counted from 0. */
  initialImageIndex?: number | null;
  modalVisible: boolean;
  closeModal: () => void;
  /** Whether a spinner shows while a photo loads. */
  showsSpinner: boolean;
  /** What the photos show, to name them for a screen reader. */
  subject?: string;
}

const ignoreFailure = () => undefined;

/** An index within the photos, so a stale or odd start index still opens on a photo. */
export function startIndex(initialImageIndex: unknown, count: number): number {
  const index = typeof initialImageIndex === 'number' ? Math.trunc(initialImageIndex) : 0;
  if (!Number.isFinite(index) || count === 0) return 0;
  return Math.min(Math.max(index, 0), count - 1);
}

/** Photos over the whole screen, one at a time, with "N of M" and "Close"; turns with the device while open. */
export default function ImageGalleryModal({
  images,
  initialImageIndex,
  modalVisible,
  closeModal,
  showsSpinner,
  subject = '',
}: ImageGalleryModalProps) {
  const photos = Array.isArray(images) ? images.filter((image) => typeof image === 'string') : [];
  const first = startIndex(initialImageIndex, photos.length);
  const [currentImageIndex, setCurrentImageIndex] = useState(first + 1);
  const [orientation, setOrientation] = useState<OrientationName>('PORTRAIT');
  // The flag as last drawn: an opening starts from the host's index before the photos are drawn.
  const [shownFlag, setShownFlag] = useState(modalVisible);
  if (shownFlag !== modalVisible) {
    setShownFlag(modalVisible);
    if (modalVisible) setCurrentImageIndex(first + 1);
  }

  useEffect(() => ports().orientation.addListener(setOrientation), []);

  useEffect(() => {
    if (modalVisible) ports().orientation.unlock().catch(ignoreFailure);
  }, [modalVisible]);

  const close = useCallback(() => {
    setCurrentImageIndex(1);
    ports().orientation.lockPortrait().catch(ignoreFailure);
    closeModal();
  }, [closeModal]);

  const onSwiped = useCallback((index: number) => setCurrentImageIndex(index + 1), []);
  const portrait = orientation === 'PORTRAIT';
  const closeButton = (
    <TouchableOpacity
      style={styles.closeTouch}
      onPress={close}
      accessibilityRole="button"
      testID="gallery-close"
      {...touchArea({ height: CLOSE_HEIGHT }, { top: 0 })}
    >
      <Text style={styles.closeText}>Close</Text>
    </TouchableOpacity>
  );

  return (
    <Modal
      visible={modalVisible}
      animationType="slide"
      supportedOrientations={['portrait', 'landscape']}
      onRequestClose={close}
    >
      {/* A modal is drawn outside the app's gesture root: swipes and pinches need their own. */}
      <GestureHandlerRootView style={styles.modal} testID="image-gallery-modal">
        {portrait ? (
          <View style={styles.header} testID="gallery-header">
            <Text style={styles.title} testID="gallery-title">
              {`${currentImageIndex} of ${photos.length}`}
            </Text>
            <View style={styles.closeBox}>{closeButton}</View>
          </View>
        ) : (
          <View style={styles.turnedClose}>{closeButton}</View>
        )}
        {modalVisible && photos.length > 0 ? (
          <GalleryPhotoSwiper
            initialImageIndex={currentImageIndex - 1}
            images={photos}
            orientation={orientation}
            onSwiped={onSwiped}
            showsSpinner={showsSpinner}
            subject={subject}
          />
        ) : null}
      </GestureHandlerRootView>
    </Modal>
  );
}
