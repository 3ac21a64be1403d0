/*
 * Stops the service, then waits for the web server to close; with no servers stored it resolves at
 * once.
 */
import type { Server } from 'node:http';

import type { RunningService } from '../../scripts/localService';

export default async function globalTeardown() {
  const servers = (globalThis as { e2eServers?: { service: RunningService | null; web: Server } })
    .e2eServers;
  servers?.service?.stop();
  await new Promise((done) => (servers ? servers.web.close(done) : done(undefined)));
}
