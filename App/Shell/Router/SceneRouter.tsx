import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createDrawerNavigator,
  type DrawerContentComponentProps,
  type DrawerNavigationOptions,
} from '@react-navigation/drawer';
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  useIsFocused,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  createContext,
  memo,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import { View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import DrawerDimming from '../../Platform/DrawerDimming';
import type { AppState } from '../../Core/Store/RootReducer';
import HiddenFromReader from '../../Platform/HiddenFromReader';
import { installPorts, ports } from '../../Platform/Ports';
import { Colors, useWindowMetrics } from '../Theme';
import FeaturesSwitch from '../NavBar/FeaturesSwitch';
import NavBarButtons from '../NavBar/NavBarButtons';
import SearchBar from '../Search/SearchBar';
import SearchRightButton from '../Search/SearchRightButton';
import LoadingOverlayHost from '../Widgets/LoadingOverlayHost';
import TabIcon from '../Widgets/TabIcon';
import { createRouteFacade } from './RouteFacade';
import { STACK_KEYS, TAB_KEYS, type StackKey, type TabKey } from './RouteKeys';
import type { RouterProps } from './RouterProps';
import SceneNavBar from './SceneNavBar';
import styles, { BAR_CONTENT_HEIGHT, searchBarPlacement } from './SceneRouterStyles';
import type { SceneParams, SceneScreenTable } from './SceneTypes';
import { STACK_TITLES, TAB_TITLES, _getContentUrl, sceneTitle } from './SceneTitles';
import { tabPressHandlers, type TabPressHandlers } from './TabPressHandlers';
import ClosedDrawerHidden from './ClosedDrawerHidden';
import MenuDrawerContent from './MenuDrawerContent';
import useBrowserBackKey from './useBrowserBackKey';
import { afterFirstRows } from './afterFirstRows';
import useDrawnWhenNeeded from './useDrawnWhenNeeded';
import { DEV_STACK_SCENES, devSceneAtStart } from './DevScenes';

interface RouterContextValue {
  /** The router's properties as they stood at its first drawing. */
  firstProps: RouterProps;
  /** The screens of the route keys, as handed at the first drawing. */
  screens: SceneScreenTable;
  tabPress: TabPressHandlers;
  listScrollToTop: (kind: string) => void;
}

const RouterContext = createContext<RouterContextValue | null>(null);

function useRouterContext(): RouterContextValue {
  const value = useContext(RouterContext);
  if (!value) throw new Error('A scene is drawn outside the scene router');
  return value;
}

const SubDrawer = createDrawerNavigator();
const RefineDrawer = createDrawerNavigator();
const MenuDrawer = createDrawerNavigator();
const Root = createNativeStackNavigator();
const TabBar = createBottomTabNavigator();

const SCENE_SETTINGS: Partial<Record<StackKey, Record<string, unknown>>> = {
  tnc: { contentUrl: _getContentUrl('tnc') },
  privacy: { contentUrl: _getContentUrl('privacy') },
};

interface SceneRouteProps {
  route: { params?: object };
}

type SceneComponent = (props: SceneRouteProps) => ReactElement;

/** A scene stays drawn under the one shown over it; while unseen it is out of the reader's way. */
function KeptScene({ sceneKey, children }: { sceneKey: string; children: ReactNode }) {
  return (
    <HiddenFromReader hidden={!useIsFocused()} style={styles.scene} testID={`scene-${sceneKey}`}>
      {children}
    </HiddenFromReader>
  );
}

function tabScene(key: Exclude<TabKey, 'more'>): SceneComponent {
  function TabScene({ route }: SceneRouteProps) {
    const { firstProps, screens } = useRouterContext();
    const Screen = screens.tabs[key];
    return (
      <KeptScene sceneKey={key}>
        <Screen {...firstProps} {...(route.params as SceneParams | undefined)} />
      </KeptScene>
    );
  }
  return TabScene;
}

// The More tab only opens the side menu; its scene is never shown.
function MoreScene() {
  return <View style={styles.scene} testID="scene-more" />;
}

// A development scene brings its own screen; the others are the table's.
function stackScene(key: string, ownScreen?: ComponentType<SceneParams>): SceneComponent {
  const settings = SCENE_SETTINGS[key as StackKey];
  function StackScene({ route }: SceneRouteProps) {
    const { screens } = useRouterContext();
    const Screen = ownScreen ?? screens.stack[key as StackKey];
    return (
      <KeptScene sceneKey={key}>
        <Screen {...settings} {...(route.params as SceneParams | undefined)} />
      </KeptScene>
    );
  }
  return StackScene;
}

const TAB_SCENES: Record<TabKey, SceneComponent> = {
  listings: tabScene('listings'),
  coupons: tabScene('coupons'),
  saved: tabScene('saved'),
  more: MoreScene,
  sellmycar: tabScene('sellmycar'),
  carsiamselling: tabScene('carsiamselling'),
  myinfo: tabScene('myinfo'),
};

const STACK_SCENES = [
  ...STACK_KEYS.map((key) => ({
    key: key as string,
    title: STACK_TITLES[key],
    component: stackScene(key),
  })),
  ...DEV_STACK_SCENES.map(({ key, title, screen }) => ({
    key,
    title,
    component: stackScene(key, screen),
  })),
];

const TABS_WITH_BUTTON: readonly TabKey[] = ['listings', 'coupons', 'saved', 'more'];

function SearchTitleSlot({ searchType }: { searchType: 'cars' | 'coupons' }) {
  const { firstProps } = useRouterContext();
  const { width, navBarHeight } = useWindowMetrics();
  return (
    <SearchBar
      searchType={searchType}
      scrollToTop={firstProps.scrollToTop}
      style={[styles.searchBar, searchBarPlacement(width, navBarHeight - BAR_CONTENT_HEIGHT)]}
    />
  );
}

function tabNavBar(key: TabKey) {
  if (key === 'listings' || key === 'coupons') {
    return (
      <SceneNavBar
        testID={`nav-bar-${key}`}
        titleSlot={<SearchTitleSlot searchType={key === 'listings' ? 'cars' : 'coupons'} />}
        left={<FeaturesSwitch />}
        right={<SearchRightButton />}
      />
    );
  }
  return (
    <SceneNavBar
      testID={`nav-bar-${key}`}
      title={TAB_TITLES[key]}
      left={key === 'more' ? NavBarButtons.hamburgerButton() : NavBarButtons.noButton()}
    />
  );
}

// A tab's bar is drawn by the tab bar beside its scene; while the scene is unseen, so is the bar.
function TabNavBar({ tabKey }: { tabKey: TabKey }) {
  return <HiddenFromReader hidden={!useIsFocused()}>{tabNavBar(tabKey)}</HiddenFromReader>;
}

function StackNavBar({ sceneKey, title }: { sceneKey: string; title: string }) {
  const RightButton = useRouterContext().screens.rightButtons[sceneKey as StackKey];
  return (
    <SceneNavBar
      testID={`nav-bar-${sceneKey}`}
      title={title}
      left={sceneKey === 'intro' ? NavBarButtons.noButton() : NavBarButtons.backButton()}
      right={
        RightButton ? (
          <RightButton
            favouriteIconContainerStyle={styles.favouriteIconContainer}
            favouriteIconStyle={styles.mediumIcon}
          />
        ) : null
      }
    />
  );
}

function TabBarScenes() {
  const { tabPress } = useRouterContext();
  const insets = useSafeAreaInsets();
  return (
    <TabBar.Navigator
      initialRouteName="listings"
      screenOptions={{
        // The bar lies over the scene; screens begin `navBarHeight` below their top edge.
        headerTransparent: true,
        tabBarShowLabel: false,
        tabBarStyle: [styles.tabBarStyle, { height: styles.tabBarStyle.height + insets.bottom }],
      }}
    >
      {TAB_KEYS.map((key) => {
        const hasButton = TABS_WITH_BUTTON.includes(key);
        return (
          <TabBar.Screen
            key={key}
            name={key}
            component={TAB_SCENES[key]}
            listeners={{
              tabPress: (event) => {
                event.preventDefault();
                tabPress[key]();
              },
            }}
            options={{
              title: TAB_TITLES[key],
              header: () => <TabNavBar tabKey={key} />,
              tabBarButtonTestID: `tab-${key}`,
              tabBarIcon: ({ focused }) => <TabIcon title={TAB_TITLES[key]} selected={focused} />,
              ...(hasButton
                ? {}
                : { tabBarItemStyle: { display: 'none' }, tabBarButton: () => null }),
            }}
          />
        );
      })}
    </TabBar.Navigator>
  );
}

function RootStack() {
  return (
    // A screen's loading overlay covers the whole stack, bars included; the drawers stay above it.
    <LoadingOverlayHost>
      <Root.Navigator initialRouteName="tabbar">
        <Root.Screen name="tabbar" component={TabBarScenes} options={{ headerShown: false }} />
        {STACK_SCENES.map(({ key, title, component }) => (
          <Root.Screen
            key={key}
            name={key}
            component={component}
            options={({ route }) => ({
              headerTransparent: true,
              header: () => <StackNavBar sceneKey={key} title={sceneTitle(title, route.params)} />,
            })}
          />
        ))}
      </Root.Navigator>
    </LoadingOverlayHost>
  );
}

const OVERLAY_FROM_RIGHT: DrawerNavigationOptions = {
  headerShown: false,
  drawerPosition: 'right',
  drawerType: 'front',
  // Drawers open only from their controls; a tap outside or a pan closes them.
  swipeEdgeWidth: 0,
};

const DIMMED = 'rgba(0, 0, 0, 0.7)';

function SideMenuDrawer() {
  return (
    <MenuDrawer.Navigator
      screenOptions={{
        ...OVERLAY_FROM_RIGHT,
        overlayColor: DIMMED,
        drawerStyle: { width: '85%', backgroundColor: Colors.snow },
        sceneStyle: { backgroundColor: Colors.black },
      }}
      drawerContent={(props: DrawerContentComponentProps) => (
        <ClosedDrawerHidden>
          <MenuDrawerContent {...props} />
        </ClosedDrawerHidden>
      )}
    >
      <MenuDrawer.Screen name="drawerChildrenWrapper" component={RootStack} />
    </MenuDrawer.Navigator>
  );
}

function RefinePanel({ drawer }: { drawer: keyof SceneScreenTable['drawerPanels'] }) {
  const { listScrollToTop, screens } = useRouterContext();
  const Panel = screens.drawerPanels[drawer];
  return useDrawnWhenNeeded() ? <Panel listScrollToTop={listScrollToTop} /> : null;
}

/**
 * The refine drawers: the panel leaves a tenth of the window uncovered at the left and the
 * navigation bar uncovered at the top; the layer over the main view starts below the bar too,
 * and a tap on it closes the drawer. That layer stays clear: the main view draws its own dimming.
 */
function useRefineDrawerOptions(): DrawerNavigationOptions {
  const { navBarHeight } = useWindowMetrics();
  return useMemo(
    () => ({
      ...OVERLAY_FROM_RIGHT,
      drawerStyle: { width: '90%', top: navBarHeight, backgroundColor: Colors.snow },
      overlayStyle: { top: navBarHeight, backgroundColor: 'transparent' },
      sceneStyle: { backgroundColor: Colors.black },
    }),
    [navBarHeight],
  );
}

// The refine drawer dims what it covers by the smaller of this and its open ratio.
const REFINE_DIMMING = 0.7;

function RefineMainView() {
  const { navBarHeight } = useWindowMetrics();
  return (
    <View style={styles.fill}>
      <SideMenuDrawer />
      <DrawerDimming top={navBarHeight} darkest={REFINE_DIMMING} testID="refine-drawer-dimming" />
    </View>
  );
}

function RefineMenuDrawer() {
  return (
    <RefineDrawer.Navigator
      screenOptions={useRefineDrawerOptions()}
      drawerContent={() => (
        <ClosedDrawerHidden>
          <RefinePanel drawer="drawer2" />
        </ClosedDrawerHidden>
      )}
    >
      <RefineDrawer.Screen name="drawer" component={RefineMainView} />
    </RefineDrawer.Navigator>
  );
}

// The option drawer does not dim the refine panel it covers.
function SceneTree() {
  return (
    <SubDrawer.Navigator
      screenOptions={useRefineDrawerOptions()}
      drawerContent={() => (
        <ClosedDrawerHidden>
          <RefinePanel drawer="subDrawer" />
        </ClosedDrawerHidden>
      )}
    >
      <SubDrawer.Screen name="drawer2" component={RefineMenuDrawer} />
    </SubDrawer.Navigator>
  );
}

/** A value that is read later than it was drawn. */
function latestValue<T>(initial: T) {
  let value = initial;
  return {
    get: () => value,
    set: (next: T) => {
      value = next;
    },
  };
}

interface RouterSetup {
  container: ReturnType<typeof createNavigationContainerRef<ParamListBase>>;
  facade: ReturnType<typeof createRouteFacade>;
  context: RouterContextValue;
}

// The web page keeps the app's name as its title; scene titles belong to the navigation bar.
const DOCUMENT_TITLE = { enabled: false } as const;

// Drawn once: its one property never changes.
const SceneTreeHost = memo(function SceneTreeHost({ setup }: { setup: RouterSetup }) {
  const { container, facade, context } = setup;
  const onReady = () => {
    facade.onReady();
    const devScene = devSceneAtStart();
    if (devScene) facade.navigator.show(devScene);
  };
  return (
    <RouterContext.Provider value={context}>
      <NavigationContainer ref={container} onReady={onReady} documentTitle={DOCUMENT_TITLE}>
        <SceneTree />
      </NavigationContainer>
    </RouterContext.Provider>
  );
});

export interface SceneRouterProps extends RouterProps {
  /** The screen of each route key, handed in by the app. */
  screens: SceneScreenTable;
}

/**
 * The whole scene tree, drawn at the first drawing and never again; later properties reach only
 * the press handlers, which read them when a button is pressed.
 */
export default function SceneRouter({ screens, ...props }: SceneRouterProps) {
  const dispatch = useDispatch();
  const [{ setup, latest }] = useState(() => {
    const container = createNavigationContainerRef<ParamListBase>();
    const current = latestValue(props);
    return {
      latest: current,
      setup: {
        container,
        facade: createRouteFacade(container),
        context: {
          firstProps: props,
          screens,
          tabPress: tabPressHandlers(dispatch, current.get),
          listScrollToTop: (kind: string) => current.get().scrollToTop(kind),
        },
      },
    };
  });
  useLayoutEffect(() => latest.set(props));

  // Installed before the root view's start-up steps run, so no route call goes to the stand-in.
  const { facade, container } = setup;
  useBrowserBackKey(container);
  useLayoutEffect(() => {
    const before = ports().navigator;
    installPorts({ navigator: facade.navigator });
    return () => {
      if (ports().navigator === facade.navigator) installPorts({ navigator: before });
    };
  }, [facade]);

  // The Coupons tab is drawn while the user looks at the first car rows, so its press only shows it.
  const store = useStore<AppState>();
  useEffect(
    () =>
      afterFirstRows(store, () => {
        if (container.isReady()) container.dispatch(CommonActions.preload('coupons'));
      }),
    [store, container],
  );

  return <SceneTreeHost setup={setup} />;
}
