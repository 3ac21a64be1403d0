/*
 * Gives the device's first language tag, or `en` without one.
 */
import { getLocales } from 'expo-localization';

import type { Locale } from './PortTypes';

const FALLBACK_LOCALE = 'en';

export const locale: Locale = {
  deviceLocale: () => getLocales()[0]?.languageTag || FALLBACK_LOCALE,
};
