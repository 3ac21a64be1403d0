import { render, screen } from '@testing-library/react-native';

import WebView from './WebView';

jest.mock('react-native-webview', () => {
  const { View: MockView } = jest.requireActual('react-native');
  return { WebView: (props: object) => <MockView {...props} testID="native-web-view" /> };
});

describe('WebView on the phone', () => {
  it('loads the address and lets the page lead only to web pages', () => {
    render(<WebView uri="https://ads.example/one" />);
    expect(screen.getByTestId('native-web-view').props).toMatchObject({
      source: { uri: 'https://ads.example/one' },
      originWhitelist: ['http://*', 'https://*'],
    });
  });
});
