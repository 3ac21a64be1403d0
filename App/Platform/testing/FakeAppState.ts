/*
 * Stands in for the app's foreground and background state. A test moves it with `emit`, which goes
 * unrecorded, while the port's own calls are recorded.
 */
import type { AppStateEvents, AppStateStatus, Unsubscribe } from '../PortTypes';
import { ListenerSet } from './ListenerSet';
import { RecordingDouble } from './RecordingDouble';

export class FakeAppState extends RecordingDouble<keyof AppStateEvents> implements AppStateEvents {
  state: AppStateStatus = 'active';
  private readonly listeners = new ListenerSet<AppStateStatus>();

  get listenerCount(): number {
    return this.listeners.size;
  }

  /** The app moves to `state`; every listener hears it. */
  emit = (state: AppStateStatus): void => {
    // Stored before the listeners run, so one that asks `currentState` gets the new state.
    this.state = state;
    this.listeners.emit(state);
  };

  currentState = (): AppStateStatus => {
    this.record('currentState', []);
    return this.state;
  };

  addListener = (listener: (state: AppStateStatus) => void): Unsubscribe => {
    this.record('addListener', [listener]);
    return this.listeners.add(listener);
  };
}
