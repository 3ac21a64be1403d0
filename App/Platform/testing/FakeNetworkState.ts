/*
 * Simulates the connection: `emit` stores a status and tells the listeners, and `fetch` answers
 * the stored one. It starts out connected.
 */
import type { NetworkState, NetworkStatus, Unsubscribe } from '../PortTypes';
import { ListenerSet } from './ListenerSet';
import { RecordingDouble } from './RecordingDouble';

export class FakeNetworkState extends RecordingDouble<keyof NetworkState> implements NetworkState {
  status: NetworkStatus = { isConnected: true };
  private readonly listeners = new ListenerSet<NetworkStatus>();

  get listenerCount(): number {
    return this.listeners.size;
  }

  /** The connection changes: `fetch` answers the new status and every listener hears it. */
  emit = (status: NetworkStatus): void => {
    // Stored first, so a listener that calls `fetch` gets the new status.
    this.status = status;
    this.listeners.emit(status);
  };

  /**
   * Answers a copy, so a caller that changes its result leaves the double's status alone.
   */
  fetch = () => this.answer('fetch', [], () => ({ ...this.status }));

  addListener = (listener: (status: NetworkStatus) => void): Unsubscribe => {
    this.record('addListener', [listener]);
    return this.listeners.add(listener);
  };
}
