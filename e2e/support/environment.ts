/*
 * Listens to the runner's events and, when a test function fails, saves a full-page picture of the
 * test's open page.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Circus } from '@jest/types';
import NodeEnvironment from 'jest-environment-node';

import type { Page } from 'playwright-core';

export const ARTIFACTS = join(__dirname, '..', 'artifacts');

/** Keeps a screenshot of the page whenever a test fails. */
export default class E2EEnvironment extends NodeEnvironment {
  async handleTestEvent(event: Circus.Event) {
    if (event.name !== 'test_fn_failure') return;
    const page = (this.global as { e2ePage?: Page }).e2ePage;
    if (!page || page.isClosed()) return;
    const names: string[] = [];
    for (
      let block: Circus.TestEntry | Circus.DescribeBlock | undefined = event.test;
      block;
      block = block.parent
    ) {
      // Blocks are visited from the test outwards, so each goes in front: `Cars list`, `opens a
      // car` becomes `Cars_list_-_opens_a_car.png`.
      if (block.name !== 'ROOT_DESCRIBE_BLOCK') names.unshift(block.name);
    }
    mkdirSync(ARTIFACTS, { recursive: true });
    const file = join(ARTIFACTS, `${names.join(' - ').replace(/[^\w.-]+/g, '_')}.png`);
    // A screenshot that fails is dropped, leaving the test's own failure to be reported.
    await page.screenshot({ path: file, fullPage: true }).catch(() => undefined);
  }
}
