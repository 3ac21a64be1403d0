/*
 * Tests how the browser's modal takes and releases the Back key, using test ports whose `backKey`
 * double can be pressed and counts its listeners. The ports are installed anew before each test
 * and reset afterwards, so no listener carries over. What `press` returns tells whether a listener
 * took the key.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Modal } from './Modal.web';
import { resetPorts } from './Ports';
import { installTestPorts, type TestPorts } from './testing';

let doubles: TestPorts;

beforeEach(() => {
  doubles = installTestPorts();
});
afterEach(resetPorts);

function Dialog({ visible, onRequestClose }: { visible?: boolean; onRequestClose?: () => void }) {
  return (
    <Modal transparent visible={visible} onRequestClose={onRequestClose}>
      <Text>Dialog</Text>
    </Modal>
  );
}

describe("the modal's close request on the browser's Back", () => {
  it.each([
    ['a close request', true],
    ['no close request', false],
  ])('a shown modal with %s takes the key and nothing under it hears it', (_name, withClose) => {
    const under = jest.fn(() => true);
    // This listener would also take the key, so its silence below shows that the modal was asked
    // first and stopped the key there.
    doubles.backKey.addListener(under);
    const onRequestClose = jest.fn();
    render(<Dialog visible onRequestClose={withClose ? onRequestClose : undefined} />);
    expect(screen.getByText('Dialog')).toBeOnTheScreen();

    let taken = false;
    act(() => {
      taken = doubles.backKey.press();
    });
    // The key counts as taken even without a close request; otherwise Back would act on what lies
    // under the modal.
    expect(taken).toBe(true);
    expect(onRequestClose).toHaveBeenCalledTimes(withClose ? 1 : 0);
    expect(under).not.toHaveBeenCalled();
  });

  it('a hidden modal leaves the key alone, and hiding one gives the key back', () => {
    const onRequestClose = jest.fn();
    const { rerender, unmount } = render(
      <Dialog visible={false} onRequestClose={onRequestClose} />,
    );
    expect(doubles.backKey.press()).toBe(false);

    rerender(<Dialog visible onRequestClose={onRequestClose} />);
    expect(doubles.backKey.press()).toBe(true);
    rerender(<Dialog visible={false} onRequestClose={onRequestClose} />);
    expect(doubles.backKey.press()).toBe(false);

    rerender(<Dialog visible onRequestClose={onRequestClose} />);
    unmount();
    expect(doubles.backKey.listenerCount).toBe(0);
    // Of the three presses only the second met a shown modal, so there is one request.
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  it('makes the close request the modal was last drawn with', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const { rerender } = render(<Dialog visible onRequestClose={first} />);
    rerender(<Dialog visible onRequestClose={latest} />);
    act(() => {
      doubles.backKey.press();
    });
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
    // Still one listener: a new close request is read through a ref and does not subscribe again.
    expect(doubles.backKey.listenerCount).toBe(1);
  });
});
