/*
 * Tests the free coupon's detail screen by rendering it over a test store and reading the result
 * through testIDs. The cases cover partnered and private coupons, the fallbacks for a missing
 * logo, workshop or partner list, the code footer, the loading overlay, and the scroll that moves
 * the map. Every case goes through draw, which builds the state from defaults that a test can
 * override.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { resetPorts } from '../../Platform/Ports';
import { installTestPorts } from '../../Platform/testing';
import { renderWithStore } from '../../Shell/testing/ShellTestStore';
import { Images } from '../../Shell/Theme';
import { setWindow } from '../../Shell/testing/setWindow';
import { BRANCHES, BRANCH_REGIONS } from '../Detail/Branches/testing/branchFixtures';
import ExclusiveCouponDetailScreen from './ExclusiveCouponDetailScreen';

/**
 * The partnered coupon's expected texts depend on this list: its length of four gives "4 Branches"
 * and "+ 3", and its first entry gives the suburb "Penrose".
 */
const PARTNERS = [
  ...BRANCHES,
  { name: 'Hamilton Auto', address: '1 Victoria St, Hamilton, Waikato' },
];

/**
 * The logo address is plain http on purpose of the https check below, and the middle part of the
 * address is the suburb the screen is expected to show.
 */
const OWN_SHOP = {
  name: 'Ellerslie Motors',
  address: '40 Main Hwy, Ellerslie, Auckland',
  logo: 'http://cdn.example/ellerslie.png',
  location: { coordinates: [174.81, -36.9] },
  regions: [1],
};

/**
 * The count of 2 reaches both the name line, "WOF X 2", and the usage condition.
 */
const wof = { name: 'WOF', category: 'WOF', count: 2, privateCoupon: false };

/**
 * The overrides are spread last, so a test can replace the partner shops or add coupons fields
 * without repeating the defaults.
 */
async function draw(coupon: object | null, core: Record<string, unknown> = {}, coupons = {}) {
  const rendered = renderWithStore(<ExclusiveCouponDetailScreen />, {
    state: {
      coupons: { selectedCoupon: coupon, ...coupons },
      core: { couponsRegions: BRANCH_REGIONS, partnerShops: PARTNERS, ...core },
    },
  });
  // Lets updates queued by the mount settle before the first query, since the screen draws only
  // its overlay until the entry transition has ended.
  await act(async () => undefined);
  return rendered;
}

/**
 * Reads the raw children prop, so it suits a Text whose only child is one string expression;
 * nested elements would come back as objects.
 */
const textOf = (testID: string) => screen.getByTestId(testID).props.children;

beforeEach(() => {
  installTestPorts();
  // The screen passes the window width to centredBranchIndex, so the scroll offsets used in the
  // tests below belong to a width of 360.
  setWindow(360);
});
afterEach(resetPorts);

describe('ExclusiveCouponDetailScreen', () => {
  it('a partnered coupon: brand badge, partnered shops, suburb with the others, "FREE", conditions', async () => {
    await draw(wof);
    expect(screen.getByTestId('free-coupon-badge')).toBeTruthy();
    expect(textOf('free-coupon-name')).toBe('WOF X 2');
    expect(textOf('free-coupon-shop')).toBe('Rovanta Partnered Shops');
    // The row size: the larger detail size belongs to the plain coupon's detail.
    expect(screen.getByText('FREE')).toHaveStyle({ fontSize: 16 });
    expect(textOf('free-coupon-suburb')).toBe('Penrose + 3');
    const conditions = within(screen.getByTestId('free-coupon-conditions'));
    expect(conditions.getByText('Valid for 2 usage from purchase date')).toBeTruthy();
    expect(conditions.getByText('Nonrefundable')).toBeTruthy();
    expect(screen.getByText('CONDITIONS')).toBeTruthy();
    expect(screen.getByText('CONTACT INFO')).toBeTruthy();
    expect(textOf('free-coupon-branch-count')).toBe('4 Branches');
    expect(screen.getByTestId('branch-card-3')).toBeTruthy();
  });

  it('a private coupon shows its own workshop: logo over https, its name, 1 Branch', async () => {
    // Here workshops is a single record rather than a list, the form ownWorkshop reads.
    await draw({ ...wof, category: 'tint', privateCoupon: true, workshops: OWN_SHOP });
    expect(screen.getByTestId('free-coupon-logo').props.source).toEqual({
      uri: 'https://cdn.example/ellerslie.png',
    });
    expect(textOf('free-coupon-shop')).toBe('Ellerslie Motors');
    expect(textOf('free-coupon-suburb')).toBe('Ellerslie');
    expect(textOf('free-coupon-branch-count')).toBe('1 Branch');
    // Card testIDs count from 0, so a missing card 1 means that only the own workshop was drawn.
    expect(screen.queryByTestId('branch-card-1')).toBeNull();
  });

  it('a private coupon without a logo names its workshop; without a workshop it has no shop', async () => {
    const rendered = await draw({
      ...wof,
      privateCoupon: true,
      workshops: { ...OWN_SHOP, logo: '' },
    });
    expect(textOf('free-coupon-logo-name')).toBe('Ellerslie Motors');
    expect(screen.queryByTestId('free-coupon-badge')).toBeNull();
    rendered.unmount();
    await draw({ ...wof, privateCoupon: true });
    // No workshop of its own: the brand's badge, and no empty name in its place.
    expect(screen.getByTestId('free-coupon-badge').props.source).toBe(Images.rovantaExclusive);
    expect(screen.queryByTestId('free-coupon-logo-name')).toBeNull();
    expect(screen.queryByTestId('free-coupon-logo')).toBeNull();
    expect(textOf('free-coupon-shop')).toBe('');
    expect(textOf('free-coupon-suburb')).toBe('');
    // With no workshop of its own, shownBranches falls back to the four partner shops, while the
    // shop name and suburb stay empty because couponShop has no such fallback.
    expect(textOf('free-coupon-branch-count')).toBe('4 Branches');
  });

  it('before the partner shops arrive: an empty suburb, 0 Branch and no cards', async () => {
    await draw(wof, { partnerShops: [] });
    // No first partner shop means no suburb at all; the count text takes "es" only above 1, so
    // zero reads "0 Branch".
    expect(textOf('free-coupon-suburb')).toBe('');
    expect(textOf('free-coupon-branch-count')).toBe('0 Branch');
    expect(screen.queryByTestId('branch-card-0')).toBeNull();
  });

  it('the code footer shows only with a generated code', async () => {
    const rendered = await draw({ ...wof, generatedCode: 'AB12CD' });
    expect(screen.getByText('COUPON CODE:')).toBeTruthy();
    expect(textOf('footer-code')).toBe('AB12CD');
    // The margin is the height of the code bar, and it must come and go together with the footer.
    expect(screen.getByTestId('free-coupon-scroll')).toHaveStyle({ marginBottom: 63 });
    rendered.unmount();
    await draw(wof);
    expect(screen.queryByTestId('coupon-detail-footer')).toBeNull();
    expect(screen.getByTestId('free-coupon-scroll')).not.toHaveStyle({ marginBottom: 63 });
  });

  it.each([
    ['no coupon', null, {}],
    ['a coupons request running', wof, { fetching: true }],
  ])('with %s shows only the loading overlay', async (_name, coupon, coupons) => {
    // The second case has a coupon in the store, which shows that a running request hides even a
    // coupon that is already there.
    await draw(coupon, {}, coupons);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(screen.queryByTestId('free-coupon-name')).toBeNull();
  });

  it('scrolling the cards moves the map to the centred branch; one branch moves nothing', async () => {
    const { store, types } = await draw(wof);
    const cards = screen.getByTestId('branch-cards');
    fireEvent.scroll(cards, { nativeEvent: { contentOffset: { x: 339, y: 0 } } });
    expect(store.getState().coupons.mapMarkerRegion).toBe(1);
    expect(screen.getByTestId('branch-map').props.region).toMatchObject({ latitude: -41.2 });
    // Going back to offset 20 puts the first branch in the centre again, which differs from the
    // stored 1 and so dispatches 0.
    fireEvent.scroll(cards, { nativeEvent: { contentOffset: { x: 20, y: 0 } } });
    expect(store.getState().coupons.mapMarkerRegion).toBe(0);
    const before = types().length;
    // Offset 5 still gives index 0, which the store already holds, so no action may follow.
    fireEvent.scroll(cards, { nativeEvent: { contentOffset: { x: 5, y: 0 } } });
    expect(types().length).toBe(before);
  });

  it('a private coupon with one branch dispatches nothing on scroll', async () => {
    const { types } = await draw({ ...wof, privateCoupon: true, workshops: OWN_SHOP });
    const before = types().length;
    // With one branch the handler returns before it reads the offset, however far the cards are
    // scrolled.
    fireEvent.scroll(screen.getByTestId('branch-cards'), {
      nativeEvent: { contentOffset: { x: 200, y: 0 } },
    });
    expect(types().length).toBe(before);
  });
});
