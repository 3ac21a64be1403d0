/*
 * Holds label tables, locale and fallback setting as plain fields. `setTables` replaces the
 * tables, while `registerTable` merges into them.
 */
import type { LabelLibrary } from '../PortTypes';
import { RecordingDouble } from './RecordingDouble';

type Table = Record<string, string>;

export class FakeLabelLibrary extends RecordingDouble<keyof LabelLibrary> implements LabelLibrary {
  fallbacks = false;
  locale: string | null = null;
  tables: Record<string, Table> = {};

  setFallbacks = (on: boolean): void => {
    this.record('setFallbacks', [on]);
    this.fallbacks = on;
  };

  setTables = (tables: Record<string, Table>): void => {
    this.record('setTables', [tables]);
    // Copied, so the double's list of codes is separate from the caller's object.
    this.tables = { ...tables };
  };

  registerTable = (code: string, table: Table): void => {
    this.record('registerTable', [code, table]);
    // With `{ a: '1' }` under `fr`, registering `{ b: '2' }` keeps both; a repeated key takes the
    // new text, and an unknown code starts empty.
    this.tables = { ...this.tables, [code]: { ...this.tables[code], ...table } };
  };

  registeredCodes = (): string[] => {
    this.record('registeredCodes', []);
    return Object.keys(this.tables);
  };

  setLocale = (locale: string): void => {
    this.record('setLocale', [locale]);
    this.locale = locale;
  };
}
