/*
 * Opens the app's screens one by one in a browser and fails a test when axe-core reports a
 * critical or serious violation. The list is the shared `SCREENS` plus the ones added here, whose
 * `reach` step leads to a state and waits until it is drawn, because axe judges only what is on
 * the page at that moment. One seed serves all the tests, while the service is reset before each
 * and the session closed after it.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import { actAsPlatform } from './support/appHooks';
import { SERVICE_URL, visible, type AppSession } from './support/browser';
import { pullDown } from './support/listGestures';
import {
  listings,
  openCouponDetail,
  openFromMenu,
  openScreen,
  openShowroom,
  SCREENS,
  screenSeed,
  type Screen,
  type ScreenSeed,
} from './support/screens';
import { service } from './support/service';

// What a screen reader is told, checked with axe-core against WCAG 2.1 A and AA. The theme's
// colours are fixed, so colour contrast is left out.
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const IGNORED_RULES = ['color-contrast'];
/**
 * Findings of a lower impact, such as moderate or minor, do not fail a screen.
 */
const FAILING_IMPACTS = ['critical', 'serious'];

/**
 * Looks only inside the saved scene, which keeps this tab apart from the "Coupons" button of the
 * bottom bar. The name is matched by its start, so text after the word does not matter.
 */
const SAVED_COUPONS_TAB = (page: Page) =>
  visible(page, 'scene-saved').getByRole('tab', { name: /^Coupons/ });

/** Scenes, drawers and notices that the touch-target walk does not open. */
const MORE_SCREENS: Screen[] = [
  {
    name: 'Saved, coupons tab',
    signedIn: true,
    reach: async (page) => {
      await visible(page, 'tab-saved').tap();
      await SAVED_COUPONS_TAB(page).tap();
      // Waits for a coupon row and not just for the tab, so that the analysis does not run on a
      // list without entries.
      await visible(page, 'scene-saved')
        .locator('[data-testid^="coupon-entry-"]')
        .first()
        .waitFor();
    },
  },
  {
    name: 'HOW IT WORKS notice',
    withCoupon: true,
    reach: async (page) => {
      const footer = await openCouponDetail(page);
      await footer.getByTestId('footer-howitworks').tap();
      await page.getByTestId('info-modal-card').waitFor();
    },
  },
  {
    name: 'Sell My Car',
    reach: async (page) => {
      await openFromMenu(
        page,
        'sellmycar',
        visible(page, 'scene-sellmycar').getByText('Sell Cars Free of Charge'),
      );
    },
  },
  {
    name: 'Cars I’m Selling',
    signedIn: true,
    reach: async (page) => {
      await openFromMenu(
        page,
        'carsiamselling',
        visible(page, 'scene-carsiamselling').getByText('Temporarily Unavailable'),
      );
    },
  },
  {
    name: 'showroom car detail',
    withCar: true,
    reach: async (page, car) => {
      const showroom = await openShowroom(page, car);
      await showroom.getByTestId('listing-row').first().tap();
      await visible(page, 'scene-ShowroomListingDetail')
        .getByTestId('image-swiper-slide-0')
        .waitFor();
    },
  },
  {
    name: 'unstable-network notice',
    reach: async (page) => {
      // The fault is set before the pull, so that the request the pull makes is the one dropped.
      await service.setFault('getList', { drop: true });
      await pullDown(page, listings(page).getByTestId('listing-list'));
      await visible(page, 'unstable-network-notice').waitFor();
    },
  },
  {
    name: 'maintenance notice',
    reach: async (page) => {
      await service.patchSystemCheck({ maintenance: true });
      // The patch changes only the service; the reload starts the app again so that it meets the
      // new answer.
      await page.reload();
      await page.getByText('Maintenance In Progress').waitFor();
    },
  },
  {
    name: 'update notice',
    reach: async (page) => {
      // Only the ios entry asks for an upgrade, so the page has to act as that platform. Both
      // settings come before the reload, which lets the restarted app see them together.
      await service.patchSystemCheck({
        ios: { upgrade: true, minimumVersion: '2.0.8', url: `${SERVICE_URL}/web/store` },
      });
      await actAsPlatform(page, 'ios');
      await page.reload();
      await page.getByText('New Rovanta Is Here!').waitFor();
    },
  },
];

interface Violation {
  rule: string;
  impact: string;
  help: string;
  nodes: { target: string; html: string }[];
}

/**
 * Axe selects its rules by tag, then the filter drops the ignored rules and the lower impacts. A
 * violation without an impact counts as '' and is dropped as well. Each node's target is a list of
 * selectors, joined here into one line of text.
 */
async function violations(page: Page): Promise<Violation[]> {
  const results = await new AxeBuilder({ page }).withTags(TAGS).analyze();
  return results.violations
    .filter(
      (violation) =>
        !IGNORED_RULES.includes(violation.id) && FAILING_IMPACTS.includes(violation.impact ?? ''),
    )
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact ?? '',
      help: violation.help,
      nodes: violation.nodes.map((node) => ({
        target: node.target.map(String).join(' '),
        html: node.html,
      })),
    }));
}

/**
 * An empty list gives '', which is what the test expects. Comparing text instead of a count puts
 * each rule, selector and piece of html into the failure message.
 */
function report(found: Violation[]): string {
  return found
    .map((violation) =>
      [
        `${violation.rule} (${violation.impact}): ${violation.help}`,
        ...violation.nodes.map((node) => `  ${node.target}\n    ${node.html}`),
      ].join('\n'),
    )
    .join('\n');
}

let seed: ScreenSeed;
let app: AppSession | undefined;

beforeAll(async () => {
  // Reset first, so that the seed is not built on what an earlier run left in the service.
  await service.reset();
  seed = await screenSeed();
});
// The notices change the system check: each screen starts from the seed's.
beforeEach(() => service.reset());
afterEach(async () => {
  await app?.close();
  // Cleared so that, if the next screen fails to open, this closed session is not closed a second
  // time.
  app = undefined;
});

describe('what a screen reader is told, screen by screen', () => {
  // The name leads each row only to fill the test title; the body takes the screen object.
  it.each([...SCREENS, ...MORE_SCREENS].map((screen) => [screen.name, screen] as const))(
    '%s: no critical or serious WCAG 2.1 A/AA violation',
    async (_name, screen) => {
      app = await openScreen(screen, seed);
      const found = await violations(app.page);
      if (found.length > 0) console.log(`${screen.name}\n${report(found)}`);
      expect(report(found)).toBe('');
    },
  );
});
