/*
 * Checks the car panel by what it draws and what it reports to its host. Each test draws a car
 * from a few fields and reads the result through screen; the height measurement is mocked, since
 * the test renderer computes no layout. Layout events are therefore fired by hand, and the
 * asynchronous reports are awaited inside act before anything is asserted. The shared setup fixes
 * the window at 375, on which the expected column widths depend.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { loadIconFont } from '../../../Platform/Icon';
import { installTestPorts } from '../../../Platform/testing';
import { setWindow } from '../../../Shell/testing/setWindow';
import CarInfoDetail, { type CarInfoDetailProps } from './CarInfoDetail';
import type { CarInfoFields } from './carInfoTexts';
import { measureHeight } from './measureHeight';
import { REGIONS } from './testing/panelFixtures';

// Jest hoists this call above the imports, so the panel receives the mock. nextFrame resolves at
// once, which spares the tests from waiting for a real frame.
jest.mock('./measureHeight', () => ({
  measureHeight: jest.fn(),
  nextFrame: () => Promise.resolve(),
}));
/**
 * The cast changes the type alone, giving access to methods such as mockResolvedValue.
 */
const measured = measureHeight as jest.MockedFunction<typeof measureHeight>;

/**
 * A test may draw twice: screen then refers to the latest render, so queries after the second call
 * do not find the first car.
 */
function draw(car: CarInfoFields, props: Partial<CarInfoDetailProps> = {}) {
  render(<CarInfoDetail car={car} regions={REGIONS} {...props} />);
}

/**
 * Joins the texts of one row, so a label and its value read as a single string such as "Seller
 * Type: Dealer".
 */
const rowTexts = () =>
  screen.getAllByTestId('car-info-row').map((row) =>
    within(row)
      .getAllByText(/.+/)
      .map((text) => text.props.children)
      .join(': '),
  );
const layout = (height: number) =>
  fireEvent(screen.getByTestId('expandable-text'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 375, height } },
  });
/**
 * An empty async act lets promises already resolved run their callbacks and React apply the
 * updates.
 */
const settle = () => act(async () => undefined);

// The feature bullets are glyphs of the icon font.
beforeAll(() => loadIconFont());
// The reset drops the previous test's implementation, so the default height of 0 has to be set
// after it.
beforeEach(() => {
  installTestPorts();
  setWindow(375);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  measured.mockReset();
  measured.mockResolvedValue(0);
});
afterEach(() => jest.restoreAllMocks());

describe('CarInfoDetail', () => {
  it('draws the overview rows of a dealer car in transit, its status in pink', () => {
    draw({
      odometer: 45000,
      dealerShop: { id: 'd1', name: 'Penrose Motors' },
      upcoming: true,
      regions: [1],
    });
    // toEqual compares the whole array, so a missing, extra or reordered row fails too.
    expect(rowTexts()).toEqual([
      'Mileage: 45,000km',
      'On Road Costs: Excluded',
      'Registration Expires: No Registration',
      'Seller Type: Dealer',
      'Status: In Transit',
      'Location: Auckland',
    ]);
    expect(StyleSheet.flatten(screen.getByText('In Transit').props.style).color).toBe('#ff576d');
    expect(StyleSheet.flatten(screen.getByText('Dealer').props.style).color).not.toBe('#ff576d');
  });

  it('draws the fuel badge and text only when given, and the views on the grey', () => {
    draw({ viewCount: 42 });
    expect(screen.queryByTestId('car-info-fuel-badge')).toBeNull();
    expect(screen.queryByTestId('car-info-fuel-text')).toBeNull();
    expect(screen.getByText('Views: 42')).toBeTruthy();
    draw({ fuelPromoBadge: 'https://cdn.example/badge.png', yearlyCost: 1800, fuelConsumption: 6 });
    expect(screen.getByText('Fuel Economy Info')).toBeTruthy();
    expect(screen.getByTestId('car-info-fuel-text').props.children).toBe(
      'Annual fuel cost of $1,800 \n Fuel economy is 6L per 100km.',
    );
  });

  it('lists the features in two columns of half the width less the sides', () => {
    draw({ features: ['heated_seats', 'cruise_control_adaptive'] });
    const lines = screen.getAllByTestId('bullet-list-item');
    // Half of 375 is 187.5, less 10 for the side gives 177.5.
    expect(lines.map((line) => StyleSheet.flatten(line.props.style).width)).toEqual([177.5, 177.5]);
    expect(screen.getByText('Heated seats')).toBeTruthy();
    // The first underscore turns into a space and the second one stays.
    expect(screen.getByText('Cruise control_adaptive')).toBeTruthy();
  });

  it('an empty feature list keeps its heading; no list draws no section', () => {
    draw({ features: [] });
    expect(screen.getByText('FEATURES')).toBeTruthy();
    expect(screen.queryAllByTestId('bullet-list-item')).toHaveLength(0);
    draw({});
    expect(screen.queryByText('FEATURES')).toBeNull();
  });

  it('a car without description has no details section and never reports a height', async () => {
    const onViewMore = jest.fn();
    draw({ description: '' }, { onViewMore });
    // Gives a pending report the chance to arrive; without the wait the negative check below could
    // pass too early.
    await settle();
    expect(screen.queryByText('ADDITIONAL DETAILS')).toBeNull();
    expect(screen.queryByTestId('expandable-text')).toBeNull();
    expect(onViewMore).not.toHaveBeenCalled();
  });

  it('reports its new height each time the description opens and closes', async () => {
    // The page as the browser draws it: the block's height follows its line limit and link, and a
    // measurement, read a tick after it is asked, sees the panel as drawn by then.
    const REST_OF_PANEL = 1100;
    // Three states: 220 with a line limit, 420 when opened with the closing link below, and 400
    // with neither.
    const blockHeight = () => {
      if (screen.getByTestId('expandable-text-content').props.numberOfLines !== undefined)
        return 220;
      return screen.queryByText('Show Less Description') ? 420 : 400;
    };
    // The height is computed inside the timer, not when the measurement is requested, so a change
    // drawn in between is included.
    measured.mockImplementation(
      () => new Promise((resolve) => setTimeout(() => resolve(REST_OF_PANEL + blockHeight()), 0)),
    );
    const laidOut = async () => {
      layout(blockHeight());
      // The 5 ms wait outlasts the 0 ms timer of the mocked measurement, and act applies the state
      // updates that follow.
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 5));
      });
    };
    const onViewMore = jest.fn();
    draw({ description: 'Long text' }, { onViewMore });
    await laidOut();
    await laidOut();
    // Two layout passes still give a single report: 1100 plus 220 is 1320.
    expect(onViewMore.mock.calls).toEqual([[1320, false]]);

    fireEvent.press(screen.getByText('Show Full Description'));
    await laidOut();
    // Opened, the block is 420 high, hence 1520.
    expect(onViewMore).toHaveBeenLastCalledWith(1520, false);

    fireEvent.press(screen.getByText('Show Less Description'));
    await laidOut();
    // The flag is true on closing alone; the host uses it to decide whether to correct its scroll
    // offset.
    expect(onViewMore).toHaveBeenLastCalledWith(1320, true);
    expect(onViewMore).toHaveBeenCalledTimes(3);
  });

  it('a touch on the banner calls _pressADListing; advertising that is not a record draws none', () => {
    const pressAd = jest.fn();
    draw({ advertising: { imageUrl: 'https://cdn.example/ad.png' } }, { _pressADListing: pressAd });
    fireEvent.press(screen.getByTestId('ad-banner'));
    expect(pressAd).toHaveBeenCalledTimes(1);
    // The cast gets a plain string past the type check, to show that the panel tests the value at
    // run time.
    draw({ advertising: 'banner' as never });
    expect(screen.queryByTestId('ad-banner')).toBeNull();
    // The list form of a car, drawn until the full record arrives, carries the flag `advertising` false.
    draw({ advertising: false });
    expect(screen.queryByTestId('ad-banner')).toBeNull();
  });

  it('hands its layouts to the host from its outermost view', () => {
    const onLayout = jest.fn();
    draw({}, { onLayout });
    const event = { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 900 } } };
    fireEvent(screen.getByTestId('car-info-panel'), 'layout', event);
    expect(onLayout).toHaveBeenCalledWith(event);
  });
});
