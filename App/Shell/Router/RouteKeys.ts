// Every key of the scene tree. Screens and tasks move only by these keys.

/** The overlay drawers, outermost first; each opens from the right over the scenes inside it. */
export const DRAWER_KEYS = ['subDrawer', 'drawer2', 'drawer'] as const;

/** Containers that hold scenes but are never shown by a route call. */
export const CONTAINER_KEYS = ['drawerChildrenWrapper', 'root', 'tabbar'] as const;

/** The tab scenes, in tab-bar order; the first is shown at start. */
export const TAB_KEYS = [
  'listings',
  'coupons',
  'saved',
  'more',
  'sellmycar',
  'carsiamselling',
  'myinfo',
] as const;

/** The scenes pushed over the tab bar. */
export const STACK_KEYS = [
  'intro',
  'login',
  'signup',
  'forgotPassword',
  'listingDetail',
  'ShowroomListingDetail',
  'couponDetail',
  'exclusiveCouponDetail',
  'showroom',
  'tnc',
  'privacy',
  'ad',
] as const;

/** Pushed scenes that always take the place of the current scene instead of stacking on it. */
export const REPLACING_SCENES: readonly StackKey[] = ['intro'];

export type DrawerKey = (typeof DRAWER_KEYS)[number];
export type ContainerKey = (typeof CONTAINER_KEYS)[number];
export type TabKey = (typeof TAB_KEYS)[number];
export type StackKey = (typeof STACK_KEYS)[number];
export type RouteKey = DrawerKey | ContainerKey | TabKey | StackKey;

export const ROUTE_KEYS: readonly RouteKey[] = [
  ...DRAWER_KEYS,
  ...CONTAINER_KEYS,
  ...TAB_KEYS,
  ...STACK_KEYS,
];

function within<K extends string>(keys: readonly K[], key: string): key is K {
  return (keys as readonly string[]).includes(key);
}

export const isDrawerKey = (key: string): key is DrawerKey => within(DRAWER_KEYS, key);
export const isTabKey = (key: string): key is TabKey => within(TAB_KEYS, key);
export const isStackKey = (key: string): key is StackKey => within(STACK_KEYS, key);
