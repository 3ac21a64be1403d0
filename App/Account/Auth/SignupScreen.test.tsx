/*
 * Tests the sign-up screen through a rendered store: what a submit shows, what it dispatches and
 * where the links lead. The tests find fields by test id, then compare the messages on screen with
 * the recorded actions or navigator calls. Fresh port doubles are installed before each test and
 * reset after it, so recorded calls do not leak from one test to the next.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { UserActions } from '../../Core/User/UserActions';
import { resetPorts } from '../../Platform/Ports';
import { installTestPorts, type TestPorts } from '../../Platform/testing';
import { renderWithStore } from '../../Shell/testing/ShellTestStore';
import SignupScreen from './SignupScreen';
import { fieldMessages, fillFields } from './testing/authForm';

const MESSAGES = ['name-error', 'email-error', 'password-error'] as const;

let doubles: TestPorts;
beforeEach(() => {
  doubles = installTestPorts();
});
afterEach(resetPorts);

/**
 * Renders a new screen on each call, so a test calls it once and makes later edits on that same
 * screen. The returned store and action records let the test look past the interface.
 */
function submitWith(name: string, email: string, password: string) {
  const rendered = renderWithStore(<SignupScreen />);
  fillFields({ 'signup-name': name, 'signup-email': email, 'signup-password': password });
  fireEvent.press(screen.getByTestId('signup-submit'));
  return rendered;
}

/**
 * Builds the expected result for all three fields; null means that the field shows no message.
 */
const messages = (name: string | null, email: string | null, password: string | null) => ({
  'name-error': name,
  'email-error': email,
  'password-error': password,
});

describe('submitting the sign-up form', () => {
  // The rows sit close to the minimum of 6: '12345' has five characters, and '1234 ' has five
  // counting its blank. 'secret' has exactly six, so the malformed address is the sole failure in
  // its row.
  it.each([
    [
      'all three empty',
      ['', '', ''],
      messages('Please enter full name', 'Please enter email address', 'Please enter password'),
    ],
    [
      'a malformed address',
      ['Ann Lee', 'ann.example.com', 'secret'],
      messages(null, 'Please enter valid email address', null),
    ],
    [
      'five password characters',
      ['Ann Lee', 'ann@example.com', '12345'],
      messages(null, null, 'Password must be at least 6 characters long'),
    ],
    [
      'five characters and blanks around them',
      ['Ann Lee', 'ann@example.com', '1234 '],
      messages(null, null, 'Password must be at least 6 characters long'),
    ],
  ])('%s: shows every failing message at once and sends nothing', (_case, fields, shown) => {
    const [name, email, password] = fields;
    const { types } = submitWith(name, email, password);
    expect(fieldMessages(MESSAGES)).toEqual(shown);
    // An empty list is stricter than a missing SIGNUP_REQUEST: no action of another type may be
    // recorded either.
    expect(types()).toEqual([]);
  });

  it.each([
    ['six password characters', ['Ann Lee', 'ann@example.com', '123456'], 'ann@example.com'],
    ['a name of blanks', ['   ', 'ann@example.com', 'secret'], 'ann@example.com'],
    [
      'capitals and blanks around the address',
      ['Ann Lee', ' Ann.Lee@Example.COM  ', 'secret'],
      'Ann.Lee@Example.COM',
    ],
  ])('%s: sends the trimmed address, the rest as typed', (_case, fields, sentEmail) => {
    const [name, email, password] = fields;
    const { actions } = submitWith(name, email, password);
    // Comparing the whole list also proves that one press sends one request. The name of three
    // blanks is expected unchanged, and the address keeps its capitals while losing the blanks
    // around it.
    expect(actions).toEqual([
      { type: 'SIGNUP_REQUEST', email: sentEmail, password, name, rememberMe: true },
    ]);
    expect(fieldMessages(MESSAGES)).toEqual(messages(null, null, null));
  });

  it('a corrected form takes the earlier messages away as it sends', () => {
    const { store, types } = submitWith('', 'ann@', '123');
    expect(fieldMessages(MESSAGES)).toEqual(
      messages(
        'Please enter full name',
        'Please enter valid email address',
        'Password must be at least 6 characters long',
      ),
    );
    // The password stays '123', so the second submit must clear two messages and keep the third.
    fillFields({ 'signup-name': 'Ann', 'signup-email': 'ann@example.com' });
    fireEvent.press(screen.getByTestId('signup-submit'));
    expect(fieldMessages(MESSAGES)).toEqual(
      messages(null, null, 'Password must be at least 6 characters long'),
    );
    fillFields({ 'signup-password': '123456' });
    // Submits from the keyboard this time, which covers the password field's own route to the
    // handler.
    fireEvent(screen.getByTestId('signup-password'), 'submitEditing');
    expect(types()).toEqual(['SIGNUP_REQUEST']);
    expect(fieldMessages(MESSAGES)).toEqual(messages(null, null, null));
    // A failure arriving after the request must leave the typed password in place, so that the
    // user can try again without retyping it.
    act(() => void store.dispatch(UserActions.signupFailure({ error: 'Email taken' })));
    expect(screen.getByTestId('signup-password').props.value).toBe('123456');
  });

  it('masks the password', () => {
    renderWithStore(<SignupScreen />);
    expect(screen.getByTestId('signup-password').props.secureTextEntry).toBe(true);
    // Accepts undefined as well as false, because the name field need not set this prop.
    expect(screen.getByTestId('signup-name').props.secureTextEntry).toBeFalsy();
  });
});

describe('where the sign-up screen leads', () => {
  it.each([
    ['"Terms and Conditions"', 'Terms and Conditions', ['tnc']],
    ['"Privacy Policy"', 'Privacy Policy', ['privacy']],
    ['the bottom bar’s question', 'Already have an account?', ['login', { type: 'replace' }]],
    ['the bottom bar’s button', 'Log In', ['login', { type: 'replace' }]],
  ])('%s', (_case, text, call) => {
    renderWithStore(<SignupScreen />);
    // Typed first so that the last assertion can show that following a link does not empty the
    // form.
    fillFields({ 'signup-name': 'Ann' });
    // The social panel's buttons read "Log In" too: look where each text belongs.
    const scope = text === 'Log In' ? within(screen.getByTestId('signup-bottom-bar')) : screen;
    fireEvent.press(scope.getByText(text));
    expect(doubles.navigator.argsOf('show')).toEqual([call]);
    expect(screen.getByTestId('signup-name').props.value).toBe('Ann');
  });
});
