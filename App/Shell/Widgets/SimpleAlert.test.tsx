/*
 * Checks that the alert draws nothing while hidden, that its default box is sized and placed from
 * the window, and that caller styles take the place of the defaults. The expected numbers depend
 * on the 360 by 640 window set before each test.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Images, Metrics } from '../Theme';
import { setWindow } from '../testing/setWindow';
import SimpleAlert from './SimpleAlert';

/**
 * Flattening turns the default style array, with its inline width, and a caller's plain object
 * into the same shape.
 */
const boxStyle = () =>
  StyleSheet.flatten(screen.getByTestId('simple-alert-box').props.style) as Record<string, unknown>;

describe('SimpleAlert', () => {
  beforeEach(() => setWindow(360, 640));

  it('draws nothing while hidden, whatever its message', () => {
    render(<SimpleAlert modalVisible={false} alertDesc="Saved" alertIcon={Images.alertIcon} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('shows the message in its own box across the middle of the window', () => {
    render(<SimpleAlert modalVisible alertDesc="Saved" alertIcon={Images.alertIcon} />);
    expect(screen.getByText('Saved')).toBeTruthy();
    expect(boxStyle()).toMatchObject({ width: 324, height: Metrics.tabBarHeight, borderRadius: 6 });
    const layer = StyleSheet.flatten(screen.getByTestId('simple-alert').props.style);
    // Half of the 640 height is 320; the layer starts one padding above that.
    expect(layer.top).toBe(320 - Metrics.largePadding);
  });

  it('replaces its own styles with the caller styles instead of adding to them', () => {
    render(
      <SimpleAlert
        modalVisible
        alertDesc="Saved"
        alertIcon={Images.alertIcon}
        alertStyles={{ backgroundColor: 'red' }}
        descTextStyle={{ color: 'yellow' }}
      />,
    );
    const box = boxStyle();
    expect(box.backgroundColor).toBe('red');
    // The default width and height must go too: a merge of both styles would still pass the colour
    // check above.
    expect(box.width).toBeUndefined();
    expect(box.height).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByText('Saved').props.style)).toEqual({ color: 'yellow' });
  });
});
