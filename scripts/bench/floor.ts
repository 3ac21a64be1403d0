// The floor app of start-up speed: a minimal app on the same stack, built once per version of its
// files and kept under the ignored results folder, so later runs neither reinstall nor rebuild it.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  chmodSync,
  cpSync,
  existsSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
} from 'node:fs';
import { join, relative } from 'node:path';

import { EXPO_CLI_ENV } from '../ports';

// Beside the checkout (/work/main) or beside its work-tree folder (/work/wt/NAME).
const FLOOR_PLACES = [
  join('..', 'shared', 'bench-floor'),
  join('..', '..', 'shared', 'bench-floor'),
];
export const FLOOR_SOURCE =
  process.env.BENCH_FLOOR ?? FLOOR_PLACES.find((place) => existsSync(place)) ?? FLOOR_PLACES[0];
const RESULTS = join('bench', 'results');

function filesOf(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true })
    .filter((entry) => entry.name !== 'node_modules' && entry.name !== 'dist')
    .flatMap((entry) => {
      const path = join(folder, entry.name);
      return entry.isDirectory() ? filesOf(path) : [path];
    })
    .sort();
}

/** A hash of every file of the floor (names and contents). */
export function floorHash(source = FLOOR_SOURCE): string {
  const hash = createHash('sha256');
  for (const file of filesOf(source)) {
    hash.update(relative(source, file)).update('\0').update(readFileSync(file)).update('\0');
  }
  return hash.digest('hex').slice(0, 16);
}

function makeWritable(path: string): void {
  chmodSync(path, statSync(path).mode | 0o200);
  if (statSync(path).isDirectory())
    for (const name of readdirSync(path)) makeWritable(join(path, name));
}

/** The floor's built web export (its dist folder), building it first when this version has none. */
export function floorDist(log: (line: string) => void = console.log): string {
  if (!existsSync(FLOOR_SOURCE)) throw new Error(`The floor app is missing at ${FLOOR_SOURCE}`);
  const folder = join(RESULTS, `floor-${floorHash()}`);
  const dist = join(folder, 'dist');
  // The marker is written last: a build cut short is redone.
  const done = join(folder, '.built');
  if (existsSync(done) && existsSync(join(dist, 'index.html'))) return dist;

  log(`Building the floor app in ${folder} (once per version of its files)`);
  rmSync(folder, { recursive: true, force: true });
  // The handed-over copy is read-only; the build writes beside its files.
  cpSync(FLOOR_SOURCE, folder, { recursive: true });
  makeWritable(folder);
  const env = { ...process.env, ...EXPO_CLI_ENV };
  execFileSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: folder, stdio: 'inherit', env });
  execFileSync('npx', ['expo', 'export', '--platform', 'web'], {
    cwd: folder,
    stdio: 'inherit',
    env,
  });
  execFileSync('touch', [done]);
  return dist;
}
