import type { StyleProp, ViewStyle } from 'react-native';
import { WebView as RNWebView, type WebViewNavigation } from 'react-native-webview';

export interface WebViewProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Told of each address the page leads to that the view does not load (tel:, mailto:, ...). */
  onLeaveLink?: (url: string) => void;
}

// Every address comes to the decision below: the library's own list would hand the rest to the
// phone, which opens intent:, market: and custom schemes for any page that asks.
const ALL_ORIGINS = ['*'];

/** Only web pages load inside the view; `about:blank` is the view's own empty page. */
export function loadsInView(url: string): boolean {
  return /^https?:\/\//i.test(url) || url === 'about:blank';
}

export default function WebView({ uri, style, testID, onLeaveLink }: WebViewProps) {
  const shouldStart = ({ url }: WebViewNavigation) => {
    if (loadsInView(url)) return true;
    onLeaveLink?.(url);
    return false;
  };
  return (
    <RNWebView
      source={{ uri }}
      originWhitelist={ALL_ORIGINS}
      onShouldStartLoadWithRequest={shouldStart}
      style={style}
      testID={testID}
    />
  );
}
