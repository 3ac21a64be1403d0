/*
 * Renders the advertising row at several window widths and checks its box and the address its
 * picture loads. The window is set before each render, because the row takes its width from there.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { ListAdvertisingRecord } from '../../Core/Common/SharedRecords';
import { setWindow } from '../../Shell/testing/setWindow';
import CouponAdRow from './CouponAdRow';
import { COUPON_AD_ENTRY } from './testing/couponRows';

const picture = () => {
  const node = screen.queryByTestId('coupon-ad-image');
  // The image's source may be a single object or an array, so it is flattened before the first
  // address is read. Undefined stands for no picture at all.
  return node === null ? undefined : [node.props.source].flat()[0]?.uri;
};

describe('CouponAdRow', () => {
  it.each([
    [320, 'http://cdn.example/a.png', 'https://cdn.example/a.png'],
    [414, 'HTTP://cdn.example/a.png', 'https://cdn.example/a.png'],
    [375, 'https://cdn.example/?from=http://x', 'https://cdn.example/?from=http://x'],
  ])(
    'in a window %p wide loads %p as %p over the whole width, 120 high',
    (width, address, loaded) => {
      setWindow(width);
      render(<CouponAdRow advertising={{ ...COUPON_AD_ENTRY, listTypeImage: address }} />);
      expect(StyleSheet.flatten(screen.getByTestId('coupon-ad-row').props.style)).toMatchObject({
        width,
        height: 120,
      });
      expect(picture()).toBe(loaded);
      expect(screen.queryByText('Tyres')).toBeNull();
    },
  );

  // The box keeps its 120 height without a picture, so a bad record does not shift the rows below
  // it.
  it.each([[undefined], [''], [17]])('leaves the box empty for the picture %p', (listTypeImage) => {
    setWindow(375);
    const advertising = { ...COUPON_AD_ENTRY, listTypeImage } as unknown as ListAdvertisingRecord;
    render(<CouponAdRow advertising={advertising} />);
    expect(StyleSheet.flatten(screen.getByTestId('coupon-ad-row').props.style).height).toBe(120);
    expect(picture()).toBeUndefined();
  });
});
