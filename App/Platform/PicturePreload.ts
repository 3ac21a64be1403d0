import type { ImageSourcePropType } from 'react-native';

/** The app's pictures come inside it on the phone: nothing to fetch. */
export function preloadPictures(_pictures: readonly ImageSourcePropType[]): void {}
