/*
 * Fixes how a flat record becomes URL query text: keys keep their order, values are
 * percent-encoded, and null or undefined leaves the key with nothing after the equals sign. The
 * API client appends this text to its paths, so a change here alters the requests it sends.
 */
import { arrayToUrlParms } from './arrayToUrlParms';

describe('arrayToUrlParms', () => {
  it('gives the query text of a coupon page in the record order', () => {
    expect(
      arrayToUrlParms({
        getAdvertising: true,
        page: 2,
        searchQuery: 'red car',
        categoryId: 0,
        regions: null,
        sortby: 'featured',
        latitude: null,
        longitude: null,
      }),
    ).toBe(
      'getAdvertising=true&page=2&searchQuery=red%20car&categoryId=0&regions=&sortby=featured&latitude=&longitude=',
    );
  });

  // Characters with a meaning in a query must be encoded, or a value such as "a&b" would split
  // into two parameters. The lone surrogate matters because encodeURIComponent throws on one.
  it.each([
    ['an ampersand', 'a&b', 'a%26b'],
    ['an equals sign', 'a=b', 'a%3Db'],
    ['a question mark', 'a?b', 'a%3Fb'],
    ['a slash', 'a/b', 'a%2Fb'],
    ['a blank', 'a b', 'a%20b'],
    ['a plus and a percent', '+5%', '%2B5%25'],
    ['a hash', 'a#b', 'a%23b'],
    ['letters outside ASCII, as UTF-8 bytes', 'Māori ñ', 'M%C4%81ori%20%C3%B1'],
    ['a character outside the basic plane', '🚗', '%F0%9F%9A%97'],
    ['the marks left as they are', "-_.!~*'()", "-_.!~*'()"],
    ['a broken surrogate pair, as U+FFFD', '\uD83D', '%EF%BF%BD'],
    ['an empty text', '', ''],
  ])('encodes %s', (_case, value, encoded) => {
    expect(arrayToUrlParms({ searchQuery: value })).toBe(`searchQuery=${encoded}`);
  });

  // Zero and false must survive as text; only null and undefined turn into an empty value.
  it.each([
    ['null', null, ''],
    ['a missing value', undefined, ''],
    ['a whole number', 3, '3'],
    ['a negative decimal in its shortest form', -36.8485, '-36.8485'],
    ['zero', 0, '0'],
    ['true', true, 'true'],
    ['false', false, 'false'],
  ])('writes %s as "%s"', (_case, value, text) => {
    expect(arrayToUrlParms({ regions: value })).toBe(`regions=${text}`);
  });

  it('leaves the keys as they are and gives an empty text for an empty record', () => {
    expect(arrayToUrlParms({ 'a b': 'x' })).toBe('a b=x');
    expect(arrayToUrlParms({})).toBe('');
  });

  // A null inside the JSON text stays the word null, since only a null passed as the value itself
  // becomes empty.
  it('encodes the refine criteria as one value', () => {
    const criteria = JSON.stringify({ make: 'Toyota', price: { min: null, max: 5000 } });
    expect(arrayToUrlParms({ searchPanelParams: criteria })).toBe(
      'searchPanelParams=%7B%22make%22%3A%22Toyota%22%2C%22price%22%3A%7B%22min%22%3Anull%2C%22max%22%3A5000%7D%7D',
    );
  });
});
