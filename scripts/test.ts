// Runs every check the project has, in CI's order, and ends with one summary line.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { findChromium } from './chromium';
import { EXPO_CLI_ENV } from './ports';

interface Totals {
  passed: number;
  failed: number;
}

/**
 * Filled by addJestReport as the steps finish, and read once for the summary.
 */
const totals: Totals = { passed: 0, failed: 0 };
const failedSteps: string[] = [];
const reports = '.test-reports';

/**
 * Waits for the command and records a failure instead of throwing, so the later steps still run.
 * The status is null when the command cannot start or is killed by a signal, and that counts as
 * failed too.
 */
function run(step: string, command: string, args: string[], env: Record<string, string> = {}) {
  console.log(`\n▶ ${step}`);
  const result = spawnSync(command, args, {
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  if (result.status !== 0) failedSteps.push(step);
  return result.status === 0;
}

function addJestReport(file: string) {
  // A step that died before writing its report adds no counts, but run has already listed it as
  // failed.
  if (!existsSync(file)) return;
  const report = JSON.parse(readFileSync(file, 'utf8')) as {
    numPassedTests: number;
    numFailedTests: number;
  };
  totals.passed += report.numPassedTests;
  totals.failed += report.numFailedTests;
}

function ensureChromium() {
  if (findChromium()) return;
  // getuid does not exist on Windows; the optional call then gives undefined, and root is false.
  const root = process.getuid?.() === 0;
  if (root && existsSync('/usr/bin/apt-get')) {
    console.log("Chromium is missing: installing Debian's chromium package");
    // A failed install fails the end-to-end step below; the run still ends with its summary.
    run('install chromium', 'sh', ['-c', 'apt-get update -qq && apt-get install -y -qq chromium']);
  } else {
    console.log('Chromium is missing: install it (apt-get install chromium) or set CHROMIUM_PATH.');
  }
}

function main() {
  // Without this, a step that dies early would have the previous run's report counted as its own.
  rmSync(reports, { recursive: true, force: true });
  mkdirSync(reports, { recursive: true });

  ensureChromium();
  run('type check', 'npx', ['tsc', '--noEmit', '-p', '.']);
  run('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
  run('format', 'npx', ['prettier', '--check', '**/*.{ts,tsx,js}']);

  const unit = join(reports, 'jest.json');
  run('unit and component tests', 'npx', ['jest', '--ci', '--json', `--outputFile=${unit}`]);
  addJestReport(unit);

  for (const platform of ['android', 'ios']) {
    run(
      `${platform} bundle`,
      'npx',
      ['expo', 'export', '--platform', platform, '--output-dir', join('dist-native', platform)],
      EXPO_CLI_ENV,
    );
  }

  // Both native projects, generated from the app configuration and checked entry by entry.
  const native = join(reports, 'native.json');
  // The script writes its results under the two count names of a jest report, so addJestReport can
  // read them.
  run('native projects', 'npx', ['tsx', 'scripts/prebuildCheck.ts', `--report=${native}`]);
  addJestReport(native);

  const e2e = join(reports, 'e2e.json');
  run('end-to-end tests', 'npx', [
    'jest',
    '--ci',
    '--config',
    'e2e/jest.config.js',
    '--runInBand',
    '--json',
    `--outputFile=${e2e}`,
  ]);
  addJestReport(e2e);

  if (failedSteps.length > 0) console.log(`\nFailed steps: ${failedSteps.join(', ')}`);
  console.log(`${totals.passed} passed, ${totals.failed} failed`);
  // Both conditions are needed for steps without a report: if lint fails and 200 tests pass,
  // totals.failed is 0 but the exit code is still 1.
  process.exit(failedSteps.length > 0 || totals.failed > 0 ? 1 : 0);
}

main();
