/*
 * Keeps a separate listener set for each keyboard event, so a height raised for one event does not
 * reach listeners of another.
 */
import type { KeyboardEventName, KeyboardEvents, Unsubscribe } from '../PortTypes';
import { ListenerSet } from './ListenerSet';
import { RecordingDouble } from './RecordingDouble';

export class FakeKeyboard extends RecordingDouble<keyof KeyboardEvents> implements KeyboardEvents {
  private readonly listeners = new Map<KeyboardEventName, ListenerSet<number>>();

  /** The keyboard raises `event`; hide events carry height 0. */
  emit = (event: KeyboardEventName, height = 0): void => {
    // An event nobody has listened to has no set yet, and raising it does nothing.
    this.listeners.get(event)?.emit(height);
  };

  addListener = (event: KeyboardEventName, listener: (height: number) => void): Unsubscribe => {
    this.record('addListener', [event, listener]);
    // The first listener of an event creates its set; later ones join it.
    const listeners = this.listeners.get(event) ?? new ListenerSet<number>();
    this.listeners.set(event, listeners);
    return listeners.add(listener);
  };

  dismiss = (): void => this.record('dismiss', []);
}
