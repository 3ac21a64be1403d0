/*
 * Checks the listing selectors against whole app states from makeAppState, where each case
 * overrides just a few keys of the listings slice. Tables of inputs cover the load-more rule, the
 * selected car id and the saved car count. The last case counts recomputations, to hold the
 * load-more selector to the list's length rather than the list itself.
 */
import type { ListAdvertisingRecord } from '../Common/SharedRecords';
import makeAppState from '../testing/makeAppState';
import type { ListingListRecord } from './ListingRecords';
import type { ListingsState } from './ListingsReducer';
import { ListingsSelectors } from './ListingsSelectors';

const cars = (count: number): ListingListRecord[] =>
  Array.from({ length: count }, (_, index) => ({ _id: `l${index}` }));
/**
 * Shares the lists with the cars: it counts towards loading more, but not as a saved car.
 */
const ad: ListAdvertisingRecord = {
  _id: 'ad1',
  advertising: true,
  listTypeImage: 'list.png',
  cardTypeImage: 'card.png',
};

const listings = (changes: Partial<ListingsState>) => makeAppState({ listings: changes });

describe('ListingsSelectors', () => {
  // Five entries give false and six give true, which fixes the bound as strict. The blocking rows
  // keep six entries, so the flag alone turns the answer to false.
  it.each([
    ['5 entries', { list: cars(5) }, false],
    ['6 entries', { list: cars(6) }, true],
    ['5 cars and an advertising entry', { list: [...cars(5), ad] }, true],
    ['6 entries while fetching', { list: cars(6), fetching: true }, false],
    ['6 entries while loading', { list: cars(6), loading: true }, false],
    ['6 entries after the last page', { list: cars(6), noMoreListings: true }, false],
  ])('can load more cars with %s: %s', (_name, changes, expected) => {
    expect(ListingsSelectors.canLoadMoreListing(listings(changes))).toBe(expected);
  });

  it('answers the service count of the showroom, not the cars loaded so far', () => {
    const state = listings({ dealerShopShowroomListing: cars(2), dealerShopShowroomTotal: 14 });
    expect(ListingsSelectors.getDealerShopShowroomListingLength(state)).toBe(14);
  });

  it.each([
    ['the tapped list entry', { _id: 'l1' }, 'l1'],
    ['the detail record', { _id: { _str: 'l1' } }, { _str: 'l1' }],
    ['no car', null, null],
  ])('gives the selected car id as stored for %s', (_name, selectedCar, expected) => {
    const state = listings({ selectedCar } as Partial<ListingsState>);
    expect(ListingsSelectors.getSelecterCarId(state)).toEqual(expected);
  });

  it.each([
    ['unset', undefined, 0],
    ['no list', { listings: [] }, 0],
    ['four cars with an advertising entry after the third', [...cars(3), ad, ...cars(1)], 4],
    ['an advertising entry alone', [ad], 0],
    ['entries that are no records', [null, 'l1', ...cars(1)], 1],
  ])('counts the saved cars of %s, never the advertising', (_name, myListings, expected) => {
    const state = listings({ myListings } as unknown as Partial<ListingsState>);
    expect(ListingsSelectors.getMyListingLength(state)).toBe(expected);
  });

  // The counter belongs to the shared selector and earlier cases have raised it, hence the
  // difference. Both calls yield the inputs false, false, 6 and false, so the second one reuses
  // the result although the list and the total are new.
  it('does not recompute when a new list of the same length arrives', () => {
    const before = ListingsSelectors.canLoadMoreListing.recomputations();
    ListingsSelectors.canLoadMoreListing(listings({ list: cars(6) }));
    ListingsSelectors.canLoadMoreListing(listings({ list: cars(6), total: 80 }));
    expect(ListingsSelectors.canLoadMoreListing.recomputations() - before).toBe(1);
  });
});
