/*
 * Runs the service as a real child process through npm and probes it over HTTP. The test stores
 * the process in `child`, and the hook after it takes it from there to stop it.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { request } from 'node:http';
import path from 'node:path';

let child: ChildProcess | undefined;

afterEach(async () => {
  // npm starts tsx, which starts node: end the whole group this test started, and wait for it.
  const started = child;
  child = undefined;
  if (!started?.pid || started.exitCode !== null) return;
  // Listen before sending the signal, so the exit cannot be missed.
  const exited = new Promise((resolve) => started.once('exit', resolve));
  // A negative pid addresses the process group, which exists because the child is spawned with
  // `detached: true`.
  process.kill(-started.pid, 'SIGTERM');
  await exited;
});

function get(url: string, headers: Record<string, string>): Promise<number> {
  return new Promise((resolve, reject) => {
    request(url, { headers }, (response) => {
      // Drains the unread body so the connection can finish.
      response.resume();
      resolve(response.statusCode ?? 0);
    })
      .on('error', reject)
      .end();
  });
}

it('starts with "npm run service" on 127.0.0.1, with the port and key of its settings', async () => {
  // Port 0 lets the system choose a free port; the real one is read from the start-up line.
  child = spawn('npm', ['run', '--silent', 'service'], {
    cwd: path.resolve(__dirname, '..'),
    env: {
      ...process.env,
      ROVANTA_SERVICE_PORT: '0',
      ROVANTA_API_KEY: 'key-of-this-test',
      ROVANTA_SERVICE_QUIET: '1',
    },
    detached: true,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const origin = await new Promise<string>((resolve, reject) => {
    // Collected across chunks, since the line may arrive in pieces.
    let output = '';
    child?.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const match = /listening on (http:\/\/127\.0\.0\.1:\d+)/.exec(output);
      if (match) resolve(match[1]);
    });
    child?.on('exit', (code) => reject(new Error(`the service ended with ${code}: ${output}`)));
  });

  expect(await get(`${origin}/api/systemcheck`, { 'x-api-key': 'key-of-this-test' })).toBe(200);
  expect(await get(`${origin}/api/systemcheck`, { 'x-api-key': 'local-dev-api-key' })).toBe(401);
}, 30000);
