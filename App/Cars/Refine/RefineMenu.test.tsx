/*
 * Renders the refine menu inside a drawer context on a store whose tasks run against a scripted
 * api, then presses rows and turns wheels and checks the resulting state, actions and scrolling.
 * The default state has the search options, regions and sort options loaded; passing an empty
 * state shows the menu before they have come. The drawer's toggle is a mock, so the drawer stays
 * open or closed as the render set it. Tests that start a search settle at the end, so that its
 * answers land inside act.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import {
  DEFAULT_REFINE_OPTIONS,
  DEFAULT_SIDEBAR_SEARCH_OPTION,
} from '../../Core/Listings/ListingSearchConstants';
import type { AppStateOverrides } from '../../Core/testing/makeAppState';
import { ScriptedApi } from '../../Core/testing/ScriptedApi';
import { resetPorts } from '../../Platform/Ports';
import { installTestPorts, type TestPorts } from '../../Platform/testing';
import { DrawerControlContext } from '../../Shell/Router/DrawerControl';
import { renderWithStore } from '../../Shell/testing/ShellTestStore';
import RefineMenu from './RefineMenu';
import { PANEL_OPTIONS, REGIONS, SORT_OPTIONS } from './testing/refineFixtures';

let doubles: TestPorts;
beforeEach(() => {
  doubles = installTestPorts();
  // The scrollTo mock sits on the prototype and is shared by the tests, so calls left from an
  // earlier one would turn up in the exact comparisons.
  jest.mocked(ScrollView.prototype.scrollTo).mockClear();
});
afterEach(resetPorts);

/** Lets the searches' answers arrive while the test still watches. */
const settle = () => act(async () => undefined);

const LOADED: AppStateOverrides = {
  core: { searchPanelOptions: PANEL_OPTIONS, listingsRegions: REGIONS },
  listings: { sortOptions: SORT_OPTIONS, region: 0 },
};

/**
 * Both callbacks are new for each render, so a test that renders twice can count the calls of each
 * menu apart.
 */
function renderMenu(state: AppStateOverrides = LOADED, open = true) {
  const listScrollToTop = jest.fn();
  const toggle = jest.fn();
  const rendered = renderWithStore(
    <DrawerControlContext.Provider value={{ open, toggle }}>
      <RefineMenu listScrollToTop={listScrollToTop} />
    </DrawerControlContext.Provider>,
    // The tasks run, so a search stores its criteria as it would in the app.
    { state, api: new ScriptedApi().client },
  );
  return { ...rendered, listScrollToTop, toggle };
}

/**
 * The merge goes one level deep: sort options and region stay, but a given refine or
 * searchPanelParams replaces the held one whole. That is why the tests spread the defaults into
 * them.
 */
const withListings = (listings: AppStateOverrides['listings']): AppStateOverrides => ({
  ...LOADED,
  listings: { ...LOADED.listings, ...listings },
});

const valueText = (key: string) => screen.getByTestId(`refine-value-${key}`);
const row = (key: string) => screen.getByTestId(`refine-row-${key}`);

/** Turns a wheel as the platform would, to the entry of that value text. */
function pick(key: string, end: 'min' | 'max', value: string) {
  const wheel = screen.getByTestId(`refine-picker-${key}-${end}`);
  // The index is 0 whatever value is picked, so the outcome rests on the value text: "20000" is
  // entry 3 of the price wheel, and a handler going by the index would take the placeholder.
  act(() => wheel.props.onChange({ nativeEvent: { newValue: value, newIndex: 0 } }));
}

const scrollCalls = () => jest.mocked(ScrollView.prototype.scrollTo).mock.calls;

describe('RefineMenu rows', () => {
  it('draws a row per option in order, with "All", "Any" and the location and sort labels', () => {
    renderMenu(withListings({ region: 2, sortby: 'lowestPrice' }));
    const order = screen.getAllByTestId(/^refine-row-/).map((node) => node.props.testID);
    // The rows follow the key order of the default options, so moving a key there moves its row in
    // the menu.
    expect(order).toEqual(Object.keys(DEFAULT_REFINE_OPTIONS).map((key) => `refine-row-${key}`));
    expect(valueText('make')).toHaveTextContent('All');
    expect(valueText('model')).toHaveTextContent('All');
    expect(valueText('price')).toHaveTextContent('Any');
    expect(valueText('transmission')).toHaveTextContent('Any');
    expect(valueText('location')).toHaveTextContent('Auckland');
    expect(valueText('sortby')).toHaveTextContent('Lowest Price');
  });

  it('the model row before a make is inactive and ignores presses', () => {
    const { types } = renderMenu();
    expect(row('model').props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(row('model'));
    // Not even the picker-closing action is sent, which an active single-choice row does send
    // first.
    expect(types()).toEqual([]);
    expect(doubles.navigator.calls).toEqual([]);
  });

  it('a selected row shows its value and a clear button; the location and sort rows never do', () => {
    // A row's state lies in two places, the criteria holding the value and the refine table
    // holding the selected mark, so both are set to describe one chosen price.
    renderMenu(
      withListings({
        searchPanelParams: { ...DEFAULT_SIDEBAR_SEARCH_OPTION, price: { min: 5000, max: null } },
        refine: {
          ...DEFAULT_REFINE_OPTIONS,
          price: { ...DEFAULT_REFINE_OPTIONS.price, selected: true },
        },
      }),
    );
    // The open upper end is null and reads "Any", while the lower end takes its option's label.
    expect(valueText('price')).toHaveTextContent('$5,000 to Any');
    expect(screen.getByTestId('refine-clear-price')).toBeTruthy();
    expect(screen.queryByTestId('refine-clear-location')).toBeNull();
    expect(screen.queryByTestId('refine-clear-sortby')).toBeNull();
  });

  it('"Show N cars" counts the last answer\'s total, 0 before any', () => {
    renderMenu({});
    expect(screen.getByTestId('refine-show-cars')).toHaveTextContent('Show 0 cars');
    // The first menu is taken down before the second is drawn with its own store.
    screen.unmount();
    renderMenu(withListings({ total: 37 }));
    expect(screen.getByTestId('refine-show-cars')).toHaveTextContent('Show 37 cars');
  });
});

describe('RefineMenu single-choice rows', () => {
  it('a row opens the option drawer with its values and closes any pickers', () => {
    const { store, types } = renderMenu();
    fireEvent.press(row('make'));
    expect(doubles.navigator.argsOf('refresh')).toEqual([['subDrawer', { open: true }]]);
    // Open pickers are closed before the option list is set, so none stays open in the menu behind
    // the second drawer.
    expect(types()).toEqual(['CLOSE_PICKER', 'SET_REFINE_LIST']);
    expect(store.getState().listings.refineListType).toBe('make');
    expect(store.getState().listings.refineList).toEqual(['Mazda', 'Toyota']);
  });

  it("the model row lists the chosen make's models once a make is chosen", () => {
    // The model row has to be marked active by hand, because the state starts after the make was
    // chosen and no action has run to enable it.
    const { store } = renderMenu(
      withListings({
        searchPanelParams: { ...DEFAULT_SIDEBAR_SEARCH_OPTION, make: 'Toyota' },
        refine: {
          ...DEFAULT_REFINE_OPTIONS,
          make: { ...DEFAULT_REFINE_OPTIONS.make, selected: true },
          model: { ...DEFAULT_REFINE_OPTIONS.model, active: true },
        },
      }),
    );
    fireEvent.press(row('model'));
    expect(store.getState().listings.refineList).toEqual(['Corolla', 'Hilux']);
  });

  it('before the search options come the drawer opens on the list it held', () => {
    const { store, types } = renderMenu({
      listings: { refineListType: 'fuelType', refineList: ['kept'] },
    });
    fireEvent.press(row('make'));
    expect(doubles.navigator.argsOf('refresh')).toEqual([['subDrawer', { open: true }]]);
    // With no options to read, SET_REFINE_LIST is left out and the list type and entries held
    // before stay as they were.
    expect(types()).toEqual(['CLOSE_PICKER']);
    expect(store.getState().listings.refineList).toEqual(['kept']);
  });

  it('clearing the make empties and disables the model, and searches from the list top', async () => {
    const { store, actions, listScrollToTop } = renderMenu(
      withListings({
        searchPanelParams: { ...DEFAULT_SIDEBAR_SEARCH_OPTION, make: 'Mazda', model: 'CX-5' },
        refine: {
          ...DEFAULT_REFINE_OPTIONS,
          make: { ...DEFAULT_REFINE_OPTIONS.make, selected: true },
          model: { ...DEFAULT_REFINE_OPTIONS.model, active: true, selected: true },
        },
      }),
    );
    fireEvent.press(screen.getByTestId('refine-clear-make'));
    // The row marks change during the press itself, so they can be read before the search has
    // answered.
    const { refine } = store.getState().listings;
    expect(refine.make.selected).toBe(false);
    expect(refine.model).toMatchObject({ active: false, selected: false });
    // The action is looked up by type because others are recorded around it. The model goes to
    // null along with the make, since its choices depend on the make.
    expect(actions.find((action) => action.type === 'SEARCH_LISTINGS_BY_SEARCH_OPTIONS')).toEqual({
      type: 'SEARCH_LISTINGS_BY_SEARCH_OPTIONS',
      searchPanelParams: { ...DEFAULT_SIDEBAR_SEARCH_OPTION, make: null, model: null },
    });
    expect(listScrollToTop).toHaveBeenCalledWith('listing');
    expect(valueText('model')).toHaveTextContent('All');
    await settle();
  });
});

describe('RefineMenu range rows', () => {
  it("a press opens that row's pickers, scrolled to its place; a second press closes them", () => {
    const { store } = renderMenu();
    fireEvent.press(row('year'));
    // The whole record is compared, so this also proves that no other row's pickers were opened.
    expect(store.getState().listings.pickerActive).toEqual({
      price: false,
      year: true,
      odometer: false,
      engineSize: false,
      doors: false,
    });
    expect(scrollCalls()).toEqual([[{ x: 0, y: 50, animated: true }]]);
    expect(screen.getByTestId('refine-pickers-year')).toBeTruthy();

    fireEvent.press(row('year'));
    // The second press leaves every flag false, so closing a row does not open another.
    expect(Object.values(store.getState().listings.pickerActive)).not.toContain(true);
    expect(screen.queryByTestId('refine-pickers-year')).toBeNull();
  });

  it.each([
    ['price', 0],
    ['odometer', 100],
    ['engineSize', 200],
    ['doors', 350],
  ])('opening %s after another closes the first and scrolls to %i', (key, offset) => {
    const { store } = renderMenu();
    // Another range row is opened first; price needs a different partner, as pressing price twice
    // would only close it.
    fireEvent.press(row(key === 'price' ? 'year' : 'price'));
    fireEvent.press(row(key));
    const open = Object.entries(store.getState().listings.pickerActive).filter(([, on]) => on);
    expect(open).toEqual([[key, true]]);
    // The first opening scrolled too, so only the last call belongs to the row under test.
    expect(scrollCalls().at(-1)).toEqual([{ x: 0, y: offset, animated: true }]);
  });

  it('the wheels offer the option labels after "Min"/"Max" for price and "Any" for the others', () => {
    renderMenu(withListings({ pickerActive: { ...NO_PICKERS, price: true } }));
    const labels = (end: string) =>
      screen
        .getByTestId(`refine-picker-price-${end}`)
        .props.items.map((item: { label: string }) => item.label);
    expect(labels('min')).toEqual(['Min', '$5,000', '$10,000', '$20,000']);
    expect(labels('max')[0]).toBe('Max');

    // The screen object follows the latest render, so the queries below reach this second menu
    // although the first is still mounted.
    renderMenu(withListings({ pickerActive: { ...NO_PICKERS, doors: true } }));
    const doors = screen.getByTestId('refine-picker-doors-min').props.items;
    expect(doors.map((item: { label: string }) => item.label)).toEqual(['Any', '2', '4']);
  });

  it('a lower end above the upper end swaps them and both wheels follow', async () => {
    const { store, listScrollToTop } = renderMenu(
      withListings({
        pickerActive: { ...NO_PICKERS, price: true },
        searchPanelParams: { ...DEFAULT_SIDEBAR_SEARCH_OPTION, price: { min: 5000, max: 10000 } },
      }),
    );
    // The lower end becomes 20000 while the upper is 10000; the pair is then stored in order, as
    // min 10000 and max 20000.
    pick('price', 'min', '20000');
    expect(store.getState().listings.searchPanelParams.price).toEqual({ min: 10000, max: 20000 });
    // The row was not marked at the start; picking a value is what sets the mark and brings in the
    // clear button.
    expect(store.getState().listings.refine.price.selected).toBe(true);
    expect(listScrollToTop).toHaveBeenCalledWith('listing');
    expect(valueText('price')).toHaveTextContent('$10,000 to $20,000');
    const shown = (end: string) => {
      const wheel = screen.getByTestId(`refine-picker-price-${end}`);
      // The label is found through the wheel's own selectedIndex, so this proves that the wheels
      // were moved to the swapped values and not just the row's text.
      return wheel.props.items[wheel.props.selectedIndex].label;
    };
    expect([shown('min'), shown('max')]).toEqual(['$10,000', '$20,000']);
    await settle();
  });

  it('the placeholder empties its end, and with both ends empty the row is no longer marked', async () => {
    const { store } = renderMenu(
      withListings({
        pickerActive: { ...NO_PICKERS, year: true },
        searchPanelParams: { ...DEFAULT_SIDEBAR_SEARCH_OPTION, year: { min: 2015, max: null } },
        refine: {
          ...DEFAULT_REFINE_OPTIONS,
          year: { ...DEFAULT_REFINE_OPTIONS.year, selected: true },
        },
      }),
    );
    // The upper end is already null, so emptying the lower one leaves no bound at all; the mark
    // goes and the text returns to "Any". With one end still set the row would stay marked.
    pick('year', 'min', '');
    expect(store.getState().listings.searchPanelParams.year).toEqual({ min: null, max: null });
    expect(store.getState().listings.refine.year.selected).toBe(false);
    expect(valueText('year')).toHaveTextContent('Any');
    await settle();
  });

  it('draws no pickers before the search options come, though the press still opens the flag', () => {
    const { store } = renderMenu({});
    fireEvent.press(row('price'));
    // The open flag lives in the store and does not wait for the options, while drawing the wheels
    // does.
    expect(store.getState().listings.pickerActive.price).toBe(true);
    expect(screen.queryByTestId('refine-pickers-price')).toBeNull();
  });
});

/**
 * The tests above read this constant when they run, after the whole module has been evaluated;
 * using it directly in a describe body up there would be too early.
 */
const NO_PICKERS = { price: false, year: false, odometer: false, engineSize: false, doors: false };

describe('RefineMenu header, view row and buttons', () => {
  it('Clear resets the criteria, keeps the card view and the drawer open', async () => {
    const { actions, listScrollToTop, toggle } = renderMenu(
      withListings({
        refine: {
          ...DEFAULT_REFINE_OPTIONS,
          view: { ...DEFAULT_REFINE_OPTIONS.view, value: 'card' },
        },
        pickerActive: { ...NO_PICKERS, doors: true },
      }),
    );
    fireEvent.press(screen.getByTestId('refine-clear'));
    // Only the first two actions are compared, because the tasks run here and the reset leads to
    // further ones.
    expect(actions.slice(0, 2)).toEqual([
      { type: 'CLOSE_PICKER' },
      { type: 'RESET_SEARCH_OPTIONS', searchQuery: '' },
    ]);
    expect(listScrollToTop).toHaveBeenCalledWith('listing');
    // Toggling would close the open drawer, so the user can go on choosing after a clear.
    expect(toggle).not.toHaveBeenCalled();
    await settle();
  });

  it.each(['list', 'card'] as const)(
    'the %s button logs, marks the view row and stores it',
    (view) => {
      const { store, actions } = renderMenu();
      fireEvent.press(screen.getByTestId(`refine-view-${view}`));
      expect(doubles.analytics.events).toEqual([
        { name: 'LISTING_VIEW_TYPE_CHANGE', params: { type: view } },
      ]);
      // Two actions go out in this order: the first changes the refine table that the buttons and
      // the row type read, the second passes the choice on as the view type.
      expect(actions).toEqual([
        { type: 'SET_REFINE', key: 'view', option: 'value', value: view },
        { type: 'SET_VIEW_TYPE', value: view },
      ]);
      expect(store.getState().listings.refine.view.value).toBe(view);
      expect(screen.getByTestId(`refine-view-${view}`).props.accessibilityState.selected).toBe(
        true,
      );
    },
  );

  it.each(['refine-done', 'refine-show-cars'])(
    '%s closes the open drawer, and a closed one stays',
    (id) => {
      const open = renderMenu();
      fireEvent.press(screen.getByTestId(id));
      expect(open.toggle).toHaveBeenCalledTimes(1);
      open.unmount();

      // Toggle would open a closed drawer, so the buttons have to look at the open flag before
      // calling it.
      const closed = renderMenu(LOADED, false);
      fireEvent.press(screen.getByTestId(id));
      expect(closed.toggle).not.toHaveBeenCalled();
    },
  );

  it('the back key closes the open drawer and passes on once it is closed', () => {
    const open = renderMenu();
    // True means the press was used up by the menu; false, as with the closed drawer below, lets
    // it go on to the next handler.
    expect(doubles.backKey.press()).toBe(true);
    expect(open.toggle).toHaveBeenCalledTimes(1);
    open.unmount();
    // Unmounting must take the listener away, or a menu no longer on screen would go on answering
    // the back key.
    expect(doubles.backKey.listenerCount).toBe(0);

    renderMenu(LOADED, false);
    expect(doubles.backKey.press()).toBe(false);
  });
});
