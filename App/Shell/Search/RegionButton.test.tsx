/*
 * Renders the region button, and the search bar's right button that holds it, on a store with
 * chosen regions and tabs. The label tests go from state to the text shown and the name a screen
 * reader gets; the others press a button or dispatch an action and look at the store and the
 * redrawn screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CoreActions } from '../../Core/System/CoreActions';
import { INITIAL_STATE as CORE } from '../../Core/System/CoreReducer';
import type { RegionMap } from '../../Core/System/SearchOptionRecords';
import type { AppStateOverrides } from '../../Core/testing/makeAppState';
import { renderWithStore } from '../testing/ShellTestStore';
import RegionButton from './RegionButton';
import SearchRightButton from './SearchRightButton';

const region = (value: number, initial: string) => ({ value, label: `Region ${value}`, initial });

/**
 * Region 2 exists only here and region 3 only in the coupons map, so reading an id from the wrong
 * map gives an empty label instead of one that happens to match.
 */
const LISTINGS_REGIONS: RegionMap = { 1: region(1, 'AK'), 2: region(2, 'WL') };
const COUPONS_REGIONS: RegionMap = { 1: region(1, 'AK'), 3: region(3, 'CH') };

function state(
  featuresTabStatus: string,
  listingRegion: number | string | null,
  couponRegion: number | string | null,
): AppStateOverrides {
  // The initial page status is spread in first, so that setting the tab does not drop its other
  // fields.
  return {
    core: {
      listingsRegions: LISTINGS_REGIONS,
      couponsRegions: COUPONS_REGIONS,
      pageStatus: { ...CORE.pageStatus, featuresTabStatus },
    },
    listings: { region: listingRegion },
    coupons: { region: couponRegion },
  };
}

const label = () => screen.getByTestId('region-button-label');

describe('RegionButton', () => {
  // In the case without an entry, coupons has region 2 chosen. The cars map knows 2 as WL but the
  // coupons map lacks it, so the label must stay empty and not fall back to the other map.
  it.each<[string, AppStateOverrides, string]>([
    ['cars: the cars region', state('cars', 2, 3), 'WL'],
    ['coupons: the coupon region, whatever the cars one', state('coupons', 2, 3), 'CH'],
    ['a region id sent as text matches', state('coupons', 2, '3'), 'CH'],
    ['no entry for the chosen region', state('coupons', 1, 2), ''],
    ['no region chosen yet', state('cars', null, null), ''],
    ['a tab that is neither counts as coupons', state('other', 2, 3), 'CH'],
  ])('%s', (_case, overrides, expected) => {
    renderWithStore(<RegionButton />, { state: overrides });
    // An exact match is needed for the empty cases: as a substring, the empty text would be found
    // in any label.
    expect(label()).toHaveTextContent(expected, { exact: true });
    // A screen reader's name for the button holds what it reads.
    expect(screen.getByRole('button')).toHaveAccessibleName(
      expected === '' ? 'Region' : `Region ${expected}`,
    );
  });

  it('opens the region dropdown on a press, even with an empty label', () => {
    // Coupon region 2 has no entry, so the label is empty here while the button must still work.
    const { store, types } = renderWithStore(<RegionButton />, { state: state('coupons', 1, 2) });
    fireEvent.press(screen.getByTestId('region-button'));
    expect(types()).toEqual(['OPEN_REGION_DROPDOWN']);
    expect(store.getState().core.dropDownActive.region).toBe(true);
  });

  // Both regions are set from the start, so only the tab changes: cars region 2 reads WL, then
  // coupons region 3 reads CH.
  it('follows a change of the main tab', () => {
    const { store } = renderWithStore(<RegionButton />, { state: state('cars', 2, 3) });
    act(() => {
      store.dispatch(CoreActions.changeFeaturesTab('coupons'));
    });
    expect(label()).toHaveTextContent('CH');
    expect(screen.getByRole('button')).toHaveAccessibleName('Region CH');
  });
});

describe('SearchRightButton', () => {
  it('shows the region button, or "Cancel" in search mode, which leaves that mode', () => {
    const { store } = renderWithStore(<SearchRightButton />, { state: state('cars', 1, 1) });
    expect(screen.getByTestId('region-button')).toBeOnTheScreen();
    act(() => {
      store.dispatch(CoreActions.searchOnFocus());
    });
    // Finding "Cancel" shows that focus swapped the buttons; the press must clear the flag in the
    // store, which brings the region button back.
    fireEvent.press(screen.getByText('Cancel'));
    expect(store.getState().core.searchInFocus).toBe(false);
    expect(screen.getByTestId('region-button')).toBeOnTheScreen();
  });
});
