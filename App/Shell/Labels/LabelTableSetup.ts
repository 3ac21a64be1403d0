import { ports } from '../../Platform/Ports';
import LabelsEnglish from './LabelsEnglish';
import LabelsFrench from './LabelsFrench';

/** The language codes that get a table of their own beside English. */
export const LANGUAGE_CODES = [
  'af',
  'am',
  'ar',
  'bg',
  'ca',
  'cs',
  'da',
  'de',
  'el',
  'es',
  'et',
  'fi',
  'fr',
  'he',
  'hi',
  'hr',
  'hu',
  'in',
  'id',
  'it',
  'ja',
  'ko',
  'lt',
  'lv',
  'ms',
  'nb',
  'nl',
  'no',
  'pl',
  'pt',
  'ro',
  'ru',
  'sl',
  'sk',
  'sr',
  'sv',
  'sw',
  'th',
  'tr',
  'uk',
  'vi',
  'zh',
  'zu',
] as const;

// No screen reads these labels, so the other languages carry no texts of their own
// and fall back to English.
const untranslated: Record<string, string> = {};
const Indonesian = untranslated;

function tableFor(code: string): Record<string, string> {
  if (code === 'fr') return LabelsFrench;
  if (code === 'in' || code === 'id') return Indonesian;
  return untranslated;
}

/** Hands the label library its tables: English always, and the device language's when it has one. */
export default function LabelTableSetup(): void {
  const { labels, locale } = ports();
  const deviceLocale = locale.deviceLocale();

  labels.setFallbacks(true);
  labels.setTables({ en: LabelsEnglish });
  labels.setLocale(deviceLocale);

  const code = deviceLocale.substring(0, 2);
  if (!(LANGUAGE_CODES as readonly string[]).includes(code)) return;
  if (code === 'fi' && deviceLocale.substring(0, 3) === 'fil') {
    labels.registerTable('fil', tableFor('fil'));
    return;
  }
  labels.registerTable(code, tableFor(code));
}
