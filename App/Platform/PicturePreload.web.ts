import { Image, type ImageSourcePropType } from 'react-native';

function addressOf(picture: ImageSourcePropType): string | undefined {
  const source = Array.isArray(picture) ? picture[0] : picture;
  return typeof source === 'object' && source !== null && typeof source.uri === 'string'
    ? source.uri
    : undefined;
}

/**
 * In the browser the app's pictures are fetched when first drawn; those that must show without
 * a connection are fetched ahead, so that the browser has them when it is gone.
 */
export function preloadPictures(pictures: readonly ImageSourcePropType[]): void {
  pictures.forEach((picture) => {
    const address = addressOf(picture);
    if (address) Image.prefetch(address).catch(() => undefined);
  });
}
