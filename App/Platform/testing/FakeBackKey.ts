import { NewestFirstHandlers } from '../NewestFirstHandlers';
import type { BackKey, Unsubscribe } from '../PortTypes';
import { RecordingDouble } from './RecordingDouble';

export class FakeBackKey extends RecordingDouble<keyof BackKey> implements BackKey {
  exitCount = 0;
  private readonly handlers = new NewestFirstHandlers();
  private readonly forwardHandlers = new NewestFirstHandlers();

  get listenerCount(): number {
    return this.handlers.size;
  }

  get forwardListenerCount(): number {
    return this.forwardHandlers.size;
  }

  /**
   * Presses the back key: the handlers run newest first until one consumes the press.
   * Answers whether one did (when none does, the phone leaves the app).
   */
  press = (): boolean => this.handlers.ask();

  /** The browser's Forward: the forward handlers run newest first until one redoes a Back. */
  forward = (): boolean => this.forwardHandlers.ask();

  addListener = (handler: () => boolean): Unsubscribe => {
    this.record('addListener', [handler]);
    return this.handlers.add(handler);
  };

  addForwardListener = (handler: () => boolean): Unsubscribe => {
    this.record('addForwardListener', [handler]);
    return this.forwardHandlers.add(handler);
  };

  exitApp = (): void => {
    this.record('exitApp', []);
    this.exitCount += 1;
  };
}
