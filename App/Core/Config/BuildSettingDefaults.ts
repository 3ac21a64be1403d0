// What a build gets for a setting its environment leaves out: the local service and dummy keys.
// The app configuration reads this table too (the Google sign-in URL scheme comes from the
// iOS client id), so the bundle and the native projects agree on every default.

const LOCAL_SERVICE = 'http://127.0.0.1:8321';

export const BuildSettingDefaults = {
  API_END_POINT: `${LOCAL_SERVICE}/api/`,
  APIKEY: 'local-dev-api-key',
  WEB_URL: `${LOCAL_SERVICE}/web/`,
  CLOUDINARY_API_KEY: 'local-dev-cloudinary-key',
  CLOUDINARY_CLOUD_NAME: 'rovanta-dev',
  IMAGE_DELIVERY_HOST: 'https://res.cloudinary.com',
  GOOGLE_APK_IOS_CLIENT_ID: 'local-dev.apps.googleusercontent.com',
  GOOGLE_WEB_CLIENT_ID: 'local-dev-web.apps.googleusercontent.com',
  SUPPORT_EMAIL: 'support@rovanta.example',
} as const;
