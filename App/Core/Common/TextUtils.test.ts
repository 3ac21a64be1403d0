/**
 * Dates are written in local time, so this file runs in a zone far from UTC.
 * @jest-environment ./App/Core/testing/TimeZoneEnvironment.js
 * @timezone Pacific/Auckland
 */
import {
  buildRegExp,
  dateConvert,
  ensureString,
  escape,
  getWebsiteUrl,
  splitByWord,
  titleCase,
  toTitleCase,
  xmlToJson,
  type XmlNode,
} from './TextUtils';

describe('case', () => {
  // The first character alone may change: "sUV" keeps its other capitals, and "4wd" stays as it is
  // because a digit has no upper case.
  it.each([
    ['automatic', 'Automatic'],
    ['four wheel drive', 'Four wheel drive'],
    ['sUV', 'SUV'],
    ['élan', 'Élan'],
    ['4wd', '4wd'],
    ['', ''],
  ])('titleCase(%p) is %p', (text, cased) => {
    expect(titleCase(text)).toBe(cased);
  });

  // A word runs to the next white space, so an apostrophe or hyphen starts no new one:
  // "o'NEIL-smith" becomes "O'neil-smith". Blanks and tabs survive because the replacement touches
  // words alone. The empty text gives null here, where titleCase gives the empty text.
  it.each([
    ['hello WORLD', 'Hello World'],
    ['  two   blanks\tand a tab ', '  Two   Blanks\tAnd A Tab '],
    ["o'NEIL-smith x_y 4WD", "O'neil-smith X_y 4wd"],
    ['éCOLE', 'École'],
    ['', null],
    [null, null],
    [undefined, null],
  ])('toTitleCase(%p) is %p', (text, cased) => {
    expect(toTitleCase(text)).toBe(cased);
  });
});

describe('patterns', () => {
  it('escape puts a backslash before every pattern character but "."', () => {
    // Backslashes are doubled by the string literal: the first expected pair stands for a single
    // backslash before the hyphen.
    expect(escape('a-b/c\\d^$*+?()|[]{}.e')).toBe(
      'a\\-b\\/c\\\\d\\^\\$\\*\\+\\?\\(\\)\\|\\[\\]\\{\\}.e',
    );
  });

  // Outer blanks are trimmed before the cut, or the second row would begin and end with an empty
  // word. Its ": " counts as one cut, being a single run.
  it.each([
    ['Toyota Corolla', ['Toyota', 'Corolla']],
    ['  Corolla-GX: 2015 ', ['Corolla', 'GX', '2015']],
    ['a+b  c--d', ['a\\+b', 'c', 'd']],
  ])('splitByWord(%p) is %p', (text, words) => {
    expect(splitByWord(text)).toEqual(words);
  });

  it('buildRegExp makes an alternation that matches each word literally', () => {
    const pattern = buildRegExp('Corolla-GX (2015)');
    expect(pattern).toBe('(Corolla|GX|\\(2015\\))');
    // The escaped brackets match the brackets of "(2015)" instead of opening a group. With the "g"
    // flag, match returns whole matches and leaves out the outer group.
    const found = 'Corolla GX (2015) hatch'.match(new RegExp(pattern, 'g'));
    expect(found).toEqual(['Corolla', 'GX', '(2015)']);
  });
});

describe('ensureString and getWebsiteUrl', () => {
  // 5.5 stays a number, since whole numbers alone are converted; toBe tells 5 from "5".
  it.each<[unknown, unknown]>([
    [5, '5'],
    [-12, '-12'],
    [5.5, 5.5],
    ['5', '5'],
    [null, null],
  ])('ensureString(%p) is %p', (value, result) => {
    expect(ensureString(value)).toBe(result);
  });

  it.each([
    ['www.dealer.example', 'http://www.dealer.example'],
    ['https://www.dealer.example', 'https://www.dealer.example'],
    ['http://dealer.example/about', 'http://dealer.example/about'],
  ])('getWebsiteUrl(%p) is %p', (text, url) => {
    expect(getWebsiteUrl(text)).toBe(url);
  });
});

describe('xmlToJson', () => {
  // Nodes are plain objects with the fields xmlToJson reads, so no XML parser is needed; 3 is the
  // DOM's type for text.
  const text = (value: string): XmlNode => ({
    nodeType: 3,
    nodeName: '#text',
    nodeValue: value,
    childNodes: [],
  });
  // Attributes become a list of name and value pairs, the array-like shape the conversion walks.
  const element = (
    name: string,
    attributes: Record<string, string>,
    ...children: XmlNode[]
  ): XmlNode => ({
    nodeType: 1,
    nodeName: name,
    nodeValue: null,
    attributes: Object.entries(attributes).map(([nodeName, nodeValue]) => ({
      nodeName,
      nodeValue,
    })),
    childNodes: children,
  });

  it('keeps attributes, names children and lists repeated names in document order', () => {
    // Three cars take the conversion through its three cases: the first is stored by itself, the
    // second turns the entry into a list of two, and the third is pushed onto that list.
    const dealer = element(
      'dealer',
      { id: '7', region: 'akl' },
      element('name', {}, text('Bay Motors')),
      element('car', { stock: 'A1' }, text('Corolla')),
      element('car', {}, text('Civic')),
      element('car', {}, text('Swift')),
    );
    // Type 9 is a document node, neither text nor element, so the result holds no attributes, just
    // the root element under its name.
    const document: XmlNode = {
      nodeType: 9,
      nodeName: '#document',
      nodeValue: null,
      childNodes: [dealer],
    };

    expect(xmlToJson(document)).toEqual({
      dealer: {
        '@attributes': { id: '7', region: 'akl' },
        name: { '#text': 'Bay Motors' },
        car: [
          { '@attributes': { stock: 'A1' }, '#text': 'Corolla' },
          { '#text': 'Civic' },
          { '#text': 'Swift' },
        ],
      },
    });
  });

  it('turns a text node into its text', () => {
    expect(xmlToJson(text('plain'))).toBe('plain');
  });

  it('keeps element names from the document as plain keys', () => {
    // Plain assignment to "__proto__" would replace the record's prototype and leave no key;
    // defining the property keeps it as data, which the checks below confirm.
    const converted = xmlToJson(element('root', {}, element('__proto__', { polluted: 'yes' })));
    expect(Object.keys(converted as object)).toEqual(['__proto__']);
    expect(Object.getPrototypeOf(converted)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

describe('dateConvert', () => {
  // dateConvert logs each date it writes; the spy keeps the test output quiet and records the call
  // that the last test reads.
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  // 31 December 2017 12:00 UTC is already 1 January 2018 in Auckland.
  const seconds = 1514721600;

  // A text longer than 10 characters is cut, so "1514721600123" reads as 1514721600. Auckland is
  // 13 hours ahead of UTC in January, which makes noon on 31 December 01:00 on 1 January.
  it.each<[string | number, string | undefined, string]>([
    [seconds, undefined, 'Jan 2018'],
    [String(seconds), undefined, 'Jan 2018'],
    [`${seconds}000`, undefined, 'Jan 2018'],
    [`${seconds}123`, undefined, 'Jan 2018'],
    [1526342400, undefined, 'May 2018'],
    [seconds, 'DD/MM/YYYY HH:mm', '01/01/2018 01:00'],
  ])('of %p in the format %p is %p', (time, format, written) => {
    expect(dateConvert(time, format)).toBe(written);
  });

  it('writes the date to the console', () => {
    dateConvert(seconds);
    expect(console.log).toHaveBeenCalledWith('Jan 2018');
  });
});

describe('the text helpers with values that are not text', () => {
  it.each([7, true, ['a'], { text: 'a' }])('read %j as the empty text', (value) => {
    const text = value as never;
    expect([escape(text), titleCase(text), toTitleCase(text), getWebsiteUrl(text)]).toEqual([
      '',
      '',
      null,
      '',
    ]);
    // Splitting the empty text gives one empty word, not an empty list, hence the pattern "()".
    expect([splitByWord(text), buildRegExp(text)]).toEqual([[''], '()']);
  });
});
