/*
 * Device storage backed by a map that tests may seed or inspect directly without recording a call.
 */
import type { DeviceStorage } from '../PortTypes';
import { RecordingDouble } from './RecordingDouble';

export class FakeDeviceStorage
  extends RecordingDouble<keyof DeviceStorage>
  implements DeviceStorage
{
  readonly items: Map<string, string>;

  constructor(initial: Record<string, string> = {}) {
    super();
    this.items = new Map(Object.entries(initial));
  }

  /** The next `getItem` rejects. */
  failNextRead = (error?: unknown): this => this.failNext('getItem', error);

  /**
   * A missing key answers null; `??` lets a stored empty string through as it is.
   */
  getItem = (key: string) => this.answer('getItem', [key], () => this.items.get(key) ?? null);

  /**
   * A scheduled failure rejects before the map is touched, so the old value stays.
   */
  setItem = (key: string, value: string) =>
    this.answer('setItem', [key, value], () => {
      this.items.set(key, value);
    });

  removeItem = (key: string) =>
    this.answer('removeItem', [key], () => {
      this.items.delete(key);
    });
}
