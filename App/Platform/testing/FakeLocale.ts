/*
 * Answers a locale the test can set, and records each time it is asked.
 */
import type { Locale } from '../PortTypes';
import { RecordingDouble } from './RecordingDouble';

export class FakeLocale extends RecordingDouble<keyof Locale> implements Locale {
  locale = 'en-US';

  deviceLocale = (): string => {
    this.record('deviceLocale', []);
    return this.locale;
  };
}
