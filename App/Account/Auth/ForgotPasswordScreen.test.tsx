/*
 * Drives the forgot-password screen through a test store and reads back the dispatched actions and
 * the drawn lines. The first group covers what submit checks and sends. The second dispatches the
 * service's answers by hand and follows the success and failure lines, up to the screen's unmount.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { UserActions } from '../../Core/User/UserActions';
import { resetPorts } from '../../Platform/Ports';
import { installTestPorts } from '../../Platform/testing';
import { Colors } from '../../Shell/Theme';
import { renderWithStore } from '../../Shell/testing/ShellTestStore';
import ForgotPasswordScreen from './ForgotPasswordScreen';
import { fieldMessages, fillFields } from './testing/authForm';

beforeEach(() => {
  installTestPorts();
});
afterEach(resetPorts);

/**
 * Flattens nested style arrays and keeps the last colour found, as the later style wins on screen:
 * `[{ color: 'red' }, [undefined, { color: 'blue' }]]` gives `'blue'`.
 */
const colourOf = (testID: string) =>
  [screen.getByTestId(testID).props.style]
    .flat(Infinity)
    .reduce(
      (colour: unknown, style: { color?: string } | undefined) => style?.color ?? colour,
      undefined,
    );

describe('submitting the password reset', () => {
  it.each([
    ['an empty field', '', 'Please enter email address'],
    ['blanks only', '  ', 'Please enter email address'],
    ['a malformed address', 'jo@example..com', 'Please enter valid email address'],
  ])('%s: shows the message and sends nothing', (_case, email, message) => {
    const { types } = renderWithStore(<ForgotPasswordScreen />);
    fillFields({ 'forgot-password-email': email });
    fireEvent.press(screen.getByTestId('forgot-password-submit'));
    expect(fieldMessages(['email-error'])).toEqual({ 'email-error': message });
    // The empty list also shows that mounting the screen dispatches nothing.
    expect(types()).toEqual([]);
  });

  it('the return key sends the trimmed address and takes the earlier message away', () => {
    const { actions } = renderWithStore(<ForgotPasswordScreen />);
    // Pressed while the field is empty, to put up the message that the next submit has to remove.
    fireEvent.press(screen.getByTestId('forgot-password-submit'));
    fillFields({ 'forgot-password-email': ' Jo@Example.com ' });
    fireEvent(screen.getByTestId('forgot-password-email'), 'submitEditing');
    // One action for two submits: the first failed its check. Only the outer blanks are cut; the
    // capitals stay.
    expect(actions).toEqual([{ type: 'FORGOT_PASSWORD_REQUEST', email: 'Jo@Example.com' }]);
    expect(fieldMessages(['email-error'])).toEqual({ 'email-error': null });
  });
});

describe('the answer under "SUBMIT"', () => {
  it('a success shows in blue, a refusal in red, each gone while the next request runs', () => {
    const { store } = renderWithStore(<ForgotPasswordScreen />);
    // No request has to run first, because the screen shows whatever message the store holds.
    act(() => void store.dispatch(UserActions.forgotPasswordSuccess('Reset link sent')));
    expect(screen.getByTestId('auth-success-line').props.children).toBe('Reset link sent');
    expect(colourOf('auth-success-line')).toBe(Colors.blue);

    fillFields({ 'forgot-password-email': 'jo@example.com' });
    // The press alone must take the old line away, before any answer arrives.
    fireEvent.press(screen.getByTestId('forgot-password-submit'));
    expect(screen.queryByTestId('auth-success-line')).toBeNull();
    act(() => void store.dispatch(UserActions.forgotPasswordFailure('No such user')));
    expect(screen.getByTestId('auth-error-line').props.children).toBe('No such user');
    expect(colourOf('auth-error-line')).toBe(Colors.red);
    expect(screen.queryByTestId('auth-success-line')).toBeNull();
  });

  it('leaves the stored messages alone when it goes', () => {
    const { unmount, types } = renderWithStore(<ForgotPasswordScreen />, {
      state: { user: { error: 'Wrong password' } },
    });
    // The error sits in the shared user state, so a failure left by log-in shows here too.
    expect(screen.getByTestId('auth-error-line').props.children).toBe('Wrong password');
    unmount();
    // A `RESET_ERROR` here would also wipe the message for the log-in screen underneath.
    expect(types()).toEqual([]);
  });
});
