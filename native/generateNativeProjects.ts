import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve, sep } from 'node:path';

import { EXPO_CLI_ENV } from '../scripts/ports';

/** The repository this module lives in. */
export const REPOSITORY = resolve(__dirname, '..');

// Dependencies, build output, reports and native projects generated earlier stay behind.
const NOT_COPIED = new Set([
  'node_modules',
  '.git',
  'android',
  'ios',
  '.expo',
  'dist',
  'dist-e2e',
  'dist-native',
  'coverage',
  '.test-reports',
  join('e2e', 'artifacts'),
  join('bench', 'results'),
]);

// The copy has no git history for the CLI to look at.
const CLI_ENV = { ...EXPO_CLI_ENV, EXPO_NO_GIT_STATUS: '1' };

/** Copies the project, without its dependencies and generated folders, into a new temporary folder. */
export function copyProject(from = REPOSITORY): string {
  const copy = mkdtempSync(join(tmpdir(), 'rovanta-native-'));
  cpSync(from, copy, {
    recursive: true,
    filter: (source) => {
      const path = relative(from, source);
      return ![...NOT_COPIED].some((skip) => path === skip || path.startsWith(skip + sep));
    },
  });
  symlinkSync(join(from, 'node_modules'), join(copy, 'node_modules'), 'dir');
  return copy;
}

function majorOf(version: string): string {
  return version.replace(/^[~^]/, '').split('.')[0];
}

/**
 * Packs the installed project template into `folder`, so that nothing is downloaded. The expo
 * package's own template.tgz may be a newer SDK's (expo 56.0.23 carries 57's): the one the
 * project pins as a dev dependency must be for the installed SDK.
 */
export function packSdkTemplate(folder: string, root = REPOSITORY): string {
  const template = join(root, 'node_modules', 'expo-template-bare-minimum');
  const read = (path: string) => JSON.parse(readFileSync(join(path, 'package.json'), 'utf8'));
  const expo = read(join(root, 'node_modules', 'expo')).version as string;
  const wanted = read(template).dependencies?.expo as string | undefined;
  if (!wanted || majorOf(wanted) !== majorOf(expo)) {
    throw new Error(
      `expo-template-bare-minimum is for expo ${wanted}, the project has expo ${expo}`,
    );
  }
  const packed = execFileSync(
    'npm',
    ['pack', template, '--offline', '--json', '--pack-destination', folder],
    { cwd: folder, encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'] },
  );
  const [{ filename }] = JSON.parse(packed) as { filename: string }[];
  return join(folder, filename);
}

/**
 * Generates android/ and ios/ in `projectRoot` from the pinned template, with the build
 * settings of `env`; nothing is installed (no pods, no packages).
 */
export function generateNativeProjects(
  projectRoot: string,
  env: NodeJS.ProcessEnv = process.env,
  output: 'inherit' | 'pipe' = 'inherit',
): void {
  const workFolder = mkdtempSync(join(tmpdir(), 'rovanta-template-'));
  try {
    const template = packSdkTemplate(workFolder);
    execFileSync('npx', ['expo', 'prebuild', '--no-install', '--clean', '--template', template], {
      cwd: projectRoot,
      env: { ...env, ...CLI_ENV },
      stdio: ['ignore', output, output],
    });
  } finally {
    rmSync(workFolder, { recursive: true, force: true });
  }
}
