/*
 * Tracks whether portrait is locked and passes simulated turns to listeners. A lock or unlock that
 * is scheduled to fail leaves `lockedPortrait` unchanged.
 */
import type { OrientationLock, OrientationName, Unsubscribe } from '../PortTypes';
import { ListenerSet } from './ListenerSet';
import { RecordingDouble } from './RecordingDouble';

export class FakeOrientationLock
  extends RecordingDouble<keyof OrientationLock>
  implements OrientationLock
{
  lockedPortrait = false;
  private readonly listeners = new ListenerSet<OrientationName>();

  get listenerCount(): number {
    return this.listeners.size;
  }

  /** The device turns; every listener hears it. */
  emit = (name: OrientationName): void => {
    // Does not look at `lockedPortrait`, so listeners hear a turn even while the lock is on.
    this.listeners.emit(name);
  };

  lockPortrait = () =>
    this.answer('lockPortrait', [], () => {
      this.lockedPortrait = true;
    });

  unlock = () =>
    this.answer('unlock', [], () => {
      this.lockedPortrait = false;
    });

  addListener = (listener: (name: OrientationName) => void): Unsubscribe => {
    this.record('addListener', [listener]);
    return this.listeners.add(listener);
  };
}
