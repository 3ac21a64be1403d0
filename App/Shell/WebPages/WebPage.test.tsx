/*
 * Checks what happens when a page in the web view leads to another address. The native view is
 * replaced by a plain one that keeps its props, so a test can call the load callback by hand. The
 * callback's answer tells whether the view loads the address, and the links double records what
 * was passed on.
 */
import { render, screen } from '@testing-library/react-native';

import { resetPorts } from '../../Platform/Ports';
import { installTestPorts, type TestPorts } from '../../Platform/testing';
import WebContentScreen from './WebContentScreen';

jest.mock('react-native-webview', () => {
  // Jest lifts this mock above the imports, so the factory fetches `View` itself instead of
  // relying on an imported one.
  const { View: MockView } = jest.requireActual('react-native');
  return { WebView: (props: object) => <MockView {...props} testID="native-web-view" /> };
});

/**
 * A zero timer runs after promise callbacks already queued, giving a link handled asynchronously
 * time to reach the double.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

let doubles: TestPorts;

beforeEach(() => {
  doubles = installTestPorts();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  resetPorts();
  jest.restoreAllMocks();
});

/** The page in the phone's web view leads to `url`; answers whether the view loads it. */
async function pageLeadsTo(url: string): Promise<boolean> {
  render(<WebContentScreen contentUrl="http://127.0.0.1:8321/web/terms-and-conditions" />);
  // The answer is taken before the flush because the view needs it at once; false keeps the
  // current page in place.
  const loads = screen
    .getByTestId('native-web-view')
    .props.onShouldStartLoadWithRequest({ url, navigationType: 'click' });
  await flush();
  return loads;
}

describe('links of a page in the web view', () => {
  it.each([
    ['a call, digits only', 'tel:(09) 456 1234', 'tel:094561234'],
    ['an international call', 'TEL:+64 9 456-1234', 'tel:+6494561234'],
    ['a mail', 'mailto:help@rovanta.example?subject=Hi', 'mailto:help@rovanta.example?subject=Hi'],
  ])('hands %s to the link rule', async (_case, url, opened) => {
    await expect(pageLeadsTo(url)).resolves.toBe(false);
    // The call cases also pin the clean-up of numbers: brackets, blanks and dashes go, a leading
    // plus stays, and the scheme ends in lower case.
    expect(doubles.links.opened).toEqual([opened]);
  });

  it.each([
    'intent://scan/#Intent;scheme=zxing;end',
    'market://details?id=com.example.app',
    'itms-apps://apps.apple.com/app/id1',
    'rovanta://coupon/1',
    'sms:+6491234567',
    'tel:',
    'javascript:alert(1)',
  ])('drops %p without asking the phone', async (url) => {
    await expect(pageLeadsTo(url)).resolves.toBe(false);
    // `calls` is checked rather than `opened`, so even a query about the address would fail. The
    // bare `tel:` has an accepted scheme but no number, and must stop later than the others.
    expect(doubles.links.calls).toEqual([]);
  });

  it('keeps web pages inside the view', async () => {
    await expect(pageLeadsTo('https://rovanta.example/promo')).resolves.toBe(true);
    expect(doubles.links.calls).toEqual([]);
  });
});
