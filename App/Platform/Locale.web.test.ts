/*
 * Tests the browser locale by putting a made-up `navigator` on the global object. The rows walk
 * down the order of choice: first listed language, then the single language, then `en`.
 */
import { locale } from './Locale.web';

type Host = { navigator?: unknown };

function browserWith(languages: string[] | undefined, language: string | undefined) {
  Object.defineProperty(globalThis, 'navigator', {
    value: { languages, language },
    configurable: true,
    writable: true,
  });
}

afterEach(() => {
  // Removes the made-up browser so the last test finds none; the delete works because the property
  // was defined as configurable.
  delete (globalThis as unknown as Host).navigator;
});

describe('the device locale in the browser', () => {
  it.each([
    [['fr-CA', 'en-CA'], 'de', 'fr-CA'],
    [[], 'de-AT', 'de-AT'],
    [undefined, 'de-AT', 'de-AT'],
    [[''], '', 'en'],
    [undefined, undefined, 'en'],
  ])('with languages %j and language %j is %s', (languages, language, expected) => {
    browserWith(languages, language);
    expect(locale.deviceLocale()).toBe(expected);
  });

  it('is English where there is no browser', () => {
    expect(locale.deviceLocale()).toBe('en');
  });
});
