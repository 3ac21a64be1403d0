/*
 * Renders the maintenance notice over a seeded store and checks both ends of its life: what
 * "Reload" sends, and what makes it leave. `renderWithStore` returns the dispatched actions for
 * checking order and the store for checking the state they leave behind. Pressing the button does
 * not hide the notice; a system-check answer with `maintenance: false` does.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CoreActions } from '../../Core/System/CoreActions';
import { loadIconFont } from '../../Platform/Icon';
import { resetPorts } from '../../Platform/Ports';
import { installTestPorts } from '../../Platform/testing';
import { renderWithStore } from '../testing/ShellTestStore';
import MaintenanceModal from './MaintenanceModal';

beforeAll(() => loadIconFont());

beforeEach(() => installTestPorts());
afterEach(resetPorts);

describe('the maintenance notice', () => {
  it('"Reload" clears the time-out and sends the system check and the search options again', () => {
    // The seeded `timeoutAction` names the coupons, yet no coupon request is expected below:
    // unlike the offline notice, "Reload" ignores the code and sends a fixed list.
    const { actions, store } = renderWithStore(<MaintenanceModal />, {
      state: { core: { maintenance: true, timeout: true, timeoutAction: 'fetchCoupons' } },
    });
    expect(screen.getByText('Maintenance In Progress')).toBeTruthy();
    fireEvent.press(screen.getByText('Reload'));
    expect(actions.map((action) => action.type)).toEqual([
      'SET_TIMEOUT',
      'SYSTEM_CHECK_REQUEST',
      'SEARCH_OPTIONS_REQUEST',
    ]);
    // The notice waits for an answer that reports no maintenance.
    expect(store.getState().core.maintenance).toBe(true);
    expect(screen.getByText('Maintenance In Progress')).toBeTruthy();
  });

  it('goes once a system-check answer reports no maintenance', () => {
    const { store } = renderWithStore(<MaintenanceModal />, {
      state: { core: { maintenance: true } },
    });
    const answer = {
      maintenance: false,
      ios: { upgrade: false, url: '', minimumVersion: '2.0.0' },
      android: { upgrade: false, url: '', minimumVersion: '2.0.0' },
      tryOldLogin: false,
    };
    // `act` flushes the re-render the store change causes, so the query below sees the tree after
    // it.
    act(() => {
      store.dispatch(CoreActions.systemCheckSuccess(answer));
    });
    expect(screen.queryByText('Maintenance In Progress')).toBeNull();
  });
});
