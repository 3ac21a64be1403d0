/*
 * Guards the colour table against missing names, values in an unexpected form, and drift of three
 * greys from their expected numbers. The first two checks collect the offenders and compare with
 * an empty list, so a failure prints them all.
 */
import Colors from './Colors';

// Names that style sheets ask for beyond the core palette; each must give a colour.
const NAMES_ASKED_FOR = [
  'transparent',
  'buttonBG',
  'icon',
  'lightBlue',
  'green',
  'couponBG',
  'couponBottomBorder',
  'subHeaderBG',
  'textInteractive',
  'orange',
  'nero',
  'charcoal',
  'bloodOrange',
  'lightRed',
  'lighterRed',
  'strongRed',
  'grey2',
  'grey3',
  'grey6',
  'grey8',
  'grey9',
  'greyc',
];

describe('Colors', () => {
  it('defines every name the style sheets use', () => {
    const missing = NAMES_ASKED_FOR.filter((name) => !(name in Colors));
    expect(missing).toEqual([]);
  });

  it('holds only colour texts the platform reads', () => {
    // The pattern wants exactly six hex digits in either letter case: `#cccccc` passes, while
    // `#ccc` or an `rgba(...)` text would be reported.
    const unreadable = Object.entries(Colors).filter(
      ([, value]) => !/^#[0-9a-f]{6}$/i.test(value) && value !== 'white' && value !== 'transparent',
    );
    expect(unreadable).toEqual([]);
  });

  it('takes the borders and light grey from the grey scale', () => {
    expect([Colors.border, Colors.lightBorder, Colors.lightGrey]).toEqual([
      '#cccccc',
      '#dddddd',
      '#888888',
    ]);
  });
});
