/*
 * Runs the rules shared by the log-in, sign-up and forgot-password screens from one table of
 * cases. The first groups put a failure straight into the store, or press submit without a
 * scripted answer, and look at the error line, the overlay and the field locks. The later ones
 * hand `renderWithStore` a scripted client, press submit inside an async `act`, and check what the
 * screen shows once the answer has passed through the tasks and the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { failedAnswer, okAnswer, ScriptedApi } from '../../Core/testing/ScriptedApi';
import { NETWORK_PROBLEM_MESSAGE } from '../../Core/Tasks/FailureActionRule';
import { resetPorts } from '../../Platform/Ports';
import { installTestPorts } from '../../Platform/testing';
import { renderWithStore } from '../../Shell/testing/ShellTestStore';
import { UNREADABLE_FAILURE_TEXT } from './authErrorText';
import ForgotPasswordScreen from './ForgotPasswordScreen';
import LoginScreen from './LoginScreen';
import SignupScreen from './SignupScreen';
import { fillFields } from './testing/authForm';

/**
 * What the shared tests must know of a screen: how to fill it, send it and make its request fail.
 */
interface ScreenCase {
  name: string;
  Screen: ComponentType;
  /** A form that passes its checks, by field test id. */
  validForm: Record<string, string>;
  /**
   * Test id of the button that sends the form.
   */
  submit: string;
  /**
   * Test ids of the inputs that must lock while a request runs.
   */
  fields: string[];
  /** What the core puts when the request fails. */
  failure: string;
}

/**
 * Two characters are enough for this password: log-in sets no minimum length and refuses only an
 * empty one.
 */
const LOGIN: ScreenCase = {
  name: 'log-in',
  Screen: LoginScreen,
  validForm: { 'login-email': 'jo@example.com', 'login-password': 'pw' },
  submit: 'login-submit',
  failure: 'LOGIN_FAILURE',
  fields: ['login-email', 'login-password'],
};
/**
 * This password has to reach `MIN_PASSWORD_LENGTH`. A shorter one would fail the form's check, and
 * no request would start.
 */
const SIGNUP: ScreenCase = {
  name: 'sign-up',
  Screen: SignupScreen,
  validForm: { 'signup-name': 'Jo', 'signup-email': 'jo@example.com', 'signup-password': 'secret' },
  submit: 'signup-submit',
  failure: 'SIGNUP_FAILURE',
  fields: ['signup-name', 'signup-email', 'signup-password'],
};
const FORGOT: ScreenCase = {
  name: 'forgot-password',
  Screen: ForgotPasswordScreen,
  validForm: { 'forgot-password-email': 'jo@example.com' },
  submit: 'forgot-password-submit',
  failure: 'FORGOT_PASSWORD_FAILURE',
  fields: ['forgot-password-email'],
};

beforeEach(() => {
  // The keyboard-fitting scroll view asks for its port as soon as it mounts, so the doubles must
  // be in place before a render.
  installTestPorts();
});
afterEach(resetPorts);

/**
 * Gives null when the line isn't drawn, so the tables can state "no line" as an expected value
 * beside the texts.
 */
const errorLine = () => screen.queryByTestId('auth-error-line')?.props.children ?? null;

describe.each([LOGIN, SIGNUP, FORGOT])(
  'the $name screen',
  ({ Screen, validForm, submit, fields, failure }) => {
    it.each([
      ['a text', 'Wrong password', 'Wrong password'],
      ['an answer body with `error`', { error: 'Email taken', statusCode: 409 }, 'Email taken'],
      // A failure caught inside a task speaks to the developer, never to the user.
      ['a malformed answer', new TypeError('The answer is not a session'), UNREADABLE_FAILURE_TEXT],
      [
        'a fault of the app',
        new TypeError("Cannot read properties of undefined (reading 'user')"),
        UNREADABLE_FAILURE_TEXT,
      ],
      ['a body with an `error` that is no text', { error: { code: 7 } }, UNREADABLE_FAILURE_TEXT],
      ['an empty body', {}, UNREADABLE_FAILURE_TEXT],
      ['a list', [1, 2], UNREADABLE_FAILURE_TEXT],
      ['a number', 500, UNREADABLE_FAILURE_TEXT],
      ['nothing', null, null],
      ['an empty text', '', null],
    ])('a stored failure that is %s shows as its text', (_case, error, shown) => {
      // The failure is in the store before the first render, so no request is needed to see how
      // each shape is put into words.
      renderWithStore(<Screen />, { state: { user: { error } } });
      expect(errorLine()).toBe(shown);
    });

    it('the error line goes as soon as the next request starts', () => {
      renderWithStore(<Screen />, { state: { user: { error: 'Refused' } } });
      // The form has to pass its checks: a failing one would send nothing, and the old line would
      // stay.
      fillFields(validForm);
      fireEvent.press(screen.getByTestId(submit));
      expect(errorLine()).toBeNull();
    });

    it('while a request runs the window is covered and the fields are locked with their text', () => {
      const { store } = renderWithStore(<Screen />);
      fillFields(validForm);
      fireEvent.press(screen.getByTestId(submit));
      expect(screen.getByTestId('loading-overlay')).toBeTruthy();
      for (const field of fields) expect(screen.getByTestId(field).props.editable).toBe(false);
      // The failure is dispatched by hand to end the request. `void` drops the action that
      // `dispatch` returns, since `act` expects no result.
      act(() => void store.dispatch({ type: failure, error: 'Refused' }));
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
      for (const field of fields) {
        expect(screen.getByTestId(field).props.editable).toBe(true);
        // A failed request must not cost the user what was typed.
        expect(screen.getByTestId(field).props.value).toBe(validForm[field]);
      }
    });
  },
);

// Forgot-password is left out, because it keeps the stored messages when it goes; its own tests
// cover that.
describe.each([LOGIN, SIGNUP])('leaving the $name screen', ({ Screen }) => {
  it('clears the stored failure, so the screen opens again without it', () => {
    const { store, unmount, types } = renderWithStore(<Screen />, {
      state: { user: { error: 'Refused', successMessage: 'Sent' } },
    });
    expect(errorLine()).toBe('Refused');
    unmount();
    // The list holds the actions of the whole stay, so this also shows that opening the screen
    // dispatches nothing.
    expect(types()).toEqual(['RESET_ERROR']);
    // The one action clears the success message together with the error.
    expect(store.getState().user).toMatchObject({ error: null, successMessage: null });
  });
});

// The second entry names the client call that the script answers.
describe.each([
  [LOGIN, 'login'],
  [SIGNUP, 'signup'],
  [FORGOT, 'forgotPassword'],
] as const)('the $0.name request against the tasks', (form, operation) => {
  it('a time-out shows the network message, not nothing', async () => {
    const api = new ScriptedApi().answer(operation, failedAnswer('TIMEOUT_ERROR'));
    renderWithStore(<form.Screen />, { api: api.client });
    fillFields(form.validForm);
    // The async `act` waits for the promises that the press sets off, so the answer has reached
    // the store before the checks below run.
    await act(async () => fireEvent.press(screen.getByTestId(form.submit)));
    expect(errorLine()).toBe(NETWORK_PROBLEM_MESSAGE);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('a refusal of the service shows its text', async () => {
    const api = new ScriptedApi().answer(
      operation,
      failedAnswer('CLIENT_ERROR', { error: 'Refused by the service', statusCode: 409 }),
    );
    renderWithStore(<form.Screen />, { api: api.client });
    fillFields(form.validForm);
    await act(async () => fireEvent.press(screen.getByTestId(form.submit)));
    // The text comes from `error` in the answer's body, not from the kind of failure.
    expect(errorLine()).toBe('Refused by the service');
  });
});

describe('an accepted answer of an unexpected shape', () => {
  const successLine = () => screen.queryByTestId('auth-success-line')?.props.children ?? null;

  // The service accepts the request, but the body has no usable user: it is absent in the first
  // case and null in the second. The request must still end as a failure, or the overlay would
  // stay up.
  it.each([
    [LOGIN, 'login', { authToken: 'tok' }],
    [SIGNUP, 'signup', { authToken: 'tok', user: null }],
  ] as const)(
    'on the $0.name screen shows the fixed text, not what the app found wrong',
    async (form, operation, body) => {
      const api = new ScriptedApi().answer(operation, okAnswer(body));
      renderWithStore(<form.Screen />, { api: api.client });
      fillFields(form.validForm);
      await act(async () => fireEvent.press(screen.getByTestId(form.submit)));
      expect(errorLine()).toBe(UNREADABLE_FAILURE_TEXT);
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
    },
  );

  // Unlike log-in and sign-up, the reset needs nothing from the body, so an odd body only costs
  // the message.
  it.each([
    ['an empty record', {}],
    ['a message that is no text', { successMessage: 7 }],
    ['no record', 'Sent'],
  ])('a password reset answered with %s is a success with no line', async (_case, body) => {
    const api = new ScriptedApi().answer('forgotPassword', okAnswer(body));
    // An earlier failure is stored first, to show that a success without a text of its own still
    // takes it away.
    const { types } = renderWithStore(<FORGOT.Screen />, {
      api: api.client,
      state: { user: { error: 'Refused before' } },
    });
    fillFields(FORGOT.validForm);
    await act(async () => fireEvent.press(screen.getByTestId(FORGOT.submit)));
    // With neither line on the screen, only the actions tell a silent success from a silent
    // failure.
    expect(types()).toContain('FORGOT_PASSWORD_SUCCESS');
    expect(types()).not.toContain('FORGOT_PASSWORD_FAILURE');
    expect(errorLine()).toBeNull();
    expect(successLine()).toBeNull();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});
