/*
 * Tests the label tables through the translator that screens would read. Both tests act on the
 * same shared translator, so each sets its own tables first.
 */
import { labels, labelTranslator } from './LabelLibrary';

describe('the label library', () => {
  it('replaces all tables, adds one under its code, and falls back to English', () => {
    labels.setTables({ de: { hello: 'Hallo' } });
    labels.setTables({ en: { hello: 'Hello', bye: 'Bye' } });
    labels.registerTable('fr', { hello: 'Bonjour' });
    // `de` is gone because the second `setTables` replaced everything, while `registerTable` only
    // added `fr`.
    expect(labels.registeredCodes()).toEqual(['en', 'fr']);

    labels.setLocale('fr');
    const translator = labelTranslator();
    expect(translator.locale).toBe('fr');
    expect(translator.t('hello')).toBe('Bonjour');

    labels.setFallbacks(true);
    // `bye` is missing from the `fr` table, so only the fallback can find it.
    expect(translator.t('bye')).toBe('Bye');
    labels.setFallbacks(false);
    expect(translator.t('bye')).not.toBe('Bye');
  });

  it('keeps no link to the tables it was handed', () => {
    const english = { hello: 'Hello' };
    labels.setTables({ en: english });
    english.hello = 'changed';
    labels.setLocale('en');
    expect(labelTranslator().t('hello')).toBe('Hello');
  });
});
