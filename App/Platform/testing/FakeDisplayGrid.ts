/*
 * Answers platform and pixel rounding from two settable fields, recording each question.
 */
import type { DisplayGrid } from '../PortTypes';
import { RecordingDouble } from './RecordingDouble';

/** A screen of `pixelRatio` device pixels per point on `os`. */
export class FakeDisplayGrid extends RecordingDouble<keyof DisplayGrid> implements DisplayGrid {
  os = 'ios';
  pixelRatio = 2;

  platform = (): string => {
    this.record('platform', []);
    return this.os;
  };

  roundToNearestPixel = (size: number): number => {
    this.record('roundToNearestPixel', [size]);
    // At ratio 2, a size of 10.3 is 20.6 pixels, rounds to 21 and comes back as 10.5.
    return Math.round(size * this.pixelRatio) / this.pixelRatio;
  };
}
