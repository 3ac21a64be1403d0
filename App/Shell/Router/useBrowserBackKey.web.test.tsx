/*
 * Drives the browser's Back and Forward hook with a fake container and the back key double from
 * the test ports. A press runs the listener the hook added, which calls the container; the
 * container swaps its state and tells its state listeners in the same call, so the hook knows
 * where a Back landed before the press returns. The tests then compare scene names and the trees
 * handed to resetRoot. The ports must be installed before a render, because the hook's layout
 * effect reads them as it mounts.
 */
import type { NavigationState } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';

import { resetPorts } from '../../Platform/Ports';
import { installTestPorts, type TestPorts } from '../../Platform/testing';
import type { BackNavigation } from './BackNavigation';
import useBrowserBackKey from './useBrowserBackKey.web';

/** A stack of scenes by name; the top one may carry parameters. */
function stack(names: string[], params?: object): NavigationState {
  // Each route key joins the name and the position, so two trees built from the same names compare
  // equal once parameters are left out. For example, ['tabbar', 'listingDetail'] gives index 1 and
  // the keys tabbar-0 and listingDetail-1 on each build.
  return {
    key: 'stack',
    index: names.length - 1,
    routeNames: ['tabbar', 'listingDetail', 'showroom', 'login'],
    routes: names.map((name, index) => ({
      key: `${name}-${index}`,
      name,
      ...(index === names.length - 1 && params ? { params } : {}),
    })),
    type: 'stack',
    stale: false,
  } as NavigationState;
}

/** React Navigation's container as the hook meets it: a tree that moves and reports each move. */
class FakeContainer implements BackNavigation {
  ready = true;
  readonly resets: NavigationState[] = [];
  private listeners: (() => void)[] = [];

  constructor(private state: NavigationState) {}

  /** Another move of the app's (a route call, a tab press). */
  move(state: NavigationState): void {
    // The state must change before the listeners run, since the hook's listener reads getRootState
    // to learn the new scene.
    this.state = state;
    this.listeners.forEach((listener) => listener());
  }

  isReady = () => this.ready;
  canGoBack = () => this.state.index > 0;
  /**
   * Rebuilt from names alone, so the scenes that remain lose their parameters; the hook's
   * comparison ignores those anyway.
   */
  goBack = () => this.move(stack(this.state.routes.slice(0, -1).map((route) => route.name)));
  getRootState = () => this.state;
  resetRoot = (state: NavigationState) => {
    // Keeps the very tree the hook passed, so a test can check its parameters too and not just the
    // scene names.
    this.resets.push(state);
    this.move(state);
  };
  addListener = (_event: 'state', listener: () => void) => {
    this.listeners.push(listener);
    return () => {
      // Builds a new array instead of editing the old one, so a listener removed during a move
      // does not disturb the loop in progress.
      this.listeners = this.listeners.filter((candidate) => candidate !== listener);
    };
  };

  scenes(): string[] {
    return this.state.routes.map((route) => route.name);
  }
}

let doubles: TestPorts;

beforeEach(() => {
  doubles = installTestPorts();
});
afterEach(resetPorts);

function Router({ container, children }: { container: BackNavigation; children?: ReactNode }) {
  useBrowserBackKey(container);
  return children;
}

function mount(container: FakeContainer) {
  return render(<Router container={container} />);
}

/**
 * Answers whether a listener took the key. The flag is set inside act, whose own result is not the
 * callback's, and act applies any state updates before the flag is read.
 */
const press = () => {
  let taken = false;
  act(() => {
    taken = doubles.backKey.press();
  });
  return taken;
};

const forward = () => {
  let redone = false;
  act(() => {
    redone = doubles.backKey.forward();
  });
  return redone;
};

describe("the browser's Back and Forward on the scene tree", () => {
  it('goes back where the container can, and passes the key on at the first scene', () => {
    const container = new FakeContainer(stack(['tabbar', 'listingDetail']));
    mount(container);
    expect(press()).toBe(true);
    expect(container.scenes()).toEqual(['tabbar']);
    // With one scene left the index is 0, so canGoBack is false and the hook neither moves the
    // container nor remembers a Back.
    expect(press()).toBe(false);
    expect(container.scenes()).toEqual(['tabbar']);
  });

  it('passes the key on while the container is not ready', () => {
    const container = new FakeContainer(stack(['tabbar', 'listingDetail']));
    container.ready = false;
    mount(container);
    expect(press()).toBe(false);
    expect(container.scenes()).toEqual(['tabbar', 'listingDetail']);
  });

  // The last column holds the scenes expected after Forward, or null where Forward must decline
  // and leave the tree as it was.
  it.each<[string, (container: FakeContainer) => void, string[] | null]>([
    ['straight after the Back', () => undefined, ['tabbar', 'listingDetail']],
    [
      'after the scene Back landed on set its parameters',
      (container) => container.move(stack(['tabbar'], { title: 'Cars' })),
      ['tabbar', 'listingDetail'],
    ],
    ['after another move away', (container) => container.move(stack(['tabbar', 'showroom'])), null],
    [
      'after a move away and back to the same scenes',
      (container) => {
        // The move to login differs from the scene the Back landed on, so the hook forgets the
        // undone tree. Returning to tabbar alone then matches the old landing place, but there is
        // nothing left to redo.
        container.move(stack(['tabbar', 'login']));
        container.move(stack(['tabbar']));
      },
      null,
    ],
  ])('Forward re-applies the tree Back left %s', (_name, between, redone) => {
    // The parameters let the last check prove that Forward restores the whole tree, id included,
    // rather than a stack rebuilt from names.
    const left = stack(['tabbar', 'listingDetail'], { id: 'car-7' });
    const container = new FakeContainer(left);
    mount(container);
    press();
    act(() => between(container));
    const before = container.scenes();

    expect(forward()).toBe(redone !== null);
    expect(container.scenes()).toEqual(redone ?? before);
    expect(container.resets).toEqual(redone ? [left] : []);
  });

  it('redoes Backs in a row one Forward at a time, and nothing once all are redone', () => {
    const container = new FakeContainer(stack(['tabbar', 'showroom', 'listingDetail']));
    mount(container);
    press();
    press();
    // The second Back left tabbar and showroom, so this Forward restores those. That is also where
    // the first Back landed, so the state event it causes keeps the first Back's entry for the
    // next Forward.
    expect(forward()).toBe(true);
    expect(container.scenes()).toEqual(['tabbar', 'showroom']);
    expect(forward()).toBe(true);
    expect(container.scenes()).toEqual(['tabbar', 'showroom', 'listingDetail']);
    expect(forward()).toBe(false);
  });

  // Effects of a child run before its parent's within one phase, yet layout effects run before
  // passive ones. The router is therefore added first, then the panel, then the modal, and the key
  // asks them in reverse. Both inner listeners answer false, which lets the press reach the
  // router.
  it('is asked after the listeners of the panels drawn within it', () => {
    const heard: string[] = [];
    function Panel() {
      useEffect(
        () =>
          doubles.backKey.addListener(() => {
            heard.push('panel');
            return false;
          }),
        [],
      );
      return null;
    }
    const container = new FakeContainer(stack(['tabbar', 'login']));
    render(
      <Router container={container}>
        <Panel />
      </Router>,
    );
    doubles.backKey.addListener(() => {
      heard.push('modal');
      return false;
    });
    expect(press()).toBe(true);
    expect(heard).toEqual(['modal', 'panel']);
    expect(container.scenes()).toEqual(['tabbar']);
  });

  it('stops listening when the router goes', () => {
    const container = new FakeContainer(stack(['tabbar', 'login']));
    mount(container).unmount();
    expect(doubles.backKey.listenerCount).toBe(0);
    expect(doubles.backKey.forwardListenerCount).toBe(0);
    expect(press()).toBe(false);
  });
});
