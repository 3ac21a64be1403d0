import { execFileSync } from 'node:child_process';

import { EXPO_CLI_ENV, localBuildEnv } from './ports';

export interface ExportOptions {
  /** A development build (`__DEV__` true), as a local run of the app against the local service is. */
  dev?: boolean;
}

/** Builds the web export pointed at a local service on the given port. */
export function exportWeb(
  outputDir: string,
  servicePort: number,
  { dev = false }: ExportOptions = {},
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
    ],
    {
      stdio: 'inherit',
      env: { ...process.env, ...EXPO_CLI_ENV, ...localBuildEnv(servicePort) },
    },
  );
}
