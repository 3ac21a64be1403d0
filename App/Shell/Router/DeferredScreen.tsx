import { useEffect, useState, type ComponentType, type ReactElement } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { AppState } from '../../Core/Store/RootReducer';
import { CoreActions } from '../../Core/System/CoreActions';
import { CoreSelectors } from '../../Core/System/CoreSelectors';
import LoadingOverlay from '../Widgets/LoadingOverlay';

/** What `import('./X')` answers for a screen's module. */
export type ScreenModule<P> = { default: ComponentType<P> };

/** A screen whose code is fetched apart from the app's first bundle. */
export interface DeferredScreen<P> {
  (props: P): ReactElement;
  /** Fetches the code now; a failed fetch is forgotten, so the next call asks again. */
  prefetch(): Promise<void>;
}

export interface DeferredScreenOptions {
  /** The screen's own loading overlay leaves the navigation bar uncovered: this one does too. */
  belowNavBar?: boolean;
}

/**
 * Wraps a screen whose module is loaded by `load` (an `import()`): drawn at once when its code has
 * arrived, else the loading overlay until it does. A failed fetch raises the network notice; once
 * "Try Again" takes the notice down, the code is asked for again.
 */
export function deferredScreen<P extends object>(
  load: () => Promise<ScreenModule<P>>,
  { belowNavBar = false }: DeferredScreenOptions = {},
): DeferredScreen<P> {
  // The fetched code stays for the page's life, as the bundler's own module table does.
  let arrived: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  const fetchCode = () => {
    pending ??= load().then(
      (module) => {
        arrived = module.default;
        return arrived;
      },
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };

  function Deferred(props: P) {
    const [Screen, setScreen] = useState<ComponentType<P> | null>(() => arrived);
    const [failed, setFailed] = useState(false);
    const noticeUp = useSelector(CoreSelectors.getTimeout);
    const dispatch = useDispatch();
    const store = useStore<AppState>();

    useEffect(() => {
      if (Screen || failed) return undefined;
      let drawn = true;
      fetchCode().then(
        (code) => {
          if (drawn) setScreen(() => code);
        },
        () => {
          if (!drawn) return;
          // Joins a notice already up, keeping the request it names for "Try Again". Raised
          // before the failure is noted, so the notice is up when the retry watch first looks.
          const { core } = store.getState();
          dispatch(CoreActions.setTimeout(true, core.timeout ? core.timeoutAction : null));
          setFailed(true);
        },
      );
      return () => {
        drawn = false;
      };
    }, [Screen, failed, dispatch, store]);

    useEffect(() => {
      if (failed && !noticeUp) setFailed(false);
    }, [failed, noticeUp]);

    return Screen ? <Screen {...props} /> : <LoadingOverlay belowNavBar={belowNavBar} />;
  }
  Deferred.prefetch = () => fetchCode().then(() => undefined);
  return Deferred;
}
