import type { KeyboardEventName, KeyboardEvents, Unsubscribe } from '../PortTypes';
import { RecordingDouble } from './RecordingDouble';

export class FakeKeyboard extends RecordingDouble<keyof KeyboardEvents> implements KeyboardEvents {
  private listeners: { event: KeyboardEventName; listener: (height: number) => void }[] = [];

  /** The keyboard raises `event`; hide events carry height 0. */
  emit = (event: KeyboardEventName, height = 0): void => {
    this.listeners
      .filter((entry) => entry.event === event)
      .forEach((entry) => entry.listener(height));
  };

  addListener = (event: KeyboardEventName, listener: (height: number) => void): Unsubscribe => {
    this.record('addListener', [event, listener]);
    const entry = { event, listener };
    this.listeners.push(entry);
    return () => {
      this.listeners = this.listeners.filter((candidate) => candidate !== entry);
    };
  };

  dismiss = (): void => this.record('dismiss', []);
}
