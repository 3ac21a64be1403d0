/*
 * Pins how environment variables turn into native settings, and how link queries are merged into
 * an Android manifest and an iOS scheme list. The functions are called directly on small literals,
 * so no native project is generated. Both merges are also applied to their own result, which must
 * come back unchanged.
 */
import { googleIosUrlScheme, NATIVE_SETTING_DEFAULTS, readNativeSettings } from './NativeSettings';
import { addAndroidQueries, addIosQuerySchemes } from './plugins/withLinkQueries';
import { LINK_QUERIES } from '../App/Platform/LinkQueries';

describe('readNativeSettings', () => {
  it('takes each setting from its variable, and the dummy default for an unset or blank one', () => {
    // The padded id is trimmed to "1234567", while the empty maps key is falsy after trimming and
    // leaves the default in place.
    const settings = readNativeSettings({
      ROVANTA_FACEBOOK_APP_ID: ' 1234567 ',
      ROVANTA_ANDROID_GOOGLE_MAPS_API_KEY: '',
      ROVANTA_GOOGLE_SERVICE_INFO_PLIST: '/secrets/GoogleService-Info.plist',
    });
    expect(settings).toEqual({
      ...NATIVE_SETTING_DEFAULTS,
      facebookAppId: '1234567',
      googleServiceInfoPlist: '/secrets/GoogleService-Info.plist',
    });
  });

  // The first two fail the digits-only rule. The others fail on the client id: no Google suffix, a
  // slash in the id, and nothing left before the suffix.
  it.each([
    ['ROVANTA_FACEBOOK_APP_ID', '12 34'],
    ['ROVANTA_FACEBOOK_APP_ID', 'fb1234'],
    ['EXPO_PUBLIC_GOOGLE_APK_IOS_CLIENT_ID', 'not-a-client-id'],
    ['EXPO_PUBLIC_GOOGLE_APK_IOS_CLIENT_ID', 'a/b.apps.googleusercontent.com'],
    ['EXPO_PUBLIC_GOOGLE_APK_IOS_CLIENT_ID', '.apps.googleusercontent.com'],
  ])('refuses %s = "%s", naming the variable', (variable, value) => {
    expect(() => readNativeSettings({ [variable]: value })).toThrow(variable);
  });

  it('reverses the iOS client id into the sign-in URL scheme', () => {
    expect(googleIosUrlScheme('123-abc.apps.googleusercontent.com')).toBe(
      'com.googleusercontent.apps.123-abc',
    );
  });
});

describe('the link queries plugin', () => {
  it('adds each declared query once, however often it runs, beside those already there', () => {
    // Has a category, so it doesn't count as the plain https query, and the plugin must still add
    // its own.
    const browsable = {
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      category: [{ $: { 'android:name': 'android.intent.category.BROWSABLE' } }],
      data: [{ $: { 'android:scheme': 'https' } }],
    };
    const manifest = { $: { 'xmlns:android': '' }, queries: [{ intent: [browsable] }] };
    const once = addAndroidQueries(manifest, LINK_QUERIES.android);
    const twice = addAndroidQueries(once, LINK_QUERIES.android);
    expect(twice).toEqual(once);
    const [queries] = twice.queries;
    // Identity, not equality: the intent that was there is carried over untouched and stays first.
    expect(queries.intent?.[0]).toBe(browsable);
    expect(
      queries.intent?.slice(1).map((intent) => intent.data?.[0].$?.['android:scheme']),
    ).toEqual(LINK_QUERIES.android.schemes);
    expect(queries.package).toEqual([{ $: { 'android:name': 'com.google.android.apps.maps' } }]);

    const schemes = addIosQuerySchemes(['fbapi', 'tel'], LINK_QUERIES.ios);
    expect(addIosQuerySchemes(schemes, LINK_QUERIES.ios)).toEqual(schemes);
    // Existing schemes keep their place at the front; declared ones not yet present follow in
    // their declared order.
    expect(schemes).toEqual(['fbapi', 'tel', 'https', 'http', 'mailto', 'itms-apps', 'maps']);
  });
});
