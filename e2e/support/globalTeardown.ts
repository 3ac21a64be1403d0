import type { ChildProcess } from 'node:child_process';
import type { Server } from 'node:http';

export default async function globalTeardown() {
  const servers = (globalThis as { e2eServers?: { service: ChildProcess | null; web: Server } })
    .e2eServers;
  servers?.service?.kill();
  await new Promise((done) => (servers ? servers.web.close(done) : done(undefined)));
}
