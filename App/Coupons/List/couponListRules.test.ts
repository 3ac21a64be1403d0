/*
 * Checks the pure rules behind the coupon rows: which kind an entry is, which key it gets, and
 * when the held row data is replaced. The upkeep tests compare by identity, because a new object
 * is what tells the list to draw again.
 */
import { drawingOf, entryKind, nextRowData, rowDataOf } from './couponListRules';

describe('the row an entry gets', () => {
  // The advertising flag must be exactly true, so the text 'true' and an object both leave a
  // coupon. When both marks are set, advertising is tested first and wins.
  it.each([
    [{ advertising: true, exclusive: true }, 'ad'],
    [{ advertising: { imageUrl: 'a.png' } }, 'coupon'],
    [{ advertising: 'true' }, 'coupon'],
    [{ exclusive: true }, 'free'],
    [{ exclusive: false }, 'coupon'],
    [{}, 'coupon'],
    [null, 'none'],
    ['c1', 'none'],
  ])('%j: %s', (entry, kind) => {
    expect(entryKind(entry)).toBe(kind);
  });
});

describe('the row keys', () => {
  // A repeated key gets its index added: the second `1`, at index 1, becomes `1#1`. An entry with
  // no id at index 2 becomes `#2`. The saved page passes over `mongo_id` and uses the id.
  it.each([
    [
      'featured',
      [
        { _id: 'a', mongo_id: 5001 },
        { _id: 'b', mongo_id: 'x' },
      ],
      ['5001', 'x'],
    ],
    // Without its row key a coupon is keyed by its id.
    ['featured', [{ _id: 'a' }, { _id: 'ad', advertising: true, mongo_id: 9 }], ['a', 'ad']],
    ['myCoupons', [{ _id: { _str: 'a' }, mongo_id: 1 }, { _id: { _str: 'b' } }], ['a', 'b']],
    // Two entries never share a key.
    ['featured', [{ _id: 'a', mongo_id: 1 }, { _id: 'b', mongo_id: 1 }, {}], ['1', '1#1', '#2']],
  ])('%s %j: %j', (page, entries, keys) => {
    expect(rowDataOf(page, entries, 'out').keys).toEqual(keys);
  });
});

describe('the row data upkeep', () => {
  const entries = [{ _id: 'a' }, { _id: 'b' }];
  const held = rowDataOf('featured', entries, drawingOf('featured', false, undefined));

  it('keeps what it holds for the same list drawn for the same user', () => {
    expect(nextRowData(held, 'featured', entries, held.drawing)).toBe(held);
  });

  it('takes a new list as it comes, even with the same ids', () => {
    // Copies every record into a new array: same ids, new identities.
    const again = entries.map((entry) => ({ ...entry }));
    expect(nextRowData(held, 'featured', again, held.drawing).entries).toBe(again);
  });

  // On the coupons tab the used count is part of the drawing, so `in:1` becomes `in:2` and the
  // rows redraw. On the saved page both states give `in`, and nothing changes.
  it.each([
    ['signing in', 'featured', [false, undefined], [true, 0], true],
    ['signing out', 'myCoupons', [true, 2], [false, undefined], true],
    ['using a coupon on the coupons tab', 'featured', [true, 1], [true, 2], true],
    ['using a coupon seen from the saved page', 'myCoupons', [true, 1], [true, 2], false],
  ] as const)('%s on %s draws every row again: %s', (_case, page, before, after, redraw) => {
    const start = rowDataOf(page, entries, drawingOf(page, before[0], before[1]));
    const next = nextRowData(start, page, entries, drawingOf(page, after[0], after[1]));
    expect(next !== start).toBe(redraw);
    // A new drawing alone keeps the same list, so the keys need not be worked out again.
    expect(next.entries).toBe(entries);
  });
});
