/*
 * Tests both variants of the button against the keyboard double: the iOS bar, which follows
 * emitted show and hide events, and the one for other platforms, which draws nothing. The doubles
 * are installed afresh for each test, so recorded calls do not carry over.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { resetPorts } from '../../Platform/Ports';
import { installTestPorts, type TestPorts } from '../../Platform/testing';
import type { ComponentType } from 'react';

import KeyboardDoneButton from './KeyboardDoneButton';
import type { KeyboardDoneButtonProps } from './KeyboardDoneButtonProps';

// The file the other platforms' bundles pick.
const OtherPlatforms = jest.requireActual<{ default: ComponentType<KeyboardDoneButtonProps> }>(
  './KeyboardDoneButton.tsx',
).default;

let doubles: TestPorts;

beforeEach(() => {
  doubles = installTestPorts();
});
afterEach(resetPorts);

// jest runs as iOS, so the plain import is the iOS bar.
describe('KeyboardDoneButton on iOS', () => {
  it('shows over the keyboard while it is up; "Done" closes it and then calls onDone', () => {
    // The check runs at the moment onDone is called. If onDone came before the dismissal, no call
    // would be recorded yet and the press would fail here.
    const onDone = jest.fn(() => expect(doubles.keyboard.argsOf('dismiss')).toHaveLength(1));
    render(<KeyboardDoneButton onDone={onDone} />);
    expect(screen.queryByText('Done')).toBeNull();

    act(() => doubles.keyboard.emit('keyboardWillShow', 291));
    expect(screen.getByTestId('keyboard-done-bar')).toHaveStyle({ bottom: 291 });
    fireEvent.press(screen.getByText('Done'));
    expect(onDone).toHaveBeenCalledTimes(1);

    // The press itself leaves the bar in place; this event is what takes it down.
    act(() => doubles.keyboard.emit('keyboardWillHide'));
    expect(screen.queryByTestId('keyboard-done-bar')).toBeNull();
  });

  it('takes its label from text, and works without onDone', () => {
    render(<KeyboardDoneButton text="Close" />);
    act(() => doubles.keyboard.emit('keyboardWillShow', 200));
    fireEvent.press(screen.getByText('Close'));
    // One inner array means one dismissal, and its being empty means no arguments were passed.
    expect(doubles.keyboard.argsOf('dismiss')).toEqual([[]]);
  });
});

describe('KeyboardDoneButton elsewhere', () => {
  it('draws nothing, even with the keyboard up', () => {
    render(<OtherPlatforms onDone={jest.fn()} />);
    act(() => doubles.keyboard.emit('keyboardWillShow', 291));
    expect(screen.toJSON()).toBeNull();
    // Beyond drawing nothing, this variant must not subscribe to the keyboard at all.
    expect(doubles.keyboard.argsOf('addListener')).toEqual([]);
  });
});
