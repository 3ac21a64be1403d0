/*
 * Checks the dealer panel from its rules up to its effects: place text and position are computed
 * directly, then the rendered panel is inspected, and lastly a press on "Get Direction" is
 * followed to the analytics and link ports. Those ports are test doubles that record calls, so
 * nothing leaves the test. They are installed afresh before each case along with a 400 wide
 * window, on which the expected sizes rest.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { installTestPorts, type TestPorts } from '../../../Platform/testing';
import { setWindow } from '../../../Shell/testing/setWindow';
import DealerInfo, { type DealerInfoProps } from './DealerInfo';
import { dealerPlace, dealerPosition } from './dealerInfoRules';
import { DEALER, REGIONS } from './testing/panelFixtures';

/**
 * Reassigned before each case, so the recorded events and opened links start out empty.
 */
let ports: TestPorts;

/**
 * The given props are spread last and replace the defaults, so a case lists only what differs from
 * a complete dealer in region 1.
 */
function draw(props: Partial<DealerInfoProps> = {}) {
  render(<DealerInfo dealers={DEALER} dealerRegion={[1]} regions={REGIONS} {...props} />);
}

/**
 * An empty async act lets pending promise callbacks run. The press handler starts work that the
 * test gets no promise for, so checks made straight after the press could come too early.
 */
const settle = () => act(async () => undefined);

beforeEach(() => {
  ports = installTestPorts();
  setWindow(400);
});

describe('the dealer place', () => {
  // In these addresses the suburb is the middle of three comma-separated parts; two parts are too
  // few to hold one. Region 1 reads as Auckland, and id 7 is absent from the map, so only the
  // suburb remains.
  it.each([
    ['the suburb and the region', '1 Main Rd, Ponsonby, Auckland', [1], 'Ponsonby, Auckland'],
    ['the region once when the suburb equals it', '1 Main Rd, Auckland, Auckland', [1], 'Auckland'],
    ['the region alone when the address has too few parts', '1 Main Rd, Auckland', [1], 'Auckland'],
    ['the suburb alone without a region', '1 Main Rd, Ponsonby, Auckland', [], 'Ponsonby'],
    [
      'the suburb alone for a region the map lacks',
      '1 Main Rd, Ponsonby, Auckland',
      [7],
      'Ponsonby',
    ],
    ['nothing without either', undefined, undefined, ''],
  ])('reads %s', (_name, physicalAddress, dealerRegion, text) => {
    expect(dealerPlace({ ...DEALER, physicalAddress }, dealerRegion, REGIONS).locationText).toBe(
      text,
    );
  });

  // Coordinates are listed as longitude, then latitude, so [174.8, -36.9] must become latitude
  // -36.9 and longitude 174.8. Numeric texts have to come out as real numbers, since toEqual does
  // not treat '174.7' and 174.7 as equal.
  it.each([
    [
      'its own coordinates before location',
      { coordinates: [174.8, -36.9], location: { coordinates: [1, 2] } },
      { latitude: -36.9, longitude: 174.8 },
    ],
    [
      'location when it has no coordinates',
      { location: { coordinates: [174.7, -36.8] } },
      { latitude: -36.8, longitude: 174.7 },
    ],
    [
      'coordinates sent as texts',
      { coordinates: ['174.7', '-36.8'] as never },
      { latitude: -36.8, longitude: 174.7 },
    ],
    ['nothing from a list without two numbers', { coordinates: [174.7] }, undefined],
    ['nothing without either', {}, undefined],
  ])('is placed by %s', (_name, fields, position) => {
    expect(dealerPosition({ name: 'Shop', ...fields })).toEqual(position);
  });
});

describe('DealerInfo', () => {
  it('on the listing detail shows the logo over https and both buttons', () => {
    const onClickShowroom = jest.fn();
    draw({ onClickShowroom });
    const logo = screen.getByTestId('dealer-logo');
    expect(logo.props.source).toEqual({ uri: 'https://cdn.example/penrose.png' });
    // The window of 400 less 20 gives a width of 380, and a sixth of that, about 63.3, is the
    // height.
    expect(StyleSheet.flatten(logo.props.style)).toEqual({ width: 380, height: 380 / 6 });
    expect(screen.getByText('Penrose Motors')).toBeTruthy();
    expect(screen.getByTestId('dealer-location').props.children).toBe('Penrose, Auckland');
    expect(screen.getByText(DEALER.physicalAddress)).toBeTruthy();
    fireEvent.press(screen.getByTestId('dealer-showroom-button'));
    expect(onClickShowroom).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Get Direction')).toBeTruthy();
  });

  it('inside the showroom shows neither the logo nor "Showroom"', () => {
    draw({ showroom: true });
    expect(screen.queryByTestId('dealer-logo')).toBeNull();
    expect(screen.queryByTestId('dealer-showroom-button')).toBeNull();
    expect(screen.getByText('Get Direction')).toBeTruthy();
  });

  // Separates two reasons for a missing logo: only the `showroom` flag takes the button away, a
  // dealer without a logo does not.
  it('a dealer without a logo keeps the "Showroom" button', () => {
    draw({ dealers: { ...DEALER, logo: undefined } });
    expect(screen.queryByTestId('dealer-logo')).toBeNull();
    expect(screen.getByTestId('dealer-showroom-button')).toBeTruthy();
  });

  it('centres the map on the dealer with one marker, without the user position', () => {
    // The dealer's own coordinates are cleared because they would otherwise win over `location`.
    draw({
      dealers: { ...DEALER, coordinates: undefined, location: { coordinates: [174.7, -36.8] } },
    });
    const map = screen.getByTestId('dealer-map');
    expect(map.props).toMatchObject({
      initialRegion: {
        latitude: -36.8,
        longitude: 174.7,
        latitudeDelta: 0.05,
        longitudeDelta: 0.05,
      },
      showsUserLocation: false,
    });
    // The map's height is three quarters of its width: 0.75 * 400 = 300.
    expect(StyleSheet.flatten(map.props.style)).toMatchObject({ width: 400, height: 300 });
    const markers = map.props.children;
    expect(markers).toHaveLength(1);
    // React keeps the key on the element and not among its props, so it is read separately, and
    // the props hold just the coordinate.
    expect(markers[0].key).toBe('Penrose Motors');
    expect(markers[0].props).toEqual({ coordinate: { latitude: -36.8, longitude: 174.7 } });
  });

  it('a dealer without a position gets the map without region or marker', () => {
    draw({ dealers: { ...DEALER, coordinates: undefined } });
    const map = screen.getByTestId('dealer-map');
    expect(map.props.initialRegion).toBeUndefined();
    expect(map.props.children).toEqual([]);
  });

  // The number 0 hides the row but the text "0" shows it, because the panel compares strictly. The
  // `?? null` in the check turns an absent element into null, so hidden and shown cases can share
  // one comparison.
  it.each([
    ['missing', null, undefined],
    ['0', null, 0],
    ['empty', null, ''],
    ['"0" as text', 'Views: 0', '0'],
    ['27', 'Views: 27', 27],
  ])('a view count %s shows %s', (_name, text, carViewCount) => {
    draw({ carViewCount });
    expect(screen.queryByTestId('panel-views')?.props.children ?? null).toBe(text);
  });
});

describe('"Get Direction"', () => {
  // Platform.OS is shared by the whole test run of this file, so the original is put back after
  // each case.
  const original = Platform.OS;
  afterEach(() => {
    Platform.OS = original;
  });

  it.each([
    [
      'ios',
      'https://maps.apple.com/?z=16&address=12%20Great%20South%20Rd%2C%20Penrose%2C%20Auckland',
    ],
    [
      'android',
      'https://maps.google.com/maps?q=12%20Great%20South%20Rd%2C%20Penrose%2C%20Auckland(Penrose%20Motors)&iwloc=A',
    ],
  ] as const)('on %s logs the dealer, then opens the maps address', async (os, link) => {
    // The platform is switched both in React Native and in the links double, so that code asking
    // either one gets the same answer.
    Platform.OS = os;
    ports.links.platform = os;
    draw();
    fireEvent.press(screen.getByText('Get Direction'));
    await settle();
    expect(ports.analytics.events).toEqual([
      { name: 'DEALER_GET_DIRECTION', params: { dealerName: 'Penrose Motors' } },
    ]);
    expect(ports.links.opened).toEqual([link]);
  });

  // Left raw, the & in the dealer's name would start a new parameter and the # would cut off the
  // rest as a fragment. The address carries its own ? and & for the same reason.
  it('encodes an address that could break the query, and logs even when nothing opens', async () => {
    Platform.OS = 'android';
    ports.links.canOpen = false;
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    draw({
      dealers: { ...DEALER, name: 'A&B #1', physicalAddress: '1 Rd?x=1&hl=es, Penrose, Auckland' },
    });
    fireEvent.press(screen.getByText('Get Direction'));
    await settle();
    expect(ports.analytics.events.map((event) => event.name)).toEqual(['DEALER_GET_DIRECTION']);
    expect(ports.links.opened).toEqual([]);
    // With canOpen false nothing lands in `opened`, so the address is taken from the question put
    // to canOpenURL.
    const [asked] = ports.links.argsOf('canOpenURL')[0] as [string];
    const url = new URL(asked);
    // Exactly two keys show that "&hl=es" stayed inside `q`. searchParams decodes the value, so it
    // can be compared with the plain text.
    expect([...url.searchParams.keys()]).toEqual(['q', 'iwloc']);
    expect(url.searchParams.get('q')).toBe('1 Rd?x=1&hl=es, Penrose, Auckland(A&B #1)');
  });
});
