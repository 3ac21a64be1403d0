import { StyleSheet, View } from 'react-native';

import type { WebViewProps } from './WebView';

export type { WebViewProps } from './WebView';

// The framed page may run and submit forms but not move the app's page away, open windows or
// hand other schemes to the system: the browser blocks those for a sandboxed frame. A frame from
// another origin keeps its navigations to itself, so they cannot be told to `onLeaveLink`.
const FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-forms';

/** The browser's web view: an iframe filling the view. */
export default function WebView({ uri, style, testID = 'web-view' }: WebViewProps) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      <iframe
        src={uri}
        title={uri}
        style={frameStyle}
        sandbox={FRAME_SANDBOX}
        data-testid={`${testID}-frame`}
      />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

const styles = StyleSheet.create({
  box: { flex: 1 },
});
