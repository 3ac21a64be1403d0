/*
 * Prepares the web build, then starts the service and the web server, leaving both on `globalThis`
 * for the teardown.
 */
import { existsSync } from 'node:fs';

import { exportWeb } from '../../scripts/exportWeb';
import { startLocalService } from '../../scripts/localService';
import { E2E_PORTS } from '../../scripts/ports';
import { serveStatic } from '../../scripts/staticServer';

export const E2E_DIST = 'dist-e2e';

export default async function globalSetup() {
  // The end-to-end build exposes the store and the development scenes to the tests.
  process.env.EXPO_PUBLIC_TEST_HOOKS = '1';
  // Skipping takes both the flag and an existing folder; without the folder the build runs anyway.
  if (process.env.E2E_SKIP_EXPORT !== '1' || !existsSync(E2E_DIST)) {
    exportWeb(E2E_DIST, E2E_PORTS.service);
  }
  const service = await startLocalService(E2E_PORTS.service, { quiet: true });
  const web = await serveStatic(E2E_DIST, E2E_PORTS.web);
  Object.assign(globalThis, { e2eServers: { service, web } });
}
