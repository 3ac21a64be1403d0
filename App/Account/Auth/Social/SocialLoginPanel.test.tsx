/*
 * Drives the social sign-in panel with doubles for the platform ports and a scripted API in place
 * of the service, and states the results expected of it. A test usually arranges the doubles,
 * renders, lets pending work finish, presses a button and waits again. It then compares the store,
 * the request bodies and the calls the doubles recorded. Arranging comes before rendering because
 * some cases concern work that is expected at mount. The doubles and the API are module variables
 * replaced before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { AppStateOverrides } from '../../../Core/testing/makeAppState';
import { failedAnswer, okAnswer, ScriptedApi } from '../../../Core/testing/ScriptedApi';
import { settle } from '../../../Core/testing/TaskTestStore';
import type { AfterLoginActionRecord } from '../../../Core/User/LoginActionRecords';
import type { SocialIdentity } from '../../../Platform/Ports';
import { installTestPorts, type TestPorts } from '../../../Platform/testing';
import { renderWithStore } from '../../../Shell/testing/ShellTestStore';
import { setWindow } from '../../../Shell/testing/setWindow';
import SocialLoginPanel from './SocialLoginPanel';
import { SocialLoginMessages } from './socialLoginActions';

/**
 * Its _id, 'u9', reappears in the assertions as the userId of the saved session and in the
 * after-login save.
 */
const SESSION_USER = { _id: 'u9', email: 'ann@rovanta.example', profile: { name: 'Ann Lee' } };
/**
 * A save waiting for a log-in. The clean-up tests use it to tell whether unrelated user state
 * survives.
 */
const PENDING_SAVE: AfterLoginActionRecord = { action: 'addToMyListing', listingId: 'car-7' };
/**
 * An account Google still remembers from earlier. It carries a token on purpose, as one case below
 * removes the token to get a different outcome.
 */
const LEFTOVER: SocialIdentity = { kind: 'success', token: 'old-google-token', email: 'x@y.z' };

/**
 * satisfies checks the shape against the overrides type but keeps the literal's own narrower type.
 */
const signedIn = {
  user: { loggedIn: true, authToken: 't0', user: { _id: 'u0' }, snsType: 'facebook' },
} satisfies AppStateOverrides;

let doubles: TestPorts;
let api: ScriptedApi;

beforeEach(() => {
  doubles = installTestPorts();
  api = new ScriptedApi();
  // Sets the window again for each test, so the landscape size used in the width test does not
  // carry over.
  setWindow(390, 844);
});

/**
 * Runs the waiting inside act, so state updates made by finished promises are rendered before the
 * next assertion.
 */
const flush = () => act(() => settle());

/**
 * Returns only after the work started by mounting has settled. Doubles that matter at mount must
 * therefore be arranged before this call.
 */
async function renderPanel(state?: AppStateOverrides) {
  const rendered = renderWithStore(<SocialLoginPanel />, { state, api: api.client });
  await flush();
  return rendered;
}

/**
 * fireEvent.press returns without waiting for promises a handler starts, so the flush is needed
 * before looking at results.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
}

/** The social sign-in requests sent, as the service was asked. */
const snsBodies = () => api.argsOf('snsLogin').map(([body]) => body);

describe('the panel as it comes up', () => {
  it('configures Google with the build client id and logs out of Facebook', async () => {
    await renderPanel();
    // The test fixes only that both ids are strings, so it does not depend on the values of a
    // particular build.
    expect(doubles.googleSignIn.configuredWith).toEqual({
      iosClientId: expect.any(String),
      webClientId: expect.any(String),
    });
    expect(doubles.facebookSignIn.argsOf('logOut')).toHaveLength(1);
    expect(doubles.googleSignIn.argsOf('signOut')).toHaveLength(0);
  });

  it('is as wide as the shorter window side less 40, the two buttons sharing it', async () => {
    // In landscape the shorter side is the height: 390 less 40 gives 350, and half of that is the
    // limit of 175 for each button.
    setWindow(844, 390);
    await renderPanel();
    // Flattening is needed because a style prop may be an array, from which width could not be
    // read directly.
    const width = (testID: string) =>
      StyleSheet.flatten(screen.getByTestId(testID).props.style).width;
    expect(width('social-login-panel')).toBe(350);
    expect(width('facebook-login')).toBe(width('google-login'));
    // An upper limit, not an exact width, leaves room for spacing between the buttons.
    expect(width('facebook-login')).toBeLessThanOrEqual(175);
  });
});

describe('Facebook', () => {
  it('signs in with the profile it queried, sending the name as first and last name', async () => {
    doubles.facebookSignIn.result = { kind: 'success', token: 'fb-token' };
    doubles.facebookSignIn.profile = {
      id: 'fb-42',
      email: 'ann@fb.example',
      first_name: 'Ann',
      last_name: 'Lee',
    };
    // Scripted before rendering, so the answer is ready when the press leads to the request.
    api.answer('snsLogin', okAnswer({ authToken: 'session-1', user: SESSION_USER }));
    const { store } = await renderPanel();

    await press('facebook-login');

    // The brackets nest three deep: the list of calls, the arguments of the one call, and the
    // permission array that is its only argument.
    expect(doubles.facebookSignIn.argsOf('logIn')).toEqual([
      [['public_profile', 'email', 'user_friends']],
    ]);
    // The token here must come from getCurrentAccessToken, which facebookLoginAction asks after
    // the dialog instead of using the log-in result. The name is 'Ann' and 'Lee' joined by one
    // blank.
    expect(snsBodies()).toEqual([
      {
        accessToken: 'fb-token',
        email: 'ann@fb.example',
        name: 'Ann Lee',
        id: 'fb-42',
        snsType: 'facebook',
      },
    ]);
    expect(store.getState().user).toMatchObject({
      loggedIn: true,
      snsType: 'facebook',
      authToken: 'session-1',
      error: null,
    });
    // The await matters: without it the test could end before the stored session had been
    // compared.
    await expect(doubles.secureStore.readSession()).resolves.toEqual({
      authToken: 'session-1',
      userId: 'u9',
      snsType: 'facebook',
    });
    // The sign-in scene closes.
    expect(doubles.navigator.argsOf('back')).toHaveLength(1);
  });

  // Each row makes facebookLoginAction stop at a different step. Cancelling has its own text,
  // while the other five rows share the general failure text. A throw and a rejection end alike,
  // because the calls are awaited inside one try block.
  it.each<[string, (d: TestPorts) => void, string]>([
    [
      'a cancelled dialog',
      (d) => (d.facebookSignIn.result = { kind: 'cancelled' }),
      SocialLoginMessages.facebookCancelled,
    ],
    [
      'a failed dialog',
      (d) => (d.facebookSignIn.result = { kind: 'error', message: 'boom' }),
      SocialLoginMessages.facebookFailed,
    ],
    [
      'a dialog that throws',
      (d) => d.facebookSignIn.failNext('logIn', new Error('no SDK'), 'throw'),
      SocialLoginMessages.facebookFailed,
    ],
    [
      'a log-in that leaves no access token',
      (d) => (d.facebookSignIn.result = { kind: 'success', token: '' }),
      SocialLoginMessages.facebookFailed,
    ],
    [
      'a profile query that fails',
      (d) => d.facebookSignIn.failNext('getProfile'),
      SocialLoginMessages.facebookFailed,
    ],
    [
      'an account that does not share its e-mail address',
      (d) => (d.facebookSignIn.profile = { id: 'fb-1', first_name: 'Ann', last_name: 'Lee' }),
      SocialLoginMessages.facebookFailed,
    ],
  ])('%s stores its message as the error and sends nothing', async (_case, arrange, message) => {
    arrange(doubles);
    const { store } = await renderPanel();
    await press('facebook-login');
    expect(store.getState().user).toMatchObject({ error: message, loggedIn: false });
    // Shows that the attempt ended on the device, before a request to the service.
    expect(snsBodies()).toEqual([]);
  });

  it('a missing last name leaves no stray blank in the name sent', async () => {
    // With last_name undefined, facebookFullName filters it out before joining, which gives 'Cher'
    // and not 'Cher ' with a trailing blank.
    doubles.facebookSignIn.profile = { id: 'fb-1', email: 'cher@fb.example', first_name: 'Cher' };
    await renderPanel();
    await press('facebook-login');
    expect(snsBodies()).toEqual([expect.objectContaining({ name: 'Cher' })]);
  });

  it('while signed in reads "Logout" and signs out on the device, asking Facebook nothing', async () => {
    // Saves a session first, so that the null read back later proves a removal and not a store
    // that was empty from the start.
    await doubles.secureStore.saveSession({ authToken: 't0', userId: 'u0', snsType: 'facebook' });
    const { store } = await renderPanel(signedIn);
    const facebook = screen.getByTestId('facebook-login');
    expect(within(facebook).getByText('Logout')).toBeTruthy();

    await press('facebook-login');

    expect(store.getState().user.loggedIn).toBe(false);
    await expect(doubles.secureStore.readSession()).resolves.toBeNull();
    expect(doubles.facebookSignIn.argsOf('logIn')).toEqual([]);
    // Queries the button again after the press, so the label is compared with the new signed-out
    // state.
    expect(within(facebook).getByText('Log In')).toBeTruthy();
  });
});

describe('Google', () => {
  it('signs in with the account Google answers, whatever its e-mail address holds', async () => {
    doubles.googleSignIn.result = {
      kind: 'success',
      token: 'g-token',
      userId: 'g-7',
      email: '',
      name: 'Ann Lee',
    };
    // googleLoginAction passes the address on unchecked, unlike facebookLoginAction, which fails
    // when the profile has none.
    await renderPanel();
    await press('google-login');
    expect(snsBodies()).toEqual([
      { accessToken: 'g-token', email: '', name: 'Ann Lee', id: 'g-7', snsType: 'google' },
    ]);
  });

  // All three rows expect one text: googleLoginAction does not give cancelling a message of its
  // own. The detail of a failed result, such as 'DEVELOPER_ERROR', goes to the debug console and
  // not to the user.
  it.each<[string, (d: TestPorts) => void]>([
    ['a cancelled account choice', (d) => (d.googleSignIn.result = { kind: 'cancelled' })],
    [
      'a failed sign-in',
      (d) => (d.googleSignIn.result = { kind: 'error', message: 'DEVELOPER_ERROR' }),
    ],
    ['a sign-in that rejects', (d) => d.googleSignIn.failNext('signIn')],
  ])('%s shows the Google message', async (_case, arrange) => {
    arrange(doubles);
    const { store } = await renderPanel();
    await press('google-login');
    expect(store.getState().user.error).toBe(SocialLoginMessages.googleFailed);
    expect(snsBodies()).toEqual([]);
  });

  it('a sign-in the service refuses ends with the refusal stored, not signed in', async () => {
    // The refusal is expected in the store as the object the service sent, whereas failures on the
    // device are stored as plain strings. The fetching flag must also drop, or the forms that read
    // it would stay locked.
    api.answer('snsLogin', failedAnswer('CLIENT_ERROR', { error: 'Not verified' }));
    const { store } = await renderPanel();
    await press('google-login');
    expect(store.getState().user).toMatchObject({
      loggedIn: false,
      fetching: false,
      error: { error: 'Not verified' },
    });
  });

  it('reads "Logout" while signed in, and a press still starts a Google sign-in', async () => {
    await renderPanel(signedIn);
    expect(within(screen.getByTestId('google-login')).getByText('Logout')).toBeTruthy();
    await press('google-login');
    expect(doubles.googleSignIn.argsOf('signIn')).toHaveLength(1);
  });
});

describe('the clean-up of a Google account left signed in', () => {
  /** Lets the test answer Google's current-user query when it chooses. */
  function holdCurrentUser() {
    // Starts as a function that does nothing, so calling it before the query has been made is
    // harmless but also answers nothing.
    let answer: (user: SocialIdentity | null) => void = () => undefined;
    doubles.googleSignIn.currentUser = () =>
      new Promise((resolve) => {
        answer = resolve;
      });
    // Reads the variable when called, not when created, and so reaches the resolver that the query
    // assigned in the meantime.
    return (user: SocialIdentity | null) => act(async () => answer(user));
  }

  it('signs Google out and keeps the pending after-login action', async () => {
    doubles.googleSignIn.current = LEFTOVER;
    // The location value has nothing to do with signing in; it is there to reveal a clean-up that
    // resets more user state than the Google account.
    const { store, types } = await renderPanel({
      user: { afterLoginAction: PENDING_SAVE, userLocationLat: '-36.8' },
    });
    expect(doubles.googleSignIn.argsOf('signOut')).toHaveLength(1);
    expect(store.getState().user).toMatchObject({
      afterLoginAction: PENDING_SAVE,
      userLocationLat: '-36.8',
    });
    // Other actions are allowed here; the test rules out only a log-out of the whole app.
    expect(types()).not.toContain('LOGOUT_SUCCESS');
  });

  it('leaves a signed-in user and Google alone', async () => {
    doubles.googleSignIn.current = LEFTOVER;
    const { store } = await renderPanel(signedIn);
    expect(doubles.googleSignIn.argsOf('signOut')).toHaveLength(0);
    expect(store.getState().user.loggedIn).toBe(true);
  });

  it('does not undo a Google sign-in whose dialog is open when Google answers', async () => {
    // Both promises are held open to force one order: the press opens the dialog, the old account
    // is reported, and only then does the dialog finish. Signing out on that late report could hit
    // the account being chosen.
    const answerCurrentUser = holdCurrentUser();
    let finishDialog: (result: SocialIdentity) => void = () => undefined;
    doubles.googleSignIn.signIn = () =>
      new Promise((resolve) => {
        finishDialog = resolve;
      });
    api.answer('snsLogin', okAnswer({ authToken: 'session-2', user: SESSION_USER }));
    // The current-user query is still unanswered when this returns, since its promise is held by
    // the test.
    const { store } = await renderPanel({ user: { afterLoginAction: PENDING_SAVE } });

    await press('google-login');
    await answerCurrentUser(LEFTOVER);
    await act(async () =>
      finishDialog({ kind: 'success', token: 'new-google-token', email: 'ann@g.example' }),
    );
    // Finishing the dialog only starts the rest; the request to the service and the save that
    // follows need this further wait.
    await flush();

    expect(doubles.googleSignIn.argsOf('signOut')).toHaveLength(0);
    expect(store.getState().user).toMatchObject({ loggedIn: true, authToken: 'session-2' });
    // The after-login save ran with the new session.
    expect(api.argsOf('addToMyListing')).toEqual([['session-2', 'u9', 'car-7']]);
  });

  it('does not sign Google out under a sign-in already sent to the service', async () => {
    const answerCurrentUser = holdCurrentUser();
    // Puts the store in the state of a running request without a press, so this case isolates the
    // fetching flag from an open dialog.
    await renderPanel({ user: { fetching: true } });
    await answerCurrentUser(LEFTOVER);
    expect(doubles.googleSignIn.argsOf('signOut')).toHaveLength(0);
  });

  // The rows cover three points where the clean-up can end early: no token to act on, no answer to
  // the query, and a failing sign-out.
  it.each<[string, (d: TestPorts) => void]>([
    ['an account without a token', (d) => (d.googleSignIn.current = { ...LEFTOVER, token: '' })],
    ['a current-user query that fails', (d) => d.googleSignIn.failNext('currentUser')],
    [
      'a sign-out that fails',
      (d) => {
        // The leftover account is needed here, as without one there would be no sign-out to fail.
        d.googleSignIn.current = LEFTOVER;
        d.googleSignIn.failNext('signOut', new Error('offline'), 'throw');
      },
    ],
  ])('%s changes nothing in the store', async (_case, arrange) => {
    arrange(doubles);
    const { store, types } = await renderPanel({ user: { afterLoginAction: PENDING_SAVE } });
    // No action at all may be recorded, so a failed clean-up must not surface as a sign-in error
    // either.
    expect(types()).toEqual([]);
    expect(store.getState().user.afterLoginAction).toEqual(PENDING_SAVE);
  });
});
