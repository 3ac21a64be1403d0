/*
 * Exercises the search field for cars and for coupons on a real store with a scripted service.
 * Typing changes only the field; a submit or a clear may scroll the list and dispatch a keyword
 * search, and both land in one shared timeline, so the tests can check their order. The store
 * holds the query in force, which the field shows again on blur. Ports are installed before each
 * render and reset afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CouponsActions } from '../../Core/Coupons/CouponsActions';
import { ListingsActions } from '../../Core/Listings/ListingsActions';
import { ScriptedApi } from '../../Core/testing/ScriptedApi';
import { resetPorts } from '../../Platform/Ports';
import { loadIconFont } from '../../Platform/Icon';
import { installTestPorts } from '../../Platform/testing';
import { renderWithStore } from '../testing/ShellTestStore';
import SearchBar, { type ListKind } from './SearchBar';

const KEYWORD_ACTIONS = ['SEARCH_LISTINGS_BY_KEYWORDS', 'SEARCH_COUPONS_BY_KEYWORDS'];

/**
 * Replaced by a new array before each test and also within some; the callbacks read the variable
 * when they push, so they write to the current array.
 */
let timeline: string[];

beforeAll(() => loadIconFont());

beforeEach(() => {
  installTestPorts();
  timeline = [];
});
afterEach(resetPorts);

/** A search field on the real store with the app's tasks answering from a scripted service. */
function renderSearchBar(searchType: 'cars' | 'coupons') {
  const scrollToTop = (kind: ListKind) => timeline.push(`scroll ${kind}`);
  const rendered = renderWithStore(
    <SearchBar searchType={searchType} scrollToTop={scrollToTop} />,
    {
      api: new ScriptedApi().client,
      onAction: (action) => {
        // The whole action is stored as text, so an extra field with a value would also make a
        // comparison fail. Other actions are left out to keep the timeline to searches and
        // scrolls.
        if (KEYWORD_ACTIONS.includes(action.type)) timeline.push(JSON.stringify(action));
      },
    },
  );
  // Looked up again on each use, so the value read is the one from the latest render.
  const input = () => screen.getByTestId(`search-bar-input-${searchType}`);
  const field = {
    text: () => input().props.value as string,
    type: (text: string) => fireEvent.changeText(input(), text),
    // The platform takes the focus away after a submit.
    submit: () => {
      // The order matters: the blur puts back the query in force, so the submitted text stays only
      // if the search has already reached the store by then.
      fireEvent(input(), 'submitEditing');
      fireEvent(input(), 'blur');
    },
    leave: () => fireEvent(input(), 'blur'),
    clear: () => fireEvent.press(screen.getByTestId(`search-bar-clear-${searchType}`)),
    clearShown: () => screen.queryByTestId(`search-bar-clear-${searchType}`) !== null,
  };
  return { ...rendered, field };
}

/**
 * Key order counts in the compared text: type comes first, then searchQuery, as in the dispatched
 * action.
 */
const carsSearch = (searchQuery: string) =>
  JSON.stringify({ type: 'SEARCH_LISTINGS_BY_KEYWORDS', searchQuery });

describe('SearchBar, cars', () => {
  it('shows its placeholder and starts empty', () => {
    const { field } = renderSearchBar('cars');
    expect(screen.getByPlaceholderText('Search Cars...')).toBeOnTheScreen();
    expect(field.text()).toBe('');
    expect(field.clearShown()).toBe(false);
  });

  it('submitting an empty field scrolls to the top and searches without a keyword', () => {
    const { field, store } = renderSearchBar('cars');
    field.submit();
    // The scroll comes before the search, and an empty field still sends a search, with '' as its
    // query.
    expect(timeline).toEqual(['scroll listing', carsSearch('')]);
    expect(store.getState().listings.searchQuery).toBe('');
  });

  it('sends the text as typed, blanks and all, and shows the query in force after the blur', () => {
    const { field, store } = renderSearchBar('cars');
    field.type('  red ute ');
    field.submit();
    expect(timeline).toEqual(['scroll listing', carsSearch('  red ute ')]);
    expect(store.getState().listings.searchQuery).toBe('  red ute ');
    expect(field.text()).toBe('  red ute ');
  });

  it('typing reaches nothing; leaving the field puts back the query in force', () => {
    const { field } = renderSearchBar('cars');
    field.type('honda');
    expect(timeline).toEqual([]);
    // Nothing was submitted, so the query in force is still '' and honda is dropped.
    field.leave();
    expect(field.text()).toBe('');
  });

  it('after a submit, a word typed and left unsent gives way to the submitted one', () => {
    const { field } = renderSearchBar('cars');
    field.type('honda');
    field.submit();
    // Only honda was submitted, so that is what the blur restores; toyota never left the field.
    field.type('toyota');
    field.leave();
    expect(field.text()).toBe('honda');
  });

  it('clear before any search only empties the text', () => {
    const { field } = renderSearchBar('cars');
    field.type('honda');
    field.clear();
    expect(field.text()).toBe('');
    // With no search made there is no filtered list to undo, so neither a scroll nor a reload is
    // wanted.
    expect(timeline).toEqual([]);
  });

  it('clear after a search empties, scrolls and reloads without a keyword, every time', () => {
    const { field, store } = renderSearchBar('cars');
    field.type('honda');
    field.submit();
    // Drops the entries of the submit, so what follows shows the clear alone.
    timeline = [];
    field.clear();
    expect(field.text()).toBe('');
    expect(timeline).toEqual(['scroll listing', carsSearch('')]);
    expect(store.getState().listings.searchQuery).toBe('');

    timeline = [];
    // The query in force is already '' and mazda was never sent, yet this clear reloads again.
    // Once a search has been made, an empty query in the store is therefore no reason to skip the
    // reload.
    field.type('mazda');
    field.clear();
    expect(timeline).toEqual(['scroll listing', carsSearch('')]);
  });

  it('empties at once when the cars query is reset elsewhere, but shows a new one only on blur', () => {
    const { field, store } = renderSearchBar('cars');
    field.type('honda');
    field.submit();
    // Leaves unsent text in the field while honda is in force, so the reset has to empty a draft
    // and not just the submitted word.
    field.type('hon');
    act(() => {
      store.dispatch(ListingsActions.setSearchQuery(''));
    });
    expect(field.text()).toBe('');

    act(() => {
      store.dispatch(ListingsActions.setSearchQuery('ford'));
    });
    // A new query that is not empty leaves the field alone until the blur, so it cannot overwrite
    // what someone is typing.
    expect(field.text()).toBe('');
    field.leave();
    expect(field.text()).toBe('ford');
  });

  it('ignores a reset of the coupons query', () => {
    const { field, store } = renderSearchBar('cars');
    field.type('honda');
    act(() => {
      // Set to oil first so that the next dispatch is a real change to empty, the kind that would
      // empty a coupons field.
      store.dispatch(CouponsActions.setCouponSearchQuery('oil'));
    });
    act(() => {
      store.dispatch(CouponsActions.setCouponSearchQuery(''));
    });
    expect(field.text()).toBe('honda');
  });
});

describe('SearchBar, coupons', () => {
  it('searches coupons with the text as the only argument and scrolls the coupon list', () => {
    const { field, store } = renderSearchBar('coupons');
    expect(screen.getByPlaceholderText('Search Coupons...')).toBeOnTheScreen();
    field.type('oil');
    field.submit();
    // The text comparison also shows that the action carries nothing but its type and the query.
    expect(timeline).toEqual([
      'scroll coupon',
      JSON.stringify({ type: 'SEARCH_COUPONS_BY_KEYWORDS', searchQuery: 'oil' }),
    ]);
    expect(store.getState().coupons.searchQuery).toBe('oil');
    expect(field.text()).toBe('oil');
  });

  it('empties at once when the coupon search criteria are reset elsewhere', () => {
    const { field, store } = renderSearchBar('coupons');
    field.type('oil');
    field.submit();
    // Here the query is emptied by resetting all the criteria rather than by setting it, and the
    // field must follow without a blur.
    act(() => {
      store.dispatch(CouponsActions.resetCouponSearchOptions());
    });
    expect(store.getState().coupons.searchQuery).toBe('');
    expect(field.text()).toBe('');
    // The clear button goes along with the text, as there is nothing left to clear.
    expect(field.clearShown()).toBe(false);
  });
});
