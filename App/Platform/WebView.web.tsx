import { StyleSheet, View } from 'react-native';

import type { WebViewProps } from './WebView';

export type { WebViewProps } from './WebView';

/** The browser's web view: an iframe filling the view. */
export default function WebView({ uri, style, testID = 'web-view' }: WebViewProps) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      <iframe src={uri} title={uri} style={frameStyle} data-testid={`${testID}-frame`} />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

const styles = StyleSheet.create({
  box: { flex: 1 },
});
