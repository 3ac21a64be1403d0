/*
 * Records changes of the font-scaling default and keeps the last one; a scheduled failure throws
 * before the value changes.
 */
import type { TextDefaults } from '../PortTypes';
import { RecordingDouble } from './RecordingDouble';

export class FakeTextDefaults extends RecordingDouble<keyof TextDefaults> implements TextDefaults {
  /** null until the default is set. */
  allowFontScaling: boolean | null = null;

  setAllowFontScaling = (allow: boolean): void => {
    this.record('setAllowFontScaling', [allow]);
    this.allowFontScaling = allow;
  };
}
