/*
 * Checks the price block by flattening the rendered tree into a short list of strings and
 * comparing it with the expected one. Sizes, colours and offsets are read instead from the
 * flattened style of an element found by its test id. The cases go from the coupon types through
 * amounts that cannot be shown to the free form and the two page sizes.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import CouponPrice, { type CouponPriceProps } from './CouponPrice';

type Node = ReactTestRendererJSON | string;

/** The block's parts in drawing order: texts as they read, the arrow as "->". */
function parts(node: Node | Node[] | null = screen.toJSON()): string[] {
  // An empty render gives null from toJSON(), so a component that draws nothing yields an empty
  // list rather than an error.
  if (node === null) return [];
  if (typeof node === 'string') return [node];
  if (Array.isArray(node)) return node.flatMap((child) => parts(child));
  // The arrow is matched before its type and children are looked at, so it counts as one part
  // whatever it is made of.
  if (node.props.testID === 'coupon-price-arrow') return ['->'];
  // JSX text with inserted values renders as several string children; joining them makes "$" and
  // "999" read as the one part "$999".
  if (node.type === 'Text') return [(node.children ?? []).join('')];
  return parts(node.children);
}

/**
 * getByTestId throws when the element is absent, so each style check also proves that the element
 * was drawn.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

function draw(props: CouponPriceProps) {
  return render(<CouponPrice {...props} />);
}

describe('CouponPrice shows the coupon by its type', () => {
  it.each([
    [
      'a special price',
      { type: 'PRICE_DC', originalPrice: 1500, price: 999 },
      ['$1,500', '->', '$999'],
    ],
    [
      'a special price sent as texts',
      { type: 'PRICE_DC', originalPrice: '10000', price: '9500.50' },
      ['$10,000', '->', '$9,500.50'],
    ],
    ['an amount off', { type: 'PRICE_OFF', price: 20 }, ['$20', 'OFF']],
    ['a large amount off', { type: 'PRICE_OFF', price: '1250' }, ['$1,250', 'OFF']],
    [
      'a percentage off, without separators',
      { type: 'PERCENTAGE_OFF', price: 1500 },
      ['1500%', 'OFF'],
    ],
    ['a free service', { type: 'FREE', price: 40 }, ['FREE']],
    ['a type outside the four', { type: 'BOGOF', price: 40 }, []],
    ['no type', { price: 40 }, []],
  ])('%s', (_case, coupon, shown) => {
    draw({ coupon });
    expect(parts()).toEqual(shown);
  });

  // A figure that cannot be shown leaves its sign standing: NaN and Infinity must end as a bare
  // "$", not as "$NaN".
  it.each([
    ['a special price without amounts', { type: 'PRICE_DC' }, ['$', '->', '$']],
    ['an amount off without its price', { type: 'PRICE_OFF', price: null }, ['$', 'OFF']],
    ['a percentage of a record', { type: 'PERCENTAGE_OFF', price: { value: 5 } }, ['%', 'OFF']],
    ['a price that is no figure', { type: 'PRICE_OFF', price: 'call us' }, ['$', 'OFF']],
    [
      'a price that is not finite',
      { type: 'PRICE_DC', originalPrice: NaN, price: Infinity },
      ['$', '->', '$'],
    ],
  ])('shows nothing after the "$" or before the "%" for %s', (_case, coupon, shown) => {
    draw({ coupon });
    expect(parts()).toEqual(shown);
  });

  it.each([null, undefined, 'PRICE_OFF', 7])('draws an empty block for the coupon %p', (coupon) => {
    // The cast lets null, a text and a number through the declared type, since the block has to
    // survive such values at run time.
    draw({ coupon: coupon as CouponPriceProps['coupon'] });
    expect(screen.getByTestId('coupon-price')).toBeTruthy();
    expect(parts()).toEqual([]);
  });
});

describe('CouponPrice of a free coupon', () => {
  it.each([
    { type: 'PRICE_DC', originalPrice: 1500, price: 999 },
    { type: 'PERCENTAGE_OFF', price: 15 },
    {},
  ])('shows "FREE" alone whatever the type: %p', (coupon) => {
    // The `{}` case has no type at all, so "FREE" has to follow from the `exclusive` flag and not
    // from the coupon.
    draw({ coupon, exclusive: true, exclusivePriceStyle: { color: 'green' } });
    expect(parts()).toEqual(['FREE']);
    expect(screen.queryByTestId('coupon-price-arrow')).toBeNull();
    expect(style('coupon-price-text').color).toBe('green');
  });
});

describe('CouponPrice sizes', () => {
  const SPECIAL = { type: 'PRICE_DC', originalPrice: 1500, price: 999 };
  const OFF = { type: 'PRICE_OFF', price: 20 };

  it.each([
    ['a row', undefined, { price: 16, struck: 14, off: 12 }],
    ['a row, named', 'coupon', { price: 16, struck: 14, off: 12 }],
    ['the detail', 'detail', { price: 20, struck: 18, off: 16 }],
  ])('draws %s at its sizes', (_case, page, sizes) => {
    draw({ coupon: SPECIAL, page });
    expect(style('coupon-price-text')).toMatchObject({ fontSize: sizes.price, color: '#FF001F' });
    expect(style('coupon-price-struck')).toMatchObject({
      fontSize: sizes.struck,
      textDecorationLine: 'line-through',
    });
    // The first tree is taken down before the second is drawn, so just one price block is mounted
    // when its style is read.
    screen.unmount();
    draw({ coupon: OFF, page });
    expect(style('coupon-price-off').fontSize).toBe(sizes.off);
  });

  it('moves only the detail block down, and keeps the host style on the outer row', () => {
    draw({ coupon: OFF, containerStyle: { flex: 4 } });
    expect(style('coupon-price')).toMatchObject({ flex: 4, flexDirection: 'row' });
    // The row-size block must carry no `top` at all; even a `top` of 0 would fail here.
    expect(style('coupon-price').top).toBeUndefined();
    screen.unmount();
    draw({ coupon: OFF, page: 'detail' });
    expect(style('coupon-price').top).toBe(Platform.OS === 'ios' ? 1 : 6);
  });
});
