import type { ExpoConfig } from 'expo/config';

import { LINK_QUERIES } from '../App/Platform/LinkQueries';
import packageJson from '../package.json';
import {
  facebookUrlScheme,
  googleIosUrlScheme,
  NATIVE_SETTING_DEFAULTS,
  type NativeSettings,
} from './NativeSettings';
import withLinkQueries from './plugins/withLinkQueries';

export const APP_ID = 'com.rovanta.app';

/** Asked when the app first wants the device position (the region, the nearest coupons). */
export const LOCATION_PERMISSION_TEXT =
  'Rovanta uses your location to find your region and the coupons nearest to you.';

/** The whole app configuration, web build and both native projects, for the given settings. */
export function appConfig(settings: NativeSettings = NATIVE_SETTING_DEFAULTS): ExpoConfig {
  const config: ExpoConfig = {
    name: 'Rovanta',
    slug: 'rovanta',
    scheme: 'rovanta',
    version: packageJson.version,
    orientation: 'portrait',
    platforms: ['ios', 'android', 'web'],
    userInterfaceStyle: 'light',
    ios: {
      bundleIdentifier: APP_ID,
      supportsTablet: false,
      googleServicesFile: settings.googleServiceInfoPlist,
    },
    android: {
      package: APP_ID,
      googleServicesFile: settings.googleServicesJson,
    },
    web: {
      bundler: 'metro',
      output: 'single',
      name: 'Rovanta',
      favicon: './App/Images/square_logo.png',
    },
    plugins: [
      // First, so that the Firebase pods below are built as static frameworks.
      [
        'expo-build-properties',
        {
          ios: {
            useFrameworks: 'static',
            // Firebase's pods export React Native headers, which only build when linked statically.
            forceStaticLinking: ['RNFBApp', 'RNFBAnalytics'],
          },
        },
      ],
      '@react-native-firebase/app',
      '@react-native-firebase/analytics',
      [
        'react-native-fbsdk-next',
        {
          appID: settings.facebookAppId,
          clientToken: settings.facebookClientToken,
          displayName: settings.facebookDisplayName,
          scheme: facebookUrlScheme(settings.facebookAppId),
        },
      ],
      [
        '@react-native-google-signin/google-signin',
        { iosUrlScheme: googleIosUrlScheme(settings.googleIosClientId) },
      ],
      ['react-native-maps', { androidGoogleMapsApiKey: settings.androidGoogleMapsApiKey }],
      [
        'expo-location',
        {
          // Only the position while the app is in use: no background location, no motion data.
          locationWhenInUsePermission: LOCATION_PERMISSION_TEXT,
          locationAlwaysAndWhenInUsePermission: false,
          locationAlwaysPermission: false,
          motionUsagePermission: false,
        },
      ],
      // The session store never asks for Face ID.
      ['expo-secure-store', { faceIDPermission: false }],
      'expo-localization',
      'expo-image',
    ],
  };
  // Our own plugin is a function, which the type of the plugins list above leaves out.
  return withLinkQueries(config, LINK_QUERIES);
}
