/*
 * Tests that the first listed locale wins, and that an empty list and an empty language tag both
 * end in `en`, with the device's list replaced by a mock.
 */
import * as Localization from 'expo-localization';

import { locale } from './Locale';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const getLocales = jest.mocked(Localization.getLocales);

describe('the device locale', () => {
  it.each([
    [[{ languageTag: 'fr-CA' }, { languageTag: 'en-CA' }], 'fr-CA'],
    [[], 'en'],
    [[{ languageTag: '' }], 'en'],
  ])('of %j is %s', (locales, expected) => {
    getLocales.mockReturnValue(locales as unknown as ReturnType<typeof getLocales>);
    expect(locale.deviceLocale()).toBe(expected);
  });
});
