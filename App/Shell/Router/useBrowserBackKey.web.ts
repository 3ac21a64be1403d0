import type { NavigationState } from '@react-navigation/native';
import { useLayoutEffect, useRef } from 'react';

import { ports } from '../../Platform/Ports';
import type { BackNavigation } from './BackNavigation';

interface UndoneBack {
  /** The whole tree as it stood before the Back. */
  left: NavigationState;
  /** The scene the Back landed on, once the container reported it. */
  landed?: string;
}

/** The scenes shown, leaving out their parameters (a scene may set those while shown). */
function sceneOf(state: NavigationState | undefined): string {
  return JSON.stringify(state, (key, value: unknown) => (key === 'params' ? undefined : value));
}

/**
 * The browser's Back does what React Navigation's container does with a phone's back key: go
 * back where it can, else pass the key on. Forward re-applies the tree a Back left, while the app
 * still shows what that Back landed on; any other move forgets what Back undid.
 */
export default function useBrowserBackKey(container: BackNavigation): void {
  const undone = useRef<UndoneBack[]>([]);
  const backPending = useRef(false);

  // A layout effect: added before the panels' and modals' listeners, it is asked after them.
  useLayoutEffect(() => {
    const current = () => (container.isReady() ? container.getRootState() : undefined);

    const stopBack = ports().backKey.addListener(() => {
      const left = current();
      if (!left || !container.canGoBack()) return false;
      undone.current.push({ left });
      backPending.current = true;
      container.goBack();
      return true;
    });

    const stopForward = ports().backKey.addForwardListener(() => {
      const last = undone.current.at(-1);
      if (!last || last.landed === undefined || last.landed !== sceneOf(current())) {
        undone.current = [];
        return false;
      }
      undone.current.pop();
      container.resetRoot(last.left);
      return true;
    });

    const stopState = container.addListener('state', () => {
      const scene = sceneOf(current());
      const last = undone.current.at(-1);
      if (backPending.current && last) {
        backPending.current = false;
        last.landed = scene;
      } else if (last && last.landed !== scene) {
        undone.current = [];
      }
    });

    return () => {
      stopBack();
      stopForward();
      stopState();
    };
  }, [container]);
}
