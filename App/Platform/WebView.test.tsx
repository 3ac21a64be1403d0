/*
 * Puts a plain view in place of the native web view and calls the navigation handler it was given,
 * so no page loads. The tests check the handler's answer and what the owner is told.
 */
import { render, screen } from '@testing-library/react-native';

import WebView from './WebView';

// Jest lifts this call above the imports, so the factory fetches `View` itself and uses nothing
// imported above.
jest.mock('react-native-webview', () => {
  const { View: MockView } = jest.requireActual('react-native');
  // `testID` comes after the spread, since the undefined one passed by the component would
  // otherwise win.
  return { WebView: (props: object) => <MockView {...props} testID="native-web-view" /> };
});

function renderView() {
  const onLeaveLink = jest.fn();
  render(<WebView uri="https://ads.example/one" onLeaveLink={onLeaveLink} />);
  const props = screen.getByTestId('native-web-view').props;
  // Stands for the library asking about an address; true lets the load go on.
  const navigate = (url: string): boolean => props.onShouldStartLoadWithRequest({ url });
  return { props, navigate, onLeaveLink };
}

describe('WebView on the phone', () => {
  it('loads its address and lets the decision below see every address the page leads to', () => {
    const { props } = renderView();
    expect(props.source).toEqual({ uri: 'https://ads.example/one' });
    // The library hands any address outside its list straight to the phone.
    expect(props.originWhitelist).toEqual(['*']);
  });

  it.each(['https://ads.example/two', 'HTTP://127.0.0.1:8321/web/promo/oil', 'about:blank'])(
    'loads %p in the view',
    (url) => {
      // The upper-case scheme shows that case does not matter.
      const { navigate, onLeaveLink } = renderView();
      expect(navigate(url)).toBe(true);
      expect(onLeaveLink).not.toHaveBeenCalled();
    },
  );

  it.each([
    'tel:+6491234567',
    'mailto:help@rovanta.example',
    'intent://scan/#Intent;scheme=zxing;end',
    'market://details?id=com.example',
    'rovanta://coupon/1',
    'javascript:alert(1)',
    'file:///etc/passwd',
    'data:text/html,<b>x</b>',
    'https:no-slashes',
  ])('never loads %p in the view and tells the owner of it', (url) => {
    // The last address of the table has a web scheme but lacks the two slashes, so it is refused
    // as well.
    const { navigate, onLeaveLink } = renderView();
    expect(navigate(url)).toBe(false);
    expect(onLeaveLink).toHaveBeenCalledWith(url);
  });
});
