/*
 * Pins down the free coupon panel at two levels: the issuer and header rules are called directly
 * with small records, and the panel is rendered and queried by test id. The `coupon` builder
 * supplies defaults, so a case names only the fields it is about. Rendered sizes depend on the
 * window width, which is set back to 414 before each panel case, so a case that picks another
 * width does not affect the next.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { ExclusiveCouponAttachedRecord } from '../../../Core/Coupons/CouponRecords';
import type { DealerShopEmbeddedRecord } from '../../../Core/Listings/ListingRecords';
import { Images } from '../../../Shell/Theme';
import { setWindow } from '../../../Shell/testing/setWindow';
import CouponInfoDetail from './CouponInfoDetail';
import { couponHeader, couponIssuer, PARTNERED_SHOPS, type CouponIssuer } from './couponInfoRules';

const DEALER: DealerShopEmbeddedRecord = { id: 'd1', name: 'Penrose Motors' };
/**
 * The logo address begins with http, so the https address in the expectations shows that it was
 * rewritten.
 */
const WORKSHOP = { name: 'Lube Bay Penrose', logo: 'http://cdn.example/lube.png' };

/**
 * The overrides are spread last, so a case can replace a default, even with undefined. No private
 * flag is set by default, which makes a plain `coupon({})` a partner coupon.
 */
const coupon = (fields: Partial<ExclusiveCouponAttachedRecord>): ExclusiveCouponAttachedRecord => ({
  id: 'c1',
  category: 'OIL',
  count: 2,
  ...fields,
});

describe('the issuer of a free coupon', () => {
  // Each tuple holds the case name, the coupon's fields, the dealer and the expected issuer. Logo
  // and line fall back separately: a workshop with a name but no logo still gives the line, while
  // the dealer's name takes the logo's place. With two workshops, the first one counts.
  it.each<
    [
      string,
      Partial<ExclusiveCouponAttachedRecord>,
      DealerShopEmbeddedRecord | undefined,
      CouponIssuer,
    ]
  >([
    [
      'a private coupon whose workshop has a logo: the logo over https, the workshop',
      { privateCoupon: true, workshops: [WORKSHOP, { name: 'Other' }] },
      DEALER,
      { logo: { kind: 'image', uri: 'https://cdn.example/lube.png' }, line: 'Lube Bay Penrose' },
    ],
    [
      'a private coupon whose workshop has no logo: the dealer in its place, still the workshop',
      { privateCoupon: true, workshops: [{ name: 'Lube Bay Penrose' }] },
      DEALER,
      { logo: { kind: 'name', name: 'Penrose Motors' }, line: 'Lube Bay Penrose' },
    ],
    [
      'a private coupon without workshops: the dealer twice',
      { privateCoupon: true, workshops: [] },
      DEALER,
      { logo: { kind: 'name', name: 'Penrose Motors' }, line: 'Penrose Motors' },
    ],
    [
      'a private coupon without workshops or dealer: no name',
      { privateCoupon: true },
      undefined,
      { logo: { kind: 'name', name: '' }, line: '' },
    ],
    [
      'a partner coupon: the badge and the partner shops, whatever its workshops',
      { privateCoupon: false, workshops: [WORKSHOP] },
      DEALER,
      { logo: { kind: 'badge' }, line: PARTNERED_SHOPS },
    ],
    [
      'a coupon whose private flag is not exactly true counts as a partner one',
      { privateCoupon: 'true' as unknown as boolean, workshops: [WORKSHOP] },
      DEALER,
      { logo: { kind: 'badge' }, line: PARTNERED_SHOPS },
    ],
  ])('%s', (_name, fields, dealer, expected) => {
    // toEqual compares the whole object, so a leftover value such as a `uri` beside the kind
    // 'badge' would fail the case.
    expect(couponIssuer(coupon(fields), dealer)).toEqual(expected);
  });

  // The list has a length of 1 here, so checking for an empty list would not be enough: the entry
  // itself has to be tested before its name or logo is read.
  it('a workshop entry that is not a record counts as none', () => {
    expect(
      couponIssuer(coupon({ privateCoupon: true, workshops: [null as never] }), DEALER),
    ).toEqual({
      logo: { kind: 'name', name: 'Penrose Motors' },
      line: 'Penrose Motors',
    });
  });
});

describe('the header of a free coupon', () => {
  // The header lookup is case-sensitive, so 'wof' finds no name and leaves ' X 1' with its leading
  // space. 'constructor' is a property that plain objects inherit, so a bare lookup would find a
  // function there instead of nothing. A missing count prints as empty text, not as "undefined".
  it.each([
    ['FULLSERVICE', 2, 'Full Service X 2'],
    ['MECHWARRANTY', 3, 'Mechanical Warranty X 3'],
    ['TINT', 1, 'Window Tint X 1'],
    ['WOF', 1, 'WOF X 1'],
    ['wof', 1, ' X 1'],
    ['constructor', 1, ' X 1'],
    [undefined, undefined, ' X '],
  ])('%s with count %s reads "%s"', (category, count, header) => {
    expect(couponHeader({ category, count })).toBe(header);
  });
});

describe('CouponInfoDetail', () => {
  beforeEach(() => setWindow(414));

  // Coupon 'a' states no count and takes the builder's 2, hence 'WOF X 2', while 'b' overrides it
  // with 1.
  it('draws one row per coupon in list order; "View Details" hands back the row\'s coupon', () => {
    const onClick = jest.fn();
    const coupons = [
      coupon({ id: 'a', category: 'WOF' }),
      coupon({ id: 'b', category: 'TINT', count: 1 }),
    ];
    render(
      <CouponInfoDetail
        dealerShop={DEALER}
        coupons={coupons}
        carViewCount={9}
        _onClickExclusiveCoupon={onClick}
      />,
    );
    const rows = screen.getAllByTestId('free-coupon-row');
    // `within` limits the search to one row, and getByText throws on no match or on several, so
    // this also requires exactly one header per row. The children must be one finished string;
    // text pieced together in JSX would arrive as an array.
    expect(rows.map((row) => within(row).getByText(/ X /).props.children)).toEqual([
      'WOF X 2',
      'Window Tint X 1',
    ]);
    fireEvent.press(screen.getByTestId('free-coupon-view-b'));
    expect(onClick).toHaveBeenCalledWith(coupons[1]);
    expect(screen.getAllByTestId('coupon-info-step')).toHaveLength(3);
    expect(screen.getByText('Views: 9')).toBeTruthy();
  });

  // The columns are window width, row height and icon side. The row grows at each of the three
  // widths, but the icon stays at 55 from 375 to 414, so the two sizes cannot share one scale
  // factor.
  it.each([
    [320, 110, 50],
    [375, 114, 55],
    [414, 122, 55],
  ])('at a window %s wide a row is %s high with an icon of %s', (width, height, icon) => {
    setWindow(width);
    render(<CouponInfoDetail coupons={[coupon({ category: 'OIL' })]} carViewCount={0} />);
    // The style may be an array of fixed and computed entries; flatten merges them in order, so
    // the final height can be read directly.
    expect(StyleSheet.flatten(screen.getByTestId('free-coupon-row').props.style).height).toBe(
      height,
    );
    expect(StyleSheet.flatten(screen.getByTestId('free-coupon-icon').props.style).width).toBe(icon);
  });

  // Unlike the header lookup, the icon lookup ignores case: the same 'wof' that yields no name
  // above still yields a picture. A category without a picture must leave the icon out rather than
  // draw an empty image.
  it('picks the service icon without regard to case, the WOF one further right; no picture, no icon', () => {
    render(
      <CouponInfoDetail
        coupons={[coupon({ id: 'w', category: 'wof' }), coupon({ id: 'x', category: 'TYRES' })]}
        carViewCount={0}
      />,
    );
    const [wof, tyres] = screen.getAllByTestId('free-coupon-row');
    const icon = within(wof).getByTestId('free-coupon-icon');
    expect(icon.props.source).toBe(Images.wof);
    expect(StyleSheet.flatten(icon.props.style).marginLeft).toBe(13);
    expect(within(tyres).queryByTestId('free-coupon-icon')).toBeNull();
  });

  // The three coupons reach the three kinds of logo in turn: private with a workshop logo, private
  // without workshops, and one with no private flag. The window is set to 375 because the expected
  // logo width of 74 depends on it.
  it('draws the issuer: the logo, the dealer name on two lines at most, or the badge', () => {
    setWindow(375);
    render(
      <CouponInfoDetail
        dealerShop={DEALER}
        coupons={[
          coupon({ id: '1', privateCoupon: true, workshops: [WORKSHOP] }),
          coupon({ id: '2', privateCoupon: true }),
          coupon({ id: '3' }),
        ]}
        carViewCount={0}
      />,
    );
    const [logo, named, partner] = screen.getAllByTestId('free-coupon-row');
    const picture = within(logo).getByTestId('free-coupon-logo');
    expect(picture.props.source).toEqual({ uri: 'https://cdn.example/lube.png' });
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 74, height: 30 });
    expect(within(named).getByTestId('free-coupon-dealer').props).toMatchObject({
      numberOfLines: 2,
      children: 'Penrose Motors',
    });
    expect(within(partner).getByTestId('free-coupon-badge').props.source).toBe(
      Images.rovantaExclusive,
    );
    expect(within(partner).getByText(PARTNERED_SHOPS)).toBeTruthy();
  });

  // The first value is a string, which has a length but is no list; the second is a real list
  // whose entries are not records. `screen` follows the latest render, so the last two checks read
  // the second panel, which must keep its heading even without rows.
  it('a coupon list that is not a list, or holds no records, draws no rows', () => {
    render(<CouponInfoDetail coupons={'many' as never} carViewCount={1} />);
    expect(screen.queryAllByTestId('free-coupon-row')).toHaveLength(0);
    render(<CouponInfoDetail coupons={[null, 'x'] as never} carViewCount={1} />);
    expect(screen.queryAllByTestId('free-coupon-row')).toHaveLength(0);
    expect(screen.getByText('HOW IT WORKS')).toBeTruthy();
  });
});
