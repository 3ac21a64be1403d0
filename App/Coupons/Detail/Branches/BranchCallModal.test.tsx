/*
 * Draws the branch call list over fake platform ports and checks what a press leads to. Each test
 * starts with fresh ports and a 360 by 640 window. Presses are read back in two places: the links
 * recorded by the ports and the onCancel mock, which stands for the host closing the list.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { installTestPorts, type TestPorts } from '../../../Platform/testing';
import { setWindow } from '../../../Shell/testing/setWindow';
import BranchCallModal from './BranchCallModal';
import { BRANCHES } from './testing/branchFixtures';

let ports: TestPorts;
/**
 * An empty async act lets pending promise work finish, so a link opened after the press is
 * recorded before the checks read it.
 */
const settle = () => act(async () => undefined);

beforeEach(() => {
  ports = installTestPorts();
  setWindow(360, 640);
});

function draw(onCancel = jest.fn(), workshops = BRANCHES) {
  render(<BranchCallModal workshops={workshops} modalVisible onCancel={onCancel} />);
  return onCancel;
}

describe('BranchCallModal', () => {
  it('names each branch by its suburb under "Select a branch"', () => {
    // The added address has only two comma-separated parts, and its row comes fourth, at index 3.
    draw(jest.fn(), [...BRANCHES, { address: 'Queen St, Auckland', phone: '09 1' }]);
    expect(screen.getByText('Select a branch')).toBeTruthy();
    // getByText throws when a text is absent, so a missing suburb fails here with its own message.
    expect(['Penrose', 'Lower Hutt', 'Takapuna'].every((s) => screen.getByText(s))).toBe(true);
    // Too short an address to have a suburb: the row keeps its picture and no text.
    expect(screen.getByTestId('branch-call-row-3')).toHaveTextContent('');
  });

  it('a row dials the number with digits only, then closes', async () => {
    const onCancel = draw();
    fireEvent.press(screen.getByTestId('branch-call-row-0'));
    await settle();
    // callListPhoneLink gives "tel:(09)5551234" for this branch, so the brackets are dropped
    // later, on the way through handleClick.
    expect(ports.links.opened).toEqual(['tel:095551234']);
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('a branch without a phone dials nothing and the list stays open', async () => {
    const onCancel = draw();
    fireEvent.press(screen.getByTestId('branch-call-row-2'));
    await settle();
    expect(ports.links.opened).toEqual([]);
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('a number the phone cannot dial still closes the list', async () => {
    ports.links.canOpen = false;
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const onCancel = draw();
    fireEvent.press(screen.getByTestId('branch-call-row-1'));
    await settle();
    expect(ports.links.opened).toEqual([]);
    // Closing does not depend on the link having opened, only on the branch having a number.
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it.each(['branch-call-done', 'branch-call-dim'])('%s closes the list', (testID) => {
    const onCancel = draw();
    fireEvent.press(screen.getByTestId(testID));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('the back key leaves the list open', () => {
    const onCancel = draw();
    // The handler is called directly, as the test has no native back key to press.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.getByText('Select a branch')).toBeTruthy();
  });

  it('the box sits centred with its top at (height - 330) / 2', () => {
    draw();
    // With the window height of 640 the top is (640 - 330) / 2 = 155.
    expect(screen.getByTestId('branch-call-box')).toHaveStyle({ top: 155, width: 324 });
  });
});
