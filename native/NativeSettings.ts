import { BuildSettingDefaults } from '../App/Core/Config/BuildSettingDefaults';

/** The build's environment, as the Expo CLI hands it to the app configuration. */
export type BuildEnvironment = Readonly<Record<string, string | undefined>>;

/** What the native projects are generated with. */
export interface NativeSettings {
  /** The Google sign-in iOS client id; its reversed form is the iOS URL scheme. */
  googleIosClientId: string;
  facebookAppId: string;
  facebookClientToken: string;
  facebookDisplayName: string;
  androidGoogleMapsApiKey: string;
  /** Firebase service files, relative to the project folder. */
  googleServicesJson: string;
  googleServiceInfoPlist: string;
}

/** The environment variable of each setting. */
export const NATIVE_SETTING_VARIABLES: Readonly<Record<keyof NativeSettings, string>> = {
  googleIosClientId: 'EXPO_PUBLIC_GOOGLE_APK_IOS_CLIENT_ID',
  facebookAppId: 'ROVANTA_FACEBOOK_APP_ID',
  facebookClientToken: 'ROVANTA_FACEBOOK_CLIENT_TOKEN',
  facebookDisplayName: 'ROVANTA_FACEBOOK_DISPLAY_NAME',
  androidGoogleMapsApiKey: 'ROVANTA_ANDROID_GOOGLE_MAPS_API_KEY',
  googleServicesJson: 'ROVANTA_GOOGLE_SERVICES_JSON',
  googleServiceInfoPlist: 'ROVANTA_GOOGLE_SERVICE_INFO_PLIST',
};

// Dummy values: the repository holds no real key, and the placeholder Firebase files name no
// real project.
export const NATIVE_SETTING_DEFAULTS: Readonly<NativeSettings> = {
  googleIosClientId: BuildSettingDefaults.GOOGLE_APK_IOS_CLIENT_ID,
  facebookAppId: '0000000000',
  facebookClientToken: 'local-dev-facebook-client-token',
  facebookDisplayName: 'Rovanta',
  androidGoogleMapsApiKey: 'local-dev-android-maps-key',
  googleServicesJson: 'native/firebase-placeholders/google-services.json',
  googleServiceInfoPlist: 'native/firebase-placeholders/GoogleService-Info.plist',
};

const GOOGLE_CLIENT_SUFFIX = '.apps.googleusercontent.com';

function invalid(key: keyof NativeSettings, value: string, expected: string): Error {
  return new Error(`${NATIVE_SETTING_VARIABLES[key]} must be ${expected}, not "${value}"`);
}

/** Reads the settings from the environment; an empty variable counts as unset. */
export function readNativeSettings(env: BuildEnvironment): NativeSettings {
  const settings = { ...NATIVE_SETTING_DEFAULTS };
  for (const key of Object.keys(NATIVE_SETTING_VARIABLES) as (keyof NativeSettings)[]) {
    const value = env[NATIVE_SETTING_VARIABLES[key]]?.trim();
    if (value) settings[key] = value;
  }
  // Both end up in URL schemes of the native projects, where a stray character breaks sign-in.
  if (!/^\d+$/.test(settings.facebookAppId)) {
    throw invalid('facebookAppId', settings.facebookAppId, 'the digits of a Facebook app id');
  }
  googleIosUrlScheme(settings.googleIosClientId);
  return settings;
}

/** "ID.apps.googleusercontent.com" -> "com.googleusercontent.apps.ID", the URL scheme Google sign-in returns to. */
export function googleIosUrlScheme(clientId: string): string {
  const id = clientId.endsWith(GOOGLE_CLIENT_SUFFIX)
    ? clientId.slice(0, -GOOGLE_CLIENT_SUFFIX.length)
    : '';
  if (!/^[A-Za-z0-9-]+$/.test(id)) {
    throw invalid(
      'googleIosClientId',
      clientId,
      `an iOS client id ending in ${GOOGLE_CLIENT_SUFFIX}`,
    );
  }
  return `com.googleusercontent.apps.${id}`;
}

/** The URL scheme the Facebook SDK returns to after sign-in. */
export function facebookUrlScheme(appId: string): string {
  return `fb${appId}`;
}
