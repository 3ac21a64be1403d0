/*
 * Runs the refine drawers inside the scene router and checks how they work with what surrounds
 * them: the back key and the list's scrolling. Drawers are opened through the navigator port, as a
 * refresh of the drawer's key, and rows are pressed by test id.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { loadIconFont } from '../../Platform/Icon';
import { ports, resetPorts } from '../../Platform/Ports';
import { installTestPorts, type TestPorts } from '../../Platform/testing';
import type { RouterProps } from '../../Shell/Router/RouterProps';
import SceneRouter from './testing/RefineSceneRouter';
import { renderWithStore } from '../../Shell/testing/ShellTestStore';

let doubles: TestPorts;
beforeAll(() => loadIconFont());
beforeEach(() => {
  jest.useFakeTimers();
  doubles = installTestPorts();
});
afterEach(() => {
  jest.useRealTimers();
  resetPorts();
});

const props: RouterProps = {
  setListingListView: jest.fn(),
  setCouponListView: jest.fn(),
  scrollToTop: jest.fn(),
  loggedIn: false,
  loading: false,
  setAfterLoginAction: jest.fn(),
  fetchMyCoupons: jest.fn(),
  fetchMyListings: jest.fn(),
};

/**
 * The timers run inside the same act as the step, so the updates they cause are rendered before
 * the next line. Only timers already waiting run, so one that sets itself again can't loop.
 */
function go(step: () => void) {
  act(() => {
    step();
    jest.runOnlyPendingTimers();
  });
}

describe('the refine drawers in the scene router', () => {
  it('the back key closes the option drawer first, then the refine drawer, then passes on', () => {
    renderWithStore(<SceneRouter {...props} />);
    // An empty step runs the timers left by the first render.
    go(() => undefined);
    go(() => ports().navigator.refresh('drawer2', { open: true }));
    go(() => fireEvent.press(screen.getByTestId('refine-row-make')));
    // Spied on only after both drawers are open, so the recorded calls are the closings alone.
    const refresh = jest.spyOn(ports().navigator, 'refresh');

    const presses: boolean[] = [];
    // Each press has its own step, so a closed drawer has settled before the next press.
    for (let press = 0; press < 3; press += 1) go(() => presses.push(doubles.backKey.press()));

    expect(presses).toEqual([true, true, false]);
    expect(refresh.mock.calls).toEqual([
      ['subDrawer', { open: false }],
      ['drawer2', { open: false }],
    ]);
  });

  it('Clear scrolls the cars list to its top through the router', () => {
    renderWithStore(<SceneRouter {...props} />);
    go(() => undefined);
    go(() => ports().navigator.refresh('drawer2', { open: true }));
    go(() => fireEvent.press(screen.getByTestId('refine-clear')));
    expect(props.scrollToTop).toHaveBeenCalledWith('listing');
  });
});
