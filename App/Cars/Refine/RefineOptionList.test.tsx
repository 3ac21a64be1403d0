/*
 * Checks the option drawer's panel against a real store: which rows it draws and ticks, what a
 * choice does to the criteria and the list request, and when it toggles the drawer or scrolls.
 * Each test seeds the listings slice, renders through one helper and finds rows by test id. The
 * drawer toggle and the results list's scroll are mocks, and a scripted API records the requests.
 * Choices set off asynchronous work, so those tests wait for it to settle before reading the store
 * or the calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import {
  DEFAULT_REFINE_OPTIONS,
  DEFAULT_SIDEBAR_SEARCH_OPTION,
} from '../../Core/Listings/ListingSearchConstants';
import { ListingsActions } from '../../Core/Listings/ListingsActions';
import type { AppStateOverrides } from '../../Core/testing/makeAppState';
import { ScriptedApi } from '../../Core/testing/ScriptedApi';
import { loadIconFont } from '../../Platform/Icon';
import { resetPorts } from '../../Platform/Ports';
import { installTestPorts } from '../../Platform/testing';
import { DrawerControlContext } from '../../Shell/Router/DrawerControl';
import { renderWithStore } from '../../Shell/testing/ShellTestStore';
import RefineOptionList from './RefineOptionList';
import { PANEL_OPTIONS, REGIONS, SORT_OPTIONS } from './testing/refineFixtures';

// Loaded once for the whole file, as the back link draws an icon from this font.
beforeAll(() => loadIconFont());
// The scroll mock lives on the prototype and is shared by all the tests, so its recorded calls are
// cleared here; otherwise the scroll assertions at the end would count calls from earlier tests.
beforeEach(() => {
  installTestPorts();
  jest.mocked(ScrollView.prototype.scrollTo).mockClear();
});
afterEach(resetPorts);

/**
 * Awaiting an async act lets pending promises run and flushes the resulting updates. Without it
 * the request and its effects on the store might not be there yet when the assertions run.
 */
const settle = () => act(async () => undefined);

/**
 * Renders the panel with the given listings laid over the test state. `open` only sets what the
 * drawer context reports; the toggle is a mock, so pressing things never changes it.
 */
function renderList(listings: AppStateOverrides['listings'], open = true) {
  const listScrollToTop = jest.fn();
  const toggle = jest.fn();
  const api = new ScriptedApi();
  const rendered = renderWithStore(
    <DrawerControlContext.Provider value={{ open, toggle }}>
      <RefineOptionList listScrollToTop={listScrollToTop} />
    </DrawerControlContext.Provider>,
    { state: { listings }, api: api.client },
  );
  return { ...rendered, listScrollToTop, toggle, api };
}

/**
 * Ids that share the rows' `refine-option-` prefix but belong to the panel's frame. A new fixed
 * element with that prefix has to be added here, or rowTexts will report it as a row.
 */
const NOT_ROWS = [
  'refine-option-back',
  'refine-option-title',
  'refine-option-list',
  'refine-option-panel',
];

/** The test ids of the rows, in drawing order. */
const rowTexts = () =>
  screen
    .getAllByTestId(/^refine-option-/)
    .map((node) => node.props.testID as string)
    .filter((id) => !NOT_ROWS.includes(id) && !id.endsWith('-tick'));
/**
 * Returns the ids of the ticked rows, so 'refine-option-Toyota-tick' becomes
 * 'refine-option-Toyota'. The query variant gives an empty array when nothing is ticked, where the
 * get variant would throw.
 */
const ticked = () =>
  screen.queryAllByTestId(/-tick$/).map((node) => node.props.testID.replace(/-tick$/, ''));

/** The refine criteria of the list request the search sent. */
function sentCriteria(api: ScriptedApi): Record<string, unknown> {
  // Takes the first list request. If none was sent, reading searchPanelParams off undefined throws
  // and the test fails here. The criteria travel as a JSON string, in which a null value survives
  // but an undefined one disappears, so a `null` model and an absent make can be told apart.
  const call = api.calls.find((candidate) => candidate.name === 'getList');
  return JSON.parse((call?.args[0] as { searchPanelParams: string }).searchPanelParams);
}

describe('RefineOptionList rows', () => {
  it('before any option was opened: no title and a ticked "Any"', () => {
    // With no type set there is no criterion to look up, so the held value is blank and the
    // default row takes the tick.
    renderList({});
    expect(screen.getByTestId('refine-option-title')).toHaveTextContent('');
    expect(rowTexts()).toEqual(['refine-option-default']);
    expect(screen.getByTestId('refine-option-default')).toHaveTextContent('Any');
    expect(ticked()).toEqual(['refine-option-default']);
  });

  it('lists makes after "All", the one held ticked', () => {
    renderList({
      refineListType: 'make',
      refineList: ['Mazda', 'Toyota'],
      searchPanelParams: { ...DEFAULT_SIDEBAR_SEARCH_OPTION, make: 'Toyota' },
    });
    expect(screen.getByTestId('refine-option-title')).toHaveTextContent('Make');
    expect(screen.getByTestId('refine-option-default')).toHaveTextContent('All');
    expect(rowTexts()).toEqual([
      'refine-option-default',
      'refine-option-Mazda',
      'refine-option-Toyota',
    ]);
    // Exactly one tick: holding a make must also take the tick off "All".
    expect(ticked()).toEqual(['refine-option-Toyota']);
  });

  it('lists the regions by rising id with no default row, the region held ticked', () => {
    renderList({ refineListType: 'location', refineList: REGIONS, region: 10 });
    // Numeric order, where a text sort would give 0, 10, 2. There is no default row because every
    // region, like every sort order, is a value in its own right.
    expect(rowTexts()).toEqual(['refine-option-0', 'refine-option-2', 'refine-option-10']);
    expect(screen.getByTestId('refine-option-2')).toHaveTextContent('Auckland');
    expect(ticked()).toEqual(['refine-option-10']);
  });

  it('draws what it can of a malformed list instead of failing', () => {
    // Three shapes in one list: a null, which is dropped; an object whose label is itself an
    // object; and a bare string, which serves as both value and label. The `as never` cast gets
    // the list past the type check.
    renderList({
      refineListType: 'bodyType',
      refineList: [null, { value: 'suv', label: { text: 'SUV' } }, 'sedan'] as never,
    });
    expect(rowTexts()).toEqual([
      'refine-option-default',
      'refine-option-suv',
      'refine-option-sedan',
    ]);
    expect(screen.getByTestId('refine-option-sedan')).toHaveTextContent('sedan');
  });
});

describe('RefineOptionList choices', () => {
  it('a make empties the model, enables its row, searches from the list top and closes', async () => {
    // Starts with both make and model held, so the test can show that changing the make clears a
    // model that belonged to the old one.
    const { store, api, listScrollToTop, toggle } = renderList({
      refineListType: 'make',
      refineList: ['Mazda', 'Toyota'],
      searchPanelParams: { ...DEFAULT_SIDEBAR_SEARCH_OPTION, make: 'Mazda', model: 'CX-5' },
      refine: {
        ...DEFAULT_REFINE_OPTIONS,
        make: { ...DEFAULT_REFINE_OPTIONS.make, selected: true },
        model: { ...DEFAULT_REFINE_OPTIONS.model, active: true, selected: true },
      },
    });
    fireEvent.press(screen.getByTestId('refine-option-Toyota'));
    await settle();
    const { refine, searchPanelParams, refineChanged } = store.getState().listings;
    expect(searchPanelParams).toMatchObject({ make: 'Toyota', model: null });
    // The model row stays active because a make is still held, but loses `selected` together with
    // its value.
    expect(refine.model).toMatchObject({ active: true, selected: false });
    expect(refine.make.selected).toBe(true);
    expect(refineChanged).toBe(true);
    // The request must carry the new criteria, not the ones held before the press.
    expect(sentCriteria(api)).toMatchObject({ make: 'Toyota', model: null });
    expect(listScrollToTop).toHaveBeenCalledWith('listing');
    expect(toggle).toHaveBeenCalledTimes(1);
  });

  it('"All" for the make disables the model and takes the toolbar dot away', async () => {
    const { store } = renderList({
      refineListType: 'make',
      refineList: ['Mazda'],
      searchPanelParams: { ...DEFAULT_SIDEBAR_SEARCH_OPTION, make: 'Mazda', model: 'CX-5' },
      refine: {
        ...DEFAULT_REFINE_OPTIONS,
        make: { ...DEFAULT_REFINE_OPTIONS.make, selected: true },
        model: { ...DEFAULT_REFINE_OPTIONS.model, active: true, selected: true },
      },
      refineChanged: true,
    });
    // The default row passes no value. For the make that removes the key altogether, while the
    // dependent model is kept as a null.
    fireEvent.press(screen.getByTestId('refine-option-default'));
    await settle();
    const { refine, searchPanelParams, refineChanged } = store.getState().listings;
    expect(searchPanelParams).not.toHaveProperty('make');
    expect(searchPanelParams.model).toBeNull();
    expect(refine.model).toMatchObject({ active: false, selected: false });
    // Make and model were the only options selected, so with both gone nothing counts as refined
    // any more.
    expect(refineChanged).toBe(false);
  });

  it('"Any" for the body type sends criteria without the key', async () => {
    const { api } = renderList({
      refineListType: 'bodyType',
      refineList: PANEL_OPTIONS.bodyTypeOptions,
      searchPanelParams: { ...DEFAULT_SIDEBAR_SEARCH_OPTION, bodyType: 'suv' },
    });
    fireEvent.press(screen.getByTestId('refine-option-default'));
    await settle();
    const sent = sentCriteria(api);
    expect(sent).not.toHaveProperty('bodyType');
    // Comparing key arrays checks order as well as content: the other criteria are all still sent,
    // in their default order, and nothing is added.
    expect(Object.keys(sent)).toEqual(
      Object.keys(DEFAULT_SIDEBAR_SEARCH_OPTION).filter((key) => key !== 'bodyType'),
    );
  });

  // The third column is the test id suffix and the fourth the expected action. The region row is
  // found by the text '2' but must dispatch the number 2, so the id keeps its type on the way
  // through.
  it.each([
    ['sortby', SORT_OPTIONS, 'lowestPrice', ListingsActions.searchListingsBySortby('lowestPrice')],
    ['location', REGIONS, '2', ListingsActions.searchListingsByRegion(2)],
  ])('a %s row searches through its own task', async (type, list, row, action) => {
    const { actions, listScrollToTop, toggle } = renderList({
      refineListType: type,
      refineList: list,
    });
    fireEvent.press(screen.getByTestId(`refine-option-${row}`));
    await settle();
    // The first recorded action has to be the search itself; whatever the search sets off may
    // follow it.
    expect(actions[0]).toEqual(action);
    expect(listScrollToTop).toHaveBeenCalledWith('listing');
    expect(toggle).toHaveBeenCalledTimes(1);
  });
});

describe('RefineOptionList drawer', () => {
  it('the back link closes the open drawer and changes nothing else', () => {
    const open = renderList({ refineListType: 'make', refineList: ['Mazda'] });
    fireEvent.press(screen.getByTestId('refine-option-back'));
    expect(open.toggle).toHaveBeenCalledTimes(1);
    // No action at all may be recorded: going back must neither search nor alter the criteria.
    expect(open.actions).toEqual([]);
    open.unmount();

    // Here the context reports a closed drawer, where a toggle would open it, so the press must do
    // nothing.
    const closed = renderList({}, false);
    fireEvent.press(screen.getByTestId('refine-option-back'));
    expect(closed.toggle).not.toHaveBeenCalled();
  });

  it('another option starts its list at the top; the same one keeps its place', () => {
    const { store } = renderList({ refineListType: 'make', refineList: ['Mazda'] });
    // Same type with one more value: the list grows but the effect that scrolls depends on the
    // type alone. The assertion after it also shows that mounting doesn't scroll.
    act(() => {
      store.dispatch(ListingsActions.setRefineList('make', ['Mazda', 'Toyota']));
    });
    expect(jest.mocked(ScrollView.prototype.scrollTo)).not.toHaveBeenCalled();
    act(() => {
      store.dispatch(ListingsActions.setRefineList('fuelType', PANEL_OPTIONS.fuelTypeOptions));
    });
    // One jump for the change of type, without animation, so the new values don't slide past from
    // the old position.
    expect(jest.mocked(ScrollView.prototype.scrollTo).mock.calls).toEqual([
      [{ x: 0, y: 0, animated: false }],
    ]);
  });
});
