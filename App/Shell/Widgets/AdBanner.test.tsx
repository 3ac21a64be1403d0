/*
 * Checks the rewriting of picture addresses to https by itself, then the banner that uses it. The
 * banner's size comes from the window width, so setWindow has to run before each render.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setWindow } from '../testing/setWindow';
import AdBanner from './AdBanner';
import secureImageUrl from './secureImageUrl';

describe('secureImageUrl', () => {
  // A host that merely begins like a loopback address, as 127.0.0.1.example does, still moves to
  // https, so the loopback match has to cover the whole host.
  it.each([
    ['http://cdn.example/ad.png', 'https://cdn.example/ad.png'],
    ['HTTP://cdn.example/ad.png', 'https://cdn.example/ad.png'],
    ['https://cdn.example/ad.png', 'https://cdn.example/ad.png'],
    // Only a leading scheme changes, never one further along.
    ['http://cdn.example/?next=http://x', 'https://cdn.example/?next=http://x'],
    ['https://cdn.example/http:/x.png', 'https://cdn.example/http:/x.png'],
    ['//cdn.example/http:x.png', '//cdn.example/http:x.png'],
    // Loopback addresses stay as they are: nothing there speaks https.
    ['http://127.0.0.1:8321/images/ad.png', 'http://127.0.0.1:8321/images/ad.png'],
    ['http://localhost/ad.png', 'http://localhost/ad.png'],
    ['http://127.0.0.1.example/ad.png', 'https://127.0.0.1.example/ad.png'],
    [undefined, ''],
    [null, ''],
  ])('%p gives %p', (address, expected) => {
    // A missing address gives an empty string, not null, which is the value the banner tests
    // before drawing its picture.
    expect(secureImageUrl(address)).toBe(expected);
  });
});

describe('AdBanner', () => {
  it('on a window 360 wide is 360 by 210.12 with a 340 by 210.12 picture from the https address', () => {
    setWindow(360);
    render(<AdBanner advertising={{ imageUrl: 'http://cdn.example/ad.png' }} />);
    const banner = StyleSheet.flatten(screen.getByTestId('ad-banner').props.style);
    expect(banner.width).toBe(360);
    // The picture is 360 less 10 on each side, so 340 wide, and 0.618 x 340 = 210.12. The product
    // is a floating-point number, hence the comparison to ten decimals.
    expect(banner.height).toBeCloseTo(210.12, 10);
    const picture = screen.getByTestId('ad-banner-image');
    expect(picture.props.source).toEqual({ uri: 'https://cdn.example/ad.png' });
    const size = StyleSheet.flatten(picture.props.style);
    expect(size.width).toBe(340);
    expect(size.height).toBeCloseTo(210.12, 10);
  });

  it('keeps its size and shows no picture without an address', () => {
    setWindow(360);
    render(<AdBanner advertising={{}} />);
    // The width depends on the window alone, so the layout does not jump when an advertisement has
    // no picture.
    expect(StyleSheet.flatten(screen.getByTestId('ad-banner').props.style).width).toBe(360);
    expect(screen.queryByTestId('ad-banner-image')).toBeNull();
  });
});
