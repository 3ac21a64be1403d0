import { Platform, StyleSheet } from 'react-native';

import { Colors } from '../Theme';

const isIOS = Platform.OS === 'ios';

/** The photo box: its size in portrait, or turned on its side, for a window this wide in portrait. */
export function galleryPhotoSize(portraitWidth: number, portrait: boolean) {
  return portrait
    ? { width: portraitWidth, height: Math.floor((portraitWidth * 3) / 4) }
    : { width: Math.floor((portraitWidth * 4) / 3), height: portraitWidth };
}

const ImageGalleryModalStyles = StyleSheet.create({
  modal: { flex: 1, backgroundColor: Colors.black },
  header: {
    backgroundColor: Colors.background,
    paddingTop: isIOS ? 30 : 10,
    paddingBottom: 10,
    flexDirection: 'row',
    justifyContent: 'center',
    // Above the photos, which would otherwise take the touches of the close button's lower edge.
    zIndex: 1,
  },
  title: { color: Colors.snow, fontSize: 16, fontWeight: '600', textAlign: 'center' },
  closeBox: { position: 'absolute', right: 10, top: isIOS ? 20 : 0, bottom: 0, width: 80 },
  closeTouch: { flex: 1, justifyContent: 'center' },
  closeText: { color: Colors.snow, fontSize: 15, fontWeight: '500', textAlign: 'right' },
  // Turned, the header is gone; this keeps the gallery closable without a back key.
  turnedClose: { position: 'absolute', top: 10, right: 10, width: 80, padding: 10, zIndex: 1 },
  swiper: { flex: 1 },
  slide: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  photoRaised: { marginTop: Platform.OS === 'android' ? -40 : 0 },
});

export default ImageGalleryModalStyles;
