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

export interface RunningService {
  child: ChildProcess;
  /** Stops the service and the processes its runner started. */
  stop(): void;
}

/** Starts the local marketplace service as a child process and waits until it listens. */
export async function startLocalService(
  port: number,
  options: { quiet?: boolean; carCount?: number; couponCount?: number } = {},
): Promise<RunningService | null> {
  if (!existsSync(SERVICE_ENTRY)) return null;
  // Its own process group, so stopping it also stops the node process that tsx starts.
  const child = spawn('npx', ['tsx', SERVICE_ENTRY], {
    stdio: ['ignore', 'inherit', 'inherit'],
    env: {
      ...process.env,
      ROVANTA_SERVICE_PORT: String(port),
      ...(options.quiet ? { ROVANTA_SERVICE_QUIET: '1' } : {}),
      ...(options.carCount ? { ROVANTA_CAR_COUNT: String(options.carCount) } : {}),
      ...(options.couponCount ? { ROVANTA_COUPON_COUNT: String(options.couponCount) } : {}),
    },
    detached: true,
  });
  const stop = () => {
    try {
      if (child.pid) process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  process.once('exit', stop);
  try {
    await waitForPort(port);
  } catch (error) {
    stop();
    throw error;
  }
  return { child, stop };
}
