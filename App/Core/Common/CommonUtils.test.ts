/*
 * Exercises the common helpers through tables of input and expected result. The pure ones
 * (addresses, distance, e-mail, shortcodes, versions) are called directly, while link opening and
 * font sizing go through ports, so those cases install fakes first and reset them afterwards. Link
 * opening finishes after its function has returned, so its cases flush pending promises before
 * they look at the fakes. The minimum wait runs on fake timers.
 */
import { installPorts, resetPorts, type LinkOpener } from '../../Platform/Ports';
import { FakeDisplayGrid } from '../../Platform/testing/FakeDisplayGrid';
import {
  getAddress,
  getDistanceFromLatLonInKm,
  getSuburb,
  handleClick,
  handleStoreClick,
  normalize,
  requireUpdate,
  shortcodeParser,
  validateEmail,
  versionSplit,
  waitMinimumTime,
} from './CommonUtils';

describe('getSuburb and getAddress', () => {
  // Three parts are the minimum, and empty ones count: ",," splits into three empty texts, giving
  // the suburb "" and the address ", ". Only the suburb is trimmed; the street keeps its blanks.
  it.each([
    [
      'three parts',
      '12 Main Street, Mount Eden, Auckland',
      'Mount Eden',
      '12 Main Street, Mount Eden',
    ],
    ['four parts', '1 Queen St,  Grey Lynn , Auckland, 1021', 'Grey Lynn', '1 Queen St, Grey Lynn'],
    [
      'blanks around the street kept',
      ' 3 Bay Rd ,Kohimarama,Auckland',
      'Kohimarama',
      ' 3 Bay Rd , Kohimarama',
    ],
    ['empty parts', ',,', '', ', '],
    ['two parts', 'Mount Eden, Auckland', undefined, undefined],
    ['no comma', 'Auckland', undefined, undefined],
    ['an empty text', '', undefined, undefined],
    ['no value', undefined, undefined, undefined],
    ['null', null, undefined, undefined],
  ])('of %s', (_case, address, suburb, street) => {
    expect(getSuburb(address)).toBe(suburb);
    expect(getAddress(address)).toBe(street);
  });
});

describe('getDistanceFromLatLonInKm', () => {
  // With a radius of 6371 km one degree of a great circle is 6371 * π / 180 = 111.19 km. Half the
  // equator makes the haversine term 1, so atan2(1, 0) gives π / 2 and the result is 6371 * π =
  // 20015.09 km.
  it.each([
    ['two equal points', [-36.85, 174.76, -36.85, 174.76], 0],
    ['one degree along a meridian', [10, 20, 11, 20], 111.19],
    ['one degree along the equator', [0, 0, 0, 1], 111.19],
    ['half the equator', [0, 0, 0, 180], 20015.09],
    ['Auckland to Wellington', [-36.8485, 174.7633, -41.2866, 174.7756], 493.5],
  ])('between %s', (_case, [lat1, lon1, lat2, lon2], km) => {
    // The second argument of toBeCloseTo is a number of decimals: 0 tolerates a difference below
    // 0.5 km, 1 a difference below 0.05 km.
    expect(getDistanceFromLatLonInKm(lat1, lon1, lat2, lon2)).toBeCloseTo(km, km > 1000 ? 1 : 0);
    // The same points swapped must give the same distance.
    expect(getDistanceFromLatLonInKm(lat2, lon2, lat1, lon1)).toBeCloseTo(km, km > 1000 ? 1 : 0);
  });

  it('keeps its full fraction', () => {
    expect(getDistanceFromLatLonInKm(10, 20, 11, 20)).toBeCloseTo(111.1949, 4);
  });
});

describe('handleClick', () => {
  // A zero timer fires only after the queued promise callbacks have run, so awaiting it lets the
  // whole ask-then-open chain finish when the fakes answer at once.
  const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
  let log: jest.SpyInstance;

  // Must be installed before the click, because the port is fetched while handleClick runs. By
  // default the platform says it can open everything.
  function fakeLinks(canOpen: LinkOpener['canOpenURL'] = async () => true) {
    const links = { canOpenURL: jest.fn(canOpen), openURL: jest.fn(async () => undefined) };
    installPorts({ links });
    return links;
  }

  beforeEach(() => {
    // Keeps the console quiet and records the line, which is the only visible sign of a refused
    // link.
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => {
    resetPorts();
    jest.restoreAllMocks();
  });

  // Web and mail links pass unchanged, whatever the case of their scheme. Phone links are rebuilt:
  // "(09) 456 1234" becomes "094561234", and "+64 9 456-1234" keeps its plus as "+6494561234".
  it.each([
    ['a web address', 'https://rovanta.example/sell', 'https://rovanta.example/sell'],
    [
      'a plain web address',
      'http://maps.apple.com/?z=16&address=1 Queen St',
      'http://maps.apple.com/?z=16&address=1 Queen St',
    ],
    ['a scheme in capitals', 'HTTPS://ROVANTA.EXAMPLE', 'HTTPS://ROVANTA.EXAMPLE'],
    [
      'a mail link',
      'mailto:sales@dealer.example?subject=Car%20enquiry',
      'mailto:sales@dealer.example?subject=Car%20enquiry',
    ],
    ['a phone link', 'tel:094561234', 'tel:094561234'],
    ['a phone link with brackets and blanks', 'tel:(09) 456 1234', 'tel:094561234'],
    ['an international phone link', 'tel:+64 9 456-1234', 'tel:+6494561234'],
  ])('opens %s when the platform can', async (_case, url, opened) => {
    const links = fakeLinks();
    handleClick(url);
    await flush();
    // The platform is asked about the cleaned link, the same text that is then opened.
    expect(links.canOpenURL).toHaveBeenCalledWith(opened);
    expect(links.openURL).toHaveBeenCalledWith(opened);
    expect(log).not.toHaveBeenCalled();
  });

  it('writes the console line for a link the platform cannot open', async () => {
    const links = fakeLinks(async () => false);
    handleClick('tel:094561234');
    await flush();
    expect(links.openURL).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith("Don't know how to open URI: tel:094561234");
  });

  // The scheme is matched from the very first character, so a leading blank is enough to refuse a
  // web address. "tel:()" has an accepted scheme but no digits left to dial.
  it.each([
    ['a script', 'javascript:alert(1)'],
    ['a local file', 'file:///data/user/0/app/secret'],
    ['an app intent', 'intent://scan/#Intent;scheme=zxing;end'],
    ['a text message', 'sms:094561234'],
    ['a phone link without a number', 'tel:()'],
    ['a scheme after blanks', ' https://rovanta.example'],
    ['an empty text', ''],
  ])('never hands %s to the platform', async (_case, url) => {
    const links = fakeLinks();
    handleClick(url);
    await flush();
    // A refused link must not even be asked about; the rule decides before the port is fetched.
    expect(links.canOpenURL).not.toHaveBeenCalled();
    expect(links.openURL).not.toHaveBeenCalled();
    // The line quotes the address as it was given, not a cleaned form.
    expect(log).toHaveBeenCalledWith(`Don't know how to open URI: ${url}`);
  });

  it('returns before the platform answers', () => {
    const links = fakeLinks(() => new Promise(() => undefined));
    expect(handleClick('https://rovanta.example')).toBeUndefined();
    expect(links.openURL).not.toHaveBeenCalled();
  });

  it.each([
    [
      'asking rejects',
      { canOpenURL: () => Promise.reject(new Error('no')), openURL: async () => undefined },
    ],
    [
      'asking throws',
      {
        // A synchronous throw is a case of its own: canOpenURL is called inside a then callback,
        // which turns the throw into a rejection that the final catch absorbs.
        canOpenURL: () => {
          throw new Error('no');
        },
        openURL: async () => undefined,
      },
    ],
    [
      'opening rejects',
      { canOpenURL: async () => true, openURL: () => Promise.reject(new Error('no')) },
    ],
  ])('reports nothing when %s', async (_case, links: LinkOpener) => {
    installPorts({ links });
    expect(() => handleClick('https://rovanta.example')).not.toThrow();
    await flush();
    // Failures stay silent; the console line is kept for refused links and for a platform that
    // answers no.
    expect(log).not.toHaveBeenCalled();
  });
});

describe('handleStoreClick', () => {
  const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
  let links: { canOpenURL: jest.Mock; openURL: jest.Mock };

  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Fresh mocks for each case, so the checks for no call start from zero.
    links = { canOpenURL: jest.fn(async () => true), openURL: jest.fn(async () => undefined) };
    installPorts({ links });
  });

  afterEach(() => {
    resetPorts();
    jest.restoreAllMocks();
  });

  // Unlike phone links, store addresses are never rewritten, so the same text is expected in both
  // calls.
  it.each([
    ['a web store page', 'https://apps.apple.com/app/id000000000'],
    ['a plain web store page', 'http://store.example/rovanta'],
    ['the App Store app', 'itms-apps://apps.apple.com/app/id000000000'],
    ['the Play Store app', 'market://details?id=com.rovanta.app'],
    ['a store scheme in capitals', 'MARKET://details?id=com.rovanta.app'],
  ])('opens %s as it stands', async (_case, url) => {
    handleStoreClick(url);
    await flush();
    expect(links.canOpenURL).toHaveBeenCalledWith(url);
    expect(links.openURL).toHaveBeenCalledWith(url);
  });

  // Phone and mail links are good for handleClick but not here. The intent address names the
  // market scheme only in its tail, which the start anchor ignores, and the number 42 is turned
  // down before the pattern is tried.
  it.each([
    ['a phone link', 'tel:094561234'],
    ['a mail link', 'mailto:support@rovanta.example'],
    ['a script', 'javascript:alert(1)'],
    ['an app intent', 'intent://details?id=com.rovanta.app#Intent;scheme=market;end'],
    ['a store scheme after blanks', ' market://details?id=com.rovanta.app'],
    ['an empty address', ''],
    ['an address that is not a text', 42 as unknown as string],
  ])('never hands %s to the platform', async (_case, url) => {
    handleStoreClick(url);
    await flush();
    expect(links.canOpenURL).not.toHaveBeenCalled();
    expect(console.log).toHaveBeenCalledWith(`Don't know how to open URI: ${url}`);
  });

  it("leaves the stores' schemes out of every other link", async () => {
    handleClick('market://details?id=com.rovanta.app');
    handleClick('itms-apps://apps.apple.com/app/id000000000');
    await flush();
    expect(links.canOpenURL).not.toHaveBeenCalled();
  });
});

describe('validateEmail', () => {
  // Dots may only stand between non-empty runs, one "+" tag of at least one character may follow
  // the name, and an underscore is allowed before the "@" but not after it. A domain needs no dot,
  // so "jo@localhost" passes.
  it.each([
    ['john.smith+cars@mail.example.co.nz', true],
    ['j_s-1@example.com', true],
    ['John.Smith@Example.COM', true],
    ['  jo@example.com \n', true],
    ['jo@localhost', true],
    ['jo smith@example.com', false],
    ['jo@example..com', false],
    ['.jo@example.com', false],
    ['jo.@example.com', false],
    ['jo+a+b@example.com', false],
    ['jo+@example.com', false],
    ['@example.com', false],
    ['jo@', false],
    ['jo@exa_mple.com', false],
    ['jo@@example.com', false],
    ['', false],
    [undefined, false],
  ])('%p is %p', (text, valid) => {
    expect(validateEmail(text)).toBe(valid);
  });
});

describe('shortcodeParser', () => {
  it.each([
    [
      'a link line',
      'Book at [link https://rovanta.example/book]our site[/link] today',
      { url: 'https://rovanta.example/book', text: 'our site' },
    ],
    [
      'doubled brackets and blanks',
      '[[link   https://rovanta.example]]terms[[/link]]',
      { url: 'https://rovanta.example', text: 'terms' },
    ],
    [
      'a link without text',
      '[link https://rovanta.example]',
      { url: 'https://rovanta.example', text: '' },
    ],
    ['a link without an address', '[link]label[/link]', { url: undefined, text: 'label' }],
    ['an unclosed link', 'see [link', { url: undefined, text: undefined }],
    ['a plain line', 'Valid Monday to Friday', { url: null, text: 'Valid Monday to Friday' }],
    [
      'a line with other brackets',
      'Includes [oil] filter',
      { url: null, text: 'Includes [oil] filter' },
    ],
  ])('reads %s', (_case, line, parsed) => {
    expect(shortcodeParser(line)).toStrictEqual(parsed);
  });

  // As not every entry is an array, jest passes each one whole, so the last case really receives
  // an array. toBe shows that it comes back as the same object.
  it.each([42, null, undefined, ['[link x]']])('returns %p unchanged', (value) => {
    expect(shortcodeParser(value)).toBe(value);
  });
});

describe('versions', () => {
  // Parts are read as whole numbers, so "05" is 5 and "50" is 50, and "0-beta" stops at its digits
  // and gives 0.
  it.each([
    ['2.0.7', [2, 0, 7]],
    ['1.05', [1, 5]],
    ['1.50', [1, 50]],
    ['2.1', [2, 1]],
    ['3.0.0-beta', [3, 0, 0]],
    ['v2.1', [NaN, 1]],
    ['', []],
    [null, []],
    [undefined, []],
  ])('versionSplit(%p) is %p', (version, parts) => {
    // toEqual treats NaN as equal to NaN, which the "v2.1" row relies on.
    expect(versionSplit(version)).toEqual(parts);
  });

  // The first differing part decides, by number and not by text: 9 is below 10. Against "v3" the
  // NaN is neither smaller nor larger, so the missing parts decide: 0 equals 0, then 7 is above 0,
  // and no update is asked for.
  it.each([
    ['2.0.7', '2.1.0', true],
    ['2.0.7', '2.0.7', false],
    ['2.1.0', '2.0.9', false],
    ['3.0.0', '2.9.9', false],
    ['9.9.9', '10.0.0', true],
    // A missing part counts as 0.
    ['2.0.7', '2.1', true],
    ['3.0.0', '2.9', false],
    ['2.0', '2.0.1', true],
    ['2.0.1', '2.0', false],
    ['2.0', '2.0.0', false],
    ['1.05', '1.5', false],
    ['1.5', '1.05', false],
    ['1.4', '1.05', true],
    ['2.0.7', '', false],
    ['2.0.7', null, false],
    ['2.0.7', 'v3', false],
  ])('app %p against minimum %p: update %p', (app, minimum, update) => {
    expect(requireUpdate(versionSplit(app), versionSplit(minimum))).toBe(update);
  });
});

describe('waitMinimumTime', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('completes when its time has passed', async () => {
    const done = jest.fn();
    void waitMinimumTime(500).promise.then(done);
    // The async form also runs promise callbacks, so a wait that ended a millisecond early would
    // already have called done.
    await jest.advanceTimersByTimeAsync(499);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalled();
  });

  it('never completes once cancelled', async () => {
    const done = jest.fn();
    const wait = waitMinimumTime(500);
    void wait.promise.then(done);
    wait.cancel();
    await jest.advanceTimersByTimeAsync(1000);
    expect(done).not.toHaveBeenCalled();
    // Shows that the timer itself is gone, not merely that its result is ignored.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the address and version helpers with values that are not text', () => {
  // The array has three entries and would pass a check of length alone; it is the test for text
  // that turns it away.
  it.each([7, true, ['1 Queen St', ' Ponsonby', ' Auckland'], { address: 'x' }])(
    'reads %j as no address and no version',
    (value) => {
      expect(getSuburb(value as never)).toBeUndefined();
      expect(getAddress(value as never)).toBeUndefined();
      expect(versionSplit(value as never)).toEqual([]);
    },
  );
});

describe('normalize', () => {
  afterEach(() => resetPorts());

  // The grid decides: 10.25 on a 2x screen is 10.5 there and 10.4 on a 1.5x screen 10.67, so both
  // round up where rounding the size alone would round down.
  it.each([
    ['ios', 2, 14, 14],
    ['ios', 3, 14.3, 14],
    ['ios', 2, 10.25, 11],
    ['ios', 2, 10.75, 11],
    ['ios', 1, 10.5, 11],
    ['android', 2, 14, 12],
    ['android', 3, 14.3, 12],
    ['android', 1.5, 10.4, 9],
    ['web', 2, 14, 12],
    ['android', 2, 1, -1],
  ])('on %s at %px, %p gives %p', (os, pixelRatio, size, normalized) => {
    // The grid is set up before it is installed, and normalize reads it at call time. Off iOS the
    // 2 points come off after rounding, with no lower bound, so size 1 on a 2x screen gives 1 - 2
    // = -1.
    const display = new FakeDisplayGrid();
    display.os = os;
    display.pixelRatio = pixelRatio;
    installPorts({ display });
    expect(normalize(size)).toBe(normalized);
  });
});
