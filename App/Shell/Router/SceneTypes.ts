import type { ComponentType } from 'react';
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';

import type { StackKey, TabKey } from './RouteKeys';
import type { RouterProps } from './RouterProps';

/** The parameters of the route call that showed a scene. */
export type SceneParams = Record<string, unknown> & { title?: string };

/** A tab scene's screen gets the router's properties (as first drawn) and the call's parameters. */
export type TabSceneProps = RouterProps & SceneParams;

/** A pushed scene's screen gets the scene's settings and the call's parameters. */
export type StackSceneProps = SceneParams & { contentUrl?: string };

/** The panel of a refine drawer. */
export interface DrawerPanelProps {
  listScrollToTop: (kind: string) => void;
}

/** The save star in the bar of a detail scene; it works on the item the scene shows. */
export interface FavouriteButtonProps {
  favouriteIconContainerStyle: StyleProp<ViewStyle>;
  favouriteIconStyle: StyleProp<ImageStyle>;
}

/**
 * What the router draws for each route key. The app hands it in from above the features, so the
 * shell names no feature's screen.
 */
export interface SceneScreenTable {
  tabs: Record<Exclude<TabKey, 'more'>, ComponentType<TabSceneProps>>;
  stack: Record<StackKey, ComponentType<StackSceneProps>>;
  /** The panels of the refine drawers: the refine option list, and the refine menu. */
  drawerPanels: Record<'subDrawer' | 'drawer2', ComponentType<DrawerPanelProps>>;
  /** The right-hand buttons of the detail scenes. */
  rightButtons: Partial<Record<StackKey, ComponentType<FavouriteButtonProps>>>;
}
