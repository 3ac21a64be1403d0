/*
 * Renders the phone's dimming layer at fixed open ratios and checks its opacity, its place and
 * that it takes no touches. The rows below and above 0.7 show the cap: at 0.5 the opacity is 0.5,
 * at 0.85 it is min(0.7, 0.85) = 0.7.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { DrawerProgressContext } from '@react-navigation/drawer';

import DrawerDimming from './DrawerDimming';

describe("the dimming over a drawer's main view on the phone", () => {
  it.each([
    [0, 0],
    [0.3, 0.3],
    [0.5, 0.5],
    [0.7, 0.7],
    [0.85, 0.7],
    [1, 0.7],
  ])('at open ratio %p is %p dark, below the bar, and lets taps through', (ratio, opacity) => {
    // A plain object with a `value` is enough, as the layer reads nothing else from the progress.
    const progress = { value: ratio } as never;
    render(
      <DrawerProgressContext.Provider value={progress}>
        <DrawerDimming top={56} darkest={0.7} testID="dimming" />
      </DrawerProgressContext.Provider>,
    );
    const layer = screen.getByTestId('dimming');
    expect(StyleSheet.flatten(layer.props.style)).toMatchObject({
      top: 56,
      bottom: 0,
      backgroundColor: 'black',
      opacity,
    });
    expect(layer.props.pointerEvents).toBe('none');
  });
});
