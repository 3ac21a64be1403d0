/*
 * Keeps analytics calls in one record on the global object, made at load unless present, so that a
 * second load of the module adds to it.
 */
import type { Analytics, AnalyticsParams } from './PortTypes';

export interface RecordedAnalyticsEvent {
  name: string;
  params?: AnalyticsParams;
}

/** What the browser build logged, for end-to-end tests to read; nothing is sent anywhere. */
export interface RecordedAnalytics {
  debug: boolean;
  userId: string | null;
  events: RecordedAnalyticsEvent[];
}

type AnalyticsHost = typeof globalThis & { __rovantaAnalytics?: RecordedAnalytics };

function recorder(): RecordedAnalytics {
  const host = globalThis as AnalyticsHost;
  host.__rovantaAnalytics ??= { debug: false, userId: null, events: [] };
  return host.__rovantaAnalytics;
}

recorder();

export const analytics: Analytics = {
  init: ({ debug }) => {
    recorder().debug = debug;
  },
  logEvent: async (name, params) => {
    // Copies the params one level deep, so later changes to the caller's object leave the event
    // alone.
    recorder().events.push(params === undefined ? { name } : { name, params: { ...params } });
  },
  setUserId: async (id) => {
    recorder().userId = id;
  },
};
