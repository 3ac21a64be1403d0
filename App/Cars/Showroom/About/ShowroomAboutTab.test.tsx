/*
 * Draws the dealer's About tab over a test store and doubled platform ports, then reads the screen
 * and what the ports recorded. The shop goes into the store, because the tab takes its data from
 * there. A press starts asynchronous work, so a test awaits settle before it looks at links,
 * events, alerts or the clipboard. The groups follow the tab's blocks from top to bottom: the
 * shop, its people, and the contact card that depends on a location.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { resetPorts } from '../../../Platform/Ports';
import { installTestPorts, type TestPorts } from '../../../Platform/testing';
import { renderWithStore } from '../../../Shell/testing/ShellTestStore';
import { setWindow } from '../../../Shell/testing/setWindow';
import DealerInfo from '../../Detail/Panels/DealerInfo';
import { REGIONS } from '../../Detail/Panels/testing/panelFixtures';
import ShowroomAboutTab from './ShowroomAboutTab';

/**
 * Fills every row of the first block but has neither dealerPeople nor location, so the other two
 * blocks stay away unless a test adds them. A field passed as undefined overrides the default and
 * so takes it out.
 */
const shop = (fields: Record<string, unknown> = {}) => ({
  _id: { _str: 'shop-1' },
  name: 'Harbour City Motors',
  phone: '(09) 555 1234',
  email: 'sales@harbour.example',
  website: 'WWW.Harbour-City.EXAMPLE',
  aboutUs: 'Family-owned for twenty years.',
  physicalAddress: '313 Industrial Way, Albany, Auckland',
  regions: [1],
  ...fields,
});

/**
 * An empty async act lets waiting promise callbacks run, and the updates they cause be applied,
 * before the next expectation.
 */
const settle = () => act(async () => undefined);

/**
 * The dealerShop prop stays empty while the store is filled, so whatever appears must have come
 * through the selectors. The regions are seeded for the dealer card of the contact block.
 */
function draw(dealerShop: Record<string, unknown>) {
  const rendered = renderWithStore(<ShowroomAboutTab dealerShop={{}} tabLabel="About Us" />, {
    state: {
      listings: { dealerShop: dealerShop as never },
      core: { listingsRegions: REGIONS as never },
    },
  });
  return rendered;
}

/**
 * The strings of the tab in drawing order. Matching the host type 'Text' passes over the component
 * wrappers, which can carry the same children and would list a text twice; children that are not
 * plain strings are dropped.
 */
const texts = () =>
  screen
    .getByTestId('showroom-about-tab')
    .findAll((node) => (node.type as unknown) === 'Text')
    .map((node) => node.props.children)
    .filter((text) => typeof text === 'string');

let doubles: TestPorts;
// New doubles for each test keep the links and events of one out of the exact lists expected by
// the next.
beforeEach(() => {
  doubles = installTestPorts();
  setWindow(360, 640);
});
afterEach(() => resetPorts());

describe('the shop block', () => {
  it('a shop without people or location shows its block alone, headed by its name as it is written', () => {
    draw(shop());
    expect(screen.getByTestId('showroom-about-tab')).toBeTruthy();
    // The complete list is compared, so a stray DEALERS or CONTACT INFO heading would fail here as
    // well as a wrong order.
    expect(texts()).toEqual([
      'Harbour City Motors',
      '(09) 555 1234',
      'sales@harbour.example',
      'www.harbour-city.example',
      'Family-owned for twenty years.',
    ]);
    expect(screen.queryByTestId('showroom-about-people')).toBeNull();
    expect(screen.queryByTestId('showroom-about-contact')).toBeNull();
  });

  it('leaves out the rows it has nothing for, and an empty about text', () => {
    // Mixes undefined with empty text on purpose: both count as nothing to show, and the heading
    // is all that remains.
    draw(shop({ phone: undefined, email: '', website: undefined, aboutUs: '' }));
    expect(texts()).toEqual(['Harbour City Motors']);
  });

  it('copies the web site as stored, then says "Copied to clipboard"', async () => {
    draw(shop());
    // The row shows the address in lower case, but the long press copies the stored value,
    // capitals included.
    fireEvent(screen.getByTestId('showroom-about-website'), 'longPress');
    await settle();
    expect(doubles.clipboard.text).toBe('WWW.Harbour-City.EXAMPLE');
    expect(doubles.alerts.last()?.title).toBe('Copied to clipboard');
  });

  it('the phone dials the number without blanks and brackets, and logs nothing', async () => {
    draw(shop());
    fireEvent.press(screen.getByTestId('showroom-about-phone'));
    await settle();
    expect(doubles.links.opened).toEqual(['tel:095551234']);
    expect(doubles.analytics.events).toEqual([]);
  });

  it('the e-mail logs the press with the shop and opens a mail without subject', async () => {
    draw(shop());
    fireEvent.press(screen.getByTestId('showroom-about-email'));
    await settle();
    expect(doubles.links.opened).toEqual(['mailto:sales@harbour.example']);
    expect(doubles.analytics.events).toEqual([
      {
        name: 'DEALER_SHOWROOM_EMAIL_CLICK',
        params: { dealerName: 'Harbour City Motors', email: 'sales@harbour.example' },
      },
    ]);
  });

  it('a phone without a mail app still logs the press and opens nothing', async () => {
    draw(shop());
    // The event is still expected below, so logging must not depend on whether the mail link can
    // be opened.
    doubles.links.canOpen = false;
    fireEvent.press(screen.getByTestId('showroom-about-email'));
    await settle();
    expect(doubles.links.opened).toEqual([]);
    expect(doubles.analytics.events.map((event) => event.name)).toEqual([
      'DEALER_SHOWROOM_EMAIL_CLICK',
    ]);
  });

  it('an address carrying link parts is not put into a link', async () => {
    // In a mailto link the "?" begins the header fields, so the rest would become part of the mail
    // instead of the address. The press has to stop before any call to the links port and before
    // the event is logged.
    draw(shop({ email: 'sales@harbour.example?bcc=spy@evil.example' }));
    fireEvent.press(screen.getByTestId('showroom-about-email'));
    await settle();
    expect(doubles.links.calls).toEqual([]);
    expect(doubles.analytics.events).toEqual([]);
  });

  it('draws the shop that reaches the store after the tab is up', () => {
    const { store } = draw({});
    // With no shop yet the heading is still drawn, its missing name replaced by empty text.
    expect(texts()).toEqual(['']);
    act(() => {
      // No prop changes here; the redraw comes from the tab's subscription to the store.
      store.dispatch({ type: 'DEALER_SHOP_SUCCESS', dealerShop: shop() });
    });
    expect(texts()[0]).toBe('Harbour City Motors');
  });
});

describe('the dealer people', () => {
  // One person with every field and one with a name alone, so the second shows all the fallbacks
  // at once: no position, no photo, and the shop's phone and e-mail.
  const people = [
    {
      name: 'Aroha Walker',
      position: 'Sales Manager',
      phone: '021 555 0101',
      email: 'aroha@harbour.example',
      photo: 'http://cdn.example/aroha.png',
    },
    { name: 'Ben Ngata' },
  ];

  it('heads the block DEALERS, with the position in brackets and a blank after a name without one', () => {
    draw(shop({ dealerPeople: people }));
    expect(texts()).toContain('DEALERS');
    expect(
      screen.getAllByTestId('showroom-about-person-name').map((name) => name.props.children),
    ).toEqual(['Aroha Walker (Sales Manager)', 'Ben Ngata ']);
    const [photo] = screen.getAllByTestId('showroom-about-person-photo');
    // The stored address begins with http; the picture has to be requested over https.
    expect(photo.props.source).toEqual({ uri: 'https://cdn.example/aroha.png' });
    expect(screen.getAllByTestId('showroom-about-person-photo')).toHaveLength(1);
  });

  it.each([
    ['its own phone and address', 0, '021 555 0101', 'tel:0215550101', 'aroha@harbour.example'],
    ["the shop's when it has none", 1, '(09) 555 1234', 'tel:095551234', 'sales@harbour.example'],
  ])('a person shows and uses %s', async (_c, index, phone, dialled, email) => {
    draw(shop({ dealerPeople: people }));
    const person = screen.getAllByTestId('showroom-about-person')[index];
    expect(within(person).getByText(phone)).toBeTruthy();
    expect(within(person).getByText(email)).toBeTruthy();
    fireEvent.press(within(person).getByTestId('showroom-about-person-phone'));
    await settle();
    fireEvent.press(within(person).getByTestId('showroom-about-person-email'));
    await settle();
    expect(doubles.links.opened).toEqual([dialled, `mailto:${email}`]);
    // The event names the shop even for a person's mail, and carries the address that was really
    // used, which for the second person is the shop's.
    expect(doubles.analytics.events.at(-1)?.params).toEqual({
      dealerName: 'Harbour City Motors',
      email,
    });
  });

  it('a person of a shop without phone or e-mail dials and mails nothing', async () => {
    // With no contacts of their own or of the shop, both links are still drawn with empty text, so
    // they can be pressed and must then do nothing.
    draw(shop({ phone: undefined, email: undefined, dealerPeople: [{ name: 'Ben Ngata' }] }));
    fireEvent.press(screen.getByTestId('showroom-about-person-phone'));
    fireEvent.press(screen.getByTestId('showroom-about-person-email'));
    await settle();
    expect(doubles.links.calls).toEqual([]);
  });
});

describe('the contact block', () => {
  // Exactly two coordinates that read as numbers are needed: '174.7' as text passes, while one
  // value, three values or two words keep the block away.
  it.each([
    ['two numbers', { coordinates: [174.7, -36.9] }, true],
    ['two numbers sent as texts', { coordinates: ['174.7', '-36.9'] }, true],
    ['one number', { coordinates: [174.7] }, false],
    ['three numbers', { coordinates: [174.7, -36.9, 2] }, false],
    ['two words', { coordinates: ['east', 'south'] }, false],
    ['no coordinates', {}, false],
    ['no location at all', undefined, false],
  ])('a location of %s: shown %s', (_c, location, shown) => {
    draw(shop({ location }));
    expect(screen.queryByTestId('showroom-about-contact') !== null).toBe(shown);
  });

  it("is not drawn from the shop's own coordinates alone", () => {
    draw(shop({ coordinates: [174.7, -36.9] }));
    expect(screen.queryByTestId('showroom-about-contact')).toBeNull();
  });

  it('holds the dealer card in its showroom form, without logo, Showroom button or views', () => {
    // The shop does have a logo, so its absence below is due to the showroom form and not to
    // lacking data.
    draw(shop({ logo: 'http://cdn.example/logo.png', location: { coordinates: [174.7, -36.9] } }));
    expect(texts()).toContain('CONTACT INFO');
    // DealerInfo is exported through memo, whose type property holds the inner component; that one
    // is looked up so its props can be read.
    const card = screen.UNSAFE_getByType((DealerInfo as unknown as { type: never }).type);
    expect(card.props).toMatchObject({ dealerRegion: [1], regions: REGIONS, showroom: true });
    expect(card.props.dealers).toMatchObject({ name: 'Harbour City Motors' });
    expect(screen.queryByTestId('dealer-logo')).toBeNull();
    expect(screen.queryByTestId('dealer-showroom-button')).toBeNull();
    expect(screen.queryByTestId('panel-views')).toBeNull();
    expect(
      within(screen.getByTestId('showroom-about-contact')).getByText('Get Direction'),
    ).toBeTruthy();
  });
});
