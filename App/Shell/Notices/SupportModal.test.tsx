/*
 * Covers the support notice from its two buttons to the mail link. The `links` double records what
 * was asked and opened, and can refuse a link or fail on demand, which gives the three outcomes of
 * an enquiry: opened, not supported, and failed. Only "Cancel" is expected to change the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import BuildSettings from '../../Core/Config/BuildSettings';
import { installDebugConsole, type DebugConsole } from '../../Core/Startup/DebugConsole';
import { resetPorts } from '../../Platform/Ports';
import { installTestPorts, type TestPorts } from '../../Platform/testing';
import { renderWithStore } from '../testing/ShellTestStore';
import SupportModal from './SupportModal';

let doubles: TestPorts;
const MAIL = `mailto:${BuildSettings.SUPPORT_EMAIL}`;

// New doubles for each test keep the lists of opened links and shown alerts separate.
beforeEach(() => {
  doubles = installTestPorts();
});
afterEach(() => {
  // One test installs its own console; this call replaces it so that its mock does not receive
  // later logs.
  installDebugConsole();
  resetPorts();
});

function renderShown() {
  return renderWithStore(<SupportModal />, { state: { core: { supportModalVisible: true } } });
}

async function sendEnquiry() {
  fireEvent.press(screen.getByText('Send Enquiry'));
  // Opening the mail takes two awaited steps, the question and the opening, and both must finish
  // before the checks.
  await act(async () => undefined);
}

describe('the support notice', () => {
  it('opens a mail to the support address each time and stays open', async () => {
    renderShown();
    await sendEnquiry();
    await sendEnquiry();
    expect(doubles.links.opened).toEqual([MAIL, MAIL]);
    expect(screen.getByText('Love To Hear From You!')).toBeTruthy();
  });

  // The recorded question shows that the press did reach the link port, so the empty `opened` list
  // comes from the refusal.
  it('opens nothing where the device cannot open mail links', async () => {
    doubles.links.canOpen = false;
    renderShown();
    await sendEnquiry();
    expect(doubles.links.argsOf('canOpenURL')).toEqual([[MAIL]]);
    expect(doubles.links.opened).toEqual([]);
  });

  // `canOpenURL` succeeds here and `openURL` rejects; the error has to end in the log, without an
  // alert for the user.
  it('writes a failed opening to the debug console only', async () => {
    const log = jest.fn(() => true);
    installDebugConsole({ log } as unknown as DebugConsole);
    doubles.links.failNext('openURL', new Error('no mail app'));
    renderShown();
    await sendEnquiry();
    expect(log).toHaveBeenCalledWith('An error occurred', new Error('no mail app'));
    expect(doubles.alerts.shown).toEqual([]);
  });

  it('"Cancel" hides it', () => {
    const { store } = renderShown();
    fireEvent.press(screen.getByText('Cancel'));
    expect(store.getState().core.supportModalVisible).toBe(false);
  });
});
