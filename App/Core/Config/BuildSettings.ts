// Values come from the build's environment (EXPO_PUBLIC_*, inlined by the bundler).
// Each process.env read must stay a literal member access for the inlining to work.
// The defaults point at the local service and carry dummy keys: no real key lives here.

import { BuildSettingDefaults as D } from './BuildSettingDefaults';

function text(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

function flag(value: string | undefined): boolean {
  return value === 'true' || value === '1';
}

export interface BuildSettingsRecord {
  API_END_POINT: string;
  APIKEY: string;
  WEB_URL: string;
  CLOUDINARY_API_KEY: string;
  CLOUDINARY_CLOUD_NAME: string;
  /** Scheme and host of the image delivery service; the local service stands in for it in development. */
  IMAGE_DELIVERY_HOST: string;
  GOOGLE_APK_IOS_CLIENT_ID: string;
  GOOGLE_WEB_CLIENT_ID: string;
  SUPPORT_EMAIL: string;
  ANALYTICS_DEBUG: boolean;
  /** A build run against the local service on this machine, which can only offer plain http. */
  LOCAL_SERVICE: boolean;
}

const BuildSettings: BuildSettingsRecord = {
  API_END_POINT: text(process.env.EXPO_PUBLIC_API_END_POINT, D.API_END_POINT),
  APIKEY: text(process.env.EXPO_PUBLIC_APIKEY, D.APIKEY),
  WEB_URL: text(process.env.EXPO_PUBLIC_WEB_URL, D.WEB_URL),
  CLOUDINARY_API_KEY: text(process.env.EXPO_PUBLIC_CLOUDINARY_API_KEY, D.CLOUDINARY_API_KEY),
  CLOUDINARY_CLOUD_NAME: text(
    process.env.EXPO_PUBLIC_CLOUDINARY_CLOUD_NAME,
    D.CLOUDINARY_CLOUD_NAME,
  ),
  IMAGE_DELIVERY_HOST: text(process.env.EXPO_PUBLIC_IMAGE_DELIVERY_HOST, D.IMAGE_DELIVERY_HOST),
  GOOGLE_APK_IOS_CLIENT_ID: text(
    process.env.EXPO_PUBLIC_GOOGLE_APK_IOS_CLIENT_ID,
    D.GOOGLE_APK_IOS_CLIENT_ID,
  ),
  GOOGLE_WEB_CLIENT_ID: text(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID, D.GOOGLE_WEB_CLIENT_ID),
  SUPPORT_EMAIL: text(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, D.SUPPORT_EMAIL),
  ANALYTICS_DEBUG: flag(process.env.EXPO_PUBLIC_ANALYTICS_DEBUG),
  LOCAL_SERVICE: flag(process.env.EXPO_PUBLIC_LOCAL_SERVICE),
};

export default BuildSettings;
