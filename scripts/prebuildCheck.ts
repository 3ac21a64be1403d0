// Generates both native projects in a temporary copy of the project and checks what came out.
// Each checked entry counts as one test; a wrong or missing one is named and fails the step.
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

import { copyProject, generateNativeProjects } from '../native/generateNativeProjects';
import { checkNativeProjects, type NativeCheck } from '../native/nativeChecks';
import { readNativeSettings } from '../native/NativeSettings';

function report(path: string | undefined, checks: NativeCheck[]) {
  if (!path) return;
  const failed = checks.filter((check) => check.problem !== null).length;
  mkdirSync(dirname(path), { recursive: true });
  // The same counts as a jest report, so the test run adds them to its summary.
  writeFileSync(
    path,
    JSON.stringify({ numPassedTests: checks.length - failed, numFailedTests: failed }),
  );
}

async function main() {
  const reportPath = process.argv
    .find((arg) => arg.startsWith('--report='))
    ?.slice('--report='.length);
  const copy = copyProject();
  let checks: NativeCheck[];
  try {
    const settings = readNativeSettings(process.env);
    generateNativeProjects(copy);
    checks = await checkNativeProjects(copy, settings);
  } catch (error) {
    checks = [{ entry: 'expo prebuild', problem: String(error) }];
  }

  for (const { entry, problem } of checks) {
    console.log(problem === null ? `  ✓ ${entry}` : `  ✗ ${entry}: ${problem}`);
  }
  const failed = checks.filter((check) => check.problem !== null);
  report(reportPath, checks);
  if (failed.length > 0) {
    console.log(`\n${failed.length} native entries wrong; the generated projects stay in ${copy}`);
    process.exit(1);
  }
  rmSync(copy, { recursive: true, force: true });
  console.log(`\n${checks.length} native entries checked`);
}

void main();
