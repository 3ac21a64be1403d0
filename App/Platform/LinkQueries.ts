// Android 11+ and iOS answer `canOpenURL` only for what the app declares in its native project
// (Android <queries>, iOS LSApplicationQueriesSchemes). The app configuration writes these lists
// there, and the link opener's test double answers from them, so the two cannot drift apart.

export type LinkPlatform = 'android' | 'ios';

export interface DeclaredLinkQueries {
  /** Schemes of the links the app opens: web pages, calls, mail, maps and the store page. */
  schemes: readonly string[];
  /** Apps that links are handed off to, made visible by package name (Android only). */
  packages: readonly string[];
}

export const LINK_QUERIES: Readonly<Record<LinkPlatform, DeclaredLinkQueries>> = {
  android: {
    schemes: ['https', 'http', 'tel', 'mailto', 'market'],
    // The maps links are web addresses that the maps app takes over.
    packages: ['com.google.android.apps.maps'],
  },
  ios: {
    schemes: ['https', 'http', 'tel', 'mailto', 'itms-apps', 'maps'],
    packages: [],
  },
};

/** The scheme of a link in lower case, or null when it has none. */
export function linkScheme(url: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url);
  return match ? match[1].toLowerCase() : null;
}

/** Whether the link's scheme is declared: without that the platform answers `canOpenURL` with no. */
export function isDeclaredLink(url: string, platform: LinkPlatform): boolean {
  const scheme = linkScheme(url);
  return scheme !== null && LINK_QUERIES[platform].schemes.includes(scheme);
}
