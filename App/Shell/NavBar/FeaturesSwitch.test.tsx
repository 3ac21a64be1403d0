/*
 * Exercises the cars/coupons switch and two navigation bar buttons in a test store, with test
 * ports in place of the platform. Synthetic touches drive the switch, fake timers control its
 * delay, and store actions, analytics events and scene changes land in one `timeline`, so a test
 * can assert their order as well as their presence. The ports and the timeline are renewed before
 * each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CoreActions } from '../../Core/System/CoreActions';
import { INITIAL_STATE as CORE } from '../../Core/System/CoreReducer';
import { resetPorts } from '../../Platform/Ports';
import { installTestPorts, type TestPorts } from '../../Platform/testing';
import { renderWithStore } from '../testing/ShellTestStore';
import { describeAction, traceOrder } from '../testing/traceOrder';
import FeaturesSwitch from './FeaturesSwitch';
import NavBarButtons from './NavBarButtons';
import { syntheticPan } from './testing/syntheticPan';

let doubles: TestPorts;
let timeline: string[];

beforeEach(() => {
  jest.useFakeTimers();
  doubles = installTestPorts();
  timeline = [];
  // Must follow `installTestPorts`, whose doubles it takes; dispatched actions reach the same list
  // through `onAction` below.
  traceOrder(doubles, timeline);
});

afterEach(() => {
  jest.useRealTimers();
  resetPorts();
});

function renderFeaturesSwitch(featuresTabStatus = 'cars', searchInFocus = false) {
  // Spreading the initial page status keeps its other fields while one is replaced.
  return renderWithStore(<FeaturesSwitch />, {
    state: { core: { searchInFocus, pageStatus: { ...CORE.pageStatus, featuresTabStatus } } },
    onAction: (action) => timeline.push(describeAction(action)),
  });
}

/**
 * `act` flushes the state updates made by the timers before the next assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Looked up afresh on each call, because a tab change replaces the switch element.
 */
const theSwitch = () => screen.getByTestId('features-switch');

describe('FeaturesSwitch', () => {
  it('a tap in the cars position switches to coupons: dispatch, event, scene, 100 ms after lifting', () => {
    const { store } = renderFeaturesSwitch('cars');
    expect(screen.getByTestId('features-switch-cars')).toBeOnTheScreen();
    const pan = syntheticPan(theSwitch());
    pan.begin();
    pan.end();
    // The report waits half of the default 200 ms animation, so nothing may have happened at 99
    // ms.
    advance(99);
    expect(timeline).toEqual([]);
    advance(1);
    expect(timeline).toEqual([
      'CHANGE_FEATURES_TAB "coupons"',
      'event TOGGLE_TO_COUPON',
      'show coupons',
    ]);
    expect(store.getState().core.pageStatus.featuresTabStatus).toBe('coupons');
    // Rebuilt at rest on the coupons side.
    expect(screen.getByTestId('features-switch-coupons')).toBeOnTheScreen();
    expect(theSwitch()).toBeChecked();
  });

  it('a drag from coupons back past the halfway mark switches to cars', () => {
    renderFeaturesSwitch('coupons');
    const pan = syntheticPan(theSwitch());
    pan.begin(100);
    // The knob goes from 31.5 to 11.5, a shift of 20 against a halfway mark of 15.75.
    pan.moveTo(80);
    pan.end();
    advance(100);
    expect(timeline).toEqual([
      'CHANGE_FEATURES_TAB "cars"',
      'event TOGGLE_TO_LISTING',
      'show listings',
    ]);
    expect(screen.getByTestId('features-switch-cars')).toBeOnTheScreen();
  });

  it('a drag that ends where it began reports nothing', () => {
    renderFeaturesSwitch('cars');
    const pan = syntheticPan(theSwitch());
    pan.begin(100);
    // A shift of 12 is too long for a tap (under 5) and short of halfway (15.75), so the knob
    // snaps back.
    pan.moveTo(112);
    pan.end();
    advance(1000);
    expect(timeline).toEqual([]);
  });

  it('follows a tab change made elsewhere, with no event and no scene', () => {
    const { store } = renderFeaturesSwitch('cars');
    act(() => {
      store.dispatch(CoreActions.changeFeaturesTab('coupons'));
    });
    advance(1000);
    expect(screen.getByTestId('features-switch-coupons')).toBeOnTheScreen();
    expect(theSwitch()).toBeChecked();
    // The rebuilt switch starts at rest on the new side and calls nothing back, so the test's own
    // dispatch is the single entry.
    expect(timeline).toEqual(['CHANGE_FEATURES_TAB "coupons"']);
  });

  it('is a switch named for the coupons, on while they are shown, following the main tab', () => {
    const { store } = renderFeaturesSwitch('cars');
    const told = () => ({
      role: theSwitch().props.role,
      name: theSwitch().props['aria-label'],
      checked: theSwitch().props['aria-checked'],
    });
    expect(told()).toEqual({ role: 'switch', name: 'Show coupons', checked: false });
    act(() => {
      store.dispatch(CoreActions.changeFeaturesTab('coupons'));
    });
    expect(told()).toEqual({ role: 'switch', name: 'Show coupons', checked: true });
  });

  it('draws nothing while the search has the focus', () => {
    renderFeaturesSwitch('cars', true);
    expect(screen.queryByTestId('features-switch')).toBeNull();
  });
});

describe('NavBarButtons', () => {
  it('the back button goes back', () => {
    renderWithStore(NavBarButtons.backButton());
    fireEvent.press(screen.getByTestId('nav-back-button'));
    expect(doubles.navigator.calls).toEqual([{ method: 'back', args: [] }]);
  });

  it('the menu button opens the side menu drawer', () => {
    renderWithStore(NavBarButtons.hamburgerButton());
    fireEvent.press(screen.getByTestId('nav-hamburger-button'));
    expect(doubles.navigator.argsOf('refresh')).toEqual([['drawer', { open: true }]]);
  });
});
