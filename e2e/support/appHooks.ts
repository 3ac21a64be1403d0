import type { Page } from 'playwright-core';

// What the end-to-end build (EXPO_PUBLIC_TEST_HOOKS=1) lets a test see inside the page.

export interface RecordedEvent {
  name: string;
  params?: Record<string, unknown>;
  /** The main tab in the store when the event was logged (see `traceEvents`). */
  featuresTab?: string;
}

interface HookedWindow {
  __rovantaAnalytics?: { userId: string | null; events: RecordedEvent[] };
  __rovantaStore?: { getState(): unknown; dispatch(action: unknown): unknown };
  __rovantaPlatform?: string;
}

/** The analytics events the page has logged so far. */
export function analyticsEvents(page: Page): Promise<RecordedEvent[]> {
  return page.evaluate(() => [...((window as HookedWindow).__rovantaAnalytics?.events ?? [])]);
}

export function analyticsUserId(page: Page): Promise<string | null> {
  return page.evaluate(() => (window as HookedWindow).__rovantaAnalytics?.userId ?? null);
}

/** The store's state, or one slice path of it ("core.pageStatus"). */
export function storeState<T = unknown>(page: Page, path = ''): Promise<T> {
  return page.evaluate((keys) => {
    const store = (window as HookedWindow).__rovantaStore;
    if (!store) throw new Error('The store is not exposed: build with EXPO_PUBLIC_TEST_HOOKS=1');
    return keys.reduce<unknown>(
      (value, key) => (value as Record<string, unknown> | undefined)?.[key],
      store.getState(),
    );
  }, path.split('.').filter(Boolean)) as Promise<T>;
}

/** Dispatches an action as a screen would; for requests whose screens the test cannot reach. */
export function dispatch(page: Page, action: Record<string, unknown>): Promise<void> {
  return page.evaluate((value) => {
    (window as HookedWindow).__rovantaStore?.dispatch(value);
  }, action);
}

/**
 * From now on each logged event also notes the main tab in the store at that moment, so that
 * a test can tell whether the event came before or after the tab changed.
 */
export function traceEvents(page: Page): Promise<void> {
  return page.evaluate(() => {
    const host = window as HookedWindow;
    const events = host.__rovantaAnalytics?.events;
    if (!events) throw new Error('No analytics recorder on the page');
    const push = events.push.bind(events);
    events.push = (...added: RecordedEvent[]) => {
      const core = (
        host.__rovantaStore?.getState() as { core: { pageStatus: { featuresTabStatus: string } } }
      ).core;
      return push(
        ...added.map((event) => ({ ...event, featuresTab: core.pageStatus.featuresTabStatus })),
      );
    };
  });
}

/** Makes the app act as if it ran on this platform, from the page's next load on. */
export async function actAsPlatform(page: Page, platform: 'ios' | 'android'): Promise<void> {
  await page.addInitScript((chosen) => {
    (window as HookedWindow).__rovantaPlatform = chosen;
  }, platform);
}
