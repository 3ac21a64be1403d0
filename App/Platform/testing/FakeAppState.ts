import type { AppStateEvents, AppStateStatus, Unsubscribe } from '../PortTypes';
import { RecordingDouble } from './RecordingDouble';

export class FakeAppState extends RecordingDouble<keyof AppStateEvents> implements AppStateEvents {
  state: AppStateStatus = 'active';
  private readonly listeners = new Set<(state: AppStateStatus) => void>();

  get listenerCount(): number {
    return this.listeners.size;
  }

  /** The app moves to `state`; every listener hears it. */
  emit = (state: AppStateStatus): void => {
    this.state = state;
    this.listeners.forEach((listener) => listener(state));
  };

  currentState = (): AppStateStatus => {
    this.record('currentState', []);
    return this.state;
  };

  addListener = (listener: (state: AppStateStatus) => void): Unsubscribe => {
    this.record('addListener', [listener]);
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
}
