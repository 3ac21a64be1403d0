/*
 * Scripts how position requests end. A request is refused without permission, otherwise it takes a
 * held promise if one is waiting, and otherwise the outcome last set. That outcome stays for later
 * requests, while a hold serves one.
 */
import type { Coordinates, DevicePosition, PermissionStatus, PositionOptions } from '../PortTypes';
import { RecordingDouble } from './RecordingDouble';

export const TEST_POSITION: Coordinates = { latitude: -36.8485, longitude: 174.7633 };

export interface HeldPositionRequest {
  resolve: (position: Coordinates) => void;
  reject: (error: unknown) => void;
}

export class FakeDevicePosition
  extends RecordingDouble<keyof DevicePosition>
  implements DevicePosition
{
  /** What `requestPermission` answers; a position request rejects unless it is "granted". */
  permission: PermissionStatus = 'granted';
  /** The options of every position request, in order. */
  readonly requests: PositionOptions[] = [];
  private outcome: { position: Coordinates } | { error: unknown } = { position: TEST_POSITION };
  private held: Promise<Coordinates> | null = null;

  respondWith = (position: Coordinates): this => {
    this.outcome = { position };
    return this;
  };

  rejectWith = (error: unknown = new Error('No position')): this => {
    this.outcome = { error };
    return this;
  };

  /** The next request stays open until the returned handle settles it. */
  holdNext = (): HeldPositionRequest => {
    // The promise runs its callback at once, so `handle` is filled before it is returned.
    let handle: HeldPositionRequest | undefined;
    this.held = new Promise<Coordinates>((resolve, reject) => {
      handle = { resolve, reject };
    });
    return handle as HeldPositionRequest;
  };

  requestPermission = () => this.answer('requestPermission', [], () => this.permission);

  getCurrentPosition = (options: PositionOptions) => {
    // Listed before the call is answered, so refused and failing requests count too.
    this.requests.push(options);
    return this.answer('getCurrentPosition', [options], () => this.settle());
  };

  private settle(): Promise<Coordinates> {
    // Checked before the hold is taken, so a refused request leaves the hold for a later one.
    if (this.permission !== 'granted') {
      return Promise.reject(new Error('Location permission not granted'));
    }
    const held = this.held;
    if (held) {
      // Cleared as it is handed over, so the request after this one falls back to `outcome`.
      this.held = null;
      return held;
    }
    const outcome = this.outcome;
    return 'position' in outcome
      ? Promise.resolve(outcome.position)
      : Promise.reject(outcome.error);
  }
}
