import type { BackKey, Unsubscribe } from '../PortTypes';
import { RecordingDouble } from './RecordingDouble';

export class FakeBackKey extends RecordingDouble<keyof BackKey> implements BackKey {
  exitCount = 0;
  private handlers: (() => boolean)[] = [];

  get listenerCount(): number {
    return this.handlers.length;
  }

  /**
   * Presses the back key: the handlers run newest first until one consumes the press.
   * Answers whether one did (when none does, the phone leaves the app).
   */
  press = (): boolean => [...this.handlers].reverse().some((handler) => handler());

  addListener = (handler: () => boolean): Unsubscribe => {
    this.record('addListener', [handler]);
    this.handlers.push(handler);
    return () => {
      this.handlers = this.handlers.filter((candidate) => candidate !== handler);
    };
  };

  exitApp = (): void => {
    this.record('exitApp', []);
    this.exitCount += 1;
  };
}
