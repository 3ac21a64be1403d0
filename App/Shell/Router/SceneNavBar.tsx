import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { useWindowMetrics } from '../Theme';
import styles, { BAR_CONTENT_HEIGHT } from './SceneRouterStyles';

export interface SceneNavBarProps {
  title?: string;
  /** A control drawn in place of the title (the search field). */
  titleSlot?: ReactNode;
  left?: ReactNode;
  right?: ReactNode;
  testID?: string;
}

/** The dark bar over every scene; it starts below the device's top inset (status bar, notch). */
export default function SceneNavBar({
  title,
  titleSlot,
  left,
  right,
  testID = 'nav-bar',
}: SceneNavBarProps) {
  const { navBarHeight } = useWindowMetrics();
  return (
    <View
      style={[
        styles.navBar,
        { height: navBarHeight, paddingTop: navBarHeight - BAR_CONTENT_HEIGHT },
      ]}
      testID={testID}
    >
      <View style={styles.navBarRow}>
        <View style={styles.navBarSide}>{left}</View>
        {titleSlot ? null : (
          <Text style={styles.title} numberOfLines={1} testID="nav-bar-title">
            {title}
          </Text>
        )}
        <View style={[styles.navBarSide, styles.navBarRight]}>{right}</View>
      </View>
      {titleSlot}
    </View>
  );
}
