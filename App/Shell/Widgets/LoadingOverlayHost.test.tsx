/*
 * Renders overlays inside and outside the host and reads the `top` of each layer drawn, so one
 * list shows both how many layers there are and whether the navigation bar is covered. Where a
 * scene's focus matters, a hand-made navigation object takes the navigator's place, and its events
 * alone must bring the layer back or remove it.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { windowMetricsFor } from '../Theme/WindowMetrics';
import LoadingOverlay from './LoadingOverlay';
import LoadingOverlayHost from './LoadingOverlayHost';

/**
 * The host takes its bar height from the window the tests run in, so the size given here has to
 * match that window.
 */
const NAV_BAR_HEIGHT = windowMetricsFor({ width: 750, height: 1334 }, 0).navBarHeight;

function overlayTops(): number[] {
  return screen
    .queryAllByTestId('loading-overlay')
    .map((layer) => StyleSheet.flatten(layer.props.style).top as number);
}

/** A scene's navigation as the navigator hands it down: shown or not, with focus and blur events. */
function sceneNavigation(focused: boolean) {
  const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
  let shown = focused;
  return {
    navigation: {
      isFocused: () => shown,
      addListener: (type: string, listener: () => void) => {
        listeners[type]?.push(listener);
        return () => {
          listeners[type] = (listeners[type] ?? []).filter((other) => other !== listener);
        };
      },
    },
    set(next: boolean) {
      // The flag changes before the listeners run, because they make the overlay read `isFocused`
      // again; in the other order it would read the old value and the layer would stay as it was.
      shown = next;
      act(() => listeners[next ? 'focus' : 'blur']?.forEach((listener) => listener()));
    },
  };
}

describe('the loading overlay host', () => {
  // Each row gives the `belowNavBar` of the overlays placed, then the expected tops. With `[true,
  // false]` not every overlay spares the bar, so a single layer starts at 0.
  it.each([
    ['one covering the bar', [false], [0]],
    ['one below the bar', [true], [NAV_BAR_HEIGHT]],
    ['one of each: the bar is covered', [true, false], [0]],
    ['none', [], []],
  ])('draws the overlays its screens place as one layer: %s', (_case, placed, tops) => {
    render(
      <LoadingOverlayHost>
        <View>
          {placed.map((belowNavBar, index) => (
            <View key={index}>
              <LoadingOverlay belowNavBar={belowNavBar} />
            </View>
          ))}
        </View>
      </LoadingOverlayHost>,
    );
    expect(overlayTops()).toEqual(tops);
  });

  it('takes the layer away when the placing screen stops placing it', () => {
    const tree = (loading: boolean) => (
      <LoadingOverlayHost>{loading ? <LoadingOverlay /> : <View />}</LoadingOverlayHost>
    );
    const { rerender } = render(tree(true));
    expect(overlayTops()).toEqual([0]);
    rerender(tree(false));
    expect(overlayTops()).toEqual([]);
  });

  it('draws nothing for a scene kept alive out of sight, and the layer when it is shown again', () => {
    const scene = sceneNavigation(false);
    render(
      <LoadingOverlayHost>
        <NavigationContext.Provider value={scene.navigation as never}>
          <LoadingOverlay />
        </NavigationContext.Provider>
      </LoadingOverlayHost>,
    );
    expect(overlayTops()).toEqual([]);
    scene.set(true);
    expect(overlayTops()).toEqual([0]);
    scene.set(false);
    expect(overlayTops()).toEqual([]);
  });

  it('outside a host, the overlay draws itself where it is placed', () => {
    render(<LoadingOverlay />);
    expect(overlayTops()).toEqual([0]);
  });
});
