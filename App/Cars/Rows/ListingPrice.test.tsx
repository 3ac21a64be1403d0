/*
 * Checks which figures the price block draws for a given price, former price and plan score. Each
 * test renders ListingPrice afresh and finds its parts by testID, so the finished text or the
 * flattened style is compared, not an inner value. The cases walk the score threshold, prices that
 * hide the block, former prices that fall back to the plain display, and the coupon icon.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '../../Shell/Theme';

import ListingPrice from './ListingPrice';

const amount = () => screen.getByTestId('listing-price-amount').props.children;
/**
 * A query instead of a get: the plain display has no former price, and that has to come back as
 * undefined, not as a thrown error.
 */
const former = () => screen.queryByTestId('listing-price-former')?.props.children;

describe('ListingPrice', () => {
  it.each([
    // planScore, former price shown
    [0, undefined],
    [69, undefined],
    [70, undefined],
    [149, undefined],
    [150, undefined],
    [169, undefined],
    [170, undefined],
    [998, undefined],
    // 999 already gives the card its ribbon; the block stays plain.
    [999, undefined],
    [1000, '$25,000'],
    [undefined, undefined],
  ])('a plan score of %p shows the former price %p', (planScore, shownFormer) => {
    render(<ListingPrice price={19990} originalPrice={25000} planScore={planScore} />);
    expect(amount()).toBe('$19,990');
    expect(former()).toBe(shownFormer);
  });

  it('draws the current price of a special sale in red', () => {
    render(<ListingPrice price={19990} originalPrice={25000} planScore={1000} />);
    // The amount's style is a list in which red follows the black of the plain price; flattening
    // lets the later colour win, as it does on screen.
    const colour = (testID: string) =>
      StyleSheet.flatten(screen.getByTestId(testID).props.style).color;
    expect(colour('listing-price-amount')).toBe(Colors.red);
    expect(colour('listing-price-former')).toBe(Colors.black);
  });

  it.each([
    ['missing', undefined],
    ['null', null],
    ['zero', 0],
    ['the text zero', '0'],
    ['empty text', ''],
    ['a word', 'POA'],
    ['not a number', NaN],
    ['infinite', Infinity],
  ])('shows no block for a price that is %s', (_name, price) => {
    // The former price, the special score and the coupon are all valid here, to show that none of
    // them brings the block back once the price has no figure.
    render(<ListingPrice price={price} originalPrice={25000} planScore={1000} hasCoupon />);
    expect(screen.queryByTestId('listing-price')).toBeNull();
    expect(screen.queryByText(/NaN|\$0\b/)).toBeNull();
  });

  it('reads a price sent as numeric text', () => {
    render(<ListingPrice price=" 1234567 " planScore={0} />);
    expect(amount()).toBe('$1,234,567');
  });

  it.each([
    ['missing', undefined],
    ['zero', 0],
    ['empty text', ''],
    ['a word', 'n/a'],
    ['not a number', NaN],
  ])('shows a special sale whose former price is %s in the plain display', (_name, original) => {
    // 1200 passes the score threshold, so the plain display can come only from the former price
    // having no figure.
    render(<ListingPrice price={19990} originalPrice={original} planScore={1200} />);
    expect(amount()).toBe('$19,990');
    expect(former()).toBeUndefined();
    expect(screen.queryByText(/NaN/)).toBeNull();
  });

  it.each([
    [0, true],
    [0, false],
    [1000, true],
    [1000, false],
  ])('with a plan score of %p shows the coupon icon: %p', (planScore, hasCoupon) => {
    render(
      <ListingPrice price={100} originalPrice={200} planScore={planScore} hasCoupon={hasCoupon} />,
    );
    expect(screen.queryByTestId('listing-price-coupon') !== null).toBe(hasCoupon);
  });
});
