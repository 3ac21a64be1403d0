import {
  cloneElement,
  useCallback,
  useImperativeHandle,
  useMemo,
  useState,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import HiddenFromReader from '../../Platform/HiddenFromReader';
import { useWindowMetrics } from '../Theme';
import PagedTabBar, { type PagedTabBarProps, type PagedTabBarState } from './PagedTabBar';

export interface PagedTabPage {
  tabLabel: string;
  content: ReactNode;
}

export interface PagedTabViewHandle {
  goToPage(page: number): void;
}

export interface PagedTabViewProps {
  pages: readonly PagedTabPage[];
  initialPage?: number;
  /** Swiping never changes the page; only the bar and `goToPage` do. */
  locked?: boolean;
  /** Pages this many places from the shown one stay laid out. */
  prerenderingSiblingsNumber?: number;
  /** A height given here fixes the view's height, bar included. */
  style?: StyleProp<ViewStyle>;
  /** The bar to draw; the view completes it with the tabs, the shown page, `goToPage` and the position. */
  renderTabBar?: () => ReactElement<PagedTabBarProps>;
  onChangeTab?: (change: { i: number }) => void;
  tabMenuSticky?: boolean;
  tabBarActiveTextColor?: string;
  tabBarInactiveTextColor?: string;
  tabBarUnderlineColor?: string;
  ref?: Ref<PagedTabViewHandle>;
  testID?: string;
}

interface PageRoute {
  key: string;
  title: string;
}

/** One page shown at a time under a tab bar. */
export default function PagedTabView({
  pages,
  initialPage = 0,
  locked = false,
  prerenderingSiblingsNumber = 0,
  style,
  renderTabBar,
  onChangeTab,
  tabMenuSticky,
  tabBarActiveTextColor,
  tabBarInactiveTextColor,
  tabBarUnderlineColor,
  ref,
  testID = 'paged-tab-view',
}: PagedTabViewProps) {
  const { width } = useWindowMetrics();
  const [index, setIndex] = useState(initialPage);
  const routes = useMemo<PageRoute[]>(
    () => pages.map((page, i) => ({ key: String(i), title: page.tabLabel })),
    [pages],
  );
  // A page dropped by the caller leaves the last one shown.
  const shown = Math.min(index, Math.max(0, routes.length - 1));

  const goToPage = useCallback(
    (page: number) => {
      if (!Number.isInteger(page) || page < 0 || page >= routes.length || page === shown) return;
      setIndex(page);
      onChangeTab?.({ i: page });
    },
    [routes.length, shown, onChangeTab],
  );
  useImperativeHandle(ref, () => ({ goToPage }), [goToPage]);

  const tabs = useMemo(() => routes.map((route) => route.title), [routes]);
  const drawBar = ({ position }: SceneRendererProps) => {
    const state: PagedTabBarState = { tabs, activeTab: shown, goToPage, scrollValue: position };
    if (renderTabBar) return cloneElement(renderTabBar(), state);
    return (
      <PagedTabBar
        {...state}
        tabMenuSticky={tabMenuSticky}
        activeTextColor={tabBarActiveTextColor}
        inactiveTextColor={tabBarInactiveTextColor}
        underlineColor={tabBarUnderlineColor}
      />
    );
  };

  return (
    <View style={style} testID={testID}>
      <TabView
        navigationState={{ index: shown, routes }}
        onIndexChange={goToPage}
        renderScene={({ route }) => (
          // The pages beside the shown one lie out of sight; a reader and a focus skip them too.
          <HiddenFromReader hidden={route.key !== String(shown)} style={styles.fill}>
            {pages[Number(route.key)]?.content ?? null}
          </HiddenFromReader>
        )}
        renderTabBar={drawBar}
        swipeEnabled={!locked}
        lazy
        lazyPreloadDistance={prerenderingSiblingsNumber}
        initialLayout={{ width }}
        style={styles.fill}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
