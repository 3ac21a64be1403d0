import { View } from 'react-native';

import WebView from '../../Platform/WebView';
import { useWindowMetrics } from '../Theme';
import isWebPageAddress from './isWebPageAddress';
import styles from './WebContentScreenStyles';

export interface WebPageProps {
  address: string | null | undefined;
}

/** The layout both web page screens share: the page under the navigation bar. */
export default function WebPage({ address }: WebPageProps) {
  const { width, navBarHeight } = useWindowMetrics();
  return (
    <View style={[styles.container, { width, paddingTop: navBarHeight }]} testID="web-page">
      {isWebPageAddress(address) ? (
        <WebView uri={address.trim()} style={styles.webView} testID="web-page-view" />
      ) : null}
    </View>
  );
}
