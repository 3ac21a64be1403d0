import {
  CommonActions,
  DrawerActions,
  StackActions,
  TabActions,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type { RouteNavigator, RouteParams } from '../../Platform/PortTypes';
import { REPLACING_SCENES, isDrawerKey, isTabKey, type DrawerKey } from './RouteKeys';

/** What the facade needs of React Navigation's container ref. */
export interface NavigationContainerHandle {
  isReady(): boolean;
  getRootState(): NavigationState | undefined;
  dispatch(action: NavigationAction): void;
}

type AnyState = NavigationState | PartialState<NavigationState>;

// Each navigator's state sits under the route that holds it; the outermost drawer is the root.
const NAVIGATOR_HOLDER: Record<DrawerKey | 'root' | 'tabbar', string | null> = {
  subDrawer: null,
  drawer2: 'drawer2',
  drawer: 'drawer',
  root: 'drawerChildrenWrapper',
  tabbar: 'tabbar',
};

function isLive(state: AnyState | undefined): state is NavigationState {
  return state !== undefined && state.stale === false && typeof state.key === 'string';
}

/** The first navigator state held by a route of that name, searching the tree depth first. */
function stateUnder(state: AnyState, routeName: string): NavigationState | undefined {
  for (const route of state.routes) {
    const nested = route.state as AnyState | undefined;
    if (route.name === routeName) return isLive(nested) ? nested : undefined;
    if (nested) {
      const found = stateUnder(nested, routeName);
      if (found) return found;
    }
  }
  return undefined;
}

function navigatorState(
  root: NavigationState,
  navigator: keyof typeof NAVIGATOR_HOLDER,
): NavigationState | undefined {
  const holder = NAVIGATOR_HOLDER[navigator];
  return holder === null ? root : stateUnder(root, holder);
}

/** The route of that name nearest the root, with the navigator that holds it. */
function findRoute(
  state: NavigationState,
  name: string,
): { navigatorKey: string; routeKey: string } | undefined {
  const route = state.routes.find((candidate) => candidate.name === name);
  if (route) return { navigatorKey: state.key, routeKey: route.key };
  for (const candidate of state.routes) {
    const nested = candidate.state as AnyState | undefined;
    if (isLive(nested)) {
      const found = findRoute(nested, name);
      if (found) return found;
    }
  }
  return undefined;
}

function withoutType(params: RouteParams | undefined): Record<string, unknown> | undefined {
  if (!params) return undefined;
  const { type: _type, ...rest } = params;
  return rest;
}

function routeActions(root: NavigationState) {
  const stack = navigatorState(root, 'root');
  const tabs = navigatorState(root, 'tabbar');

  const showTab = (key: string, params: Record<string, unknown> | undefined) => {
    if (!stack) return [];
    const onTabBar = stack.routes[stack.index]?.name === 'tabbar';
    if (tabs && stack.routes.some((route) => route.name === 'tabbar')) {
      const jump = { ...TabActions.jumpTo(key, params), target: tabs.key };
      return onTabBar ? [jump] : [{ ...StackActions.popTo('tabbar'), target: stack.key }, jump];
    }
    // The tab bar was replaced: put it back, showing the tab asked for.
    return [{ ...StackActions.popTo('tabbar', { screen: key, params }), target: stack.key }];
  };

  const showStacked = (key: string, params: RouteParams | undefined) => {
    if (!stack || !stack.routeNames.includes(key)) return [];
    const own = withoutType(params);
    // A scene that declares itself a replacement is one whatever the call asks.
    const replace =
      params?.type === 'replace' || (REPLACING_SCENES as readonly string[]).includes(key);
    const action = replace ? StackActions.replace(key, own) : StackActions.push(key, own);
    return [{ ...action, target: stack.key }];
  };

  return {
    show(key: string, params: RouteParams | undefined): NavigationAction[] {
      if (isTabKey(key)) return showTab(key, withoutType(params));
      return showStacked(key, params);
    },
    back(): NavigationAction[] {
      if (!stack || stack.index === 0) return [];
      return [{ ...StackActions.pop(), target: stack.key }];
    },
    refresh(key: string, params: Record<string, unknown>): NavigationAction[] {
      if (isDrawerKey(key)) {
        const drawer = navigatorState(root, key);
        if (!drawer || typeof params.open !== 'boolean') return [];
        const action = params.open ? DrawerActions.openDrawer() : DrawerActions.closeDrawer();
        return [{ ...action, target: drawer.key }];
      }
      const found = findRoute(root, key);
      if (!found) return [];
      return [
        { ...CommonActions.setParams(params), source: found.routeKey, target: found.navigatorKey },
      ];
    },
  };
}

type Call = (actions: ReturnType<typeof routeActions>) => NavigationAction[];

export interface RouteFacade {
  navigator: RouteNavigator;
  /** Runs the calls made before the container was ready, in order. */
  onReady(): void;
}

/**
 * Moves between scenes by route key over React Navigation's container. Calls made before the
 * container is ready (tasks answering at start) wait for it instead of being lost.
 */
export function createRouteFacade(container: NavigationContainerHandle): RouteFacade {
  const waiting: Call[] = [];

  const run = (call: Call) => {
    const root = container.isReady() ? container.getRootState() : undefined;
    if (!root) {
      waiting.push(call);
      return;
    }
    call(routeActions(root)).forEach((action) => container.dispatch(action));
  };

  return {
    navigator: {
      show: (key, params) => run((actions) => actions.show(key, params)),
      back: () => run((actions) => actions.back()),
      refresh: (key, params) => run((actions) => actions.refresh(key, params)),
    },
    onReady() {
      waiting.splice(0).forEach(run);
    },
  };
}
