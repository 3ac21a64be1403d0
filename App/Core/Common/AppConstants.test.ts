/*
 * Pins two rules of the shared constants: an event's value equals its key, and listing values
 * exported under the same name in both modules are identical.
 */
import * as ListingSearchConstants from '../Listings/ListingSearchConstants';
import * as AppConstants from './AppConstants';

describe('FB_EVENT', () => {
  it('names 28 events, each value its own key, sent spelt as they stand', () => {
    const entries = Object.entries(AppConstants.FB_EVENT);
    expect(entries).toHaveLength(28);
    entries.forEach(([key, value]) => expect(value).toBe(key));
    expect(AppConstants.FB_EVENT.LISTING_REFINE_SERACH).toBe('LISTING_REFINE_SERACH');
    expect('LISTING_REFINE_SEARCH' in AppConstants.FB_EVENT).toBe(false);
  });
});

describe('shared listing values', () => {
  it('are the very ones the listing search constants define', () => {
    const app: Record<string, unknown> = { ...AppConstants };
    const listing: Record<string, unknown> = { ...ListingSearchConstants };
    // The intersection picks up names added to both modules later, while the list below fails if
    // it comes out empty or loses a known name.
    const shared = Object.keys(app).filter((name) => name in listing);
    expect(shared).toEqual(
      expect.arrayContaining([
        'STATUS_SOLD',
        'LABEL_BASIC',
        'MIN_SCORE_SPECIAL_SALE',
        'SORT_BY_FEATURED',
        'MATCH_ALL_QUERY',
      ]),
    );
    shared.forEach((name) => expect(app[name]).toBe(listing[name]));
  });
});
