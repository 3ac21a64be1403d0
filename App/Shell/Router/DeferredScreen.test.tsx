/*
 * Tests how a deferred screen behaves while its code is fetched, after it arrives and when the
 * fetch fails. A scripted loader keeps each fetch pending until the test answers it, so the
 * loading overlay can be checked before the outcome. `Root` mounts the network notice from real
 * store state, which lets a failed fetch, the notice and its "Try Again" button be followed as one
 * path. Call counts on the loader show when fetches are shared and when they are repeated.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { useSelector } from 'react-redux';

import type { AppState } from '../../Core/Store/RootReducer';
import type { AppStateOverrides } from '../../Core/testing/makeAppState';
import { loadIconFont } from '../../Platform/Icon';
import { resetPorts } from '../../Platform/Ports';
import { installTestPorts } from '../../Platform/testing';
import OfflineModal from '../Notices/OfflineModal';
import { windowMetricsFor } from '../Theme/WindowMetrics';
import LoadingOverlayHost from '../Widgets/LoadingOverlayHost';
import { renderWithStore } from '../testing/ShellTestStore';
import { deferredScreen, type ScreenModule } from './DeferredScreen';

beforeAll(() => loadIconFont());
// Each test gets newly installed ports, and the reset afterwards keeps them from reaching the next
// one.
beforeEach(() => {
  installTestPorts();
});
afterEach(resetPorts);

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

/** A loader whose fetches the test answers one by one, as the network would. */
function scriptedLoader() {
  const fetches: { resolve: () => void; reject: () => void }[] = [];
  // Every call adds its own entry to `fetches`, so a retry is answered separately from the attempt
  // before it.
  const load = jest.fn(
    () =>
      new Promise<ScreenModule<{ name: string }>>((resolve, reject) => {
        fetches.push({
          resolve: () => resolve({ default: Greeting }),
          reject: () => reject(new Error('Loading module failed (error)')),
        });
      }),
  );
  // Answers only the latest fetch, so one must already have started, or the index is -1 and the
  // call throws. Running inside `act` lets the resulting state updates finish before the test
  // looks at the screen.
  const answer = async (outcome: 'resolve' | 'reject') => {
    await act(async () => fetches[fetches.length - 1][outcome]());
  };
  return { load, answer };
}

// The notice as the root view places it: up while there is a time-out or no connection.
function Root({ Screen }: { Screen: (props: { name: string }) => React.ReactNode }) {
  const up = useSelector((state: AppState) => state.core.timeout || state.core.offline);
  return (
    <>
      <Screen name="Ana" />
      {up ? <OfflineModal /> : null}
    </>
  );
}

/**
 * `core` overrides the starting core state, so a test can begin with a notice already up.
 */
function renderDeferred(Screen: (props: { name: string }) => React.ReactNode, core = {}) {
  return renderWithStore(<Root Screen={Screen} />, { state: { core } as AppStateOverrides });
}

describe('a deferred screen', () => {
  it('shows the loading overlay until its code arrives, then the screen with its properties', async () => {
    const { load, answer } = scriptedLoader();
    renderDeferred(deferredScreen(load));
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(screen.queryByText('Hello Ana')).toBeNull();
    await answer('resolve');
    expect(screen.getByText('Hello Ana')).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it.each([
    ['covers the navigation bar by default', {}, 0],
    [
      "leaves it uncovered when the screen's own overlay does",
      { belowNavBar: true },
      windowMetricsFor({ width: 750, height: 1334 }, 0).navBarHeight,
    ],
  ])('while loading, its overlay %s', (_case, options, top) => {
    // The loader is never answered here, which keeps the overlay mounted while its position is
    // measured.
    const { load } = scriptedLoader();
    const Screen = deferredScreen(load, options);
    renderWithStore(
      <LoadingOverlayHost>
        <Screen name="Ana" />
      </LoadingOverlayHost>,
    );
    const layer = screen.getByTestId('loading-overlay');
    expect(StyleSheet.flatten(layer.props.style).top).toBe(top);
  });

  it('draws at once, with no overlay, when its code was fetched before it opened', async () => {
    const { load, answer } = scriptedLoader();
    const Screen = deferredScreen(load);
    // The order matters: the prefetch starts the fetch, the answer settles it, and awaiting it
    // ensures the code is there before the first drawing.
    const fetched = Screen.prefetch();
    await answer('resolve');
    await fetched;
    renderDeferred(Screen);
    expect(screen.getByText('Hello Ana')).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('asks once for code that a prefetch is already fetching', async () => {
    const { load, answer } = scriptedLoader();
    const Screen = deferredScreen(load);
    // Left pending on purpose, so the screen opens in the middle of the fetch; a single loader
    // call then shows that both share it.
    void Screen.prefetch();
    renderDeferred(Screen);
    await answer('resolve');
    expect(screen.getByText('Hello Ana')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('raises the network notice when its code fails to arrive; "Try Again" fetches it again', async () => {
    const { load, answer } = scriptedLoader();
    const { types } = renderDeferred(deferredScreen(load));
    await answer('reject');
    expect(screen.getByText('Unstable Network!')).toBeTruthy();
    expect(types()).toContain('SET_TIMEOUT');
    // Still the loading state under the notice, never a blank scene.
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    // Still one call: a failure alone doesn't fetch again, only the press below does.
    expect(load).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByText('Try Again'));
    // An empty `act` flushes pending promise callbacks and updates, so the retry has started
    // before the calls are counted.
    await act(async () => undefined);
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Unstable Network!')).toBeNull();

    // A second failure raises the notice again; the third fetch brings the screen.
    await answer('reject');
    expect(screen.getByText('Unstable Network!')).toBeTruthy();
    fireEvent.press(screen.getByText('Try Again'));
    await act(async () => undefined);
    await answer('resolve');
    expect(screen.getByText('Hello Ana')).toBeTruthy();
    expect(screen.queryByText('Unstable Network!')).toBeNull();
    // One fetch from opening the screen plus one for each of the two presses.
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('joins a notice already up, keeping the request it will repeat', async () => {
    const { load, answer } = scriptedLoader();
    // Starts with another request's time-out already stored. The failed fetch must not overwrite
    // `timeoutAction`, or "Try Again" would lose track of `fetchListing`.
    const { store } = renderDeferred(deferredScreen(load), {
      timeout: true,
      timeoutAction: 'fetchListing',
      retryCodes: ['fetchListing'],
    });
    await answer('reject');
    expect(store.getState().core).toMatchObject({ timeout: true, timeoutAction: 'fetchListing' });
  });

  it('forgets a failed prefetch: opening the screen asks again', async () => {
    const { load, answer } = scriptedLoader();
    const Screen = deferredScreen(load);
    // The expectation is attached before the fetch is rejected, so the rejection already has a
    // handler when it happens; it is awaited only afterwards.
    const failed = expect(Screen.prefetch()).rejects.toThrow('Loading module failed');
    await answer('reject');
    await failed;
    renderDeferred(Screen);
    // The failed prefetch made the first call and opening the screen the second, so the answer
    // below resolves the second fetch.
    expect(load).toHaveBeenCalledTimes(2);
    await answer('resolve');
    expect(screen.getByText('Hello Ana')).toBeTruthy();
    // The failed prefetch raised nothing: no screen was waiting for it.
    expect(screen.queryByText('Unstable Network!')).toBeNull();
  });
});
