import { View } from 'react-native';

import { handleClick } from '../../Core/Common/CommonUtils';
import WebView from '../../Platform/WebView';
import { useWindowMetrics } from '../Theme';
import isWebPageAddress from './isWebPageAddress';
import styles from './WebContentScreenStyles';

export interface WebPageProps {
  address: string | null | undefined;
}

/**
 * A link of the page that is not a web page: calls and mails go to the app's link rule; every
 * other scheme (intent:, market:, an app's own) is dropped rather than handed to the phone.
 */
export function followLeavingLink(url: string): void {
  if (/^(tel|mailto):/i.test(url)) handleClick(url);
}

/** The layout both web page screens share: the page under the navigation bar. */
export default function WebPage({ address }: WebPageProps) {
  const { width, navBarHeight } = useWindowMetrics();
  return (
    <View style={[styles.container, { width, paddingTop: navBarHeight }]} testID="web-page">
      {isWebPageAddress(address) ? (
        <WebView
          uri={address.trim()}
          style={styles.webView}
          testID="web-page-view"
          onLeaveLink={followLeavingLink}
        />
      ) : null}
    </View>
  );
}
