/*
 * Drives the car detail screen through a test store and test ports, and checks what it draws,
 * dispatches, logs and opens. A car is put into the store as the selected one, the screen is
 * rendered, and layout, scroll and press events are sent by hand because no real layout takes
 * place. Outgoing links and analytics events are read back from the port doubles, and store
 * actions from the recorded list. The window is 360 by 640 in each test, which the expected widths
 * and heights rely on.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentProps, ComponentType } from 'react';
import { Platform, ScrollView, StyleSheet } from 'react-native';

import { resetPorts } from '../../Platform/Ports';
import { installTestPorts, type TestPorts } from '../../Platform/testing';
import { renderWithStore } from '../../Shell/testing/ShellTestStore';
import { navigationHost } from '../../Shell/testing/navigationHost';
import { setWindow } from '../../Shell/testing/setWindow';
import ListingDetailScreen from './ListingDetailScreen';
import CarInfoDetail from './Panels/CarInfoDetail';
import CouponInfoDetail from './Panels/CouponInfoDetail';
import DealerInfo from './Panels/DealerInfo';
import SellerInfoDetail from './Panels/SellerInfoDetail';

/**
 * Pages other than the one in view count as hidden, and queries skip hidden elements unless told
 * otherwise.
 */
const hidden = { includeHiddenElements: true };

const dealerShop = {
  id: 'd1',
  name: 'Harbour Motors',
  phone: '(09) 123 4567',
  email: 'sales@harbour.example',
};
/**
 * The id is repeated in the name, so two coupons in one list can be told apart.
 */
const coupon = (id: string) => ({ id, name: `Free ${id}` });

/** The car as the list sent it: no dealer, no contact details. */
const listCar = (fields: Record<string, unknown> = {}) => ({
  _id: 'car-1',
  year: 2018,
  make: 'Mazda',
  model: 'CX-5',
  price: 19990,
  images: ['https://cdn.example/1.jpg', 'https://cdn.example/2.jpg'],
  exclusiveCoupons: [],
  ...fields,
});

/** The full record of a dealer's car. */
const detailCar = (fields: Record<string, unknown> = {}) =>
  listCar({
    _id: { _str: 'car-1' },
    trim: 'GSX',
    odometer: 45000,
    stockNo: 'STK1001',
    dealerShop,
    regions: [1],
    viewCount: 12,
    createdAt: '2026-12-20T10:00:00.000Z',
    ...fields,
  });

/**
 * The explicit undefined overrides the dealer that detailCar fills in, leaving the car's own email
 * and phone as the contact details.
 */
const privateCar = (fields: Record<string, unknown> = {}) =>
  detailCar({ dealerShop: undefined, email: 'pat@mail.example', phone: '021 555 0101', ...fields });

/**
 * Renders the screen outside a showroom with the given car selected; `more` adds or replaces whole
 * slices of the state.
 */
async function shown(car: unknown, more: Record<string, unknown> = {}) {
  const rendered = renderWithStore(<ListingDetailScreen showroom={false} />, {
    state: { listings: { selectedCar: car as never }, ...more },
  });
  // Lets promise callbacks and effects started by the first render finish, so the tests begin from
  // a settled screen.
  await act(async () => undefined);
  return rendered;
}

/**
 * Reads the last text inside each tab, so anything drawn ahead of the label does not count.
 */
const tabLabels = () =>
  screen
    .getAllByTestId(/^listing-detail-tabs-tab-\d$/)
    .map((tab) => within(tab).getAllByText(/./).at(-1)?.props.children);

/**
 * Undefined as long as no page has reported its height.
 */
const tabViewHeight = () =>
  StyleSheet.flatten(screen.getByTestId('paged-tab-view').props.style).height;

/**
 * Sends the layout report a device would send. Hidden pages are included, since a page can be
 * measured before it is shown.
 */
const layout = (testID: string, height: number, y = 0) =>
  fireEvent(screen.getByTestId(testID, hidden), 'layout', {
    nativeEvent: { layout: { x: 0, y, width: 360, height } },
  });

/**
 * Only the vertical offset is given, so the screen has to work from that alone.
 */
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('listing-detail-scroll'), {
    nativeEvent: { contentOffset: { x: 0, y } },
  });

// The panels are memo components: the drawn tree holds the component they wrap.
const propsOf = <P,>(type: ComponentType<P>) =>
  screen.UNSAFE_getByType(((type as { type?: unknown }).type ?? type) as never).props as P;

let doubles: TestPorts;
let log: jest.SpyInstance;
/**
 * Platform.OS is overwritten by several tests and shared by the whole module, so the real value is
 * kept and put back after each one.
 */
const originalOS = Platform.OS;
beforeEach(() => {
  doubles = installTestPorts();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Gives two tabs 180 each and three tabs 120 each.
  setWindow(360, 640);
});
afterEach(() => {
  resetPorts();
  log.mockRestore();
  Platform.OS = originalOS;
});

describe('opening the detail', () => {
  it('empties the showroom list at once, shows only the overlay until the entry animation ends, then asks for the full record', async () => {
    const host = navigationHost();
    const { types } = renderWithStore(host.wrap(<ListingDetailScreen showroom={false} />), {
      state: { listings: { selectedCar: listCar() as never } },
    });
    await act(async () => undefined);
    // Emptying the showroom list does not wait for the animation; the request for the full record
    // does.
    expect(types()).toEqual(['RESET_SHOWROOM']);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(screen.queryByTestId('listing-detail-title')).toBeNull();

    // An end reported with true must change nothing. Only the plain one that follows starts the
    // fetch and replaces the overlay with the content.
    host.endTransition(true);
    expect(types()).toEqual(['RESET_SHOWROOM']);
    host.endTransition();
    expect(types()).toEqual(['RESET_SHOWROOM', 'FETCH_CAR']);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByTestId('listing-detail-title').props.children).toBe('2018 Mazda CX-5');
  });

  it('fetches with the showroom flag it is given and leaves the showroom list alone in a showroom', async () => {
    const { actions } = renderWithStore(<ListingDetailScreen showroom />, {
      state: { listings: { showroomSelectedCar: listCar() as never } },
    });
    await act(async () => undefined);
    // Comparing the whole list also proves that no RESET_SHOWROOM was sent: it would empty the
    // list the user came from.
    expect(actions).toEqual([{ type: 'FETCH_CAR', showroom: true }]);
  });

  it('without a car shows only the overlay', async () => {
    await shown(null);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(screen.queryByTestId('contact-buttons-bar')).toBeNull();
  });

  it('draws the list record first, then the full record in its place', async () => {
    const { store } = await shown(listCar());
    // The list record has no dealer yet, so even a dealer's car starts out with SELLER.
    expect(tabLabels()).toEqual(['CAR', 'SELLER']);
    // Puts the full record in directly, as its arrival would. The dealer changes the second tab
    // and the trim "GSX" joins the title.
    act(() => {
      store.dispatch({ type: 'CAR_SUCCESS', car: detailCar() });
    });
    expect(tabLabels()).toEqual(['CAR', 'DEALER']);
    expect(screen.getByTestId('listing-detail-title').props.children).toBe('2018 Mazda CX-5 GSX');
    expect(screen.getByTestId('dealer-info-panel', hidden)).toBeTruthy();
  });
});

describe('a record with fields of the wrong kind', () => {
  // Each field holds a kind other than the usual one, such as a string for the photos or an object
  // for the date. The screen must still draw, leaving out or emptying what it cannot use.
  it('draws an empty slot for each, and the contact buttons do nothing harmful', async () => {
    await shown({
      _id: { _str: 'car-9' },
      make: 'Mazda',
      images: 'one.jpg',
      exclusiveCoupons: { id: 'f1' },
      dealerShop: 'Harbour Motors',
      price: 'ask',
      createdAt: { $date: 1 },
      regions: 'Auckland',
      phone: 5550101,
      email: 42,
    });
    expect(tabLabels()).toEqual(['CAR', 'SELLER']);
    expect(screen.getByTestId('image-swiper-empty')).toBeTruthy();
    expect(screen.queryByTestId('listing-price')).toBeNull();
    expect(screen.getByTestId('listing-detail-age').props.children).toBe('');
    expect(propsOf(SellerInfoDetail).sellerInfo).toMatchObject({ region: '' });
    fireEvent.press(screen.getByTestId('contact-call'));
    fireEvent.press(screen.getByTestId('contact-email'));
    await act(async () => undefined);
    // The phone came as a number and is still dialled, while the numeric email counts as no
    // address.
    expect(doubles.links.opened).toEqual(['tel:5550101']);
    expect(log).toHaveBeenCalledWith('No Email');
  });
});

describe('tabs and price', () => {
  // The window of 360 is shared evenly: 360 / 2 = 180 for two tabs, 360 / 3 = 120 once a coupon
  // adds the third. One coupon brings the tab but not the icon by the price; the icon needs two.
  it.each([
    ['no free coupon', [], ['CAR', 'DEALER'], 180, false],
    ['one free coupon', [coupon('f1')], ['CAR', 'DEALER', 'COUPON (1)'], 120, false],
    ['two free coupons', [coupon('f1'), coupon('f2')], ['CAR', 'DEALER', 'COUPON (2)'], 120, true],
  ])(
    '%s (%j): tabs %j, each %i wide; coupon icon by the price %s',
    async (_c, coupons, labels, tabWidth, icon) => {
      await shown(detailCar({ exclusiveCoupons: coupons }));
      expect(tabLabels()).toEqual(labels);
      const first = StyleSheet.flatten(screen.getByTestId('listing-detail-tabs-tab-0').props.style);
      expect(first.width).toBe(tabWidth);
      expect(screen.queryByTestId('listing-price-coupon') !== null).toBe(icon);
      // The free-coupon label sits on the third tab alone.
      const labelled = screen.queryAllByTestId('free-coupon-label');
      expect(labelled).toHaveLength(labels.length === 3 ? 1 : 0);
      if (labelled.length > 0)
        expect(
          within(screen.getByTestId('listing-detail-tabs-tab-2')).getByTestId('free-coupon-label'),
        ).toBeTruthy();
    },
  );

  it.each([
    ['missing', undefined],
    ['zero', 0],
    ['empty', ''],
  ])('a %s price shows no price block', async (_c, price) => {
    await shown(detailCar({ price }));
    expect(screen.queryByTestId('listing-price')).toBeNull();
  });

  // Of the regions 3 and 4 only the first is passed on. The count of 0 must arrive as 0 and not be
  // taken for a missing one.
  it('a private seller gets SELLER with its details, the first region and the count as a number', async () => {
    await shown(privateCar({ suburb: 'Ponsonby', regions: [3, 4], viewCount: 0 }));
    expect(tabLabels()).toEqual(['CAR', 'SELLER']);
    expect(propsOf(SellerInfoDetail)).toMatchObject({
      sellerInfo: {
        email: 'pat@mail.example',
        phone: '021 555 0101',
        suburb: 'Ponsonby',
        region: 3,
      },
      carViewCount: 0,
    });
  });

  // The two panels differ here: the dealer's gets '0' as text where the seller's gets the number
  // 0.
  it('a dealer gets DEALER with the count as text, a missing count staying missing', async () => {
    await shown(detailCar({ viewCount: 0 }));
    expect(propsOf(DealerInfo)).toMatchObject({
      dealers: dealerShop,
      dealerRegion: [1],
      carViewCount: '0',
      showroom: false,
    });
    // Renders a second time within the test; screen then refers to the newest render, so the props
    // read below belong to this car.
    await shown(detailCar({ viewCount: undefined }));
    expect(propsOf(DealerInfo).carViewCount).toBeUndefined();
  });

  it.each([
    ['a dealer car with a free coupon', detailCar({ exclusiveCoupons: [coupon('c1')] }), 3],
    ['a private car with a free coupon', privateCar({ exclusiveCoupons: [coupon('c1')] }), 3],
  ])('%s sent its count as text reads it on every page', async (_c, car, pages) => {
    // The count is sent as the text '12' this time, and each of the three pages, hidden ones
    // included, must show the same line.
    await shown({ ...car, viewCount: '12' });
    const views = screen.getAllByTestId('panel-views', hidden).map((row) => row.props.children);
    expect(views).toEqual(Array(pages).fill('Views: 12'));
  });

  it.each([
    [0, 'carInfo'],
    [1, 'dealerInfo'],
    [2, 'couponInfo'],
  ])('going to tab %i logs and stores "%s"', async (index, tab) => {
    const { actions } = await shown(detailCar({ exclusiveCoupons: [coupon('f1')] }));
    // Tab 0 is open at the start, so the test first moves away to make the press on it a real
    // change.
    if (index === 0) fireEvent.press(screen.getByTestId('listing-detail-tabs-tab-1'));
    // Drops the event of that first move. Emptying the array in place keeps the one the double
    // goes on writing to.
    doubles.analytics.events.length = 0;
    fireEvent.press(screen.getByTestId(`listing-detail-tabs-tab-${index}`));
    expect(doubles.analytics.events).toEqual([
      { name: 'LISTING_DETAIL_TAB_CHANGE', params: { tab } },
    ]);
    // Only the last action counts, because the preparing move may have stored a tab as well.
    expect(actions.filter((a) => a.type === 'CHANGE_CAR_DETAIL_TAB').at(-1)).toEqual({
      type: 'CHANGE_CAR_DETAIL_TAB',
      tab,
    });
  });
});

describe('page heights', () => {
  // The extra is 61 on Android and 72 on iOS, so a report of 400 gives 461 and 472.
  it.each([
    ['android', 56 + 5],
    ['ios', 64 + 8],
  ] as const)(
    'on %s a page takes its first reported height plus %i, and later reports change nothing',
    async (os, extra) => {
      Platform.OS = os;
      await shown(detailCar());
      expect(tabViewHeight()).toBeUndefined();
      layout('car-info-panel', 400);
      expect(tabViewHeight()).toBe(400 + extra);
      // The second, larger report must be ignored: the page keeps the height made from 400.
      layout('car-info-panel', 900);
      expect(tabViewHeight()).toBe(400 + extra);
      // The dealer page, laid out unseen, takes over when shown.
      layout('dealer-info-panel', 300);
      // Each page keeps its own height, so the dealer page's 300 applies as soon as its tab is
      // pressed, with no new report.
      fireEvent.press(screen.getByTestId('listing-detail-tabs-tab-1'));
      expect(tabViewHeight()).toBe(300 + extra);
    },
  );

  // Without an advertisement the height is 500 + 80 = 580. With one, 0.618 * 340 = 210.12 and
  // another 20 are added, giving 810.12.
  it.each([
    ['without an advertisement', undefined, 500 + 80],
    ['with an advertisement', { imageUrl: 'a.png' }, 500 + 80 + 0.618 * (360 - 20) + 20],
  ])(
    'a description opened %s sets the CAR page from the new height',
    async (_c, advertising, height) => {
      await shown(detailCar({ advertising }));
      layout('car-info-panel', 300);
      // Opening the description is the exception to the rule that the first height stays: the 300
      // reported before is replaced.
      act(() => propsOf(CarInfoDetail).onViewMore?.(500, true));
      // The advertisement's share is a fraction, so the comparison allows for floating-point
      // rounding.
      expect(tabViewHeight()).toBeCloseTo(height);
    },
  );

  // On Android the extra is 61: 200 becomes 261 for the list record, and 700 becomes 761 for the
  // full one. A new record lifts the hold on the first height, which would otherwise cut the
  // longer content.
  it('pages are measured again when the full record replaces the list record', async () => {
    Platform.OS = 'android';
    const { store } = await shown(listCar());
    layout('car-info-panel', 200);
    expect(tabViewHeight()).toBe(261);
    act(() => {
      store.dispatch({ type: 'CAR_SUCCESS', car: detailCar() });
    });
    // Until the page reports again it keeps the height it had, so nothing is cut to nothing.
    expect(tabViewHeight()).toBe(261);
    layout('car-info-panel', 700);
    expect(tabViewHeight()).toBe(761);
  });
  // With the dealer page only 300 high, an offset of 900 lies past its end. Android is expected to
  // move by one point, to 899, without animation; iOS gets no call.
  it.each([
    ['android', [{ x: 0, y: 899, animated: false }]],
    ['ios', []],
  ] as const)(
    'on %s, a tab change while scrolled below the new page moves the scroll position: %j',
    async (os, calls) => {
      Platform.OS = os;
      await shown(detailCar());
      const moved = jest.fn();
      // Replaces the method on the mounted instance, so the screen's own call is recorded instead
      // of reaching the scroll view.
      screen.UNSAFE_getByType(ScrollView).instance.scrollTo = moved;
      layout('dealer-info-panel', 300);
      scrollTo(900);
      fireEvent.press(screen.getByTestId('listing-detail-tabs-tab-1'));
      expect(moved.mock.calls.map(([to]) => to)).toEqual(calls);
    },
  );
});

describe('the sticky tab copy', () => {
  // Even an offset of 5000 must not bring up the copy, because without a layout report its
  // threshold is unknown.
  it('never shows before the tab area is measured', async () => {
    await shown(detailCar());
    scrollTo(5000);
    expect(screen.queryByTestId('sticky-tab-copy')).toBeNull();
  });

  it('shows once the bar is 10 points under the navigation bar, goes when it comes back, and drives the tab view', async () => {
    Platform.OS = 'android';
    const { store } = await shown(detailCar({ exclusiveCoupons: [coupon('f1')] }), {
      core: { pageStatus: { carDetailTabStatus: 'couponInfo' } as never },
    });
    // The tab area lies 500 into the content, under a bar 56 high: sticky from 510 on.
    layout('listing-detail-tab-area', 800, 500);
    // One point short of the threshold; together with 510 below, this pins the exact edge.
    scrollTo(509);
    expect(screen.queryByTestId('sticky-tab-copy')).toBeNull();
    scrollTo(510);
    const copy = screen.getByTestId('sticky-tab-copy');
    expect(StyleSheet.flatten(copy.props.style).top).toBe(56);
    // The copy marks the stored tab.
    const selected = within(copy)
      .getAllByRole('tab')
      .map((tab) => tab.props.accessibilityState?.selected);
    expect(selected).toEqual([false, false, true]);

    // Pressing a tab in the copy must do all that the real bar does: log the event and store the
    // tab.
    fireEvent.press(within(copy).getByTestId('sticky-tabs-tab-1'));
    expect(doubles.analytics.events.at(-1)).toEqual({
      name: 'LISTING_DETAIL_TAB_CHANGE',
      params: { tab: 'dealerInfo' },
    });
    expect(store.getState().core.pageStatus.carDetailTabStatus).toBe('dealerInfo');

    // Back above the threshold of 510, the copy must go away again.
    scrollTo(100);
    expect(screen.queryByTestId('sticky-tab-copy')).toBeNull();
  });
});

describe('calling the seller', () => {
  // A function and not a value, because the doubles are replaced before each test.
  const opened = () => doubles.links.opened;

  // Brackets, spaces and dashes drop out, and a "+" survives only at the front. In the last case
  // the 9 after "ext=" is a digit, so it ends up as the final digit of the link. The event keeps
  // the phone as it was written.
  it.each([
    ['a dealer', detailCar(), 'tel:091234567', 'Harbour Motors', '(09) 123 4567'],
    ['a private seller', privateCar(), 'tel:0215550101', '', '021 555 0101'],
    [
      'an international number',
      privateCar({ phone: '+64 (21) 555-0101' }),
      'tel:+64215550101',
      '',
      '+64 (21) 555-0101',
    ],
    [
      'a number with text in it',
      privateCar({ phone: '021 555 0101;ext=9,*#' }),
      'tel:02155501019',
      '',
      '021 555 0101;ext=9,*#',
    ],
  ])(
    '%s: dials digits and a leading "+" only, after the event',
    async (_c, car, link, dealerName, phoneNumber) => {
      await shown(car);
      fireEvent.press(screen.getByTestId('contact-call'));
      await act(async () => undefined);
      expect(opened()).toEqual([link]);
      // The listing id is the plain 'car-1', although the full record wraps it in an object. A
      // private seller has no dealer name and sends an empty one.
      expect(doubles.analytics.events).toEqual([
        {
          name: 'DEALER_PHONE_CALL',
          params: { listingId: 'car-1', car: '2018 Mazda CX-5 GSX', dealerName, phoneNumber },
        },
      ]);
    },
  );

  // The bar tests for an empty phone itself, so such a car never offers the button.
  it.each([
    ['no phone', privateCar({ phone: undefined })],
    ['an empty phone', privateCar({ phone: '' })],
  ])('with %s the bar offers EMAIL alone', async (_c, car) => {
    await shown(car);
    expect(screen.queryByTestId('contact-call')).toBeNull();
    expect(screen.getByTestId('contact-email')).toBeTruthy();
  });

  // The phone '( )' is not empty, yet nothing is left of it once the non-digits are removed. The
  // row's handler must stop before both the event and the link.
  it('the seller panel phone row without a dialable number does nothing', async () => {
    await shown(privateCar({ phone: '( )' }));
    act(() => propsOf(SellerInfoDetail).onClickCall?.());
    await act(async () => undefined);
    expect(opened()).toEqual([]);
    expect(doubles.analytics.events).toEqual([]);
  });
});

describe('the enquiry mail', () => {
  // Takes the query apart on "&" and "=" before decoding. This works only while the values are
  // percent-encoded, since a raw "&" in a title would split it in the wrong place.
  const subjectAndBody = (link: string) => {
    const [, query] = link.split('?');
    const params = Object.fromEntries(query.split('&').map((pair) => pair.split('=')));
    return { subject: decodeURIComponent(params.subject), body: decodeURIComponent(params.body) };
  };

  it('writes to the car address with the subject and body percent-encoded, after the event', async () => {
    await shown(privateCar({ price: '19990' }));
    fireEvent.press(screen.getByTestId('contact-email'));
    await act(async () => undefined);
    // The platform is asked about the bare address, without subject and body; only the opened link
    // carries them.
    expect(doubles.links.argsOf('canOpenURL')).toEqual([['mailto:pat@mail.example']]);
    const [link] = doubles.links.opened;
    // Neither value may hold a raw space, line break or "&".
    expect(link).toMatch(/^mailto:pat@mail\.example\?subject=[^ \n&]+&body=[^ \n&]+$/);
    expect(subjectAndBody(link)).toEqual({
      subject: '[Rovanta User Enquiry] Mazda CX-5 2018 45000 km',
      body: 'Make: Mazda \n Model: CX-5 \n Year: 2018 \n Odometer: 45000 km \n Price: 19990 \n Stock No: STK1001 \n  \n ',
    });
    expect(doubles.analytics.events).toEqual([
      {
        name: 'DEALER_EMAIL_CLICK',
        params: { listingId: 'car-1', car: '2018 Mazda CX-5 GSX', dealerName: '' },
      },
    ]);
  });

  // A missing odometer or stock number takes its whole part out of the subject and body, rather
  // than leaving an empty label.
  it('falls back on the dealer address; a car without odometer and stock number gets the short forms', async () => {
    await shown(detailCar({ odometer: undefined, stockNo: undefined }));
    fireEvent.press(screen.getByTestId('contact-email'));
    await act(async () => undefined);
    const [link] = doubles.links.opened;
    expect(link.startsWith('mailto:sales@harbour.example?')).toBe(true);
    expect(subjectAndBody(link)).toEqual({
      subject: '[Rovanta User Enquiry] Mazda CX-5 2018',
      body: 'Make: Mazda \n Model: CX-5 \n Year: 2018 \n Price: 19990 \n ',
    });
  });

  // The car's own address comes first only if it is a plain address. Otherwise it is passed over
  // as a whole and not trimmed down to its usable part, and the dealer's is used.
  it.each([
    ['carries link parts', 'pat@mail.example?bcc=spy@evil.example'],
    ['is not an address', 'call me'],
    ['is blank', '  '],
  ])('a car address that %s gives way to the dealer address', async (_c, email) => {
    await shown(detailCar({ email }));
    fireEvent.press(screen.getByTestId('contact-email'));
    await act(async () => undefined);
    expect(doubles.links.argsOf('canOpenURL')).toEqual([['mailto:sales@harbour.example']]);
    const [link] = doubles.links.opened;
    expect(link.startsWith('mailto:sales@harbour.example?subject=')).toBe(true);
    expect(link).not.toContain('spy@evil');
  });

  it('a subject text that carries link syntax stays inside the subject', async () => {
    await shown(privateCar({ model: 'CX-5&bcc=spy@evil.example' }));
    fireEvent.press(screen.getByTestId('contact-email'));
    await act(async () => undefined);
    const [link] = doubles.links.opened;
    // The "&" from the model must be encoded, or it would begin a new field of the mail link.
    // After decoding, the subject shows the text unchanged.
    expect(link).not.toContain('&bcc=');
    expect(subjectAndBody(link).subject).toContain('CX-5&bcc=spy@evil.example');
  });

  // A private car has no dealer address to fall back on, so an unusable one ends the same way as a
  // missing one.
  it.each([
    ['no address', privateCar({ email: undefined })],
    [
      'an address carrying link parts',
      privateCar({ email: 'pat@mail.example?bcc=spy@evil.example' }),
    ],
  ])('with %s writes "No Email" and opens nothing', async (_c, car) => {
    await shown(car);
    fireEvent.press(screen.getByTestId('contact-email'));
    await act(async () => undefined);
    expect(log).toHaveBeenCalledWith('No Email');
    // Not even canOpenURL is asked: the address is settled before the platform is involved.
    expect(doubles.links.calls).toEqual([]);
    expect(doubles.analytics.events).toEqual([]);
  });

  it('a phone without a mail app writes "email is not supported"; a failed question "An error occurred"', async () => {
    await shown(privateCar());
    // The first press gets "no" as its answer, the second gets a rejected question; each has its
    // own message.
    doubles.links.canOpen = false;
    fireEvent.press(screen.getByTestId('contact-email'));
    await act(async () => undefined);
    expect(log).toHaveBeenCalledWith('email is not supported');
    const failure = new Error('no');
    doubles.links.canOpen = true;
    doubles.links.failNext('canOpenURL', failure);
    fireEvent.press(screen.getByTestId('contact-email'));
    await act(async () => undefined);
    expect(log).toHaveBeenCalledWith('An error occurred', failure);
    expect(doubles.links.opened).toEqual([]);
    // The event belongs to a mail that can be opened, so neither press logs one.
    expect(doubles.analytics.events).toEqual([]);
  });
});

// On iOS a plain http link goes to the outside browser, whatever the case of its scheme, while
// https stays in the app through VIEW_AD_LINK. Android keeps the http link in the app. An
// advertisement without a title gets the default one.
describe('taps that leave the screen', () => {
  it.each([
    ['android', { linkUrl: 'http://ads.example/a', imageUrl: 'a.png' }, 'Rovanta AD', 'ad'],
    [
      'ios',
      { linkUrl: 'HTTP://ads.example/a', title: 'Sale', imageUrl: 'a.png' },
      'Sale',
      'outside',
    ],
    ['ios', { linkUrl: 'https://ads.example/a', imageUrl: 'a.png' }, 'Rovanta AD', 'ad'],
  ] as const)(
    'the advertisement on %s, %j: titled %s, opened %s',
    async (os, advertising, title, where) => {
      Platform.OS = os;
      const { actions } = await shown(detailCar({ advertising }));
      act(() => propsOf(CarInfoDetail)._pressADListing?.());
      await act(async () => undefined);
      const viewAd = actions.filter((a) => a.type === 'VIEW_AD_LINK');
      expect(viewAd).toEqual(
        where === 'ad' ? [{ type: 'VIEW_AD_LINK', url: advertising.linkUrl, title }] : [],
      );
      // Exactly one of the two ways is taken, and the event is logged for both.
      expect(doubles.links.opened).toEqual(where === 'ad' ? [] : [advertising.linkUrl]);
      expect(doubles.analytics.events).toEqual([
        { name: 'AD_CLICK_FROM_LISTING_DETAIL', params: { title, url: advertising.linkUrl } },
      ]);
    },
  );

  it('an advertisement without a link does nothing', async () => {
    const { actions } = await shown(detailCar({ advertising: { imageUrl: 'a.png' } }));
    act(() => propsOf(CarInfoDetail)._pressADListing?.());
    // Only ad actions are looked at, since opening the screen has dispatched others before.
    expect(actions.filter((a) => a.type === 'VIEW_AD_LINK')).toEqual([]);
    expect(doubles.analytics.events).toEqual([]);
  });

  it('a free coupon asks for that coupon; the showroom button opens the dealer; a photo opens the gallery at it', async () => {
    const { actions } = await shown(detailCar({ exclusiveCoupons: [coupon('f1'), coupon('f2')] }));
    const couponProps = propsOf(CouponInfoDetail) as ComponentProps<typeof CouponInfoDetail>;
    expect(couponProps.coupons).toEqual([coupon('f1'), coupon('f2')]);
    act(() => couponProps._onClickExclusiveCoupon?.(coupon('f2') as never));
    act(() => propsOf(DealerInfo).onClickShowroom?.());
    // The second photo lies outside the view, so the query has to include hidden elements. Its
    // position, counted from 0, is the index the gallery opens at.
    fireEvent.press(screen.getByTestId('image-swiper-slide-1', hidden));
    // The last three actions follow the order of the taps. The coupon request carries just the id,
    // the showroom one the whole dealer.
    expect(actions.slice(-3)).toEqual([
      { type: 'EXCLUSIVE_COUPON_REQUEST', couponId: 'f2' },
      { type: 'VIEW_SHOWROOM_LISTINGS', dealer: dealerShop },
      { type: 'OPEN_IMAGE_GALLERY', initialImageIndex: 1 },
    ]);
  });

  // The alert is driven by the store alone: both its flag and its text are set before the render,
  // and no tap is needed.
  it('shows the store simple alert over the screen', async () => {
    await shown(detailCar(), {
      core: { simpleAlertVisible: true, simpleAlertMessage: 'Item was saved' },
    });
    expect(within(screen.getByTestId('simple-alert')).getByText('Item was saved')).toBeTruthy();
  });
});
