import { execFileSync } from 'node:child_process';

import { EXPO_CLI_ENV, localBuildEnv } from './ports';

/** Builds the web export pointed at a local service on the given port. */
export function exportWeb(outputDir: string, servicePort: number): void {
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    {
      stdio: 'inherit',
      env: { ...process.env, ...EXPO_CLI_ENV, ...localBuildEnv(servicePort) },
    },
  );
}
