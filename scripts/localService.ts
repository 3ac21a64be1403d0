import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import { connect } from 'node:net';

import { HOST } from './ports';

export const SERVICE_ENTRY = 'local-service/main.ts';

function portOpen(port: number): Promise<boolean> {
  return new Promise((done) => {
    const socket = connect(port, HOST);
    socket.once('connect', () => {
      socket.end();
      done(true);
    });
    socket.once('error', () => done(false));
  });
}

export async function waitForPort(port: number, timeoutMs = 30000): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    if (await portOpen(port)) return;
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`Nothing listened on ${HOST}:${port} within ${timeoutMs} ms`);
}

/** Starts the local marketplace service as a child process and waits until it listens. */
export async function startLocalService(port: number): Promise<ChildProcess | null> {
  if (!existsSync(SERVICE_ENTRY)) return null;
  const child = spawn('npx', ['tsx', SERVICE_ENTRY], {
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, ROVANTA_SERVICE_PORT: String(port) },
  });
  await waitForPort(port);
  return child;
}
