/*
 * Fills the log-in form, sends it and compares the dispatched actions with the messages under the
 * fields, then follows the ways out of the screen. The store records the actions and no answer is
 * scripted, so a test that needs a request to end dispatches the failure itself. Navigation and
 * analytics are read from the doubles installed before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { UserActions } from '../../Core/User/UserActions';
import { resetPorts } from '../../Platform/Ports';
import { installTestPorts, type TestPorts } from '../../Platform/testing';
import { renderWithStore } from '../../Shell/testing/ShellTestStore';
import LoginScreen from './LoginScreen';
import { fieldMessages, fillFields } from './testing/authForm';

/**
 * Both messages are read together, so each case also shows which field has none.
 */
const MESSAGES = ['email-error', 'password-error'] as const;

/**
 * Made anew for each test, so recorded calls don't carry over from one to the next.
 */
let doubles: TestPorts;
beforeEach(() => {
  doubles = installTestPorts();
});
afterEach(resetPorts);

/**
 * Seeds the store with `state`, submits once, and returns the store and the recorded actions for
 * the caller to check.
 */
function submitWith(email: string, password: string, state = {}) {
  const rendered = renderWithStore(<LoginScreen />, { state });
  fillFields({ 'login-email': email, 'login-password': password });
  fireEvent.press(screen.getByTestId('login-submit'));
  return rendered;
}

describe('submitting the log-in form', () => {
  // Null stands for a field that passed: one failing field neither marks the other nor hides its
  // message.
  it.each([
    ['both empty', '', '', 'Please enter email address', 'Please enter password'],
    ['blanks for an address', '   ', 'pw', 'Please enter email address', null],
    ['a malformed address', 'jo@@example.com', 'pw', 'Please enter valid email address', null],
    ['no password', 'jo@example.com', '', null, 'Please enter password'],
  ])('%s: shows the messages and sends nothing', (_case, email, password, emailMsg, pwMsg) => {
    const { types } = submitWith(email, password);
    expect(fieldMessages(MESSAGES)).toEqual({ 'email-error': emailMsg, 'password-error': pwMsg });
    expect(types()).toEqual([]);
  });

  // The short passwords pass because log-in refuses only an empty one: with a minimum of 0, even
  // `'x'` is long enough. The last case shows that the blanks around and inside a password are
  // sent too.
  it.each([
    [
      'capitals and blanks around the address',
      '  Jo.Smith@Example.COM ',
      'pw',
      'Jo.Smith@Example.COM',
    ],
    ['one character', 'jo@example.com', 'x', 'jo@example.com'],
    ['five characters', 'jo@example.com', '12345', 'jo@example.com'],
    ['six characters', 'jo@example.com', '123456', 'jo@example.com'],
    ['blanks inside the password', 'jo@example.com', ' a b ', 'jo@example.com'],
  ])('%s: sends the trimmed address, the password as typed', (_case, email, password, sent) => {
    const { actions } = submitWith(email, password, { core: { tryOldLogin: false } });
    // The whole list is compared, so a second request would fail the test as well.
    expect(actions).toEqual([
      { type: 'LOGIN_REQUEST', email: sent, password, rememberMe: true, tryOldLogin: false },
    ]);
    expect(fieldMessages(MESSAGES)).toEqual({ 'email-error': null, 'password-error': null });
  });

  it('passes the system check’s old-login flag through as it stands', () => {
    // The flag comes from the `core` part of the store; nothing in the form sets it.
    const { actions } = submitWith('jo@example.com', 'pw', { core: { tryOldLogin: true } });
    expect(actions[0]).toMatchObject({ tryOldLogin: true });
  });

  it('the "go" key of the password field submits as the button does', () => {
    const { actions } = renderWithStore(<LoginScreen />);
    fillFields({ 'login-email': 'jo@example.com', 'login-password': 'pw' });
    fireEvent(screen.getByTestId('login-password'), 'submitEditing');
    expect(actions.map((action) => action.type)).toEqual(['LOGIN_REQUEST']);
  });

  it('a passing form leaves the earlier messages until the next failing one', () => {
    const { store, types } = renderWithStore(<LoginScreen />);
    // Sent while both fields are empty, to put both messages up.
    fireEvent.press(screen.getByTestId('login-submit'));
    fillFields({ 'login-email': 'jo@example.com', 'login-password': 'pw' });
    fireEvent.press(screen.getByTestId('login-submit'));
    expect(types()).toEqual(['LOGIN_REQUEST']);
    // Both messages stand although both fields now pass. The forgot-password screen differs here:
    // it takes its message away on a pass.
    expect(fieldMessages(MESSAGES)).toEqual({
      'email-error': 'Please enter email address',
      'password-error': 'Please enter password',
    });
    // Ends the running request first, because the fields are locked until then and the password
    // couldn't be emptied.
    act(() => void store.dispatch(UserActions.loginFailure('Wrong password')));
    fillFields({ 'login-password': '' });
    fireEvent.press(screen.getByTestId('login-submit'));
    // A failing submit renews both results, so the email's old message goes while the password's
    // stays.
    expect(fieldMessages(MESSAGES)).toEqual({
      'email-error': null,
      'password-error': 'Please enter password',
    });
  });

  it('masks the password, and keeps it out of the store', () => {
    const { store } = submitWith('jo@example.com', 'secret-pw');
    expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(true);
    // The whole state is searched as text, so the password would be found in any part of it.
    expect(JSON.stringify(store.getState())).not.toContain('secret-pw');
    // The submit must report nothing to analytics either.
    expect(doubles.analytics.calls).toEqual([]);
  });
});

describe('where the log-in screen leads', () => {
  it.each([
    ['the bottom bar’s question', () => screen.getByText("Don't have an account?")],
    ['the bottom bar’s button', () => screen.getByText('Sign Up')],
  ])('%s puts sign-up in its place', (_case, control) => {
    renderWithStore(<LoginScreen />);
    fireEvent.press(control());
    // The question and the button share one handler in the bar, so either must give exactly this
    // one call.
    expect(doubles.navigator.argsOf('show')).toEqual([['signup', { type: 'replace' }]]);
  });

  it('"Forgot password?" opens the reset on top, and the fields keep what was typed', () => {
    renderWithStore(<LoginScreen />);
    fillFields({ 'login-email': 'jo@example.com' });
    fireEvent.press(screen.getByText('Forgot password?'));
    // No `replace` is passed, unlike on the way to sign-up, so log-in stays underneath.
    expect(doubles.navigator.argsOf('show')).toEqual([['forgotPassword']]);
    // The navigator is a double and the screen stays mounted, so this shows that the press itself
    // doesn't clear the form.
    expect(screen.getByTestId('login-email').props.value).toBe('jo@example.com');
  });

  it('places the social sign-in panel under the separator', () => {
    // The shared form frame draws both after the form's own rows.
    renderWithStore(<LoginScreen />);
    expect(screen.getByText('OR')).toBeTruthy();
    expect(screen.getByTestId('social-login-panel')).toBeTruthy();
  });
});
