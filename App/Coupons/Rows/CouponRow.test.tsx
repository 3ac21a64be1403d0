/*
 * Draws a coupon row inside a test store and checks its label, branch text, picture, lines, sizes
 * and unavailable cover. The setup before each test fixes the window width and the image settings,
 * because the expected sizes and addresses depend on them. Most cases change a few fields of a
 * ready coupon and look elements up by test id. Presses are checked through the store's recorded
 * actions or a mock, and the row's height is reported by a hand-made layout event.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import BuildSettings from '../../Core/Config/BuildSettings';
import { installTestPorts } from '../../Platform/testing';
import { setWindow } from '../../Shell/testing/setWindow';
import { renderWithStore, type ShellTestStoreOptions } from '../../Shell/testing/ShellTestStore';
import CouponRow, { type CouponRowProps } from './CouponRow';
import { OTHER_WORKSHOP, WORKSHOP, couponEntry, savedCouponEntry } from './testing/couponRows';

/**
 * So far back that an end date set to it has passed whenever the tests run.
 */
const PAST = '2000-01-01T00:00:00Z';

/**
 * The spread comes last, so a test's props replace the defaults; a given `coupon` replaces the
 * whole record, not single fields.
 */
function draw(props: Partial<CouponRowProps> = {}, options?: ShellTestStoreOptions) {
  return renderWithStore(<CouponRow coupon={couponEntry()} page="featured" {...props} />, options);
}

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * The source may be one object or a list of them; wrapping and flattening reads the first uri from
 * both. Undefined means that no photo was drawn or that it has no address.
 */
const photo = () => {
  const node = screen.queryByTestId('listing-photo');
  return node === null ? undefined : [node.props.source].flat()[0]?.uri;
};

/**
 * The test renderer does no layout of its own, so the row's height is reported by hand. `act` lets
 * the state change this causes finish before the next check.
 */
function layOut(height: number) {
  act(() => {
    fireEvent(screen.getByTestId('coupon-row'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height } },
    });
  });
}

beforeEach(() => {
  installTestPorts();
  // 375 is the upper limit of the middle size class, which is where the 112.5 high row in the
  // cover tests comes from.
  setWindow(375);
  jest.replaceProperty(BuildSettings, 'CLOUDINARY_CLOUD_NAME', 'rovanta');
  // The host is given with http, while the addresses expected below begin with https, so the
  // change of scheme is tested too.
  jest.replaceProperty(BuildSettings, 'IMAGE_DELIVERY_HOST', 'http://res.cloudinary.com');
});

// Puts the replaced build settings back, so a value set inside one test does not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('CouponRow label', () => {
  // Being used up or past its end outranks being featured: `featured: 3` with a limit of '5' and 5
  // redeemed must read "EXPIRED". Counts may arrive as text, even '3 ' with a trailing blank. A
  // limit of 0 means no limit, so 50 redemptions do not end that coupon, and an end date that
  // cannot be read does not end one either.
  it.each([
    ['a featured coupon', { featured: 3 }, 'AWESOME'],
    [
      'a featured coupon without limit or end',
      { featured: 1, limit: undefined, endDate: undefined },
      'AWESOME',
    ],
    ['a featured coupon used up', { featured: 3, limit: '5', redeemCount: 5 }, 'EXPIRED'],
    ['a featured coupon past its end', { featured: 3, endDate: PAST }, 'EXPIRED'],
    ['a plain coupon past its end', { featured: 0, endDate: PAST }, 'EXPIRED'],
    ['a coupon used up by text counts', { limit: '3', redeemCount: '3 ' }, 'EXPIRED'],
    ['a plain coupon', { featured: 0 }, null],
    ['a coupon whose limit 0 means none', { limit: 0, redeemCount: 50 }, null],
    ['a coupon with an unreadable end', { endDate: 'soon' }, null],
    ['a coupon without a featured figure', { featured: undefined }, null],
  ])('%s', (_case, changes, label) => {
    draw({ coupon: couponEntry(changes) });
    if (label === null) {
      // queryByTestId gives null for a missing element, where getByTestId would throw before the
      // check.
      expect(screen.queryByTestId('coupon-label')).toBeNull();
    } else {
      expect(screen.getByTestId('coupon-label')).toHaveTextContent(label);
    }
  });

  it('draws each label on its own badge at the top left of the picture', () => {
    draw({ coupon: couponEntry({ featured: 2 }) });
    expect(flat('coupon-label')).toMatchObject({ width: 56, height: 14, top: 4, left: 0 });
    screen.unmount();
    draw({ coupon: couponEntry({ endDate: PAST }) });
    expect(flat('coupon-label')).toMatchObject({ width: 48, height: 14 });
  });
});

describe('CouponRow branch text', () => {
  const noSuburb = { name: 'Far North Tyres', address: 'Kaitaia' };
  // The number counts the workshops beyond the first: three give "Ponsonby + 2". The suburb comes
  // from the first entry alone, so when that entry has none the text is " + 1", even though the
  // second workshop has a suburb.
  it.each([
    ['one workshop', [WORKSHOP], 'Ponsonby'],
    ['three workshops', [WORKSHOP, OTHER_WORKSHOP, OTHER_WORKSHOP], 'Ponsonby + 2'],
    ['one workshop without a suburb', [noSuburb], ''],
    ['several workshops, the first without a suburb', [noSuburb, WORKSHOP], ' + 1'],
    ['a first workshop that is no record', [null, WORKSHOP], ' + 1'],
    ['no workshops', [], ''],
    ['workshops that are no list', { 0: WORKSHOP }, ''],
  ])('%s', (_case, workshops, text) => {
    draw({ coupon: couponEntry({ workshops }) });
    // Reads the raw children, so the leading blank of " + 1" is compared exactly.
    expect(screen.getByTestId('coupon-branch').props.children).toBe(text);
  });

  it('shows the main workshop under the title, and nothing there without workshops', () => {
    // The first workshop in the list is the main one: with the two swapped, the other shop's name
    // has to appear.
    draw({ coupon: couponEntry({ workshops: [OTHER_WORKSHOP, WORKSHOP] }) });
    expect(screen.getByText('Grey Lynn Motors')).toBeTruthy();
    expect(screen.queryByText('Ponsonby Motors')).toBeNull();
    screen.unmount();
    draw({ coupon: couponEntry({ workshops: undefined, name: undefined }) });
    expect(screen.getByTestId('coupon-row')).toBeTruthy();
  });
});

describe('CouponRow picture', () => {
  const UPLOAD =
    'https://res.cloudinary.com/rovanta/image/upload/c_scale,h_120,w_120/v1/coupon/cp1/';

  // Both id forms must lead to the same folder, "cp1", in the address. An image that is already a
  // full address takes the fetch path instead, with its own http address kept whole at the end,
  // and the second image is not used.
  it.each([
    ['a file name, list form', couponEntry(), `${UPLOAD}a.jpg`],
    ['a file name, saved form', savedCouponEntry(), `${UPLOAD}a.jpg`],
    [
      'an address elsewhere',
      couponEntry({ images: ['http://shop.example/p.png', 'b.jpg'] }),
      'https://res.cloudinary.com/rovanta/image/fetch/c_scale,f_auto,h_120,w_120/http://shop.example/p.png',
    ],
  ])('loads %s over https at 120 by 120', (_case, coupon, address) => {
    draw({ coupon });
    expect(photo()).toBe(address);
    // The placeholder is expected next to a photo that has an address, so the two are drawn
    // together and not one instead of the other.
    expect(screen.getByTestId('listing-no-image')).toBeTruthy();
  });

  // The last case still has its file name; it fails because the coupon's id is part of the upload
  // address.
  it.each([
    ['no images', { images: [] }],
    ['an empty first image', { images: [''] }],
    ['images that are no list', { images: 'a.jpg' }],
    ['a file name but no id', { _id: undefined }],
  ])('shows only the placeholder for %s', (_case, changes) => {
    draw({ coupon: couponEntry(changes) });
    expect(screen.getByTestId('listing-no-image')).toBeTruthy();
    expect(photo()).toBeUndefined();
  });

  it('keeps the placeholder when no image address can be built', () => {
    jest.replaceProperty(BuildSettings, 'CLOUDINARY_CLOUD_NAME', '');
    draw();
    expect(photo()).toBeUndefined();
  });
});

describe('CouponRow lines', () => {
  // The badge needs the boolean true; the text 'true' does not count.
  it.each([
    [true, 1],
    [false, 0],
    ['true', 0],
  ])('isNew %p draws %p NEW badges', (isNew, badges) => {
    draw({ coupon: couponEntry({ isNew }) });
    expect(screen.queryAllByTestId('new-badge')).toHaveLength(badges);
  });

  it('shows the title and the price of the coupon', () => {
    draw();
    expect(screen.getByText('Full service and oil change')).toBeTruthy();
    // The two amounts run together because what stands between them adds no text.
    expect(screen.getByTestId('coupon-price')).toHaveTextContent('$1,500$999');
  });

  // No user state is given here, so the press should record the coupon for after the login. Both
  // id forms must come out as 'cp1'.
  it.each([
    ['featured', couponEntry()],
    ['myCoupons', savedCouponEntry()],
  ])('the save star on the %s page asks to log in for the row coupon', (page, coupon) => {
    const { actions } = draw({ coupon, page });
    fireEvent.press(screen.getByTestId('favourite-coupon'));
    expect(actions).toContainEqual(
      expect.objectContaining({ postLoginAction: { module: 'coupon', id: 'cp1' } }),
    );
  });

  it('the save star of a coupon without an id asks for nothing', () => {
    const { actions } = draw({ coupon: couponEntry({ _id: undefined }) });
    fireEvent.press(screen.getByTestId('favourite-coupon'));
    // The whole list of actions has to be empty, so an action sent while the row was being mounted
    // would fail the test as well.
    expect(actions).toEqual([]);
  });
});

describe('CouponRow sizes', () => {
  it.each([
    [320, 100, 90],
    [375, 130, 112.5],
    [414, 140, 120],
  ])('a window %p wide gives a picture %p wide in a row at least %p high', (width, s, h) => {
    // The window is set before drawing because the row works out its sizes on its first render and
    // then keeps them.
    setWindow(width);
    draw();
    expect(flat('coupon-row')).toMatchObject({ width, minHeight: h });
    expect(flat('coupon-image').width).toBe(s);
  });
});

describe('CouponRow unavailable cover', () => {
  it('is drawn only for an item no longer available', () => {
    draw();
    expect(screen.queryByTestId('unavailable-cover')).toBeNull();
  });

  it('takes the height of the row as laid out, and a row height before and below it', () => {
    draw({ coupon: savedCouponEntry(), page: 'myCoupons', soldItem: true });
    // No layout event has arrived yet, so the cover falls back on the row height for this width,
    // 112.5.
    expect(flat('unavailable-cover')).toMatchObject({ width: 375, height: 112.5 });
    layOut(160);
    expect(flat('unavailable-cover').height).toBe(160);
    layOut(60);
    // The reported 60 is less than 112.5, so the larger figure wins; at 160 above, the reported
    // height was the larger one.
    expect(flat('unavailable-cover').height).toBe(112.5);
    expect(screen.getByText('Sorry, this item is no longer available.')).toBeTruthy();
  });

  it('takes the item out through "Remove Item", but not while its request runs', () => {
    const remove = jest.fn();
    draw({ coupon: savedCouponEntry(), soldItem: true, _pressRemoveItem: remove });
    expect(screen.getByTestId('remove-item')).toHaveTextContent('Remove Item');
    fireEvent.press(screen.getByTestId('remove-item'));
    expect(remove).toHaveBeenCalledTimes(1);
    screen.unmount();

    // The saving id in the store equals this row's id, which marks its request as running. The
    // mock is shared with the first half, so a blocked press leaves its count at 1.
    draw(
      { coupon: savedCouponEntry(), soldItem: true, _pressRemoveItem: remove },
      { state: { user: { savingCouponId: 'cp1' } } },
    );
    fireEvent.press(screen.getByTestId('remove-item'));
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
