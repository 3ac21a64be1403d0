import type { ReactElement } from 'react';
import { View } from 'react-native';

import { STACK_KEYS, TAB_KEYS, type TabKey } from '../Router/RouteKeys';
import type { SceneScreenTable } from '../Router/SceneTypes';

export interface StandInOverrides {
  tabs?: Partial<SceneScreenTable['tabs']>;
  stack?: Partial<SceneScreenTable['stack']>;
  drawerPanels?: Partial<SceneScreenTable['drawerPanels']>;
  rightButtons?: SceneScreenTable['rightButtons'];
}

/**
 * A screen table for drawing the router without the features: each stand-in draws an empty view
 * (`stand-in-<key>`) and records the properties it was last handed. Overrides put real or
 * scripted screens in chosen places.
 */
export function standInScreens(overrides: StandInOverrides = {}) {
  const handed = new Map<string, object>();
  function standIn(key: string): (props: object) => ReactElement {
    function StandInScreen(props: object) {
      handed.set(key, props);
      return <View testID={`stand-in-${key}`} />;
    }
    return StandInScreen;
  }
  function table<K extends string>(keys: readonly K[]) {
    return Object.fromEntries(keys.map((key) => [key, standIn(key)])) as Record<
      K,
      (props: object) => ReactElement
    >;
  }
  const screens: SceneScreenTable = {
    tabs: {
      ...table(TAB_KEYS.filter((key): key is Exclude<TabKey, 'more'> => key !== 'more')),
      ...overrides.tabs,
    },
    stack: { ...table(STACK_KEYS), ...overrides.stack },
    drawerPanels: { ...table(['subDrawer', 'drawer2'] as const), ...overrides.drawerPanels },
    rightButtons: { ...overrides.rightButtons },
  };
  return { screens, handed };
}
