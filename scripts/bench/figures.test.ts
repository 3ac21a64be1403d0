/*
 * Checks how a load's list of resources becomes the bench's figures, and how a figure is judged
 * and printed beside its goal. The first group reads one made-up load, whose times are chosen so
 * that a wrong pick gives a different number. Missing data must come out as NaN all the way, which
 * the second group then expects to see as "not measured" and "n/a".
 */
import {
  amount,
  bytesOf,
  entryScripts,
  firstFetch,
  firstRequestAfterBundle,
  goalLines,
  mid,
  scriptsBefore,
  times,
  verdict,
} from './figures';
import type { Resource } from './startup';

/**
 * Builds a full address, because the code under test parses the name as a URL and takes its path.
 */
const at = (path: string, start: number, end: number): Resource => ({
  name: `http://127.0.0.1:9400${path}`,
  start,
  end,
});
const JS = '/_expo/static/js/web/';

// A load of a split export: two scripts the page names, a screen's chunk fetched later, the icon
// font, and the start-up requests (a picture asked before the first API request).
const load = {
  resources: [
    at(`${JS}common-aa.js`, 10, 40),
    at(`${JS}index-bb.js`, 11, 55),
    at('/assets/FontAwesome.ttf', 300, 320),
    at('/images/cars/1.png', 330, 340),
    at('/api/systemcheck', 420, 425),
    at('/api/listings', 600, 620),
    at(`${JS}showroom-cc.js`, 900, 930),
    at('/api/dealerShop/showroom/d1', 1500, 1520),
  ],
};

describe('the figures of a load', () => {
  it('finds the scripts an export page names, wherever their attributes sit', () => {
    const html = `<script src="${JS}common-aa.js" defer></script>
      <script defer src="${JS}index-bb.js"></script><script>inline()</script>`;
    expect(entryScripts(html)).toEqual(['common-aa.js', 'index-bb.js']);
  });

  it('times the first request from the last of the page scripts in, not the first', () => {
    // The scripts end at 40 and 55, so the bundle is in at 55 and the gap is 420 - 55 = 365. The
    // font at 300 and the picture at 330 are no service requests.
    expect(firstRequestAfterBundle(load, ['common-aa.js', 'index-bb.js'])).toEqual({
      bundleIn: 55,
      request: '/api/systemcheck',
      leftAt: 420,
      gap: 365,
    });
  });

  it('gives no gap when the page has no request or its scripts were not seen', () => {
    // Here no script matches, so bundleIn is NaN; in the next check the slice keeps just the two
    // scripts, so leftAt is NaN.
    expect(firstRequestAfterBundle(load, ['other.js']).gap).toBeNaN();
    expect(
      firstRequestAfterBundle({ resources: load.resources.slice(0, 2) }, ['index-bb.js']).gap,
    ).toBeNaN();
  });

  // The limit is inclusive: the chunk that ends at 930 counts at 930, while the entry that ends at
  // 55 does not count at 50.
  it.each([
    ['before the chunk arrives', 700, ['common-aa.js', 'index-bb.js']],
    ['once the chunk is in', 930, ['common-aa.js', 'index-bb.js', 'showroom-cc.js']],
    ['while the entry is still arriving', 50, ['common-aa.js']],
  ])('counts the JS in by the mark: %s', (_case, mark, files) => {
    expect(scriptsBefore(load, mark)).toEqual(files);
  });

  it('sizes files from the export, and says so when one is missing from it', () => {
    const sizes = [
      { file: 'common-aa.js', raw: 1000, gzipped: 300 },
      { file: 'index-bb.js', raw: 500, gzipped: 100 },
    ];
    expect(bytesOf(['common-aa.js', 'index-bb.js'], sizes)).toEqual({ raw: 1500, gzipped: 400 });
    // One unknown file turns the whole sum into NaN, so it cannot pass as a smaller bundle.
    expect(bytesOf(['index-bb.js', 'stale.js'], sizes).raw).toBeNaN();
  });

  it('takes the first fetch of a kind after a moment, not one from before it', () => {
    const again = { resources: [...load.resources, at('/api/listings', 1000, 1010)] };
    expect(firstFetch(again, '/api/listings', 700)?.start).toBe(1000);
    expect(firstFetch(again, '/api/dealerShop/showroom/', 1600)).toBeUndefined();
  });

  it('leaves loads that missed a mark out of medians and ratios', () => {
    // Without the NaN, 100, 200 and 300 remain, and their middle is 200.
    expect(mid([300, NaN, 100, 200])).toBe(200);
    expect(times(650, 500)).toBe(1.3);
    expect(times(NaN, 500)).toBeNaN();
    expect(times(500, 0)).toBeNaN();
  });
});

describe('a figure beside its goal', () => {
  it.each([
    [150, 150, 'met'],
    [150.4, 150, 'MISSED'],
    [0, 0, 'met'],
    [1, 0, 'MISSED'],
    [NaN, 150, 'not measured'],
  ])('%p against at most %p is %p', (value, max, expected) => {
    expect(verdict({ value, max })).toBe(expected);
  });

  it.each([
    [1.234, 'x', '1.23 x'],
    [149.6, 'ms', '150 ms'],
    [3, 'cells', '3'],
    [NaN, 'ms', 'n/a'],
  ] as const)('shows %p in %s as %p', (value, unit, expected) => {
    expect(amount(value, unit)).toBe(expected);
  });

  it('prints one line per goal: the figure, the goal, the verdict and its note', () => {
    const [line, unmeasured] = goalLines([
      { label: 'first rows / floor', value: 2.13, unit: 'x', max: 1.3, note: '877 ms / 411 ms' },
      { label: 'feedback', value: NaN, unit: 'ms', max: 100 },
    ]);
    expect(line).toMatch(
      /^ {2}first rows \/ floor +2\.13 x {2}goal <= 1\.30 x +MISSED +877 ms \/ 411 ms$/,
    );
    // With no note the line ends at the verdict, its padding trimmed.
    expect(unmeasured).toMatch(/feedback +n\/a {2}goal <= 100 ms +not measured$/);
  });
});
