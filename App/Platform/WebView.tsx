import type { StyleProp, ViewStyle } from 'react-native';
import { WebView as RNWebView } from 'react-native-webview';

export interface WebViewProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// Pages may only lead on to other web pages inside the view.
const WEB_ORIGINS = ['http://*', 'https://*'];

export default function WebView({ uri, style, testID }: WebViewProps) {
  return <RNWebView source={{ uri }} originWhitelist={WEB_ORIGINS} style={style} testID={testID} />;
}
