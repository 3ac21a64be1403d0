/*
 * Renders the two web page screens and reads the address and the sandbox off the iframe that the
 * mocked web view draws. WebContentScreen gets its address as a prop, while AdScreen follows the
 * store, so it needs a Provider and each dispatch runs inside act. An address that must not load
 * is recognised by the missing web-page-view.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { CoreActions } from '../../Core/System/CoreActions';
import { makeShellTestStore } from '../testing/ShellTestStore';
import AdScreen from './AdScreen';
import WebContentScreen from './WebContentScreen';

// The native web view needs its native module; the browser's iframe stands in.
jest.mock('../../Platform/WebView', () => jest.requireActual('../../Platform/WebView.web'));

// The web stand-in draws a DOM iframe, found by its element type.
const frameSource = () =>
  screen.UNSAFE_getByType('iframe' as unknown as React.ComponentType).props.src;

describe('WebContentScreen', () => {
  it('loads its page under the navigation bar', () => {
    render(<WebContentScreen contentUrl="http://127.0.0.1:8321/web/privacy?rovantaM=true" />);
    expect(frameSource()).toBe('http://127.0.0.1:8321/web/privacy?rovantaM=true');
    // The style prop may be a nested array, so it is flattened before the padding is read.
    expect(StyleSheet.flatten(screen.getByTestId('web-page').props.style).paddingTop).toBe(64);
  });

  it('keeps the framed page from moving the app, opening windows or handing schemes to the system', () => {
    render(<WebContentScreen contentUrl="https://rovanta.example/terms" />);
    const sandbox: string = screen.UNSAFE_getByType('iframe' as unknown as React.ComponentType)
      .props.sandbox;
    // A sandbox attribute is a space-separated list of grants, and what it does not list is
    // denied. Finding no matching flag is therefore enough, and the pattern also catches longer
    // variants such as allow-popups-to-escape-sandbox.
    const allowed = sandbox.split(' ');
    expect(allowed).toContain('allow-scripts');
    expect(allowed.filter((flag) => /top-navigation|popups/.test(flag))).toEqual([]);
  });

  it.each([
    'javascript:alert(document.cookie)',
    'file:///etc/passwd',
    'data:text/html,<script>alert(1)</script>',
    'intent://scan/#Intent;scheme=zxing;end',
    '',
    undefined,
  ])('never loads %p', (address) => {
    render(<WebContentScreen contentUrl={address} />);
    expect(screen.getByTestId('web-page')).toBeTruthy();
    // The outer box still draws, so the refusal shows only in the absent view; queryBy returns
    // null where getBy would throw.
    expect(screen.queryByTestId('web-page-view')).toBeNull();
  });
});

describe('AdScreen', () => {
  it('shows the link stored last, following the store', () => {
    const { store } = makeShellTestStore();
    render(
      <Provider store={store}>
        <AdScreen />
      </Provider>,
    );
    expect(screen.queryByTestId('web-page-view')).toBeNull();
    act(() => {
      store.dispatch(CoreActions.setAdUrl({ url: 'https://ads.example/one', title: 'One' }));
    });
    expect(frameSource()).toBe('https://ads.example/one');
    act(() => {
      // The upper-case scheme must be accepted and must reach the frame with its case kept.
      store.dispatch(CoreActions.setAdUrl({ url: 'HTTPS://ads.example/two', title: 'Two' }));
    });
    expect(frameSource()).toBe('HTTPS://ads.example/two');
  });
});
