/*
 * Checks the selectors against complete app states, built by a helper from a few overrides or
 * taken from the real reducer. The loading selector gets the most attention because it is the
 * memoized one: it combines the coupon and car flags, and must not compute again while both stay
 * the same.
 */
import makeAppState from '../testing/makeAppState';
import { CoreActions } from './CoreActions';
import { INITIAL_STATE, reducer } from './CoreReducer';
import { CoreSelectors } from './CoreSelectors';

describe('CoreSelectors', () => {
  it.each([
    ['coupons fetching', { coupons: { fetching: true } }, true],
    ['coupons loading', { coupons: { loading: true } }, true],
    ['cars fetching', { listings: { fetching: true } }, true],
    ['cars loading', { listings: { loading: true } }, true],
    ['only the core fetching', { core: { fetching: true } }, false],
    ['nothing busy', {}, false],
  ])('is loading with %s: %s', (_name, overrides, expected) => {
    expect(CoreSelectors.getLoading(makeAppState(overrides))).toBe(expected);
  });

  it('keeps the loading answer while unrelated state changes', () => {
    const busy = makeAppState({ listings: { loading: true } });
    const first = CoreSelectors.getLoading(busy);
    const before = CoreSelectors.getLoading.recomputations();
    // The last state does change the listings, but `loading` was already true, so adding
    // `fetching` leaves that input true as well. `recomputations()` counts runs of the combining
    // function, which equal inputs skip.
    const unrelated = [
      { ...busy, core: { ...busy.core, offline: true } },
      { ...busy, user: { ...busy.user, loggedIn: true } },
      { ...busy, listings: { ...busy.listings, total: 12, fetching: true } },
    ];
    for (const state of unrelated) expect(CoreSelectors.getLoading(state)).toBe(first);
    expect(CoreSelectors.getLoading.recomputations()).toBe(before);

    // Now the listings input turns false, so exactly one further run is due.
    expect(CoreSelectors.getLoading(makeAppState())).toBe(false);
    expect(CoreSelectors.getLoading.recomputations()).toBe(before + 1);
  });

  it('gives no ad address before an advertisement is opened, then its url', () => {
    expect(CoreSelectors.getAdUrl(makeAppState())).toBeNull();
    const core = reducer(
      INITIAL_STATE,
      CoreActions.setAdUrl({ url: 'https://ads.example/9', title: 'Ad' }),
    );
    expect(CoreSelectors.getAdUrl(makeAppState({ core }))).toBe('https://ads.example/9');
  });

  it('reads the page name and the tabs out of the page status', () => {
    // One action sets both the page and the saved tab; `carInfo` is the untouched initial value.
    const core = reducer(INITIAL_STATE, CoreActions.changeSavedTab('coupons'));
    const state = makeAppState({ core });
    expect([
      CoreSelectors.getPageStatus(state),
      CoreSelectors.getSavedTabStatus(state),
      CoreSelectors.getCarDetailTabStatus(state),
    ]).toEqual(['saved', 'coupons', 'carInfo']);
  });
});
