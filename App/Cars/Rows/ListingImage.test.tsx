/*
 * Checks which label, ribbon and photo ListingImage draws in its two forms. Cards are driven by
 * plan score and stock, rows by plan alone, and the cases feed each form the other's fields to
 * show they are ignored. The helpers read what is on screen, so each test draws first and asks
 * afterwards. Sizes follow from the window width set before each test.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setWindow } from '../../Shell/testing/setWindow';
import { Colors, Images } from '../../Shell/Theme';
import ListingImage from './ListingImage';

const label = () => screen.queryByTestId('listing-label');
const ribbon = () => screen.queryByTestId('listing-ribbon');
/** "SAVE" for the ribbon, else the tag's text, else null. */
function shownLabel(): string | null {
  // The ribbon is asked first because it takes the place of a tag. getByText throws when nothing
  // or more than one text matches, so a label without its word fails the test.
  const onRibbon = ribbon();
  if (onRibbon !== null) return within(onRibbon).getByText('SAVE').props.children;
  const tag = label();
  return tag === null ? null : within(tag).getByText(/./).props.children;
}
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * The image's source may be one object or a list of them; flattening reads the address from
 * either.
 */
const photo = () => {
  const { source, recyclingKey } = screen.getByTestId('listing-photo').props;
  return { uri: [source].flat()[0]?.uri, recyclingKey };
};

// At 375 a card is 355 wide, and a row's picture is 130 by 110.
beforeEach(() => setWindow(375));

describe('ListingImage on a card', () => {
  // Scores stand on both sides of each change: 69 and 70, 149 and 150, 998 and 999. The text '170'
  // is read like the number.
  it.each([
    [69, null],
    [70, 'Featured'],
    [149, 'Featured'],
    [150, 'VALUE'],
    [169, 'VALUE'],
    [170, 'VALUE'],
    [998, 'VALUE'],
    [999, 'SAVE'],
    [1000, 'SAVE'],
    [undefined, null],
    ['170', 'VALUE'],
  ])('a plan score of %p shows %p', (planScore, shown) => {
    render(<ListingImage type="card" planScore={planScore} originalPrice={25000} price={20000} />);
    expect(shownLabel()).toBe(shown);
  });

  // Without the stock flag, 500 would show "VALUE" and 1000 the ribbon. Prices of 2 and 1 leave a
  // saving to show, so the missing ribbon is due to the flag alone.
  it.each([0, 500, 1000])(
    'shows "Coming" for a car not yet in stock with a score of %p',
    (planScore) => {
      render(
        <ListingImage type="card" planScore={planScore} upcoming originalPrice={2} price={1} />,
      );
      expect(shownLabel()).toBe('Coming');
      expect(flat('listing-label').backgroundColor).toBe(Colors.blueGrey);
    },
  );

  // The word stays in every case; only the amount depends on the prices. '21,000' would beat 20000
  // if it were read as a figure, so the missing amount shows that text with a comma is not.
  it.each([
    ['a saving', 25000, 20000, '$5,000'],
    ['a former price below the price', 18000, 20000, null],
    ['equal prices', 20000, 20000, null],
    ['no former price', undefined, 20000, null],
    ['no price', 25000, undefined, null],
    ['a former price as text', '21,000', 20000, null],
  ])('puts "SAVE" on the ribbon with %s, and the amount %p', (_name, original, price, shown) => {
    render(<ListingImage type="card" planScore={999} originalPrice={original} price={price} />);
    expect(screen.getByText('SAVE')).toBeTruthy();
    expect(screen.queryByTestId('listing-ribbon-amount')?.props.children ?? null).toBe(shown);
    expect(screen.queryByText(/NaN|-/)).toBeNull();
  });

  it('lays the first photo over the no-image picture, recycled by its address', () => {
    render(
      <ListingImage
        type="card"
        images={['https://cdn.example/a.jpg', 'https://cdn.example/b.jpg']}
      />,
    );
    const uri = 'https://cdn.example/a.jpg';
    expect(photo()).toEqual({ uri, recyclingKey: uri });
    expect(screen.getByTestId('listing-no-image').props.source).toBe(Images.noImagesL);
    expect(flat('listing-image')).toMatchObject({ width: 355, height: 0.618 * 355 });
  });

  // A bare text matters here: its element 0 would be the letter "h", which must not pass for an
  // address.
  it.each([
    ['empty', []],
    ['missing', undefined],
    ['not a list', 'https://cdn.example/a.jpg'],
    ['an empty first address', ['']],
  ])('shows only the no-image picture when the photos are %s', (_name, images) => {
    render(<ListingImage type="card" images={images} />);
    expect(screen.queryByTestId('listing-photo')).toBeNull();
    expect(flat('listing-no-image')).toMatchObject({ width: 0.4 * 355, height: 0.4 * 355 });
  });
});

describe('ListingImage in a row', () => {
  // The score is 0 throughout, so the tag can come only from the plan. "gold" is not a known plan
  // and shows as sent.
  it.each([
    ['special', 'SALE', Colors.darkRed],
    ['exclusive', 'VALUE', Colors.blue],
    ['awesome', 'VALUE', Colors.blue],
    ['featured', 'Featured', Colors.yellow],
    ['upcoming', 'Coming', Colors.blueGrey],
    ['gold', 'gold', Colors.blue],
  ])('a plan %p shows %p on %p', (plan, text, colour) => {
    render(<ListingImage type="list" plan={plan} planScore={0} />);
    expect(shownLabel()).toBe(text);
    expect(flat('listing-label').backgroundColor).toBe(colour);
  });

  // The score of 1000 and the stock flag would each label a card.
  it.each([['basic'], [''], [undefined], [7]])('a plan %p shows no tag', (plan) => {
    render(<ListingImage type="list" plan={plan} planScore={1000} upcoming />);
    expect(shownLabel()).toBeNull();
  });

  it('shows "Coming" only by plan, whatever the score or stock', () => {
    render(<ListingImage type="list" plan="featured" planScore={1000} upcoming />);
    expect(shownLabel()).toBe('Featured');
  });

  it('lays the row photo over the no-image picture', () => {
    render(<ListingImage type="list" listViewMainImage="https://cdn.example/row.jpg" />);
    const uri = 'https://cdn.example/row.jpg';
    expect(photo()).toEqual({ uri, recyclingKey: uri });
    expect(screen.getByTestId('listing-no-image').props.source).toBe(Images.noImages);
    expect(flat('listing-image')).toMatchObject({ width: 130, height: 110 });
  });

  // A photo list is passed as well, to show that a row does not fall back to it.
  it.each([
    ['a numeric text', '12345'],
    ['empty', ''],
    ['blank', '  '],
    ['missing', undefined],
    ['a number', 12345],
  ])('shows only the no-image picture when the row photo is %s', (_name, address) => {
    render(<ListingImage type="list" listViewMainImage={address} images={['https://x/a.jpg']} />);
    expect(screen.queryByTestId('listing-photo')).toBeNull();
    expect(screen.getByTestId('listing-no-image')).toBeTruthy();
  });
});
