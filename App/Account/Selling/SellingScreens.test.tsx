/*
 * Runs both selling hand-off screens through one table of cases: the wording of the panel, the
 * page a press opens, and what happens when the platform refuses or fails. Each test works on
 * fresh test ports, and the analytics events and opened links go into one shared timeline, so
 * their order can be compared as a single list. A replaced debug console collects what the failure
 * path writes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import BuildSettings from '../../Core/Config/BuildSettings';
import { debugConsoleStub, installDebugConsole } from '../../Core/Startup/DebugConsole';
import { resetPorts } from '../../Platform/Ports';
import { installTestPorts, type TestPorts } from '../../Platform/testing';
import { traceOrder } from '../../Shell/testing/traceOrder';
import CarsIamSellingScreen from './CarsIamSellingScreen';
import SellMyCarScreen from './SellMyCarScreen';

interface ScreenCase {
  name: string;
  Screen: ComponentType;
  title: string;
  text: string;
  button: string;
  page: string;
  /** What a press that opens the page leaves in the timeline. */
  opened: string[];
}

/**
 * Joined with no separator added, the same way openSellingPage builds its address.
 */
const SELL_PAGE = `${BuildSettings.WEB_URL}verification`;
const MY_PAGE = `${BuildSettings.WEB_URL}my-page`;

const CASES: ScreenCase[] = [
  {
    name: 'SellMyCarScreen',
    Screen: SellMyCarScreen,
    title: 'Sell Cars Free of Charge',
    text: '2 free reusable slots to sell cars.',
    button: 'Sell Now',
    page: SELL_PAGE,
    opened: ['event OPEN_SELL_MY_CAR_WEB', `open ${SELL_PAGE}`],
  },
  {
    name: 'CarsIamSellingScreen',
    Screen: CarsIamSellingScreen,
    title: 'Temporarily Unavailable ',
    text: 'Sorry for the inconvenience. Please manage your cars on Rovanta web.',
    button: 'Manage My Cars',
    page: MY_PAGE,
    opened: [`open ${MY_PAGE}`],
  },
];

/**
 * The button's handler does not wait for the opening to finish. A zero timer fires after the
 * pending promise callbacks, so the awaits in openSellingPage are over before the checks run.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

let ports: TestPorts;
let timeline: string[];
let logged: unknown[][];

beforeEach(() => {
  ports = installTestPorts();
  timeline = [];
  traceOrder(ports, timeline);
  const { openURL } = ports.links;
  // Notes the address before passing the call on, so its place in the timeline is the moment of
  // the call and not of its completion.
  ports.links.openURL = (url) => {
    timeline.push(`open ${url}`);
    return openURL(url);
  };
  logged = [];
  // push returns the new length, so the comparison gives log a boolean result of true.
  installDebugConsole({ ...debugConsoleStub, log: (...args) => logged.push(args) > 0 });
});
afterEach(() => {
  resetPorts();
  installDebugConsole();
});

describe.each(CASES)('$name', ({ Screen, title, text, button, page, opened }) => {
  it('shows its panel with the note that the user leaves the app', () => {
    render(<Screen />);
    // The title is drawn exactly as written, trailing space included.
    expect(screen.getByText(title, { normalizer: (shown) => shown })).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText(button)).toBeTruthy();
    expect(screen.getByText('*You will be redirected to Rovanta website.')).toBeTruthy();
  });

  it('its button opens the web page once, logging only where it says so, before opening', async () => {
    render(<Screen />);
    fireEvent.press(screen.getByText(button));
    await settle();
    expect(timeline).toEqual(opened);
    expect(ports.links.opened).toEqual([page]);
  });

  it('does nothing when the platform cannot open the page', async () => {
    ports.links.canOpen = false;
    render(<Screen />);
    fireEvent.press(screen.getByText(button));
    await settle();
    expect(ports.links.argsOf('canOpenURL')).toEqual([[page]]);
    // The early return comes before beforeOpen, so "Sell Now" leaves no event here either.
    expect(timeline).toEqual([]);
    expect(logged).toEqual([]);
  });

  it.each(['canOpenURL', 'openURL'] as const)(
    'a failing %s only writes to the debug console',
    async (method) => {
      const error = new Error(`${method} failed`);
      ports.links.failNext(method, error);
      render(<Screen />);
      fireEvent.press(screen.getByText(button));
      await settle();
      // The timeline is not compared here: when openURL is the call that fails, "Sell Now" has
      // already logged its event.
      expect(logged).toEqual([['An error occurred', error]]);
      expect(ports.links.opened).toEqual([]);
    },
  );
});
