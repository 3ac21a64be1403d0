/*
 * Renders the whole widget gallery against a test store and fake ports, then opens and closes its
 * notice and its loading overlay. The map and web view are swapped for their web versions, whose
 * output can be read as text and test IDs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { loadIconFont } from '../../Platform/Icon';
import { installTestPorts } from '../../Platform/testing';
import { makeShellTestStore } from '../testing/ShellTestStore';
import WidgetGallery from './WidgetGallery';

// Jest's transform lifts these calls above the imports, so the gallery already gets the web
// versions when it loads.
jest.mock('../../Platform/MapView', () => jest.requireActual('../../Platform/MapView.web'));
jest.mock('../../Platform/WebView', () => jest.requireActual('../../Platform/WebView.web'));

beforeAll(() => loadIconFont());
beforeEach(() => {
  installTestPorts();
});

describe('WidgetGallery', () => {
  it('places the widgets and the map and web-view stand-ins, and opens its notices', () => {
    // Must come before the overlay is opened, or its timer would run on the real clock.
    jest.useFakeTimers();
    const { store } = makeShellTestStore({
      state: { user: { loggedIn: true }, listings: { savedCar: true } },
    });
    render(
      <Provider store={store}>
        <WidgetGallery />
      </Provider>,
    );
    // The middle of the two sample branches: latitudes -36.9 and -36.73 give -36.815, longitudes
    // 174.81 and 174.7 give 174.755.
    expect(screen.getByTestId('gallery-map-region')).toHaveTextContent(/-36\.815, 174\.755/);
    expect(screen.getAllByTestId('gallery-map-marker')).toHaveLength(2);
    expect(screen.getByTestId('gallery-web-view')).toBeTruthy();
    // The plain dot and the one on the "Saved" tab of a signed-in user with a saved car.
    expect(screen.getAllByTestId('change-dot')).toHaveLength(2);

    fireEvent.press(screen.getByText('Show notice'));
    fireEvent.press(screen.getByText('Got It'));
    expect(screen.queryByText('Got It')).toBeNull();

    fireEvent.press(screen.getByText('Show loading'));
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    // Matches the gallery's `OVERLAY_MS`; `act` applies the state change the timer makes.
    act(() => jest.advanceTimersByTime(1500));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    jest.useRealTimers();
  });
});
