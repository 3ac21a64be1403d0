/*
 * Tests the update rule as a plain function first, then the notice that depends on it. The rule is
 * fed a core state and a platform name directly; the notice reads the platform from a global that
 * the tests set and remove again. The last group also fixes which store addresses the button may
 * hand to the link port.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { INITIAL_STATE as CORE, type CoreState } from '../../Core/System/CoreReducer';
import { resetPorts } from '../../Platform/Ports';
import { installTestPorts, type TestPorts } from '../../Platform/testing';
import { renderWithStore } from '../testing/ShellTestStore';
import { PackageData } from './PackageData';
import UpdateModal from './UpdateModal';
import { updateRequired } from './updateRequired';

const STORE_PAGE = 'https://store.example/rovanta';

/**
 * Puts the record under one platform only; the other keeps its initial state, so a rule that read
 * the wrong side would give a different answer.
 */
function advice(platform: 'ios' | 'android', upgrade: boolean, minimumVersion?: string) {
  // An undefined or empty `minimumVersion` leaves the key out, and the record then holds just
  // `upgrade` and `url`.
  const record = { upgrade, url: STORE_PAGE, ...(minimumVersion ? { minimumVersion } : {}) };
  return { ...CORE, [platform]: record } as CoreState;
}

/**
 * Adds the optional global to the type of `globalThis`, so the tests can set and delete it without
 * further casts.
 */
type PlatformHost = typeof globalThis & { __rovantaPlatform?: string };

let doubles: TestPorts;

beforeEach(() => {
  doubles = installTestPorts();
});
afterEach(() => {
  // The global outlives a test, so it is deleted here; otherwise the platform of one case would
  // decide the record read in the next.
  delete (globalThis as PlatformHost).__rovantaPlatform;
  resetPorts();
});

describe('update rule', () => {
  // `updateRequired` compares against this constant, so a version raised in only one of the two
  // places would make the rule judge the wrong build.
  it('follows the package version of the build', () => {
    expect(PackageData.version).toBe(require('../../../package.json').version);
  });

  it.each([
    ['before any system-check answer', CORE, 'ios', false],
    ['upgrade off, whatever the versions', advice('ios', false, '9.0.0'), 'ios', false],
    ['a minimum equal to the app version', advice('ios', true, '2.0.7'), 'ios', false],
    ['a higher minimum', advice('ios', true, '2.1.0'), 'ios', true],
    ['a higher minimum with fewer parts', advice('android', true, '3'), 'android', true],
    ['a lower minimum with more parts', advice('android', true, '2.0.6.9'), 'android', false],
    ['an empty minimum', advice('android', true, ''), 'android', false],
    ['the other platform’s advice', advice('android', true, '9.0.0'), 'ios', false],
    ['Android advice on a platform that is not iOS', advice('android', true, '9.0.0'), 'web', true],
  ])('%s', (_case, coreState, platform, expected) => {
    expect(updateRequired(coreState, platform)).toBe(expected);
  });
});

describe('the update notice', () => {
  it('"Update Now" opens the store page of the running platform and stays', async () => {
    (globalThis as PlatformHost).__rovantaPlatform = 'android';
    renderWithStore(<UpdateModal />, {
      state: { core: { android: { upgrade: true, url: STORE_PAGE, minimumVersion: '2.1.0' } } },
    });
    expect(screen.getByText('New Rovanta Is Here!')).toBeTruthy();
    fireEvent.press(screen.getByText('Update Now'));
    await act(async () => undefined);
    expect(doubles.links.opened).toEqual([STORE_PAGE]);
    expect(screen.getByText('New Rovanta Is Here!')).toBeTruthy();
  });

  // Each row gives the platform, the address from the service and the links expected to open. The
  // store schemes `itms-apps:` on iOS and `market:` on Android go through unchanged, while the
  // `intent:` and `javascript:` addresses open nothing.
  it.each([
    [
      'ios',
      'itms-apps://apps.apple.com/app/id000000000',
      ['itms-apps://apps.apple.com/app/id000000000'],
    ],
    ['android', 'market://details?id=com.rovanta.app', ['market://details?id=com.rovanta.app']],
    ['android', 'intent://details#Intent;scheme=market;end', []],
    ['ios', 'javascript:alert(1)', []],
  ] as const)(
    'on %s, "Update Now" with the store address %s opens %j',
    async (platform, url, opened) => {
      // Keeps console output of the cases out of the test report.
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      (globalThis as PlatformHost).__rovantaPlatform = platform;
      // The link double has a platform of its own, set to match the global that the notice reads.
      doubles.links.platform = platform;
      renderWithStore(<UpdateModal />, {
        state: { core: { [platform]: { upgrade: true, url, minimumVersion: '2.1.0' } } },
      });
      fireEvent.press(screen.getByText('Update Now'));
      await act(async () => undefined);
      expect(doubles.links.opened).toEqual(opened);
      jest.restoreAllMocks();
    },
  );

  // `upgrade` is true here, so the equal versions alone keep the notice away.
  it('draws nothing while the version in use is supported', () => {
    (globalThis as PlatformHost).__rovantaPlatform = 'ios';
    renderWithStore(<UpdateModal />, {
      state: { core: { ios: { upgrade: true, url: STORE_PAGE, minimumVersion: '2.0.7' } } },
    });
    expect(screen.queryByText('New Rovanta Is Here!')).toBeNull();
  });
});
