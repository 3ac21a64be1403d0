/*
 * Mounts the scroll view in a window 800 high and sends keyboard events through a double, to see
 * its box shrink and grow back. The shared cases run once for each platform, because the component
 * listens to different events on each.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, Text } from 'react-native';

import { installPorts, resetPorts } from '../../Platform/Ports';
import { installTestPorts, type TestPorts } from '../../Platform/testing';
import { setWindow } from '../../Shell/testing/setWindow';
import KeyboardFitScrollView from './KeyboardFitScrollView';

let doubles: TestPorts;
beforeEach(() => {
  doubles = installTestPorts();
  setWindow(390, 800);
});
afterEach(() => {
  resetPorts();
  // Also puts the real `Platform.OS` back, which would otherwise stay replaced for later tests.
  jest.restoreAllMocks();
});

/**
 * Must come before `render`: the component picks its event names once, when it subscribes on
 * mount.
 */
const actAs = (os: 'ios' | 'android') => jest.replaceProperty(Platform, 'OS', os);

const boxHeight = () =>
  StyleSheet.flatten(screen.getByTestId('keyboard-fit-box').props.style).height;

describe.each([
  ['ios', 'keyboardWillShow', 'keyboardWillHide'],
  ['android', 'keyboardDidShow', 'keyboardDidHide'],
] as const)('the keyboard-fitting scroll view on %s', (os, showEvent, hideEvent) => {
  it('is as high as the window, less the keyboard while it shows', () => {
    actAs(os);
    render(
      <KeyboardFitScrollView>
        <Text>Form</Text>
      </KeyboardFitScrollView>,
    );
    expect(boxHeight()).toBe(800);
    // The keyboard takes 300 of the 800, which leaves 500.
    act(() => doubles.keyboard.emit(showEvent, 300));
    expect(boxHeight()).toBe(500);
    // This event brings no height, so the component itself has to go back to 0.
    act(() => doubles.keyboard.emit(hideEvent));
    expect(boxHeight()).toBe(800);
    expect(screen.getByText('Form')).toBeTruthy();
  });

  it('removes both of its subscriptions when it goes', () => {
    actAs(os);
    // Keyed by event name, so the two subscriptions can be told apart.
    const removals = new Map<string, jest.Mock>();
    installPorts({
      keyboard: {
        addListener: (event) => {
          const remove = jest.fn();
          removals.set(event, remove);
          return remove;
        },
        dismiss: () => undefined,
      },
    });
    const { unmount } = render(<KeyboardFitScrollView />);
    expect([...removals.keys()].sort()).toEqual([hideEvent, showEvent].sort());
    // Neither removal may have run yet; otherwise the counts after the unmount wouldn't show what
    // caused them.
    expect([...removals.values()].some((remove) => remove.mock.calls.length > 0)).toBe(false);
    unmount();
    for (const remove of removals.values()) expect(remove).toHaveBeenCalledTimes(1);
  });
});

it('hands its scroll properties to the scroll view and lets taps through while typing', () => {
  actAs('android');
  render(<KeyboardFitScrollView testID="form-scroll" contentContainerStyle={{ padding: 3 }} />);
  const scroll = screen.getByTestId('form-scroll');
  // The component sets this after the caller's props, so a caller can't override it.
  expect(scroll.props.keyboardShouldPersistTaps).toBe('always');
  expect(StyleSheet.flatten(scroll.props.contentContainerStyle)).toMatchObject({ padding: 3 });
});
