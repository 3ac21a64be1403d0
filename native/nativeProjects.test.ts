/*
 * Generates both native projects once, in a temporary copy of the repository, and follows the
 * build settings into the resulting files. The tests share that copy, so one that edits it must
 * put the files back. The checks in nativeChecks are exercised both ways: they must pass on the
 * generated output and name exactly the entries that were broken on purpose.
 */
import plist, { type PlistObject } from '@expo/plist';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { copyProject, generateNativeProjects, REPOSITORY } from './generateNativeProjects';
import { checkNativeProjects } from './nativeChecks';
import { readNativeSettings } from './NativeSettings';

// One generation for the whole file: expo prebuild takes a few seconds.
jest.setTimeout(120_000);

const MANIFEST = join('android', 'app', 'src', 'main', 'AndroidManifest.xml');
const STRINGS = join('android', 'app', 'src', 'main', 'res', 'values', 'strings.xml');
const INFO_PLIST = join('ios', 'Rovanta', 'Info.plist');

describe('the native projects generated with given build settings', () => {
  // Created while the suite is being defined, not in beforeAll, because settingsEnv below needs
  // the path.
  const elsewhere = mkdtempSync(join(tmpdir(), 'rovanta-firebase-'));
  const firebaseJson = join(elsewhere, 'google-services.json');
  const settingsEnv = {
    ROVANTA_FACEBOOK_APP_ID: '246813579',
    ROVANTA_FACEBOOK_CLIENT_TOKEN: 'token-from-the-build',
    ROVANTA_ANDROID_GOOGLE_MAPS_API_KEY: 'maps-key-from-the-build',
    EXPO_PUBLIC_GOOGLE_APK_IOS_CLIENT_ID: 'build-ios-client.apps.googleusercontent.com',
    ROVANTA_GOOGLE_SERVICES_JSON: firebaseJson,
  };
  // Assigned in beforeAll, so `read` works only inside tests and hooks that run after it.
  let project: string;
  const read = (path: string) => readFileSync(join(project, path), 'utf8');

  beforeAll(() => {
    // A service file kept outside the project, told apart by its project id.
    const placeholder = JSON.parse(
      readFileSync(
        join(REPOSITORY, 'native', 'firebase-placeholders', 'google-services.json'),
        'utf8',
      ),
    );
    // Only the project id changes. The package names stay as they are, since the check for this
    // app's client reads them.
    placeholder.project_info.project_id = 'rovanta-from-the-build';
    writeFileSync(firebaseJson, JSON.stringify(placeholder));
    project = copyProject();
    // The settings are spread last so that they win over variables already set on the machine.
    generateNativeProjects(project, { ...process.env, ...settingsEnv }, 'pipe');
  });

  afterAll(() => {
    // Removes the node_modules link itself, not the repository's dependencies it points to.
    rmSync(project, { recursive: true, force: true });
    rmSync(elsewhere, { recursive: true, force: true });
  });

  it('carries them into the manifest, the Android resources and the property list', () => {
    expect(read(MANIFEST)).toContain(
      '<meta-data android:name="com.google.android.geo.API_KEY" android:value="maps-key-from-the-build"/>',
    );
    expect(read(STRINGS)).toContain('<string name="fb_login_protocol_scheme">fb246813579</string>');
    expect(read(STRINGS)).toContain(
      '<string name="facebook_client_token">token-from-the-build</string>',
    );

    const info = plist.parse(read(INFO_PLIST)) as PlistObject;
    expect(info.FacebookAppID).toBe('246813579');
    const schemes = (info.CFBundleURLTypes as PlistObject[]).flatMap(
      (type) => type.CFBundleURLSchemes,
    );
    // Other URL schemes may be registered as well, so the list only has to contain these two.
    expect(schemes).toEqual(
      expect.arrayContaining(['com.googleusercontent.apps.build-ios-client', 'fb246813579']),
    );
  });

  it('copies the Firebase file that the setting names', () => {
    const copied = JSON.parse(read(join('android', 'app', 'google-services.json')));
    expect(copied.project_info.project_id).toBe('rovanta-from-the-build');
  });

  it('passes every check made against those settings', async () => {
    const checks = await checkNativeProjects(project, readNativeSettings(settingsEnv));
    expect(checks.filter((check) => check.problem !== null)).toEqual([]);
    // An empty result would satisfy the line above; this makes sure the checks really ran.
    expect(checks.length).toBeGreaterThan(30);
  });

  it('names each entry that is wrong or missing', async () => {
    // The originals are kept so that the finally block can restore the shared project even when an
    // expectation fails.
    const manifest = read(MANIFEST);
    const info = read(INFO_PLIST);
    try {
      // Swapping tel for sms gives one failure, not two: the checks look for declared queries and
      // don't report extra ones.
      writeFileSync(
        join(project, MANIFEST),
        manifest.replace('<data android:scheme="tel"/>', '<data android:scheme="sms"/>'),
      );
      writeFileSync(join(project, INFO_PLIST), info.replace('<string>mailto</string>', ''));
      // Checked against another Facebook app id than the one generated.
      const settings = readNativeSettings({ ...settingsEnv, ROVANTA_FACEBOOK_APP_ID: '1357' });
      const failed = (await checkNativeProjects(project, settings)).filter(
        (check) => check.problem !== null,
      );
      // Listed in the order the checks run. The other app id accounts for four entries; the
      // manifest's Facebook meta-data still passes because it holds only a resource reference.
      expect(failed.map((check) => check.entry)).toEqual([
        'AndroidManifest.xml <queries> VIEW tel:',
        'strings.xml facebook_app_id',
        'strings.xml fb_login_protocol_scheme',
        'Info.plist LSApplicationQueriesSchemes mailto',
        'Info.plist CFBundleURLSchemes fb1357 (Facebook sign-in)',
        'Info.plist FacebookAppID',
      ]);
      // Index 1 is the strings.xml app id: the generated value is what was found, the substituted
      // one what was expected.
      expect(failed[1].problem).toBe('found "246813579", expected "1357"');
    } finally {
      writeFileSync(join(project, MANIFEST), manifest);
      writeFileSync(join(project, INFO_PLIST), info);
    }
  });
});
