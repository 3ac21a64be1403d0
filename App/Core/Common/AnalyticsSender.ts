import { ports, type AnalyticsParams } from '../../Platform/Ports';
import type { FbEventName } from './AppConstants';

/** One record of named values; the refine search sends its criteria record, ranges included, as it is. */
export type AnalyticsEventParams = Readonly<Record<string, unknown>>;

/**
 * Logs one event and returns at once. Analytics never fails its caller: a client that throws
 * or rejects is ignored, and nothing is retried.
 */
export function sendAnalyticsEvent(name: FbEventName, params?: AnalyticsEventParams): void {
  try {
    const { analytics } = ports();
    const sent =
      params === undefined
        ? analytics.logEvent(name)
        : analytics.logEvent(name, params as AnalyticsParams);
    Promise.resolve(sent).catch(() => undefined);
  } catch {
    // Ignored on purpose, as above.
  }
}
