/*
 * Checks the texts of a car's info panel: the overview rows, the feature lines and the fuel text.
 * The overview tests go through two helpers that fix the region map, one giving all rows and one
 * the value under a label. Many cases feed values of the wrong type, because the functions must
 * hide or replace them rather than throw.
 */
import {
  featureLabel,
  featureLines,
  fuelText,
  overviewRows,
  type CarInfoFields,
} from './carInfoTexts';
import { REGIONS } from './testing/panelFixtures';

// 10 June 2024, mid-month in every time zone.
const SECONDS = 1718000000;

beforeEach(() => {
  // The date helper writes each result to the debug console.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Puts the real console.log back after each test.
afterEach(() => jest.restoreAllMocks());

const rows = (car: CarInfoFields) => overviewRows(car, REGIONS);
/**
 * Gives undefined when no row has the label, which is how the tests recognise a hidden row.
 */
const valueOf = (car: CarInfoFields, label: string) =>
  rows(car).find((row) => row.label === label)?.value;

describe('overview rows', () => {
  // These three have a fallback text in place of being left out.
  it('a bare car shows only the three rows that are always drawn', () => {
    expect(rows({})).toEqual([
      { label: 'On Road Costs', value: 'Excluded' },
      { label: 'Registration Expires', value: 'No Registration' },
      { label: 'Seller Type', value: 'Private' },
    ]);
  });

  // The whole list is compared, so order counts as well. The mileage gets a thousands comma and
  // the engine size does not. Regions [2, 1] read "Wellington", the label of the first id.
  it('a full car shows every row in order, each value shaped', () => {
    const car: CarInfoFields = {
      odometer: 123456,
      transmission: 'automatic',
      engineSize: 1998,
      bodyType: 'hatchback',
      history: 'nz new',
      numberPlate: 'ABC123',
      color: 'Silver',
      fuelType: 'petrol',
      onRoadCosts: true,
      regExpiry: SECONDS,
      wofExpiry: SECONDS,
      dealerShop: { id: 'd1', name: 'Penrose Motors' },
      upcoming: true,
      regions: [2, 1],
    };
    expect(rows(car)).toEqual([
      { label: 'Mileage', value: '123,456km' },
      { label: 'Transmission', value: 'Automatic' },
      { label: 'Engine Size', value: '1998cc' },
      { label: 'Body Type', value: 'Hatchback' },
      { label: 'History', value: 'nz new' },
      { label: 'Number Plate', value: 'ABC123' },
      { label: 'Color', value: 'Silver' },
      { label: 'Fuel Type', value: 'petrol' },
      { label: 'On Road Costs', value: 'Included' },
      { label: 'Registration Expires', value: 'Jun 2024' },
      { label: 'WOF Expires', value: 'Jun 2024' },
      { label: 'Seller Type', value: 'Dealer' },
      { label: 'Status', value: 'In Transit', accent: true },
      { label: 'Location', value: 'Wellington' },
    ]);
  });

  // Unusable values fall back to the fixed text. The last case appends three digits, giving
  // 1718000000123, which must be read as milliseconds and land in the same month.
  it.each([
    ['missing', 'No Registration', undefined],
    ['zero', 'No Registration', 0],
    ['empty text', 'No Registration', ''],
    ['not a number', 'No Registration', 'soon'],
    ['seconds', 'Jun 2024', SECONDS],
    ['seconds as text', 'Jun 2024', String(SECONDS)],
    ['milliseconds as text', 'Jun 2024', `${SECONDS}123`],
  ])('registration expiry %s reads "%s"', (_name, expected, regExpiry) => {
    expect(valueOf({ regExpiry }, 'Registration Expires')).toBe(expected);
  });

  // The casts let wrong types past the compiler. [9, 1] stays hidden although 1 is a known region,
  // so there is no falling back to a later id. "constructor" exists on every plain object by
  // inheritance and must not pass for a region.
  it.each([
    ['a zero odometer', { odometer: 0 }, 'Mileage'],
    ['a zero engine size', { engineSize: 0 }, 'Engine Size'],
    ['an empty colour', { color: '' }, 'Color'],
    ['a missing WOF expiry', { wofExpiry: undefined }, 'WOF Expires'],
    ['a colour that is not text', { color: 7 as unknown as string }, 'Color'],
    ['upcoming that is not exactly true', { upcoming: 'true' as unknown as boolean }, 'Status'],
    ['a region id the map lacks', { regions: [9, 1] }, 'Location'],
    ['a region id naming the prototype', { regions: ['constructor'] }, 'Location'],
    ['regions that are not a list', { regions: '1' as unknown as number[] }, 'Location'],
  ])('%s hides its row', (_name, car, label) => {
    // A label must match its row's exactly, since a misspelt one gives undefined too and the case
    // would pass without checking anything.
    expect(valueOf(car, label)).toBeUndefined();
  });

  it('a region id given as text finds its entry', () => {
    expect(valueOf({ regions: ['1'] }, 'Location')).toBe('Auckland');
  });
});

describe('features', () => {
  // Only the first underscore becomes a blank, so "alloy_wheels_17_inch" keeps its other two. The
  // empty key stays empty.
  it.each([
    ['air_conditioning', 'Air conditioning'],
    ['alloy_wheels_17_inch', 'Alloy wheels_17_inch'],
    ['abs', 'Abs'],
    ['', ''],
  ])('%s reads "%s"', (key, line) => {
    expect(featureLabel(key)).toBe(line);
  });

  // The number 3 is dropped without leaving a gap. An empty list stays a list, while a lone text
  // gives undefined, so callers can tell the two apart.
  it('keeps the text keys of a list in order; a value that is not a list has none', () => {
    expect(featureLines(['sun_roof', 3, 'tow_bar'])).toEqual(['Sun roof', 'Tow bar']);
    expect(featureLines([])).toEqual([]);
    expect(featureLines('sun_roof')).toBeUndefined();
  });
});

describe('fuel text', () => {
  // The blanks around the line break are part of the expected text. The cost gets a comma, 2150
  // becoming $2,150, and the economy keeps its decimal.
  it('puts the yearly cost and the economy on two lines, a blank at each side of the break', () => {
    expect(fuelText({ yearlyCost: 2150, fuelConsumption: 7.4 })).toBe(
      'Annual fuel cost of $2,150 \n Fuel economy is 7.4L per 100km.',
    );
  });

  it.each([
    ['only the cost', { yearlyCost: 2150 }],
    ['only the economy', { fuelConsumption: 7.4 }],
  ])('needs both figures: %s gives nothing', (_name, car) => {
    expect(fuelText(car)).toBeUndefined();
  });
});
