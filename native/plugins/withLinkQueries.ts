import {
  withAndroidManifest,
  withInfoPlist,
  type AndroidConfig,
  type ConfigPlugin,
} from 'expo/config-plugins';

import type { DeclaredLinkQueries } from '../../App/Platform/LinkQueries';

type Manifest = AndroidConfig.Manifest.AndroidManifest['manifest'];
type Queries = NonNullable<Manifest['queries']>[number];
type QueryIntent = NonNullable<Queries['intent']>[number];

const VIEW = 'android.intent.action.VIEW';

// The link port asks with a plain VIEW intent of the link, so that is what each query declares.
function viewIntent(scheme: string): QueryIntent {
  return {
    action: [{ $: { 'android:name': VIEW } }],
    data: [{ $: { 'android:scheme': scheme } }],
  };
}

function isViewIntentOf(intent: QueryIntent, scheme: string): boolean {
  return (
    !intent.category?.length &&
    (intent.action ?? []).some((action) => action.$['android:name'] === VIEW) &&
    (intent.data ?? []).some((data) => data.$?.['android:scheme'] === scheme)
  );
}

/** Adds the declared intents and packages to the manifest's <queries>, once each. */
export function addAndroidQueries(manifest: Manifest, declared: DeclaredLinkQueries): Manifest {
  const [queries = {}, ...others] = manifest.queries ?? [];
  const intents = [...(queries.intent ?? [])];
  for (const scheme of declared.schemes) {
    if (!intents.some((intent) => isViewIntentOf(intent, scheme))) intents.push(viewIntent(scheme));
  }
  const packages = [...(queries.package ?? [])];
  for (const name of declared.packages) {
    if (!packages.some((item) => item.$['android:name'] === name)) {
      packages.push({ $: { 'android:name': name } });
    }
  }
  const merged: Queries = { ...queries, intent: intents };
  if (packages.length > 0) merged.package = packages;
  return { ...manifest, queries: [merged, ...others] };
}

/** Adds the declared schemes to LSApplicationQueriesSchemes, keeping those other plugins added. */
export function addIosQuerySchemes(schemes: unknown, declared: DeclaredLinkQueries): string[] {
  const present = Array.isArray(schemes) ? schemes.filter((s) => typeof s === 'string') : [];
  return [...present, ...declared.schemes.filter((scheme) => !present.includes(scheme))];
}

/** Declares the links the app opens, so that `canOpenURL` may answer yes for them. */
const withLinkQueries: ConfigPlugin<{ android: DeclaredLinkQueries; ios: DeclaredLinkQueries }> = (
  config,
  declared,
) => {
  config = withAndroidManifest(config, (mod) => {
    mod.modResults.manifest = addAndroidQueries(mod.modResults.manifest, declared.android);
    return mod;
  });
  return withInfoPlist(config, (mod) => {
    mod.modResults.LSApplicationQueriesSchemes = addIosQuerySchemes(
      mod.modResults.LSApplicationQueriesSchemes,
      declared.ios,
    );
    return mod;
  });
};

export default withLinkQueries;
