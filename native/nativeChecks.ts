/*
 * Reads generated android/ and ios/ folders back from disk and compares them with the settings
 * they should carry. Each expectation becomes one result, so a mismatch is recorded and the
 * remaining entries are still compared. Android results come before iOS ones, in a fixed order
 * that callers can compare against. The small readers for text, JSON and property lists turn an
 * absent file into null or undefined, which then shows up as failed entries.
 */
import plist, { type PlistObject } from '@expo/plist';
import { AndroidConfig, XML } from 'expo/config-plugins';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { LINK_QUERIES } from '../App/Platform/LinkQueries';
import { APP_ID, LOCATION_PERMISSION_TEXT } from './appConfig';
import { facebookUrlScheme, googleIosUrlScheme, type NativeSettings } from './NativeSettings';

/** One entry of a generated project, and what is wrong with it (null when it is right). */
export interface NativeCheck {
  /**
   * Names the file and the item in it. The tests compare these labels literally, so rewording one
   * changes their expected lists.
   */
  entry: string;
  problem: string | null;
}

type Manifest = AndroidConfig.Manifest.AndroidManifest;

const VIEW = 'android.intent.action.VIEW';
/**
 * JSON.stringify gives undefined, not text, for undefined, so an absent value is spelled out as
 * "nothing".
 */
const quoted = (value: unknown) => (value === undefined ? 'nothing' : JSON.stringify(value));

/**
 * Compares by JSON text, so arrays match by content and the string "1" differs from the number 1.
 * An absent orientation, for example, reports: found nothing, expected "portrait".
 */
function equal(entry: string, found: unknown, expected: unknown): NativeCheck {
  const same = JSON.stringify(found) === JSON.stringify(expected);
  return { entry, problem: same ? null : `found ${quoted(found)}, expected ${quoted(expected)}` };
}

function present(entry: string, found: boolean, what = 'missing'): NativeCheck {
  return { entry, problem: found ? null : what };
}

function readText(path: string): string | null {
  return existsSync(path) ? readFileSync(path, 'utf8') : null;
}

/**
 * Gives undefined both for an absent file and for malformed JSON; callers can't tell the two
 * apart.
 */
function readJson(path: string): unknown {
  const text = readText(path);
  try {
    return text === null ? undefined : JSON.parse(text);
  } catch {
    return undefined;
  }
}

async function androidManifestChecks(android: string, settings: NativeSettings) {
  const file = 'AndroidManifest.xml';
  const manifest: Manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    join(android, 'app', 'src', 'main', file),
  );
  const root = manifest.manifest;
  // A manifest may hold several <queries> elements, so the intents of all of them are pooled
  // before searching.
  const intents = (root.queries ?? []).flatMap((query) => query.intent ?? []);
  const packages = (root.queries ?? []).flatMap((query) => query.package ?? []);
  const checks: NativeCheck[] = [];

  // The link port asks with a bare VIEW intent: a query with a category would not cover it.
  for (const scheme of LINK_QUERIES.android.schemes) {
    // The same three conditions as isViewIntentOf in the link queries plugin. Keep the two in
    // step, or the plugin may skip adding an intent that this check then reports as missing.
    const declared = intents.some(
      (intent) =>
        !intent.category?.length &&
        (intent.action ?? []).some((action) => action.$['android:name'] === VIEW) &&
        (intent.data ?? []).some((data) => data.$?.['android:scheme'] === scheme),
    );
    checks.push(present(`${file} <queries> VIEW ${scheme}:`, declared));
  }
  for (const name of LINK_QUERIES.android.packages) {
    const declared = packages.some((item) => item.$['android:name'] === name);
    checks.push(present(`${file} <queries> package ${name}`, declared));
  }

  const permissions = (root['uses-permission'] ?? []).map((item) => item.$['android:name']);
  for (const permission of ['ACCESS_COARSE_LOCATION', 'ACCESS_FINE_LOCATION']) {
    const name = `android.permission.${permission}`;
    checks.push(present(`${file} uses-permission ${name}`, permissions.includes(name)));
  }

  // Without a main activity the value is undefined, which fails the comparison instead of
  // throwing.
  const activity = AndroidConfig.Manifest.getMainActivity(manifest);
  checks.push(
    equal(
      `${file} MainActivity android:screenOrientation`,
      activity?.$['android:screenOrientation'],
      'portrait',
    ),
  );

  const application = AndroidConfig.Manifest.getMainApplication(manifest);
  const metaData = new Map(
    (application?.['meta-data'] ?? []).map((item) => [
      item.$['android:name'],
      item.$['android:value'],
    ]),
  );
  // The Facebook entries hold references into strings.xml, so here only the reference is compared;
  // androidResourceChecks compares the values behind them. The maps key is written into the
  // manifest literally.
  const expectedMetaData: [string, string][] = [
    ['com.facebook.sdk.ApplicationId', '@string/facebook_app_id'],
    ['com.facebook.sdk.ClientToken', '@string/facebook_client_token'],
    ['com.google.android.geo.API_KEY', settings.androidGoogleMapsApiKey],
  ];
  for (const [name, value] of expectedMetaData) {
    checks.push(equal(`${file} meta-data ${name}`, metaData.get(name), value));
  }

  // The activity that receives the Facebook sign-in redirect. Its scheme is a resource reference
  // too, so the manifest alone can't show whether the app id in it is right.
  const customTab = (application?.activity ?? []).find(
    (item) => item.$['android:name'] === 'com.facebook.CustomTabActivity',
  );
  const schemes = (customTab?.['intent-filter'] ?? []).flatMap((filter) =>
    (filter.data ?? []).map((data) => data.$?.['android:scheme']),
  );
  checks.push(
    present(
      `${file} com.facebook.CustomTabActivity scheme @string/fb_login_protocol_scheme`,
      schemes.includes('@string/fb_login_protocol_scheme'),
    ),
  );
  return checks;
}

async function androidResourceChecks(android: string, settings: NativeSettings) {
  const file = 'strings.xml';
  const path = join(android, 'app', 'src', 'main', 'res', 'values', file);
  // With no strings.xml the map stays empty, and each expected string is reported as found
  // "nothing".
  const xml = existsSync(path) ? await XML.readXMLAsync({ path }) : {};
  // The XML parser puts attributes under `$` and element text under `_`; an element without text
  // has no `_`, hence the empty string.
  const strings = new Map<string, string>(
    ((xml.resources as { string?: { $: { name: string }; _?: string }[] })?.string ?? []).map(
      (item) => [item.$.name, item._ ?? ''],
    ),
  );
  // The last two facts depend on one setting: app id 246813579 must give the scheme fb246813579,
  // so a wrong id fails both its own entry and the scheme.
  const expected: [string, string][] = [
    ['facebook_app_id', settings.facebookAppId],
    ['facebook_client_token', settings.facebookClientToken],
    ['fb_login_protocol_scheme', facebookUrlScheme(settings.facebookAppId)],
  ];
  return expected.map(([name, value]) => equal(`${file} ${name}`, strings.get(name), value));
}

/**
 * Three things have to agree for the Google services Gradle plugin: the root build file puts it on
 * the classpath, the app build file applies it, and the JSON has a client for this package name.
 */
function androidFirebaseChecks(android: string) {
  const rootGradle = readText(join(android, 'build.gradle')) ?? '';
  const appGradle = readText(join(android, 'app', 'build.gradle')) ?? '';
  const services = readJson(join(android, 'app', 'google-services.json')) as
    | { client?: { client_info?: { android_client_info?: { package_name?: unknown } } }[] }
    | undefined;
  // The JSON is only cast, not validated, so a `client` that isn't an array counts as an empty
  // list, and entries lacking the nested fields yield undefined.
  const packageNames = (Array.isArray(services?.client) ? services.client : []).map(
    (client) => client?.client_info?.android_client_info?.package_name,
  );
  // The patterns accept either quote style, and the classpath one also takes optional parentheses,
  // so both Groovy call forms match.
  return [
    present(
      'build.gradle classpath com.google.gms:google-services',
      /classpath\s*\(?\s*['"]com\.google\.gms:google-services:/.test(rootGradle),
    ),
    present(
      'app/build.gradle apply plugin com.google.gms.google-services',
      /apply plugin:\s*['"]com\.google\.gms\.google-services['"]/.test(appGradle),
    ),
    present(
      `app/google-services.json client for ${APP_ID}`,
      packageNames.includes(APP_ID),
      services === undefined ? 'missing or not JSON' : `names only ${quoted(packageNames)}`,
    ),
  ];
}

function readPlist(path: string): PlistObject | undefined {
  const text = readText(path);
  try {
    return text === null ? undefined : (plist.parse(text) as PlistObject);
  } catch {
    return undefined;
  }
}

/**
 * An unreadable property list gives a single failure rather than one for each key in it.
 */
function iosInfoPlistChecks(info: PlistObject | undefined, settings: NativeSettings) {
  const file = 'Info.plist';
  if (!info) return [present(file, false, 'missing or not a property list')];
  const checks: NativeCheck[] = [];

  const queried = Array.isArray(info.LSApplicationQueriesSchemes)
    ? info.LSApplicationQueriesSchemes
    : [];
  for (const scheme of LINK_QUERIES.ios.schemes) {
    checks.push(present(`${file} LSApplicationQueriesSchemes ${scheme}`, queried.includes(scheme)));
  }

  const urlTypes = Array.isArray(info.CFBundleURLTypes) ? info.CFBundleURLTypes : [];
  // Schemes may be spread over several URL type entries, so they are pooled; entries without a
  // scheme array add nothing.
  const urlSchemes = urlTypes.flatMap((type) => {
    const schemes = (type as PlistObject)?.CFBundleURLSchemes;
    return Array.isArray(schemes) ? schemes : [];
  });
  const expectedSchemes: [string, string][] = [
    ['Google sign-in', googleIosUrlScheme(settings.googleIosClientId)],
    ['Facebook sign-in', facebookUrlScheme(settings.facebookAppId)],
  ];
  for (const [what, scheme] of expectedSchemes) {
    checks.push(
      present(`${file} CFBundleURLSchemes ${scheme} (${what})`, urlSchemes.includes(scheme)),
    );
  }

  const expectedValues: [string, string][] = [
    ['FacebookAppID', settings.facebookAppId],
    ['FacebookClientToken', settings.facebookClientToken],
    ['FacebookDisplayName', settings.facebookDisplayName],
    ['NSLocationWhenInUseUsageDescription', LOCATION_PERMISSION_TEXT],
  ];
  for (const [key, value] of expectedValues) checks.push(equal(`${file} ${key}`, info[key], value));

  const orientations = info.UISupportedInterfaceOrientations;
  // The prefix test also admits UIInterfaceOrientationPortraitUpsideDown, while a landscape value
  // fails. `every` is true for an empty array, so `includes` is what rejects one.
  const portraitOnly =
    Array.isArray(orientations) &&
    orientations.includes('UIInterfaceOrientationPortrait') &&
    orientations.every((item) => String(item).startsWith('UIInterfaceOrientationPortrait'));
  checks.push(
    present(
      `${file} UISupportedInterfaceOrientations portrait only`,
      portraitOnly,
      `found ${quoted(orientations)}`,
    ),
  );
  return checks;
}

/**
 * `target` is the Xcode project's name, which is also the name of the folder holding its sources.
 */
function iosProjectChecks(ios: string, target: string) {
  const properties = readJson(join(ios, 'Podfile.properties.json')) as
    Record<string, unknown> | undefined;
  // The property is JSON text stored inside a JSON file, so it needs a second parse. When it is
  // absent, String() gives "undefined", which isn't valid JSON and ends in the catch.
  let staticLinking: unknown;
  try {
    staticLinking = JSON.parse(String(properties?.['ios.forceStaticLinking']));
  } catch {
    staticLinking = undefined;
  }
  const services = readPlist(join(ios, target, 'GoogleService-Info.plist'));
  // Searched as plain text. Xcode labels a file in the resources build phase as "in Resources", so
  // a file that merely lies in the folder doesn't pass.
  const project = readText(join(ios, `${target}.xcodeproj`, 'project.pbxproj')) ?? '';
  const appDelegate = readText(join(ios, target, 'AppDelegate.swift')) ?? '';
  return [
    equal('Podfile.properties.json ios.useFrameworks', properties?.['ios.useFrameworks'], 'static'),
    present(
      'Podfile.properties.json ios.forceStaticLinking RNFBApp',
      Array.isArray(staticLinking) && staticLinking.includes('RNFBApp'),
      `found ${quoted(properties?.['ios.forceStaticLinking'])}`,
    ),
    equal(`${target}/GoogleService-Info.plist BUNDLE_ID`, services?.BUNDLE_ID, APP_ID),
    present(
      `${target}.xcodeproj resource GoogleService-Info.plist`,
      project.includes('GoogleService-Info.plist in Resources'),
    ),
    present(
      `${target}/AppDelegate.swift FirebaseApp.configure()`,
      appDelegate.includes('FirebaseApp.configure()'),
    ),
  ];
}

/** Checks the android/ and ios/ folders generated in `projectRoot` against the settings they were made with. */
export async function checkNativeProjects(
  projectRoot: string,
  settings: NativeSettings,
): Promise<NativeCheck[]> {
  const android = join(projectRoot, 'android');
  const ios = join(projectRoot, 'ios');
  const checks: NativeCheck[] = [];

  // The platforms are checked independently: an absent android folder adds one failure, and iOS is
  // still examined.
  if (existsSync(android)) {
    checks.push(...(await androidManifestChecks(android, settings)));
    checks.push(...(await androidResourceChecks(android, settings)));
    checks.push(...androidFirebaseChecks(android));
  } else {
    checks.push(present('android/', false));
  }

  // Takes the name from the project folder, so Rovanta.xcodeproj gives "Rovanta".
  const target = existsSync(ios)
    ? readdirSync(ios)
        .find((name) => name.endsWith('.xcodeproj'))
        ?.replace(/\.xcodeproj$/, '')
    : undefined;
  if (target) {
    checks.push(...iosInfoPlistChecks(readPlist(join(ios, target, 'Info.plist')), settings));
    checks.push(...iosProjectChecks(ios, target));
  } else {
    // Covers both an absent ios folder and one without an Xcode project.
    checks.push(present('ios/*.xcodeproj', false));
  }
  return checks;
}
