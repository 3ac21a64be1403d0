/*
 * Checks which React Navigation actions the facade sends for calls made by route key. A hand-built
 * state tree stands in for the mounted navigators, and a container that only records takes the
 * dispatched actions. The facade finds its targets by reading that tree, so the expected `target`
 * and `source` values are the keys given to the navigators and routes here.
 */
import type { NavigationAction, NavigationState } from '@react-navigation/native';

import { createRouteFacade, type NavigationContainerHandle } from './RouteFacade';

/**
 * `moreNames` lists scenes the navigator knows but has not opened. The facade shows a pushed scene
 * only if its name is in `routeNames`, so `signup` and `intro` must be named for the stack.
 */
function navigator(
  key: string,
  type: string,
  routes: NavigationState['routes'],
  index = 0,
  moreNames: string[] = [],
) {
  // `stale: false` and a string key are what the facade takes for a live state; without them it
  // would pass over a nested navigator.
  return {
    key,
    type,
    index,
    routes,
    routeNames: [...routes.map((route) => route.name), ...moreNames],
    stale: false as const,
  } as NavigationState;
}

function route(name: string, state?: NavigationState) {
  return { key: `${name}-route`, name, state };
}

/** The tree as it stands with `login` pushed over the tab bar. */
const TREE = navigator('sub-key', 'drawer', [
  route(
    'drawer2',
    navigator('drawer2-key', 'drawer', [
      route(
        'drawer',
        navigator('drawer-key', 'drawer', [
          route(
            'drawerChildrenWrapper',
            navigator(
              'stack-key',
              'stack',
              [
                route(
                  'tabbar',
                  navigator('tabs-key', 'tab', [route('listings'), route('coupons')]),
                ),
                route('login'),
              ],
              1,
              ['signup', 'intro'],
            ),
          ),
        ]),
      ),
    ]),
  ),
]);

/**
 * Dispatching leaves `TREE` as it is, so each call in a test is worked out with `login` still on
 * top at index 1.
 */
function fakeContainer(ready: boolean) {
  const dispatched: NavigationAction[] = [];
  const container: NavigationContainerHandle & { ready: boolean } = {
    ready,
    // Reads the field at call time, so a test can turn `ready` on after the facade is built.
    isReady: () => container.ready,
    getRootState: () => TREE,
    dispatch: (action) => void dispatched.push(action),
  };
  return { container, dispatched };
}

describe('route facade', () => {
  // `subDrawer` is the outermost navigator, so its state is the root itself; the other two are
  // found under the route of the same name.
  it('targets each drawer by its own navigator', () => {
    const { container, dispatched } = fakeContainer(true);
    const { navigator: facade } = createRouteFacade(container);
    facade.refresh('drawer', { open: true });
    facade.refresh('drawer2', { open: false });
    facade.refresh('subDrawer', { open: true });
    expect(dispatched).toEqual([
      { type: 'OPEN_DRAWER', target: 'drawer-key' },
      { type: 'CLOSE_DRAWER', target: 'drawer2-key' },
      { type: 'OPEN_DRAWER', target: 'sub-key' },
    ]);
  });

  it('refreshes another scene by setting its parameters', () => {
    const { container, dispatched } = fakeContainer(true);
    createRouteFacade(container).navigator.refresh('login', { title: 'Welcome back' });
    expect(dispatched).toEqual([
      {
        type: 'SET_PARAMS',
        payload: { params: { title: 'Welcome back' } },
        source: 'login-route',
        target: 'stack-key',
      },
    ]);
  });

  // `drawerChildrenWrapper` is a route in the tree, but the stack's own names are only `tabbar`,
  // `login`, `signup` and `intro`, so none of these keys passes.
  it.each([['root'], ['drawerChildrenWrapper'], ['noSuchScene']])(
    'shows nothing for %s, which no route call shows',
    (key) => {
      const { container, dispatched } = fakeContainer(true);
      createRouteFacade(container).navigator.show(key);
      expect(dispatched).toEqual([]);
    },
  );

  // `intro` is among the replacing scenes, which outranks even an explicit `push`; `signup`
  // follows the call's `type` and is pushed when there is none.
  it.each<[string, Record<string, unknown> | undefined, string]>([
    ['intro', undefined, 'REPLACE'],
    ['intro', { title: 'Welcome' }, 'REPLACE'],
    ['intro', { type: 'push' }, 'REPLACE'],
    ['signup', undefined, 'PUSH'],
    ['signup', { type: 'replace' }, 'REPLACE'],
  ])('shows %s with %j as %s', (key, params, type) => {
    const { container, dispatched } = fakeContainer(true);
    createRouteFacade(container).navigator.show(key, params);
    expect(dispatched).toEqual([expect.objectContaining({ type, target: 'stack-key' })]);
    expect(dispatched[0]).toMatchObject({ payload: { name: key } });
  });

  it('keeps the calls made before the container is ready and runs them in order once it is', () => {
    const { container, dispatched } = fakeContainer(false);
    const facade = createRouteFacade(container);
    facade.navigator.show('signup', { type: 'replace', title: 'Join' });
    facade.navigator.back();
    expect(dispatched).toEqual([]);

    container.ready = true;
    facade.onReady();
    // `type` only picks the action and is taken out of the parameters, which leaves just the
    // title.
    expect(dispatched).toEqual([
      expect.objectContaining({
        type: 'REPLACE',
        payload: { name: 'signup', params: { title: 'Join' } },
        target: 'stack-key',
      }),
      { type: 'POP', payload: { count: 1 }, target: 'stack-key' },
    ]);
    // The first call emptied the queue, so a second one must not replay it.
    facade.onReady();
    expect(dispatched).toHaveLength(2);
  });
});
