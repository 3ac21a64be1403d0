/*
 * Every function here acts on one shared translator, so a translator fetched earlier sees later
 * changes of table and locale.
 */
import { I18n } from 'i18n-js';

import type { LabelLibrary } from './PortTypes';

const translator = new I18n();

/** The one label translator that the tables are handed to. */
export function labelTranslator(): I18n {
  return translator;
}

export const labels: LabelLibrary = {
  setFallbacks: (on) => {
    translator.enableFallback = on;
  },
  setTables: (tables) => {
    // `store` merges into what is there, so without this reset old codes would survive.
    translator.translations = {};
    translator.store(tables);
  },
  registerTable: (code, table) => translator.store({ [code]: table }),
  registeredCodes: () => Object.keys(translator.translations),
  setLocale: (code) => {
    translator.locale = code;
  },
};
