/*
 * Covers the thousands separators, in numbers and inside longer texts, and the random whole
 * number, whose random source is mocked so that results are exact.
 */
import { getRandomInt, numberWithCommas } from './NumberFormat';

describe('numberWithCommas', () => {
  it.each<[number | string, string]>([
    [0, '0'],
    [100, '100'],
    [999, '999'],
    [1000, '1,000'],
    [10000, '10,000'],
    [1234567, '1,234,567'],
    [-1000, '-1,000'],
    ['$10000', '$10,000'],
    ['12990', '12,990'],
    // Separators go into the whole-number part only.
    [1234.5678, '1,234.5678'],
    ['1000000.123456', '1,000,000.123456'],
    [0.123456, '0.123456'],
    ['from 15000 to 20000 km', 'from 15,000 to 20,000 km'],
  ])('%p gives %p', (value, text) => {
    expect(numberWithCommas(value)).toBe(text);
  });

  it('needs a value', () => {
    // Without the explicit check, String(undefined) would yield the text "undefined" instead of an
    // error.
    expect(() => numberWithCommas(undefined as unknown as number)).toThrow(TypeError);
  });
});

describe('getRandomInt', () => {
  afterEach(() => jest.restoreAllMocks());

  // For 0.9999 the sum is floor(4.9995) + 5 = 9, so the upper bound 10 is not reached.
  it.each([
    [0, 5, 10, 5],
    [0.5, 5, 10, 7],
    [0.9999, 5, 10, 9],
    [0.5, -10, 10, 0],
  ])('with the random fraction %p from %p up to %p gives %p', (fraction, min, max, value) => {
    jest.spyOn(Math, 'random').mockReturnValue(fraction);
    expect(getRandomInt(min, max)).toBe(value);
  });
});
