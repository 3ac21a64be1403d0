import { execFileSync } from 'node:child_process';

import { EXPO_CLI_ENV, localBuildEnv } from './ports';

export interface ExportOptions {
  /** A development build (`__DEV__` true), as a local run of the app against the local service is. */
  dev?: boolean;
  /** False keeps the names of functions, for a readable CPU profile. */
  minify?: boolean;
}

/** Builds the web export pointed at a local service on the given port. */
export function exportWeb(
  outputDir: string,
  servicePort: number,
  { dev = false, minify = true }: ExportOptions = {},
): void {
  execFileSync(
    'npx',
    [
      'expo',
      'export',
      '--platform',
      'web',
      '--output-dir',
      outputDir,
      '--clear',
      ...(dev ? ['--dev'] : []),
      ...(minify ? [] : ['--no-minify']),
    ],
    {
      stdio: 'inherit',
      env: { ...process.env, ...EXPO_CLI_ENV, ...localBuildEnv(servicePort) },
    },
  );
}
