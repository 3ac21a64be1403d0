/*
 * Lets the page container and its web view fill the available height.
 */
import { StyleSheet } from 'react-native';

const WebContentScreenStyles = StyleSheet.create({
  container: { flex: 1 },
  webView: { flex: 1 },
});

export default WebContentScreenStyles;
