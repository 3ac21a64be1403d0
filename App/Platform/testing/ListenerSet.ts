/*
 * Passes emitted values to listeners in the order they were added.
 */
import type { Unsubscribe } from '../PortTypes';

/** The listeners a double hands its emitted values to. */
export class ListenerSet<T> {
  private readonly listeners = new Set<(value: T) => void>();

  get size(): number {
    return this.listeners.size;
  }

  add(listener: (value: T) => void): Unsubscribe {
    // A function added twice is held once, and the first unsubscribe removes it.
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  emit(value: T): void {
    this.listeners.forEach((listener) => listener(value));
  }
}
