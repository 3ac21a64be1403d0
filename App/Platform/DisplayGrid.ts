/*
 * Answers the running platform's name and rounds sizes to whole physical pixels.
 */
import { PixelRatio, Platform } from 'react-native';

import type { DisplayGrid } from './PortTypes';

export const display: DisplayGrid = {
  platform: () => Platform.OS,
  roundToNearestPixel: (size) => PixelRatio.roundToNearestPixel(size),
};
