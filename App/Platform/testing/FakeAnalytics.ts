/*
 * An analytics port held in memory. Calls are recorded first, and `userId` and `events` change
 * only when no failure was scheduled for the call.
 */
import type { Analytics, AnalyticsParams } from '../PortTypes';
import { RecordingDouble } from './RecordingDouble';

export class FakeAnalytics extends RecordingDouble<keyof Analytics> implements Analytics {
  debug: boolean | null = null;
  userId: string | null = null;
  /** The events logged without failing. */
  readonly events: { name: string; params?: AnalyticsParams }[] = [];

  init = (options: { debug: boolean }): void => {
    this.record('init', [options]);
    this.debug = options.debug;
  };

  logEvent = (...args: [name: string, params?: AnalyticsParams]) =>
    this.answer('logEvent', args, () => {
      const [name, params] = args;
      // Leaves the `params` key out when none were given, so the logged event is exactly `{ name
      // }`.
      this.events.push(params === undefined ? { name } : { name, params });
    });

  setUserId = (id: string | null) =>
    this.answer('setUserId', [id], () => {
      this.userId = id;
    });
}
