/*
 * Drives the whole showroom screen over a test store and test ports: loading overlay, header, tabs
 * and the two contact buttons. `shown` seeds a complete dealer and each test overrides the few
 * fields it is about. Results are read from the rendered tree, the store's page status and the
 * doubles for links and analytics. Link tests first switch to About Us, because the contact
 * buttons are not mounted on the listings page.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { resetPorts } from '../../Platform/Ports';
import { installTestPorts, type TestPorts } from '../../Platform/testing';
import { renderWithStore } from '../../Shell/testing/ShellTestStore';
import ShowroomScreen from './ShowroomScreen';

/**
 * The logo is deliberately plain http, so the header test can see it turned into https, and the
 * phone carries a bracket and blanks that dialling has to drop.
 */
const harbour = {
  _id: { _str: 'd1' },
  name: 'Harbour City Motors',
  logo: 'http://cdn.example/logos/harbour.png',
  phone: '(09) 555 0101',
  email: 'sales@harbour.example',
};
const cars = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ _id: `car-${i + 1}`, make: 'Mazda', year: 2019 }));

/**
 * The override is a shallow spread: passing `dealerShop` replaces the whole dealer, which is why
 * tests spread `harbour` to change one field. An explicit null replaces the default as well.
 */
async function shown(listings: Record<string, unknown> = {}) {
  const rendered = renderWithStore(<ShowroomScreen />, {
    state: {
      listings: {
        dealerShop: harbour,
        showroomDealerId: 'd1',
        dealerShopShowroomListing: cars(3),
        dealerShopShowroomTotal: 3,
        ...listings,
      } as never,
    },
  });
  // The list lays itself out after the first render.
  await act(async () => undefined);
  return rendered;
}

/**
 * Looked up afresh at each call, so the selected state is current, and limited to the bar, so tabs
 * elsewhere would not be counted.
 */
const tabs = () => within(screen.getByTestId('showroom-tabs')).getAllByRole('tab');
/**
 * Index 0 is the listings page, 1 is About Us.
 */
const chooseTab = (index: number) => fireEvent.press(tabs()[index]);
/**
 * Sending mail awaits the platform's answer before it opens the link. Without the empty `act`, the
 * assertions would run before that answer is handled.
 */
const pressAndSettle = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => undefined);
};

let doubles: TestPorts;
let log: jest.SpyInstance;
beforeEach(() => {
  doubles = installTestPorts();
  // Keeps the test output quiet and records the messages, which are the one visible result when a
  // mail cannot be sent.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // Restored after each test, so that the silenced console does not outlast the test that needed
  // it.
  log.mockRestore();
  resetPorts();
});

describe('the showroom while it opens', () => {
  it('shows only the overlay, and leaves the navigation bar with its back button uncovered', async () => {
    await shown({ loading: true });
    const overlay = screen.getByTestId('loading-overlay');
    expect(screen.queryByTestId('showroom-header')).toBeNull();
    expect(screen.queryByTestId('showroom-tab-view')).toBeNull();
    // The overlay's top is measured inside a slot that already starts below the navigation bar. An
    // offset of its own would count the bar twice.
    expect(StyleSheet.flatten(overlay.props.style).top).toBe(0);
  });
});

describe('the header band', () => {
  it('draws the logo over https', async () => {
    await shown();
    expect(screen.getByTestId('showroom-logo').props.source).toEqual({
      uri: 'https://cdn.example/logos/harbour.png',
    });
    expect(screen.queryByTestId('showroom-name')).toBeNull();
  });

  // A missing logo and an empty one must both fall back to the name; an image with an empty
  // address would leave the band blank.
  it.each([
    ['no logo', { ...harbour, logo: undefined }],
    ['an empty logo', { ...harbour, logo: '' }],
  ])('with %s shows the dealer name', async (_case, dealerShop) => {
    await shown({ dealerShop });
    expect(screen.getByTestId('showroom-name')).toHaveTextContent('Harbour City Motors');
    expect(screen.queryByTestId('showroom-logo')).toBeNull();
  });

  // Covers the time before the first answer, when the shop has no fields at all: the missing name
  // must read as empty text, not as "undefined".
  it('a shop not yet fetched draws an empty band and both tabs', async () => {
    await shown({ dealerShop: {}, dealerShopShowroomListing: null, dealerShopShowroomTotal: null });
    expect(screen.getByTestId('showroom-name')).toHaveTextContent('');
    expect(tabs()).toHaveLength(2);
  });
});

describe('the tabs', () => {
  // Label and stored text differ when there are no cars: for 0 or null the tab drops the number,
  // while the page status keeps "(0)". With 12 both read the same.
  it.each([
    [12, 'All Listings (12)', 'All Listings (12)'],
    [0, 'All Listings', 'All Listings (0)'],
    [null, 'All Listings', 'All Listings (0)'],
  ])('a total of %j reads %s; back from About Us stores %s', async (total, label, stored) => {
    const { store } = await shown({ dealerShopShowroomTotal: total });
    expect(tabs().map((tab) => within(tab).getByText(/./).props.children)).toEqual([
      label,
      'About Us',
    ]);
    // The screen opens on page 0, so going to About Us first makes the later press on the first
    // tab a real change that stores its text.
    chooseTab(1);
    expect(store.getState().core.pageStatus).toMatchObject({
      page: 'carDetail',
      carDetailTabStatus: 'About Us',
    });
    chooseTab(0);
    expect(store.getState().core.pageStatus.carDetailTabStatus).toBe(stored);
  });

  it('the contact bar shows only while About Us is shown', async () => {
    await shown();
    expect(screen.queryByTestId('contact-buttons-bar')).toBeNull();
    chooseTab(1);
    expect(screen.getByTestId('contact-email')).toBeTruthy();
    expect(screen.getByTestId('contact-call')).toBeTruthy();
    chooseTab(0);
    expect(screen.queryByTestId('contact-buttons-bar')).toBeNull();
  });

  it('a dealer without a phone gets EMAIL alone', async () => {
    await shown({ dealerShop: { ...harbour, phone: '' } });
    chooseTab(1);
    expect(screen.getByTestId('contact-email')).toBeTruthy();
    expect(screen.queryByTestId('contact-call')).toBeNull();
  });

  // The dealer id is the key of the screen's body, so a new id mounts a fresh body whose tab
  // position is 0 again. The contact bar goes with the old one.
  it("another dealer's showroom starts again on the listings page", async () => {
    const { store } = await shown();
    chooseTab(1);
    act(() => {
      store.dispatch({ type: 'SET_SHOWROOM_DEALER_ID', id: 'd2' });
    });
    expect(screen.queryByTestId('contact-buttons-bar')).toBeNull();
    expect(tabs()[0]).toBeSelected();
  });
});

describe('EMAIL and CALL on About Us', () => {
  // The platform is asked about the bare address, and the subject is added to the link that is
  // opened. In it %5B and %5D are the square brackets and %20 a blank.
  it('mails the dealer with the subject encoded and no body, after logging the event', async () => {
    await shown();
    chooseTab(1);
    await pressAndSettle('contact-email');
    expect(doubles.links.argsOf('canOpenURL')).toEqual([['mailto:sales@harbour.example']]);
    expect(doubles.links.opened).toEqual([
      'mailto:sales@harbour.example?subject=%5BRovanta%20User%20Enquiry%5D',
    ]);
    expect(doubles.analytics.events).toEqual([
      { name: 'DEALER_EMAIL_CLICK', params: { dealerName: 'Harbour City Motors' } },
    ]);
  });

  // The second address would bring its own `bcc` into the link. It is refused whole, not trimmed,
  // and before the platform is asked, so the links double records no calls.
  it.each([
    ['no address', undefined],
    ['an address carrying link parts', 'sales@harbour.example?bcc=spy@evil.example'],
  ])('with %s writes "No Email" and opens nothing', async (_case, email) => {
    await shown({ dealerShop: { ...harbour, email } });
    chooseTab(1);
    await pressAndSettle('contact-email');
    expect(log).toHaveBeenCalledWith('No Email');
    expect(doubles.links.calls).toEqual([]);
    expect(doubles.analytics.events).toEqual([]);
  });

  it('a phone without a mail app writes "email is not supported" and logs nothing', async () => {
    await shown();
    // Set before the press, because the platform is asked at that moment and not when the screen
    // renders.
    doubles.links.canOpen = false;
    chooseTab(1);
    await pressAndSettle('contact-email');
    expect(log).toHaveBeenCalledWith('email is not supported');
    expect(doubles.links.opened).toEqual([]);
    // The event belongs to a mail that can be written, so it must not be logged before the
    // platform's answer is known.
    expect(doubles.analytics.events).toEqual([]);
  });

  // Brackets and blanks are dropped, but a leading + stays, since it marks an international
  // number.
  it.each([
    ['(09) 555 0101', 'tel:095550101'],
    ['+64 21 555 0101', 'tel:+64215550101'],
  ])('CALL dials %s as %s', async (phone, link) => {
    await shown({ dealerShop: { ...harbour, phone } });
    chooseTab(1);
    await pressAndSettle('contact-call');
    expect(doubles.links.opened).toEqual([link]);
  });

  // This phone is not empty, so the CALL button is still drawn; it is the dial link that turns out
  // null.
  it('a phone without digits dials nothing', async () => {
    await shown({ dealerShop: { ...harbour, phone: '( )' } });
    chooseTab(1);
    await pressAndSettle('contact-call');
    expect(doubles.links.calls).toEqual([]);
  });
});
