export * from './DeferredScreenCode';

/** Nothing to fetch: on the phone the screens' code came with the app. */
export function prefetchDeferredScreens(): Promise<void> {
  return Promise.resolve();
}
