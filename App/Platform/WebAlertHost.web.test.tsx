/*
 * Raises alerts through the `alerts` port and follows them through the shared `webAlertStore` to
 * the rendered dialog. Presses go back the same way, by test id or straight to the store. The
 * queue lives in the store's module, so it outlasts a test and has to be emptied after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { alerts } from './Alerts.web';
import { WebAlertHost } from './WebAlertHost.web';
import { webAlertStore } from './WebAlertStore';

function closeAll() {
  // Each press removes the head of the queue, so the current alert is read anew until none is
  // left.
  for (let alert = webAlertStore.current(); alert; alert = webAlertStore.current()) {
    // No button has index -1, so the alert closes without running a handler.
    webAlertStore.press(alert.id, -1);
  }
}

// Closing notifies a host that may still be mounted, hence `act`.
afterEach(() => act(closeAll));

describe('the browser alert dialog', () => {
  it('shows nothing until an alert is raised', () => {
    render(<WebAlertHost />);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('shows the title, message and buttons, and closes before running the pressed handler', () => {
    const pressed: string[] = [];
    render(<WebAlertHost />);
    act(() =>
      alerts.alert('Remove car?', 'It leaves your saved cars.', [
        { text: 'Cancel', style: 'cancel', onPress: () => pressed.push('cancel') },
        {
          text: 'Remove',
          style: 'destructive',
          // Records whether an alert is still current while the handler runs. The store must take
          // this one off first, or an alert raised by a handler would wait behind the one being
          // closed.
          onPress: () => pressed.push(`remove, open: ${String(webAlertStore.current() !== null)}`),
        },
      ]),
    );

    expect(screen.getByTestId('alert-dialog')).toBeOnTheScreen();
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Remove car?');
    expect(screen.getByTestId('alert-message')).toHaveTextContent('It leaves your saved cars.');
    expect(screen.getByTestId('alert-button-0')).toHaveTextContent('Cancel');
    expect(screen.getByTestId('alert-button-1')).toHaveTextContent('Remove');

    fireEvent.press(screen.getByTestId('alert-button-1'));
    expect(pressed).toEqual(['remove, open: false']);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('gives an alert without buttons an "OK" that closes it, and shows no empty message', () => {
    render(<WebAlertHost />);
    // An empty list counts as no buttons, so the store puts in its default one.
    act(() => alerts.alert('Saved', undefined, []));
    expect(screen.queryByTestId('alert-message')).toBeNull();
    expect(screen.getByTestId('alert-button-0')).toHaveTextContent('OK');
    fireEvent.press(screen.getByTestId('alert-button-0'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('shows alerts raised together one after another, none lost', () => {
    render(<WebAlertHost />);
    // Both are raised before the host draws again; the second has to wait in the queue and not
    // replace the first.
    act(() => {
      alerts.alert('First');
      alerts.alert('Second');
    });
    expect(screen.getByTestId('alert-title')).toHaveTextContent('First');
    fireEvent.press(screen.getByTestId('alert-button-0'));
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Second');
    fireEvent.press(screen.getByTestId('alert-button-0'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('ignores a second press on an alert already closed', () => {
    const pressed: string[] = [];
    // No host is mounted here, as the rule under test is the store's own.
    act(() => {
      alerts.alert('A', undefined, [{ text: 'OK', onPress: () => pressed.push('A') }]);
      alerts.alert('B', undefined, [{ text: 'OK', onPress: () => pressed.push('B') }]);
    });
    // Kept from before the presses, because `current()` moves on to B after the first one.
    const first = webAlertStore.current();
    act(() => {
      webAlertStore.press(first!.id, 0);
      // The head is now B, whose id differs, so this press must neither run A's handler again nor
      // close B.
      webAlertStore.press(first!.id, 0);
    });
    expect(pressed).toEqual(['A']);
    expect(webAlertStore.current()?.title).toBe('B');
  });
});
