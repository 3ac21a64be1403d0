/*
 * Covers the two ways out of the intro: pressing CLOSE, and the seen flag turning true in the
 * store from elsewhere. The tests read the outcome from the fake storage, the store and the scene
 * keys sent to the fake navigator.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ListingsActions } from '../../Core/Listings/ListingsActions';
import { installTestPorts, type TestPorts } from '../../Platform/testing';
import { makeShellTestStore } from '../testing/ShellTestStore';
import IntroScreen from './IntroScreen';

let ports: TestPorts;
beforeEach(() => {
  ports = installTestPorts();
});

/**
 * Returns the store and the recorded actions, so a test can both dispatch and check.
 */
function renderIntro() {
  const test = makeShellTestStore();
  render(
    <Provider store={test.store}>
      <IntroScreen />
    </Provider>,
  );
  return test;
}

/**
 * A function rather than a value, so each use reads the calls recorded up to then.
 */
const shownKeys = () => ports.navigator.argsOf('show').map(([key]) => key);

describe('IntroScreen', () => {
  it('CLOSE remembers the intro was seen and goes to the cars list', async () => {
    const { store, actions } = renderIntro();
    fireEvent.press(screen.getByText('CLOSE'));
    // The press handler doesn't wait for the storage write, so the test has to.
    await waitFor(() => expect(ports.deviceStorage.items.get('HasSeenIntroScreen')).toBe('true'));
    expect(actions).toContainEqual({ type: 'SET_INTRO_PASS', status: true });
    expect(store.getState().listings.introPass).toBe(true);
    // Once by CLOSE itself and once by the flag turning true.
    expect(shownKeys()).toEqual(['listings', 'listings']);
  });

  it('still goes on when the storage write fails', async () => {
    ports.deviceStorage.failNext('setItem');
    const { store } = renderIntro();
    fireEvent.press(screen.getByText('CLOSE'));
    // Gives the rejected write a turn to be handled before the checks.
    await act(() => Promise.resolve());
    expect(store.getState().listings.introPass).toBe(true);
    expect(shownKeys()).toContain('listings');
  });

  it('leaves for the cars list when the restore at start sets the flag', () => {
    const { store } = renderIntro();
    // Mounting with the flag not yet true must not navigate.
    expect(shownKeys()).toEqual([]);
    act(() => {
      store.dispatch(ListingsActions.setIntroPass(true));
    });
    expect(shownKeys()).toEqual(['listings']);
  });
});
