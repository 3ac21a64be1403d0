/*
 * Runs the label set-up for a range of device locales and checks which tables the fake label
 * library receives. Each run starts from fresh ports, so recorded calls belong to one locale.
 */
import { resetPorts } from '../../Platform/Ports';
import { installTestPorts } from '../../Platform/testing';
import LabelsEnglish from './LabelsEnglish';
import LabelsFrench from './LabelsFrench';
import LabelTableSetup from './LabelTableSetup';

function setUp(deviceLocale: string) {
  const ports = installTestPorts();
  // Must be set before the set-up runs, which reads the locale once.
  ports.locale.locale = deviceLocale;
  LabelTableSetup();
  return ports.labels;
}

afterEach(resetPorts);

describe('label tables', () => {
  it.each([
    ['en-NZ', ['en']],
    ['fr-FR', ['en', 'fr']],
    ['de', ['en', 'de']],
    ['fil-PH', ['en', 'fil']],
    ['fi-FI', ['en', 'fi']],
    ['in-ID', ['en', 'in']],
    ['id-ID', ['en', 'id']],
    ['x', ['en']],
    ['', ['en']],
    ['qq-ZZ', ['en']],
  ])('%j registers %j', (deviceLocale, codes) => {
    const labels = setUp(deviceLocale);
    expect(Object.keys(labels.tables)).toEqual(codes);
    // English arrives through `setTables`, so it is not counted: "fr-FR" gives two tables but one
    // `registerTable` call, and "x" gives none.
    expect(labels.calls.filter((c) => c.method === 'registerTable')).toHaveLength(codes.length - 1);
    expect(labels.fallbacks).toBe(true);
    expect(labels.tables.en).toEqual(LabelsEnglish);
  });

  it('switches fallbacks on before any table is set', () => {
    const methods = setUp('fr').calls.map((c) => c.method);
    expect(methods.indexOf('setFallbacks')).toBeLessThan(methods.indexOf('setTables'));
  });

  it('gives French its own table and Indonesian one table under both codes', () => {
    expect(setUp('fr-CA').tables.fr).toEqual(LabelsFrench);
    const registered = (locale: string) =>
      setUp(locale).calls.find((c) => c.method === 'registerTable')?.args[1];
    // `toBe` asks for the very same object; `toEqual` would also accept two separate empty tables.
    expect(registered('in')).toBe(registered('id'));
  });

  it('keeps the French table to the English keys', () => {
    // Compares the order of the keys as well as their names.
    expect(Object.keys(LabelsFrench)).toEqual(Object.keys(LabelsEnglish));
    expect(Object.keys(LabelsEnglish)).toHaveLength(23);
  });
});
