/*
 * Exercises the toolbar in its cars and coupons forms against a store with chosen starting state.
 * Each press is judged by the action types recorded, the resulting store state and the calls that
 * reached the navigator double. Labels and the dot are read from the rendered tree through test
 * ids.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ListingsActions } from '../../Core/Listings/ListingsActions';
import type { AppStateOverrides } from '../../Core/testing/makeAppState';
import { resetPorts } from '../../Platform/Ports';
import { installTestPorts, type TestPorts } from '../../Platform/testing';
import { renderWithStore } from '../testing/ShellTestStore';
import SearchOptionsToolbar from './SearchOptionsToolbar';

/**
 * Each option is keyed by its own value, since the toolbar finds the label by looking up the
 * stored `sortby` among these keys.
 */
const SORTS = {
  featured: { value: 'featured', label: 'Featured' },
  latest: { value: 'latest', label: 'Latest Listings' },
};
const CATEGORIES = {
  0: { value: 0, label: 'All Categories' },
  2: { value: 2, label: 'Oil Change' },
};

let doubles: TestPorts;
beforeEach(() => {
  // Fresh doubles for each test keep one test's recorded navigator calls out of the next one's
  // expectations.
  doubles = installTestPorts();
});
afterEach(resetPorts);

const sortLabel = () => screen.getByTestId('sort-label');
const optionLabel = () => screen.getByTestId('option-label');
const dotShown = () => screen.queryByTestId('change-dot') !== null;

describe('SearchOptionsToolbar, cars', () => {
  it('reads "Sort by" and a blank before the search options arrive', () => {
    renderWithStore(<SearchOptionsToolbar />);
    // "Sort by", a blank, and an empty label.
    const [lead, value] = sortLabel().props.children as [string, { props: { children: string } }];
    // The raw children are compared so that the blank after "by" counts; it separates the words
    // from the nested label.
    expect(lead).toBe('Sort by ');
    expect(value.props.children).toBe('');
  });

  it('shows the cars sort in force on one line', () => {
    renderWithStore(<SearchOptionsToolbar activeTab="listings" />, {
      state: { listings: { sortby: 'latest', sortOptions: SORTS } },
    });
    expect(sortLabel()).toHaveTextContent('Sort by Latest Listings');
    expect(sortLabel().props.numberOfLines).toBe(1);
    // A long label is cut at its end instead of wrapping, which would outgrow the fixed height of
    // the sort half.
    expect(sortLabel().props.ellipsizeMode).toBe('tail');
  });

  it('opens the cars sort dropdown', () => {
    const { store, types } = renderWithStore(<SearchOptionsToolbar />);
    fireEvent.press(screen.getByTestId('sort-control'));
    expect(types()).toEqual(['OPEN_SORT_LISTINGS_DROPDOWN']);
    expect(store.getState().core.dropDownActive.sortListings).toBe(true);
  });

  it('"Refine" opens the refine drawer and changes nothing in the store', () => {
    const { store, types } = renderWithStore(<SearchOptionsToolbar />);
    const before = store.getState();
    fireEvent.press(screen.getByTestId('refine-control'));
    expect(doubles.navigator.argsOf('refresh')).toEqual([['drawer2', { open: true }]]);
    expect(types()).toEqual([]);
    // Comparing by identity is stricter than comparing contents: even an equal copy of the state
    // would fail.
    expect(store.getState()).toBe(before);
  });

  it('carries a dot once a refine option is chosen', () => {
    const { store } = renderWithStore(<SearchOptionsToolbar />);
    expect(optionLabel()).toHaveTextContent('Refine');
    expect(dotShown()).toBe(false);
    // `act` lets the subscribed toolbar redraw before the dot is looked for. Without it the query
    // could still see the tree from before the dispatches.
    act(() => {
      store.dispatch(ListingsActions.setRefine('make', 'selected', true));
      store.dispatch(ListingsActions.setSearchPanelParams({}));
    });
    expect(store.getState().listings.refineChanged).toBe(true);
    expect(dotShown()).toBe(true);
  });
});

describe('SearchOptionsToolbar, coupons', () => {
  // Builds the coupons state for one category. With `withZero` false the entry for 0 is left out,
  // so category 0 is in force but has no label to find.
  const coupons = (category: number | string, withZero = true): AppStateOverrides => ({
    coupons: { sortby: 'featured', sortOptions: SORTS, category },
    core: { categories: withZero ? CATEGORIES : { 2: CATEGORIES[2] } },
  });

  it('shows the coupons sort, not the cars one', () => {
    // The two slices hold different sorts on purpose: reading the cars slice by mistake would show
    // "Latest Listings" here.
    renderWithStore(<SearchOptionsToolbar activeTab="coupons" />, {
      state: { ...coupons(0), listings: { sortby: 'latest', sortOptions: SORTS } },
    });
    expect(sortLabel()).toHaveTextContent('Sort by Featured');
  });

  // Category 0 stands for no choice, so it has no dot whether or not its label is known. The text
  // `'2'` must act like the number 2: it finds the same label, and `Number('2') > 0` marks it.
  it.each<[string, AppStateOverrides, string, boolean]>([
    ['category 0 with its label', coupons(0), 'All Categories', false],
    ['category 0 without a label', coupons(0, false), '', false],
    ['a chosen category', coupons(2), 'Oil Change', true],
    ['a chosen category sent as text', coupons('2'), 'Oil Change', true],
  ])('%s', (_case, state, label, dot) => {
    renderWithStore(<SearchOptionsToolbar activeTab="coupons" />, { state });
    // The exact match makes the whole text count, so a longer label that merely contains the
    // expected words fails.
    expect(
      within(screen.getByTestId('category-control')).getByTestId('option-label'),
    ).toHaveTextContent(label, {
      exact: true,
    });
    expect(dotShown()).toBe(dot);
  });

  // `as const` keeps each flag a literal, which lets it index `dropDownActive` below.
  it.each([
    ['sort-control', 'OPEN_SORT_COUPONS_DROPDOWN', 'sortCoupons'],
    ['category-control', 'OPEN_CATEGORY_DROPDOWN', 'category'],
  ] as const)('%s opens its dropdown', (testID, type, flag) => {
    const { store, types } = renderWithStore(<SearchOptionsToolbar activeTab="coupons" />);
    fireEvent.press(screen.getByTestId(testID));
    expect(types()).toEqual([type]);
    expect(store.getState().core.dropDownActive[flag]).toBe(true);
    // Dropdowns open through store state alone; only the refine control goes through the
    // navigator.
    expect(doubles.navigator.calls).toEqual([]);
  });
});
