/*
 * Checks what a browser store inspector gets to see of the app's store. `storeUnderInspector` puts
 * a fake inspector on the global object, sets the build kind and loads StoreFactory afresh; the
 * cases then take the sanitizers out of the options which the fake received and call them
 * directly. Both globals are shared by the whole test run, so they are put back after each case.
 */
import type { DevToolsEnhancerOptions } from '@reduxjs/toolkit';
import { compose } from 'redux';

import { UserActions } from '../User/UserActions';
import type { AppStore } from './StoreFactory';
import { MASKED } from './StoreDevTools';

type Host = typeof globalThis & {
  __DEV__: boolean;
  __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: (options: DevToolsEnhancerOptions) => typeof compose;
};
const host = globalThis as Host;
/**
 * Read once while the module loads, before a case changes it, so that afterEach can restore it.
 */
const development = host.__DEV__;

/** The store as the app builds it, in a page where the browser's store inspector is installed. */
function storeUnderInspector(asDevelopment: boolean) {
  // Returning redux's own compose lets the store be built as usual, while the mock records the
  // options it was handed.
  const inspector = jest.fn((_options: DevToolsEnhancerOptions) => compose);
  host.__REDUX_DEVTOOLS_EXTENSION_COMPOSE__ = inspector;
  // Must be set before the factory runs, because storeDevTools reads it while the store is being
  // built.
  host.__DEV__ = asDevelopment;
  let store: AppStore | undefined;
  // The toolkit looks for the inspector as it loads.
  jest.isolateModules(() => {
    // Required inside the isolated registry, since a copy loaded earlier would have missed the
    // fake.
    const { default: StoreFactory } =
      jest.requireActual<typeof import('./StoreFactory')>('./StoreFactory');
    store = StoreFactory();
  });
  return { store: store as AppStore, inspector };
}

afterEach(() => {
  host.__DEV__ = development;
  delete host.__REDUX_DEVTOOLS_EXTENSION_COMPOSE__;
});

describe('the browser store inspector', () => {
  it('is not handed the store of a release build', () => {
    const { store, inspector } = storeUnderInspector(false);
    store.dispatch(UserActions.loginSuccess({ authToken: 'tok-1', user: { _id: 'u1' } }));
    // With `devTools` false the toolkit composes its enhancers without asking the inspector at
    // all.
    expect(inspector).not.toHaveBeenCalled();
  });

  describe('in a development build', () => {
    const options = () => {
      const { store, inspector } = storeUnderInspector(true);
      expect(inspector).toHaveBeenCalledTimes(1);
      // The first argument of the only call is the options object that storeDevTools returned.
      const { actionSanitizer, stateSanitizer } = inspector.mock.calls[0][0];
      if (!actionSanitizer || !stateSanitizer) throw new Error('The inspector sees everything');
      return { store, actionSanitizer, stateSanitizer };
    };

    it.each([
      [
        'a log-in',
        UserActions.loginRequest('sam@rovanta.example', 'sam12345', true, true),
        { email: 'sam@rovanta.example', password: MASKED, rememberMe: true },
      ],
      [
        'a sign-up',
        UserActions.signupRequest('new@rovanta.example', 'secret99', 'New', true),
        { email: 'new@rovanta.example', password: MASKED, name: 'New' },
      ],
      [
        'a social sign-in',
        UserActions.snsLoginRequest('fb-token', 'sam@rovanta.example', 'Sam', 'f1', 'facebook'),
        { accessToken: MASKED, email: 'sam@rovanta.example', id: 'f1' },
      ],
      [
        'a session restored',
        UserActions.rememberRequest('tok-1', 'u1', 'local'),
        { authToken: MASKED, userId: 'u1' },
      ],
      [
        'a log-in answer',
        UserActions.loginSuccess({ authToken: 'tok-1', user: { _id: 'u1' } }),
        { data: { authToken: MASKED, user: { _id: 'u1' } } },
      ],
    ])(
      'shows %s without its secret, and leaves the action itself as it is',
      (_case, action, shown) => {
        const { actionSanitizer } = options();
        // A deep copy taken beforehand: had the sanitizer masked in place, the action would no
        // longer equal it.
        const sent = structuredClone(action);
        expect(actionSanitizer(action, 0)).toMatchObject({ type: action.type, ...shown });
        expect(action).toEqual(sent);
      },
    );

    it('shows the signed-in state without its token, and leaves the store its own', () => {
      const { store, stateSanitizer } = options();
      store.dispatch(UserActions.loginSuccess({ authToken: 'tok-1', user: { _id: 'u1' } }));
      const state = store.getState();
      const shown = stateSanitizer(state, 0);
      // MASKED is a plain string, so it compares equal even though the isolated store loaded its
      // own copy of the module.
      expect(shown.user).toMatchObject({ authToken: MASKED, loggedIn: true, user: { _id: 'u1' } });
      expect(shown.listings).toEqual(state.listings);
      expect(store.getState().user.authToken).toBe('tok-1');
    });

    it('shows a signed-out state as it is', () => {
      const { store, stateSanitizer } = options();
      // A missing token is not replaced by the mask, so the inspector can still tell signed out
      // from signed in.
      expect(stateSanitizer(store.getState(), 0)).toEqual(store.getState());
    });
  });
});
