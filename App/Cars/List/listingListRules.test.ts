/*
 * Pins the list's decisions as plain functions, without rendering: when to page, which spinner or
 * overlay to show, which row type to draw and when to rebuild the data source. The tables sit on
 * the limits, such as five against six entries, so a changed comparison shows up at once. The data
 * source tests turn on object identity, because returning the held object is what spares the rows
 * a redraw.
 */
import type { ListingPageEntry } from '../../Core/Listings/ListingRecords';
import {
  asksForNextPage,
  dataSourceOf,
  endThreshold,
  nextDataSource,
  showsFooter,
  showsLoadingOverlay,
  viewTypeOf,
} from './listingListRules';

const entry = (id: unknown, fields: Record<string, unknown> = {}) =>
  ({ _id: id, ...fields }) as unknown as ListingPageEntry;
const page = (...ids: unknown[]) => ids.map((id) => entry(id));

describe('when the list pages', () => {
  it.each([
    // page, no more, fetching, length, asks
    ['featured', false, false, 6, true],
    ['featured', false, false, 5, false],
    ['featured', false, true, 6, false],
    ['featured', true, false, 6, false],
    ['myListings', false, false, 30, false],
  ] as const)(
    '%s, no more %s, fetching %s, %i entries: asks %s',
    (name, noMore, fetching, length, asks) => {
      expect(asksForNextPage(name, noMore, fetching, length)).toBe(asks);
    },
  );

  // The same count limit applies as for asking, but fetching must be true here and false there, so
  // the two rules cannot both hold for one state.
  it.each([
    [false, true, 6, true],
    [false, true, 5, false],
    [false, false, 6, false],
    [true, true, 6, false],
  ])('no more %s, fetching %s, %i entries: footer %s', (noMore, fetching, length, footer) => {
    expect(showsFooter(noMore, fetching, length)).toBe(footer);
  });

  it.each([
    // initial loading, loading, fetching, length, overlay
    [true, false, false, 0, true],
    [false, true, true, 0, true],
    [false, true, false, 3, true],
    // A search that loads while the empty panel shows leaves the panel usable.
    [false, true, false, 0, false],
    [false, false, true, 3, false],
  ])(
    'initial %s, loading %s, fetching %s, %i entries: overlay %s',
    (initial, loading, fetching, length, overlay) => {
      expect(showsLoadingOverlay(initial, loading, fetching, length)).toBe(overlay);
    },
  );

  it('asks 50 points before the end, whatever the list is high', () => {
    // 50 / 500 gives 0.1, the threshold being a fraction of the list's height. A height of 0,
    // before layout, gives 0 and not a division by zero.
    expect(endThreshold(500)).toBeCloseTo(0.1);
    expect(endThreshold(0)).toBe(0);
  });

  // An unknown value, a missing view and a null table each fall back to list rows.
  it.each([
    [{ view: { value: 'card' } }, 'card'],
    [{ view: { value: 'list' } }, 'list'],
    [{ view: { value: 'grid' } }, 'list'],
    [{}, 'list'],
    [null, 'list'],
  ])('view entry %j draws %s', (refine, type) => {
    expect(viewTypeOf(refine as never)).toBe(type);
  });
});

describe('the data source', () => {
  it('keeps the one held for an answer with the same ids in the same order', () => {
    const held = dataSourceOf(page('a', 'b', 'c'));
    // The first entry gains a price, yet the held source is expected back: ids and their places
    // decide, not the other fields.
    const again = [entry('a', { price: 1 }), entry('b'), entry('c')];
    expect(nextDataSource(held, again)).toBe(held);
  });

  // The first two cases differ in length; the last two have the same length and differ by the id
  // at some place.
  it.each([
    ['a page added', page('a', 'b', 'c', 'd')],
    ['fewer entries', page('a', 'b')],
    ['another id at a place', page('a', 'x', 'c')],
    ['the same ids in another order', page('c', 'b', 'a')],
  ])('is rebuilt for %s', (_case, list) => {
    const held = dataSourceOf(page('a', 'b', 'c'));
    const next = nextDataSource(held, list);
    expect(next).not.toBe(held);
    expect(next.entries).toBe(list);
  });

  it('gives every row its own key: the id, or the id and place when it is missing or repeated', () => {
    // The second "a" stands at index 2 and becomes "a#2". The entries at 3 and 4 have no usable id
    // and the text at 5 has no id field, so their keys are the place alone.
    const { keys } = dataSourceOf([...page('a', 'b', 'a', undefined, null), 'text' as never]);
    expect(keys).toEqual(['a', 'b', 'a#2', '#3', '#4', '#5']);
    expect(new Set(keys).size).toBe(keys.length);
  });

  it('reads an id record by its text', () => {
    expect(dataSourceOf(page({ _str: 'abc' })).keys).toEqual(['abc']);
  });
});
