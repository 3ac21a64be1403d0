/*
 * Renders the coupon detail screen against a test store and checks what it draws, which actions it
 * dispatches and which links and events it sends out. `shown` puts a coupon in the store as
 * `selectedCoupon`, renders and lets pending work settle; the result gives access to the store and
 * the dispatched actions. Opened links and analytics events land in the port doubles, which are
 * installed before each test and reset after it. Some tests press elements, while others call a
 * child's props directly, as for scrolling and the back key.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { resetPorts } from '../../Platform/Ports';
import { installTestPorts, type TestPorts } from '../../Platform/testing';
import { navigationHost } from '../../Shell/testing/navigationHost';
import { renderWithStore } from '../../Shell/testing/ShellTestStore';
import { setWindow } from '../../Shell/testing/setWindow';
import BranchCallModal from './Branches/BranchCallModal';
import BranchListMap from './Branches/BranchListMap';
import { cardCentringOffset } from './Branches/branchListRules';
import CouponDetailScreen from './CouponDetailScreen';

/**
 * Makes a query also find elements hidden from accessibility, so an absence check cannot pass
 * merely because a modal is hidden, and a hidden slide can still be pressed.
 */
const hidden = { includeHiddenElements: true };

/**
 * The suburb sits between the commas of the address: '1 Main Road, Albany, Auckland' is drawn as
 * 'Albany'. `fields` is spread last, so an entry given there replaces the default, even with
 * `undefined`.
 */
const workshop = (suburb: string, fields: Record<string, unknown> = {}) => ({
  name: `Tyre Town ${suburb}`,
  address: `1 Main Road, ${suburb}, Auckland`,
  phone: '(09) 123 4567',
  location: [174.7, -36.8],
  regions: [1],
  ...fields,
});

/**
 * A coupon that counts as still running: its end date is far off, and a `limit` of 0 with 3
 * redeemed does not use it up. A key in `fields` replaces the whole default value, lists included.
 */
const detailCoupon = (fields: Record<string, unknown> = {}) => ({
  _id: { _str: 'c1' },
  name: 'Wheel Alignment',
  type: 'PRICE_OFF',
  price: 20,
  images: ['https://cdn.example/1.png', 'https://cdn.example/2.png'],
  workshops: [workshop('Albany')],
  description: ['Qualified technicians'],
  tandc: ['Bookings essential'],
  viewCount: 12,
  limit: 0,
  redeemCount: 3,
  endDate: '2999-01-01',
  ...fields,
});

const threeBranches = [workshop('Albany'), workshop('Penrose'), workshop('Ponsonby')];

/**
 * Renders without a navigation host, in which case the content appears without any transition
 * having to be ended. `coupons` is spread after the coupon, so it can add to or override that
 * slice's state.
 */
async function shown(coupon: unknown, coupons: Record<string, unknown> = {}) {
  const rendered = renderWithStore(<CouponDetailScreen />, {
    state: { coupons: { selectedCoupon: coupon as never, ...coupons } },
  });
  // An empty async act lets promise callbacks and the updates they cause finish before the test
  // looks.
  await act(async () => undefined);
  return rendered;
}

/**
 * Reads the raw child rather than the rendered text, so it suits only a Text whose single child is
 * a string.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;
/**
 * Looked up anew on each call, because the props change when a store update redraws the screen.
 */
const branchList = () => screen.UNSAFE_getByType(BranchListMap).props;
/**
 * Hands the scroll handler an event with just the offset it reads. `act` applies the resulting
 * store update, so the next scroll is compared with the new card.
 */
const scrollCards = (x: number) =>
  act(() => branchList()._onScroll({ nativeEvent: { contentOffset: { x, y: 0 } } }));

let doubles: TestPorts;
let log: jest.SpyInstance;
beforeEach(() => {
  doubles = installTestPorts();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  setWindow(360, 640);
});
afterEach(() => {
  resetPorts();
  log.mockRestore();
});

describe('what the screen waits for', () => {
  it('shows only the overlay until the entry animation ends', async () => {
    const host = navigationHost();
    renderWithStore(host.wrap(<CouponDetailScreen />), {
      state: { coupons: { selectedCoupon: detailCoupon() as never } },
    });
    // Settling the pending work must not lift the overlay; only the end of the transition does.
    await act(async () => undefined);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(screen.queryByTestId('coupon-detail-footer')).toBeNull();
    host.endTransition();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(text('coupon-detail-name')).toBe('Wheel Alignment');
  });

  it('gives way to the overlay while a coupons request runs, and comes back when it ends', async () => {
    const { store } = await shown(detailCoupon());
    act(() => {
      // A running request hides the content although the coupon is still selected; the failure
      // action below ends that state without touching the coupon.
      store.dispatch({ type: 'COUPONS_REQUEST', refresh: true, page: 1 });
    });
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(screen.queryByTestId('coupon-detail-name')).toBeNull();
    act(() => {
      store.dispatch({ type: 'COUPONS_FAILURE' });
    });
    expect(text('coupon-detail-name')).toBe('Wheel Alignment');
  });

  it.each([
    ['no coupon', null],
    ['a coupon that is not a record', 'c1'],
  ])('with %s shows only the overlay', async (_case, coupon) => {
    await shown(coupon);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(screen.queryByTestId('coupon-detail-footer')).toBeNull();
  });
});

describe('the coupon and its branches', () => {
  // The suburb line names the first branch's suburb and counts the others, so three branches give
  // 'Albany + 2', while the branch count gives the total, '3 Branches'. With no suburb to name,
  // the leading blank of ' + 1' remains.
  it.each([
    ['one branch', [workshop('Albany')], 'Albany', null],
    ['three branches', threeBranches, 'Albany + 2', '3 Branches'],
    [
      'two branches, the first without a suburb',
      [{ name: 'Depot', address: 'Depot' }, workshop('Penrose')],
      ' + 1',
      '2 Branches',
    ],
  ])('%s: suburb line %j, branch count %j', async (_case, workshops, suburb, count) => {
    await shown(detailCoupon({ workshops }));
    expect(text('coupon-detail-workshop')).toBe(workshops[0].name);
    expect(text('coupon-detail-suburb')).toBe(suburb);
    if (count === null) expect(screen.queryByTestId('coupon-detail-branch-count')).toBeNull();
    else expect(text('coupon-detail-branch-count')).toBe(count);
    expect(branchList()).toMatchObject({ shops: workshops, mapMarkerRegion: 0 });
    expect(branchList().privateCoupon).toBeUndefined();
  });

  it('draws highlights and terms through the shortcode reader: a link line opens its address, a plain line does not', async () => {
    await shown(
      detailCoupon({
        description: [
          'Qualified technicians',
          '[link https://promo.example/tyres] Visit us online',
          42,
          '[link javascript:alert(1)] Not a link to follow',
        ],
        tandc: ['Bookings essential', '[link http://rovanta.example/terms] Full terms'],
      }),
    );
    const highlights = within(screen.getByTestId('coupon-detail-highlights'));
    expect(highlights.getByText('HIGHLIGHTS')).toBeTruthy();
    // Four entries went in: the number 42 is dropped, while the `javascript:` line stays as a
    // bullet.
    expect(highlights.getAllByTestId('bullet-list-item')).toHaveLength(3);
    fireEvent.press(highlights.getByText('Visit us online'));
    fireEvent.press(highlights.getByText('Not a link to follow'));
    const terms = within(screen.getByTestId('coupon-detail-terms'));
    expect(terms.getByText('TERMS & CONDITIONS')).toBeTruthy();
    fireEvent.press(terms.getByText('Full terms'));
    await act(async () => undefined);
    // Three links were pressed and two opened, recorded in the order of the presses; the
    // `javascript:` address is only logged.
    expect(doubles.links.opened).toEqual([
      'https://promo.example/tyres',
      'http://rovanta.example/terms',
    ]);
    expect(log).toHaveBeenCalledWith("Don't know how to open URI: javascript:alert(1)");
  });

  it('a record with fields of the wrong kind draws empty slots and a working screen', async () => {
    // Values that should be lists but are not count as empty, and a name or view count that is an
    // object draws as blank text, so rendering does not throw.
    await shown({
      _id: { _str: 'c9' },
      name: { text: 'Wheel Alignment' },
      images: 'one.png',
      workshops: { name: 'Depot' },
      description: 'Qualified technicians',
      tandc: null,
      advertising: 'banner',
      viewCount: { n: 1 },
    });
    expect(screen.getByTestId('image-swiper-empty')).toBeTruthy();
    expect(text('coupon-detail-name')).toBe('');
    expect(text('coupon-detail-suburb')).toBe('');
    expect(text('coupon-detail-views')).toBe('Views: ');
    expect(screen.queryAllByTestId('bullet-list-item')).toHaveLength(0);
    expect(screen.queryByTestId('coupon-detail-advertising')).toBeNull();
    expect(branchList().shops).toEqual([]);
    // With no branch list left there is no first branch, so CALL has no number and opens nothing.
    fireEvent.press(screen.getByTestId('footer-call'));
    await act(async () => undefined);
    expect(doubles.links.opened).toEqual([]);
  });

  // From two pictures on, the carousel needs extra room for its page dots: 40 in place of 20.
  it.each([
    [1, 20],
    [2, 40],
  ])('with %i picture(s) leaves %i below the carousel', async (count, space) => {
    await shown(
      detailCoupon({
        images: ['https://cdn.example/1.png', 'https://cdn.example/2.png'].slice(0, count),
      }),
    );
    expect(
      StyleSheet.flatten(screen.getByTestId('coupon-detail-swiper-area').props.style).paddingBottom,
    ).toBe(space);
  });
});

describe('the footer and its notices', () => {
  // `redeemCount` is text in the first row: '10' against a limit of 10 must still count as used
  // up.
  it.each([
    ['used up', { limit: 10, redeemCount: '10' }],
    ['past its end date', { endDate: '2020-01-01' }],
  ])('a coupon %s shows only the expired notice', async (_case, fields) => {
    await shown(detailCoupon(fields));
    expect(screen.getByTestId('footer-expired')).toBeTruthy();
    expect(screen.queryByTestId('footer-howitworks')).toBeNull();
    expect(screen.queryByTestId('footer-call')).toBeNull();
  });

  it('HOW IT WORKS opens the three steps; the back key leaves them; "Got It" closes them', async () => {
    const { actions } = await shown(detailCoupon());
    expect(screen.queryByText('3 STEPS TO USE COUPONS:')).toBeNull();
    fireEvent.press(screen.getByText('HOW IT WORKS'));
    expect(actions.at(-1)).toEqual({
      type: 'SET_HOWITWORKS_MODAL_VISIBLE',
      howitworksVisible: true,
    });
    const notice = within(screen.getByTestId('info-modal-card'));
    expect(notice.getByText('3 STEPS TO USE COUPONS:')).toBeTruthy();
    expect(
      notice
        .getAllByTestId('bullet-list-item')
        .map((item) => within(item).getByText(/./).props.children),
    ).toEqual([
      '1. Show coupons to service providers',
      '2. Get services stated in the coupons',
      '3. Pay discounted prices!',
    ]);
    expect(notice.getByText('Easy as, isn’t it?')).toBeTruthy();
    // `onRequestClose` is what the Android back key triggers on a modal; the card must still be
    // there afterwards.
    act(() => screen.getByTestId('info-modal').props.onRequestClose());
    expect(screen.getByTestId('info-modal-card')).toBeTruthy();
    fireEvent.press(notice.getByText('Got It'));
    expect(actions.at(-1)).toEqual({
      type: 'SET_HOWITWORKS_MODAL_VISIBLE',
      howitworksVisible: false,
    });
    expect(screen.queryByTestId('info-modal-card')).toBeNull();
  });

  // Brackets and blanks are stripped before dialling, so '(09) 123 4567' becomes 'tel:091234567'.
  // Without a number in text form nothing opens, and no row brings up the branch list.
  it.each([
    ['an area code in brackets and blanks', '(09) 123 4567', ['tel:091234567']],
    ['a plain number', '0800 555 010', ['tel:0800555010']],
    ['no phone', undefined, []],
    ['a number that is not text', { n: 1 }, []],
  ])(
    'CALL with one branch with %s dials at once, opening no list',
    async (_case, phone, opened) => {
      const { actions } = await shown(detailCoupon({ workshops: [workshop('Albany', { phone })] }));
      fireEvent.press(screen.getByTestId('footer-call'));
      await act(async () => undefined);
      expect(doubles.links.opened).toEqual(opened);
      expect(actions.filter((a) => a.type === 'SET_CALL_MODAL_VISIBLE')).toEqual([]);
      expect(screen.queryByTestId('branch-call-modal', hidden)).toBeNull();
    },
  );

  it('CALL with several branches opens the branch list instead of dialling; its cancel closes it', async () => {
    const { actions } = await shown(detailCoupon({ workshops: threeBranches }));
    fireEvent.press(screen.getByTestId('footer-call'));
    await act(async () => undefined);
    expect(doubles.links.opened).toEqual([]);
    expect(actions.at(-1)).toEqual({ type: 'SET_CALL_MODAL_VISIBLE', callModalVisible: true });
    const modal = screen.UNSAFE_getByType(BranchCallModal);
    expect(modal.props).toMatchObject({ modalVisible: true, workshops: threeBranches });
    act(() => modal.props.onCancel());
    expect(actions.at(-1)).toEqual({ type: 'SET_CALL_MODAL_VISIBLE', callModalVisible: false });
    expect(screen.queryByTestId('branch-call-modal', hidden)).toBeNull();
  });
});

describe('scrolling the branch cards', () => {
  it('with several branches moves the map to the card at rest in the middle, once per new card', async () => {
    const { actions } = await shown(detailCoupon({ workshops: threeBranches }));
    const moves = () => actions.filter((a) => a.type === 'SET_MAP_MARKER_REGION');
    // The offset at which a card rests in the middle; 360 must match the width set in
    // `beforeEach`, and 3 the number of branches.
    const atRest = (card: number) => cardCentringOffset(card, 360, 3);
    // 20 short of card 1's resting place already counts as card 1, so the move is dispatched here
    // and the exact stop after it adds nothing: two events, one action.
    scrollCards(atRest(1) - 20);
    scrollCards(atRest(1));
    expect(moves()).toEqual([{ type: 'SET_MAP_MARKER_REGION', idx: 1 }]);
    expect(branchList().mapMarkerRegion).toBe(1);
    scrollCards(atRest(2));
    scrollCards(atRest(0));
    expect(moves().map((a) => a.idx)).toEqual([1, 2, 0]);
  });

  it('with one branch moves nothing', async () => {
    const { actions } = await shown(detailCoupon());
    // With a single branch the handler returns before it works out an index, so the size of the
    // offset does not matter.
    scrollCards(120);
    expect(actions.filter((a) => a.type === 'SET_MAP_MARKER_REGION')).toEqual([]);
  });
});

describe('the advertising banner, the gallery and the alert', () => {
  // Without a `title` the banner falls back to the default one; the same title goes into both the
  // action and the logged event.
  it.each([
    [{ linkUrl: 'https://ads.example/a', imageUrl: 'a.png' }, 'Rovanta AD'],
    [{ linkUrl: 'https://ads.example/b', title: 'Sale', imageUrl: 'b.png' }, 'Sale'],
  ])('a tap on %j opens it in the ad scene titled %s and logs it', async (advertising, title) => {
    const { actions } = await shown(detailCoupon({ advertising }));
    fireEvent.press(screen.getByTestId('coupon-detail-advertising'));
    expect(actions.at(-1)).toEqual({ type: 'VIEW_AD_LINK', url: advertising.linkUrl, title });
    expect(doubles.analytics.events).toEqual([
      { name: 'AD_CLICK_FROM_COUPON_DETAIL', params: { title, url: advertising.linkUrl } },
    ]);
  });

  it('a banner without a link shows and does nothing when tapped', async () => {
    const { actions } = await shown(detailCoupon({ advertising: { imageUrl: 'a.png' } }));
    // Counted after rendering, so that actions dispatched on the way in do not disturb the
    // comparison.
    const before = actions.length;
    fireEvent.press(screen.getByTestId('coupon-detail-advertising'));
    expect(actions.length).toBe(before);
    expect(doubles.analytics.events).toEqual([]);
  });

  it('a photo opens the coupon gallery at it, which counts the coupon photos, without a spinner, and closes', async () => {
    const { actions } = await shown(
      detailCoupon({
        images: [
          'https://cdn.example/1.png',
          'https://cdn.example/2.png',
          'https://cdn.example/3.png',
        ],
      }),
    );
    // Slides count from 0 and the gallery title from 1, so pressing slide 1 shows '2 of 3'.
    fireEvent.press(screen.getByTestId('image-swiper-slide-1', hidden));
    expect(actions.at(-1)).toEqual({ type: 'OPEN_COUPON_IMAGE_GALLERY', initialImageIndex: 1 });
    expect(screen.getByTestId('gallery-title')).toHaveTextContent('2 of 3');
    // Picks out the gallery by its props; the query itself throws when no element carries both
    // values.
    expect(screen.UNSAFE_getByProps({ modalVisible: true, showsSpinner: false })).toBeTruthy();
    fireEvent.press(screen.getByTestId('gallery-close'));
    expect(actions.at(-1)).toEqual({ type: 'CLOSE_COUPON_IMAGE_GALLERY' });
  });

  it('shows the store simple alert over the screen', async () => {
    // Rendered directly rather than through `shown`, which fills only the `coupons` slice, while
    // the alert's state lives in `core`.
    renderWithStore(<CouponDetailScreen />, {
      state: {
        coupons: { selectedCoupon: detailCoupon() as never },
        core: { simpleAlertVisible: true, simpleAlertMessage: 'Item was saved' },
      },
    });
    await act(async () => undefined);
    expect(within(screen.getByTestId('simple-alert')).getByText('Item was saved')).toBeTruthy();
  });
});
