/*
 * Draws a free coupon's row inside a test store and checks its texts, shop and logo, category
 * icon, sizes and unavailable cover. Most cases change a few fields of one ready coupon, and many
 * give wrong kinds of values to see the row fall back instead of failing. The window is set to 375
 * before each test, and the size cases set their own width before drawing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { installTestPorts } from '../../Platform/testing';
import { Images } from '../../Shell/Theme';
import { setWindow } from '../../Shell/testing/setWindow';
import { renderWithStore, type ShellTestStoreOptions } from '../../Shell/testing/ShellTestStore';
import ExclusiveCouponRow, { type ExclusiveCouponRowProps } from './ExclusiveCouponRow';
import { WORKSHOP, freeCouponEntry } from './testing/couponRows';

function draw(props: Partial<ExclusiveCouponRowProps> = {}, options?: ShellTestStoreOptions) {
  return renderWithStore(<ExclusiveCouponRow coupon={freeCouponEntry()} {...props} />, options);
}

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * The raw children are read so that an empty line can be compared exactly.
 */
const until = () => screen.getByTestId('free-coupon-until').props.children;

beforeEach(() => {
  installTestPorts();
  setWindow(375);
});

describe('ExclusiveCouponRow texts', () => {
  // The count is added only when there is one, and a missing name leaves the count standing alone.
  it.each([
    ['name and count', {}, 'Oil Service x 2'],
    ['a count of years', { name: 'Mechanical Warranty', count: 3 }, 'Mechanical Warranty x 3'],
    ['no count', { count: undefined }, 'Oil Service'],
    ['no name', { name: undefined }, ' x 2'],
  ])('the title of %s', (_case, changes, title) => {
    draw({ coupon: freeCouponEntry(changes) });
    expect(screen.getByText(title)).toBeTruthy();
  });

  // Dates are shown day first: '2027-03-05' becomes 05/03/2027. When there is no readable date the
  // whole line is empty, "Until :" included. A number is refused even if its digits look like a
  // date.
  it.each([
    ['a date', '2027-03-05', 'Until : 05/03/2027'],
    ['a date-time at midday', '2027-11-20T12:00:00', 'Until : 20/11/2027'],
    ['no date', undefined, ''],
    ['an unreadable date', 'next week', ''],
    ['a date that is no text', 20270305, ''],
  ])('the last day of %s', (_case, expiredAt, text) => {
    draw({ coupon: freeCouponEntry({ expiredAt }) });
    expect(until()).toBe(text);
  });

  it('shows "FREE" as its price whatever its type', () => {
    // By its own fields this coupon would be 20 off, so "FREE" has to come from the kind of row.
    draw({ coupon: freeCouponEntry({ type: 'PRICE_OFF', price: 20 }) });
    expect(screen.getByTestId('coupon-price')).toHaveTextContent('FREE');
  });

  it.each([
    [true, 1],
    [false, 0],
    [undefined, 0],
  ])('isNew %p draws %p NEW badges', (isNew, badges) => {
    draw({ coupon: freeCouponEntry({ isNew }) });
    expect(screen.queryAllByTestId('new-badge')).toHaveLength(badges);
  });
});

describe('ExclusiveCouponRow shop and logo', () => {
  // The shared workshop with just its logo taken out, so the missing logo is the one difference
  // between the two private cases.
  const noLogo = { ...WORKSHOP, logo: undefined };
  // A shop's own name needs both the boolean true in `privateCoupon` and a workshop that is a
  // record. If either is missing, the row shows the partner text and the brand's badge.
  it.each([
    [
      'a coupon of every partner shop',
      { privateCoupon: false, workshops: [WORKSHOP] },
      'Rovanta Partnered Shops',
      'badge',
    ],
    [
      'a private coupon with its logo',
      { privateCoupon: true, workshops: [WORKSHOP] },
      'Ponsonby Motors',
      'logo',
    ],
    [
      'a private coupon without a logo',
      { privateCoupon: true, workshops: [noLogo] },
      'Ponsonby Motors',
      'name',
    ],
    [
      'a private coupon without workshops',
      { privateCoupon: true, workshops: [] },
      'Rovanta Partnered Shops',
      'badge',
    ],
    [
      'a private coupon whose workshop is no record',
      { privateCoupon: true, workshops: ['w1'] },
      'Rovanta Partnered Shops',
      'badge',
    ],
    [
      'a coupon marked private by text',
      { privateCoupon: 'true', workshops: [WORKSHOP] },
      'Rovanta Partnered Shops',
      'badge',
    ],
  ])('%s', (_case, changes, shop, logo) => {
    draw({ coupon: freeCouponEntry(changes) });
    // Without a logo the name stands in its place, so it appears twice: on the black block and on
    // the shop line.
    expect(screen.getAllByText(shop)).toHaveLength(logo === 'name' ? 2 : 1);
    // All three forms are looked for in every case, so two of them drawn together would fail.
    expect(screen.queryByTestId('free-coupon-badge') !== null).toBe(logo === 'badge');
    expect(screen.queryByTestId('free-coupon-logo') !== null).toBe(logo === 'logo');
    expect(screen.queryByTestId('free-coupon-logo-name') !== null).toBe(logo === 'name');
  });

  it('loads the logo over https, and shows the brand badge picture', () => {
    draw({ coupon: freeCouponEntry({ privateCoupon: true, workshops: [WORKSHOP] }) });
    const logo = [screen.getByTestId('free-coupon-logo').props.source].flat()[0]?.uri;
    expect(logo).toBe('https://cdn.example/ponsonby-logo.png');
    screen.unmount();
    draw();
    expect(screen.getByTestId('free-coupon-badge').props.source).toBe(Images.rovantaExclusive);
  });
});

describe('ExclusiveCouponRow icon', () => {
  // Letter case must not matter, as 'TiNt' and 'fullservice' show.
  it.each([
    ['OIL', Images.oil],
    ['TiNt', Images.tint],
    ['fullservice', Images.fullservice],
    ['MECHWARRANTY', Images.mechwarranty],
    ['WOF', Images.wof],
  ])('the category %p shows its own icon', (category, picture) => {
    draw({ coupon: freeCouponEntry({ category }) });
    expect(screen.getByTestId('free-coupon-icon').props.source).toBe(picture);
    // WOF alone is moved, by 13 to the right; the other icons must have no `left` at all.
    expect(flat('free-coupon-icon').left).toBe(category === 'WOF' ? 13 : undefined);
  });

  // 'constructor' is a name that plain objects inherit, so a careless lookup by key would find a
  // function there and take it for a picture.
  it.each([['CARWASH'], [undefined], [42], ['constructor']])(
    'the category %p keeps an empty place for its icon',
    (category) => {
      draw({ coupon: freeCouponEntry({ category }) });
      expect(screen.queryByTestId('free-coupon-icon')).toBeNull();
      expect(screen.getByTestId('exclusive-coupon-row')).toBeTruthy();
    },
  );
});

describe('ExclusiveCouponRow sizes', () => {
  // At 320 the free block is 80 by 70, and 10 on each side makes the left block 100 by 90. The
  // icon is 2/3 * 70 - 10 = 36.67 and the logo 70 / 3 - 5 = 18.33 high.
  it.each([
    [320, 100, 90, 36.67, 18.33],
    [375, 130, 112.5, 51.67, 25.83],
    [414, 140, 120, 56.67, 28.33],
  ])(
    'a window %p wide gives a left block %p by %p, an icon of %p and a logo %p high',
    (width, blockWidth, blockHeight, iconSide, logoHeight) => {
      setWindow(width);
      draw();
      expect(flat('exclusive-coupon-row')).toMatchObject({ width, minHeight: blockHeight });
      expect(flat('coupon-image')).toMatchObject({ width: blockWidth, height: blockHeight });
      // The table holds rounded figures, so these two are compared to within 0.05 and not exactly.
      expect(flat('free-coupon-icon').width).toBeCloseTo(iconSide, 1);
      expect(flat('free-coupon-badge').height).toBeCloseTo(logoHeight, 1);
    },
  );
});

describe('ExclusiveCouponRow unavailable cover', () => {
  it('holds only "Remove Item", over the row as laid out, and takes the item out', () => {
    const remove = jest.fn();
    draw({
      coupon: freeCouponEntry({ _id: { _str: 'fc1' } }),
      soldItem: true,
      _pressRemoveItem: remove,
    });
    // Before any layout event the cover has the row height for this width.
    expect(flat('unavailable-cover')).toMatchObject({ width: 375, height: 112.5 });
    expect(screen.queryByText('Sorry, this item is no longer available.')).toBeNull();
    act(() => {
      fireEvent(screen.getByTestId('exclusive-coupon-row'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 140 } },
      });
    });
    // 140 is more than the 112.5 from before, so the cover must grow with the row.
    expect(flat('unavailable-cover').height).toBe(140);
    fireEvent.press(screen.getByTestId('remove-item'));
    expect(remove).toHaveBeenCalledTimes(1);
  });

  // The store holds the plain id 'fc1' while the coupon holds it inside `_str`. The press is
  // blocked only if the row takes the id out of its record before the two are compared.
  it('keeps "Remove Item" from a second press while its request runs', () => {
    const remove = jest.fn();
    draw(
      {
        coupon: freeCouponEntry({ _id: { _str: 'fc1' } }),
        soldItem: true,
        _pressRemoveItem: remove,
      },
      { state: { user: { savingCouponId: 'fc1' } } },
    );
    fireEvent.press(screen.getByTestId('remove-item'));
    expect(remove).not.toHaveBeenCalled();
  });
});
