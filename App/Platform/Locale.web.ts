import type { Locale } from './PortTypes';

const FALLBACK_LOCALE = 'en';

interface BrowserLanguages {
  languages?: readonly string[];
  language?: string;
}

/**
 * The browser's first language, which is the first locale the locale module would give. Read
 * directly: that module works out number separators, currency and units for every language the
 * browser lists, which cost start-up a noticeable part of its script time for one tag.
 */
export const locale: Locale = {
  deviceLocale: () => {
    const browser: BrowserLanguages | undefined =
      typeof navigator === 'undefined' ? undefined : navigator;
    return browser?.languages?.[0] || browser?.language || FALLBACK_LOCALE;
  },
};
