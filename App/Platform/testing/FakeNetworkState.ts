import type { NetworkState, NetworkStatus, Unsubscribe } from '../PortTypes';
import { RecordingDouble } from './RecordingDouble';

export class FakeNetworkState extends RecordingDouble<keyof NetworkState> implements NetworkState {
  status: NetworkStatus = { isConnected: true };
  private readonly listeners = new Set<(status: NetworkStatus) => void>();

  get listenerCount(): number {
    return this.listeners.size;
  }

  /** The connection changes: `fetch` answers the new status and every listener hears it. */
  emit = (status: NetworkStatus): void => {
    this.status = status;
    this.listeners.forEach((listener) => listener(status));
  };

  fetch = () => this.answer('fetch', [], () => ({ ...this.status }));

  addListener = (listener: (status: NetworkStatus) => void): Unsubscribe => {
    this.record('addListener', [listener]);
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
}
